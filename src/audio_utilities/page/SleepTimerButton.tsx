/*
 * A button with two jobs: at rest it opens a sheet to pick a time, and while the count runs it
 * shows the time left and a press stops it. The sheet's picks go into the countdown as remaining
 * time, Ok starts it, and the callback handed to the countdown pauses the player. The countdown
 * object lives outside React state, so the handlers call redraw to make the button read it again.
 */
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useReducer, useRef, useState } from 'react';
import { PlayerIcon, PlayerIconCode } from './playerIcons';
import { rebuildWhen } from './rebuildTests';
import { useAudioPlayerController } from '../controllerContext';
import { SleepCountdown } from './sleepCountdown';
import { formatSleepLabel } from './sleepLabel';
import { SleepTimerSheet } from './SleepTimerSheet';
import { usePlayerState } from './usePlayerState';

/** Pauses the player after a chosen time; counts only while the page is the active player. */
export function SleepTimerButton() {
  const controller = useAudioPlayerController();
  const state = usePlayerState(controller, rebuildWhen.sleepTimer);
  const theme = useTheme();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [picking, setPicking] = useState(false);
  // The countdown is built once and keeps the callbacks of the first render. Its pausing callback
  // therefore reads the controller through this ref, refreshed on each render; a directly captured
  // controller would stay the first one.
  const controllerRef = useRef(controller);
  controllerRef.current = controller;
  const [countdown] = useState(() => new SleepCountdown(redraw, () => {
    controllerRef.current.pausePlayback();
    redraw();
  }));

  // The count ends with the page, and whenever another page takes the player.
  useEffect(() => () => countdown.cancel(), [countdown]);
  // Cancelling during the render, before label and running are read below, lets this same render
  // already show the stopped timer.
  if (!state.isActive) countdown.cancel();

  const label = formatSleepLabel(countdown.remaining);
  const running = countdown.running;
  return (
    <>
      <Button
        variant="outlined"
        color="inherit"
        disabled={!state.isActive}
        startIcon={<PlayerIcon codePoint={running ? PlayerIconCode.sleepTimerCounting : PlayerIconCode.sleepTimer} size={20} />}
        aria-label={running ? `Sleep timer ${label}, stop` : undefined}
        sx={{
          textTransform: 'none',
          borderRadius: '3px',
          border: `0.3px solid ${alpha(theme.palette.text.primary, 0.5)}`,
          '&.Mui-disabled': { border: `0.3px solid ${alpha(theme.palette.text.primary, 0.5)}` },
        }}
        onClick={() => {
          if (!running) {
            setPicking(true);
            return;
          }
          // The press ends the count without touching the player; only the countdown's own
          // callback pauses it.
          countdown.cancel();
          redraw();
        }}
      >
        {running ? label : 'Sleep timer'}
      </Button>
      <SleepTimerSheet
        open={picking}
        initialMs={countdown.remaining}
        onPick={(ms) => countdown.setRemaining(ms)}
        onCancel={() => setPicking(false)}
        onOk={() => {
          countdown.start();
          redraw();
          setPicking(false);
        }}
      />
    </>
  );
}
