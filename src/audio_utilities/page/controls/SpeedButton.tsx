import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useStateSelector } from '../../../lib';
import { AnchoredMenu, textStyleCss, useAnchoredMenu } from '../../../shell';
import { useAudioPlayerController } from '../../engine';
import { SPEED_CHOICES, speedFace } from './speedChoices';

/** The playback speed; its menu's choices only work on the active page. */
export function SpeedButton() {
  const controller = useAudioPlayerController();
  const { isActive, speed } = useStateSelector(controller, (s) => ({ isActive: s.isActive, speed: s.speed }));
  const theme = useTheme();
  const { control, menu, close } = useAnchoredMenu();
  return (
    <>
      {/* The browser's own tooltip, a description beside the face: the page's code carries no popper for one line. */}
      <Button
        color="inherit"
        title="Change playback speed"
        sx={{ p: '8px', minWidth: 0, textTransform: 'none', ...textStyleCss(theme.app.textTheme.bodyLarge) }}
        {...control}
      >
        {speedFace(speed)}
      </Button>
      <AnchoredMenu {...menu} side="left">
        {SPEED_CHOICES.map(({ value, label }) => (
          <MenuItem
            key={value}
            disabled={!isActive}
            sx={{ minHeight: 48, height: 48 }}
            onClick={() => {
              close();
              controller.setPlaybackSpeed(value);
            }}
          >
            {label}
          </MenuItem>
        ))}
      </AnchoredMenu>
    </>
  );
}
