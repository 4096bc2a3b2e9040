import { createContext, useContext, useEffect, useRef, useState, type FocusEventHandler, type PointerEventHandler } from 'react';
import { afterPaintWhenIdle } from '../../lib';
import type { AppNavigator } from './navigator';

export const NavigatorContext = createContext<AppNavigator | undefined>(undefined);

/**
 * False until the page the app opened on has been drawn: what a page only fetches ahead (a
 * menu's code, a sheet's) waits for it, so a start on a link paints its page first.
 */
export const OpeningPageDrawnContext = createContext(true);

/** Whether the page the app opened on has been drawn; true outside a navigator. */
export function useOpeningPageDrawn(): boolean {
  return useContext(OpeningPageDrawnContext);
}

let openingPageDrawn!: () => void;
const openingPage = new Promise<void>((resolve) => (openingPageDrawn = resolve));

/** Resolves once the app's navigator has drawn the page the app opened on: for what the app fetches ahead. */
export function whenOpeningPageDrawn(): Promise<void> {
  return openingPage;
}

/** The navigator's word that the page the app opened on has been drawn. */
export function markOpeningPageDrawn(): void {
  openingPageDrawn();
}

/** The navigator of the page this view is on. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs a <Navigator> above it');
  return navigator;
}

/**
 * Handlers for a link to a named route: its page's code is fetched as the user heads for it,
 * a finger going down or the focus arriving, rather than on every visit of the page before.
 */
export function usePreloadOnIntent(routeName: string): { onPointerDown: PointerEventHandler; onFocus: FocusEventHandler } {
  const navigator = useNavigator();
  const preload = () => navigator.preloadNamed(routeName);
  return { onPointerDown: preload, onFocus: preload };
}

/**
 * For a link the user is likely to take next: its page's code is fetched once the page that
 * shows the link has painted and the main thread idles, so the tap does not wait for it and the
 * page's own first paint does not share the network or the thread with it. Waiting longer would
 * leave a user who taps at once to fetch the page after the tap.
 */
export function usePreloadWhenIdle(routeName: string): void {
  const navigator = useNavigator();
  useEffect(() => afterPaintWhenIdle(() => navigator.preloadNamed(routeName)), [navigator, routeName]);
}

/**
 * For a control that opens the page of `routeName`: whether, since the control's last `tapped`,
 * that page is drawn ahead behind an interstitial (see `AppNavigator.prepared`); false again once
 * the page that came instead has painted, so that the control's own change stays out of that
 * frame. Only a tapped control listens, until the page is pushed or another is drawn instead.
 */
export function usePreparedAfterTap(routeName: string): { prepared: boolean; tapped: () => void } {
  const navigator = useNavigator();
  const [prepared, setPrepared] = useState(false);
  const stop = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stop.current?.(), []);
  const tapped = () => {
    stop.current?.();
    const unsubscribe = navigator.prepared.subscribe((entry) => {
      if (entry?.name === routeName) return setPrepared(true);
      unsubscribe();
      stop.current = afterPaintWhenIdle(() => setPrepared(false));
    });
    stop.current = unsubscribe;
  };
  return { prepared, tapped };
}
