// Ports for the servers the tests and benches start themselves. A port named in the
// environment must be free: a server found there is someone else's, never tested by mistake.
import net from 'node:net';

const HOST = '127.0.0.1';

/** Listens on `port` of 127.0.0.1 (0: any free one) and answers the port it got, or null if taken. */
function tryListen(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(null) : reject(error)));
    server.listen({ port, host: HOST, exclusive: true }, () => {
      const { port: got } = server.address();
      server.close(() => resolve(got));
    });
  });
}

export async function isPortFree(port) {
  return (await tryListen(port)) !== null;
}

/**
 * The port a server of ours is to listen on. With `env[name]` set, that port, which must be
 * free; else `preferred` while it is free, else one the system has free, other than `avoid`.
 */
export async function choosePort(name, preferred, { env = process.env, avoid = [] } = {}) {
  const given = env[name];
  if (given) {
    const port = Number(given);
    if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`${name}=${given} is no port number.`);
    if (avoid.includes(port)) throw new Error(`${name}=${port} is the port of another of our servers.`);
    if (!(await isPortFree(port))) {
      throw new Error(
        `${name}=${port}, but something already listens on ${HOST}:${port}. Its server is not this checkout's ` +
          `and is never tested in its place: stop it, or set ${name} to a free port (or leave it unset for one).`,
      );
    }
    return port;
  }
  if (!avoid.includes(preferred) && (await isPortFree(preferred))) return preferred;
  for (;;) {
    const port = await tryListen(0);
    if (port !== null && !avoid.includes(port)) return port;
  }
}
