import { memo, useDeferredValue, useEffect, useLayoutEffect } from 'react';
import { StateHolder, type StateSlot, useStateSelector } from '../../lib';
import type { AppBarAction, AudioPlaylistPageConfig } from '../../model';
import { useAppConfig, useAppServices, usePlayerRouteTracker, type SnackbarMessenger } from '../../shell';
import {
  ActivePlayerStatus,
  AudioPlayerControllerContext,
  AudioPlayerState,
  TracksStatus,
  type AudioPlayerController,
  type AudioPlayerControllerOptions,
} from '../engine';
import { buildRingtoneActions } from '../ringtone';
import { PlayerBody } from './PlayerBody';
import { useAnimationController } from './shared';
import { usePlaylistController } from './usePlaylistController';

export interface PlaylistPlayerProps {
  config: AudioPlaylistPageConfig;
  controllerOptions: Partial<AudioPlayerControllerOptions>;
  /** Where the player is drawn. */
  body: StateSlot<HTMLElement | null>;
  /** Told of the page's controller, for the app bar's actions. */
  onController: (controller: AudioPlayerController | undefined) => void;
  /** Told of the actions the app bar shows before the page's own. */
  onActions: (actions: readonly AppBarAction[]) => void;
  /** Told whether the player draws the page's body: until it does, the page shows its spinner. */
  onDrawn: (drawn: boolean) => void;
}

// Stands in for the controller until the page has made it.
const NO_PLAYER = new StateHolder(new AudioPlayerState());
const NO_ACTIONS: readonly AppBarAction[] = [];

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

/** The page's player: its controller, its tracks and controls; the page's frame comes first, without it. */
function PlaylistPlayer({ config, controllerOptions, body, onController, onActions, onDrawn }: PlaylistPlayerProps) {
  const tracker = usePlayerRouteTracker();
  const { applicationId } = useAppConfig();
  const controller = usePlaylistController(config.routeName, config.trackList, tracker, applicationId, controllerOptions, body);
  const panel = useAnimationController(200);
  const { snackbars } = useAppServices();
  // In step with the player, which follows the page's first paint (PlayerBody).
  const tracksShown = useDeferredValue(usePageListener(controller, snackbars));
  // The app bar's actions use it only once the tracks are shown, which comes later.
  useEffect(() => onController(controller), [controller, onController]);
  const { offerSetAsNotification, offerSetAsAlarm } = config;
  // Before the paint, so the app bar's actions come in the same frame as the player.
  useLayoutEffect(
    () => onActions(tracksShown ? buildRingtoneActions(offerSetAsNotification, offerSetAsAlarm) : NO_ACTIONS),
    [tracksShown, offerSetAsNotification, offerSetAsAlarm, onActions],
  );
  if (!controller) return null;
  return (
    <AudioPlayerControllerContext value={controller}>
      <PlayerBody panel={panel} config={config} onDrawn={onDrawn} />
    </AudioPlayerControllerContext>
  );
}

// The page's frame draws again when the player tells it of its controller and actions: the player does not.
export default memo(PlaylistPlayer);
