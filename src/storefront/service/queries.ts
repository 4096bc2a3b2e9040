import type { TypedDocumentNode } from '@urql/core';
import prepared from './preparedQueries.json';

const priceRange = `{
  maxVariantPrice {
    amount
    currencyCode
  }
  minVariantPrice {
    amount
    currencyCode
  }
}`;

const image = `{
  altText
  id
  width
  height
  url
}`;

// Both queries select the same product fields; their prepared documents (and the text sent)
// have "__typename" in every selection set.
const productFields = `
  title
  availableForSale
  collections(first: 50) {
    edges {
      cursor
      node {
        id
        title
      }
    }
  }
  compareAtPriceRange ${priceRange}
  createdAt
  description
  descriptionHtml
  handle
  id
  images(first: 50) {
    edges {
      cursor
      node ${image}
    }
  }
  media(first: 50) {
    edges {
      cursor
      node {
        alt
        mediaContentType
        previewImage ${image}
      }
    }
  }
  onlineStoreUrl
  options(first: 50) {
    id
    name
    values
  }
  priceRange ${priceRange}
  productType
  publishedAt
  requiresSellingPlan
  variants(first: 50) {
    edges {
      cursor
      node {
        availableForSale
        compareAtPriceV2 {
          amount
          currencyCode
        }
        currentlyNotInStock
        id
        image {
          altText
          height
          id
          width
          url
        }
        priceV2 {
          amount
          currencyCode
        }
        product {
          id
        }
        quantityAvailable
        requiresShipping
        selectedOptions {
          name
          value
        }
        sku
        title
        unitPrice {
          amount
          currencyCode
        }
        unitPriceMeasurement {
          measuredType
          quantityUnit
          quantityValue
          referenceUnit
          referenceValue
        }
        weight
        weightUnit
      }
    }
  }
  vendor
`;

const readProductById = `
  query ReadProductById($productId: ID!) {
    product(id: $productId) {
      ${productFields}
    }
  }
`;

const readProductRecommendations = `
  query ReadProductRecommendations($productId: ID!) {
    productRecommendations(productId: $productId) {
      ${productFields}
    }
  }
`;

/** The queries' texts by operation name: what preparedQueries.json is made from. */
export const queryTexts = { ReadProductById: readProductById, ReadProductRecommendations: readProductRecommendations };

type QueryDocument = TypedDocumentNode<Record<string, unknown>>;

/** Names the source of a document that carries the exact text sent for it. */
export const PREPARED_SOURCE = 'prepared';

/**
 * A query's document as it is sent: parsed, "__typename" in every selection set, its key and its
 * printed text made ahead (preparedQueries.json), so that a read parses and prints nothing.
 */
function preparedDocument(name: keyof typeof queryTexts): () => QueryDocument {
  let document: QueryDocument | undefined;
  return () => {
    if (document) return document;
    const { key, body, definitions } = prepared[name];
    const source = { body, name: PREPARED_SOURCE, locationOffset: { line: 1, column: 1 } };
    document = { kind: 'Document', definitions, loc: { start: 0, end: body.length, source }, __key: key } as unknown as QueryDocument;
    return document;
  };
}

export const readProductByIdQuery = preparedDocument('ReadProductById');
export const readProductRecommendationsQuery = preparedDocument('ReadProductRecommendations');
