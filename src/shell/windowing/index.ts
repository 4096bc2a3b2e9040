export { keepSizeOutOfSight, observeLaidOutRect, screenRect } from './laidOutRect';
