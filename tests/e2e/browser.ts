/*
 * Chooses the Chromium binary and flags for a launch. A non-empty CHROMIUM_PATH wins without an
 * existence check, then the first listed path that exists, and failing those the bare command name
 * `chromium`.
 */
import { existsSync } from 'node:fs';

// Debian's /usr/bin/chromium is a shell wrapper; the real binary sits beside it.
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const candidate of ['/usr/lib/chromium/chromium', '/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (existsSync(candidate)) return candidate;
  }
  return 'chromium';
}

export function chromiumLaunchOptions() {
  return {
    executablePath: chromiumPath(),
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  };
}
