export type { RuntimePermissions } from './runtimePermissions';
export { BrowserRuntimePermissions } from './browserRuntimePermissions';
export { FakeRuntimePermissions } from './fakeRuntimePermissions';
