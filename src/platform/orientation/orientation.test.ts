/*
 * Checks the mapping from allowed orientations to a lock type, then the control that applies it to
 * a screen orientation object. The control's promise must resolve whether the lock is refused,
 * throws or has no object to act on.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserScreenOrientation } from './browserScreenOrientation';
import { lockTypeFor, type DeviceOrientation } from './orientation';

describe('lockTypeFor', () => {
  // Order in the list does not matter. Portrait-up with landscape-left has two entries but
  // completes neither pair, so it falls through to 'any'.
  it.each<[readonly DeviceOrientation[], OrientationLockType | undefined]>([
    [['landscape-right', 'landscape-left', 'portrait-up', 'portrait-down'], 'any'],
    [['portrait-up', 'portrait-down'], 'portrait'],
    [['landscape-left', 'landscape-right'], 'landscape'],
    [['portrait-up'], 'portrait-primary'],
    [['portrait-up', 'landscape-left'], 'any'],
    [[], undefined],
  ])('%j -> %s', (orientations, lock) => {
    expect(lockTypeFor(orientations)).toBe(lock);
  });
});

/**
 * Holds just the two methods the control calls, hence the cast through unknown.
 */
function fakeOrientation(lock: () => Promise<void>) {
  return { lock: vi.fn(lock), unlock: vi.fn() } as unknown as ScreenOrientation & {
    lock: ReturnType<typeof vi.fn>;
    unlock: ReturnType<typeof vi.fn>;
  };
}

describe('BrowserScreenOrientation', () => {
  it('locks player pages to portrait and settles quietly when the browser refuses', async () => {
    // Browsers refuse a lock with a rejected promise, which the control awaits inside its try
    // block.
    const target = fakeOrientation(() => Promise.reject(new DOMException('not fullscreen', 'NotSupportedError')));
    const control = new BrowserScreenOrientation(() => target);
    await expect(control.setAllowedOrientations(['portrait-up', 'portrait-down'])).resolves.toBeUndefined();
    expect(target.lock).toHaveBeenCalledWith('portrait');
  });

  it('unlocks for an empty list and tolerates a missing facility', async () => {
    const target = fakeOrientation(() => Promise.resolve());
    await new BrowserScreenOrientation(() => target).setAllowedOrientations([]);
    expect(target.unlock).toHaveBeenCalledOnce();
    await expect(new BrowserScreenOrientation(() => undefined).setAllowedOrientations(['portrait-up'])).resolves.toBeUndefined();
  });

  it('settles when lock throws synchronously', async () => {
    const target = fakeOrientation(() => {
      // Thrown before any promise exists; the call itself sits inside the try block, so this is
      // caught as well.
      throw new TypeError('lock is not a function');
    });
    await expect(new BrowserScreenOrientation(() => target).setAllowedOrientations(['portrait-up'])).resolves.toBeUndefined();
  });
});
