import type { RingtoneSetter } from './ringtoneSetter';

/**
 * A web page cannot change the device's ringtone, notification sound or alarm
 * sound, so every attempt answers "not set". Browsers have no SDK level.
 */
export class BrowserRingtoneSetter implements RingtoneSetter {
  async sdkLevel(): Promise<number | undefined> {
    return undefined;
  }
  async setRingtoneFromAsset(): Promise<boolean> {
    return false;
  }
  async setNotificationFromAsset(): Promise<boolean> {
    return false;
  }
  async setAlarmFromAsset(): Promise<boolean> {
    return false;
  }
  async setRingtoneFromNetwork(): Promise<boolean> {
    return false;
  }
  async setNotificationFromNetwork(): Promise<boolean> {
    return false;
  }
  async setAlarmFromNetwork(): Promise<boolean> {
    return false;
  }
}
