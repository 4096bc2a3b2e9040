/*
 * A toggle that mirrors the player's loop mode. A press only asks the controller to change it;
 * colour and pressed state follow from the controller's state.
 */
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { useStateSelector } from '../../../lib';
import { LoopMode } from '../../../platform';
import { useAudioPlayerController } from '../../engine';
import { PlayerIcon, PlayerIconCode } from '../shared';

/** Repeat of the current item, on or off; only for the active page. */
export function RepeatButton() {
  const controller = useAudioPlayerController();
  // Any mode other than off counts as on. An inactive page still reports the mode through its
  // pressed state, though the button is disabled.
  const { isActive, on } = useStateSelector(controller, (s) => ({ isActive: s.isActive, on: s.loopMode !== LoopMode.off }));
  const theme = useTheme();
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={on}
      disabled={!isActive}
      sx={{ p: '8px', color: on ? theme.palette.secondary.main : alpha(theme.palette.text.primary, 0.7) }}
      onClick={() => controller.toggleRepeatMode()}
    >
      <PlayerIcon codePoint={PlayerIconCode.repeat} />
    </IconButton>
  );
}
