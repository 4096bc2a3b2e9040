/*
 * Builds the start page and the main dashboard: their configurations, the items laid on them and
 * the activities that hold both. A configuration lists its items only as references, each a route
 * plus a view key; the item itself lies in the view map of the activity with that route. The start
 * page's button is therefore stored with the main dashboard, while playlist buttons come from the
 * playlists' own activities. A reference and its map entry must use the same id from modules.json,
 * or the item is not found.
 */
import { DashboardActivity, type DashboardButton, DashboardItemRef, DashboardOptions, DashboardPageConfig, DashboardTitleGroup, LinkCard, SearchType, TileSpan, insetsAll, insetsLTRB, type DashboardFields, type DashboardItem, type PageConfigFields, buildMainDashboardTheme, buildPageTheme } from '../../model';
import { catalogueButton } from './buttons';
import { APP_TITLE, DEVELOPER_PAGE_ADDRESS } from './constants';
import { lazy } from './lazy';
import modules from './modules.json';
import { MAIN_DASHBOARD_ROUTE, PLAYLIST_ROUTES, START_PAGE_ROUTE } from './routes';
import { BLACK_ICONS, NEARLY_INVISIBLE_BLACK, TRANSPARENT, lato, pageIcon } from './styles';

/**
 * The fields in which the two dashboards may differ; dashboardConfig fills in the rest.
 */
type DashboardOwnFields = Pick<
  PageConfigFields,
  'routeName' | 'title' | 'showTitle' | 'pageTheme' | 'backgroundImage' | 'bannerSlot' | 'interstitialPlacements'
> &
  Pick<DashboardFields, 'scrollingBody' | 'appBarHeight' | 'itemRefs' | 'columnCount'>;

function dashboardConfig(own: DashboardOwnFields): DashboardPageConfig {
  // The shared defaults and the fields of own don't overlap, so the spread at the end completes
  // the object and overrides nothing.
  return new DashboardPageConfig({
    icon: pageIcon(0xf00a),
    searchType: SearchType.activityTags,
    extraText: '',
    subtitle: '',
    searchTags: [],
    leadingKind: 'none',
    appBarActions: [],
    bannerPlacements: ['adMobBanner'],
    extraFlag1: true,
    extraList: [],
    extraFlag2: false,
    extraNote: 'null',
    pageOptions: new DashboardOptions(),
    dashboardFlag1: false,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    ...own,
  });
}

export const startPageConfig = lazy(() =>
  dashboardConfig({
    routeName: START_PAGE_ROUTE,
    title: 'Start Page',
    showTitle: false,
    // The builder runs for each page separately, so no two pages hold the same theme object.
    pageTheme: () => buildPageTheme(),
    backgroundImage: modules.startPage.background,
    bannerSlot: false,
    interstitialPlacements: [],
    scrollingBody: false,
    appBarHeight: 56,
    columnCount: 1,
    itemRefs: [new DashboardItemRef(MAIN_DASHBOARD_ROUTE, modules.dashboardButton.id)],
  }),
);

/**
 * Yields 14 references for twelve playlists: title group, playlists in route order, link card. In
 * a playlist's reference the first argument is the playlist's own route and the second is the main
 * dashboard's route, because each playlist files its button under that key.
 */
export const mainDashboardConfig = lazy(() =>
  dashboardConfig({
    routeName: MAIN_DASHBOARD_ROUTE,
    title: APP_TITLE,
    showTitle: true,
    pageTheme: () => buildMainDashboardTheme(),
    backgroundImage: modules.mainDashboard.background,
    bannerSlot: true,
    interstitialPlacements: ['adMobInterstitial'],
    scrollingBody: true,
    appBarHeight: 100,
    columnCount: 3,
    itemRefs: [
      new DashboardItemRef(MAIN_DASHBOARD_ROUTE, modules.titleGroup.id),
      ...PLAYLIST_ROUTES.map((route) => new DashboardItemRef(route, MAIN_DASHBOARD_ROUTE)),
      new DashboardItemRef(MAIN_DASHBOARD_ROUTE, modules.linkCard.id),
    ],
  }),
);

// A blank heading: the text is two U+3164 fillers.
function titleGroup(): DashboardTitleGroup {
  // Spans all three columns of the main dashboard, so the playlists start on a row of their own.
  return new DashboardTitleGroup(
    '\u3164\u3164',
    new TileSpan(3, undefined),
    lato(30, 0xff1e1e1e),
    lato(20, 0x00ff0000, 'italic'),
    insetsLTRB(10, 0, 10, 10),
  );
}

function linkCard(): LinkCard {
  return new LinkCard(
    {
      margin: insetsLTRB(5, 10, 10, 10),
      shape: { radius: 10 },
      cardColor: 0x0000b1ff,
      backgroundImage: modules.linkCard.image,
      title: 'Us on Google Play',
      titleStyle: lato(20, NEARLY_INVISIBLE_BLACK),
      secondLineStyle: lato(20, TRANSPARENT),
      bandColor: 0x05f1f7f5,
      iconTheme: BLACK_ICONS,
    },
    DEVELOPER_PAGE_ADDRESS,
    3,
    1,
  );
}

// The start page's one button: invisible, over the splash image.
function startButton(target: DashboardPageConfig): DashboardButton {
  return catalogueButton(
    {
      columnSpan: 5,
      rowSpan: 2,
      margin: insetsAll(0),
      radius: 0,
      cardColor: 0x00b5daea,
      title: 'Dashboard button',
      textStyle: lato(20, TRANSPARENT),
    },
    target,
  );
}

/**
 * The map is empty because the start page's only item is looked up in the main dashboard's
 * activity.
 */
export const startPageActivity = lazy(() => new DashboardActivity(new Map(), startPageConfig()));

/**
 * The same config object serves as the button's target and as the activity's page, so the button
 * opens exactly the page this activity holds.
 */
export const mainDashboardActivity = lazy(() => {
  const config = mainDashboardConfig();
  return new DashboardActivity(
    new Map<string, DashboardItem>([
      [modules.titleGroup.id, titleGroup()],
      [modules.linkCard.id, linkCard()],
      [modules.dashboardButton.id, startButton(config)],
    ]),
    config,
  );
});
