import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type {
  AboutPageConfig,
  ActivityKind,
  AudioPlaylistPageConfig,
  DashboardPageConfig,
  ScrollController,
} from '../../model';
import DashboardPage from '../dashboard/DashboardPage';

/** What the route builder hands the page of each activity kind. */
export interface PageViewProps {
  dashboard: { config: DashboardPageConfig };
  about: { config: AboutPageConfig; scrollController: ScrollController };
  audioPlaylist: { config: AudioPlaylistPageConfig };
}

export type PageView<K extends ActivityKind> = ComponentType<PageViewProps[K]>;
export type PageViewLoader<K extends ActivityKind> = () => Promise<{ default: PageView<K> }>;

type Loaders = { [K in ActivityKind]: PageViewLoader<K> };

// The start page is a dashboard: its code comes with the app, so the first paint never
// waits for a chunk (a suspended first render also holds the paint back by React's
// fallback throttle). The other pages load on their first visit.
const eager: { [K in ActivityKind]?: PageView<K> } = { dashboard: DashboardPage };

const loaders: Loaders = {
  dashboard: async () => ({ default: DashboardPage }),
  about: () => import('../about/AboutPage'),
  audioPlaylist: () => import('../../audio_utilities/page/AudioPlaylistPage'),
};

const views: { [K in ActivityKind]?: LazyExoticComponent<PageView<K>> } = {};

/** Plugs in the page of an activity kind; call it before the app first renders that kind. */
export function registerPageView<K extends ActivityKind>(kind: K, load: PageViewLoader<K>): void {
  (loaders as { [P in K]: PageViewLoader<P> })[kind] = load;
  delete views[kind];
  delete eager[kind];
}

/**
 * Loads the code of every page ahead of its first visit. A page whose code is
 * here renders at once; a lazy one would first show its empty fallback and then
 * wait out React's fallback throttle (some 300 ms) before it paints.
 */
export async function preloadPageViews(): Promise<void> {
  const kinds = Object.keys(loaders) as ActivityKind[];
  await Promise.all(
    kinds.map(async <K extends ActivityKind>(kind: K) => {
      const load = loaders[kind] as PageViewLoader<K>;
      try {
        const { default: view } = await load();
        // A page registered meanwhile wins over what this preload fetched.
        if (loaders[kind] === load) (eager as { [P in K]?: PageView<P> })[kind] ??= view;
      } catch {
        // Nothing lost: the page then loads on its first visit, as it would without the preload.
      }
    }),
  );
}

/** The page of an activity kind; the same component on every call. */
export function pageView<K extends ActivityKind>(kind: K): PageView<K> | LazyExoticComponent<PageView<K>> {
  const ready = eager[kind];
  if (ready) return ready;
  const cached = views[kind];
  if (cached) return cached;
  const view = lazy(loaders[kind] as PageViewLoader<K>);
  (views as { [P in K]?: LazyExoticComponent<PageView<P>> })[kind] = view;
  return view;
}
