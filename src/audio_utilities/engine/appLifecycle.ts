/** The app going away for good; answers a function that stops listening. */
export type OnAppDetached = (listener: () => void) => () => void;

/** A page hidden without being kept for back-forward navigation is gone. */
export const onPageDetached: OnAppDetached = (listener) => {
  if (typeof window === 'undefined') return () => {};
  const onHide = (event: PageTransitionEvent) => {
    if (!event.persisted) listener();
  };
  window.addEventListener('pagehide', onHide);
  return () => window.removeEventListener('pagehide', onHide);
};
