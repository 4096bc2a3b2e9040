import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction } from '../../model';
import { lazy } from 'react';
import { IconGlyph, SEARCH_ICON_CODE_POINT } from '../icons';
import { OpenSearchBarEvent, useSearchBarController } from '../search/searchBarController';
import { appBarIconTheme } from './appBarIcons';

function SearchButton() {
  const controller = useSearchBarController();
  const icons = appBarIconTheme(useTheme());
  return (
    // The browser's own tooltip: the start page does not carry a popper library for one word.
    <IconButton color="inherit" sx={{ p: '8px' }} aria-label="Search" title="Search" onClick={() => controller.add(new OpenSearchBarEvent())}>
      <IconGlyph codePoint={SEARCH_ICON_CODE_POINT} fontFamily="MaterialIcons" size={icons.size} color={icons.color} />
    </IconButton>
  );
}

// Menu entries show only inside the overflow menu, which loads on demand too.
const SearchMenuEntry = lazy(() => import('./SearchMenuEntry'));

/** The one "Search" action: opens the nearest frame's search bar. */
export const SearchAction: AppBarAction = Object.freeze({
  key: 'search',
  Button: SearchButton,
  MenuEntry: SearchMenuEntry,
});
