// Writes tests/e2e/fixtures/audio/tagged.mp3: an ID3v2.3 tag holding a title and two
// attached pictures (a red front cover first, then a blue back cover), followed by the
// frames of tone-b.mp3. The artwork tests expect the red picture: the first one.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'tests/e2e/fixtures/audio');

function solidPng(size, [r, g, b]) {
  const png = new PNG({ width: size, height: size });
  for (let i = 0; i < size * size; i++) png.data.set([r, g, b, 255], i * 4);
  return PNG.sync.write(png);
}

/** Tag sizes are 28-bit numbers spread over four bytes of seven bits each. */
function synchsafe(n) {
  return Buffer.from([(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f]);
}

function frame(id, body) {
  const header = Buffer.alloc(10);
  header.write(id, 0, 'ascii');
  header.writeUInt32BE(body.length, 4); // ID3v2.3 frame sizes are plain 32-bit numbers
  return Buffer.concat([header, body]);
}

function textFrame(id, text) {
  return frame(id, Buffer.concat([Buffer.from([0x00]), Buffer.from(text, 'latin1')]));
}

function pictureFrame(mime, pictureType, description, data) {
  return frame(
    'APIC',
    Buffer.concat([
      Buffer.from([0x00]), // ISO-8859-1 texts
      Buffer.from(`${mime}\0`, 'latin1'),
      Buffer.from([pictureType]),
      Buffer.from(`${description}\0`, 'latin1'),
      data,
    ]),
  );
}

const front = solidPng(16, [220, 30, 40]);
const back = solidPng(16, [30, 60, 220]);
const frames = Buffer.concat([
  textFrame('TIT2', 'Tagged tone'),
  pictureFrame('image/png', 0x03, 'front', front),
  pictureFrame('image/png', 0x04, 'back', back),
]);
const padding = Buffer.alloc(64);
const header = Buffer.concat([Buffer.from('ID3', 'ascii'), Buffer.from([0x03, 0x00, 0x00]), synchsafe(frames.length + padding.length)]);
const audio = readFileSync(path.join(dir, 'tone-b.mp3'));
const tagged = Buffer.concat([header, frames, padding, audio]);

writeFileSync(path.join(dir, 'tagged.mp3'), tagged);
console.log(`tagged.mp3: ${tagged.length} bytes (picture ${front.length} bytes)`);
