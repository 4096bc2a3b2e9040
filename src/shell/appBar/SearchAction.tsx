import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction } from '../../app/config';
import { OpenSearchBarEvent, useSearchBarController } from '../search/searchBarController';
import { appBarIconTheme } from './appBarIcons';
import { IconGlyph } from './IconGlyph';

/** "search" in the Material Icons font. */
export const SEARCH_ICON_CODE_POINT = 58727;

function SearchButton() {
  const controller = useSearchBarController();
  const icons = appBarIconTheme(useTheme());
  return (
    <Tooltip title="Search">
      <IconButton color="inherit" sx={{ p: '8px' }} onClick={() => controller.add(new OpenSearchBarEvent())}>
        <IconGlyph codePoint={SEARCH_ICON_CODE_POINT} fontFamily="MaterialIcons" size={icons.size} color={icons.color} />
      </IconButton>
    </Tooltip>
  );
}

function SearchMenuEntry({ close }: { close: () => void }) {
  const controller = useSearchBarController();
  return (
    <MenuItem
      sx={{ minHeight: 48, height: 48 }}
      onClick={() => {
        close();
        controller.add(new OpenSearchBarEvent());
      }}
    >
      <ListItemText primary="Search" />
    </MenuItem>
  );
}

/** The one "Search" action: opens the nearest frame's search bar. */
export const SearchAction: AppBarAction = Object.freeze({
  key: 'search',
  Button: SearchButton,
  MenuEntry: SearchMenuEntry,
});
