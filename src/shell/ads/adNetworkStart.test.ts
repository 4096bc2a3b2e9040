import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAdNetwork } from '../../test/platformFakes';
import { AdStartupHook, initializeAdNetwork } from './adNetworkStart';

afterEach(() => vi.useRealTimers());

function start(answer: () => Promise<never> | Promise<ReadonlyMap<string, { state: 'ready'; description: string }>>) {
  const network = new FakeAdNetwork();
  network.initializeAnswer = answer;
  const lines: string[] = [];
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

  it.each([
    ['does not answer within 3 seconds', () => new Promise<never>(() => {})],
    ['fails', () => Promise.reject(new Error('no SDK'))],
  ])('prints the timeout line once and still answers true when the network %s', async (_, answer) => {
    vi.useFakeTimers();
    const { result, lines } = start(answer);
    await vi.advanceTimersByTimeAsync(2999);
    const early = [...lines];
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    expect(early.length <= 1).toBe(true);
  });
});

describe('AdStartupHook', () => {
  it('completes without a value after its check', async () => {
    const hook = new AdStartupHook();
    const check = vi.spyOn(hook, 'check');
    await expect(hook.startAdHook()).resolves.toBeUndefined();
    expect(check).toHaveBeenCalledWith(undefined);
  });
});
