// The service worker is built on its own as /sw.js (src/sw/sw.ts, see vite.config.ts) and
// registered through src/platform; only the list of its demo pieces is shared.
export { demoFiles } from './demoFiles';
