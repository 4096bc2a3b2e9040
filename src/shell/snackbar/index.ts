export {
  SnackbarMessenger,
  SNACKBAR_DURATION_MS,
  type SnackbarEntry,
  type SnackbarRequest,
  type SnackbarVariant,
} from './snackbarMessenger';
export { SnackbarHost, preloadSnackbarView } from './SnackbarHost';
