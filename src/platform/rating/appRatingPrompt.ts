import { preferenceStore, type PreferenceStore } from '../preferences';
import type { UrlLauncher } from '../urlLauncher';

/** What the app hands the rating prompt when it creates it. */
export interface RatingPromptSettings {
  /** Put before the names of the stored values. */
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  /** Days from the first start to the first prompt. */
  readonly minimumDays: number;
  /** Days added from the moment the user postpones. */
  readonly remindDays: number;
  readonly minimumLaunches: number;
  /** Launches taken off the count when the user postpones. */
  readonly remindLaunches: number;
}

/** The conditions and stored counters of the rate-the-app prompt, and the store it sends the user to. */
export interface AppRatingPrompt {
  /** Reads the stored values, then counts this start; once per process. */
  start(): Promise<void>;
  /** The minimum date has passed, enough launches, and the user has not ended the prompt. */
  shouldOpenDialog(): boolean;
  /** "Later": moves the minimum date ahead from now. */
  postpone(): void;
  /** The user rated or declined: never ask again. */
  stopAsking(): void;
  /** Opens the app's page in the store; false when nothing opened. */
  openStorePage(): Promise<boolean>;
}

export interface WebAppRatingPromptDeps {
  readonly preferences?: () => Promise<PreferenceStore>;
  readonly now?: () => number;
  /** Opens the store page. */
  readonly urlLauncher: () => UrlLauncher;
}

export const DAY_MS = 86_400_000;
/** More launches than anyone makes: a stored count beyond it is damage, not a count. */
const MAX_STORED_LAUNCHES = 1_000_000_000;
/** A browser has no review dialog of its own; the store's web page takes the rating. */
export const STORE_PAGE_ADDRESS = 'https://play.google.com/store/apps/details?id=';

/**
 * Over the app's preference store; a stored value of the wrong type, or a launch count or
 * minimum date out of range, counts as absent.
 */
export class WebAppRatingPrompt implements AppRatingPrompt {
  private store: PreferenceStore | undefined;
  private started: Promise<void> | undefined;
  private minimumDate = Number.POSITIVE_INFINITY;
  private launches = 0;
  private doNotOpenAgain = false;
  private readonly now: () => number;

  constructor(
    private readonly settings: RatingPromptSettings,
    private readonly deps: WebAppRatingPromptDeps,
  ) {
    this.now = deps.now ?? Date.now;
  }

  start(): Promise<void> {
    return (this.started ??= this.readAndCountStart());
  }

  shouldOpenDialog(): boolean {
    if (!this.store || this.doNotOpenAgain) return false;
    return this.now() >= this.minimumDate && this.launches >= this.settings.minimumLaunches;
  }

  postpone(): void {
    this.minimumDate = this.now() + this.settings.remindDays * DAY_MS;
    this.launches -= this.settings.remindLaunches;
    this.store?.setInt(this.key('minimumDate'), this.minimumDate);
    this.store?.setInt(this.key('launches'), this.launches);
  }

  stopAsking(): void {
    this.doNotOpenAgain = true;
    this.store?.setBool(this.key('doNotOpenAgain'), true);
  }

  openStorePage(): Promise<boolean> {
    const launcher = this.deps.urlLauncher();
    return launcher.launch(STORE_PAGE_ADDRESS + encodeURIComponent(this.settings.androidStoreId));
  }

  private async readAndCountStart(): Promise<void> {
    const store = await (this.deps.preferences ?? preferenceStore)();
    // No date of ours lies further ahead than the longest wait, plus a day for the clock: a later one
    // would hold the prompt back for ever, so it counts as absent.
    const latest = this.now() + (Math.max(this.settings.minimumDays, this.settings.remindDays) + 1) * DAY_MS;
    const read = store.getInt(this.key('minimumDate'));
    const storedDate = read !== undefined && read <= latest ? read : undefined;
    this.minimumDate = storedDate ?? this.now() + this.settings.minimumDays * DAY_MS;
    if (storedDate === undefined) store.setInt(this.key('minimumDate'), this.minimumDate);
    // A count that is negative or absurd would hold the prompt back for ever: it counts as absent.
    const stored = store.getInt(this.key('launches'));
    this.launches = (stored !== undefined && stored >= 0 && stored <= MAX_STORED_LAUNCHES ? stored : 0) + 1;
    store.setInt(this.key('launches'), this.launches);
    this.doNotOpenAgain = store.getBool(this.key('doNotOpenAgain')) ?? false;
    this.store = store;
  }

  private key(name: string): string {
    return this.settings.preferencesPrefix + name;
  }
}
