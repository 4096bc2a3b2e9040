// A few products of a made-up shop, as the resolvers of schema.mjs serve them.
// `shopProducts()` gives fresh copies, so a test may change a product without touching others.
import { IMAGE_HOST } from '../harness/testHosts.mjs';

/**
 * Products refer to each other by these ids, never by object: tee and beans recommend one another,
 * and nested objects would make a cycle that `moveImages` could not walk out of.
 */
export const PRODUCT_IDS = {
  /** Two options, four variants: in stock (3), sold out (0), stock not shared, last one (1). */
  tee: 'gid://shopify/Product/7480237326580',
  /** No images and no media; one "Default Title" variant with 5 in stock. */
  mug: 'gid://shopify/Product/7480237326581',
  /** Sold by weight: unit prices and measurements. */
  beans: 'gid://shopify/Product/7480237326582',
  /** 50 variants, 50 images and 50 media items. */
  grand: 'gid://shopify/Product/7480237326599',
  /** Priced in euros; three images, one per finish; a rich description with hostile parts. */
  lamp: 'gid://shopify/Product/7480237326583',
  /** Nothing to show: no images, no options, no variants. */
  bare: 'gid://shopify/Product/7480237326584',
};

/**
 * Pads the number to five digits, so ids keep one length up to 99999: `variantId(1)` ends in 00001
 * and `variantId(123)` in 00123.
 */
const variantId = (n) => `gid://shopify/ProductVariant/42300000${String(n).padStart(5, '0')}`;

/**
 * Each number has to match the one its product's builder passes to `variant`; nothing else ties
 * the two together. The jacket's fifty variants are not named here, as theirs are computed from
 * 100 up.
 */
export const VARIANT_IDS = {
  teeSmallSand: variantId(1),
  teeSmallInk: variantId(2),
  teeMediumSand: variantId(3),
  teeMediumInk: variantId(4),
  mugDefault: variantId(10),
  beans250: variantId(20),
  beans1000: variantId(21),
  lampBrass: variantId(30),
  lampBlack: variantId(31),
  lampWhite: variantId(32),
};

/**
 * One object shared by the variants that give no measurement of their own, across calls of
 * `shopProducts()` too. To change it for one variant, assign a new object instead of editing this
 * one.
 */
const noMeasurement = { measuredType: null, quantityUnit: null, quantityValue: 0.0, referenceUnit: null, referenceValue: 0 };

/**
 * The number goes into both the id and the file name, and `testPngFor` reads it back from the name
 * as the colour seed: item-20 gives hue 20 × 67 mod 360 = 260. The stated size has the same 3:4
 * shape as the generated PNG's default.
 */
function image(n, alt = null) {
  return {
    id: `gid://shopify/ProductImage/3100000${String(n).padStart(5, '0')}`,
    url: `${IMAGE_HOST}/files/item-${n}.jpg`,
    altText: alt,
    width: 1200,
    height: 1600,
  };
}

/**
 * Keeps the image object itself as the preview, so a product's image and its media entry change
 * together, and the alt text is taken from it, null included.
 */
function mediaImage(n, img) {
  return { id: `gid://shopify/MediaImage/2500000${String(n).padStart(5, '0')}`, mediaContentType: 'IMAGE', alt: img.altText, previewImage: img };
}

/**
 * `fields` is spread last, so it overrides any default. Title, price, quantity and selected
 * options have no default here and must come from the caller. The product is held by id, which
 * keeps the data free of cycles.
 */
function variant(productId, n, fields) {
  return {
    id: variantId(n),
    productId,
    availableForSale: true,
    currentlyNotInStock: false,
    requiresShipping: true,
    sku: `SKU-${n}`,
    image: null,
    compareAtPriceV2: null,
    unitPrice: null,
    unitPriceMeasurement: noMeasurement,
    weight: 0.25,
    weightUnit: 'KILOGRAMS',
    ...fields,
  };
}

/**
 * Amounts are decimal strings, not numbers, so '25.0' keeps its trailing zero.
 */
const usd = (amount) => ({ amount, currencyCode: 'USD' });

/**
 * The empty lists are made anew on each call, so products never share one. Title, handle, options
 * and variants have no default, which is why even the bare product passes its empty lists.
 */
function product(id, fields) {
  return {
    id,
    availableForSale: true,
    createdAt: '2022-02-14T09:30:00Z',
    publishedAt: '2022-02-15T08:00:00Z',
    description: '',
    descriptionHtml: '',
    productType: '',
    vendor: 'Harbour Goods',
    requiresSellingPlan: false,
    onlineStoreUrl: null,
    currencyCode: 'USD',
    collections: [],
    images: [],
    media: [],
    recommendations: [],
    ...fields,
  };
}

function tee() {
  const id = PRODUCT_IDS.tee;
  const front = image(1, 'Linen tee, front');
  const back = image(2, 'Linen tee, back');
  // Lists Size before Color, the order of the product's `options`, and builds new objects for each
  // variant.
  const opt = (size, color) => [
    { name: 'Size', value: size },
    { name: 'Color', value: color },
  ];
  // Only the sold-out variant turns `availableForSale` off; the one with a null quantity stays for
  // sale, which tells "not shared" from "none left". The two variants without an image keep the
  // null default.
  return product(id, {
    title: 'Linen tee',
    handle: 'linen-tee',
    description: 'A light tee of washed linen.',
    descriptionHtml: '<p>A light tee of <strong>washed linen</strong>.</p>',
    productType: 'Shirts',
    onlineStoreUrl: 'https://harbour.shop.example/products/linen-tee',
    collections: [{ id: 'gid://shopify/Collection/2880000000001', title: 'Summer', handle: 'summer', description: '' }],
    images: [front, back],
    media: [
      mediaImage(1, front),
      { id: 'gid://shopify/ExternalVideo/2600000000001', mediaContentType: 'EXTERNAL_VIDEO', alt: 'How it fits', embeddedUrl: 'https://video.example/fit', previewImage: back },
    ],
    options: [
      { id: 'gid://shopify/ProductOption/9100000000001', name: 'Size', values: ['S', 'M'] },
      { id: 'gid://shopify/ProductOption/9100000000002', name: 'Color', values: ['Sand', 'Ink'] },
    ],
    variants: [
      variant(id, 1, { title: 'S / Sand', priceV2: usd('25.0'), compareAtPriceV2: usd('30.0'), quantityAvailable: 3, image: front, selectedOptions: opt('S', 'Sand') }),
      variant(id, 2, { title: 'S / Ink', priceV2: usd('25.0'), quantityAvailable: 0, availableForSale: false, selectedOptions: opt('S', 'Ink') }),
      variant(id, 3, { title: 'M / Sand', priceV2: usd('27.5'), quantityAvailable: null, selectedOptions: opt('M', 'Sand') }),
      variant(id, 4, { title: 'M / Ink', priceV2: usd('27.5'), quantityAvailable: 1, image: back, selectedOptions: opt('M', 'Ink') }),
    ],
    recommendations: [PRODUCT_IDS.mug, PRODUCT_IDS.beans],
  });
}

/**
 * Leaves images, media, description and recommendations at the empty defaults of `product`.
 */
function mug() {
  const id = PRODUCT_IDS.mug;
  return product(id, {
    title: 'Stoneware mug',
    handle: 'stoneware-mug',
    productType: 'Kitchen',
    options: [{ id: 'gid://shopify/ProductOption/9100000000010', name: 'Title', values: ['Default Title'] }],
    variants: [
      variant(id, 10, { title: 'Default Title', priceV2: usd('14.0'), quantityAvailable: 5, selectedOptions: [{ name: 'Title', value: 'Default Title' }] }),
    ],
  });
}

function beans() {
  const id = PRODUCT_IDS.beans;
  const bag = image(20, null);
  // The unit price beside it is written by hand and has to agree with the grams: 9.5 for 250 g is
  // 9.5 × 1000 / 250 = 38.0 a kilo, and the 1 kg bag's equals its price.
  const byKilo = (grams) => ({ measuredType: 'WEIGHT', quantityUnit: 'G', quantityValue: grams, referenceUnit: 'KG', referenceValue: 1 });
  return product(id, {
    title: 'House roast',
    handle: 'house-roast',
    productType: 'Coffee',
    images: [bag],
    media: [mediaImage(20, bag)],
    options: [{ id: 'gid://shopify/ProductOption/9100000000020', name: 'Weight', values: ['250 g', '1 kg'] }],
    variants: [
      variant(id, 20, { title: '250 g', priceV2: usd('9.5'), unitPrice: usd('38.0'), unitPriceMeasurement: byKilo(250.0), selectedOptions: [{ name: 'Weight', value: '250 g' }], quantityAvailable: 40, weight: 0.25 }),
      variant(id, 21, { title: '1 kg', priceV2: usd('32.0'), unitPrice: usd('32.0'), unitPriceMeasurement: byKilo(1000.0), selectedOptions: [{ name: 'Weight', value: '1 kg' }], quantityAvailable: 12, weight: 1.0 }),
    ],
    recommendations: [PRODUCT_IDS.tee],
  });
}

/**
 * Five sizes by ten colours give the fifty variants, and the image list has to be as long, since
 * each variant takes the image at its own index.
 */
function grand() {
  const id = PRODUCT_IDS.grand;
  const sizes = ['XS', 'S', 'M', 'L', 'XL'];
  const colors = ['Sand', 'Ink', 'Moss', 'Rust', 'Fog', 'Clay', 'Sky', 'Slate', 'Plum', 'Bone'];
  const images = Array.from({ length: 50 }, (_, i) => image(100 + i, `Colour study ${i + 1}`));
  return product(id, {
    title: 'Field jacket',
    handle: 'field-jacket',
    description: 'A waxed cotton jacket in fifty colourways.',
    descriptionHtml: '<p>A waxed cotton jacket in fifty colourways.</p>',
    productType: 'Outerwear',
    onlineStoreUrl: 'https://harbour.shop.example/products/field-jacket',
    images,
    media: images.map((img, i) => mediaImage(100 + i, img)),
    options: [
      { id: 'gid://shopify/ProductOption/9100000000100', name: 'Size', values: sizes },
      { id: 'gid://shopify/ProductOption/9100000000101', name: 'Color', values: colors },
    ],
    variants: sizes.flatMap((size, s) =>
      colors.map((color, c) => {
        // Running index over sizes, then colours. M / Rust is 2 × 10 + 3 = 23: variant and image
        // number 123, price 200.0, no compare-at price as 23 is not a multiple of 3, and quantity
        // 23 mod 7 = 2.
        const k = s * colors.length + c;
        return variant(id, 100 + k, {
          title: `${size} / ${color}`,
          priceV2: usd(`${180 + s * 10}.0`),
          compareAtPriceV2: k % 3 === 0 ? usd(`${220 + s * 10}.0`) : null,
          quantityAvailable: k % 7,
          image: images[k],
          selectedOptions: [
            { name: 'Size', value: size },
            { name: 'Color', value: color },
          ],
        });
      }),
    ),
  });
}

/** What a shop's rich-text editor makes, with the parts a hostile description could carry. */
export const LAMP_DESCRIPTION = [
  '<h2>Made to last</h2>',
  '<p>Solid brass, finished by hand. <a href="https://harbour.shop.example/pages/care">Care guide</a></p>',
  '<h3>Details</h3>',
  '<ul><li>Cord of 1.8 m</li><li>E27 bulb</li></ul>',
  '<img src="x" onerror="window.__descriptionRan = \'onerror\'">',
  '<p><a href="javascript:window.__descriptionRan = \'link\'">Assembly video</a></p>',
  '<script>window.__descriptionRan = \'script\'</script>',
  '<iframe src="https://video.example/embed/lamp"></iframe>',
  '<svg><script>window.__descriptionRan = \'svg\'</script><text>Drawn to scale</text></svg>',
  '<p><a href="data:text/html,<script>parent.__descriptionRan = 1</script>">Data sheet</a></p>',
].join('');

/**
 * The compare-at prices cover three cases: above the price (brass, 24.0 over 20.0), absent (black)
 * and equal to it (white, 21.0), where nothing is saved. The currency is set on the product as
 * well, because `product` defaults to dollars.
 */
function lamp() {
  const id = PRODUCT_IDS.lamp;
  const images = [image(30, 'Desk lamp, brass'), image(31, 'Desk lamp, black'), image(32, 'Desk lamp, white')];
  const eur = (amount) => ({ amount, currencyCode: 'EUR' });
  const finish = (value) => [{ name: 'Finish', value }];
  return product(id, {
    title: 'Desk lamp',
    handle: 'desk-lamp',
    description: 'Made to last. Solid brass, finished by hand.',
    descriptionHtml: LAMP_DESCRIPTION,
    productType: 'Lighting',
    currencyCode: 'EUR',
    collections: [{ id: 'gid://shopify/Collection/2880000000002', title: 'Workroom', handle: 'workroom', description: '' }],
    images,
    media: images.map((img, i) => mediaImage(30 + i, img)),
    options: [{ id: 'gid://shopify/ProductOption/9100000000030', name: 'Finish', values: ['Brass', 'Black', 'White'] }],
    variants: [
      variant(id, 30, { title: 'Brass', priceV2: eur('20.0'), compareAtPriceV2: eur('24.0'), quantityAvailable: 2, image: images[0], selectedOptions: finish('Brass') }),
      variant(id, 31, { title: 'Black', priceV2: eur('22.5'), quantityAvailable: 0, availableForSale: false, image: images[1], selectedOptions: finish('Black') }),
      variant(id, 32, { title: 'White', priceV2: eur('21.0'), compareAtPriceV2: eur('21.0'), quantityAvailable: 1, image: images[2], selectedOptions: finish('White') }),
    ],
    recommendations: [PRODUCT_IDS.tee, PRODUCT_IDS.mug, PRODUCT_IDS.bare],
  });
}

function bare() {
  return product(PRODUCT_IDS.bare, { title: 'Gift card', handle: 'gift-card', productType: 'Gift', options: [], variants: [] });
}

/** Points every image address of `products` at `origin` instead of the made-up host, in place. */
export function moveImages(products, origin) {
  // Walks arrays and objects to any depth, changing strings only where they are an object's field;
  // a string directly inside an array is left alone. There is no guard against cycles, so fixtures
  // must not contain any.
  const move = (value) => {
    if (Array.isArray(value)) value.forEach(move);
    else if (value && typeof value === 'object') {
      for (const [key, field] of Object.entries(value)) {
        // Matches only at the start of a string, so shop links, video addresses and the
        // description HTML stay. The path is kept from its slash on, so `origin` should not end in
        // one. An image reached again through its media entry no longer matches, unless the new
        // origin itself begins with the old host.
        if (typeof field === 'string' && field.startsWith(IMAGE_HOST)) value[key] = origin + field.slice(IMAGE_HOST.length);
        else move(field);
      }
    }
  };
  for (const product of products.values()) move(product);
}

/** Fresh product fixtures keyed by product id. */
export function shopProducts() {
  // Runs every builder again on each call and keeps this order in the map, from tee to bare.
  return new Map([tee(), mug(), beans(), grand(), lamp(), bare()].map((p) => [p.id, p]));
}

/**
 * Lets tests address the jacket's variants, which `VARIANT_IDS` leaves out: `variantId(100)` is XS
 * / Sand.
 */
export { variantId };
