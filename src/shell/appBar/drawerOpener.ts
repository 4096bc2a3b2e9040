import type { Theme } from '@mui/material/styles';
import { createContext, useContext } from 'react';
import type { AppNavigator } from '../navigation';

/** Opens the frame's drawer over the page, drawn with the theme of the button that asked. */
export type OpenDrawer = (navigator: Pick<AppNavigator, 'push'>, theme: Theme) => Promise<void>;

/** Set by a frame that has a drawer; the app bar's leading button then opens it. */
export const DrawerOpenerContext = createContext<OpenDrawer | undefined>(undefined);

export function useDrawerOpener(): OpenDrawer | undefined {
  return useContext(DrawerOpenerContext);
}
