export type TrackingAuthorization = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The system's permission for tracking across apps. */
export interface TrackingPermission {
  request(): Promise<TrackingAuthorization>;
}

/** A browser has no such permission to ask for; nothing is shown. */
export const browserTrackingPermission: TrackingPermission = {
  request: () => Promise.resolve('notSupported'),
};
