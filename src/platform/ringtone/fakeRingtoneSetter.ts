/*
 * Plays a ringtone setter in memory, so a test can choose the outcome and read back what was
 * called. The setting methods share one private helper that logs the call as text and then answers
 * or throws.
 */
import type { RingtoneSetter } from './ringtoneSetter';

/** Records every call; answers `answer`, or throws `failure` when one is set. */
export class FakeRingtoneSetter implements RingtoneSetter {
  readonly calls: string[] = [];
  answer = true;
  /**
   * Undefined means no failure. `sdkLevel` ignores this field and still answers the level.
   */
  failure: unknown = undefined;

  constructor(public level: number | undefined = 30) {}

  async sdkLevel(): Promise<number | undefined> {
    this.calls.push('sdkLevel');
    return this.level;
  }
  setRingtoneFromAsset(path: string): Promise<boolean> {
    return this.set(`setRingtoneFromAsset(${path})`);
  }
  setNotificationFromAsset(path: string): Promise<boolean> {
    return this.set(`setNotificationFromAsset(${path})`);
  }
  setAlarmFromAsset(path: string): Promise<boolean> {
    return this.set(`setAlarmFromAsset(${path})`);
  }
  setRingtoneFromNetwork(url: string): Promise<boolean> {
    return this.set(`setRingtoneFromNetwork(${url})`);
  }
  setNotificationFromNetwork(url: string): Promise<boolean> {
    return this.set(`setNotificationFromNetwork(${url})`);
  }
  setAlarmFromNetwork(url: string): Promise<boolean> {
    return this.set(`setAlarmFromNetwork(${url})`);
  }

  private async set(call: string): Promise<boolean> {
    // Logged before the failure check, so a call that rejects is recorded too.
    this.calls.push(call);
    if (this.failure !== undefined) throw this.failure;
    return this.answer;
  }
}
