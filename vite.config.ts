import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fonts } from './plugins/fonts.mjs';
import { jpgLargeContentType } from './plugins/jpgLargeContentType.mjs';
import { servedHeaders } from './plugins/servedHeaders.mjs';

export default defineConfig({
  plugins: [
    react(),
    fonts(),
    jpgLargeContentType(),
    // The content policy, from the hosts the configuration reaches, and the served headers.
    servedHeaders({ sources: ['/src/app/security/contentSources.ts'] }),
    // The demo-audio service worker, built to /sw.js: a fixed name, so its address never changes.
    {
      name: 'demo-audio-worker',
      apply: 'build',
      buildStart() {
        this.emitFile({ type: 'chunk', id: '/src/sw/demoAudioWorker.ts', fileName: 'sw.js' });
      },
    },
  ],
  // Leaves the error-report SDK's debug logging and tracing code out of the bundle.
  define: {
    __SENTRY_DEBUG__: false,
    __SENTRY_TRACING__: false,
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  preview: {
    host: '127.0.0.1',
  },
});
