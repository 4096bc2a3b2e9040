/** Sets a sound as the device's ringtone, notification sound or alarm sound. */
export interface RingtoneSetter {
  /** The Android SDK level; none where the platform has no such number. */
  sdkLevel(): Promise<number | undefined>;
  /** Each answers whether the sound was set; a path names an app asset. */
  setRingtoneFromAsset(path: string): Promise<boolean>;
  setNotificationFromAsset(path: string): Promise<boolean>;
  setAlarmFromAsset(path: string): Promise<boolean>;
  /** The address is fetched first. */
  setRingtoneFromNetwork(url: string): Promise<boolean>;
  setNotificationFromNetwork(url: string): Promise<boolean>;
  setAlarmFromNetwork(url: string): Promise<boolean>;
}

/** A refusal reported by the platform itself, with its own message. */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message);
    this.name = 'PlatformChannelError';
  }
}
