import type { PageConfig } from '../../model';
import { preferenceStore, type PreferenceStore } from '../../platform';
import type { NavigationInterceptor } from '../../shell';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored switch; absent means enabled. */
export async function readAnalyticsEnabled(store: () => Promise<PreferenceStore> = preferenceStore): Promise<boolean> {
  return (await store()).getBool(ANALYTICS_ENABLED_KEY) ?? true;
}

/**
 * The analytics holder, one of the navigation interceptors once the analytics
 * service has started. It never takes a navigation over; nothing reads its
 * switch yet (the web build has no analytics client).
 */
export class AppAnalytics implements NavigationInterceptor {
  enabled = true;

  constructor(read: () => Promise<boolean> = readAnalyticsEnabled) {
    // Not awaited: enabled until the stored value arrives. A failed read is an uncaught error.
    void read().then((enabled) => {
      this.enabled = enabled;
    });
  }

  onNavigationRequest(_page: PageConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigation(_page: PageConfig): void {}
}

let instance: AppAnalytics | undefined;

export function appAnalytics(): AppAnalytics {
  return (instance ??= new AppAnalytics());
}
