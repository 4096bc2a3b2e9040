/*
 * Draws the play or pause symbol inside a ring and animates the change between them. The player
 * state is reduced to two flags: one picks the label, the press action and the animation's
 * direction, the other picks a spinning or a full ring. The animation's value comes back as state,
 * so the icon is redrawn as it moves.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { useStateSelector } from '../../../lib';
import { AudioProcessingState } from '../../../platform';
import { type AudioPlayerState, useAudioPlayerController } from '../../engine';
import { PlayPauseIcon } from './PlayPauseIcon';
import { ringThickness, useAnimationController } from '../shared';

const RING_SIZE = 50;
const ICON_SIZE = 30;
const LOADING: ReadonlySet<AudioProcessingState> = new Set([AudioProcessingState.loading, AudioProcessingState.buffering]);

/**
 * The ring spins while the active player waits for sound: it loads, or it is idle
 * but asked to play (starting). An idle player that does not play (its item failed,
 * or it stopped) waits for nothing.
 */
export function ringSpins(state: AudioPlayerState): boolean {
  // The state may describe a player that another page is using; its loading must not spin this
  // ring.
  if (!state.isActive) return false;
  return LOADING.has(state.processingState) || (state.processingState === AudioProcessingState.idle && state.playing);
}

/**
 * Pausing goes straight to the controller, while starting is left to the caller, who knows which
 * tracks to play.
 */
export function PlayPauseButton({ onPlay }: { onPlay: () => void }) {
  const controller = useAudioPlayerController();
  const { pauses, spins } = useStateSelector(controller, (s) => ({ pauses: s.playing && s.isActive, spins: ringSpins(s) }));
  const icon = useAnimationController(200);
  const progress = useStateSelector(icon, (s) => s.value);
  // This also runs on mount, so a page that opens while playing animates from play to pause. If
  // the flag flips halfway, the symbol turns back from where it is.
  useEffect(() => {
    if (pauses) icon.forward();
    else icon.reverse();
  }, [icon, pauses]);
  return (
    <div style={{ position: 'relative', display: 'grid', placeItems: 'center', width: RING_SIZE, height: RING_SIZE }}>
      <CircularProgress
        aria-hidden="true"
        size={RING_SIZE}
        thickness={ringThickness(2, RING_SIZE)}
        variant={spins ? 'indeterminate' : 'determinate'}
        value={spins ? undefined : 100}
        data-spinning={spins}
        style={{ position: 'absolute', inset: 0 }}
      />
      <IconButton
        aria-label={pauses ? 'Pause' : 'Play'}
        color="inherit"
        sx={{ p: '8px' }}
        onClick={() => (pauses ? controller.pausePlayback() : onPlay())}
      >
        <PlayPauseIcon progress={progress} size={ICON_SIZE} />
      </IconButton>
    </div>
  );
}
