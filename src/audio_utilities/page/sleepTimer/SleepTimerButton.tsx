import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { lazy, Suspense, useState } from 'react';
import { useStateSelector } from '../../../lib';
import { useOpeningPageDrawn } from '../../../shell';
import { useAudioPlayerController } from '../../engine';
import { PlayerIcon, PlayerIconCode, useAnnounceChange } from '../shared';
import { formatSleepLabel } from './sleepLabel';

// The sheet and its picker are needed only once the timer is set: their code is not part of
// the chunk the page opens with, and is fetched as the player is drawn.
const SleepTimerSheet = lazy(async () => ({ default: (await import('./SleepTimerSheet')).SleepTimerSheet }));

/**
 * Sets and shows the player's sleep timer, which pauses it after a chosen time. The count
 * is the player's: it goes on when the page is gone, and shows on the page's return.
 */
export function SleepTimerButton() {
  const controller = useAudioPlayerController();
  const isActive = useStateSelector(controller, (s) => s.isActive);
  const timer = controller.sleepTimer;
  const remainingMs = useStateSelector(timer, (s) => s.remainingMs);
  const countsHere = useStateSelector(timer, (s) => s.routeName === controller.routeName);
  const theme = useTheme();
  const [picking, setPicking] = useState(false);
  const running = isActive && countsHere;
  // Fetched ahead once the page the app opened on is drawn, or at once when asked for.
  const sheetWanted = useOpeningPageDrawn() || picking;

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
        onClick={() => (running ? timer.cancel() : setPicking(true))}
      >
        {running ? label : 'Sleep timer'}
      </Button>
      <Suspense fallback={null}>
        {sheetWanted && (
          <SleepTimerSheet
            open={picking}
            initialMs={remainingMs}
            onPick={(ms) => timer.setRemaining(ms)}
            onCancel={() => setPicking(false)}
            onOk={() => {
              controller.startSleepTimer();
              setPicking(false);
            }}
          />
        )}
      </Suspense>
    </>
  );
}
