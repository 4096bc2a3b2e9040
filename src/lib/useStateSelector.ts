import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { valueEquals } from './equality';
import type { StateHolder } from './stateHolder';

type Select<S, T> = (state: S) => T;
type Equals<T> = (a: T, b: T) => boolean;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Value equality, with a plain object (a slice of several fields) compared field by field. */
export function sliceEquals(a: unknown, b: unknown): boolean {
  if (!isPlainObject(a) || !isPlainObject(b)) return valueEquals(a, b);
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && valueEquals(a[key], b[key]));
}

const whole = <S,>(state: S): S => state;

/**
 * The view's slice of a holder's state. The view draws again only when a
 * published state changes the slice (by `sliceEquals` unless told otherwise),
 * and always with the holder's current state.
 */
export function useStateSelector<S>(holder: StateHolder<S>): S;
export function useStateSelector<S, T>(holder: StateHolder<S>, select: Select<S, T>, isEqual?: Equals<T>): T;
export function useStateSelector<S, T>(holder: StateHolder<S>, select?: Select<S, T>, isEqual?: Equals<T>): T | S {
  const pick = (select ?? whole) as Select<S, T>;
  const same: Equals<T> = isEqual ?? sliceEquals;
  // The subscription reads the latest selection without subscribing anew on every render.
  const latest = useRef({ pick, same });
  useLayoutEffect(() => {
    latest.current = { pick, same };
  });
  const subscribe = useCallback(
    (onChange: () => void) => {
      let shown = latest.current.pick(holder.state);
      return holder.subscribe((next) => {
        const slice = latest.current.pick(next);
        if (latest.current.same(shown, slice)) return;
        shown = slice;
        onChange();
      });
    },
    [holder],
  );
  const state = useSyncExternalStore(subscribe, holder.getSnapshot, holder.getSnapshot);
  return pick(state);
}
