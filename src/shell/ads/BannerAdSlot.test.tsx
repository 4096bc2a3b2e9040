/*
 * Checks when the banner slot stays an empty box and when it creates a banner, then that banner's
 * size, lifetime, choice of unit and impression line. Each case gets its own registry, fake
 * network and list of printed lines from setup, and renders the slot with them as props. Results
 * are read from the DOM and from the banners the fake network has recorded.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { AudioPlaylistPageConfig, BannerAdUnit, PLAYLIST_OPTION_FLAGS, TrackList } from '../../model';
import { FakeAdNetwork } from '../../test/platformFakes';
import { fields } from '../../test/shellFixtures';
import { BannerAdRegistry } from './bannerAdRegistry';
import { BannerAdSlot } from './BannerAdSlot';

function page(bannerSlot: boolean, bannerPlacements: string[]) {
  return new AudioPlaylistPageConfig({ ...fields('/p', 'P'), bannerSlot, bannerPlacements, trackList: new TrackList([]), ...PLAYLIST_OPTION_FLAGS });
}

function setup(unitIds = ['ca-app-pub-1/1']) {
  const registry = new BannerAdRegistry();
  registry.units.push(...unitIds.map((id) => new BannerAdUnit(id)));
  const network = new FakeAdNetwork();
  const lines: string[] = [];
  // These objects stay the same for a whole test, so a re-render leaves the dependencies of the
  // banner's effect unchanged and creates no second banner.
  const props = { registry, network, print: (l: string) => void lines.push(l) };
  return { registry, network, lines, props };
}

const slot = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-banner-slot]')!;

describe('BannerAdSlot', () => {
  it.each([
    ['the slot flag is off', page(false, ['adMobBanner']), ['ca-app-pub-1/1']],
    ['the page does not ask for "adMobBanner"', page(true, []), ['ca-app-pub-1/1']],
    ['there are no banner units', page(true, ['adMobBanner']), []],
  ])('is an empty 0x0 box when %s', (_, config, units) => {
    const t = setup(units);
    const { container } = render(<BannerAdSlot config={config} {...t.props} />);
    expect(slot(container).style).toMatchObject({ width: '0px', height: '0px' });
    expect(t.network.banners).toEqual([]);
  });

  it('reserves a 320x50 box under a thin black line from the first render and loads one banner into it', () => {
    const t = setup();
    const { container } = render(<BannerAdSlot config={page(true, ['adMobBanner'])} {...t.props} />);
    const box = container.querySelector<HTMLElement>('[data-banner-ad]')!;
    expect(box.style).toMatchObject({ width: '320px', height: '50px' });
    // The style is written as #000; the DOM reads it back in rgb form.
    expect(slot(container).style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    const [banner] = t.network.banners;
    expect(banner).toMatchObject({ adUnitId: 'ca-app-pub-1/1', size: { width: 320, height: 50 }, loads: 1, container: box });
  });

  it('keeps one banner per mounted slot across re-renders and StrictMode, and disposes it on unmount', () => {
    const t = setup();
    const config = page(true, ['adMobBanner']);
    // In development StrictMode runs an effect, its cleanup and the effect again, so more than one
    // banner may be created. That is why the next check counts only those not disposed.
    const { rerender, unmount } = render(<BannerAdSlot config={config} {...t.props} />, { wrapper: StrictMode });
    rerender(<BannerAdSlot config={config} {...t.props} />);
    const live = t.network.banners.filter((b) => !b.disposed);
    expect(live).toHaveLength(1);
    unmount();
    expect(t.network.banners.every((b) => b.disposed)).toBe(true);
  });

  // With two units the shuffle makes one swap, at i = 1. A draw of 0 gives j = 0, which brings the
  // second unit to the front; 0.99 gives floor(1.98) = 1, which leaves the order alone.
  it.each([
    [0, 'ca-app-pub-1/2'],
    [0.99, 'ca-app-pub-1/1'],
  ])('takes a unit at random (draw %s gives %s)', (draw, unit) => {
    const t = setup(['ca-app-pub-1/1', 'ca-app-pub-1/2']);
    render(<BannerAdSlot config={page(true, ['adMobBanner'])} {...t.props} random={() => draw} />);
    expect(t.network.banners[0]!.adUnitId).toBe(unit);
  });

  it('prints every impression with the response identifier', () => {
    const t = setup();
    render(<BannerAdSlot config={page(true, ['adMobBanner'])} {...t.props} />);
    const banner = t.network.banners[0]!;
    banner.impress();
    expect(t.lines).toEqual([`Admob banner imp FakeBannerAd(ca-app-pub-1/1) loaded: ${banner.responseInfo.responseId}`]);
  });
});
