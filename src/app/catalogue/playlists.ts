import { AudioPlaylistActivity, AudioPlaylistPageConfig, AudioSourceType, type DashboardButton, PLAYLIST_OPTION_FLAGS, SearchType, Track, TrackList, TrackMetadata, insetsAll, buildPageTheme } from '../../model';
import { catalogueButton } from './buttons';
import { PLAYLIST_LEAD_TAG } from './constants';
import { lazy } from './lazy';
import modules from './modules.json';
import { PLAYLIST_SOURCES, type PlaylistSource } from './playlistSources';
import { MAIN_DASHBOARD_ROUTE, PLAYLIST_ROUTES } from './routes';
import { NEARLY_INVISIBLE_BLACK, lato, pageIcon } from './styles';

const DEFAULT_ARTIST = '\u3164\u3164';
const MODULE_KIND_WORDS = ['audio', 'player', 'online'];

function trackList(source: PlaylistSource): TrackList {
  return new TrackList(
    source.tracks.map(
      ([title, address, artist = DEFAULT_ARTIST]) =>
        new Track(AudioSourceType.network, address, new TrackMetadata(title, artist)),
    ),
  );
}

/** The lead performer, the module kind's words, then each track's title and artist. */
export function playlistSearchTags(tracks: TrackList): string[] {
  return [
    PLAYLIST_LEAD_TAG,
    ...MODULE_KIND_WORDS,
    ...tracks.tracks.flatMap((t) => [t.metadata.title ?? '', t.metadata.artist]),
  ];
}

function buildPageConfig(index: number): AudioPlaylistPageConfig {
  const source = PLAYLIST_SOURCES[index]!;
  const tracks = trackList(source);
  return new AudioPlaylistPageConfig({
    routeName: PLAYLIST_ROUTES[index]!,
    icon: pageIcon(0xf001),
    title: source.title,
    searchType: SearchType.none,
    extraText: '',
    subtitle: '',
    searchTags: playlistSearchTags(tracks),
    leadingKind: 'backButton',
    showTitle: true,
    appBarActions: [],
    pageTheme: buildPageTheme(),
    backgroundImage: modules.playlists[index]!.background,
    bannerSlot: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    extraFlag1: true,
    extraList: [],
    extraFlag2: false,
    extraNote: 'null',
    trackList: tracks,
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

const pageConfigs = PLAYLIST_SOURCES.map((_, i) => lazy(() => buildPageConfig(i)));

const activityGetters = PLAYLIST_SOURCES.map((_, i) =>
  lazy(() => {
    const config = playlistPageConfig(i);
    return new AudioPlaylistActivity(new Map([[MAIN_DASHBOARD_ROUTE, buildButton(i, config)]]), config);
  }),
);

export const PLAYLIST_COUNT = PLAYLIST_SOURCES.length;

/** Page configuration of the playlist at `index` (0-based, dashboard order). */
export function playlistPageConfig(index: number): AudioPlaylistPageConfig {
  const get = pageConfigs[index];
  if (!get) throw new RangeError(`No playlist at ${index}`);
  return get();
}

export const playlistActivities = lazy(() => activityGetters.map((get) => get()));
