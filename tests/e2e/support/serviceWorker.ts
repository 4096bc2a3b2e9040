import { readdirSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from './test';
import { chromiumLaunchOptions } from '../../../bench/browser.mjs';

/**
 * For the tests about the app's service worker, which the suite blocks elsewhere. Every host
 * name but 127.0.0.1 fails to resolve, so nothing here can reach a real server.
 */
export function allowServiceWorker(): void {
  const launch = chromiumLaunchOptions();
  test.use({
    serviceWorkers: 'allow',
    launchOptions: { ...launch, args: [...launch.args, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] },
  });
}

/** Waits until the worker is active, its files stored, and the page controlled by it. */
export async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null)).toMatch(/\/sw\.js$/);
}

/** The state of the worker waiting to take over, once there is one ("installed": all its files stored). */
export function waitingWorker(page: Page): Promise<string | null> {
  return page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null);
}

/** The files a build's worker stores: everything it wrote but the media (demo tunes) and the worker itself. */
export function shellFiles(distDir: string): string[] {
  const files = readdirSync(distDir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(distDir, path.join(e.parentPath, e.name)).split(path.sep).join('/'));
  // The worker and the static host's header rules are never part of the app's files.
  return files.filter((f) => f !== 'sw.js' && f !== '_headers' && !f.endsWith('.mp3')).sort();
}

/** The origin's paths in Cache Storage, each once, without the worker's revision parameter. */
export function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths = new Set<string>();
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        paths.add(url.origin === location.origin ? url.pathname.slice(1) : url.href);
      }
    }
    return [...paths].sort();
  });
}

/** The app's scripts the page has run: its module scripts and every script it fetched, by path. */
export function scriptsOfPage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const urls = [
      ...[...document.scripts].map((s) => s.src).filter(Boolean),
      ...performance.getEntriesByType('resource').map((e) => e.name),
    ];
    const paths = urls.map((u) => new URL(u)).filter((u) => u.origin === location.origin && u.pathname.endsWith('.js'));
    return [...new Set(paths.map((u) => u.pathname.slice(1)))].sort();
  });
}

/**
 * Every picture the page draws (image elements and CSS backgrounds, lower pages included),
 * each loaded again by address; the answer lists those that fail to load.
 */
export function picturesThatFail(page: Page): Promise<{ drawn: number; failed: string[] }> {
  return page.evaluate(async () => {
    const addresses = new Set<string>();
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      if (el instanceof HTMLImageElement && el.currentSrc) addresses.add(el.currentSrc);
      for (const [, url] of getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g)) addresses.add(url!);
    }
    const failed: string[] = [];
    await Promise.all(
      [...addresses].map(async (address) => {
        const image = new Image();
        image.src = address;
        await image.decode().catch(() => failed.push(address));
      }),
    );
    return { drawn: addresses.size, failed };
  });
}

/** The state of each icon font face once asked to load: "loaded" for each, when the glyphs can draw. */
export function iconFaces(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const faces = [...document.fonts].filter((f) => /Material Icons|Font Awesome/.test(f.family));
    await Promise.all(faces.map((f) => f.load().catch(() => undefined)));
    return faces.map((f) => `${f.family.replaceAll('"', '')} ${f.status}`);
  });
}
