import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunchOptions } from './bench/browser.mjs';
import { choosePort } from './scripts/ports.mjs';

// Both servers are started for this run; one already listening is never reused. The runner
// chooses the ports once, and its workers, which load this file too, inherit them.
if (!process.env.E2E_PORTS_CHOSEN) {
  const app = await choosePort('E2E_PORT', 4174);
  const harness = await choosePort('HARNESS_PORT', 4176, { avoid: [app] });
  for (const [name, preferred, chosen] of [['E2E_PORT', 4174, app], ['HARNESS_PORT', 4176, harness]] as const) {
    if (!process.env[name] && chosen !== preferred) console.log(`${preferred} is taken: ${name} is ${chosen} for this run.`);
  }
  Object.assign(process.env, { E2E_PORT: String(app), HARNESS_PORT: String(harness), E2E_PORTS_CHOSEN: '1' });
}
const port = Number(process.env.E2E_PORT);
const harnessPort = Number(process.env.HARNESS_PORT);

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
      reuseExistingServer: false,
      timeout: 60_000,
    },
    // Test-only audio-engine harness, built apart from the production build (tests/harness).
    {
      command: `npx vite build --config tests/harness/vite.config.ts && npx vite preview --config tests/harness/vite.config.ts --port ${harnessPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${harnessPort}/audio-engine.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
