import { useEffect, useMemo, useState } from 'react';
import { copyPlaylistPageConfigWithActions, type AudioPlaylistPageConfig } from '../../model';
import { PageScaffold, snackbarMessenger, usePlayerRouteTracker, type PageProps } from '../../shell';
import type { AudioPlayerController, AudioPlayerControllerOptions } from '../audioPlayerController';
import { AudioPlayerControllerContext } from '../controllerContext';
import { ActivePlayerStatus, TracksStatus } from '../playerEnums';
import { buildRingtoneActions } from '../ringtone';
import type { AnimationController } from './animationController';
import { LoadingBody, PlayerBody } from './PlayerBody';
import { rebuildWhen } from './rebuildTests';
import { useAnimationController } from './useAnimation';
import { usePlayerState } from './usePlayerState';
import { usePlaylistController } from './usePlaylistController';

/** What the page gives each controller it makes; tests hand in fakes. */
export type AudioPlaylistPageProps = PageProps<AudioPlaylistPageConfig> & {
  controllerOptions?: AudioPlayerControllerOptions;
};

const DEFAULT_OPTIONS: AudioPlayerControllerOptions = {};

/**
 * Keeps the app bar in step with the track list, and shows a player error
 * once, when the status turns to error.
 */
function usePageListener(controller: AudioPlayerController | undefined): boolean {
  // Kept with the controller it was read from, so a new controller starts without the actions.
  const [shown, setShown] = useState<{ of: AudioPlayerController; tracksShown: boolean } | undefined>(undefined);
  useEffect(() => {
    if (!controller) return;
    let last = controller.state;
    setShown({ of: controller, tracksShown: last.tracksStatus === TracksStatus.tracksLoaded });
    return controller.subscribe((next) => {
      const previous = last;
      last = next;
      if (!rebuildWhen.pageListener(previous, next)) return;
      setShown({ of: controller, tracksShown: next.tracksStatus === TracksStatus.tracksLoaded });
      if (next.activeStatus === ActivePlayerStatus.error && previous.activeStatus !== ActivePlayerStatus.error) {
        snackbarMessenger().hideCurrentAndShow({ message: next.error.message, variant: 'error' });
      }
    });
  }, [controller]);
  return controller !== undefined && shown?.of === controller && shown.tracksShown;
}

function PageBody({ controller, panel, config }: { controller: AudioPlayerController; panel: AnimationController; config: AudioPlaylistPageConfig }) {
  const state = usePlayerState(controller, rebuildWhen.body);
  return <PlayerBody state={state} panel={panel} config={config} />;
}

/** The page of one playlist: its tracks, the player and its controls. */
export default function AudioPlaylistPage({ config, controllerOptions = DEFAULT_OPTIONS }: AudioPlaylistPageProps) {
  const tracker = usePlayerRouteTracker();
  const controller = usePlaylistController(config.routeName, config.trackList, tracker, controllerOptions);
  const panel = useAnimationController(200);
  const tracksShown = usePageListener(controller);
  const frameConfig = useMemo(() => {
    const actions = tracksShown
      ? [...buildRingtoneActions(config.offerSetAsNotification, config.offerSetAsAlarm), ...config.appBarActions]
      : config.appBarActions;
    return copyPlaylistPageConfigWithActions(config, actions);
  }, [config, tracksShown]);
  return (
    <AudioPlayerControllerContext value={controller ?? null}>
      <PageScaffold config={frameConfig}>
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0 }}>
          {controller ? <PageBody controller={controller} panel={panel} config={config} /> : <LoadingBody />}
        </div>
      </PageScaffold>
    </AudioPlayerControllerContext>
  );
}
