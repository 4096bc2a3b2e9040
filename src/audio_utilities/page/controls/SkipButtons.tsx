/*
 * Builds the previous and next buttons from one component that differs only by direction. canSkip
 * decides whether a button is enabled, and a press calls the matching skip on the handler, with
 * its promise passed to reportRejection.
 */
import IconButton from '@mui/material/IconButton';
import { useStateSelector, valueEquals } from '../../../lib';
import { type AudioPlayerController, type AudioPlayerState, useAudioPlayerController } from '../../engine';
import { PlayerIcon, PlayerIconCode } from '../shared';
import { reportRejection } from '../../../platform';

type Direction = 'previous' | 'next';

/** Only on the active page, with a running handler and an item that has a neighbour that way. */
export function canSkip(state: AudioPlayerState, controller: AudioPlayerController, direction: Direction): boolean {
  const { currentItem, queue } = state;
  // The empty queue has to be ruled out here, before its first or last entry is read.
  if (!state.isActive || !currentItem || queue.length === 0 || !controller.handlerHolder.handler) return false;
  // With a queue of A, B, C and A current, previous compares A with A and gives false, while next
  // compares A with C and gives true. A queue holding just the current item gives false both ways.
  const end = direction === 'previous' ? queue[0] : queue[queue.length - 1];
  return !valueEquals(currentItem, end);
}

function SkipButton({ direction, size }: { direction: Direction; size: number }) {
  const controller = useAudioPlayerController();
  const enabled = useStateSelector(controller, (s) => canSkip(s, controller, direction));
  const previous = direction === 'previous';
  return (
    <IconButton
      aria-label={previous ? 'Previous' : 'Next'}
      color="inherit"
      sx={{ p: '8px' }}
      disabled={!enabled}
      onClick={() => {
        // Read again at the press, since the handler may have changed after the button was drawn.
        const handler = controller.handlerHolder.handler;
        if (handler) reportRejection(previous ? handler.skipToPrevious() : handler.skipToNext());
      }}
    >
      <PlayerIcon codePoint={previous ? PlayerIconCode.previous : PlayerIconCode.next} size={size} />
    </IconButton>
  );
}

export const PreviousButton = ({ size }: { size: number }) => <SkipButton direction="previous" size={size} />;
export const NextButton = ({ size }: { size: number }) => <SkipButton direction="next" size={size} />;
