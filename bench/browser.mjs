import { existsSync } from 'node:fs';

// Same chromium as the browser tests: Debian's binary, never a downloaded one.
export function chromiumLaunchOptions() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/lib/chromium/chromium', '/usr/bin/chromium'];
  const executablePath = candidates.find((c) => c && existsSync(c)) ?? 'chromium';
  return {
    executablePath,
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  };
}

/** Median of a list of numbers. */
/**
 * Init script: `window.__paintOf(selector)` resolves with the time just after the first frame
 * in which `selector` matches was painted.
 */
export function observeFramePaints() {
  window.__paintOf = (selector) =>
    new Promise((resolve) => {
      const check = () => {
        if (!document.querySelector(selector)) return requestAnimationFrame(check);
        // The frame is painted after its animation callbacks; the next task runs after that.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        requestAnimationFrame(() => channel.port2.postMessage(0));
      };
      requestAnimationFrame(check);
    });
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * Answers the builder service locally (its catalogue host never resolves). With
 * `{ isEnabled: false }` the interstitials stay off, so a page's own figures are measured.
 */
export async function answerBuilderService(context, answer = {}) {
  await context.route((url) => url.hostname !== '127.0.0.1' && url.pathname.startsWith('/v3/'), (route) => route.fulfill({ json: answer }));
}
