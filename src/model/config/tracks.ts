import { ValueRecord } from '../../lib';
import type { AudioSourceType } from './enums';

export class TrackMetadata extends ValueRecord {
  readonly metadataExtra1: unknown = undefined;
  readonly metadataExtra2: unknown = undefined;

  constructor(
    /** When absent the player uses the address's last path segment. */
    readonly title: string | undefined,
    readonly artist: string,
  ) {
    super();
  }

  protected fields() {
    return [this.metadataExtra1, this.title, this.artist, this.metadataExtra2];
  }
}

/** One playable item; compared by identity. */
export class Track {
  constructor(
    readonly sourceType: AudioSourceType,
    readonly address: string,
    readonly metadata: TrackMetadata,
  ) {}
}

/** The ordered tracks of one playlist; compared by identity. */
export class TrackList {
  constructor(readonly tracks: readonly Track[]) {}
}
