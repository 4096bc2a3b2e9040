import { AudioSourceType, type Track, type TrackList } from '../../model';
import { MediaItem } from '../../platform';

const ASSET_SCHEME = 'asset:///';

function mediaItemId(track: Track): string {
  switch (track.sourceType) {
    case AudioSourceType.assets:
      return ASSET_SCHEME + track.address.trim();
    case AudioSourceType.network:
      return track.address.trim();
    default:
      throw new SyntaxError('Wrong audio type');
  }
}

/** The last path segment of the untrimmed address, or all of it without a "/". */
function fallbackTitle(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** Reads a playlist's tracks into media items, in playlist order. */
export class TrackReader {
  constructor(readonly trackList: TrackList) {}

  async readMediaItems(): Promise<MediaItem[]> {
    return this.trackList.tracks.map(
      (track) =>
        new MediaItem({
          id: mediaItemId(track),
          title: track.metadata.title ?? fallbackTitle(track.address),
          album: '',
          artist: track.metadata.artist,
          playable: true,
        }),
    );
  }
}
