import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunchOptions } from './bench/browser.mjs';

const port = Number(process.env.E2E_PORT ?? 4174);
const harnessPort = Number(process.env.HARNESS_PORT ?? 4176);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PW_JSON ? [['list'], ['json', { outputFile: process.env.PW_JSON }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: [
    {
      command: `npx vite preview --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    // Test-only audio-engine harness, built apart from the production build (tests/harness).
    {
      command: `npx vite build --config tests/harness/vite.config.ts && npx vite preview --config tests/harness/vite.config.ts --port ${harnessPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${harnessPort}/audio-engine.html`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
