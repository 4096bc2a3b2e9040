import { StateHolder } from '../../lib';
import type { PageFinder } from './searchRepository';
import { SearchErrorState, SearchInitialState, SearchResultsState, type SearchResultItem, type SearchState } from './searchState';

/** A query of two or more characters ending in a blank keeps what the query before it found. */
function isSkipped(query: string): boolean {
  return query.length >= 2 && query.endsWith(' ');
}

/** The search of one frame: the field's every change in, the state to draw out. */
export class SearchController extends StateHolder<SearchState> {
  private previousResults: readonly SearchResultItem[] = [];
  // Only the latest search may publish; an older one finishing later says nothing.
  private latest = 0;

  constructor(readonly repository: PageFinder) {
    super(new SearchInitialState());
  }

  /** Gets the repository ready for a first search (the search bar is opening). */
  prepare(): void {
    if (!this.isClosed) this.repository.prepare?.();
  }

  /** Completes once the search has finished or was skipped; never fails. */
  async search(query: string): Promise<void> {
    if (this.isClosed || isSkipped(query)) return;
    const ticket = ++this.latest;
    if (query === '') {
      this.emit(new SearchInitialState());
      return;
    }
    try {
      this.emit(new SearchResultsState(this.previousResults, true));
      const results = await this.repository.findPages(query);
      if (ticket !== this.latest) return;
      this.previousResults = results;
      this.emit(new SearchResultsState(results, false));
    } catch {
      // The views say the search failed; there is nothing more to tell anyone.
      if (ticket === this.latest) this.emit(new SearchErrorState());
    }
  }
}
