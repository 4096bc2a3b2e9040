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

/**
 * Init script: `window.__paintOf(selector)` resolves with the time just after the first frame
 * in which `selector` matches a rendered element (not one under `display: none`) was painted.
 */
export function observeFramePaints() {
  window.__paintOf = (selector) =>
    new Promise((resolve) => {
      const check = () => {
        const element = document.querySelector(selector);
        // A page laid out unseen behind an ad (visibility: hidden) is not painted yet.
        if (!element?.checkVisibility({ visibilityProperty: true })) return requestAnimationFrame(check);
        // The frame is painted after its animation callbacks; the next task runs after that.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        requestAnimationFrame(() => channel.port2.postMessage(0));
      };
      requestAnimationFrame(check);
    });
}

/** Median of a list of numbers. */
export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** The spread of a list of numbers as a note: "range LOW-HIGH". */
export function spread(values, digits = 0) {
  const low = Math.min(...values).toFixed(digits);
  const high = Math.max(...values).toFixed(digits);
  return `range ${low}-${high}`;
}

/** How much slower than this machine a mid-range phone's CPU is (Lighthouse's mobile preset uses 4). */
export const PHONE_CPU_SLOWDOWN = 4;

/**
 * Slows `page`'s CPU like a mid-range phone's. Set before the page navigates: it holds across
 * its navigations, and only for that page.
 */
export async function slowCpu(page, rate = PHONE_CPU_SLOWDOWN) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Init script: every long task (over 50 ms) lands in `window.__longTasks` as { start, end }. */
export function observeLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Total blocking time after `from` (the first contentful paint, say), as Lighthouse counts it:
 * the sum over long tasks of their time past 50 ms, a task that straddles `from` counting from there.
 */
export function blockingTime(tasks, from = 0) {
  return tasks.reduce((sum, t) => sum + Math.max(0, t.end - Math.max(t.start, from) - 50), 0);
}

/** The longest task after `from`, in ms (0 when there is none). */
export function longestTask(tasks, from = 0) {
  return tasks.reduce((longest, t) => Math.max(longest, t.end - Math.max(t.start, from)), 0);
}

/**
 * Answers the builder service locally (its catalogue host never resolves). With
 * `{ isEnabled: false }` the interstitials stay off, so a page's own figures are measured.
 */
export async function answerBuilderService(context, answer = {}) {
  await context.route((url) => url.hostname !== '127.0.0.1' && url.pathname.startsWith('/v3/'), (route) => route.fulfill({ json: answer }));
}
