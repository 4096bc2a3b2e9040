/*
 * Checks the repository's search through the real fuzzy matcher, first over the test catalogue and
 * then over small hand-made ones. The catalogue tests pin matching and ranking, while the small
 * ones pin how tags are joined, how equal pages are merged and how failures surface. Results are
 * compared as route names, in order.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivity, AboutPageConfig } from '../../model';
import { testAppConfig } from '../../test/catalogue';
import { framedPage } from '../../test/renderInApp';
import { appConfig, fields, views } from '../../test/shellFixtures';
import { SearchRepository, searchTextPages } from './searchRepository';

const config = testAppConfig();
const playlists = config.activities.filter((a) => a.kind === 'audioPlaylist').map((a) => a.pageConfig);
/**
 * The first tag has to be shared by all twelve playlists and to contain the hamza form and a
 * blank: `replace` leaves a text without them unchanged, and those rows would then only repeat the
 * first.
 */
const leadTag = playlists[0]!.searchTags[0]!;
const routes = async (repository: SearchRepository, query: string) => (await repository.findPages(query)).map((item) => item.page.routeName);

describe('SearchRepository over the catalogue', () => {
  // Shared by the tests of this block, so the index is built by the first search and reused.
  const repository = new SearchRepository(config);

  it.each([
    ['the lead tag', leadTag],
    ['the lead tag without its hamza', leadTag.replace('أ', 'ا')],
    ['the lead tag without its blank', leadTag.replace(' ', '')],
    ['a word of the kind', 'Player'],
  ])('%s finds the twelve playlists in activity order', async (_name, query) => {
    expect(playlists).toHaveLength(12);
    expect(await routes(repository, query)).toEqual(playlists.map((p) => p.routeName));
  });

  // With distance 100 and threshold 0.6, even an exact match has to start within about 60
  // characters of the beginning of the joined text. The fifth tag does; the second to last lies
  // beyond that.
  it('a first track title finds its playlist alone; one far down the tags is too far from the start', async () => {
    const lanterns = playlists.find((p) => p.searchTags[4] === 'Lanterns')!;
    expect(await routes(repository, 'Lanterns')).toEqual([lanterns.routeName]);
    expect(await routes(repository, lanterns.searchTags.at(-2)!)).toEqual([]);
  });

  // The matcher cuts patterns into pieces of at most 32 characters. All twelve playlists match
  // through the words they share, and the one that also has the title ranks first.
  it('matches a query longer than 32 characters piece by piece', async () => {
    const query = `${leadTag} audio player online Lanterns`;
    expect(query.length).toBeGreaterThan(32);
    const found = await routes(repository, query);
    expect(found).toHaveLength(12);
    expect(found[0]).toBe(playlists.find((p) => p.searchTags[4] === 'Lanterns')!.routeName);
  });
});

// A page that compares by route only, so one page can carry two tag lists.
class RoutePage extends AboutPageConfig {
  /**
   * Equality is read from these fields. With the tags left out, two pages of one route are equal
   * even when their tags differ.
   */
  protected override fields() {
    return [this.routeName];
  }
}

const { icon } = framedPage();
const tagged = (route: string, ...searchTags: string[]) =>
  new AboutActivity(
    views(),
    new RoutePage({ ...fields(route, route), icon, searchTags, leadingKind: 'null', extraNote: '', publisherName: '', hubPageAddress: '', aboutList: [], aboutAppBarActions: [] }),
  );

describe('SearchRepository', () => {
  it('builds its index ahead when asked; a failed build waits for the next search to fail', async () => {
    const ready = new SearchRepository(config);
    ready.prepare();
    expect(await routes(ready, 'Player')).toHaveLength(12);
    const broken = new SearchRepository(undefined);
    // The search below starts before the failed build has been cleared, so it joins that same
    // build and receives its error, which `prepare` itself swallowed.
    broken.prepare();
    await expect(broken.findPages('x')).rejects.toThrow('Search needs the app configuration');
  });


  // `/a` joins its two tags to the very text `/b` has as a single tag, so they share a key. Two
  // blanks or none make a different text, and `/e` has no tags and is left out.
  it('joins a page\'s tags with one blank: pages whose tags join to the same text share it, in activity order', () => {
    const texts = searchTextPages([tagged('/a', 'night', 'rain'), tagged('/b', 'night rain'), tagged('/c', 'night  rain'), tagged('/d', 'nightrain'), tagged('/e')]);
    expect([...texts].map(([text, pages]) => [text, pages.map((p) => p.routeName)])).toEqual([
      ['night rain', ['/a', '/b']],
      ['night  rain', ['/c']],
      ['nightrain', ['/d']],
    ]);
  });

  // The two `/a` pages are equal and take place 0, `/b` takes place 1. The text `lanterns` matches
  // best and lists place 0, `lanterns b` adds place 1, and `zebra lanterns`, where the word starts
  // at 6, yields place 0 again and is skipped.
  it('lists a page found through two texts once, at the place of its better match', async () => {
    const repository = new SearchRepository(appConfig([tagged('/a', 'zebra', 'lanterns'), tagged('/b', 'lanterns', 'b'), tagged('/a', 'lanterns')]));
    expect(await routes(repository, 'lanterns')).toEqual(['/a', '/b']);
  });

  // The empty query returns before the index is loaded. Without tags the index is built but has no
  // matcher.
  it.each([
    ['an empty query', [tagged('/a', 'x')], ''],
    ['a catalogue without tags', [tagged('/a')], 'x'],
  ])('answers nothing for %s', async (_name, activities, query) => {
    expect(await routes(new SearchRepository(appConfig(activities)), query)).toEqual([]);
  });

  it('fails without the app configuration', async () => {
    await expect(new SearchRepository(undefined).findPages('x')).rejects.toThrow();
  });
});
