import { BrowserScreenOrientation } from './browserScreenOrientation';
import type { ScreenOrientationControl } from './orientation';

export { lockTypeFor, type DeviceOrientation, type ScreenOrientationControl } from './orientation';
export { BrowserScreenOrientation } from './browserScreenOrientation';

let current: ScreenOrientationControl | undefined;

export function screenOrientation(): ScreenOrientationControl {
  return (current ??= new BrowserScreenOrientation());
}

export function setScreenOrientation(impl: ScreenOrientationControl): void {
  current = impl;
}
