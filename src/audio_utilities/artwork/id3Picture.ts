import MP3Tag from 'mp3tag.js';

const ID3V2_ONLY = { id3v1: false, id3v2: true, mp4: false, aiff: false, aac: false, unsupported: false } as const;

/**
 * The first attached picture of the first ID3v2 tag, or none when there is no
 * tag or it holds no picture. Throws on a tag it cannot read.
 */
export function extractPicture(bytes: Uint8Array): Uint8Array | undefined {
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  const buffer = whole ? bytes.buffer : bytes.slice().buffer;
  const tags = MP3Tag.readBuffer(buffer as ArrayBuffer, ID3V2_ONLY);
  // ID3v2.2 names the frame PIC.
  const picture = (tags.v2?.APIC ?? tags.v2?.PIC)?.[0];
  return picture ? new Uint8Array(picture.data) : undefined;
}
