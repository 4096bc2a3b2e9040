/*
 * Draws a toggle whose look follows the controller's loop mode. A click changes nothing here: it
 * calls the controller, and the button shows the new mode when the state comes back through
 * usePlayerState.
 */
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { LoopMode } from '../../platform';
import { rebuildWhen } from './rebuildTests';
import { useAudioPlayerController } from '../controllerContext';
import { PlayerIcon, PlayerIconCode } from './playerIcons';
import { usePlayerState } from './usePlayerState';

/** Repeat of the current item, on or off; only for the active page. */
export function RepeatButton() {
  const controller = useAudioPlayerController();
  const state = usePlayerState(controller, rebuildWhen.repeat);
  const theme = useTheme();
  // Every mode other than off counts as on, for both the pressed state and the colour.
  const on = state.loopMode !== LoopMode.off;
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={on}
      disabled={!state.isActive}
      sx={{ p: '8px', color: on ? theme.palette.secondary.main : alpha(theme.palette.text.primary, 0.7) }}
      onClick={() => controller.toggleRepeatMode()}
    >
      <PlayerIcon codePoint={PlayerIconCode.repeat} />
    </IconButton>
  );
}
