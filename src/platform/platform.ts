import { WebTestAdNetwork, type AdNetwork } from './adNetwork';
import { DocumentAppLifecycle, type AppLifecycle } from './appLifecycle';
import { browserDeviceInfo, type DeviceInfo } from './deviceInfo';
import { FetchHttpClient, type HttpClient } from './http';
import { BrowserScreenOrientation, type ScreenOrientationControl } from './orientation';
import { BrowserRuntimePermissions, type RuntimePermissions } from './permissions';
import { BrowserRingtoneSetter, type RingtoneSetter } from './ringtone';
import { browserTrackingPermission, type TrackingPermission } from './tracking';
import { BrowserUrlLauncher, type UrlLauncher } from './urlLauncher';

/** The platform facilities the app's services and views run on; the app builds them once. */
export interface Platform {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly device: DeviceInfo;
  readonly tracking: TrackingPermission;
  readonly urlLauncher: UrlLauncher;
  readonly orientation: ScreenOrientationControl;
  readonly ringtones: RingtoneSetter;
  readonly permissions: RuntimePermissions;
  /** The test ads of the web build; a web ad network would plug in here. */
  readonly adNetwork: AdNetwork;
}

/** The browser's facilities. Building them touches nothing: each acts only when called. */
export function browserPlatform(): Platform {
  return {
    http: new FetchHttpClient(),
    lifecycle: new DocumentAppLifecycle(),
    device: browserDeviceInfo,
    tracking: browserTrackingPermission,
    urlLauncher: new BrowserUrlLauncher(),
    orientation: new BrowserScreenOrientation(),
    ringtones: new BrowserRingtoneSetter(),
    permissions: new BrowserRuntimePermissions(),
    adNetwork: new WebTestAdNetwork(),
  };
}
