import type { Unsubscribable } from 'rxjs';
import type { AudioPlayerController } from './audioPlayerController';

/** Where the artwork steps plug into the controller. */
export interface ArtworkSteps {
  /** Sends the default picture to the held handler. */
  showDefaultArtwork(controller: AudioPlayerController): Promise<void>;
  /** Sends the default picture, then watches the current item; answers that watch. */
  watchArtwork(controller: AudioPlayerController): Promise<Unsubscribable | undefined>;
}

/** Until the artwork loader is built: no picture is sent and nothing is watched. */
export const noArtwork: ArtworkSteps = {
  showDefaultArtwork: async () => {},
  watchArtwork: async () => undefined,
};
