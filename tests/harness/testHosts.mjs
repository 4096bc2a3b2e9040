// The invented hosts the harness pages reach, each answered by request interception; the
// harness build lets its pages' content policy reach them.

/** The test shop: its domain as the storefront settings hold it. */
export const SHOP_DOMAIN = 'harbour.shop.example/';
/** Where the fixtures' product images live. */
export const IMAGE_HOST = 'https://cdn.shop.example';
/** The tests' shop when it runs on this machine (`npm run shop`), on whichever port: http, not invented. */
export const LOCAL_SHOP = 'http://127.0.0.1:*';
/** The invented host the tests' track addresses use. */
export const AUDIO_HOST = 'https://audio.example';
