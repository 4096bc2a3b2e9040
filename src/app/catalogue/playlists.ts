import { AudioPlaylistActivity, AudioPlaylistPageConfig, AudioSourceType, type DashboardButton, PLAYLIST_OPTION_FLAGS, SearchType, Track, TrackList, TrackMetadata, insetsAll, buildPageTheme } from '../../model';
import { catalogueButton } from './buttons';
import { PLAYLIST_LEAD_TAG } from './constants';
import { loadOnce } from '../../lib';
import { lazy } from './lazy';
import modules from './modules.json';
import type { PlaylistSource } from './playlistSources';
import { MAIN_DASHBOARD_ROUTE, PLAYLIST_ROUTES } from './routes';
import { NEARLY_INVISIBLE_BLACK, lato, pageIcon } from './styles';

const DEFAULT_ARTIST = '\u3164\u3164';
const MODULE_KIND_WORDS = ['audio', 'player', 'online'];

// The playlists' titles and tracks are a chunk of their own: the start page draws none of
// them, so they are fetched after it (or when a page or the search first needs them).
const sources = loadOnce(() => import('./playlistSources').then((module) => module.PLAYLIST_SOURCES));

/** Fetches the playlists' titles and tracks; resolves at once once they are here. */
export function loadPlaylistSources(): Promise<void> {
  return sources.load().then(() => undefined);
}

function sourceOf(index: number): PlaylistSource {
  if (!sources.current) throw new Error('The playlists are read before their sources are here');
  const source = sources.current[index];
  if (!source) throw new RangeError(`No playlist at ${index}`);
  return source;
}

function trackList(source: PlaylistSource): TrackList {
  return new TrackList(
    source.tracks.map(
      ([title, address, artist = DEFAULT_ARTIST]) =>
        new Track(AudioSourceType.network, address, new TrackMetadata(title, artist)),
    ),
  );
}

/** The lead performer, the module kind's words, then each track's title and artist. */
export function playlistSearchTags(source: PlaylistSource): string[] {
  const tags = [PLAYLIST_LEAD_TAG, ...MODULE_KIND_WORDS];
  for (const [title, , artist = DEFAULT_ARTIST] of source.tracks) tags.push(title, artist);
  return tags;
}

// Its tracks, search tags and theme are built when first read: its page, its search, the
// player. The dashboard's button needs none of them.
function buildPageConfig(index: number): AudioPlaylistPageConfig {
  const source = sourceOf(index);
  return new AudioPlaylistPageConfig({
    routeName: PLAYLIST_ROUTES[index]!,
    icon: pageIcon(0xf001),
    title: source.title,
    searchType: SearchType.none,
    extraText: '',
    subtitle: '',
    searchTags: () => playlistSearchTags(source),
    leadingKind: 'backButton',
    showTitle: true,
    appBarActions: [],
    pageTheme: () => buildPageTheme(),
    backgroundImage: modules.playlists[index]!.background,
    bannerSlot: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    extraFlag1: true,
    extraList: [],
    extraFlag2: false,
    extraNote: 'null',
    trackList: () => trackList(source),
    ...PLAYLIST_OPTION_FLAGS,
  });
}

// A playlist's button shows only its image: title and band are all but transparent.
function buildButton(index: number, target: AudioPlaylistPageConfig): DashboardButton {
  return catalogueButton(
    {
      columnSpan: 1,
      rowSpan: 1,
      margin: insetsAll(10),
      radius: 10,
      cardColor: 0x03b5daea,
      backgroundImage: modules.playlists[index]!.button,
      title: target.title,
      textStyle: lato(20, NEARLY_INVISIBLE_BLACK),
    },
    target,
  );
}

export const PLAYLIST_COUNT = PLAYLIST_ROUTES.length;

const pageConfigs = PLAYLIST_ROUTES.map((_, i) => lazy(() => buildPageConfig(i)));

/** Page configuration of the playlist at `index` (0-based, dashboard order); its sources must be here. */
export function playlistPageConfig(index: number): AudioPlaylistPageConfig {
  const get = pageConfigs[index];
  if (!get) throw new RangeError(`No playlist at ${index}`);
  return get();
}

/** The playlists' activities: known by their route names from the start, built from their sources once they are here. */
export const playlistActivities = lazy(() =>
  PLAYLIST_ROUTES.map(
    (routeName, i) =>
      new AudioPlaylistActivity({
        routeName,
        isLoaded: () => sources.current !== undefined,
        load: loadPlaylistSources,
        // Its one view is the main dashboard's button to its page.
        viewTarget: (viewKey) => (viewKey === MAIN_DASHBOARD_ROUTE ? routeName : undefined),
        build: () => {
          const pageConfig = playlistPageConfig(i);
          return { pageConfig, contributedViews: new Map([[MAIN_DASHBOARD_ROUTE, buildButton(i, pageConfig)]]) };
        },
      }),
  ),
);
