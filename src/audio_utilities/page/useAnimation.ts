import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController, type AnimationStatus } from './animationController';

/** An animation controller made with the view and disposed with it. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(() => () => controller.stopFrames(), [controller]);
  return controller;
}

/** The controller's value, redrawn every frame. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (l) => controller.onValue(l),
    () => controller.value,
  );
}

export function useAnimationStatus(controller: AnimationController): AnimationStatus {
  return useSyncExternalStore(
    (l) => controller.onStatus(l),
    () => controller.status,
  );
}
