// Test-only page: the app's root opened on one playlist of asset tracks (the catalogue's
// tracks are all remote, and remote tracks carry no artwork), for the browser tests.
// `?tracks=["tracks/a.mp3", ...]` names the assets; the test serves them.
import '../../src/app/fonts';
import { createRoot } from 'react-dom/client';
import { appPages } from '../../src/app/pages';
import { createAppServices } from '../../src/app/services';
import { AudioPlaylistActivity, AudioPlaylistPageConfig, AudioSourceType, Track, TrackList, TrackMetadata } from '../../src/model';
import { AppRoot } from '../../src/shell';
import { playlistPageConfig, testAppConfig } from '../../src/test/catalogue';

const HARNESS_PLAYLIST_ROUTE = '/audioplayeronline_1700000000_abcdef0123';

const assets: string[] = JSON.parse(new URLSearchParams(location.search).get('tracks') ?? '[]');
const tracks = assets.map((key) => new Track(AudioSourceType.assets, key, new TrackMetadata(key.split('/').at(-1), '')));
const playlist = new AudioPlaylistPageConfig({
  ...playlistPageConfig(0),
  routeName: HARNESS_PLAYLIST_ROUTE,
  appBarActions: [],
  trackList: new TrackList(tracks),
});
const config = testAppConfig({ activities: [new AudioPlaylistActivity(new Map(), playlist)], initialRoute: HARNESS_PLAYLIST_ROUTE });

createRoot(document.getElementById('root')!).render(<AppRoot config={config} pages={appPages()} services={createAppServices()} />);
