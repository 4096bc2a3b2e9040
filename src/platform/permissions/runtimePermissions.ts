export type PermissionAnswer = 'granted' | 'denied';

/** Runtime permissions the app asks the user for. */
export interface RuntimePermissions {
  /** Asks for the permission to write shared storage. */
  requestStoragePermission(): Promise<PermissionAnswer>;
}
