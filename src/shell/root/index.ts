export { AppRoot } from './AppRoot';
export { initRootState } from './initRootState';
