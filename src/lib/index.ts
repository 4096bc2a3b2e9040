export { ValueRecord, ValueSet, valueEquals, valueHash, combineHashes, type Equatable } from './equality';
export { StateHolder, type StateHolderOptions } from './stateHolder';
export { useStateHolder } from './useStateHolder';
export { argbToCss, alphaOf, isOpaque, withOpacity, type Argb } from './color';
export { afterLoadWhenIdle } from './whenIdle';
export { useStateSelector, sliceEquals } from './useStateSelector';
