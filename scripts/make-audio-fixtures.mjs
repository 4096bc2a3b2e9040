// Writes the short tones the audio-engine browser tests and bench play:
// MP3 (encoded with lamejs) and 16-bit PCM WAV, mono, a few seconds each.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'tests/e2e/fixtures/audio');

/** A sine tone with 20 ms fades so the cuts do not click. */
function tone(frequency, seconds, sampleRate) {
  const n = Math.round(seconds * sampleRate);
  const fade = Math.round(0.02 * sampleRate);
  const samples = new Int16Array(n);
  for (let i = 0; i < n; i++) {
    // The smallest of three ramps wins: at 44100 Hz the fade is 882 samples, so sample 441 is
    // scaled by 0.5, the middle by 1, and the first and last samples by 0.
    const envelope = Math.min(1, i / fade, (n - 1 - i) / fade);
    // Peaks stay near 0.4 * 32767 = 13107, well inside the 16-bit range.
    samples[i] = Math.round(Math.sin((2 * Math.PI * frequency * i) / sampleRate) * 0.4 * 32767 * envelope);
  }
  return samples;
}

function mp3(samples, sampleRate) {
  const encoder = new Mp3Encoder(1, sampleRate, 64);
  const chunks = [];
  const block = 1152;
  // The last block may be shorter than 1152 samples, since subarray stops at the end of the array.
  for (let i = 0; i < samples.length; i += block) {
    const out = encoder.encodeBuffer(samples.subarray(i, i + block));
    if (out.length) chunks.push(Buffer.from(out));
  }
  // The encoder holds samples back between calls; without the flush the end of the tone would be
  // missing.
  const tail = encoder.flush();
  if (tail.length) chunks.push(Buffer.from(tail));
  return Buffer.concat(chunks);
}

function wav(samples, sampleRate) {
  // A view of the same memory, so samples keep the machine's byte order; WAV expects
  // little-endian.
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // This size leaves out the first 8 bytes of the file: 2 s at 16000 Hz is 64000 data bytes, so
  // 64036 is written.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const fixtures = [
  { file: 'tone-a.mp3', frequency: 440, seconds: 4, rate: 44100, encode: mp3 },
  { file: 'tone-b.mp3', frequency: 660, seconds: 3, rate: 44100, encode: mp3 },
  { file: 'tone-c.wav', frequency: 550, seconds: 2, rate: 16000, encode: wav },
];

mkdirSync(outDir, { recursive: true });
for (const f of fixtures) {
  const bytes = f.encode(tone(f.frequency, f.seconds, f.rate), f.rate);
  writeFileSync(path.join(outDir, f.file), bytes);
  console.log(`${f.file}: ${bytes.length} bytes`);
}
