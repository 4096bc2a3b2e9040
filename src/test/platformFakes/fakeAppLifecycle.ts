import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from '../../platform';

/** The test drives the lifecycle; it starts in the foreground unless told otherwise. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly observers = new Set<AppLifecycleObserver>();

  constructor(public state: AppLifecycleState = 'resumed') {}

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => void this.observers.delete(observer);
  }

  emit(state: AppLifecycleState): void {
    this.state = state;
    for (const observer of [...this.observers]) observer.onAppLifecycleChange(state);
  }
}
