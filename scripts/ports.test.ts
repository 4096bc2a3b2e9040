// @vitest-environment node
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { choosePort } from './ports.mjs';

/**
 * Servers the current test has opened; splice(0) empties the list while closing them, so the next
 * test starts with none.
 */
const open: net.Server[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((s) => new Promise((resolve) => s.close(resolve))));
});

/** A foreign server on a port the system had free, listening on `host`. */
async function occupied(host: string): Promise<number> {
  const server = net.createServer();
  open.push(server);
  // The port is known only once the server listens, so address() has to wait for this.
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  return (server.address() as net.AddressInfo).port;
}

/** A port the system had free a moment ago. */
async function lately(): Promise<number> {
  const port = await occupied('127.0.0.1');
  // Takes back the server that occupied() just pushed, so afterEach does not close it twice, and
  // waits for the close so that the port can be bound again.
  await new Promise((resolve) => open.pop()!.close(resolve));
  return port;
}

describe.each(['127.0.0.1', '0.0.0.0'])('a foreign server on %s', (host) => {
  it('fails a port named in the environment, saying so', async () => {
    const port = await occupied(host);
    await expect(choosePort('E2E_PORT', 4174, { env: { E2E_PORT: String(port) } })).rejects.toThrow(
      `E2E_PORT=${port}, but something already listens on 127.0.0.1:${port}`,
    );
  });

  it('moves an unnamed port off the preferred one to a free one', async () => {
    const port = await occupied(host);
    const chosen = await choosePort('E2E_PORT', port, { env: {} });
    expect(chosen).not.toBe(port);
    // Naming the chosen port shows that it is free, because choosePort rejects a named port that
    // is taken; the preferred port 1 is not tried.
    await expect(choosePort('E2E_PORT', 1, { env: { E2E_PORT: String(chosen) } })).resolves.toBe(chosen);
  });
});

it('keeps a free named port, and the preferred one while it is free', async () => {
  const free = await lately();
  await expect(choosePort('E2E_PORT', 4174, { env: { E2E_PORT: String(free) } })).resolves.toBe(free);
  await expect(choosePort('E2E_PORT', free, { env: {} })).resolves.toBe(free);
});

it('never gives two of our servers one port', async () => {
  const free = await lately();
  // The port really is free here, so only the avoid list can make choosePort pass it over.
  expect(await choosePort('HARNESS_PORT', free, { env: {}, avoid: [free] })).not.toBe(free);
  // The avoid list is checked before the port is probed, hence this message for a port nobody
  // listens on.
  await expect(choosePort('HARNESS_PORT', 4176, { env: { HARNESS_PORT: String(free) }, avoid: [free] })).rejects.toThrow('another of our servers');
});
