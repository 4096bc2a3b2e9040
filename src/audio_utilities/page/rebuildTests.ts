/*
 * Tests that compare two player states and answer whether a view should be drawn again. Most just
 * name the fields they watch through `anyChanged`, where one changed field is enough, while `body`
 * and `artwork` carry conditions of their own. Fields compare by value, apart from the few
 * compared as objects.
 */
import { valueEquals } from '../../lib';
import type { AudioPlayerState } from '../audioPlayerState';
import { ActivePlayerStatus } from '../playerEnums';
import type { RebuildTest } from './usePlayerState';

type Field = keyof AudioPlayerState;

// Lists and byte lists count as changed when they are other objects.
const BY_IDENTITY: ReadonlySet<Field> = new Set<Field>(['tracks', 'queue', 'artwork']);

/**
 * A new `queue` array with the same tracks counts as changed, and one altered in place does not.
 */
function changed(a: AudioPlayerState, b: AudioPlayerState, field: Field): boolean {
  return BY_IDENTITY.has(field) ? a[field] !== b[field] : !valueEquals(a[field], b[field]);
}

const anyChanged =
  (...fields: Field[]): RebuildTest =>
  (a, b) =>
    fields.some((f) => changed(a, b, f));

/**
 * Looked for in the second state alone: two states that both hold `imageLoading` pass the artwork
 * test with no field changed.
 */
const IMAGE_STATUSES: ReadonlySet<ActivePlayerStatus> = new Set([
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
]);

export const rebuildWhen = {
  /** The body skips a state in which only the active flag moved among the two. */
  body: ((a, b) => !(changed(a, b, 'isActive') && !changed(a, b, 'tracksStatus'))) as RebuildTest,
  pageListener: anyChanged('activeStatus', 'tracksStatus'),
  artwork: ((a, b) => changed(a, b, 'currentItem') || changed(a, b, 'artwork') || IMAGE_STATUSES.has(b.activeStatus)) as RebuildTest,
  trackList: anyChanged('currentIndex', 'selectedIndex', 'queue', 'isActive'),
  titles: anyChanged('currentItem', 'selectedTrack', 'isActive'),
  seek: anyChanged('currentItem', 'duration', 'position', 'isActive'),
  repeat: anyChanged('isActive', 'loopMode'),
  skip: anyChanged('currentItem', 'isActive', 'duration'),
  playPause: anyChanged('currentItem', 'processingState', 'playing', 'isActive'),
  speed: anyChanged('speed', 'isActive'),
  sleepTimer: anyChanged('isActive'),
};
