// Writes the demo pieces that the service worker plays for the catalogue's invented hosts:
// four short synthesized tunes, mono, low-bitrate MP3 (lamejs), into public/demo-audio/.
// Deterministic: the same bytes on every run. The names must match src/sw/demoFiles.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public/demo-audio');
const RATE = 22050;
// lamejs writes near-silent frames at some low rate/bitrate pairs (22050 Hz at 24 kbps among
// them); 22050 Hz at 32 kbps decodes cleanly.
const KBPS = 32;

const midiHz = (m) => 440 * 2 ** ((m - 69) / 12);

/** Adds one note to `buf`: a sum of partials [ratio, gain] under an attack/decay envelope. */
function note(buf, { at, midi, dur, gain = 0.2, partials = [[1, 1]], attack = 0.005, decay = 0.6, release = 0.08, detune = 0 }) {
  const f = midiHz(midi) * (1 + detune);
  const start = Math.round(at * RATE);
  const len = Math.round((dur + release) * RATE);
  const holdEnd = dur * RATE;
  for (let i = 0; i < len && start + i < buf.length; i++) {
    const t = i / RATE;
    let env = Math.min(1, t / attack) * Math.exp(-t / decay);
    if (i > holdEnd) env *= Math.max(0, 1 - (i - holdEnd) / (release * RATE));
    let s = 0;
    for (const [ratio, g] of partials) s += g * Math.sin(2 * Math.PI * f * ratio * t);
    buf[start + i] += gain * env * s;
  }
}

/** Feedback echo, for a little room around the dry synth. */
function echo(buf, seconds, feedback) {
  const d = Math.round(seconds * RATE);
  for (let i = d; i < buf.length; i++) buf[i] += feedback * buf[i - d];
}

/** Normalises to a comfortable peak, fades in and out, and turns into 16-bit PCM. */
function finish(buf) {
  let peak = 0;
  for (const v of buf) peak = Math.max(peak, Math.abs(v));
  const scale = peak > 0 ? 0.7 / peak : 0;
  const fadeIn = 0.3 * RATE;
  const fadeOut = 2 * RATE;
  const out = new Int16Array(buf.length);
  for (let i = 0; i < buf.length; i++) {
    const env = Math.min(1, i / fadeIn, (buf.length - 1 - i) / fadeOut);
    out[i] = Math.round(buf[i] * scale * env * 32767);
  }
  return out;
}

function mp3(samples) {
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const chunks = [];
  for (let i = 0; i < samples.length; i += 1152) {
    const out = encoder.encodeBuffer(samples.subarray(i, i + 1152));
    if (out.length) chunks.push(Buffer.from(out));
  }
  const tail = encoder.flush();
  if (tail.length) chunks.push(Buffer.from(tail));
  return Buffer.concat(chunks);
}

const pluck = { partials: [[1, 1], [2, 0.25], [3, 0.08]], decay: 0.5 };
const bell = { partials: [[1, 1], [2.76, 0.3], [5.4, 0.1]], decay: 0.7 };
const marimba = { partials: [[1, 1], [4, 0.2]], decay: 0.3 };

/** Broken chords in C: I-V-vi-IV, eighth notes at 96 bpm, with a soft bass. */
function arpeggios(buf) {
  const beat = 60 / 96;
  const chords = [[48, 60, 64, 67], [43, 59, 62, 67], [45, 57, 60, 64], [41, 57, 60, 65]];
  const shape = [1, 2, 3, 2, 1, 2, 3, 2];
  for (let bar = 0; bar < 8; bar++) {
    const c = chords[bar % 4];
    const t0 = bar * 4 * beat;
    note(buf, { at: t0, midi: c[0], dur: 4 * beat, gain: 0.25, partials: [[1, 1], [2, 0.15]], decay: 2.5, attack: 0.02 });
    shape.forEach((k, i) => {
      const up = bar % 2 && i === 3 ? 12 : 0;
      note(buf, { at: t0 + (i * beat) / 2, midi: c[k] + up, dur: beat / 2, gain: 0.16, ...pluck });
    });
  }
  note(buf, { at: 8 * 4 * beat, midi: 48, dur: 2, gain: 0.25, decay: 1.5 });
  note(buf, { at: 8 * 4 * beat, midi: 60, dur: 2, gain: 0.15, ...pluck, decay: 1.2 });
  echo(buf, 0.31, 0.25);
}

/** A music-box waltz in F, 3/4 at 132 bpm. */
function waltz(buf) {
  const beat = 60 / 132;
  const melody = [
    [[69, 2], [72, 1]], [[77, 2], [76, 1]], [[74, 2], [72, 1]], [[69, 3]],
    [[70, 2], [74, 1]], [[72, 2], [69, 1]], [[67, 2], [69, 1]], [[65, 3]],
  ];
  const roots = [41, 41, 46, 41, 46, 41, 48, 41];
  const thirds = [[57, 60], [57, 60], [58, 62], [57, 60], [58, 62], [57, 60], [58, 64], [57, 60]];
  for (let bar = 0; bar < 16; bar++) {
    const t0 = bar * 3 * beat;
    const b = bar % 8;
    note(buf, { at: t0, midi: roots[b], dur: beat, gain: 0.22, partials: [[1, 1], [2, 0.2]], decay: 0.8 });
    for (const k of [1, 2]) for (const m of thirds[b]) note(buf, { at: t0 + k * beat, midi: m, dur: beat * 0.8, gain: 0.06, ...pluck });
    let t = t0;
    for (const [m, beats] of melody[b]) {
      note(buf, { at: t, midi: m + (bar >= 8 ? 12 : 0), dur: beats * beat, gain: 0.2, ...bell });
      t += beats * beat;
    }
  }
  echo(buf, 0.25, 0.3);
}

/** Slow pad chords Am-F-C-G under sparse bell notes. */
function pad(buf) {
  const chordSeconds = 2.75;
  const chords = [[57, 60, 64], [53, 57, 60], [48, 55, 64], [55, 59, 62]];
  for (let k = 0; k < 8; k++) {
    const c = chords[k % 4];
    const at = k * chordSeconds;
    for (const m of c) {
      for (const detune of [-0.002, 0.002]) {
        note(buf, { at, midi: m, dur: chordSeconds, gain: 0.08, partials: [[1, 1], [2, 0.1]], attack: 0.9, decay: 30, release: 1.2, detune });
      }
    }
    note(buf, { at, midi: c[0] - 12, dur: chordSeconds, gain: 0.12, attack: 0.5, decay: 30, release: 1 });
    note(buf, { at: at + 1, midi: c[(k + 2) % 3] + 12, dur: 1.5, gain: 0.1, ...bell, decay: 1.2 });
  }
  echo(buf, 0.42, 0.35);
}

/** A pentatonic marimba line in D at 110 bpm: a seeded walk over the scale, with a bass. */
function pentatonic(buf) {
  const beat = 60 / 110;
  const scale = [62, 64, 66, 69, 71, 74, 76, 78, 81];
  const roots = [38, 35, 43, 45];
  let seed = 7;
  const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  let pos = 4;
  for (let bar = 0; bar < 10; bar++) {
    const t0 = bar * 4 * beat;
    note(buf, { at: t0, midi: roots[bar % 4], dur: 2 * beat, gain: 0.25, ...marimba, decay: 0.6 });
    note(buf, { at: t0 + 2 * beat, midi: roots[bar % 4] + 7, dur: 2 * beat, gain: 0.18, ...marimba, decay: 0.6 });
    for (let i = 0; i < 8; i++) {
      if (i % 4 === 3 && random() < 0.5) continue;
      pos = Math.max(0, Math.min(scale.length - 1, pos + Math.round((random() - 0.5) * 4)));
      note(buf, { at: t0 + (i * beat) / 2, midi: scale[pos], dur: beat / 2, gain: 0.17, ...marimba });
    }
  }
  note(buf, { at: 10 * 4 * beat, midi: 62, dur: 1.5, gain: 0.2, ...marimba, decay: 1 });
  echo(buf, 0.27, 0.22);
}

const pieces = [
  { file: 'demo-arpeggios.mp3', seconds: 23, write: arpeggios },
  { file: 'demo-waltz.mp3', seconds: 23.5, write: waltz },
  { file: 'demo-pad.mp3', seconds: 23, write: pad },
  { file: 'demo-pentatonic.mp3', seconds: 23, write: pentatonic },
];

mkdirSync(outDir, { recursive: true });
let total = 0;
for (const p of pieces) {
  const buf = new Float32Array(Math.round(p.seconds * RATE));
  p.write(buf);
  const bytes = mp3(finish(buf));
  writeFileSync(path.join(outDir, p.file), bytes);
  total += bytes.length;
  console.log(`${p.file}: ${p.seconds} s, ${bytes.length} bytes`);
}
console.log(`total: ${total} bytes`);
