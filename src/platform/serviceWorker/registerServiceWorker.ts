// Registration of the app's service worker (/sw.js): it keeps the app shell for offline starts
// and plays demo tunes for the catalogue's invented hosts.

type WorkerContainer = Pick<ServiceWorkerContainer, 'register'>;

/**
 * Registers the worker in production builds (the dev server has no /sw.js). Never rejects:
 * without the worker the app just needs the network to start, and the invented hosts fail
 * to load, as they would anyway.
 */
export function registerServiceWorker(): Promise<void> {
  const container = import.meta.env.PROD && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  return registerWith(container);
}

export async function registerWith(container: WorkerContainer | undefined): Promise<void> {
  if (!container) return;
  try {
    await container.register('/sw.js', { scope: '/' });
  } catch (error) {
    console.warn('Offline start and demo audio are unavailable: the service worker did not register.', error);
  }
}
