import type { MediaItem, PlaybackState } from '../../platform';

/** The latest values of a handler's three streams, taken together. */
export class PlayerSnapshot {
  constructor(
    readonly mediaItem: MediaItem | undefined,
    readonly queue: readonly MediaItem[],
    readonly playbackState: PlaybackState,
  ) {}
}
