export { keepSizeOutOfSight, observeLaidOutRect, observeRectAfterLayout, screenRect } from './laidOutRect';
export { useFirstFrameFirst, useWindowedRows, type WindowedRows, type WindowedRowsOptions } from './useWindowedRows';
