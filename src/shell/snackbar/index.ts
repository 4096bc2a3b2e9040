export { SnackbarMessenger } from './snackbarMessenger';
export { SnackbarHost, preloadSnackbarView } from './SnackbarHost';
export { snackbarColors } from './snackbarColors';
