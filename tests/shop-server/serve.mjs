// Runs the tests' shop on its own: node tests/shop-server/serve.mjs [--port N] [--delay MS]
// Prints the endpoint's address once it listens; stops on SIGINT or SIGTERM.
import { parseArgs } from 'node:util';
import { startShopServer } from './shopServer.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '0' },
    delay: { type: 'string', default: '0' },
  },
});

const server = await startShopServer({ port: Number(values.port), delayMs: Number(values.delay) });
console.log(`shop listening on ${server.url}`);
console.log(`endpoint ${server.endpoint}`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
