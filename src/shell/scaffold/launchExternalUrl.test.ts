/*
 * Drives `launchExternalUrl` through a real `BrowserUrlLauncher` over a stubbed window, so the
 * address check and the opening are tested together. Each test picks what `open` returns, null
 * playing a blocked pop-up.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from '../../platform';
import { launchExternalUrl } from './launchExternalUrl';

function fakeWindow(opened: { opener: unknown } | null) {
  const open = vi.fn(() => opened as Window | null);
  return { open, launcher: new BrowserUrlLauncher({ open }) };
}

describe('launchExternalUrl', () => {
  it.each(['https://hub.example/page/', 'http://hub.example/?q=1'])('opens %s in a new context without an opener', async (address) => {
    // The opener starts as an object, so the null expected below can only come from the launcher
    // clearing it.
    const opened = { opener: {} as unknown };
    const { open, launcher } = fakeWindow(opened);
    await expect(launchExternalUrl(launcher, address)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(address, '_blank');
    expect(opened.opener).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'mailto:someone@example.com', 'not an address'])(
    'refuses %s and opens nothing',
    async (address) => {
      const { open, launcher } = fakeWindow({ opener: null });
      // Given an Error, `toThrow` compares the whole message; a plain string would match any part
      // of it.
      await expect(launchExternalUrl(launcher, address)).rejects.toThrow(new Error(`Could not launch ${address}`));
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('fails when the browser blocks the window', async () => {
    const { launcher } = fakeWindow(null);
    await expect(launchExternalUrl(launcher, 'https://hub.example/')).rejects.toThrow(new Error('Could not launch https://hub.example/'));
  });
});
