// The playlist page inside the app's providers, over a fake audio engine.
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { AudioPlaylistPageConfig, AudioSourceType, Track, TrackList, TrackMetadata, PlayerRouteTracker, type AppConfig } from '../model';
import { playlistPageConfig, testAppConfig } from './catalogue';
import type { FakeAudioPlayer, FakeAudioPlayerOptions } from '../platform';
import { AppConfigContext, AppServicesProvider, initRootState, NavigatorContext, PlayerRouteTrackerContext, type AppNavigator, type AppServices } from '../shell';
import { AudioHandlerHolder, noArtwork, type ArtworkSteps } from '../audio_utilities';
import { fakeEngine, type FakeEngine } from './audioEngine';
import { testServices } from './services';
import AudioPlaylistPage from '../audio_utilities/page/AudioPlaylistPage';
// The page fetches its player on demand: loaded here with the rig, not inside a test's time.
import '../audio_utilities/page/PlaylistPlayer';

export const ROUTE = '/audioplayeronline_1700000000_aaaaaaaaaa';

export function playlistConfig(trackCount: number): AudioPlaylistPageConfig {
  const tracks = Array.from(
    { length: trackCount },
    (_, i) => new Track(AudioSourceType.network, `https://tracks.example/t${i}.mp3`, new TrackMetadata(`Track ${i}`, `Artist ${i}`)),
  );
  return new AudioPlaylistPageConfig({ ...playlistPageConfig(0), routeName: ROUTE, appBarActions: [], trackList: new TrackList(tracks) });
}

export interface PlaylistPageRigOptions {
  player?: FakeAudioPlayerOptions;
  /** None unless given. */
  artwork?: ArtworkSteps;
  /** The catalogue's unless given. */
  app?: AppConfig;
  /** Fresh ones from `testServices` unless given. */
  services?: AppServices;
  /** The engine, holder, tracker and services of an earlier rig: the page opened again in the same app. */
  sameAppAs?: PlaylistApp;
}

export interface PlaylistApp {
  engine: FakeEngine;
  holder: AudioHandlerHolder;
  tracker: PlayerRouteTracker;
  app: AppConfig;
  services: AppServices;
}

export function renderPlaylistPage(
  config: AudioPlaylistPageConfig,
  {
    player: playerOptions = {},
    artwork = noArtwork,
    sameAppAs,
    app = sameAppAs?.app ?? testAppConfig(),
    services = sameAppAs?.services ?? testServices(),
  }: PlaylistPageRigOptions = {},
) {
  const engine = sameAppAs?.engine ?? fakeEngine(playerOptions);
  const holder = sameAppAs?.holder ?? new AudioHandlerHolder();
  const tracker = sameAppAs?.tracker ?? new PlayerRouteTracker();
  const navigator = { depth: 1, pop: () => true, canPop: () => true } as unknown as AppNavigator;
  // The root initialises its state once per app.
  if (!sameAppAs) initRootState(app, services);
  const result = render(
    <StrictMode>
      <AppConfigContext value={app}>
        <AppServicesProvider services={services}>
          <PlayerRouteTrackerContext value={tracker}>
            <NavigatorContext value={navigator}>
              <ThemeProvider theme={app.appTheme}>
                <AudioPlaylistPage config={config} controllerOptions={{ engine, holder, artwork, log: () => {} }} />
              </ThemeProvider>
            </NavigatorContext>
          </PlayerRouteTrackerContext>
        </AppServicesProvider>
      </AppConfigContext>
    </StrictMode>,
  );
  const player = () => engine.players.players.at(-1) as FakeAudioPlayer<unknown>;
  return { ...result, engine, holder, tracker, app, player, services };
}

/** The page rendered and played once, then taken down: its first render costs the most. */
export async function warmPlaylistPage(): Promise<void> {
  const { unmount } = renderPlaylistPage(playlistConfig(2));
  fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
  await screen.findByRole('button', { name: 'Pause' });
  unmount();
}
