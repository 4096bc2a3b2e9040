import type { Theme } from '@mui/material/styles';
import type { IconThemeValue } from '../../model';

const FALLBACK: IconThemeValue = { color: 'inherit', opacity: 1, size: 24 };

/** Icon theme of the bar's actions (or its leading button), with a default for plain MUI themes. */
export function appBarIconTheme(theme: Theme, part: 'actionsIconTheme' | 'iconTheme' = 'actionsIconTheme'): IconThemeValue {
  return theme.app?.appBar?.[part] ?? FALLBACK;
}
