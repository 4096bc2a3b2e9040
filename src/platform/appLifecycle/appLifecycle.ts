/** The app's lifecycle states; a page only ever reaches "resumed" and "paused". */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  onAppLifecycleChange(state: AppLifecycleState): void;
}

/** Tells observers when the app goes to the background and comes back. */
export interface AppLifecycle {
  /** Where the app is now: a page that starts hidden (a background tab) is "paused". */
  readonly state: AppLifecycleState;
  /** Answers a function that removes the observer again. */
  addObserver(observer: AppLifecycleObserver): () => void;
}
