import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import { useNavigator } from '../navigation';
import { appBarIconTheme } from './appBarIcons';
import { useDrawerOpener } from './drawerOpener';

const slotStyle: CSSProperties = { width: 56, display: 'flex', justifyContent: 'center', flex: 'none' };

/**
 * The leading button an app bar implies: the drawer's menu button when the
 * frame has a drawer, else a back button when the page can be left, else none.
 */
export function ImpliedLeadingButton() {
  const navigator = useNavigator();
  const openDrawer = useDrawerOpener();
  const theme = useTheme();
  // A page is mounted when it is pushed; below it lies every page it can go back to.
  const [canGoBack] = useState(() => navigator.depth > 0);
  if (!openDrawer && !canGoBack) return null;
  const icons = appBarIconTheme(theme, 'iconTheme');
  const Icon = openDrawer ? MenuIcon : ArrowBack;
  const onClick = openDrawer ? () => void openDrawer(navigator, theme) : () => navigator.pop();
  const label = openDrawer ? 'Open navigation menu' : 'Back';
  return (
    <div style={slotStyle}>
      <IconButton color="inherit" sx={{ p: '8px' }} onClick={onClick} aria-label={label} title={label}>
        <Icon sx={{ fontSize: icons.size, color: icons.color, opacity: icons.opacity }} />
      </IconButton>
    </div>
  );
}
