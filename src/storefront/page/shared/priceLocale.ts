/** The locale the product page formats its prices in. */
export const PRICE_LOCALE = 'en-US';
