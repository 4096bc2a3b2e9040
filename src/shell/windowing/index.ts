export { observeLaidOutRect, screenRect } from './laidOutRect';
