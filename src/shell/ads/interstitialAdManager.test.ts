/*
 * Drives the interstitial manager through navigation requests, with a fake ad network and a fake
 * clock. Setup starts one load per unit, loaded answers the newest load, and navigate makes a
 * request and returns whether it was taken over together with its proceed spy. The tests then
 * dismiss or fail the ad by hand and check that the page opens once, that the ad is disposed and
 * that the next load starts. The rest covers the minimum interval, the switches, the choice of
 * unit and reloads that overlap an ad on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlaylistPageConfig, InterstitialAdUnit, PLAYLIST_OPTION_FLAGS, TrackList } from '../../model';
import { FakeAdNetwork, FakeInterstitialAd } from '../../test/platformFakes';
import { fields } from '../../test/shellFixtures';
import { InterstitialAdManager } from './interstitialAdManager';

const INTERVAL = 240000;

function page(interstitialPlacements: string[] = ['adMobInterstitial']) {
  return new AudioPlaylistPageConfig({ ...fields('/audioplayeronline_1', 'Playlist'), interstitialPlacements, trackList: new TrackList([]), ...PLAYLIST_OPTION_FLAGS });
}

function setup(unitCount = 1) {
  const network = new FakeAdNetwork();
  // The manager gets this same object at each read, so a test can change a switch after setup and
  // the next request sees it.
  const switches = { isEnabled: true, networkSwitches: new Map<string, boolean>(), reportAdImpression: vi.fn(async () => {}) };
  const lines: string[] = [];
  const manager = new InterstitialAdManager({ minimumInterval: INTERVAL, network: () => network, switches: () => switches, print: (l) => void lines.push(l) });
  const units = Array.from({ length: unitCount }, (_, i) => new InterstitialAdUnit(`ca-app-pub-1/${i}`));
  manager.units.push(...units);
  // Every unit thus begins with one unanswered load, and the load counts below include it: a
  // length of 2 means one further load.
  for (const unit of units) manager.loadInterstitial(unit);
  /** Answers the newest load of `unit` with a fresh ad. */
  const loaded = (unit = units[0]!) => network.loads.filter((l) => l.adUnitId === unit.adUnitId).at(-1)!.succeed();
  const navigate = (target = page()) => {
    const proceed = vi.fn();
    return { taken: manager.onNavigationRequest(target, proceed), proceed };
  };
  return { manager, network, switches, lines, units, loaded, navigate };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The clock must not start at 0, because the manager takes a last shown time of 0 to mean that
  // no ad has been shown yet.
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => vi.useRealTimers());

describe('InterstitialAdManager', () => {
  it('shows the loaded ad on the first tagged navigation and opens the page once, when the ad is dismissed', () => {
    const t = setup();
    const ad = t.loaded();
    const { taken, proceed } = t.navigate();
    expect(taken).toBe(true);
    expect(ad.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();

    ad.dismiss();
    // A repeated dismissal must not open the page again. By now the ad is neither on screen nor
    // its unit's current ad, so the manager ignores it.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    // The next ad is on its way at once.
    expect(t.network.loads).toHaveLength(2);
    expect(t.units[0]).toMatchObject({ isLoading: true, isLoaded: false });
  });

  it.each([
    ['fails to show', false],
    ['throws from its show', true],
  ])('opens the page once and loads again when the ad %s', async (_, throws) => {
    const t = setup();
    const ad = t.loaded();
    if (throws) ad.showError = new Error('no activity');
    const { taken, proceed } = t.navigate();
    if (!throws) ad.failToShow();
    // An error thrown by show reaches the manager as a promise rejection, so pending promise
    // callbacks have to run before the page counts as opened.
    await vi.advanceTimersByTimeAsync(0);
    // A late second report of the same ad changes nothing.
    ad.failToShow();
    expect(taken).toBe(true);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(t.network.loads).toHaveLength(2);
  });

  it('holds a back entry while the ad is up: back closes the ad and the page opens; "Close" takes the entry away first', () => {
    const t = setup();
    const log: string[] = [];
    const held: (() => void)[] = [];
    const systemBack = {
      add: (onBack: () => void) => {
        held.push(onBack);
        return () => log.push('entry released');
      },
    };
    const ad = t.loaded();
    const proceed = vi.fn(() => log.push('page opened'));
    expect(t.manager.onNavigationRequest(page(), proceed, systemBack)).toBe(true);
    expect(held).toHaveLength(1);

    // What the navigator does on back: the entry is gone, then its callback runs.
    held[0]!();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);

    // Without this wait the second request would fall within the minimum interval and be let
    // through with no ad.
    vi.advanceTimersByTime(INTERVAL);
    const next = t.loaded();
    t.manager.onNavigationRequest(page(), proceed, systemBack);
    next.dismiss();
    // Both ways out give the same pair: the release function runs before proceed, even where back
    // has already removed the entry.
    expect(log).toEqual(['entry released', 'page opened', 'entry released', 'page opened']);
  });

  it('keeps the minimum interval: less than it opens the page at once, exactly it shows the next ad', () => {
    const t = setup();
    const first = t.loaded();
    t.navigate();
    first.dismiss();
    // Answers the load that the dismissal started; without a loaded ad the last request could not
    // be taken.
    t.loaded();
    // At 239999 ms the request is turned down, and that does not restart the interval, so one more
    // millisecond reaches 240000 and the ad shows.
    vi.advanceTimersByTime(INTERVAL - 1);
    expect(t.navigate().taken).toBe(false);
    vi.advanceTimersByTime(1);
    expect(t.navigate().taken).toBe(true);
  });

  it.each([
    ['the start page (no placements)', []],
    ['a page without "adMobInterstitial"', ['adMobBanner']],
  ])('never takes %s', (_, placements) => {
    const t = setup();
    t.loaded();
    expect(t.navigate(page(placements)).taken).toBe(false);
  });

  it.each([
    ['"isEnabled" is false', { isEnabled: false, admob: undefined }],
    ['the "admob" switch is off', { isEnabled: true, admob: false }],
  ])('shows nothing when %s', (_, { isEnabled, admob }) => {
    const t = setup();
    t.loaded();
    t.switches.isEnabled = isEnabled;
    // A missing entry counts as switched on, so the first case leaves the map empty and tests
    // isEnabled alone.
    if (admob !== undefined) t.switches.networkSwitches.set('admob', admob);
    expect(t.navigate().taken).toBe(false);
  });

  it('proceeds without an ad while the unit is still loading, without a second load', () => {
    const t = setup();
    // The unit is marked as loading, so the request neither shows it nor asks the network again.
    expect(t.navigate().taken).toBe(false);
    expect(t.network.loads).toHaveLength(1);
  });

  it('proceeds without an ad after a failed load, and starts a new one', () => {
    const t = setup();
    t.network.lastLoad().fail();
    // The failure cleared both flags, so this request starts a load, but it does not wait for the
    // answer and the page opens without an ad.
    expect(t.navigate().taken).toBe(false);
    expect(t.network.loads).toHaveLength(2);
    t.loaded();
    expect(t.navigate().taken).toBe(true);
  });

  it('prefers a unit other than the one shown last, and falls back to it when no other is loaded', () => {
    const t = setup(2);
    const [first, second] = t.units as [InterstitialAdUnit, InterstitialAdUnit];
    const a1 = t.loaded(first);
    t.navigate();
    a1.dismiss();

    vi.advanceTimersByTime(INTERVAL);
    const a2 = t.loaded(first);
    t.navigate(); // the second unit is still loading: the first comes again
    expect(a2.shows).toBe(1);
    a2.dismiss();

    vi.advanceTimersByTime(INTERVAL);
    const b = t.loaded(second);
    const a3 = t.loaded(first);
    t.navigate();
    // The first unit was shown last, so the loop only notes it as a fallback and goes on to the
    // second, although both are loaded.
    expect([b.shows, a3.shows]).toEqual([1, 0]);
  });

  it('reports every impression and prints it with the response identifier', () => {
    const t = setup();
    // Without a response identifier the printed line ends in "null".
    const ad = t.network.lastLoad().succeed(new FakeInterstitialAd('ca-app-pub-1/0', { responseId: undefined }));
    t.navigate();
    ad.impress();
    expect(t.switches.reportAdImpression).toHaveBeenCalledTimes(1);
    expect(t.lines).toEqual(['Admob interstitial imp FakeInterstitialAd(ca-app-pub-1/0) loaded: null']);
  });

  it('opens the page at once when a unit is marked loaded without an ad', () => {
    const t = setup();
    // Set by hand while the load is still unanswered, so the manager holds no ad for this unit.
    t.units[0]!.isLoaded = true;
    const { taken, proceed } = t.navigate();
    // The request still counts as taken, because proceed has already run and the caller must not
    // open the page a second time.
    expect(taken).toBe(true);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('a reload that lands while the ad is on screen leaves that ad there; its dismissal opens the page, and the fresh ad is the next one', () => {
    const t = setup();
    const onScreen = t.loaded();
    const { proceed } = t.navigate();
    // The reload replaces the unit's current ad but must spare the one on screen. When that one
    // goes, it is no longer the current ad, so its dismissal leaves the fresh ad in place.
    t.manager.loadInterstitial(t.units[0]!);
    const fresh = t.loaded();
    expect(onScreen.disposed).toBe(false);

    onScreen.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(onScreen.disposed).toBe(true);
    expect(fresh.disposed).toBe(false);
    // The unit holds the fresh ad already: no further load.
    expect(t.network.loads).toHaveLength(2);
    expect(t.units[0]).toMatchObject({ isLoading: false, isLoaded: true });

    vi.advanceTimersByTime(INTERVAL);
    expect(t.navigate().taken).toBe(true);
    expect(fresh.shows).toBe(1);
  });

  it.each([
    ['lands while the ad is still on screen', true],
    ['is still on its way when the ad goes', false],
  ])('with no minimum interval, a request while the ad is on screen reloads its unit; a reload that %s leaves the ad until it goes, and one load serves', (_, landsFirst) => {
    const t = setup();
    // With an interval of 0 a second request at the same instant passes the time check and gets as
    // far as the units.
    t.manager.setMinimumInterval(0);
    const onScreen = t.loaded();
    t.navigate();
    // Showing the ad cleared the loaded flag, so this request finds the unit neither loaded nor
    // loading, starts a load and is not taken.
    expect(t.navigate().taken).toBe(false);
    expect(t.units[0]!.isLoading).toBe(true);
    const fresh = landsFirst ? t.loaded() : undefined;
    expect(onScreen.disposed).toBe(false);
    onScreen.dismiss();
    expect(onScreen.disposed).toBe(true);
    // One load from setup and one from the second request. The dismissal adds none, because the
    // fresh ad is either there already or on its way.
    expect(t.network.loads).toHaveLength(2);
    const next = fresh ?? t.loaded();
    expect(t.navigate().taken).toBe(true);
    expect(next.shows).toBe(1);
    expect(next.disposed).toBe(false);
  });

  it('forgets a pending navigation when the next request arrives', () => {
    const t = setup();
    const ad = t.loaded();
    const first = t.navigate();
    const second = t.navigate();
    ad.dismiss();
    // The interval turns the second request down, but only after the first proceed was dropped.
    // The later dismissal therefore has no page to open, and the older target cannot appear over
    // the newer one.
    expect(second.taken).toBe(false);
    expect(first.proceed).not.toHaveBeenCalled();
  });
});
