import { lockTypeFor, type DeviceOrientation, type ScreenOrientationControl } from './orientation';

/**
 * Over `screen.orientation`. Browsers refuse a lock outside fullscreen or an
 * installed app; that refusal is the normal case in a tab, so it is dropped.
 */
export class BrowserScreenOrientation implements ScreenOrientationControl {
  constructor(private readonly target: () => ScreenOrientation | undefined = () => globalThis.screen?.orientation) {}

  async setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = this.target();
    if (!orientation) return;
    const lockType = lockTypeFor(orientations);
    try {
      if (lockType === undefined) orientation.unlock();
      else await orientation.lock(lockType);
    } catch {
      // Not allowed here (tab, desktop, iframe): the page simply keeps rotating.
    }
  }
}
