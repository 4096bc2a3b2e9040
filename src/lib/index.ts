export { ValueRecord, ValueSet, valueEquals, valueHash, combineHashes, type Equatable } from './equality';
export { StateHolder, StateSlot, type StateHolderOptions } from './stateHolder';
export { argbToCss, alphaOf, isOpaque, withOpacity, type Argb } from './color';
export { afterLoadWhenIdle, whenIdle } from './whenIdle';
export { useStateSelector, sliceEquals } from './useStateSelector';
export { cubicBezier, easeOut, fastOutSlowIn, easeInOutCubic, type Easing } from './easing';
export { useOwned } from './useOwned';
