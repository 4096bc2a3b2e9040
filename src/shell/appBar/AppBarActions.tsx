import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import type { AppBarAction } from '../../app/config';
import { appBarIconTheme } from './appBarIcons';

/** How many actions stand in the bar: all up to three, else two plus the overflow button. */
export function splitAppBarActions(actions: readonly AppBarAction[]): {
  buttons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
} {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const theme = useTheme();
  const menuId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  const icons = appBarIconTheme(theme);
  return (
    <>
      <IconButton
        aria-label="More actions"
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        color="inherit"
        sx={{ p: '8px' }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert sx={{ fontSize: icons.size, color: icons.color }} />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        // Over the button, 50 px down from its top edge.
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: '50px', bgcolor: 'background.paper' } } }}
      >
        {actions.map(({ key, MenuEntry }) => (
          <MenuEntry key={key} close={close} />
        ))}
      </Menu>
    </>
  );
}

/** A bar's actions: three or fewer as buttons; from four on, two buttons and a menu of the rest. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const { buttons, overflow } = splitAppBarActions(actions);
  return (
    <>
      {buttons.map(({ key, Button }) => (
        <Button key={key} />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </>
  );
}
