// @vitest-environment node
import { inspect } from 'node:util';
import { parse, type SelectionSetNode } from 'graphql';
import * as Sentry from '@sentry/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PRODUCT_IDS } from '../../../tests/shop-server/fixtures.mjs';
import type { ShopAnswer } from '../../../tests/shop-server/shopServer.mjs';
import { FormatError } from '../records';
import { StorefrontSettings } from '../../model';
import { createSentryErrorReporting } from '../../platform';
import { errorReportingCode } from '../../test/onDemandCode';
import { eventsOf, recordingTransport, type Sent } from '../../test/reportEnvelopes';
import { forwardingFetch, refusingUrl, startTestShop, TEST_ENDPOINT, TEST_TOKEN, testSettings, type TestShop } from '../../test/storefront';
import { createStorefrontService, StorefrontService } from './storefrontService';
import { failureText } from './failures';
import { warmUpFirst } from '../../test/warmUp';

let rig: TestShop;
beforeAll(async () => {
  rig = await startTestShop();
});
afterAll(() => rig.close());
warmUpFirst(errorReportingCode);
afterEach(() => {
  rig.shop.override = null;
  rig.shop.requests.length = 0;
  rig.asked.length = 0;
});

const json = (body: unknown, status = 200): ShopAnswer => ({ status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/** The selections of a query without "__typename", fields by name with their arguments. */
function outline(set: SelectionSetNode | undefined): string {
  if (!set) return '';
  return set.selections
    .map((s) => {
      if (s.kind !== 'Field' || s.name.value === '__typename') return '';
      const args = s.arguments?.length ? `(${s.arguments.map((a) => `${a.name.value}:${'value' in a.value ? a.value.value : ''}`).join(',')})` : '';
      const inner = s.selectionSet ? `{${outline(s.selectionSet)}}` : '';
      return s.name.value + args + inner;
    })
    .filter(Boolean)
    .join(' ');
}

function everySetHasTypename(set: SelectionSetNode): boolean {
  return set.selections.every((s) => s.kind !== 'Field' || !s.selectionSet || (
    s.selectionSet.selections.some((c) => c.kind === 'Field' && c.name.value === '__typename') && everySetHasTypename(s.selectionSet)
  ));
}

const money = 'amount currencyCode';
const image = 'altText id width height url';
const productOutline = [
  'title availableForSale',
  'collections(first:50){edges{cursor node{id title}}}',
  `compareAtPriceRange{maxVariantPrice{${money}} minVariantPrice{${money}}}`,
  'createdAt description descriptionHtml handle id',
  `images(first:50){edges{cursor node{${image}}}}`,
  `media(first:50){edges{cursor node{alt mediaContentType previewImage{${image}}}}}`,
  'onlineStoreUrl options(first:50){id name values}',
  `priceRange{maxVariantPrice{${money}} minVariantPrice{${money}}}`,
  'productType publishedAt requiresSellingPlan',
  'variants(first:50){edges{cursor node{availableForSale compareAtPriceV2{amount currencyCode} currentlyNotInStock id ' +
    'image{altText height id width url} priceV2{amount currencyCode} product{id} quantityAvailable requiresShipping ' +
    'selectedOptions{name value} sku title unitPrice{amount currencyCode} ' +
    'unitPriceMeasurement{measuredType quantityUnit quantityValue referenceUnit referenceValue} weight weightUnit}}}',
  'vendor',
].join(' ');

describe('the request', () => {
  it('posts to the endpoint joined from the shop domain, with the headers and nothing else in the body', async () => {
    await rig.service().readProductById([PRODUCT_IDS.tee]);
    expect(rig.asked).toEqual([TEST_ENDPOINT]);
    const [request] = rig.shop.requests;
    expect(rig.shop.requests).toHaveLength(1);
    expect(request?.method).toBe('POST');
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: '*/*',
      'x-shopify-storefront-access-token': TEST_TOKEN,
    });
    // Node's fetch keeps the order it is given (a browser's does not); the rest is fetch's own.
    const names = request?.rawHeaders.map(([name]) => name) ?? [];
    expect(names.filter((n) => /^(content-type|accept|x-shopify-storefront-access-token)$/i.test(n))).toEqual(['Content-type', 'Accept', 'X-Shopify-Storefront-Access-Token']);
    expect(names.filter((n) => !/^(content-type|accept|x-shopify-storefront-access-token|host|connection|content-length|user-agent|accept-language|accept-encoding|sec-fetch-mode)$/i.test(n))).toEqual([]);

    const body = request?.body ?? '';
    const sent = JSON.parse(body) as { query: string };
    expect(body).toBe(`{"operationName":null,"variables":{"productId":"${PRODUCT_IDS.tee}"},"query":${JSON.stringify(sent.query)}}`);
    const operation = parse(sent.query).definitions[0];
    expect(operation?.kind === 'OperationDefinition' && operation.name?.value).toBe('ReadProductById');
    expect(sent.query).toMatch(/^query ReadProductById\(\$productId: ID!\) \{\s+product\(id: \$productId\) \{/);
    if (operation?.kind !== 'OperationDefinition') throw new Error('no operation');
    const root = operation.selectionSet.selections[0];
    expect(root?.kind === 'Field' && outline(root.selectionSet)).toBe(productOutline);
    expect(everySetHasTypename(operation.selectionSet)).toBe(true);
  });

  it('asks for recommendations with the same product fields', async () => {
    await rig.service().readProductRecommendations(PRODUCT_IDS.tee);
    const sent = JSON.parse(rig.shop.requests[0]?.body ?? '{}') as { operationName: unknown; variables: unknown; query: string };
    expect(sent.operationName).toBeNull();
    expect(sent.variables).toEqual({ productId: PRODUCT_IDS.tee });
    expect(sent.query).toMatch(/^query ReadProductRecommendations\(\$productId: ID!\) \{\s+productRecommendations\(productId: \$productId\) \{/);
    const operation = parse(sent.query).definitions[0];
    const root = operation?.kind === 'OperationDefinition' ? operation.selectionSet.selections[0] : undefined;
    expect(root?.kind === 'Field' && outline(root.selectionSet)).toBe(productOutline);
  });

  it('joins the endpoint with nothing in between', () => {
    const link = (domain: string) => createStorefrontService(new StorefrontSettings(domain, 't', false, '')).link.uri;
    expect(link('harbour.shop.example/')).toBe('https://harbour.shop.example/api/2022-01/graphql.json');
    expect(link('shop.example')).toBe('https://shop.exampleapi/2022-01/graphql.json');
  });
});

describe('readProductById', () => {
  it('reads the product of the first id', async () => {
    const products = await rig.service().readProductById([PRODUCT_IDS.tee, PRODUCT_IDS.mug]);
    expect(products.map((p) => p.title)).toEqual(['Linen tee']);
    expect(products[0]?.variants).toHaveLength(4);
  });

  it('fails on an empty id list before any request', async () => {
    expect(await failureOf(() => rig.service().readProductById([]))).toBeInstanceOf(RangeError);
    expect(rig.shop.requests).toHaveLength(0);
  });

  const loadError = '{"title":"There was an error while trying to load product","message":null}';
  const notFound = '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}';
  it.each<[string, string, ShopAnswer | 'refused' | 'rejected' | null, string]>([
    ['no answer: connection refused (a)', PRODUCT_IDS.tee, 'refused', '{"title":"Network error. Failed to load product. Is the device online?","message":null}'],
    ['no answer: the fetch rejects as a browser does (a)', PRODUCT_IDS.tee, 'rejected', '{"title":"Network error. Failed to load product. Is the device online?","message":null}'],
    ['a server error status (b)', PRODUCT_IDS.tee, { status: 500, headers: { 'content-type': 'text/plain' }, body: 'oops' }, loadError],
    ['an HTML page (b)', PRODUCT_IDS.tee, { status: 200, headers: { 'content-type': 'text/html' }, body: '<html><body>Maintenance</body></html>' }, loadError],
    ['JSON that is no GraphQL answer (b)', PRODUCT_IDS.tee, json({ status: 'ok' }), loadError],
    ['an id of the wrong format (c)', 'abc', null, '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}'],
    ['another GraphQL error (c)', PRODUCT_IDS.tee, json({ errors: [{ message: 'Throttled' }] }), loadError],
    ['no data (d)', PRODUCT_IDS.tee, json({ data: null }), notFound],
    ['no "product" in the data (e)', PRODUCT_IDS.tee, json({ data: {} }), notFound],
    ['an id the shop does not know (e)', 'gid://shopify/Product/1', null, notFound],
  ])('%s', async (_name, id, answer, expected) => {
    let service: StorefrontService = rig.service();
    if (answer === 'refused') service = createStorefrontService(testSettings(false), { fetch: forwardingFetch(await refusingUrl()) });
    else if (answer === 'rejected') service = createStorefrontService(testSettings(false), { fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    else rig.shop.override = answer;
    const error = await failureOf(() => service.readProductById([id]));
    expect(failureText(error)).toBe(expected);
    expect(JSON.parse(failureText(error))).toHaveProperty('title');
  });

  it('passes a reader failure on unchanged', async () => {
    rig.shop.override = json({ data: { product: { title: 'Stoneware mug', availableForSale: 'yes' } } });
    const error = await failureOf(() => rig.service().readProductById([PRODUCT_IDS.mug]));
    expect(error).toBeInstanceOf(TypeError);
    expect(failureText(error)).toMatch(/^TypeError: Product\.availableForSale/);
  });

  it('passes an amount failure on as "Invalid double"', async () => {
    rig.shop.override = json({ data: { product: { ...minimalProduct(), variants: { edges: [{ node: { priceV2: { amount: '12,50' } } }] } } } });
    const error = await failureOf(() => rig.service().readProductById([PRODUCT_IDS.mug]));
    expect(error).toBeInstanceOf(FormatError);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with useCache %s, two reads of one id send %d request(s)', async (useCache, requests) => {
    const service = rig.service(useCache);
    const [first] = await service.readProductById([PRODUCT_IDS.beans]);
    const [second] = await service.readProductById([PRODUCT_IDS.beans]);
    expect(second).toEqual(first);
    expect(rig.shop.queries()).toHaveLength(requests);
  });
});

function minimalProduct() {
  const range = { maxVariantPrice: { amount: '1.0', currencyCode: 'USD' }, minVariantPrice: { amount: '1.0', currencyCode: 'USD' } };
  return { collections: { edges: [] }, compareAtPriceRange: range, images: { edges: [] }, media: { edges: [] }, options: [], priceRange: range, variants: { edges: [] } };
}

describe('readProductRecommendations', () => {
  it('reads the recommended products in the answer order', async () => {
    const products = await rig.service().readProductRecommendations(PRODUCT_IDS.tee);
    expect(products.map((p) => p.title)).toEqual(['Stoneware mug', 'House roast']);
  });

  it('gives an empty list for no recommendations', async () => {
    expect(await rig.service().readProductRecommendations(PRODUCT_IDS.mug)).toEqual([]);
  });

  it.each<[string, string, ShopAnswer | null, RegExp]>([
    ['no data', PRODUCT_IDS.tee, json({ data: null }), /^Exception: Error: recommended products not received$/],
    ['GraphQL errors', 'abc', null, /^Exception: OperationException\(linkException: null, graphqlErrors: \[GraphQLError\(message: Variable \$productId of type ID! was provided invalid value\)\]\)$/],
    ['a server error', PRODUCT_IDS.tee, { status: 502, headers: {}, body: '' }, /^Exception: OperationException\(linkException: ServerError: Response not successful: Received status code 502, graphqlErrors: \[\]\)$/],
    ['an unknown product (null list)', 'gid://shopify/Product/1', null, /^TypeError: .*"productRecommendations" is not a list$/],
  ])('fails on %s', async (_name, id, answer, expected) => {
    rig.shop.override = answer;
    expect(failureText(await failureOf(() => rig.service().readProductRecommendations(id)))).toMatch(expected);
  });
});

describe('the access token', () => {
  it('stays out of failure texts, even when the shop echoes it', async () => {
    rig.shop.override = json({ errors: [{ message: `Unknown token ${TEST_TOKEN}` }] });
    const text = failureText(await failureOf(() => rig.service().readProductRecommendations(PRODUCT_IDS.tee)));
    expect(text).toContain('Unknown token [hidden]');
    expect(text).not.toContain(TEST_TOKEN);
  });

  it('reaches no error report, console line or address, whatever the shop answers', async () => {
    const echo = `Unknown token ${TEST_TOKEN}`;
    const logged: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, method).mockImplementation((...args) => void logged.push(args));
    const sent: Sent[][] = [];
    const reporting = createSentryErrorReporting({ transport: recordingTransport(sent), schedule: (start) => start() });
    await reporting.init((options) => Object.assign(options, { dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.reports.example/1', sampleRate: 1 }), () => {});
    const refusing = createStorefrontService(testSettings(false), { fetch: forwardingFetch(await refusingUrl(), rig.asked) });
    const answers: [string, ShopAnswer | null, StorefrontService][] = [
      ['a GraphQL error', json({ errors: [{ message: echo }] }), rig.service()],
      ['a refusal', json({ errors: [{ message: echo }] }, 401), rig.service()],
      ['a web page', { status: 200, headers: { 'content-type': 'text/html' }, body: `<p>${echo}</p>` }, rig.service()],
      ['no answer', null, refusing],
    ];
    for (const [, answer, service] of answers) {
      rig.shop.override = answer;
      for (const read of [() => service.readProductById([PRODUCT_IDS.tee]), () => service.readProductRecommendations(PRODUCT_IDS.tee)]) {
        // Reported as the app would, with the settings at hand as the report's hint.
        reporting.captureException(await failureOf(read), { hint: service.settings });
      }
    }
    await vi.waitFor(() => expect(Sentry.isInitialized()).toBe(true));
    await Sentry.flush(2000);
    expect(eventsOf(sent)).toHaveLength(answers.length * 2);
    // Sent it is, once per request, in a header only.
    expect(rig.shop.requests.map((r) => r.headers['x-shopify-storefront-access-token'])).toEqual(Array(6).fill(TEST_TOKEN));
    expect(inspect({ sent, logged, asked: rig.asked }, { depth: null })).not.toContain(TEST_TOKEN);
    await Sentry.close();
  });

  it('stays out of the printed and serialised forms of the settings and the service', () => {
    const service = rig.service();
    for (const form of [JSON.stringify(service.settings), String(service.settings), inspect(service, { depth: 6 })]) {
      expect(form).not.toContain(TEST_TOKEN);
    }
    expect(service.settings.accessToken).toBe(TEST_TOKEN);
  });
});

it('cannot be built without settings', () => {
  expect(() => createStorefrontService(undefined)).toThrow('The storefront is not configured');
});
