import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StateHolder, useStateSelector } from '../../lib';
import type { PageConfig } from '../../model';

/** What the shell hands the page of every kind. */
export interface PageProps<C extends PageConfig> {
  readonly config: C;
}

export type PageComponent<C extends PageConfig> = ComponentType<PageProps<C>>;

/** How a feature describes one kind of page. */
export type PageKindSpec<C extends PageConfig> = {
  /** For a catalogue page, the kind of its activity ("audioPlaylist"). */
  readonly name: string;
  /** True for the configurations this kind's page shows. */
  readonly accepts: (config: PageConfig) => config is C;
} & (
  | {
      /** The page bundled with the start-up code, so it paints without waiting for a chunk. */
      readonly page: PageComponent<C>;
    }
  | {
      /** The page's own chunk: fetched as the user heads for a link to the page, or on its first visit. */
      readonly load: () => Promise<{ default: PageComponent<C> }>;
    }
);

/** What a page shows in place of its own view when its code could not be fetched. */
export interface PageCodeFailureProps {
  readonly config: PageConfig;
  readonly error: unknown;
  /** Fetches the code again; the page's view replaces the failure once it is here. */
  readonly retry: () => void;
}

/** The props of a kind's page: the configuration, and what to show when the page's code fails to load. */
export interface KindPageProps extends PageProps<PageConfig> {
  /** Without it, the failure is thrown to the nearest error boundary. */
  readonly CodeFailure?: ComponentType<PageCodeFailureProps>;
}

/** A kind of page as the shell sees it; the configuration type stays behind `accepts`. */
export interface PageKind {
  readonly name: string;
  accepts(config: PageConfig): boolean;
  /**
   * Shows a configuration this kind accepts, and throws a TypeError for any
   * other. One component for the kind's whole life, also once its code has
   * loaded, so a page never remounts and keeps its state.
   */
  readonly Page: ComponentType<KindPageProps>;
  /** Fetches the page's code ahead of its first visit; never fails (the visit tries again). */
  preload(): Promise<void>;
  /**
   * For a kind whose pages are pushed only once all their code is here: nothing when it is,
   * else the promise (never failing) of when it is.
   */
  readonly whenLoaded?: () => Promise<void> | undefined;
}

/** The page component of one kind, once its code is here. */
class PageCode<C extends PageConfig> extends StateHolder<PageComponent<C> | undefined> {
  private loading: Promise<void> | undefined;

  constructor(
    bundled: PageComponent<C> | undefined,
    private readonly fetch: () => Promise<{ default: PageComponent<C> }>,
  ) {
    super(bundled);
  }

  /** One fetch at a time; after a failure the next call tries again. */
  load(): Promise<void> {
    if (this.state) return Promise.resolve();
    return (this.loading ??= this.fetch().then(
      (module) => this.emit(module.default),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    ));
  }
}

export function definePageKind<C extends PageConfig>(kind: PageKindSpec<C>): PageKind {
  const code = 'page' in kind ? new PageCode(kind.page, async () => ({ default: kind.page })) : new PageCode(undefined, kind.load);
  function Page({ config, CodeFailure }: KindPageProps) {
    const View = useStateSelector(code);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const load = useCallback(() => code.load().catch((error: unknown) => setFailure({ error })), []);
    useEffect(() => {
      // Nothing is shown until the code is here: no fallback, so nothing to throttle.
      if (!View) void load();
    }, [View, load]);
    if (!kind.accepts(config)) {
      throw new TypeError(`The page of "${config.routeName}" is a ${config.constructor.name}, not a ${kind.name} page`);
    }
    if (View) return <View config={config} />;
    if (!failure) return null;
    if (!CodeFailure) throw failure.error;
    return <CodeFailure config={config} error={failure.error} retry={load} />;
  }
  Page.displayName = `Page(${kind.name})`;
  return {
    name: kind.name,
    accepts: kind.accepts,
    Page,
    preload: () => code.load().catch(() => undefined),
  };
}
