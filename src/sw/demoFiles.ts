// The demo pieces in public/demo-audio/, written by scripts/make-demo-audio.mjs.
export const demoFiles: readonly string[] = [
  'demo-arpeggios.mp3',
  'demo-waltz.mp3',
  'demo-pad.mp3',
  'demo-pentatonic.mp3',
];
