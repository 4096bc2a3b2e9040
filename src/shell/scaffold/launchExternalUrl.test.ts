import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher, setUrlLauncher } from '../../platform';
import { launchExternalUrl } from './launchExternalUrl';

afterEach(() => setUrlLauncher(undefined));

function fakeWindow(opened: { opener: unknown } | null) {
  const open = vi.fn(() => opened as Window | null);
  setUrlLauncher(new BrowserUrlLauncher({ open }));
  return open;
}

describe('launchExternalUrl', () => {
  it.each(['https://hub.example/page/', 'http://hub.example/?q=1'])('opens %s in a new context without an opener', async (address) => {
    const opened = { opener: {} as unknown };
    const open = fakeWindow(opened);
    await expect(launchExternalUrl(address)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(address, '_blank');
    expect(opened.opener).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'mailto:someone@example.com', 'not an address'])(
    'refuses %s and opens nothing',
    async (address) => {
      const open = fakeWindow({ opener: null });
      await expect(launchExternalUrl(address)).rejects.toThrow(new Error(`Could not launch ${address}`));
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('fails when the browser blocks the window', async () => {
    fakeWindow(null);
    await expect(launchExternalUrl('https://hub.example/')).rejects.toThrow(new Error('Could not launch https://hub.example/'));
  });
});
