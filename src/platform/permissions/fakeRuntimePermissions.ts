/*
 * Lets a caller choose the permission answer beforehand, granted unless changed, and read
 * afterwards how often it was requested.
 */
import type { PermissionAnswer, RuntimePermissions } from './runtimePermissions';

/** Counts the requests and gives `answer`. */
export class FakeRuntimePermissions implements RuntimePermissions {
  storageRequests = 0;
  answer: PermissionAnswer = 'granted';

  async requestStoragePermission(): Promise<PermissionAnswer> {
    this.storageRequests++;
    return this.answer;
  }
}
