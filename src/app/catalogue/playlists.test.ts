/*
 * Pins the content of the playlists: track counts, titles, addresses, artists and search tags,
 * including the deliberate irregularities of single tracks. The sources are awaited at module
 * level, since reading a playlist's configuration before that throws. The helpers then read
 * through playlistActivities, so the tests see the built Track objects and not the raw source
 * tuples. Positions in test names and in tracksOf count from 1, while array indexes count from 0.
 */
import { describe, expect, it } from 'vitest';
import { AudioSourceType, type Track } from '../../model';
import { playlistActivities } from './index';
import { loadPlaylistSources } from './playlists';

// The playlists are built from sources fetched on demand.
await loadPlaylistSources();

const playlists = () => playlistActivities().map((a) => a.pageConfig);
/**
 * Takes a 1-based playlist position but returns a 0-based array: tracksOf(9)[4] is the fifth track
 * of playlist 9.
 */
const tracksOf = (position: number): readonly Track[] => playlists()[position - 1]!.trackList.tracks;
const allTracks = () => playlists().flatMap((p) => p.trackList.tracks);

const hostOf = (address: string) => new URL(address).hostname;
/**
 * One Arabic letter is enough here, so a mixed title counts as Arabic and never as Latin. A text
 * of U+3164 fillers is neither.
 */
const hasArabic = (text: string) => /\p{Script=Arabic}/u.test(text);
const isLatin = (text: string) => /\p{Script=Latin}/u.test(text) && !hasArabic(text);

describe('playlists of the catalogue', () => {
  it('hold 22, 30, 28, 15, 18, 30, 9, 17, 9, 3, 10 and 11 tracks, 202 in all', () => {
    const sizes = playlists().map((p) => p.trackList.tracks.length);
    expect(sizes).toEqual([22, 30, 28, 15, 18, 30, 9, 17, 9, 3, 10, 11]);
    expect(allTracks()).toHaveLength(202);
  });

  it('are titled in Arabic script except the last, in Latin script', () => {
    const titles = playlists().map((p) => p.title);
    expect(titles.slice(0, 11).every(hasArabic)).toBe(true);
    expect(isLatin(titles[11]!)).toBe(true);
    // Twelve distinct titles: a set would be smaller if two were equal.
    expect(new Set(titles).size).toBe(12);
  });

  it('stream every track from a secure address under the reserved example domain', () => {
    for (const t of allTracks()) {
      expect(t.sourceType).toBe(AudioSourceType.network);
      expect(t.address.startsWith('https://')).toBe(true);
      expect(hostOf(t.address)).toMatch(/\.example$/);
    }
  });

  it('end 199 addresses in ".mp3"; the other three are the known download links', () => {
    const others = allTracks().filter((t) => !t.address.endsWith('.mp3'));
    expect(others).toHaveLength(3);
    // The three come in catalogue order, from playlists 9, 10 and 11, and the destructuring
    // depends on that.
    const [noExtension, signed, filler] = others.map((t) => t.address);
    expect(noExtension).toBe(tracksOf(9)[4]!.address);
    expect(new URL(noExtension!).pathname.split('/').pop()).not.toContain('.');
    expect(signed).toBe(tracksOf(10)[0]!.address);
    const link = new URL(signed!);
    expect(link.search).not.toBe('');
    expect(link.pathname.split('/').pop()).not.toContain('.');
    expect(filler).toBe(tracksOf(11)[9]!.address);
    // The address ends in a filler character after .mp3, which is why the endsWith filter above
    // lets it through.
    expect(filler!.endsWith('.mp3\u3164')).toBe(true);
    // U+3164 is not whitespace to trim(), so trimming can't remove it and the address stays as it
    // is.
    expect(filler!.trim()).toBe(filler);
  });

  it('give every track an artist text of filler characters only: two, four on the first of playlist 5', () => {
    const lengths = allTracks().map((t) => t.metadata.artist.length);
    for (const t of allTracks()) expect(t.metadata.artist).toMatch(/^\u3164+$/);
    expect(tracksOf(5)[0]!.metadata.artist).toBe('\u3164'.repeat(4));
    // Just one length differs from the default of two fillers, and the line before ties it to the
    // first track of playlist 5.
    expect(lengths.filter((n) => n !== 2)).toEqual([4]);
  });

  it('keep the blank title of playlist 6 on the address of the track after it', () => {
    const [t23, t24] = [tracksOf(6)[22]!, tracksOf(6)[23]!];
    expect(t23.metadata.title).toBe('\u3164\u3164');
    expect(t23.address).toBe(t24.address);
    // Equal addresses still give two Track objects, so a track can't be identified by its address
    // alone.
    expect(t23).not.toBe(t24);
  });

  it('give tracks 8 and 9 of playlist 9 one title and two addresses', () => {
    const [t8, t9] = [tracksOf(9)[7]!, tracksOf(9)[8]!];
    expect(t8.metadata.title).toBe(t9.metadata.title);
    expect(t8.address).not.toBe(t9.address);
  });

  it.each([
    [2, 1],
    [8, 6],
    [10, 1],
    [12, 11],
  ])('playlist %i has %i track titles in Latin script', (position, latin) => {
    expect(tracksOf(position).filter((t) => isLatin(t.metadata.title!))).toHaveLength(latin);
  });

  it('title every other track in Arabic script, but the blank one', () => {
    // Playlists 2, 8, 10 and 12 are left out because they hold the Latin titles counted above. In
    // playlist 6 the filler title is the one expected exception.
    for (const position of [1, 3, 4, 5, 6, 7, 9, 11]) {
      const notArabic = tracksOf(position).filter((t) => !hasArabic(t.metadata.title!));
      expect(notArabic.map((t) => t.metadata.title)).toEqual(position === 6 ? ['\u3164\u3164'] : []);
    }
  });

  it('place the tracks on the content sites the catalogue names', () => {
    // Drops the first host label, so a.b.example becomes b.example and endsWith accepts any
    // subdomain of site A. Site B below keeps its full host name.
    const siteA = hostOf(tracksOf(1)[0]!.address).replace(/^[^.]+\./, '');
    const siteB = hostOf(tracksOf(7)[0]!.address);
    const offSite = (position: number, site: string) =>
      tracksOf(position).filter((t) => !hostOf(t.address).endsWith(site)).length;
    // Each number counts tracks hosted elsewhere: playlist 4 has one outside site A, playlist 8
    // one outside site B.
    expect([1, 2, 3, 4, 5, 6, 9, 11].map((p) => offSite(p, siteA))).toEqual([0, 0, 0, 1, 0, 0, 0, 0]);
    expect([7, 8, 12].map((p) => offSite(p, siteB))).toEqual([0, 1, 0]);
    // Skips the signed download link at index 0, leaving the two other tracks of playlist 10.
    const library = tracksOf(10).slice(1).map((t) => hostOf(t.address).replace(/^[^.]+\./, ''));
    expect(library[0]).toBe(library[1]);
    expect(library[0]).not.toMatch(new RegExp(`${siteA}|${siteB}`));
  });

  it('keep percent-encoded Arabic folder names in the paths of site B', () => {
    const siteB = hostOf(tracksOf(7)[0]!.address);
    const onB = allTracks().filter((t) => hostOf(t.address) === siteB);
    // All 9 tracks of playlist 7, 16 of the 17 in playlist 8 and all 11 of playlist 12, 36 in
    // total.
    expect(onB).toHaveLength(9 + 16 + 11);
    for (const t of onB) {
      const path = new URL(t.address).pathname;
      expect(hasArabic(path)).toBe(false);
      expect(hasArabic(decodeURIComponent(path))).toBe(true);
    }
  });

  it('tag each playlist with the lead performer, the kind words, then each title and artist', () => {
    const leads = new Set<string>();
    for (const p of playlists()) {
      const tracks = p.trackList.tracks;
      // One lead performer, three kind words and two tags a track: 22 tracks give 4 + 44 = 48.
      expect(p.searchTags).toHaveLength(4 + 2 * tracks.length);
      expect(p.searchTags.slice(1, 4)).toEqual(['audio', 'player', 'online']);
      expect(p.searchTags.slice(4)).toEqual(tracks.flatMap((t) => [t.metadata.title, t.metadata.artist]));
      leads.add(p.searchTags[0]!);
    }
    // The set holds one entry only if all playlists begin with the same tag.
    expect(leads.size).toBe(1);
    expect(playlists().map((p) => p.title)).not.toContain([...leads][0]);
  });
});
