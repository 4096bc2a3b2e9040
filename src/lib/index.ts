export { ValueRecord, ValueSet, valueEquals, type Equatable } from './equality';
export { StateHolder, StateSlot } from './stateHolder';
export { argbToCss, alphaOf, withOpacity, type Argb } from './color';
export { afterDrawn, afterLoadWhenIdle, afterPaint, afterPaintWhenIdle, whenIdle } from './whenIdle';
export { useStateSelector } from './useStateSelector';
export { easeOut, fastOutSlowIn, easeInOutCubic } from './easing';
export { useOwned } from './useOwned';
export { GHOST_TAP_MS, ignoreRestOfTapBurst, useIgnoreTapsOnToggle } from './tapGuard';
export { loadOnce, useLoadedOnce, type LoadedOnce } from './loadOnce';
