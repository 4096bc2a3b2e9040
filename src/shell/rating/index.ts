export { RatingPromptManager } from './ratingPromptManager';
export type { RatingDialogContext } from './ratingDialogRoute';
