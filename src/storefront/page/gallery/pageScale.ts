import { easeOut } from '../../../lib';

/** The size factor of a carousel page `distance` pages away from the scroll position. */
export function pageScale(distance: number): number {
  const t = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance)));
  return easeOut(t);
}
