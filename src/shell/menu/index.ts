export { AnchoredMenu, useAnchoredMenu, type AnchoredMenuProps } from './AnchoredMenu';
export { BottomSheet } from './BottomSheet';
