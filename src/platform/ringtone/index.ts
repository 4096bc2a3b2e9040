import { BrowserRingtoneSetter } from './browserRingtoneSetter';
import type { RingtoneSetter } from './ringtoneSetter';

export { PlatformChannelError, type RingtoneSetter } from './ringtoneSetter';
export { FakeRingtoneSetter } from './fakeRingtoneSetter';

let current: RingtoneSetter | undefined;

export function ringtoneSetter(): RingtoneSetter {
  return (current ??= new BrowserRingtoneSetter());
}

export function setRingtoneSetter(impl: RingtoneSetter | undefined): void {
  current = impl;
}
