import { launch } from './launch';
import { rebuildWhen } from './rebuildTests';
import { useAudioPlayerController } from '../controllerContext';
import { usePlayerState } from './usePlayerState';
import { SeekBar } from './SeekBar';

/** The seek bar of the running item; 0 to 0 while the page is not the active player. */
export function SeekBlock() {
  const controller = useAudioPlayerController();
  const state = usePlayerState(controller, rebuildWhen.seek);
  const active = state.isActive;
  return (
    <SeekBar
      duration={active ? state.duration : 0}
      position={active ? state.position : 0}
      onRelease={(ms) => launch(controller.seekTo(ms))}
    />
  );
}
