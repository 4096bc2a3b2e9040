// The app's service worker, served as /sw.js (a fixed address, so one registration lives on
// across builds). It keeps the app shell for offline starts and plays the catalogue's tracks
// on the invented hosts with demo tunes; every other request goes to the network untouched.
//
// Updates: a new build's worker precaches all of its files while installing and then waits.
// It takes over only when no page of the app is left open, so the next start loads the new
// index.html with the new chunks, and a page that is open keeps the build it started with:
// no page ever mixes the chunks of two builds.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import catalogueTrackAddresses from 'virtual:catalogue-track-addresses';
import { demoAudioFetchListener } from './demoAudio';
import { DemoTracks } from './demoAddress';
import type { WorkerScope } from './workerTypes';

declare const self: WorkerScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

// First, so a track never reaches the precache's routes.
self.addEventListener(
  'fetch',
  demoAudioFetchListener(new DemoTracks(catalogueTrackAddresses), {
    base: new URL('demo-audio/', self.location.href).href,
    online: () => self.navigator.onLine,
  }),
);

// The build's file list (scripts, styles, fonts, images, icons, index.html); media is left out.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// A reload or a start on any page address opens the app's one document; files are not pages.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/^[^?]*\/[^/?]*\.[^/?]*(\?.*)?$/] }));
// The first worker takes the page that registered it, so its first play already sounds. An
// update's worker activates only when no page is open, so there is nothing left to take.
clientsClaim();
