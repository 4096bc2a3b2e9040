/*
 * Checks that overlapping and later callers share one fetch, and that a rejected fetch is not
 * remembered.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for every caller and then holds the value', async () => {
    const fetch = vi.fn(() => Promise.resolve('view'));
    const loaded = loadOnce(fetch);
    expect(loaded.current).toBeUndefined();
    // The second call comes before the first has settled, so both must be given the same pending
    // promise.
    await expect(Promise.all([loaded.load(), loaded.load()])).resolves.toEqual(['view', 'view']);
    await loaded.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(loaded.current).toBe('view');
  });

  it('tries a failed fetch again on the next call', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('view');
    const loaded = loadOnce<string>(fetch);
    await expect(loaded.load()).rejects.toThrow('offline');
    expect(loaded.current).toBeUndefined();
    // Passes only because the rejection cleared the stored promise; otherwise "offline" would come
    // back.
    await expect(loaded.load()).resolves.toBe('view');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
