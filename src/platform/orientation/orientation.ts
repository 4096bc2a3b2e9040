/** The device orientations a page may be shown in. */
export type DeviceOrientation = 'landscape-right' | 'landscape-left' | 'portrait-up' | 'portrait-down';

export interface ScreenOrientationControl {
  /** Allows exactly the given orientations; an empty list gives the choice back to the system. */
  setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

const SINGLE_LOCKS: Record<DeviceOrientation, OrientationLockType> = {
  'portrait-up': 'portrait-primary',
  'portrait-down': 'portrait-secondary',
  'landscape-left': 'landscape-primary',
  'landscape-right': 'landscape-secondary',
};

/** The lock that allows the given orientations; undefined means unlock. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const set = new Set(orientations);
  if (set.size === 0) return undefined;
  const portrait = set.has('portrait-up') && set.has('portrait-down');
  const landscape = set.has('landscape-left') && set.has('landscape-right');
  if (set.size === 1) return SINGLE_LOCKS[orientations[0]!];
  if (set.size === 2 && portrait) return 'portrait';
  if (set.size === 2 && landscape) return 'landscape';
  return 'any';
}
