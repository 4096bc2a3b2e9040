/** The platform the app runs on; a browser is "web". */
export type RunningPlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: RunningPlatform;
  /** The Android SDK level; none where the platform has no such number. */
  androidSdkLevel(): Promise<number | undefined>;
}

/** A browser is neither Android nor iOS, whatever device it runs on, and has no SDK level. */
export const browserDeviceInfo: DeviceInfo = {
  platform: 'web',
  androidSdkLevel: () => Promise.resolve(undefined),
};
