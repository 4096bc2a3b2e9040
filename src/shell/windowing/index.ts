export { measureAfterLayout, observeLaidOutRect, observeRectAfterLayout, screenRect } from './laidOutRect';
export { useFirstFrameFirst, useWindowedRows, type WindowedRows, type WindowedRowsOptions } from './useWindowedRows';
