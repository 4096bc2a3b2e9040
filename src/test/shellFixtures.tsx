// Small configurations for the shell's tests.
import { createTheme } from '@mui/material/styles';
import {
  AboutActivity,
  AboutPageConfig,
  AppConfig,
  AudioPlaylistActivity,
  AudioPlaylistPageConfig,
  AuxRecord,
  BuilderAnalyticsConfig,
  DashboardActivity,
  DashboardButton,
  DashboardItemRef,
  DashboardPageConfig,
  DrawerConfig,
  ErrorReportConfig,
  IconData,
  PLAYLIST_OPTION_FLAGS,
  RatingPromptConfig,
  SearchType,
  TrackList,
  insetsAll,
  type ActivityEntry,
  type DashboardItem,
  type PageConfigFields,
} from '../model';
import { aboutPageKind, dashboardPageKind, definePageKind, PageRegistry } from '../shell';

/** Plain page fields for tests: no theme, no image, no banner, no search. */
export function fields(routeName: string, title: string): PageConfigFields {
  // Each call builds new arrays and a new icon, so a test that changes one page's lists does not
  // touch another page.
  return {
    routeName,
    icon: new IconData(0xf00a, 'FontAwesome5_Solid'),
    title,
    searchType: SearchType.none,
    extraText: '',
    subtitle: '',
    searchTags: [],
    leadingKind: 'none',
    showTitle: true,
    appBarActions: [],
    bannerSlot: false,
    extraFlag1: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    extraList: [],
    extraFlag2: false,
    extraNote: 'null',
  };
}

/**
 * The track list is empty, and without a title the route name is shown. The option flags are
 * spread last, so a field they share with the plain ones takes its value from them.
 */
export function playlistPage(routeName: string, title = routeName): AudioPlaylistPageConfig {
  return new AudioPlaylistPageConfig({ ...fields(routeName, title), trackList: new TrackList([]), ...PLAYLIST_OPTION_FLAGS });
}

/**
 * The defaults suit a test that needs some About page in the list but does not look at its
 * contents.
 */
export function aboutPage(routeName = '/about', title = 'About'): AboutPageConfig {
  return new AboutPageConfig({
    ...fields(routeName, title),
    publisherName: 'P',
    hubPageAddress: 'https://hub.example/',
    aboutList: [],
    aboutAppBarActions: [],
  });
}

/**
 * `itemRefs` only point at buttons. The buttons themselves live in the views map of an activity,
 * so a page made here needs matching activities before its references lead anywhere.
 */
export function dashboardPage(routeName: string, title: string, itemRefs: DashboardItemRef[] = [], columnCount = 3): DashboardPageConfig {
  return new DashboardPageConfig({
    ...fields(routeName, title),
    scrollingBody: false,
    dashboardFlag1: false,
    appBarHeight: 56,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    itemRefs,
    columnCount,
  });
}

/**
 * The button keeps the target page's configuration itself, not its route, so the target has to
 * exist first. The title belongs to the button and may differ from the page's own.
 */
export function pageButton(target: DashboardPageConfig | AudioPlaylistPageConfig, title: string, columnSpan = 1, rowSpan = 1): DashboardButton {
  return new DashboardButton(
    {
      columnSpan,
      rowSpan,
      margin: insetsAll(0),
      shape: { radius: 0 },
      cardColor: 0x00b5daea,
      title,
      bandColor: 0,
      iconTheme: { color: 0xff000000, opacity: 1, size: 20 },
    },
    target,
  );
}

/**
 * Keys are the names that a DashboardItemRef gives as its second argument. Without entries the map
 * is empty, as for a page that no button leads to.
 */
export function views(entries: Record<string, DashboardItem> = {}): ReadonlyMap<string, DashboardItem> {
  return new Map(Object.entries(entries));
}

/**
 * These routes have to stay distinct. MAIN does double duty: it is the main dashboard's route and
 * also the key under which the playlist's activity keeps its button.
 */
export const START = '/dashboard_1700000000_aaaaaaaaaa';
export const MAIN = '/dashboard_1700000001_bbbbbbbbbb';
export const PLAYLIST = '/audioplayeronline_1700000002_cccccccccc';

/** Start page with one button to the main dashboard, which has one button to a playlist. */
export function navigationActivities(): ActivityEntry[] {
  // Pages come before the activities because pageButton needs the finished target object.
  const playlist = playlistPage(PLAYLIST, 'Playlist one');
  // A reference names the target's route first and then the key in that target's views. Here
  // PLAYLIST and MAIN lead to the "Open playlist" button held by the playlist's activity.
  const main = dashboardPage(MAIN, 'Main', [new DashboardItemRef(PLAYLIST, MAIN)]);
  // One column instead of the default three. Its reference finds the button under the key
  // 'start-button' in the main dashboard's activity, not in the start page's own, which holds no
  // views.
  const start = dashboardPage(START, 'Start Page', [new DashboardItemRef(MAIN, 'start-button')], 1);
  return [
    new AudioPlaylistActivity(views({ [MAIN]: pageButton(playlist, 'Open playlist') }), playlist),
    new DashboardActivity(views(), start),
    new DashboardActivity(views({ 'start-button': pageButton(main, 'Dashboard button', 5, 2) }), main),
    new AboutActivity(views(), aboutPage()),
  ];
}

/**
 * Without arguments each call builds new pages. The initial route stays START even when other
 * activities are passed, so a list without that page needs its own initialRoute.
 */
export function appConfig(activities: readonly ActivityEntry[] = navigationActivities(), initialRoute = START): AppConfig {
  return new AppConfig({
    appTitle: 'Test App',
    versionName: '1.0.1',
    buildNumber: 1,
    applicationId: 'com.example.test',
    builderVersion: '2.34.5',
    activities,
    appTheme: createTheme({ palette: { mode: 'dark' } }),
    drawer: new DrawerConfig([], 'Menu', ''),
    interstitialUnits: [],
    bannerUnits: [],
    adNetworks: [],
    interstitialIntervalMs: 240000,
    appFlag1: false,
    auxRecord: new AuxRecord(0, 0, false),
    initialRoute,
    builderAnalytics: new BuilderAnalyticsConfig('https://builder.example', 'uuid', '0123abcd', true),
    appKey1: 'A'.repeat(20),
    appKey2: 'B'.repeat(20),
    ratingPrompt: new RatingPromptConfig(false, 1, 4, 'com.example.test', 'Rate us'),
    errorReport: new ErrorReportConfig('project', 'https://key@errors.example/1'),
    appFlag2: false,
  });
}

/** A playlist page kind that shows only the playlist's title. */
export const playlistTitlePageKind = definePageKind({
  name: 'audioPlaylist',
  // The instanceof test also narrows the type, which is what lets `page` below read the
  // configuration as a playlist's.
  accepts: (config): config is AudioPlaylistPageConfig => config instanceof AudioPlaylistPageConfig,
  page: ({ config }) => <p>{config.title}</p>,
});

/** The shell's own page kinds, and the playlist's title in place of its page. */
export function testPages(): PageRegistry {
  // With the playlist kind replaced, a test can open the playlist route and look for its title
  // without an audio engine.
  return new PageRegistry([dashboardPageKind, aboutPageKind, playlistTitlePageKind]);
}
