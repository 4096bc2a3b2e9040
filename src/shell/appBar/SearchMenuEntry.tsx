import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import { OpenSearchBarEvent, useSearchBarController } from '../search/searchBarController';

export default function SearchMenuEntry({ close }: { close: () => void }) {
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
