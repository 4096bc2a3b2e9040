// The bare product page: asks the shop for the product with the product page's own request as
// the page starts, then draws its title, price, first image and description with plain React.
// product.html?shop=<domain/>&token=<t>&product=<id>; the query's text is the bench's define.
import { createRoot } from 'react-dom/client';

const query = new URLSearchParams(location.search);
const answer = fetch(`https://${query.get('shop')}api/2022-01/graphql.json`, {
  method: 'POST',
  headers: { 'Content-type': 'application/json', Accept: '*/*', 'X-Shopify-Storefront-Access-Token': query.get('token') },
  body: JSON.stringify({ operationName: null, variables: { productId: query.get('product') }, query: __PRODUCT_QUERY__ }),
}).then((response) => response.json());

function Product({ product }) {
  const image = product.images.edges[0]?.node;
  const price = product.variants.edges[0]?.node.priceV2;
  return (
    <main data-bare>
      {image && <img src={image.url} alt={image.altText ?? ''} style={{ display: 'block', width: '100%', height: 400, objectFit: 'contain' }} />}
      <h1>{product.title}</h1>
      {price && <p>{`${price.amount} ${price.currencyCode}`}</p>}
      <p>{product.description}</p>
    </main>
  );
}

const root = createRoot(document.getElementById('root'));
answer.then(({ data }) => root.render(<Product product={data.product} />));
