import type { ProductFixture } from './shopServer.mjs';

export const PRODUCT_IDS: {
  tee: string;
  mug: string;
  beans: string;
  grand: string;
};

export const VARIANT_IDS: {
  teeSmallSand: string;
  teeSmallInk: string;
  teeMediumSand: string;
  teeMediumInk: string;
  mugDefault: string;
  beans250: string;
  beans1000: string;
};

export function variantId(n: number): string;

export function shopProducts(): Map<string, ProductFixture>;
