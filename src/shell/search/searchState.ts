import type { PageConfig } from '../../model';
import { ValueRecord } from '../../lib';

/** One found page; the image address is for sources that have one (the catalogue has none). */
export class SearchResultItem extends ValueRecord {
  constructor(
    readonly page: PageConfig,
    readonly imageAddress?: string,
  ) {
    super();
  }

  protected fields() {
    return [this.page, this.imageAddress];
  }
}

/** What a frame's search shows; compared by kind, results and loading flag. */
export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResultItem[],
    readonly loading: boolean,
  ) {
    super();
  }

  protected fields() {
    return [this.results, this.loading];
  }
}

/** No query: the frame shows its page. */
export class SearchInitialState extends SearchState {
  constructor() {
    super([], false);
  }
}

/** The results of a query; `loading` while a newer search runs over them. */
export class SearchResultsState extends SearchState {}

/** The last search failed. */
export class SearchErrorState extends SearchState {
  constructor() {
    super([], false);
  }
}

/** Which of its two layers a frame shows for a search state. */
export type SearchPhase = 'initial' | 'results' | 'error';

export function searchPhase(state: SearchState): SearchPhase {
  if (state instanceof SearchErrorState) return 'error';
  return state instanceof SearchResultsState ? 'results' : 'initial';
}
