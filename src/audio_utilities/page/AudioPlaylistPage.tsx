import { useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { StateHolder, useStateSelector } from '../../lib';
import { copyPlaylistPageConfigWithActions, type AudioPlaylistPageConfig } from '../../model';
import { PageScaffold, useAppConfig, useAppServices, usePlayerRouteTracker, type PageProps, type SnackbarMessenger } from '../../shell';
import {
  ActivePlayerStatus,
  AudioPlayerControllerContext,
  AudioPlayerState,
  TracksStatus,
  type AudioPlayerController,
  type AudioPlayerControllerOptions,
} from '../engine';
import { buildRingtoneActions } from '../ringtone';
import { LoadingBody, PlayerBody } from './PlayerBody';
import { useAnimationController } from './shared';
import { usePlaylistController } from './usePlaylistController';

export type AudioPlaylistPageProps = PageProps<AudioPlaylistPageConfig> & {
  /** What the page gives each controller it makes (tests hand in fakes); keep it the same object. */
  controllerOptions?: Partial<AudioPlayerControllerOptions>;
};

// Stands in for the controller until the page has made it.
const NO_PLAYER = new StateHolder(new AudioPlayerState());

const DEFAULT_OPTIONS: Partial<AudioPlayerControllerOptions> = {};

/**
 * Keeps the app bar in step with the track list, and shows a player error
 * once, when the status turns to error.
 */
function usePageListener(controller: AudioPlayerController | undefined, messenger: SnackbarMessenger): boolean {
  const tracksShown = useStateSelector(controller ?? NO_PLAYER, (s) => s.tracksStatus === TracksStatus.tracksLoaded);
  useEffect(() => {
    if (!controller) return;
    let last = controller.state;
    return controller.subscribe((next) => {
      const previous = last;
      last = next;
      if (next.activeStatus === ActivePlayerStatus.error && previous.activeStatus !== ActivePlayerStatus.error) {
        messenger.hideCurrentAndShow({ message: next.error.message, variant: 'error' });
      }
    });
  }, [controller, messenger]);
  return tracksShown;
}

/** The page of one playlist: its tracks, the player and its controls. */
export default function AudioPlaylistPage({ config, controllerOptions = DEFAULT_OPTIONS }: AudioPlaylistPageProps) {
  const tracker = usePlayerRouteTracker();
  const { applicationId } = useAppConfig();
  const body = useRef<HTMLDivElement>(null);
  const controller = usePlaylistController(config.routeName, config.trackList, tracker, applicationId, controllerOptions, body);
  const panel = useAnimationController(200);
  const { snackbars } = useAppServices();
  // In step with the player, which follows the page's first paint (PlayerBody).
  const tracksShown = useDeferredValue(usePageListener(controller, snackbars));
  const frameConfig = useMemo(() => {
    const actions = tracksShown
      ? [...buildRingtoneActions(config.offerSetAsNotification, config.offerSetAsAlarm), ...config.appBarActions]
      : config.appBarActions;
    return copyPlaylistPageConfigWithActions(config, actions);
  }, [config, tracksShown]);
  return (
    <AudioPlayerControllerContext value={controller ?? null}>
      <PageScaffold config={frameConfig}>
        <div ref={body} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0 }}>
          {controller ? <PlayerBody panel={panel} config={config} /> : <LoadingBody />}
        </div>
      </PageScaffold>
    </AudioPlayerControllerContext>
  );
}
