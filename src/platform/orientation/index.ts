import { BrowserScreenOrientation } from './browserScreenOrientation';
import type { ScreenOrientationControl } from './orientation';

export type { DeviceOrientation, ScreenOrientationControl } from './orientation';

let current: ScreenOrientationControl | undefined;

export function screenOrientation(): ScreenOrientationControl {
  return (current ??= new BrowserScreenOrientation());
}

export function setScreenOrientation(impl: ScreenOrientationControl): void {
  current = impl;
}
