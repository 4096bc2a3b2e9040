import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { memo } from 'react';
import { useAppServices } from '../context';
import { useNavigator, usePreloadOnIntent } from '../navigation';
import { useOpenProductResult } from './productResult';
import { ResultImage } from './ResultImage';
import type { SearchResultItem } from './searchState';
import { shownTitle } from './shownTitle';

/**
 * One found page; a tap opens it (catalogue pages through the dispatcher, with its
 * interceptors). Drawn again only for another item.
 */
export const SearchResultTile = memo(function SearchResultTile({ item }: { item: SearchResultItem }) {
  const navigator = useNavigator();
  const openProduct = useOpenProductResult();
  const { navigation } = useAppServices();
  const { page, imageAddress } = item;
  const intent = usePreloadOnIntent(page.routeName);
  // Not guarded: a failed navigation ends in error reporting.
  const open = () => {
    if (!openProduct(page, navigator)) void navigation.openActivity(page, navigator);
  };
  return (
    <ListItemButton {...intent} onClick={open} sx={{ height: '100%' }}>
      {imageAddress !== undefined && <ResultImage key={imageAddress} address={imageAddress} />}
      <ListItemText
        primary={shownTitle(page.title)}
        // An empty subtitle still takes its line.
        secondary={page.subtitle ?? undefined}
        sx={{ '& .MuiListItemText-secondary': { minHeight: '1lh' } }}
      />
    </ListItemButton>
  );
});
