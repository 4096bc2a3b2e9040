export { AnchoredMenu, useAnchoredMenu, type AnchoredMenuProps } from './AnchoredMenu';
