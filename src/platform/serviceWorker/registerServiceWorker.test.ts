/*
 * Tests the registration through `registerWith` and a mock container, and the production check
 * through a container placed on `navigator`.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, registerWith } from './registerServiceWorker';

describe('registerServiceWorker', () => {
  it('registers the root worker for the whole site', async () => {
    const register = vi.fn().mockResolvedValue({});
    await registerWith({ register });
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('resolves with a warning when registration fails', async () => {
    // Silences the expected warning while still counting it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const register = vi.fn().mockRejectedValue(new DOMException('insecure', 'SecurityError'));
    await expect(registerWith({ register })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('does nothing outside a production build', async () => {
    const register = vi.fn();
    // Configurable, so that the `finally` block can delete the property again. With a container
    // present, only the build check keeps `register` from being called.
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
    try {
      await registerServiceWorker();
      expect(register).not.toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(navigator, 'serviceWorker');
    }
  });
});
