import type { Theme } from '@mui/material/styles';
import { argbToCss } from '../../lib';
import type { SnackbarVariant } from './snackbarMessenger';

export interface SnackbarColors {
  readonly background: string;
  readonly text: string;
}

/**
 * A plain snack bar stands out in the scheme's opposite brightness; an error
 * one takes the scheme's error colours.
 */
export function snackbarColors(theme: Theme, variant: SnackbarVariant): SnackbarColors {
  const scheme = theme.app?.colorScheme;
  if (variant === 'error') {
    return scheme
      ? { background: argbToCss(scheme.error), text: argbToCss(scheme.onError) }
      : { background: theme.palette.error.main, text: theme.palette.error.contrastText };
  }
  const dark = (scheme?.brightness ?? theme.palette.mode) === 'dark';
  if (dark) {
    return { background: scheme ? argbToCss(scheme.onSurface) : theme.palette.common.white, text: 'rgba(0, 0, 0, 0.87)' };
  }
  return { background: '#323232', text: 'rgba(255, 255, 255, 0.87)' };
}
