import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import { useIgnoreTapsOnToggle } from '../../lib';

/**
 * A modal sheet from the bottom edge. As it opens and as it closes it swallows
 * the rest of the tap burst, so a double tap reaches nothing under it.
 */
export function BottomSheet({ open = false, ...props }: Omit<DrawerProps, 'anchor'>) {
  useIgnoreTapsOnToggle(open);
  return <Drawer anchor="bottom" open={open} {...props} />;
}
