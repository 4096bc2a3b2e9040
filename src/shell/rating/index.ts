export { ratingPromptManager, setRatingPromptManager } from './ratingPromptManager';
export type { RatingDialogContext } from './ratingDialogRoute';
