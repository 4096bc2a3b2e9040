import { useEffect, useState } from 'react';

/** What `load` answers (a chunk's export, say), fetched once and then held. */
export interface LoadedOnce<T> {
  /** The value once it is here. */
  readonly current: T | undefined;
  /** Fetches it on the first call; after a failure, the next call tries again. */
  load(): Promise<T>;
}

export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let current: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get current() {
      return current;
    },
    load: () =>
      (loading ??= load().then(
        (value) => (current = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

const ignore = () => undefined;

/**
 * `loaded`'s value in a view: at once when it is here, else fetched while `wanted` and drawn
 * when it arrives. A failed fetch goes to `onError`; the next mount that wants it tries again.
 */
export function useLoadedOnce<T>(loaded: LoadedOnce<T>, wanted: boolean, onError: (error: unknown) => void = ignore): T | undefined {
  const [value, setValue] = useState(() => loaded.current);
  useEffect(() => {
    if (value !== undefined || !wanted) return;
    let live = true;
    loaded.load().then((next) => live && setValue(() => next), onError);
    return () => {
      live = false;
    };
  }, [loaded, value, wanted, onError]);
  return value;
}
