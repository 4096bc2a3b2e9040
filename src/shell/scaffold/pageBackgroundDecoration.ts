import type { CSSProperties } from 'react';

/** Address of a bundled asset ("downloaded_assets/...") under the site root. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/**
 * A box filled with `color`, with `image` (an asset path) over it covering the
 * whole box, centred and not repeated.
 */
export function pageBackgroundDecoration(image?: string, color?: string): CSSProperties {
  const style: CSSProperties = {};
  if (color !== undefined) style.backgroundColor = color;
  if (image !== undefined) {
    style.backgroundImage = `url(${JSON.stringify(assetUrl(image))})`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
