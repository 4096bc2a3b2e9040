/**
 * Gives TypeScript importers the hosts as plain strings, without literals.
 */
export const SHOP_DOMAIN: string;
export const IMAGE_HOST: string;
export const LOCAL_SHOP: string;
export const AUDIO_HOST: string;
