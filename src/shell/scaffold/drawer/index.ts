export { AppDrawer } from './AppDrawer';
export { DrawerLinkView } from './DrawerLinkView';
export { openDrawer } from './openDrawer';
