import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from '../../platform';

/** The test drives the lifecycle. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly observers = new Set<AppLifecycleObserver>();

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => void this.observers.delete(observer);
  }

  emit(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) observer.onAppLifecycleChange(state);
  }
}
