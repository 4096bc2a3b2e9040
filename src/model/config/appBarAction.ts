import type { ComponentType } from 'react';

/**
 * One action of an app bar. Both views are rendered inside the page, so they
 * reach the page's controllers through React context.
 */
export interface AppBarAction {
  readonly key: string;
  /** Shown when the action stands in the app bar itself. */
  readonly Button: ComponentType;
  /** Shown in the overflow menu; `close` closes the menu. */
  readonly MenuEntry: ComponentType<{ close: () => void }>;
}
