export { AnimationController, type AnimationState, type AnimationStatus } from './animationController';
export { useAnimationController } from './useAnimation';
export { PlayerIcon, PlayerIconCode, type PlayerIconProps } from './playerIcons';
export { ringThickness } from './progressRing';
export { LiveAnnouncer, useAnnounceChange } from './liveAnnouncer';
