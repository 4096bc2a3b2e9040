import { gql, type TypedDocumentNode } from '@urql/core';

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

// Both queries select the same product fields; the client adds "__typename" to every
// selection set when it sends them.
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

type QueryDocument = TypedDocumentNode<Record<string, unknown>>;

/** A query's document, parsed on its first use rather than when the page's code loads. */
function parsedOnce(text: string): () => QueryDocument {
  let document: QueryDocument | undefined;
  return () => (document ??= gql(text));
}

export const readProductByIdQuery = parsedOnce(readProductById);
export const readProductRecommendationsQuery = parsedOnce(readProductRecommendations);
