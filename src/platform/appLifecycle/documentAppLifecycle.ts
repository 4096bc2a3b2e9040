/*
 * Turns the document's visibility into lifecycle states, reading it afresh each time, and passes
 * each change to a set of observers through one shared listener.
 */
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './appLifecycle';

/** A hidden page is the app in the background ("paused"); visible again is "resumed". */
export class DocumentAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<AppLifecycleObserver>();
  private listening = false;

  constructor(private readonly doc: Pick<Document, 'visibilityState' | 'addEventListener'> = document) {}

  get state(): AppLifecycleState {
    return this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    if (!this.listening) {
      this.listening = true;
      this.doc.addEventListener('visibilitychange', this.onVisibilityChange);
    }
    // The document listener stays on, so a later observer needs no second one.
    return () => void this.observers.delete(observer);
  }

  private readonly onVisibilityChange = (): void => {
    const state = this.state;
    // Loops over a copy, so observers added or removed during the round do not alter it.
    for (const observer of [...this.observers]) observer.onAppLifecycleChange(state);
  };
}
