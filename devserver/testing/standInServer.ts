import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Starts an app on a free loopback port for an in-process test; `base` is its origin. */
export async function startStandIn(app: {
  listen(port: number, host: string): Server;
}): Promise<{ server: Server; base: string }> {
  const server = app.listen(0, '127.0.0.1');
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** Stops it, closing open connections (event streams included) first. */
export async function stopStandIn(server: Server): Promise<void> {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
}
