import type { PermissionAnswer, RuntimePermissions } from './runtimePermissions';

/**
 * A web page has no way to ask for the device's shared storage, so the answer
 * is an honest "denied" without showing the user anything.
 */
export class BrowserRuntimePermissions implements RuntimePermissions {
  async requestStoragePermission(): Promise<PermissionAnswer> {
    return 'denied';
  }
}
