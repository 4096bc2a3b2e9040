import { whenActivitiesReady, type ActivityEntry, type AppConfig, type PageConfig } from '../../model';
import { valueEquals } from '../../lib';
import { SearchResultItem } from './searchState';
import { createTextMatcher, type TextMatcher } from './textMatcher';

/** Where a controller finds the pages for a query. */
export interface PageFinder {
  findPages(query: string): Promise<readonly SearchResultItem[]>;
  /** Gets ready for a first search ahead of it; never fails. */
  prepare?(): void;
}

// A page's tags are built once and never change: so is their text, shared by every frame's
// index, and hashed once as a key.
const joinedTags = new WeakMap<readonly string[], string>();

function tagsText(tags: readonly string[]): string {
  let text = joinedTags.get(tags);
  if (text === undefined) joinedTags.set(tags, (text = tags.join(' ')));
  return text;
}

/**
 * Each tagged page's tags joined by one blank, mapped to the pages giving
 * that text, in activity order; pages without tags are left out.
 */
export function searchTextPages(activities: readonly ActivityEntry[]): Map<string, PageConfig[]> {
  const map = new Map<string, PageConfig[]>();
  for (const { pageConfig: page } of activities) {
    const tags = page.searchTags;
    if (tags.length === 0) continue;
    const text = tagsText(tags);
    const pages = map.get(text);
    if (pages) pages.push(page);
    else map.set(text, [page]);
  }
  return map;
}

interface CatalogueIndex {
  /** Absent when no page has tags. */
  readonly matcher: TextMatcher | undefined;
  /** For each text, in matcher order, the places of its pages in `items`. */
  readonly itemsOfText: readonly (readonly number[])[];
  /** The item of a distinct page (by value), by its place in first-seen order. */
  readonly itemAt: (place: number) => SearchResultItem;
}

async function buildIndex(config: AppConfig | undefined): Promise<CatalogueIndex> {
  if (!config) throw new Error('Search needs the app configuration');
  // The pages' tags may come with content fetched on demand.
  await whenActivitiesReady(config.activities);
  const map = searchTextPages(config.activities);
  const distinct: PageConfig[] = [];
  // Equal pages share their route (every kind of page compares it), so a page is looked for
  // among those of its route alone: a string key the engine has hashed once for all searches.
  const byRoute = new Map<string, number[]>();
  const placeOf = (page: PageConfig) => {
    const bucket = byRoute.get(page.routeName);
    const known = bucket?.find((place) => valueEquals(distinct[place], page));
    if (known !== undefined) return known;
    const place = distinct.push(page) - 1;
    if (bucket) bucket.push(place);
    else byRoute.set(page.routeName, [place]);
    return place;
  };
  const itemsOfText = [...map.values()].map((pages) => pages.map(placeOf));
  const matcher = map.size > 0 ? await createTextMatcher([...map.keys()]) : undefined;
  // An item is made when first found, and is then the same one for every search.
  const items: SearchResultItem[] = [];
  const itemAt = (place: number) => (items[place] ??= new SearchResultItem(distinct[place]!));
  return { matcher, itemsOfText, itemAt };
}

/**
 * Finds catalogue pages by their search tags. The configuration never
 * changes, so the texts and the matcher's index are built once, on the first search.
 */
export class SearchRepository implements PageFinder {
  private index: Promise<CatalogueIndex> | undefined;

  constructor(private readonly config: AppConfig | undefined) {}

  async findPages(query: string): Promise<readonly SearchResultItem[]> {
    if (query === '') return [];
    const { matcher, itemsOfText, itemAt } = await this.loadIndex();
    if (!matcher) return [];
    // A page found through several texts keeps the place of its best match.
    const seen = new Set<number>();
    const found: SearchResultItem[] = [];
    for (const text of matcher.match(query)) {
      for (const place of itemsOfText[text]!) {
        if (seen.has(place)) continue;
        seen.add(place);
        found.push(itemAt(place));
      }
    }
    return found;
  }

  /** Loads the matcher and builds the index now; a failure waits for the first search to show. */
  prepare(): void {
    this.loadIndex().catch(() => undefined);
  }

  private loadIndex(): Promise<CatalogueIndex> {
    // A failed build is not kept: the next search tries again.
    this.index ??= buildIndex(this.config).catch((error: unknown) => {
      this.index = undefined;
      throw error;
    });
    return this.index;
  }
}
