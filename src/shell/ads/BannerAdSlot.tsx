import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { BannerAdUnit, PageConfig } from '../../model';
import { BANNER_SIZE, devLog, type AdNetwork } from '../../platform';
import type { BannerAdRegistry } from './bannerAdRegistry';

export const BANNER_PLACEMENT = 'adMobBanner';

/** A copy of `list` in random order (Fisher-Yates, from the last position down). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

export interface BannerAdSlotProps {
  readonly config: PageConfig;
  readonly registry: BannerAdRegistry;
  readonly network: AdNetwork;
  readonly print?: (line: string) => void;
  readonly random?: () => number;
}

const emptyBox: CSSProperties = { width: 0, height: 0 };

// Inside the safe area; the top line is drawn from the first render, so nothing shifts when the ad fills.
const bannerArea: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  borderTop: '0.5px solid #000',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

const bannerBox: CSSProperties = { flex: 'none', width: BANNER_SIZE.width, height: BANNER_SIZE.height, overflow: 'hidden' };

/**
 * What a page puts at its bottom: one 320x50 banner of a unit taken at random
 * when the page has a banner slot and asks for "adMobBanner" and banner units
 * exist; otherwise an empty box. One banner per mounted slot, disposed with it.
 */
export function BannerAdSlot({ config, registry, network, print = devLog, random = Math.random }: BannerAdSlotProps) {
  if (!config.bannerSlot || registry.units.length === 0 || !config.bannerPlacements.includes(BANNER_PLACEMENT)) {
    return <div data-banner-slot="" style={emptyBox} />;
  }
  return <BannerAdView units={registry.units} network={network} print={print} random={random} />;
}

interface BannerAdViewProps {
  readonly units: readonly BannerAdUnit[];
  readonly network: AdNetwork;
  readonly print: (line: string) => void;
  readonly random: () => number;
}

function BannerAdView({ units, network, print, random }: BannerAdViewProps) {
  const [unit] = useState(() => shuffled(units, random)[0]!);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const banner = network.createBanner(unit.adUnitId, BANNER_SIZE, {
      onImpression: (ad) => print(`Admob banner imp ${ad} loaded: ${ad.responseInfo?.responseId ?? 'null'}`),
    });
    banner.load();
    banner.show(container);
    return () => banner.dispose();
  }, [unit, network, print]);
  return (
    <div data-banner-slot="" style={bannerArea}>
      <div ref={box} data-banner-ad="" style={bannerBox} />
    </div>
  );
}
