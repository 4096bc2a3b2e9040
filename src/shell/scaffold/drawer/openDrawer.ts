import type { Theme } from '@mui/material/styles';
import type { DrawerConfig } from '../../../model';
import type { AppNavigator } from '../../navigation';

/** Opens the drawer as a route; its code loads on the first opening, never with the start page. */
export function openDrawer(navigator: Pick<AppNavigator, 'push'>, drawer: DrawerConfig, theme: Theme): Promise<void> {
  return import('./AppDrawer').then((m) => m.pushDrawer(navigator, drawer, theme));
}
