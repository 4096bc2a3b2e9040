import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useStateSelector } from '../../../lib';
import { useAudioPlayerController } from '../../engine';
import { PlayerIcon, PlayerIconCode, useAnnounceChange } from '../shared';
import { SleepCountdown } from './sleepCountdown';
import { formatSleepLabel } from './sleepLabel';
import { SleepTimerSheet } from './SleepTimerSheet';

/** Pauses the player after a chosen time; counts only while the page is the active player. */
export function SleepTimerButton() {
  const controller = useAudioPlayerController();
  const isActive = useStateSelector(controller, (s) => s.isActive);
  const theme = useTheme();
  const [picking, setPicking] = useState(false);
  const [countdown] = useState(() => new SleepCountdown());
  const { remainingMs, running } = useStateSelector(countdown);

  // The count ends with the page, and before the next paint whenever another page takes the player.
  useEffect(() => () => countdown.cancel(), [countdown]);
  useLayoutEffect(() => {
    if (!isActive) countdown.cancel();
  }, [countdown, isActive]);

  const label = formatSleepLabel(remainingMs);
  useAnnounceChange(running, (_, on) => (on ? `Sleep timer running, ${label}` : 'Sleep timer off'));
  return (
    <>
      <Button
        variant="outlined"
        color="inherit"
        disabled={!isActive}
        startIcon={<PlayerIcon codePoint={running ? PlayerIconCode.sleepTimerCounting : PlayerIconCode.sleepTimer} size={20} />}
        aria-label={running ? `Sleep timer ${label}, stop` : undefined}
        sx={{
          textTransform: 'none',
          borderRadius: '3px',
          border: `0.3px solid ${alpha(theme.palette.text.primary, 0.5)}`,
          '&.Mui-disabled': { border: `0.3px solid ${alpha(theme.palette.text.primary, 0.5)}` },
        }}
        onClick={() => (running ? countdown.cancel() : setPicking(true))}
      >
        {running ? label : 'Sleep timer'}
      </Button>
      <SleepTimerSheet
        open={picking}
        initialMs={remainingMs}
        onPick={(ms) => countdown.setRemaining(ms)}
        onCancel={() => setPicking(false)}
        onOk={() => {
          countdown.start(() => controller.pausePlayback());
          setPicking(false);
        }}
      />
    </>
  );
}
