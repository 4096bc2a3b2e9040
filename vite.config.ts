import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { catalogueTracks } from './plugins/catalogueTracks.mjs';
import { compileHints } from './plugins/compileHints.mjs';
import { eagerImportPreload } from './plugins/eagerImportPreload.mjs';
import { fonts } from './plugins/fonts.mjs';
import { jpgLargeContentType } from './plugins/jpgLargeContentType.mjs';
import { lazyMuiDefaultTheme } from './plugins/lazyMuiDefaultTheme.mjs';
import { oneFileWorker } from './plugins/oneFileWorker.mjs';
import { routePreload } from './plugins/routePreload.mjs';
import { servedHeaders } from './plugins/servedHeaders.mjs';
import { startPageStyles } from './plugins/startPageStyles.mjs';
import { stepPreload } from './plugins/stepPreload.mjs';

// The start's steps fetch together and evaluate in turn (src/app/main.tsx).
const startSteps = stepPreload({ entry: '/src/app/main.tsx' });
// The playlist page's frame asks for its player at once: the two are fetched together.
const pageBodies = eagerImportPreload({ modules: ['/src/audio_utilities/page/AudioPlaylistPage.tsx'] });

// A start on a link to a page fetches the start's chunks at once, and not the start page's face.
const linkStart = routePreload({ startChunks: startSteps.chunks });

export default defineConfig({
  plugins: [
    react(),
    lazyMuiDefaultTheme(),
    fonts(),
    jpgLargeContentType(),
    // The content policy, from the hosts the configuration reaches, and the served headers.
    servedHeaders({ sources: ['/src/app/security/contentSources.ts'] }),
    startSteps.plugin,
    pageBodies.plugin,
    linkStart,
    startPageStyles({ file: 'src/app/start/startPageStyles.json' }),
    // A product page's code runs as soon as it arrives: compiled whole as it loads, not
    // function by function during the page's first render.
    compileHints({ isRoot: (chunk) => chunk.facadeModuleId?.endsWith('/src/storefront/page/ProductPageInFrame.tsx') === true }),
    // The app's one service worker (src/sw/sw.ts), built to /sw.js: a fixed name, so its
    // address never changes. Registered by the app itself (src/platform) and the manifest is
    // public/manifest.webmanifest, so the plugin adds nothing to index.html.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/sw',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        // Everything the app shows, by kind: media (the demo tunes) never goes in the cache.
        globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpg_large,webmanifest}'],
        buildPlugins: { vite: [catalogueTracks(), oneFileWorker()] },
      },
    }),
  ],
  // Leaves the error-report SDK's debug logging and tracing code out of the bundle.
  define: {
    __SENTRY_DEBUG__: false,
    __SENTRY_TRACING__: false,
  },
  resolve: {
    // RxJS's ES2015 build: classes as they are, without the helper library its ES5 build needs.
    conditions: ['es2015', ...defaultClientConditions],
  },
  build: {
    modulePreload: { resolveDependencies: (file, deps, context) => pageBodies.resolveDependencies(file, startSteps.resolveDependencies(file, deps, context)) },
    target: 'es2022',
    sourcemap: false,
  },
  preview: {
    host: '127.0.0.1',
  },
});
