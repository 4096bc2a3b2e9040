import type { ProductFixture } from './shopServer.mjs';

export const PRODUCT_IDS: {
  tee: string;
  mug: string;
  beans: string;
  grand: string;
  lamp: string;
  bare: string;
};

export const VARIANT_IDS: {
  teeSmallSand: string;
  teeSmallInk: string;
  teeMediumSand: string;
  teeMediumInk: string;
  mugDefault: string;
  beans250: string;
  beans1000: string;
  lampBrass: string;
  lampBlack: string;
  lampWhite: string;
};

/** The lamp's description HTML, hostile parts included. */
export const LAMP_DESCRIPTION: string;

export function variantId(n: number): string;

/** Points every image address of `products` at `origin` instead of the made-up host, in place. */
export function moveImages(products: Map<string, ProductFixture>, origin: string): void;

export function shopProducts(): Map<string, ProductFixture>;
