export type { DeviceOrientation, ScreenOrientationControl } from './orientation';
export { BrowserScreenOrientation } from './browserScreenOrientation';
