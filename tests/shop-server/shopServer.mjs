// A small shop for the tests: a real GraphQL server over the Storefront API's 2022-01 fields
// (schema.mjs) that validates every query it gets, logs every request as it arrived and can be
// slowed down or told to answer something else. Reached over node:http on 127.0.0.1, or in
// process through `shop.answer`, which a browser test's request interception can forward to.
import { createServer } from 'node:http';
// Errors come from yoga's own graphql instance, so yoga knows them even where a test runner
// loads a second copy of graphql.
import { createGraphQLError, createSchema, createYoga } from 'graphql-yoga';
import { moveImages, shopProducts } from './fixtures.mjs';
import { createResolvers, typeDefs } from './schema.mjs';

export const STOREFRONT_PATH = '/api/2022-01/graphql.json';

const globalId = /^gid:\/\/shopify\/[A-Za-z0-9]+\/\d+$/;

function namedType(type) {
  return type.kind === 'NamedType' ? type.name.value : namedType(type.type);
}

function typeText(type) {
  if (type.kind === 'NamedType') return type.name.value;
  return type.kind === 'NonNullType' ? `${typeText(type.type)}!` : `[${typeText(type.type)}]`;
}

// The shop refuses an ID variable that is not a global id before running anything.
function useGlobalIdCheck() {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const operation = args.document.definitions.find(
        (d) => d.kind === 'OperationDefinition' && (!args.operationName || d.name?.value === args.operationName),
      );
      for (const definition of operation?.variableDefinitions ?? []) {
        if (namedType(definition.type) !== 'ID') continue;
        const name = definition.variable.name.value;
        const value = args.variableValues?.[name];
        if (value === undefined || value === null) continue;
        if (typeof value === 'string' && globalId.test(value)) continue;
        setResultAndStopExecution({
          errors: [
            createGraphQLError(`Variable $${name} of type ${typeText(definition.type)} was provided invalid value`, {
              nodes: [definition],
              extensions: { value, problems: [{ path: [], explanation: `Invalid global id \`${String(value)}\`` }] },
            }),
          ],
        });
        return;
      }
    },
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {{ products?: Map<string, object>, delayMs?: number }} [options]
 */
export function createShop(options = {}) {
  const products = options.products ?? shopProducts();
  const yoga = createYoga({
    schema: createSchema({ typeDefs, resolvers: createResolvers(products) }),
    graphqlEndpoint: STOREFRONT_PATH,
    landingPage: false,
    graphiql: false,
    logging: false,
    plugins: [useGlobalIdCheck()],
  });

  const shop = {
    products,
    /** Every request as it arrived, oldest first. */
    requests: [],
    delayMs: options.delayMs ?? 0,
    /** When set, every request gets this answer instead of the GraphQL one. */
    override: null,
    /** The POST requests, i.e. the queries. */
    queries() {
      return shop.requests.filter((r) => r.method === 'POST');
    },
    async answer({ method, url, headers, body }) {
      const pairs = Array.isArray(headers) ? headers : Object.entries(headers ?? {});
      shop.requests.push({
        method,
        url,
        rawHeaders: pairs,
        headers: Object.fromEntries(pairs.map(([k, v]) => [k.toLowerCase(), v])),
        body: body ?? '',
      });
      if (shop.delayMs > 0) await sleep(shop.delayMs);
      if (shop.override) return { ...shop.override, headers: { ...shop.override.headers } };
      const hasBody = method !== 'GET' && method !== 'HEAD';
      const response = await yoga.fetch(url, { method, headers: pairs, body: hasBody ? body : undefined });
      const text = await response.text();
      // Lower-case names, and no length: whoever sends the body on works it out.
      const answerHeaders = Object.fromEntries([...response.headers].map(([name, value]) => [name.toLowerCase(), value]));
      delete answerHeaders['content-length'];
      return { status: response.status, headers: answerHeaders, body: text };
    },
  };
  return shop;
}

function rawHeaderPairs(raw) {
  const pairs = [];
  for (let i = 0; i < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  return pairs;
}

/** Answers GET /files/item-<n>.jpg with the generated picture of that image; nothing else. */
async function imageAnswer(req) {
  if (req.method !== 'GET' || !req.url?.startsWith('/files/')) return undefined;
  const { testPngFor } = await import('../harness/testPng.mjs');
  return testPngFor(req.url);
}

/**
 * Serves a shop on 127.0.0.1 (an ephemeral port unless one is given). With `images`, it also
 * serves the products' pictures, and their addresses point at it instead of the made-up host.
 * @param {{ port?: number, products?: Map<string, object>, delayMs?: number, images?: boolean }} [options]
 */
export async function startShopServer(options = {}) {
  const shop = createShop(options);
  const server = createServer(async (req, res) => {
    try {
      const picture = options.images ? await imageAnswer(req) : undefined;
      if (picture) {
        res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
        res.end(picture);
        return;
      }
      const chunks = [];
      for await (const chunk of req) chunks.push(chunk);
      const answer = await shop.answer({
        method: req.method ?? 'GET',
        url: `http://${req.headers.host ?? '127.0.0.1'}${req.url ?? '/'}`,
        headers: rawHeaderPairs(req.rawHeaders),
        body: Buffer.concat(chunks).toString('utf8'),
      });
      res.writeHead(answer.status, answer.headers);
      res.end(answer.body);
    } catch (error) {
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(error));
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', resolve);
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://127.0.0.1:${port}`;
  if (options.images) moveImages(shop.products, url);
  return {
    shop,
    port,
    url,
    endpoint: url + STOREFRONT_PATH,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
