import IconButton from '@mui/material/IconButton';
import MoreVert from '@mui/icons-material/MoreVert';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction } from '../../model';
import { AnchoredMenu, useAnchoredMenu } from '../menu';
import { appBarIconTheme } from './appBarIcons';

export default function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const theme = useTheme();
  const { control, menu, close } = useAnchoredMenu();
  const icons = appBarIconTheme(theme);
  return (
    <>
      <IconButton aria-label="More actions" color="inherit" sx={{ p: '8px' }} {...control}>
        <MoreVert sx={{ fontSize: icons.size, color: icons.color }} />
      </IconButton>
      {/* Over the button, 50 px down from its top edge. */}
      <AnchoredMenu {...menu} side="right" offsetTop={50}>
        {actions.map(({ key, MenuEntry }) => (
          <MenuEntry key={key} close={close} />
        ))}
      </AnchoredMenu>
    </>
  );
}
