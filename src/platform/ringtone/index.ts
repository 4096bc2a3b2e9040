export { PlatformChannelError, type RingtoneSetter } from './ringtoneSetter';
export { BrowserRingtoneSetter } from './browserRingtoneSetter';
export { FakeRingtoneSetter } from './fakeRingtoneSetter';
