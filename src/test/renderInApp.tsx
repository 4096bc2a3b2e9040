// Renders frame pieces inside the app's providers with a fake navigator.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { StateSlot } from '../lib';
import { AboutPageConfig, type AboutFields, type AppConfig, type PageConfigFields } from '../model';
import { AppConfigContext, AppServicesProvider, initRootState, NavigatorContext, OpenProductResultContext, productResultOpener, type AppNavigator, type AppServices } from '../shell';
import { aboutActivity, testAppConfig } from './catalogue';
import { testServices } from './services';
import { fields, testPages } from './shellFixtures';

/**
 * The spies can be asserted on directly, while `calls` shows how pushes and pops followed one
 * another.
 */
export interface FakeNavigator {
  depth: number;
  /**
   * Holds entries such as "push /about", "push view" and "pop". A preload adds nothing here and
   * has to be checked on its own spy.
   */
  calls: string[];
  pushNamed: ReturnType<typeof vi.fn>;
  preloadNamed: ReturnType<typeof vi.fn>;
  push: ReturnType<typeof vi.fn>;
  pop: ReturnType<typeof vi.fn>;
  canPop: () => boolean;
  /** The page drawn ahead behind an interstitial, as the navigator's. */
  prepared: StateSlot<{ readonly name: string | undefined } | undefined>;
}

/** Records pushes and pops in `calls`, in order. */
export function fakeNavigator(depth = 1): FakeNavigator {
  const calls: string[] = [];
  const nav: FakeNavigator = {
    depth,
    calls,
    pushNamed: vi.fn(async (name: string) => void calls.push(`push ${name}`)),
    preloadNamed: vi.fn(),
    push: vi.fn(async () => void calls.push('push view')),
    pop: vi.fn(() => (calls.push('pop'), true)),
    // Reads the depth from the object at each call, so a test that sets `depth` to 0 later gets
    // false from then on. The pop spy returns true but does not lower the depth.
    canPop: () => nav.depth > 0,
    prepared: new StateSlot<{ readonly name: string | undefined } | undefined>(undefined),
  };
  return nav;
}

/** A page configuration like the About page's, with the given fields changed. */
export function framedPage(overrides: Partial<PageConfigFields & AboutFields> = {}): AboutPageConfig {
  // Only the icon, publisher name and hub address are taken from the catalogue's About page; the
  // other fields are set here or come from the overrides.
  const base = aboutActivity().pageConfig as AboutPageConfig;
  // The overrides are spread last and so win over each default. Given alone, appBarActions also
  // fills aboutAppBarActions; naming both keeps them apart.
  return new AboutPageConfig({
    ...fields('/framed', 'Framed'),
    icon: base.icon,
    leadingKind: 'null',
    extraNote: '',
    publisherName: base.publisherName,
    hubPageAddress: base.hubPageAddress,
    aboutList: [],
    aboutAppBarActions: overrides.appBarActions ?? [],
    ...overrides,
  });
}

export interface InAppOptions {
  navigator?: FakeNavigator;
  config?: AppConfig;
  /** Fresh ones from `testServices` unless given. */
  services?: AppServices;
}

/**
 * The defaults are evaluated anew for each call, so two renders share a navigator, configuration
 * or services only if the caller passes the same ones.
 */
export function renderInApp(ui: ReactNode, { navigator = fakeNavigator(), config = testAppConfig(), services = testServices() }: InAppOptions = {}) {
  // The root initialises its state before any frame paints.
  initRootState(config, services);
  const openProduct = productResultOpener(testPages());
  // Handing the providers over as a wrapper, instead of nesting `ui` in them here, keeps them in
  // place when a test calls rerender with a new element.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppConfigContext value={config}>
      <AppServicesProvider services={services}>
        <OpenProductResultContext value={openProduct}>
          <ThemeProvider theme={config.appTheme}>
            <NavigatorContext value={navigator as unknown as AppNavigator}>{children}</NavigatorContext>
          </ThemeProvider>
        </OpenProductResultContext>
      </AppServicesProvider>
    </AppConfigContext>
  );
  const result = render(ui, { wrapper });
  // The defaults made above are returned as well, so a test that passed no navigator can still
  // read its calls.
  return { ...result, navigator, config, services };
}
