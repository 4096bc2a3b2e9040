/*
 * Describes a queue entry as an immutable value whose identity is its id alone. Changed details
 * therefore go into a new object that still equals the old one.
 */
import { ValueRecord } from '../../lib';

export interface MediaItemFields {
  /** The source address; it names the item. */
  id: string;
  title: string;
  album?: string;
  artist?: string;
  /** Milliseconds. */
  duration?: number;
  artUri?: string;
  playable?: boolean;
}

/** One queue entry of the media notification. Items are equal when their ids are. */
export class MediaItem extends ValueRecord implements Readonly<MediaItemFields> {
  readonly id: string;
  readonly title: string;
  readonly album: string | undefined;
  readonly artist: string | undefined;
  readonly duration: number | undefined;
  readonly artUri: string | undefined;
  readonly playable: boolean | undefined;

  constructor(f: MediaItemFields) {
    super();
    this.id = f.id;
    this.title = f.title;
    this.album = f.album;
    this.artist = f.artist;
    this.duration = f.duration;
    this.artUri = f.artUri;
    this.playable = f.playable;
  }

  /**
   * Undefined in the changes means keep, so this cannot clear an optional field; build a new
   * MediaItem for that. An empty string does replace the old value.
   */
  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({
      id: changes.id ?? this.id,
      title: changes.title ?? this.title,
      album: changes.album ?? this.album,
      artist: changes.artist ?? this.artist,
      duration: changes.duration ?? this.duration,
      artUri: changes.artUri ?? this.artUri,
      playable: changes.playable ?? this.playable,
    });
  }

  /**
   * Title, duration and artwork stay out of the comparison, so an equality check does not notice
   * when they change.
   */
  protected fields() {
    return [this.id];
  }
}
