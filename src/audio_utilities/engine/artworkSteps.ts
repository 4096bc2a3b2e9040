import type { Observable, Unsubscribable } from 'rxjs';
import type { AudioHandlerHolder } from './audioHandlerHolder';
import type { AudioPlayerState } from './audioPlayerState';
import type { ActivePlayerStatus } from './playerEnums';

/** What the artwork steps see of the player controller. */
export interface ArtworkTarget {
  readonly handlerHolder: AudioHandlerHolder;
  readonly state: AudioPlayerState;
  /** Completes when the controller closes. */
  readonly state$: Observable<AudioPlayerState>;
  readonly isClosed: boolean;
  setArtworkStatus(activeStatus: ActivePlayerStatus, artwork?: Uint8Array): void;
}

/** Where the artwork steps plug into the controller. */
export interface ArtworkSteps {
  /** Sends the default picture to the held handler. */
  showDefaultArtwork(controller: ArtworkTarget): Promise<void>;
  /** Sends the default picture, then watches the current item; answers that watch. */
  watchArtwork(controller: ArtworkTarget): Promise<Unsubscribable | undefined>;
}

/** Until the artwork loader is built: no picture is sent and nothing is watched. */
export const noArtwork: ArtworkSteps = {
  showDefaultArtwork: async () => {},
  watchArtwork: async () => undefined,
};
