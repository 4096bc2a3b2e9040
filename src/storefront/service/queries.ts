import { gql } from '@urql/core';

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

export const readProductByIdQuery = gql(`
  query ReadProductById($productId: ID!) {
    product(id: $productId) {
      ${productFields}
    }
  }
`);

export const readProductRecommendationsQuery = gql(`
  query ReadProductRecommendations($productId: ID!) {
    productRecommendations(productId: $productId) {
      ${productFields}
    }
  }
`);
