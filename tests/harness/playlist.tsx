// Test-only page: the app's root opened on one playlist of asset tracks (the catalogue's
// tracks are all remote, and remote tracks carry no artwork), for the browser tests.
// `?tracks=["tracks/a.mp3", ...]` names the assets; the test serves them. With `&count=N`
// they repeat to N tracks, each with its number as the address's query and after its title.
import '../../src/app/fonts';
import { createRoot } from 'react-dom/client';
import { appPages } from '../../src/app/pages';
import { createAppServices } from '../../src/app/services';
import { AudioPlaylistActivity, AudioPlaylistPageConfig, AudioSourceType, Track, TrackList, TrackMetadata } from '../../src/model';
import { AppRoot } from '../../src/shell';
import { playlistPageConfig, testAppConfig } from '../../src/test/catalogue';

const HARNESS_PLAYLIST_ROUTE = '/audioplayeronline_1700000000_abcdef0123';

const query = new URLSearchParams(location.search);
const assets: string[] = JSON.parse(query.get('tracks') ?? '[]');
const count = query.has('count') ? Number(query.get('count')) : undefined;
const keys = count === undefined ? assets : Array.from({ length: count }, (_, i) => `${assets[i % assets.length]!}?${i + 1}`);
const tracks = keys.map((key) => new Track(AudioSourceType.assets, key, new TrackMetadata(key.split('/').at(-1)!.replace('?', ' '), '')));
const playlist = new AudioPlaylistPageConfig({
  ...playlistPageConfig(0),
  routeName: HARNESS_PLAYLIST_ROUTE,
  appBarActions: [],
  trackList: new TrackList(tracks),
});
const config = testAppConfig({ activities: [new AudioPlaylistActivity(new Map(), playlist)], initialRoute: HARNESS_PLAYLIST_ROUTE });

createRoot(document.getElementById('root')!).render(<AppRoot config={config} pages={appPages()} services={createAppServices()} />);
