/*
 * Checks how tracks turn into media items, above all which id and title come out of an address.
 * Each row feeds a list of one track through the reader and compares the item that comes back. A
 * source kind the reader doesn't know must make the read fail.
 */
import { describe, expect, it } from 'vitest';
import { AudioSourceType, Track, TrackList, TrackMetadata } from '../../model';
import { TrackReader } from './trackReader';

/**
 * Returns the promise unawaited, so a test can check either the items or the rejection.
 */
function read(sourceType: AudioSourceType, address: string, title?: string) {
  return new TrackReader(new TrackList([new Track(sourceType, address, new TrackMetadata(title, 'ㅤㅤ'))])).readMediaItems();
}

describe('TrackReader', () => {
  it.each([
    { name: 'a titled network track', type: AudioSourceType.network, address: ' https://a.example/x/song.mp3 ', title: 'Song', id: 'https://a.example/x/song.mp3', shown: 'Song' },
    { name: 'no title: the last path segment', type: AudioSourceType.network, address: 'https://a.example/x/song.mp3', title: undefined, id: 'https://a.example/x/song.mp3', shown: 'song.mp3' },
    { name: 'no "/": the whole address', type: AudioSourceType.network, address: 'song.mp3', title: undefined, id: 'song.mp3', shown: 'song.mp3' },
    { name: 'the title keeps the blanks the id drops', type: AudioSourceType.network, address: 'https://a.example/my song.mp3 ', title: undefined, id: 'https://a.example/my song.mp3', shown: 'my song.mp3 ' },
    { name: 'an asset, trimmed, behind "asset:///"', type: AudioSourceType.assets, address: ' sounds/a.mp3 ', title: 'A', id: 'asset:///sounds/a.mp3', shown: 'A' },
  ])('$name', async ({ type, address, title, id, shown }) => {
    const [item] = await read(type, address, title);
    // Matches only the named fields, so an item may carry others. The artist must come through
    // unchanged from the metadata, and the duration is still unset.
    expect(item).toMatchObject({ id, title: shown, album: '', artist: 'ㅤㅤ', playable: true, duration: undefined });
  });

  it('fails on any other source kind', async () => {
    // The cast gets a value outside the enum past the type checker, to reach the failure at run
    // time.
    await expect(read('other' as AudioSourceType, 'x')).rejects.toThrow('Wrong audio type');
  });
});
