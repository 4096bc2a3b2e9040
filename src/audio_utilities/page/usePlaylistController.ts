import { useEffect, useState } from 'react';
import type { TrackList, PlayerRouteTracker } from '../../model';
import { ArtworkLoader } from '../artwork';
import { AudioPlayerController, type AudioPlayerControllerOptions } from '../audioPlayerController';
import { launch } from './launch';

/**
 * The page's one controller per track list: made when the page is first
 * shown, its tracks read at once, closed when the page goes away. It is made
 * in an effect, so StrictMode's second mount closes the first one properly.
 */
export function usePlaylistController(
  routeName: string,
  trackList: TrackList,
  tracker: PlayerRouteTracker,
  options: AudioPlayerControllerOptions,
): AudioPlayerController | undefined {
  const [controller, setController] = useState<AudioPlayerController | undefined>(undefined);
  useEffect(() => {
    // Each controller owns its artwork loader.
    const made = new AudioPlayerController(routeName, tracker, { artwork: new ArtworkLoader(), ...options });
    launch(made.loadTracks(trackList));
    setController(made);
    return () => made.close();
    // The options are read once per controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeName, trackList, tracker]);
  return controller && !controller.isClosed ? controller : undefined;
}
