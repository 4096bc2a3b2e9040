import { BrowserRuntimePermissions } from './browserRuntimePermissions';
import type { RuntimePermissions } from './runtimePermissions';

export type { RuntimePermissions } from './runtimePermissions';
export { FakeRuntimePermissions } from './fakeRuntimePermissions';

let current: RuntimePermissions | undefined;

export function runtimePermissions(): RuntimePermissions {
  return (current ??= new BrowserRuntimePermissions());
}

export function setRuntimePermissions(impl: RuntimePermissions | undefined): void {
  current = impl;
}
