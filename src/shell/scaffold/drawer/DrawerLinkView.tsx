import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { PageConfig } from '../../../model';
import { IconGlyph } from '../../icons';
import { useAppServices } from '../../context';
import { useNavigator, usePreloadOnIntent } from '../../navigation';

/** A drawer row: closes the drawer, then opens its page through the dispatcher. */
export function DrawerLinkView({ pageConfig }: { pageConfig: PageConfig }) {
  const navigator = useNavigator();
  const { navigation } = useAppServices();
  const icons = useTheme().app.iconTheme;
  const { icon } = pageConfig;
  const intent = usePreloadOnIntent(pageConfig.routeName);
  return (
    <ListItemButton sx={{ minHeight: 56, px: 2 }} {...intent} onClick={() => void navigation.openActivityFromDrawer(pageConfig, navigator)}>
      <ListItemIcon sx={{ minWidth: icons.size + 5, mr: 2, color: icons.color, opacity: icons.opacity }}>
        <IconGlyph codePoint={icon.codePoint} fontFamily={icon.fontFamily} size={icons.size} />
      </ListItemIcon>
      <ListItemText primary={pageConfig.title} />
    </ListItemButton>
  );
}
