import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from '../../model';
import type { Platform } from '../../platform';
import type { BannerAdRegistry } from '../ads';
import type { NavigationDispatcher } from '../navigation';
import type { LazyProviderScope, ProviderScope } from './providerScope';
import type { RatingPromptManager } from '../rating';
import type { SnackbarMessenger } from '../snackbar';

/**
 * What the app runs on. `src/app` builds it once and hands it to the root view, which offers
 * it to every view below; tests hand in their own with fakes.
 */
export interface AppServices {
  readonly platform: Platform;
  /** Every tap that opens a catalogue page goes through it. */
  readonly navigation: NavigationDispatcher;
  readonly snackbars: SnackbarMessenger;
  readonly ratingPrompt: RatingPromptManager;
  readonly bannerAds: BannerAdRegistry;
  /** Where the app-wide providers (the storefront's service, cart and chosen options) live; made on the first storefront view's read. */
  readonly scope: LazyProviderScope;
  /** The root's initialisation: fills the scope's slots (the storefront service) for `config`, once the scope is made. */
  readonly initScope: (scope: ProviderScope, config: AppConfig) => void;
}

export const AppServicesContext = createContext<AppServices | undefined>(undefined);

/** The app's services; a view outside the root (or a test rig) has none, which is a bug. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices() needs <AppRoot> (or a test rig giving AppServicesContext) above it');
  return services;
}

/** Offers `services` to the views below; the storefront's views run in its provider scope (`scope`). */
export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext value={services}>{children}</AppServicesContext>;
}
