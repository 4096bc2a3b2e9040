import { useStateSelector } from '../../../lib';
import { useAudioPlayerController } from '../../engine';
import { SeekBar } from './SeekBar';
import { reportRejection } from '../../../platform';

/** The seek bar of the running item; 0 to 0 while the page is not the active player. */
export function SeekBlock() {
  const controller = useAudioPlayerController();
  const { duration, position } = useStateSelector(controller, (s) =>
    s.isActive ? { duration: s.duration, position: s.position } : { duration: 0, position: 0 },
  );
  return (
    <SeekBar
      duration={duration}
      position={position}
      onRelease={(ms) => reportRejection(controller.seekTo(ms))}
    />
  );
}
