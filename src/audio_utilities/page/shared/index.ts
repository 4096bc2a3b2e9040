export { AnimationController } from './animationController';
export { useAnimationController } from './useAnimation';
export { PlayerIcon, PlayerIconCode } from './playerIcons';
export { ringThickness } from './progressRing';
export { LiveAnnouncer, useAnnounceChange } from './liveAnnouncer';
