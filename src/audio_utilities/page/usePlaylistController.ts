import { useEffect, useState } from 'react';
import { afterDrawn, StateSlot, useStateSelector } from '../../lib';
import type { PlayerRouteTracker, TrackList } from '../../model';
import { ArtworkLoader } from '../artwork';
import { AudioPlayerController, type AudioPlayerControllerOptions } from '../engine';
import { reportRejection } from '../../platform';

/**
 * The page's one controller per track list: made when the page is first
 * shown, its tracks read at once, closed when the page goes away. It is made
 * in an effect (it starts listening to the player at once), so StrictMode's
 * second mount closes the first one properly.
 */
export function usePlaylistController(
  routeName: string,
  trackList: TrackList,
  tracker: PlayerRouteTracker,
  applicationId: string,
  options: Partial<AudioPlayerControllerOptions>,
  /** Where the player is drawn. */
  drawn: StateSlot<HTMLElement | null>,
): AudioPlayerController | undefined {
  const [slot] = useState(() => new StateSlot<AudioPlayerController | undefined>(undefined));
  useEffect(() => {
    // Each controller owns its artwork loader, unless the options bring the steps.
    // The default picture is for the notification and a play tap: it waits until the player is drawn.
    let cancelAsk = () => {};
    const body = drawn.state;
    const askAhead = (ask: () => void) => (body ? (cancelAsk = afterDrawn(body, ask)) : ask());
    const made = new AudioPlayerController(routeName, tracker, applicationId, { artwork: new ArtworkLoader({ askAhead }), ...options });
    reportRejection(made.loadTracks(trackList));
    slot.set(made);
    return () => {
      cancelAsk();
      made.close();
    };
  }, [slot, routeName, trackList, tracker, applicationId, options, drawn]);
  const controller = useStateSelector(slot);
  return controller && !controller.isClosed ? controller : undefined;
}
