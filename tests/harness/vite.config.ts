// Builds the harness pages (audio engine, playlist page) on their own, apart from the app's production build.
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { fonts } from '../../plugins/fonts.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const fontsFolder = (name: string) => path.join(here, '../../src/app/fonts', name);

/** Where the harness is built; the bench passes a directory of its own. */
export const harnessOutDir = process.env.AUDIO_HARNESS_OUT ?? path.join(os.tmpdir(), 'audio-engine-harness');

export default defineConfig({
  root: here,
  // The playlist page draws its icons with the app's fonts, cut by the same plugin.
  plugins: [react(), fonts({ plan: fontsFolder('fontPlan.ts'), subsetDir: fontsFolder('generated'), preload: false })],
  base: '/',
  publicDir: false,
  logLevel: 'error',
  build: {
    outDir: harnessOutDir,
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: [path.join(here, 'audio-engine.html'), path.join(here, 'playlist.html')] },
  },
  preview: { host: '127.0.0.1' },
});
