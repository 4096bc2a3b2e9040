import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { demoFileFor, isDemoAddress } from './demoAddress';
import { demoFiles } from './demoFiles';

describe('isDemoAddress', () => {
  it.each([
    ['https://s2.songsite-a.example/1234/song.mp3', true],
    ['https://s2.songsite-a.example/1234/song', true],
    ['https://files.host.example/d/abc?token=x&expires=1', true],
    [`https://s1.songsite-a.example/9/song.mp3${'\u3164'}`, true],
    ['https://SONGS.EXAMPLE/a.mp3', true],
    ['https://songs.example./a.mp3', true],
    ['https://example/a.mp3', true],
    ['https://example.com/a.mp3', false],
    ['https://www.example.org/a.mp3', false],
    ['https://notexample/a.mp3', false],
    ['https://songs.example.net/a.mp3', false],
    ['https://cdn.site.com/x.example/a.mp3', false],
    ['http://127.0.0.1:4173/demo-audio/demo-pad.mp3', false],
    ['not an address', false],
  ])('%s: %s', (address, expected) => {
    expect(isDemoAddress(address)).toBe(expected);
  });
});

describe('demoFileFor', () => {
  const addresses = Array.from({ length: 60 }, (_, i) => `https://s${i % 5}.songsite-a.example/${100 + i}/song.mp3`);

  it('gives the same piece for the same address', () => {
    expect(addresses.map(demoFileFor)).toEqual(addresses.map(demoFileFor));
  });

  it('spreads addresses over every piece', () => {
    expect(new Set(addresses.map(demoFileFor))).toEqual(new Set(demoFiles));
  });

  it('names only files that the demo-audio script wrote', () => {
    const dir = path.resolve(process.cwd(), 'public/demo-audio');
    expect(readdirSync(dir).sort()).toEqual([...demoFiles].sort());
  });
});
