import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { AudioPlayerController } from '../audioPlayerController';
import type { AudioPlayerState } from '../audioPlayerState';

/** Says whether a view draws again for a new state, given the state it drew last. */
export type RebuildTest = (previous: AudioPlayerState, next: AudioPlayerState) => boolean;

/**
 * The controller's state as a view sees it: a new state reaches the view only
 * when its rebuild test says so; otherwise the view keeps what it drew.
 */
export function usePlayerState(controller: AudioPlayerController, test: RebuildTest): AudioPlayerState {
  const seen = useRef<{ controller: AudioPlayerController; state: AudioPlayerState } | undefined>(undefined);
  if (seen.current?.controller !== controller) seen.current = { controller, state: controller.state };
  const testRef = useRef(test);
  testRef.current = test;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offer = (next: AudioPlayerState) => {
        const shown = seen.current;
        if (!shown || shown.controller !== controller || shown.state === next || !testRef.current(shown.state, next)) return;
        seen.current = { controller, state: next };
        onChange();
      };
      const unsubscribe = controller.subscribe(offer);
      // A state published between the render and this subscription.
      offer(controller.state);
      return unsubscribe;
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => seen.current!.state);
}
