export {
  RatingPromptManager,
  ratingPromptSettings,
  RATING_KEY_PREFIX,
  DEFAULT_RATING_MESSAGE,
  type RatingPromptManagerDeps,
  type ShowRatingDialog,
} from './ratingPromptManager';
export { RatingDialog, RATING_DIALOG_TITLE, type RatingChoice, type RatingDialogProps } from './RatingDialog';
export type { RatingDialogContext } from './ratingDialogRoute';
