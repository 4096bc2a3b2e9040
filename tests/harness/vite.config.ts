// Builds the test harness pages (audio engine, playlist page, framed search, product page) on their
// own, apart from the app's production build.
import { createHash } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig } from 'vite';
import { compileHints } from '../../plugins/compileHints.mjs';
import { fonts } from '../../plugins/fonts.mjs';
import { lazyMuiDefaultTheme } from '../../plugins/lazyMuiDefaultTheme.mjs';
import { servedHeaders } from '../../plugins/servedHeaders.mjs';
import { startPageStyles } from '../../plugins/startPageStyles.mjs';
import { preloadChunkWithPage, singlePageChunks } from './singlePage';
import { AUDIO_HOST, IMAGE_HOST, LOCAL_SHOP, SHOP_DOMAIN } from './testHosts.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const fontsFolder = (name: string) => path.join(here, '../../src/app/fonts', name);

// One folder per checkout: test runs of other checkouts on this machine build their own.
const checkout = createHash('sha1').update(here).digest('hex').slice(0, 10);

/** Where the harness is built; the benches pass a directory of their own. */
export const harnessOutDir = process.env.AUDIO_HARNESS_OUT ?? path.join(os.tmpdir(), `test-harness-${checkout}`);

const PAGES = ['audio-engine', 'playlist', 'framed-search', 'product'];
/**
 * The pages built; all unless HARNESS_PAGES names some (comma-separated). A page built on its
 * own is split as an app of its own would be, not by the code it shares with the other pages.
 */
const pages = process.env.HARNESS_PAGES ? process.env.HARNESS_PAGES.split(',').filter((p) => PAGES.includes(p)) : PAGES;

export default defineConfig({
  root: here,
  // The harness pages draw its icons with the app's fonts, cut by the same plugin.
  // Served as the app is; the pages' policy also lets them reach the tests' own invented hosts.
  plugins: [
    react(),
    lazyMuiDefaultTheme(),
    // The product page's own chunk comes with its harness page's code.
    preloadChunkWithPage('product.html', '/src/storefront/page/ProductPageInFrame.tsx'),
    // What the product page runs before its first paint is compiled whole as it loads, as the
    // app's start steps are, and the product page's own chunk in the app.
    compileHints({ isRoot: (chunk) => chunk.name === 'product' || chunk.facadeModuleId?.endsWith('/src/storefront/page/ProductPageInFrame.tsx') === true, withImports: true }),
    // The product page's first-frame style rules ship in its page, as the app's start page ships
    // its own: in the app the frame's rules are in by the time a product page opens.
    startPageStyles({ file: 'productPageStyles.json', page: 'product.html' }),
    fonts({ plan: fontsFolder('fontPlan.ts'), subsetDir: fontsFolder('generated'), preload: false }),
    servedHeaders({
      sources: [
        path.join(here, '../../src/app/security/contentSources.ts'),
        { connect: [`https://${SHOP_DOMAIN.slice(0, -1)}`, LOCAL_SHOP], image: [IMAGE_HOST, LOCAL_SHOP], media: [AUDIO_HOST] },
      ],
      noCache: [],
    }),
  ],
  base: '/',
  publicDir: false,
  logLevel: 'error',
  define: {
    __SENTRY_DEBUG__: false,
    __SENTRY_TRACING__: false,
  },
  // Resolved as the app's build resolves them (RxJS's ES2015 build).
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  build: {
    outDir: harnessOutDir,
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: Object.fromEntries(pages.map((page) => [page, path.join(here, `${page}.html`)])),
      // Pages built together share their start chunk; a page alone is split as an app of its own.
      output: pages.length === 1 ? { codeSplitting: singlePageChunks } : {},
    },
  },
  preview: { host: '127.0.0.1' },
});
