export { AppRoot } from './AppRoot';
export { rootStateHooks } from './initRootState';
