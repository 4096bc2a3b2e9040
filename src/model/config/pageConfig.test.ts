/*
 * Pins down which fields decide whether two page configurations are equal, and what a playlist
 * copy keeps. Factories build a playlist, About or dashboard configuration from the same base
 * fields, with overrides applied last. Tables then change one field at a time and expect the
 * result to stay equal or to differ. Theme, options, tracks and item refs compare by identity, so
 * the factories share single instances of them; a fresh one per call would make two default
 * configurations unequal. The last tests cover copying with new actions and the merging of equal
 * configurations in a `ValueSet`.
 */
import type { Theme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { ValueSet } from '../../lib';
import type { AppBarAction } from './appBarAction';
import { AudioSourceType, SearchType } from './enums';
import { IconData } from './icon';
import { DashboardItemRef, DashboardPageConfig, type DashboardFields } from './dashboard';
import {
  AboutPageConfig,
  AudioPlaylistPageConfig,
  DashboardOptions,
  PLAYLIST_OPTION_FLAGS,
  copyPlaylistPageConfigWithActions,
  type AboutFields,
  type PageConfigFields,
  type PlaylistOptionFlags,
} from './pageConfig';
import { Track, TrackList, TrackMetadata } from './tracks';

/**
 * Each call makes a new object with new functions, so a test that expects the same action back has
 * to keep its reference.
 */
const action = (key: string): AppBarAction => ({ key, Button: () => null, MenuEntry: () => null });
/**
 * Only the identity of this object matters: a configuration compares its theme source, not the
 * theme's contents.
 */
const theme = {} as Theme;
const options = new DashboardOptions();
const tracks = new TrackList([new Track(AudioSourceType.network, 'https://a.example/1.mp3', new TrackMetadata('t', 'a'))]);
const refs = [new DashboardItemRef('/x', 'k')];

// Every field holds its own object, so a test that swaps one field swaps only that.
function base(): PageConfigFields {
  // The icon and the lists are new on each call and still compare equal by content, while `theme`
  // and `options` must be the shared objects. `extraField1` to `extraField4` are left out and so
  // read as undefined, which is why a change to 1 counts as a difference.
  return {
    routeName: '/audioplayeronline_1689314816_c482241ed7',
    icon: new IconData(0xf001, 'FontAwesome5_Solid', 'pkg'),
    title: 'T',
    searchType: SearchType.none,
    extraText: '',
    subtitle: '',
    searchTags: ['a', 'b'],
    leadingKind: 'backButton',
    showTitle: true,
    appBarActions: [],
    pageTheme: theme,
    backgroundImage: 'downloaded_assets/x/file_1.jpg',
    bannerSlot: true,
    extraFlag1: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    extraList: [],
    pageOptions: options,
    extraFlag2: false,
    extraNote: 'null',
  };
}

type PlaylistFields = PageConfigFields & { trackList: TrackList } & PlaylistOptionFlags;
/**
 * The overrides are spread last, so `{ offerSetAsAlarm: false }` wins over the true in
 * `PLAYLIST_OPTION_FLAGS`.
 */
const playlist = (o: Partial<PlaylistFields> = {}) =>
  new AudioPlaylistPageConfig({ ...base(), trackList: tracks, ...PLAYLIST_OPTION_FLAGS, ...o });

const about = (o: Partial<PageConfigFields & AboutFields> = {}) =>
  new AboutPageConfig({
    ...base(),
    publisherName: 'P',
    hubPageAddress: 'https://hub.example/hub/1/',
    aboutList: [],
    aboutAppBarActions: [],
    ...o,
  });

const dashboard = (o: Partial<PageConfigFields & DashboardFields> = {}) =>
  new DashboardPageConfig({
    ...base(),
    scrollingBody: true,
    dashboardFlag1: false,
    appBarHeight: 100,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    itemRefs: refs,
    columnCount: 3,
    ...o,
  });

/** One changed value for every field the base run compares. */
const baseChanges: [string, Partial<PageConfigFields>][] = [
  ['routeName', { routeName: '/other' }],
  ['icon', { icon: new IconData(0xf00a, 'FontAwesome5_Solid', 'pkg') }],
  ['title', { title: 'U' }],
  ['searchType', { searchType: SearchType.activityTags }],
  ['extraText', { extraText: 'x' }],
  ['subtitle', { subtitle: 'x' }],
  ['searchTags', { searchTags: ['a'] }],
  ['leadingKind', { leadingKind: 'none' }],
  ['showTitle', { showTitle: false }],
  ['extraField1', { extraField1: 1 }],
  ['extraField2', { extraField2: 1 }],
  ['pageTheme (another object)', { pageTheme: {} as Theme }],
  ['extraField3', { extraField3: 1 }],
  ['backgroundImage', { backgroundImage: undefined }],
  ['bannerSlot', { bannerSlot: false }],
  ['bannerPlacements', { bannerPlacements: [] }],
  ['interstitialPlacements', { interstitialPlacements: [] }],
  ['extraFlag1', { extraFlag1: false }],
  ['extraList', { extraList: [1] }],
  ['extraField4', { extraField4: 1 }],
  ['pageOptions (another instance)', { pageOptions: new DashboardOptions() }],
  ['extraFlag2', { extraFlag2: true }],
  ['extraNote', { extraNote: '' }],
];

/**
 * Checks both directions, since equality must be symmetric, and the hash codes, since equal
 * records with different hashes would break hash-based lookup.
 */
function expectEqual(a: { equals(o: unknown): boolean; hashCode(): number }, b: unknown) {
  expect(a.equals(b)).toBe(true);
  expect((b as typeof a).equals(a)).toBe(true);
  expect(a.hashCode()).toBe((b as typeof a).hashCode());
}

describe('AudioPlaylistPageConfig equality', () => {
  // Both "Set as" flags start as true, and turning one off goes unnoticed because `fields()` omits
  // it. The tags and the icon are compared by content, so another object with the same content
  // changes nothing.
  it.each<[string, Partial<PlaylistFields>]>([
    ['offerSetAsNotification', { offerSetAsNotification: false }],
    ['offerSetAsAlarm', { offerSetAsAlarm: false }],
    ['searchTags in another list of the same texts', { searchTags: ['a', 'b'] }],
    ['an equal icon record', { icon: new IconData(0xf001, 'FontAwesome5_Solid', 'pkg') }],
  ])('ignores a change of %s', (_name, change) => {
    expectEqual(playlist(), playlist(change));
  });

  // `appBarActions` is added here and not in `baseChanges`, because an About page ignores that
  // base field. The track list row reuses the same tracks in a new `TrackList`, which differs by
  // identity. Negating the generated value gives a real change whatever the default is:
  // `optionFlag2` goes from true to false, `optionFlag1` from false to true.
  it.each<[string, Partial<PlaylistFields>]>([
    ...baseChanges,
    ['appBarActions', { appBarActions: [action('a')] }],
    ['trackList (same tracks, another list record)', { trackList: new TrackList(tracks.tracks) }],
    ...(['optionFlag1', 'optionFlag2', 'optionFlag3', 'optionFlag5', 'optionFlag7', 'optionFlag8', 'optionFlag9', 'optionFlag10'] as const).map(
      (f): [string, Partial<PlaylistFields>] => [f, { [f]: !PLAYLIST_OPTION_FLAGS[f] }],
    ),
  ])('tells apart a change of %s', (_name, change) => {
    // Hash codes are not compared here, because unequal records may share one.
    expect(playlist().equals(playlist(change))).toBe(false);
  });
});

describe('AboutPageConfig equality', () => {
  // `baseRun()` reads the `appBarActions` getter, which About overrides to return
  // `aboutAppBarActions`. The base list therefore never reaches the comparison.
  it.each<[string, Partial<PageConfigFields & AboutFields>]>([
    ['hubPageAddress', { hubPageAddress: 'https://hub.example/hub/2/' }],
    ['the base appBarActions field', { appBarActions: [action('a')] }],
  ])('ignores a change of %s', (_name, change) => {
    expectEqual(about(), about(change));
  });

  // `aboutAppBarActions` is not named in About's `fields()`; it counts only through the overridden
  // getter that `baseRun()` reads.
  it.each<[string, Partial<PageConfigFields & AboutFields>]>([
    ...baseChanges,
    ['aboutAppBarActions', { aboutAppBarActions: [action('a')] }],
    ['publisherName', { publisherName: 'Q' }],
    ['aboutList', { aboutList: [1] }],
    ...(['aboutExtra1', 'aboutExtra2', 'aboutExtra3', 'aboutExtra4', 'aboutExtra5'] as const).map(
      (f): [string, Partial<AboutFields>] => [f, { [f]: 1 }],
    ),
  ])('tells apart a change of %s', (_name, change) => {
    expect(about().equals(about(change))).toBe(false);
  });

  // The two lists hold different actions, so a getter that fell back to the base list would fail
  // here.
  it('answers its own action list as its app-bar actions', () => {
    const own = [action('about')];
    const config = about({ appBarActions: [action('base')], aboutAppBarActions: own });
    expect(config.appBarActions).toBe(own);
  });
});

describe('DashboardPageConfig equality', () => {
  it('is unchanged by filling resolvedItems', () => {
    const a = dashboard();
    const b = dashboard();
    // Taken before `resolvedItems` is assigned: a hash that moved afterwards would lose a
    // configuration already stored in a hash-based set.
    const before = a.hashCode();
    a.resolvedItems = [];
    expectEqual(a, b);
    expect(a.hashCode()).toBe(before);
  });

  // Item refs compare by identity, so a new ref with the same route and key makes the dashboards
  // differ. The four dashboard flags are false in the factory, so setting one to true is a change.
  it.each<[string, Partial<PageConfigFields & DashboardFields>]>([
    ...baseChanges,
    ['appBarActions', { appBarActions: [action('a')] }],
    ['scrollingBody', { scrollingBody: false }],
    ['dashboardExtra1', { dashboardExtra1: 1 }],
    ['appBarHeight', { appBarHeight: 56 }],
    ['columnCount', { columnCount: 1 }],
    ['itemRefs (equal fields, another ref object)', { itemRefs: [new DashboardItemRef('/x', 'k')] }],
    ...(['dashboardFlag1', 'dashboardFlag2', 'dashboardFlag3', 'dashboardFlag4'] as const).map(
      (f): [string, Partial<DashboardFields>] => [f, { [f]: true }],
    ),
  ])('tells apart a change of %s', (_name, change) => {
    expect(dashboard().equals(dashboard(change))).toBe(false);
  });

  it('compares item refs element by element', () => {
    // The counterpart of the ref row above: a new array holding the same ref objects stays equal.
    expectEqual(dashboard(), dashboard({ itemRefs: [...refs] }));
  });
});

describe('page configurations of different kinds', () => {
  // All three are built from the same base values, so the shared fields alone can't set them
  // apart.
  it.each([
    ['playlist and dashboard', playlist(), dashboard()],
    ['playlist and About', playlist(), about()],
    ['About and dashboard', about(), dashboard()],
  ])('%s never compare equal', (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });
});

describe('copyPlaylistPageConfigWithActions', () => {
  it('carries the given actions, clears both "Set as" flags and keeps every other field', () => {
    const source = playlist({ appBarActions: [action('own')] });
    // The new action goes in front of the source's own one, giving two actions against one.
    const actions = [action('setAs'), ...source.appBarActions];
    const copy = copyPlaylistPageConfigWithActions(source, actions);

    expect(copy).not.toBe(source);
    expect(copy.appBarActions).toBe(actions);
    expect(copy.offerSetAsNotification).toBe(false);
    expect(copy.offerSetAsAlarm).toBe(false);
    expect(copy.trackList).toBe(source.trackList);
    expect(copy.pageTheme).toBe(source.pageTheme);
    expect(copy.pageOptions).toBe(source.pageOptions);
    // The longer action list causes this difference, not the cleared flags. With the source's own
    // actions, the copy below equals the source although its "Set as" flags are false and the
    // source's are true.
    expect(copy.equals(source)).toBe(false);
    expectEqual(copyPlaylistPageConfigWithActions(source, [...source.appBarActions]), source);
  });

  it('gives the flags nothing reads their generated values and leaves the unset fields unset', () => {
    // These four values differ from what the copy writes: `copyWithActions` takes the option flags
    // from `PLAYLIST_OPTION_FLAGS`, sets `extraFlag1` to true and does not pass `extraField1` on.
    const source = playlist({ optionFlag1: true, optionFlag10: true, extraField1: 'x', extraFlag1: false });
    const copy = copyPlaylistPageConfigWithActions(source, []);
    expect(copy.optionFlag1).toBe(false);
    expect(copy.optionFlag10).toBe(false);
    expect(copy.extraField1).toBeUndefined();
    expect(copy.extraFlag1).toBe(true);
    // Holds because `base()` uses the same values the copy resets to, and the shared theme,
    // options and tracks pass through by reference.
    expectEqual(copy, playlist());
  });
});

describe('search results as a value set of page configurations', () => {
  it('counts equal configurations once, keeps the first and the insertion order', () => {
    const first = playlist();
    const other = playlist({ routeName: '/b' });
    // Four go in and three remain: the third differs from `first` only in a flag that equality
    // ignores. The `toBe` check on index 0 shows that the earlier instance stays and the later
    // duplicate is dropped.
    const set = new ValueSet([first, other, playlist({ offerSetAsAlarm: false }), dashboard()]);
    expect(set.toArray()).toHaveLength(3);
    expect(set.toArray()[0]).toBe(first);
    expect(set.toArray()[1]).toBe(other);
  });
});
