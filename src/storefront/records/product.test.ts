/*
 * Tests the reading of a product answer into records and the writing of records back to JSON. One
 * complete, valid answer is the base; most cases change a single value in a copy of it and check
 * either the one field it affects or the error it raises. Wrong kinds and missing required parts
 * must throw a TypeError naming the path, while unreadable variant amounts must throw a
 * FormatError holding the original value.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './jsonRead';
import { productImageToJson } from './images';
import { productFromJson, productToJson } from './product';
import { productVariantFromJson } from './variant';

/**
 * Asks `changed` to remove the key. A symbol cannot be mistaken for a JSON value, so null stays
 * free to be used as a replacement in its own right.
 */
const ABSENT = Symbol('absent');
type Path = readonly (string | number)[];

function variantAnswer() {
  return {
    availableForSale: true,
    compareAtPriceV2: { amount: '30.0', currencyCode: 'USD' },
    currentlyNotInStock: false,
    id: 'gid://shopify/ProductVariant/1',
    image: { altText: null, height: 1600, id: 'gid://shopify/ProductImage/1', width: 1200, url: 'https://cdn.example/1.jpg' },
    priceV2: { amount: '25.0', currencyCode: 'USD' },
    product: { id: 'gid://shopify/Product/7' },
    quantityAvailable: 3,
    requiresShipping: true,
    selectedOptions: [{ name: 'Size', value: 'S' }],
    sku: 'SKU-1',
    title: 'S',
    unitPrice: null,
    unitPriceMeasurement: { measuredType: null, quantityUnit: null, quantityValue: 0.5, referenceUnit: null, referenceValue: 1 },
    weight: 0.25,
    weightUnit: 'KILOGRAMS',
  };
}

/**
 * `image` and `range` are each placed twice in the answer, as the same object. structuredClone
 * keeps such sharing inside the copy, so a change within priceRange also shows in
 * compareAtPriceRange, and a change to the first image node also shows in the media preview.
 */
function productAnswer() {
  const image = { altText: 'Front', id: 'gid://shopify/ProductImage/1', width: 1200, height: 1600, url: 'https://cdn.example/1.jpg' };
  const range = { maxVariantPrice: { amount: '12.50', currencyCode: 'USD' }, minVariantPrice: { amount: '9.0', currencyCode: 'USD' } };
  return {
    title: 'Linen tee',
    availableForSale: true,
    collections: { edges: [{ cursor: 'c1', node: { id: 'gid://shopify/Collection/1', title: 'Summer' } }] },
    compareAtPriceRange: range,
    createdAt: '2022-02-14T09:30:00Z',
    description: 'Light.',
    descriptionHtml: '<p>Light.</p>',
    handle: 'linen-tee',
    id: 'gid://shopify/Product/7',
    images: { edges: [{ cursor: 'i1', node: image }] },
    media: { edges: [{ cursor: 'm1', node: { alt: 'Front', mediaContentType: 'IMAGE', previewImage: image } }] },
    onlineStoreUrl: 'https://shop.example/products/linen-tee',
    options: [{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['S', 'M'] }],
    priceRange: range,
    productType: 'Shirts',
    publishedAt: '2022-02-15T08:00:00Z',
    requiresSellingPlan: false,
    variants: { edges: [{ cursor: 'v1', node: variantAnswer() }] },
    vendor: 'Harbour Goods',
  };
}

/** A copy of `json` with the value at `path` replaced, or removed for ABSENT. */
function changed<T>(json: T, path: Path, value: unknown): T {
  // The deep copy leaves the argument as it was, so calls can be nested to apply several changes.
  const copy = structuredClone(json) as Record<string | number, unknown>;
  let at = copy;
  // Walks to the container of the last key: for ['images', 'edges', 0] it stops at the edges list.
  // Each step before the last must already exist, or the next access throws a plain TypeError from
  // the test itself.
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  // Deleting makes the key really absent, which the readers report as "nothing"; a null would be
  // reported as "null".
  if (value === ABSENT) delete at[last];
  else at[last] = value;
  return copy as T;
}

/**
 * The path prefix to the only variant's node; cases spread it and add the field they change.
 */
const variant0: Path = ['variants', 'edges', 0, 'node'];

describe('productFromJson', () => {
  it('reads an answer into the records, amounts converted and range amounts kept as text', () => {
    const product = productFromJson(productAnswer());
    expect(product.title).toBe('Linen tee');
    expect(product.collections).toEqual([{ id: 'gid://shopify/Collection/1', title: 'Summer' }]);
    // The range keeps the trailing zero of "12.50", whereas the variant price "25.0" below becomes
    // the number 25.
    expect(product.priceRange.maxVariantPrice).toEqual({ amount: '12.50', currencyCode: 'USD' });
    expect(product.images[0]).toEqual({ altText: 'Front', url: 'https://cdn.example/1.jpg', height: 1600, id: 'gid://shopify/ProductImage/1', width: 1200 });
    // The media node uses the same image object, url included, so this equality also proves that
    // the preview drops the url.
    expect(product.media[0]).toEqual({ alt: 'Front', mediaContentType: 'IMAGE', previewImage: { altText: 'Front', id: 'gid://shopify/ProductImage/1', width: 1200, height: 1600 } });
    expect(product.options).toEqual([{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['S', 'M'] }]);
    const [variant] = product.variants;
    // productId is lifted out of the answer's nested product map.
    expect(variant).toMatchObject({ id: 'gid://shopify/ProductVariant/1', productId: 'gid://shopify/Product/7', quantityAvailable: 3, weight: 0.25 });
    expect(variant?.priceV2).toEqual({ amount: 25, currencyCode: 'USD' });
    expect(variant?.compareAtPriceV2).toEqual({ amount: 30, currencyCode: 'USD' });
    // toEqual ignores properties that are undefined, so the three null texts of the measurement
    // need not be listed.
    expect(variant?.unitPriceMeasurement).toEqual({ quantityValue: 0.5, referenceValue: 1 });
    expect(variant?.selectedOptions).toEqual([{ name: 'Size', value: 'S' }]);
  });

  // The columns are the name, the path to change, the new value, a function picking the field to
  // look at, and its expected value. These changes must not fail the read: empty edges give empty
  // lists, and optional fields give undefined, not a default such as 0.
  it.each<[string, Path, unknown, (p: ReturnType<typeof productFromJson>) => unknown, unknown]>([
    ['empty image edges give no images', ['images', 'edges'], [], (p) => p.images, []],
    ['empty media edges give no media', ['media', 'edges'], [], (p) => p.media, []],
    ['empty collection edges give no collections', ['collections', 'edges'], [], (p) => p.collections, []],
    ['empty variant edges give no variants', ['variants', 'edges'], [], (p) => p.variants, []],
    ['a null variant image is empty', [...variant0, 'image'], null, (p) => p.variants[0]?.image, undefined],
    ['a missing compare-at price is empty', [...variant0, 'compareAtPriceV2'], ABSENT, (p) => p.variants[0]?.compareAtPriceV2, undefined],
    ['a null product gives no product id', [...variant0, 'product'], null, (p) => p.variants[0]?.productId, undefined],
    ['a missing stock count is empty, not 0', [...variant0, 'quantityAvailable'], ABSENT, (p) => p.variants[0]?.quantityAvailable, undefined],
    ['a missing online-store address is empty', ['onlineStoreUrl'], ABSENT, (p) => p.onlineStoreUrl, undefined],
    ['a missing title is empty', ['title'], ABSENT, (p) => p.title, undefined],
    ['a whole-number weight reads as a number', [...variant0, 'weight'], 0, (p) => p.variants[0]?.weight, 0],
  ])('%s', (_name, path, value, pick, expected) => {
    expect(pick(productFromJson(changed(productAnswer(), path, value)))).toEqual(expected);
  });

  // Each pattern pins the path in the message, so a case cannot pass on a failure elsewhere. The
  // height case relies on images being read before media: the shared image carries 1.5 into the
  // preview as well, which would otherwise report MediaPreviewImage.height first.
  it.each<[string, Path, unknown, RegExp]>([
    ['a flag given as text', ['availableForSale'], 'yes', /Product\.availableForSale: expected true or false/],
    ['a text given as a number', ['title'], 5, /Product\.title: expected a text/],
    ['an integer with a fraction', ['images', 'edges', 0, 'node', 'height'], 1.5, /ProductImage\.height: expected a whole number/],
    ['a real given as text', [...variant0, 'weight'], '0.25', /ProductVariant\.weight: expected a number/],
    ['no compare-at price range', ['compareAtPriceRange'], ABSENT, /Product\.compareAtPriceRange: expected a map, got nothing/],
    ['a null price range', ['priceRange'], null, /Product\.priceRange: expected a map, got null/],
    ['no maximum of a range', ['priceRange', 'maxVariantPrice'], ABSENT, /PriceRange\.maxVariantPrice/],
    ['no minimum of a range', ['priceRange', 'minVariantPrice'], null, /PriceRange\.minVariantPrice/],
    ['no variant price', [...variant0, 'priceV2'], ABSENT, /ProductVariant\.priceV2/],
    ['no unit price measurement', [...variant0, 'unitPriceMeasurement'], null, /ProductVariant\.unitPriceMeasurement/],
    ['a media edge without node', ['media', 'edges', 0, 'node'], ABSENT, /ProductMedia\.node/],
    ['a media item without preview image', ['media', 'edges', 0, 'node', 'previewImage'], null, /previewImage/],
    ['a collection edge without node', ['collections', 'edges', 0, 'node'], ABSENT, /ProductCollection\.node/],
    ['an image edge without node', ['images', 'edges', 0, 'node'], ABSENT, /images\.edges\.node/],
    ['a variant edge without node', ['variants', 'edges', 0, 'node'], null, /variants\.edges\.node/],
    ['no images', ['images'], ABSENT, /Product\.images: expected a map/],
    ['null media', ['media'], null, /Product\.media: expected a map/],
    ['no collections', ['collections'], ABSENT, /Product\.collections/],
    ['no variants', ['variants'], null, /Product\.variants/],
    ['image edges missing', ['images', 'edges'], ABSENT, /Product\.images\.edges: expected a list/],
    ['variant edges null', ['variants', 'edges'], null, /Product\.variants\.edges: expected a list/],
    ['no options list', ['options'], ABSENT, /Product\.options: expected a list/],
    ['no selected options list', [...variant0, 'selectedOptions'], ABSENT, /ProductVariant\.selectedOptions/],
    ['no option values', ['options', 0, 'values'], ABSENT, /ProductOption\.values: expected a list/],
    ['an option value that is not a text', ['options', 0, 'values', 1], 3, /ProductOption\.values\[1\]: expected a text/],
    ['an edge that is not a map', ['images', 'edges', 0], 'edge', /Product\.images\.edges\[0\]: expected a map/],
  ])('fails the whole read on %s', (_name, path, value, message) => {
    // A function, because toThrow has to make the call itself; it runs once for each expectation,
    // on a fresh answer each time.
    const read = () => productFromJson(changed(productAnswer(), path, value));
    // FormatError extends Error and not TypeError, so this also tells a wrong kind from an
    // unreadable amount.
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  it('fails on a product that is not a map', () => {
    expect(() => productFromJson(null)).toThrow(TypeError);
  });
});

describe('amounts of variant prices', () => {
  // Takes `unknown` so that cases can pass null, booleans and ABSENT, and goes through the whole
  // variant reader rather than calling amountAt directly.
  const read = (amount: unknown) =>
    productVariantFromJson(changed(variantAnswer(), ['priceV2', 'amount'], amount)).priceV2.amount;

  it.each<[unknown, number]>([
    ['12.50', 12.5],
    ['19.90', 19.9],
    ['7', 7],
    // White space around the number is ignored.
    [' 7 ', 7],
    [' 1', 1],
    ['1 ', 1],
    ['\t19.90\n', 19.9],
    ['-2.5', -2.5],
    ['1e3', 1000],
    ['0.0', 0],
    [12.5, 12.5],
    [7, 7],
  ])('%j reads as %d', (amount, expected) => {
    expect(read(amount)).toBe(expected);
  });

  // Number() alone would turn '' and '   ' into 0, '0x10' into 16, '+1' into 1 and '.5' into 0.5;
  // the decimal pattern is what refuses them. '1e400' does fit the pattern but converts to
  // Infinity, so the finite check stops it.
  it.each<unknown>(['12,50', ' 12,50 ', '', '   ', '1 2', 'NaN', 'Infinity', '1e400', '+1', '0x10', '.5', null, ABSENT, true])(
    '%j fails as "Invalid double"',
    (amount) => {
      // The error is caught by hand to inspect its `source`. If nothing is thrown it stays
      // undefined and the instance check below fails.
      let error: unknown;
      try {
        read(amount);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(FormatError);
      expect((error as FormatError).message).toBe('Invalid double');
      // The source is the value before trimming, so ' 12,50 ' must come back with its blanks.
      expect((error as FormatError).source).toBe(amount === ABSENT ? undefined : amount);
    },
  );

  it('the compare-at price fails the same way', () => {
    expect(() => productVariantFromJson(changed(variantAnswer(), ['compareAtPriceV2', 'amount'], '12,50'))).toThrow('Invalid double');
  });
});

describe('productVariantFromJson', () => {
  it('reads its keys in alphabetical order: the compare-at price fails before the stock flag', () => {
    // Two faults at once: the text flag would raise a TypeError and the amount "x" a FormatError.
    // Whichever surfaces shows which key was read first, so reordering the reader's fields breaks
    // this test.
    const broken = changed(changed(variantAnswer(), ['currentlyNotInStock'], 'no'), ['compareAtPriceV2', 'amount'], 'x');
    expect(() => productVariantFromJson(broken)).toThrow(FormatError);
  });
});

describe('writers', () => {
  it('write an image with its address under "url", keys in order', () => {
    const json = productImageToJson({ altText: 'Front', url: 'https://cdn.example/1.jpg', height: 10, id: 'i', width: 20 });
    // Entries are compared as a list because toEqual on objects ignores key order.
    expect(Object.entries(json)).toEqual([
      ['altText', 'Front'],
      ['url', 'https://cdn.example/1.jpg'],
      ['height', 10],
      ['id', 'i'],
      ['width', 20],
    ]);
  });

  it('write a product with edges maps for images, media and variants and plain lists for the rest', () => {
    // The variant image is set to null so that the last check can see an empty nested record
    // written as null, not left out.
    const json = productToJson(productFromJson(changed(productAnswer(), [...variant0, 'image'], null)));
    // The order is part of the expectation, and it is not strictly alphabetical: title follows id.
    expect(Object.keys(json)).toEqual([
      'availableForSale', 'collections', 'compareAtPriceRange', 'createdAt', 'description', 'descriptionHtml', 'handle',
      'id', 'title', 'images', 'media', 'onlineStoreUrl', 'options', 'priceRange', 'productType', 'publishedAt',
      'requiresSellingPlan', 'variants', 'vendor',
    ]);
    // The written edges hold the records directly, with neither "cursor" nor "node", so this is
    // not the shape the reader takes.
    expect(json.images).toEqual({ edges: [{ altText: 'Front', url: 'https://cdn.example/1.jpg', height: 1600, id: 'gid://shopify/ProductImage/1', width: 1200 }] });
    expect(json.collections).toEqual([{ id: 'gid://shopify/Collection/1', title: 'Summer' }]);
    expect(json.options).toEqual([{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['S', 'M'] }]);
    expect(json.media).toEqual({ edges: [{ alt: 'Front', mediaContentType: 'IMAGE', previewImage: { altText: 'Front', id: 'gid://shopify/ProductImage/1', width: 1200, height: 1600 } }] });
    expect(json.priceRange).toEqual({ maxVariantPrice: { amount: '12.50', currencyCode: 'USD' }, minVariantPrice: { amount: '9.0', currencyCode: 'USD' } });
    // JsonValue is a union that cannot be indexed by "edges" directly, hence the cast.
    const variants = json.variants as { edges: Record<string, unknown>[] };
    // The list has no product or productId key, so a variant's product id is not carried into the
    // output; unitPrice from the answer is absent as well.
    expect(Object.keys(variants.edges[0] ?? {})).toEqual([
      'availableForSale', 'compareAtPriceV2', 'currentlyNotInStock', 'id', 'image', 'priceV2', 'quantityAvailable',
      'requiresShipping', 'selectedOptions', 'sku', 'title', 'unitPriceMeasurement', 'weight', 'weightUnit',
    ]);
    // The price leaves as the number 25, although it came in as the text "25.0".
    expect(variants.edges[0]).toMatchObject({ image: null, priceV2: { amount: 25, currencyCode: 'USD' }, compareAtPriceV2: { amount: 30, currencyCode: 'USD' } });
  });
});
