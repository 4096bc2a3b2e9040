// Builds the harness pages (audio engine, playlist page, framed search) on their own, apart from the app's production build.
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));

/** Where the harness is built; the bench passes a directory of its own. */
export const harnessOutDir = process.env.AUDIO_HARNESS_OUT ?? path.join(os.tmpdir(), 'audio-engine-harness');

export default defineConfig({
  root: here,
  plugins: [react()],
  base: '/',
  publicDir: false,
  logLevel: 'error',
  build: {
    outDir: harnessOutDir,
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: ['audio-engine.html', 'playlist.html', 'framed-search.html'].map((page) => path.join(here, page)) },
  },
  preview: { host: '127.0.0.1' },
});
