/*
 * Shows the current speed on a button and opens a menu with the entries of SPEED_CHOICES. A chosen
 * value goes to the controller, and the face follows the speed in the controller's state rather
 * than the press itself. The menu opens on an inactive page too, but its entries are disabled
 * there.
 */
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { useStateSelector } from '../../lib';
import { textStyleCss } from '../../shell';
import { useAudioPlayerController } from '../controllerContext';
import { SPEED_CHOICES, speedFace } from './speedChoices';

/** The playback speed; its menu's choices only work on the active page. */
export function SpeedButton() {
  const controller = useAudioPlayerController();
  const { isActive, speed } = useStateSelector(controller, (s) => ({ isActive: s.isActive, speed: s.speed }));
  const theme = useTheme();
  // Links the button to its menu for screen readers. The button names this id only while the menu
  // is open, because a closed menu is not in the document.
  const menuId = useId();
  // The element the menu hangs from, which is also its open flag: null means closed, so there is
  // no second flag to keep in step.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <Tooltip title="Change playback speed" describeChild>
        <Button
          color="inherit"
          aria-haspopup="menu"
          aria-controls={anchor ? menuId : undefined}
          aria-expanded={anchor ? true : undefined}
          sx={{ p: '8px', minWidth: 0, textTransform: 'none', ...textStyleCss(theme.app.textTheme.bodyLarge) }}
          onClick={(e) => setAnchor(e.currentTarget)}
        >
          {speedFace(speed)}
        </Button>
      </Tooltip>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { bgcolor: 'background.paper' } } }}
      >
        {SPEED_CHOICES.map(({ value, label }) => (
          <MenuItem
            key={value}
            disabled={!isActive}
            sx={{ minHeight: 48, height: 48 }}
            onClick={() => {
              // Closing comes first, so the menu is dismissed whatever the speed call does.
              close();
              controller.setPlaybackSpeed(value);
            }}
          >
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
