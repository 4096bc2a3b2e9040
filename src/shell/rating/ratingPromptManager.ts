import type { RatingPromptConfig } from '../../model';
import type { AppRatingPrompt, RatingPromptSettings } from '../../platform';
import type { RatingChoice } from './RatingDialog';
import type { RatingDialogContext } from './ratingDialogRoute';

export const RATING_KEY_PREFIX = 'rateApp_';
export const DEFAULT_RATING_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

export type ShowRatingDialog = (context: RatingDialogContext, message: string) => Promise<RatingChoice | undefined>;

export interface RatingPromptManagerDeps {
  /** Makes the platform's prompt (the browser's: `createAppRatingPrompt`). */
  readonly createPrompt: (settings: RatingPromptSettings) => AppRatingPrompt | Promise<AppRatingPrompt>;
  readonly showDialog?: ShowRatingDialog;
}

// The dialog's code loads when it is first due, never with the start page.
const showDialogLazily: ShowRatingDialog = (context, message) => import('./ratingDialogRoute').then((m) => m.pushRatingDialog(context, message));

export function ratingPromptSettings(config: RatingPromptConfig): RatingPromptSettings {
  return {
    preferencesPrefix: RATING_KEY_PREFIX,
    androidStoreId: config.storeId,
    iosStoreId: '',
    minimumDays: config.initialDelayDays,
    remindDays: config.laterDelayDays,
    // The launch count always holds.
    minimumLaunches: 0,
    remindLaunches: 0,
  };
}

/** The app's rate-the-app prompt: configured once by the root, checked after every page frame has painted. */
export class RatingPromptManager {
  private config: RatingPromptConfig | undefined;
  private prompt: AppRatingPrompt | undefined;
  private initialised = false;
  private showing = false;

  constructor(private readonly deps: RatingPromptManagerDeps) {}

  /** A second call with the same configuration (StrictMode in development) does nothing. */
  initialize(config: RatingPromptConfig): void {
    if (this.config !== undefined) {
      if (this.config === config) return;
      throw new Error('The rating prompt is configured already');
    }
    this.config = config;
    if (!config.enabled) return;
    // A failed start is not caught: it goes to error reporting and the prompt stays off.
    void Promise.resolve(this.deps.createPrompt(ratingPromptSettings(config)))
      .then((prompt) => {
        this.prompt = prompt;
        return prompt.start();
      })
      .then(() => {
        this.initialised = true;
      });
  }

  /** Shows the dialog when it is due; never a second one while one is open. */
  checkAndShow(context: RatingDialogContext): void {
    const config = this.config;
    if (config === undefined) throw new Error('The rating prompt is not configured');
    const prompt = this.prompt;
    if (!config.enabled || !prompt || !this.initialised || this.showing) return;
    if (!prompt.shouldOpenDialog()) return;
    this.showing = true;
    // A dialog that cannot be shown goes to error reporting once; `showing` then stays set
    // and the prompt rests for this process instead of failing after every paint.
    void (this.deps.showDialog ?? showDialogLazily)(context, config.message || DEFAULT_RATING_MESSAGE).then((choice) => {
      this.showing = false;
      this.applyChoice(prompt, choice);
    });
  }

  private applyChoice(prompt: AppRatingPrompt, choice: RatingChoice | undefined): void {
    if (choice === 'rate' || choice === 'noThanks') prompt.stopAsking();
    // Closing without a choice postpones, like "MAYBE LATER".
    else prompt.postpone();
    if (choice === 'rate') void prompt.openStorePage();
  }
}
