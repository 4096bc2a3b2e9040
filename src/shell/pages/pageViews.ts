import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type {
  AboutPageConfig,
  ActivityKind,
  AudioPlaylistPageConfig,
  DashboardPageConfig,
  ScrollController,
} from '../../app/config';

/** What the route builder hands the page of each activity kind. */
export interface PageViewProps {
  dashboard: { config: DashboardPageConfig };
  about: { config: AboutPageConfig; scrollController: ScrollController };
  audioPlaylist: { config: AudioPlaylistPageConfig };
}

export type PageView<K extends ActivityKind> = ComponentType<PageViewProps[K]>;
export type PageViewLoader<K extends ActivityKind> = () => Promise<{ default: PageView<K> }>;

type Loaders = { [K in ActivityKind]: PageViewLoader<K> };

// Each page loads on its first visit, so only the start page's code comes with the app.
const loaders: Loaders = {
  dashboard: () => import('../dashboard/DashboardPage'),
  about: () => import('../about/AboutPage'),
  audioPlaylist: () => import('./placeholders/PlainPlaceholders').then((m) => ({ default: m.AudioPlaylistPlaceholder })),
};

const views: { [K in ActivityKind]?: LazyExoticComponent<PageView<K>> } = {};

/** Plugs in the page of an activity kind; call it before the app first renders that kind. */
export function registerPageView<K extends ActivityKind>(kind: K, load: PageViewLoader<K>): void {
  (loaders as { [P in K]: PageViewLoader<P> })[kind] = load;
  delete views[kind];
}

/** The lazily loaded page of an activity kind; the same component on every call. */
export function pageView<K extends ActivityKind>(kind: K): LazyExoticComponent<PageView<K>> {
  const cached = views[kind];
  if (cached) return cached;
  const view = lazy(loaders[kind] as PageViewLoader<K>);
  (views as { [P in K]?: LazyExoticComponent<PageView<P>> })[kind] = view;
  return view;
}
