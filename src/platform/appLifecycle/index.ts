import type { AppLifecycle } from './appLifecycle';
import { DocumentAppLifecycle } from './documentAppLifecycle';

export type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './appLifecycle';

let current: AppLifecycle | undefined;

export function appLifecycle(): AppLifecycle {
  return (current ??= new DocumentAppLifecycle());
}

export function setAppLifecycle(impl: AppLifecycle | undefined): void {
  current = impl;
}
