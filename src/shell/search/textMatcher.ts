import type { IFuseOptions } from 'fuse.js';

/**
 * The fuzzy matcher's settings: only matches near the start of a text count
 * (location 0, distance 100), best first. Equally good matches keep their
 * list order only without the field-length norm, which would favour short texts.
 */
export const MATCHER_OPTIONS = Object.freeze({
  location: 0,
  distance: 100,
  threshold: 0.6,
  isCaseSensitive: false,
  shouldSort: true,
  ignoreFieldNorm: true,
}) satisfies IFuseOptions<string>;

export interface TextMatcher {
  /** Indices of the texts that match, best first. */
  match(query: string): number[];
}

/** Indexes the texts once; the matcher's code loads with the first call. */
export async function createTextMatcher(texts: readonly string[]): Promise<TextMatcher> {
  const { default: Fuse } = await import('fuse.js/basic');
  const fuse = new Fuse(texts, MATCHER_OPTIONS);
  return { match: (query) => fuse.search(query).map((result) => result.refIndex) };
}
