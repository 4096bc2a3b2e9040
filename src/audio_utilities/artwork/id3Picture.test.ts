/*
 * Checks picture extraction on MP3 fixtures and hand-built bytes, recognising the cover by the
 * decoded colour of its first pixel.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { extractPicture } from './id3Picture';

const fixtures = path.resolve(import.meta.dirname, '../../../tests/e2e/fixtures/audio');
const bytesOf = (file: string) => new Uint8Array(readFileSync(path.join(fixtures, file)));

/** An ID3v2.3 tag holding one title frame and no picture. */
function tagWithoutPicture(): Uint8Array {
  // The leading zero byte marks the text as Latin-1, making the content 9 bytes long.
  const title = [0x00, ...Buffer.from('No cover', 'latin1')];
  const frame = [...Buffer.from('TIT2'), 0, 0, 0, title.length, 0, 0, ...title];
  // The frame takes 19 bytes, a 10-byte header plus 9 of content. The tag size holds seven bits
  // per byte, so a single byte suffices only below 128.
  return new Uint8Array([...Buffer.from('ID3'), 3, 0, 0, 0, 0, 0, frame.length, ...frame]);
}

function firstPixel(png: Uint8Array): number[] {
  const image = PNG.sync.read(Buffer.from(png));
  return Array.from(image.data.subarray(0, 3));
}

describe('extractPicture', () => {
  it('answers the first attached picture of the tag (the red front cover of the fixture)', () => {
    const picture = extractPicture(bytesOf('tagged.mp3'));
    expect(picture).toBeDefined();
    expect(firstPixel(picture!)).toEqual([220, 30, 40]);
  });

  // The tag starts 16 bytes into the buffer; a reader that ignored the view's offset would meet
  // zeros first.
  it('reads a view into a larger buffer from its own start', () => {
    const tagged = bytesOf('tagged.mp3');
    const larger = new Uint8Array(tagged.length + 16);
    larger.set(tagged, 16);
    expect(firstPixel(extractPicture(larger.subarray(16))!)).toEqual([220, 30, 40]);
  });

  it.each([
    { name: 'an MP3 without a tag', bytes: () => bytesOf('tone-b.mp3') },
    { name: 'a tag without a picture', bytes: tagWithoutPicture },
    { name: 'no bytes at all', bytes: () => new Uint8Array(0) },
  ])('$name: none', ({ bytes }) => {
    expect(extractPicture(bytes())).toBeUndefined();
  });
});
