import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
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
      <Tooltip title="Change playback speed" describeChild>
        <Button
          color="inherit"
          sx={{ p: '8px', minWidth: 0, textTransform: 'none', ...textStyleCss(theme.app.textTheme.bodyLarge) }}
          {...control}
        >
          {speedFace(speed)}
        </Button>
      </Tooltip>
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
