import type { CSSProperties } from 'react';

/** Address of a bundled asset ("downloaded_assets/...") under the site root. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/**
 * A box filled with `color`, with `image` (an asset path) over it covering the
 * whole box, centred and not repeated.
 */
export function coverDecoration(image?: string, color?: string): CSSProperties {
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

const PAGE_PICTURE_FIT = '--page-picture-fit';

/**
 * Marks the content of a page whose picture is the page itself (a dashboard that does
 * not scroll, like the start page): such pictures are drawn for a portrait phone and
 * may carry text.
 */
export const PICTURE_PAGE_ATTRIBUTE = 'data-picture-page';

/**
 * Global rules: on a landscape screen the picture of a marked page shows whole, on the
 * page's colour, rather than as a cut-out band; every other page picture keeps covering.
 */
export const pagePictureFitRules = {
  '@media (orientation: landscape)': {
    [`[style*="${PAGE_PICTURE_FIT}"]:has([${PICTURE_PAGE_ATTRIBUTE}])`]: { [PAGE_PICTURE_FIT]: 'contain' },
  },
} as const;

/** A page's background: as `coverDecoration`, fitted as `pagePictureFitRules` say. */
export function pageBackgroundDecoration(image?: string, color?: string): CSSProperties {
  const style = coverDecoration(image, color);
  if (image !== undefined) style.backgroundSize = `var(${PAGE_PICTURE_FIT}, cover)`;
  return style;
}
