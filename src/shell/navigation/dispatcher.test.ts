/*
 * Runs a real dispatcher against scripted interceptors and a navigator object that only logs, then
 * compares the log to pin down the order of calls. The dispatcher asks its interceptors from a
 * zero-delay timer, so most tests open a page, let the timers run with `settle`, and only then
 * look. Interceptors and navigator write to the same `log`, which is what makes their relative
 * order visible; errors they throw end up in `captured`. Both arrays are replaced before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporting } from '../../platform';
import { playlistPage } from '../../test/shellFixtures';
import { ConcurrentModificationError, NavigationDispatcher, type NavigationInterceptor } from './dispatcher';

type Behaviour = 'pass' | 'takeOver' | 'takeOverAndProceed' | 'throw';

const page = playlistPage('/p');
// Runs the timers the dispatch set, and those they set in turn, however busy the machine is.
const settle = () => vi.runAllTimersAsync();
let log: string[];
let captured: unknown[];

/**
 * The log line comes before the throw, so a broken interceptor still shows up as asked or told.
 */
function interceptor(name: string, behaviour: Behaviour): NavigationInterceptor {
  return {
    onNavigationRequest(_page, proceed) {
      log.push(`ask ${name}`);
      if (behaviour === 'throw') throw new Error(`${name} broke`);
      // The microtask runs after the dispatcher's synchronous walk over the list, so `prepare` is
      // logged before "proceeds". Calling `proceed` directly here would mark the navigation as
      // proceeded and skip `prepare`.
      if (behaviour === 'takeOverAndProceed') {
        // Later, but before the test looks: a timer could fire after a busy machine's `settle`.
        queueMicrotask(() => {
          log.push(`${name} proceeds`);
          proceed();
        });
      }
      return behaviour !== 'pass';
    },
    onNavigation() {
      log.push(`told ${name}`);
      if (behaviour === 'throw') throw new Error(`${name} broke again`);
    },
  };
}

function setUp(behaviours: Behaviour[]) {
  const dispatcher = new NavigationDispatcher();
  // Names come from a two-letter string, so a third behaviour would be logged as undefined.
  behaviours.forEach((b, i) => dispatcher.addInterceptor(interceptor('AB'[i]!, b)));
  const navigator = {
    pushNamed: (name: string) => {
      log.push(`push ${name}`);
      return Promise.resolve(undefined);
    },
    pop: () => {
      log.push('pop');
      return true;
    },
    addOverlayEntry: (onBack: () => void) => {
      log.push('hold back');
      onBacks.push(onBack);
      return () => log.push('release back');
    },
    prepareNamed: (name: string) => log.push(`prepare ${name}`),
  };
  // Declared after the navigator that uses it, which works because `addOverlayEntry` reads it only
  // when called, after `setUp` has returned.
  const onBacks: (() => void)[] = [];
  return { dispatcher, navigator, onBacks };
}

beforeEach(() => {
  // Must come before the test opens a page, or the dispatcher's timeout would be a real one that
  // `settle` does not run.
  vi.useFakeTimers();
  log = [];
  captured = [];
  setErrorReporting({ captureException: (e) => captured.push(e), addBreadcrumb: () => {} });
});
afterEach(() => vi.useRealTimers());

describe('NavigationDispatcher', () => {
  it.each<[string, Behaviour[], string[]]>([
    ['no interceptors', [], ['push /p']],
    ['none take it over', ['pass', 'pass'], ['ask A', 'ask B', 'told A', 'told B', 'push /p']],
    ['one takes it over, then proceeds', ['takeOverAndProceed', 'pass'], ['ask A', 'ask B', 'prepare /p', 'A proceeds', 'told A', 'told B', 'push /p']],
    // The page is drawn meanwhile, hidden, for the push that comes once the interceptor is done.
    ['one takes it over and never proceeds', ['takeOver', 'pass'], ['ask A', 'ask B', 'prepare /p']],
    [
      'two take it over and both proceed',
      ['takeOverAndProceed', 'takeOverAndProceed'],
      ['ask A', 'ask B', 'prepare /p', 'A proceeds', 'told A', 'told B', 'push /p', 'B proceeds', 'told A', 'told B', 'push /p'],
    ],
    ['a broken interceptor counts as not taking it over', ['throw', 'pass'], ['ask A', 'ask B', 'told A', 'told B', 'push /p']],
  ])('%s', async (_case, behaviours, expected) => {
    const { dispatcher, navigator } = setUp(behaviours);
    await dispatcher.openActivity(page, navigator);
    await settle();
    expect(log).toEqual(expected);
  });

  it('reports each failure of a broken interceptor', async () => {
    const { dispatcher, navigator } = setUp(['throw']);
    await dispatcher.openActivity(page, navigator);
    await settle();
    // Two errors from one interceptor: the throw while asked counts as not taking over, so the
    // dispatcher proceeds and the same interceptor throws again when told.
    expect(captured.map((e) => (e as Error).message)).toEqual(['A broke', 'A broke again']);
  });

  it('completes openActivity before any interceptor is asked', async () => {
    const { dispatcher, navigator } = setUp(['pass']);
    const opened = dispatcher.openActivity(page, navigator).then(() => log.push('completed'));
    // Opening has only scheduled the timer so far, and the fake clock stands still until `settle`.
    expect(log).toEqual([]);
    await opened;
    expect(log).toEqual(['completed']);
    await settle();
    expect(log).toEqual(['completed', 'ask A', 'told A', 'push /p']);
  });

  it('closes the drawer first, also when the navigation is taken over', async () => {
    const { dispatcher, navigator } = setUp(['takeOver']);
    await dispatcher.openActivityFromDrawer(page, navigator);
    await settle();
    expect(log).toEqual(['pop', 'ask A', 'prepare /p']);
  });

  it('gives interceptors a back button above every page', async () => {
    const { dispatcher, navigator, onBacks } = setUp([]);
    dispatcher.addInterceptor({
      onNavigationRequest: (_page, proceed, systemBack) => {
        // `release` is read inside the callback, which runs on a later back press, when the
        // constant has its value.
        const release = systemBack.add(() => {
          release();
          proceed();
        });
        return true;
      },
      onNavigation: () => {},
    });
    await dispatcher.openActivity(page, navigator);
    await settle();
    expect(log).toEqual(['hold back', 'prepare /p']);
    onBacks[0]!();
    // No `settle` is needed: `proceed` tells the interceptors and pushes synchronously.
    expect(log).toEqual(['hold back', 'prepare /p', 'release back', 'push /p']);
  });

  it('fails the walk when an interceptor changes the list', async () => {
    const dispatcher = new NavigationDispatcher();
    const navigate = vi.fn();
    dispatcher.addInterceptor({
      onNavigationRequest: () => {
        dispatcher.addInterceptor(interceptor('late', 'pass'));
        return false;
      },
      onNavigation: () => {},
    });
    // Calls the walk directly because `openActivity` does not hand its promise back, so the
    // rejection could not be awaited there. The list grows from 1 to 2 during the first step, and
    // the length check after that step throws before anything proceeds.
    await expect(dispatcher.runInterceptors(page, navigate)).rejects.toBeInstanceOf(ConcurrentModificationError);
    expect(navigate).not.toHaveBeenCalled();
  });
});
