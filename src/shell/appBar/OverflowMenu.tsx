import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import type { AppBarAction } from '../../model';
import { appBarIconTheme } from './appBarIcons';

export default function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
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
