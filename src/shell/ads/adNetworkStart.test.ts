/*
 * Checks that starting the ad network resolves to true whether the network answers, stays silent
 * or fails, and which lines it prints in each case. The start helper plugs the wanted answer into
 * a fake network and collects the lines. The start-up hook is checked on its own at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAdNetwork } from '../../test/platformFakes';
import { AdStartupHook, initializeAdNetwork } from './adNetworkStart';

afterEach(() => vi.useRealTimers());

function start(answer: () => Promise<never> | Promise<ReadonlyMap<string, { state: 'ready'; description: string }>>) {
  const network = new FakeAdNetwork();
  network.initializeAnswer = answer;
  const lines: string[] = [];
  // The result is handed back as a pending promise, so a test can move the clock before awaiting
  // it.
  return { result: initializeAdNetwork({ network, print: (l) => void lines.push(l) }), lines, network };
}

describe('initializeAdNetwork', () => {
  it('prints the header line before each adapter', async () => {
    const status = new Map([
      ['A', { state: 'ready' as const, description: 'first' }],
      ['B', { state: 'ready' as const, description: 'second' }],
    ]);
    const { result, lines } = start(() => Promise.resolve(status));
    await expect(result).resolves.toBe(true);
    expect(lines).toEqual([':::Admob adapters:::', 'A::first', ':::Admob adapters:::', 'B::second']);
  });

  it('waits 3 seconds for a network that does not answer: nothing at 2999 ms, at 3000 ms the timeout line once, and true', async () => {
    vi.useFakeTimers();
    let settled = false;
    // A promise that never settles leaves the timeout as the only one that can end the race.
    const { result, lines } = start(() => new Promise<never>(() => {}));
    void result.then(() => (settled = true));
    // The async form also lets promise callbacks run, which the rejection needs to get from the
    // timer to the printed line.
    await vi.advanceTimersByTimeAsync(2999);
    expect([lines, settled]).toEqual([[], false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([lines, settled]).toEqual([[':::Admob initialize timeout:::'], true]);
    await expect(result).resolves.toBe(true);
  });

  it('prints the timeout line once and still answers true when the network fails at once', async () => {
    const { result, lines } = start(() => Promise.reject(new Error('no SDK')));
    await expect(result).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });
});

describe('AdStartupHook', () => {
  it('completes without a value after its check', async () => {
    const hook = new AdStartupHook();
    const check = vi.spyOn(hook, 'check');
    await expect(hook.startAdHook()).resolves.toBeUndefined();
    // The hook hands its argument on even when it is left out, and drops the false that check
    // resolves to.
    expect(check).toHaveBeenCalledWith(undefined);
  });
});
