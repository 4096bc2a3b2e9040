/*
 * Checks the default configuration's address list against the playlist sources: the same set of
 * addresses, and as many entries as there are distinct sources.
 */
import { describe, expect, it } from 'vitest';
import { PLAYLIST_SOURCES } from './catalogue/playlistSources';
import { catalogueTrackAddresses } from './trackAddresses';

describe('catalogueTrackAddresses', () => {
  it('lists every track of every playlist once', () => {
    const addresses = catalogueTrackAddresses();
    const sources = PLAYLIST_SOURCES.flatMap((p) => p.tracks.map(([, address]) => address));
    expect(new Set(addresses)).toEqual(new Set(sources));
    expect(addresses).toHaveLength(new Set(sources).size);
  });
});
