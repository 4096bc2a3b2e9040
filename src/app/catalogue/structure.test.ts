/*
 * Checks how the catalogue's parts fit together: the order of activities, unique routes, shared
 * page configurations, dashboard items and the form of service settings. Many assertions use toBe
 * instead of toEqual, because the drawer, the buttons and the activities must hold the same
 * configuration object, not equal copies. Tests address pages by their index in activities(): 0 to
 * 11 are playlists, 12 the start page, 13 the main dashboard and 14 About. Changing that order
 * breaks the slices and indexes throughout.
 */
import { describe, expect, it } from 'vitest';
import {
  AboutPageConfig,
  AudioPlaylistPageConfig,
  DashboardButton,
  DashboardPageConfig,
  DrawerDivider,
  DrawerLink,
  LinkCard,
  DashboardTitleGroup,
  type DashboardItem,
  type DashboardItemRef,
} from '../../model';
import {
  ABOUT_ROUTE,
  APP_KEY_1,
  APP_KEY_2,
  ERROR_REPORT_CONFIG,
  MAIN_DASHBOARD_ROUTE,
  START_PAGE_ROUTE,
  aboutActivity,
  activities,
  adNetworks,
  bannerUnits,
  builderAnalyticsConfig,
  drawer,
  interstitialUnits,
  mainDashboardActivity,
  playlistActivities,
  startPageActivity,
} from './index';
import { testAppConfig } from '../../test/catalogue';

/**
 * Anchored at both ends, so the whole id must match: the kind, ten digits and ten lowercase hex
 * digits, joined by underscores.
 */
const moduleId = (kind: string) => new RegExp(`^${kind}_\\d{10}_[0-9a-f]{10}$`);
const pages = () => activities().map((a) => a.pageConfig);

// Resolves a grid item the way the dashboard does: first activity with the route, view under the key.
function resolve(ref: DashboardItemRef): DashboardItem | undefined {
  // Gives undefined when no activity has the route or when that activity has no view under the
  // key, so a broken reference shows up as a failed instance check.
  return activities()
    .find((a) => a.pageConfig.routeName === ref.activityRoute)
    ?.contributedViews.get(ref.viewKey);
}

describe('activities of the catalogue', () => {
  it('are the twelve playlists, the start page, the main dashboard and About, in that order', () => {
    expect(activities().map((a) => a.kind)).toEqual([
      ...Array<string>(12).fill('audioPlaylist'),
      'dashboard',
      'dashboard',
      'about',
    ]);
    const pageClass = { audioPlaylist: AudioPlaylistPageConfig, dashboard: DashboardPageConfig, about: AboutPageConfig };
    // Looks up the expected class by the activity's kind, so kind and page class can't drift
    // apart.
    for (const a of activities()) expect(a.pageConfig).toBeInstanceOf(pageClass[a.kind]);
    expect(activities().slice(12)).toEqual([startPageActivity(), mainDashboardActivity(), aboutActivity()]);
  });

  it('name their routes after module identifiers, each route once', () => {
    const routes = pages().map((p) => p.routeName);
    // slice(1) removes the leading slash, leaving the module id to match.
    for (const r of routes.slice(0, 12)) expect(r.slice(1)).toMatch(moduleId('audioplayeronline'));
    for (const r of routes.slice(12, 14)) expect(r.slice(1)).toMatch(moduleId('dashboard'));
    expect(routes.slice(12)).toEqual([START_PAGE_ROUTE, MAIN_DASHBOARD_ROUTE, ABOUT_ROUTE]);
    expect(ABOUT_ROUTE).toBe('/about');
    // Twelve playlists, two dashboards and About make 15; a repeated route would shrink the set.
    // It would also hide an activity, since lookup by route takes the first match.
    expect(new Set(routes).size).toBe(15);
  });

  it('build each value once and answer the same object on every read', () => {
    // Two reads must return one object. A getter that rebuilt its value would break the identity
    // checks further down.
    for (const get of [activities, drawer, bannerUnits, interstitialUnits, adNetworks, builderAnalyticsConfig]) {
      expect(get()).toBe(get());
    }
    expect(playlistActivities()).toEqual(activities().slice(0, 12));
    // The activities list spreads the playlists into a new array, so the arrays differ but the
    // elements are the same objects.
    expect(playlistActivities()[0]).toBe(activities()[0]);
  });

  it('give every page that has a theme an instance of its own', () => {
    const themes = pages().map((p) => p.pageTheme);
    // About, at index 14, is configured without a theme; the other 14 pages must each hold a
    // distinct one.
    expect(themes[14]).toBeUndefined();
    expect(new Set(themes.slice(0, 14)).size).toBe(14);
  });

  // The second column is the page's index in activities(). One playlist, index 0, stands for all
  // twelve, which are built by the same function.
  it.each([
    ['a playlist', 0, true, ['adMobInterstitial'], 'none', 'backButton'],
    ['the start page', 12, false, [], 'activityTags', 'none'],
    ['the main dashboard', 13, true, ['adMobInterstitial'], 'activityTags', 'none'],
    ['About', 14, false, [], 'none', 'null'],
  ])('%s: banner slot, interstitial placements, search and leading kind', (_n, i, slot, inter, search, leading) => {
    const p = pages()[i]!;
    expect([p.bannerSlot, p.interstitialPlacements, p.searchType, p.leadingKind]).toEqual([slot, inter, search, leading]);
  });

  it('leave the dashboards and About out of search', () => {
    // With no search tags there is nothing by which a search over tags could find these pages.
    for (const p of pages().slice(12)) expect(p.searchTags).toEqual([]);
  });
});

describe('shared page configurations', () => {
  it('the drawer links hold the very configurations of the activities', () => {
    const entries = drawer().entries;
    // Start page, divider, main dashboard, divider and twelve playlists: 16 entries, of which 14
    // are links.
    expect(entries).toHaveLength(16);
    expect([entries[1], entries[3]].every((e) => e instanceof DrawerDivider)).toBe(true);
    const linked = entries.filter((e): e is DrawerLink => e instanceof DrawerLink).map((l) => l.pageConfig);
    const [start, main] = [startPageActivity().pageConfig, mainDashboardActivity().pageConfig];
    expect(linked).toHaveLength(14);
    // The drawer puts the two dashboards first, while activities() puts them after the playlists,
    // so the expected list is reordered before comparing by identity.
    linked.forEach((config, i) => expect(config).toBe([start, main, ...pages().slice(0, 12)][i]));
  });

  it('each playlist button opens the very configuration of its activity', () => {
    for (const a of playlistActivities()) {
      // The key is the main dashboard's route, the same value its item references use as view key.
      expect([...a.contributedViews.keys()]).toEqual([MAIN_DASHBOARD_ROUTE]);
      const button = a.contributedViews.get(MAIN_DASHBOARD_ROUTE) as DashboardButton;
      // If the button held a copy, the page it opens would no longer be the one the activity and
      // the drawer hold.
      expect(button.target).toBe(a.pageConfig);
      expect(button.title).toBe(a.pageConfig.title);
    }
  });
});

describe('dashboard items', () => {
  it('the start page holds one item: the button that opens the main dashboard', () => {
    const start = startPageActivity().pageConfig;
    expect(start).toBeInstanceOf(DashboardPageConfig);
    expect(start.itemRefs).toHaveLength(1);
    expect(start.itemRefs[0]!.viewKey).toMatch(moduleId('dashboardbutton'));
    // The reference names the main dashboard's route, so the button is found in that activity's
    // views.
    const button = resolve(start.itemRefs[0]!);
    expect(button).toBeInstanceOf(DashboardButton);
    expect((button as DashboardButton).target).toBe(mainDashboardActivity().pageConfig);
    // The start page contributes no view itself, though it displays one.
    expect(startPageActivity().contributedViews.size).toBe(0);
  });

  it('the main dashboard lists the title group, the twelve playlists in order and the link card', () => {
    const refs = mainDashboardActivity().pageConfig.itemRefs;
    // 1 title group + 12 playlists + 1 link card.
    expect(refs).toHaveLength(14);
    expect(refs[0]!.viewKey).toMatch(moduleId('titlelistgroup'));
    expect(refs[13]!.viewKey).toMatch(moduleId('linkcard'));
    expect([refs[0], refs[13]].map((r) => r!.activityRoute)).toEqual([MAIN_DASHBOARD_ROUTE, MAIN_DASHBOARD_ROUTE]);
    const items = refs.map(resolve);
    expect(items[0]).toBeInstanceOf(DashboardTitleGroup);
    expect(items[13]).toBeInstanceOf(LinkCard);
    // slice(1, 13) leaves out the title group at 0 and the link card at 13.
    const targets = items.slice(1, 13).map((b) => (b as DashboardButton).target);
    expect(targets).toEqual(pages().slice(0, 12));
    // toEqual above compares content and order; this loop also requires the same objects.
    targets.forEach((t, i) => expect(t).toBe(pages()[i]));
    expect(targets.every((t) => t instanceof AudioPlaylistPageConfig)).toBe(true);
  });

  it('the link card spans the three columns and opens the publisher page of the app store', () => {
    const card = resolve(mainDashboardActivity().pageConfig.itemRefs[13]!) as LinkCard;
    // Three columns match the main dashboard's columnCount, so the card fills a row.
    expect([card.tileSpan.columns, card.tileSpan.rows]).toEqual([3, 1]);
    const url = new URL(card.address);
    // Parsing the address checks its parts separately; the id parameter carries the publisher name
    // from the constants.
    expect([url.protocol, url.pathname, url.searchParams.get('id')]).toEqual(['https:', '/store/apps/developer', 'DALVOR-K']);
  });
});

describe('service settings', () => {
  // The rows are evaluated while the tests are being collected, so a getter that throws here stops
  // the whole file, not just one case. The patterns check only the form of a value, not whether a
  // service accepts it.
  it.each([
    ['first app key', APP_KEY_1, /^[A-Z0-9]{20}$/],
    ['second app key', APP_KEY_2, /^[A-Z0-9]{20}$/],
    ['banner unit', bannerUnits()[0]!.adUnitId, /^ca-app-pub-\d{16}\/\d{10}$/],
    ['interstitial unit', interstitialUnits()[0]!.adUnitId, /^ca-app-pub-\d{16}\/\d{10}$/],
    ['distribution tag', ERROR_REPORT_CONFIG.distributionTag, /^\d{7}$/],
    ['report endpoint', ERROR_REPORT_CONFIG.endpoint, /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\.example\/\d{7}$/],
    ['service address', builderAnalyticsConfig().serviceAddress, /^https:\/\/[a-z0-9.-]+\.example$/],
    ['app UUID', builderAnalyticsConfig().appUuid, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['signing key', builderAnalyticsConfig().signingKey, /^[0-9a-f]{8}$/],
    ['hub page', (aboutActivity().pageConfig as AboutPageConfig).hubPageAddress, /^https:\/\/[a-z0-9.-]+\.example\/hub\/[0-9a-f]{32}\/$/],
  ])('%s has its form', (_name, value, form) => {
    expect(value).toMatch(form);
  });

  it('the two keys differ and the ad units share one account', () => {
    expect(APP_KEY_1).not.toBe(APP_KEY_2);
    const [banner, inter] = [bannerUnits()[0]!.adUnitId, interstitialUnits()[0]!.adUnitId];
    // The part before the slash is the account and the part after it the unit, so the first must
    // agree and the whole ids must differ.
    expect(banner.split('/')[0]).toBe(inter.split('/')[0]);
    expect(banner).not.toBe(inter);
  });

  it('testAppConfig assembles the shared catalogue values', () => {
    const config = testAppConfig();
    // The config must pass on the shared objects themselves, so identity is checked, not equality.
    expect(config.activities).toBe(activities());
    expect(config.drawer).toBe(drawer());
    expect(config.initialRoute).toBe(START_PAGE_ROUTE);
    expect(config.ratingPrompt.storeId).toBe(config.applicationId);
    // An override replaces the default value, even when it is an empty list.
    expect(testAppConfig({ bannerUnits: [] }).bannerUnits).toEqual([]);
  });
});
