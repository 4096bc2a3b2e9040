import { useEffect, useState } from 'react';
import { AnimationController } from './animationController';

/** An animation controller made with the view; its frames stop with the view. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(() => () => controller.stopFrames(), [controller]);
  return controller;
}
