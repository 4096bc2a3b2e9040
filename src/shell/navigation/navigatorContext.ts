import { createContext, useContext } from 'react';
import type { AppNavigator } from './navigator';

export const NavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The navigator of the page this view is on. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs a <Navigator> above it');
  return navigator;
}
