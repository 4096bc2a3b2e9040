// The part of the shop's Storefront API (version 2022-01) that the app's product queries
// select, with the field types, nullability and arguments of that version.

export const typeDefs = /* GraphQL */ `
  scalar DateTime
  scalar Decimal
  scalar HTML
  scalar URL

  type Query {
    product(id: ID, handle: String): Product
    productRecommendations(productId: ID!): [Product!]
  }

  interface Node {
    id: ID!
  }

  type PageInfo {
    hasNextPage: Boolean!
    hasPreviousPage: Boolean!
  }

  enum CurrencyCode {
    AUD
    CAD
    CHF
    EUR
    GBP
    JPY
    USD
  }

  type MoneyV2 {
    amount: Decimal!
    currencyCode: CurrencyCode!
  }

  type ProductPriceRange {
    maxVariantPrice: MoneyV2!
    minVariantPrice: MoneyV2!
  }

  type Image {
    altText: String
    height: Int
    id: ID
    url: URL!
    width: Int
  }

  type ImageEdge {
    cursor: String!
    node: Image!
  }

  type ImageConnection {
    edges: [ImageEdge!]!
    pageInfo: PageInfo!
  }

  enum MediaContentType {
    EXTERNAL_VIDEO
    IMAGE
    MODEL_3D
    VIDEO
  }

  interface Media {
    alt: String
    mediaContentType: MediaContentType!
    previewImage: Image
  }

  type MediaImage implements Node & Media {
    alt: String
    id: ID!
    image: Image
    mediaContentType: MediaContentType!
    previewImage: Image
  }

  type ExternalVideo implements Node & Media {
    alt: String
    embeddedUrl: URL!
    id: ID!
    mediaContentType: MediaContentType!
    previewImage: Image
  }

  type Video implements Node & Media {
    alt: String
    id: ID!
    mediaContentType: MediaContentType!
    previewImage: Image
  }

  type MediaEdge {
    cursor: String!
    node: Media!
  }

  type MediaConnection {
    edges: [MediaEdge!]!
    pageInfo: PageInfo!
  }

  type Collection implements Node {
    description: String!
    handle: String!
    id: ID!
    title: String!
  }

  type CollectionEdge {
    cursor: String!
    node: Collection!
  }

  type CollectionConnection {
    edges: [CollectionEdge!]!
    pageInfo: PageInfo!
  }

  type ProductOption implements Node {
    id: ID!
    name: String!
    values: [String!]!
  }

  type SelectedOption {
    name: String!
    value: String!
  }

  enum UnitPriceMeasurementMeasuredType {
    AREA
    LENGTH
    VOLUME
    WEIGHT
  }

  enum UnitPriceMeasurementMeasuredUnit {
    CL
    CM
    G
    KG
    L
    M
    M2
    M3
    MG
    ML
    MM
  }

  type UnitPriceMeasurement {
    measuredType: UnitPriceMeasurementMeasuredType
    quantityUnit: UnitPriceMeasurementMeasuredUnit
    quantityValue: Float!
    referenceUnit: UnitPriceMeasurementMeasuredUnit
    referenceValue: Int!
  }

  enum WeightUnit {
    GRAMS
    KILOGRAMS
    OUNCES
    POUNDS
  }

  type ProductVariant implements Node {
    availableForSale: Boolean!
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean!
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement
    weight: Float
    weightUnit: WeightUnit!
  }

  type ProductVariantEdge {
    cursor: String!
    node: ProductVariant!
  }

  type ProductVariantConnection {
    edges: [ProductVariantEdge!]!
    pageInfo: PageInfo!
  }

  type Product implements Node {
    availableForSale: Boolean!
    collections(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: DateTime!
    description(truncateAt: Int): String!
    descriptionHtml: HTML!
    handle: String!
    id: ID!
    images(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): ImageConnection!
    media(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): MediaConnection!
    onlineStoreUrl: URL
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    publishedAt: DateTime!
    requiresSellingPlan: Boolean!
    title: String!
    variants(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): ProductVariantConnection!
    vendor: String!
  }
`;

/**
 * Builds a cursor from the kind of list and the position in the returned page, not from the item's
 * own id: the first image gets the base64 text of `image:0`, which is `aW1hZ2U6MA==`.
 */
const cursorOf = (kind, index) => Buffer.from(`${kind}:${index}`).toString('base64');

/** A connection over `items`, cut to the `first` argument as the shop does. */
function connection(kind, items, args) {
  // `reverse()` works in place, and `items` is the fixture's own array, which later requests read
  // again. Reversing a copy keeps its order intact.
  const list = args.reverse ? [...items].reverse() : items;
  // A missing or null `first` means the whole list. `??` lets 0 through, so `first: 0` gives no
  // edges.
  const first = args.first ?? list.length;
  const page = list.slice(0, first);
  // With five items, `first: 2` gives two edges and `hasNextPage` true, while `first: 5` gives all
  // five and false. A page starts at the head of the list, so there is no previous one.
  return {
    edges: page.map((node, i) => ({ cursor: cursorOf(kind, i), node })),
    pageInfo: { hasNextPage: first < list.length, hasPreviousPage: false },
  };
}

/**
 * Works out both ends of a price range from decimal strings, and passes the chosen strings on
 * unchanged.
 */
function priceSpan(amounts, currencyCode) {
  // Compares as numbers because the default sort goes by text and would put `100.0` before `20.0`.
  const sorted = [...amounts].sort((a, b) => Number(a) - Number(b));
  // With no amounts both ends fall back to `0.0`, since the schema declares them non-null.
  return {
    maxVariantPrice: { amount: sorted.at(-1) ?? '0.0', currencyCode },
    minVariantPrice: { amount: sorted[0] ?? '0.0', currencyCode },
  };
}

/**
 * Maps a fixture's `mediaContentType` to the name of the object type that implements the `Media`
 * interface. GraphQL can't complete a media item whose type isn't resolved, so a kind used in
 * fixtures needs an entry here and a type in the schema.
 */
const mediaTypes = { IMAGE: 'MediaImage', EXTERNAL_VIDEO: 'ExternalVideo', VIDEO: 'Video' };

/** Resolvers over a `Map` of product fixtures (see fixtures.mjs), looked up on each request. */
export function createResolvers(products) {
  // Fields without a resolver here fall to GraphQL's default, which reads the property of the same
  // name, so fixtures must carry those under their schema names.
  return {
    Query: {
      // An `id` takes precedence over a `handle`. The handle search walks the map in insertion
      // order and takes the first match; no match gives null, which the schema allows.
      product: (_root, { id, handle }) =>
        (id !== undefined ? products.get(id) : [...products.values()].find((p) => p.handle === handle)) ?? null,
      productRecommendations: (_root, { productId }) => {
        const product = products.get(productId);
        // An unknown product gives null, while a known one without recommendations gives an empty
        // list.
        if (!product) return null;
        // Fixtures store recommendations as ids. Ids absent from the map are dropped, because the
        // list's items are non-null and a single gap would turn the whole list into null.
        return (product.recommendations ?? []).map((id) => products.get(id)).filter(Boolean);
      },
    },
    Media: { __resolveType: (media) => mediaTypes[media.mediaContentType] },
    Product: {
      collections: (p, args) => connection('collection', p.collections, args),
      images: (p, args) => connection('image', p.images, args),
      media: (p, args) => connection('media', p.media, args),
      variants: (p, args) => connection('variant', p.variants, args),
      // Options are a plain list in the schema, without edges or cursors, so they bypass
      // `connection`.
      options: (p, { first }) => p.options.slice(0, first ?? p.options.length),
      // A `truncateAt` of 0 counts as not given and returns the full text. Otherwise the cut is
      // exact, with no ellipsis: `Cotton shirt` at 6 becomes `Cotton`.
      description: (p, { truncateAt }) => (truncateAt ? p.description.slice(0, truncateAt) : p.description),
      // Derived from the variants on each request, so a changed variant price shows up here
      // without a second edit.
      priceRange: (p) => priceSpan(p.variants.map((v) => v.priceV2.amount), p.currencyCode),
      // A variant without a compare-at price counts as `0.0`. Two variants, one at `30.0` and one
      // without, give a minimum of `0.0` and a maximum of `30.0`.
      compareAtPriceRange: (p) =>
        priceSpan(
          p.variants.map((v) => v.compareAtPriceV2?.amount ?? '0.0'),
          p.currencyCode,
        ),
    },
    ProductVariant: {
      // Variants point back by `productId`, which must be a key of the map because the field is
      // non-null.
      product: (v) => products.get(v.productId),
    },
  };
}
