/*
 * Drives the search controller with a fake finder and compares the whole sequence of published
 * states, each written as a short string. The fake answers from a fixed table, at once or, when
 * held, only when the test settles it, so answers can arrive out of order. States are recorded
 * through a subscription, so the expected lists begin with the first change and not with the state
 * the controller starts in.
 */
import { describe, expect, it } from 'vitest';
import { playlistPage } from '../../test/shellFixtures';
import { SearchController } from './searchController';
import type { PageFinder } from './searchRepository';
import { SearchErrorState, SearchInitialState, SearchResultItem, type SearchState } from './searchState';

const found = (...titles: string[]) => titles.map((t) => new SearchResultItem(playlistPage(`/${t}`, t)));

// What the fake finder answers for each query: page titles, or a failure.
const answers: Record<string, readonly SearchResultItem[] | 'fail'> = {
  a: found('A', 'B'),
  ab: found('B'),
  'ab c': found('C'),
  ' ': found('A'),
  'a ': found('C'),
  zz: [],
  boom: 'fail',
};

class FakeFinder implements PageFinder {
  readonly calls: string[] = [];
  /** Answers wait here while held, to be settled in any order. */
  readonly held: Array<() => void> | undefined;

  constructor(hold = false) {
    this.held = hold ? [] : undefined;
  }

  findPages(query: string): Promise<readonly SearchResultItem[]> {
    this.calls.push(query);
    // A query that reaches the finder needs an entry in the table. `'a '` has one although it must
    // be skipped: if it were searched, `C` would turn up in the recorded states.
    const answer = answers[query]!;
    return new Promise((resolve, reject) => {
      // The promise body runs at once, so a held answer is already in `held` when the call to
      // `search` returns.
      const settle = () => (answer === 'fail' ? reject(new Error('no data')) : resolve(answer));
      if (this.held) this.held.push(settle);
      else settle();
    });
  }
}

/**
 * Initial and error states also carry an empty list and no loading flag, so the class checks come
 * first; otherwise both would read `results []`.
 */
function describeState(state: SearchState): string {
  if (state instanceof SearchInitialState) return 'initial';
  if (state instanceof SearchErrorState) return 'error';
  return `results [${state.results.map((r) => r.page.title).join(',')}]${state.loading ? ' loading' : ''}`;
}

function recorded(controller: SearchController): string[] {
  const states: string[] = [];
  controller.subscribe((s) => states.push(describeState(s)));
  return states;
}

describe('SearchController', () => {
  // Each row gives the queries, searched in turn, and every state they publish. A skipped query
  // adds no state: `'ab '` has three characters and ends in a blank, so three queries give only
  // two pairs of states. A single blank is below the two-character limit and is searched.
  it.each([
    ['an empty query brings the initial state back', ['a', ''], ['results [] loading', 'results [A,B]', 'initial']],
    ['one blank is searched', [' '], ['results [] loading', 'results [A]']],
    ['one character is searched; two ending in a blank are not', ['a', 'a '], ['results [] loading', 'results [A,B]']],
    [
      'two characters then a blank keep the results; one more character searches again',
      ['ab', 'ab ', 'ab c'],
      ['results [] loading', 'results [B]', 'results [B] loading', 'results [C]'],
    ],
    ['no match finishes with no results', ['zz'], ['results [] loading', 'results []']],
    [
      'a failure shows the error and keeps the previous results for the next search',
      ['a', 'boom', 'ab'],
      ['results [] loading', 'results [A,B]', 'results [A,B] loading', 'error', 'results [A,B] loading', 'results [B]'],
    ],
    ['a search runs over the previous results', ['a', 'ab'], ['results [] loading', 'results [A,B]', 'results [A,B] loading', 'results [B]']],
  ])('%s', async (_name, queries, expected) => {
    const controller = new SearchController(new FakeFinder());
    const states = recorded(controller);
    // Each search finishes before the next starts, so its results become the ones the next loading
    // state shows.
    for (const q of queries) await controller.search(q);
    expect(states).toEqual(expected);
  });

  it.each([
    ['a newer query', ['a', 'ab'], ['results [] loading', 'results [B]']],
    ['clearing the field', ['a', ''], ['results [] loading', 'initial']],
  ])('an older search that finishes after %s publishes nothing', async (_name, queries, expected) => {
    const finder = new FakeFinder(true);
    const controller = new SearchController(finder);
    const states = recorded(controller);
    // The searches start without waiting, so all have taken their ticket before any answer comes.
    // Both `a` and `ab` emit an equal empty loading state, and the expected list holds it once.
    const runs = queries.map((q) => controller.search(q));
    // Newest first, on a copy because `reverse` works in place. `ab` holds ticket 2 and publishes;
    // `a` comes back with ticket 1 and is dropped. An empty query never reaches the finder, so
    // that row settles only `a`.
    for (const settle of [...finder.held!].reverse()) settle();
    await Promise.all(runs);
    expect(states).toEqual(expected);
  });

  it('publishes nothing once closed, also for a search that was running', async () => {
    const finder = new FakeFinder(true);
    const controller = new SearchController(finder);
    // Started before the recording, so its loading state is not in the list.
    const running = controller.search('a');
    const states = recorded(controller);
    controller.close();
    // The ticket still matches here, so the search gets as far as its emit; the closed controller
    // is what keeps it silent.
    finder.held!.forEach((settle) => settle());
    await running;
    await controller.search('ab');
    expect(states).toEqual([]);
    expect(finder.calls).toEqual(['a']);
  });
});
