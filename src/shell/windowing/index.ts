export { keepSizeOutOfSight, observeLaidOutRect, screenRect } from './laidOutRect';
export { useWindowedRows, type WindowedRows, type WindowedRowsOptions } from './useWindowedRows';
