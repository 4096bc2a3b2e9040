// Fakes of the platform facilities, for tests only; no product code imports this folder.
export { FakeAdNetwork, FakeBannerAd, FakeInterstitialAd, FakeInterstitialLoad } from './fakeAdNetwork';
export { FakeAppLifecycle } from './fakeAppLifecycle';
export { memoryPreferences } from './memoryPreferences';
