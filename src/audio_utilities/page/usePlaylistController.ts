import { useEffect, useState } from 'react';
import { StateSlot, useStateSelector } from '../../lib';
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
): AudioPlayerController | undefined {
  const [slot] = useState(() => new StateSlot<AudioPlayerController | undefined>(undefined));
  useEffect(() => {
    // Each controller owns its artwork loader, unless the options bring the steps.
    const made = new AudioPlayerController(routeName, tracker, applicationId, { artwork: new ArtworkLoader(), ...options });
    reportRejection(made.loadTracks(trackList));
    slot.set(made);
    return () => made.close();
  }, [slot, routeName, trackList, tracker, applicationId, options]);
  const controller = useStateSelector(slot);
  return controller && !controller.isClosed ? controller : undefined;
}
