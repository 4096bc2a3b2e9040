/*
 * Drives the web test ads through `WebTestAdNetwork` and checks what reaches the page and the
 * callbacks. Each test builds its own network, most with a 10 ms load, and waits for the ad, since
 * its code and its fill both arrive asynchronously. The interstitial tests share a helper that
 * loads an ad and records its callbacks in order, so one list comparison checks both order and
 * count.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialAd } from './adNetwork';
import { WebTestAdNetwork } from './webTestAdNetwork';

// Emptying the body does not detach an open interstitial's key and focus listeners, which sit on
// the document. They go when the ad is dismissed or disposed, so a test that shows one also closes
// it.
afterEach(() => document.body.replaceChildren());

async function loadedInterstitial(network = new WebTestAdNetwork({ loadMs: 10 })) {
  // Turns the two load callbacks into a promise, so a failed load rejects and fails the test that
  // awaits it.
  const loaded = await new Promise<InterstitialAd>((resolve, reject) => network.loadInterstitial('ca-app-pub-1/2', { onLoaded: resolve, onFailedToLoad: reject }));
  const events: string[] = [];
  loaded.fullScreenCallbacks = {
    onDismissed: () => void events.push('dismissed'),
    onFailedToShow: (_, e) => void events.push(`failed: ${e.message}`),
    onImpression: () => void events.push('impression'),
  };
  return { ad: loaded, events };
}

describe('the web test banner', () => {
  it('fills its box with a labelled 320x50 face after a short load and reports the impression once', async () => {
    const box = document.body.appendChild(document.createElement('div'));
    const impressions: string[] = [];
    const banner = new WebTestAdNetwork({ loadMs: 10 }).createBanner('ca-app-pub-1/1', { width: 320, height: 50 }, { onImpression: (ad) => void impressions.push(String(ad)) });
    banner.load();
    banner.show(box);
    // Even with `load` and `show` called back to back, nothing is drawn in the same run of code.
    expect(box.childElementCount).toBe(0);
    // An `aside` has the role "complementary"; its name comes from the `aria-label`.
    const face = await screen.findByRole('complementary', { name: 'Test ad' });
    expect(box.contains(face)).toBe(true);
    expect(face).toHaveTextContent('Test ad');
    expect(face.style).toMatchObject({ width: '320px', height: '50px' });
    expect(impressions).toEqual(['BannerAd(ca-app-pub-1/1)']);
    expect(banner.responseInfo?.responseId).toMatch(/^web-test-/);
    banner.dispose();
    expect(box.childElementCount).toBe(0);
  });

  it('never fills nor reports once disposed', async () => {
    const box = document.body.appendChild(document.createElement('div'));
    const onImpression = vi.fn();
    const banner = new WebTestAdNetwork({ loadMs: 10 }).createBanner('u', { width: 320, height: 50 }, { onImpression });
    banner.load();
    banner.show(box);
    // Comes before the promise for the ads' code can settle, so the deferred banner never creates
    // a test banner.
    banner.dispose();
    // An absence can only be checked after some time has passed; 50 ms exceeds the 10 ms load
    // delay.
    await new Promise((r) => setTimeout(r, 50));
    expect(box.childElementCount).toBe(0);
    expect(onImpression).not.toHaveBeenCalled();
  });
});

describe('the web test interstitial', () => {
  it('covers the app with a labelled dialog, focuses "Close", keeps the page inert and reports its impression', async () => {
    const app = document.body.appendChild(document.createElement('main'));
    const before = app.appendChild(document.createElement('button'));
    // The overlay remembers the element focused as it opens, which the last part of this test
    // expects to get focus back.
    before.focus();
    const { ad, events } = await loadedInterstitial();
    await ad.show();
    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    expect(dialog).toHaveTextContent('Test ad');
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close).toHaveFocus();
    expect(app).toHaveAttribute('inert');
    expect(events).toEqual(['impression']);

    fireEvent.keyDown(close, { key: 'Tab' });
    expect(close).toHaveFocus();
    // Focus landing outside the overlay raises `focusin`, whose handler returns it to "Close".
    before.focus();
    expect(close).toHaveFocus();

    fireEvent.click(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app).not.toHaveAttribute('inert');
    expect(before).toHaveFocus();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('is dismissed by Escape, once', async () => {
    const { ad, events } = await loadedInterstitial();
    await ad.show();
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    // The first Escape has already removed the key listener, so this one adds no second
    // "dismissed".
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('fails to show a second time, and goes away without a dismissal when disposed', async () => {
    const { ad, events } = await loadedInterstitial();
    await ad.show();
    // A refused `show` reports through `onFailedToShow` and still resolves, so this await does not
    // throw.
    await ad.show();
    ad.dispose();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['impression', 'failed: The ad has already been shown']);
  });

  it('fails to load when the test ads cannot be fetched', async () => {
    // A loader that rejects takes the place of the real import.
    const network = new WebTestAdNetwork({ testAds: () => Promise.reject(new Error('offline')) });
    const onFailedToLoad = vi.fn();
    network.loadInterstitial('u', { onLoaded: vi.fn(), onFailedToLoad });
    await waitFor(() => expect(onFailedToLoad).toHaveBeenCalledTimes(1));
  });
});
