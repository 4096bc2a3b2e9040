export type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './appLifecycle';
export { DocumentAppLifecycle } from './documentAppLifecycle';
