/*
 * Pins down which addresses get demo audio and which piece each one plays. The first suite tests
 * the host check alone, the second the set that `DemoTracks` builds with that check and then
 * matches request facts against, and the third the hash that picks a piece. The last case reads
 * the real folder under the working directory, so the tests must run from the project root.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DemoTracks, demoFileFor, isDemoAddress } from './demoAddress';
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
    // The URL parser lowercases the host and the check drops one trailing dot, so both odd
    // spellings pass. `notexample` fails because the suffix compared includes the dot.
    expect(isDemoAddress(address)).toBe(expected);
  });
});

describe('DemoTracks', () => {
  const TRACK = 'https://s2.songsite-a.example/1234/song.mp3';
  // Parsing percent-encodes the trailing U+3164 as `%E3%85%A4`, so the stored form equals the
  // address a browser sends.
  const FILLER_TRACK = `https://s1.songsite-a.example/9/song.mp3${'\u3164'}`;
  const tracks = new DemoTracks([TRACK, FILLER_TRACK, 'https://cdn.songsite.com/1/real.mp3', 'not an address']);
  const media = { method: 'GET', destination: 'audio', ranged: false };

  it('keeps only the addresses on invented hosts', () => {
    // Four addresses go in and two stay: the `.com` host and the unparsable text are both filtered
    // out.
    expect(tracks.size).toBe(2);
  });

  it.each([
    ['an audio element', { ...media, url: TRACK }, true],
    ['a video element', { ...media, url: TRACK, destination: 'video' }, true],
    ['a byte-range fetch', { ...media, url: TRACK, destination: '', ranged: true }, true],
    ['the address as the browser writes it', { ...media, url: 'https://s1.songsite-a.example/9/song.mp3%E3%85%A4' }, true],
    ['a media fragment', { ...media, url: `${TRACK}#t=10` }, true],
    ['a plain fetch of a track', { ...media, url: TRACK, destination: '' }, false],
    ['an image at a track address', { ...media, url: TRACK, destination: 'image' }, false],
    ['a track address with a query', { ...media, url: `${TRACK}?v=2` }, false],
    ['another address on the same host', { ...media, url: 'https://s2.songsite-a.example/1234/other.mp3' }, false],
    ['the builder service ping', { ...media, url: 'https://analytics.appbuilder.example/ping', destination: '' }, false],
    ['a real host in the list', { ...media, url: 'https://cdn.songsite.com/1/real.mp3' }, false],
    ['a HEAD request', { ...media, url: TRACK, method: 'HEAD' }, false],
  ])('%s: %o', (_name, request, expected) => {
    // The fragment is dropped before the lookup but the query is kept, so `#t=10` still matches
    // while `?v=2` does not.
    expect(tracks.answers(request)).toBe(expected);
  });
});

describe('demoFileFor', () => {
  const addresses = Array.from({ length: 60 }, (_, i) => `https://s${i % 5}.songsite-a.example/${100 + i}/song.mp3`);

  it('gives the same piece for the same address', () => {
    expect(addresses.map(demoFileFor)).toEqual(addresses.map(demoFileFor));
  });

  it('spreads addresses over every piece', () => {
    // Sets ignore order, so this fails only when a piece is never picked or a name outside the
    // list comes back.
    expect(new Set(addresses.map(demoFileFor))).toEqual(new Set(demoFiles));
  });

  it('names only files that the demo-audio script wrote', () => {
    const dir = path.resolve(process.cwd(), 'public/demo-audio');
    // Both sides are sorted because folder order is not list order; the copy keeps `sort` from
    // reordering the shared array.
    expect(readdirSync(dir).sort()).toEqual([...demoFiles].sort());
  });
});
