export { lockTypeFor, type DeviceOrientation, type ScreenOrientationControl } from './orientation';
export { BrowserScreenOrientation } from './browserScreenOrientation';
