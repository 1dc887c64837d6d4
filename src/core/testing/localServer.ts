/**
 * Test support, not part of the app: a real HTTP server on an ephemeral local port, and the
 * switch that lets axios reach it from the phone preset.
 */
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosInstance } from 'axios';

export interface LocalServer {
  /** `http://127.0.0.1:<port>` */
  origin: string;
  /** Drops open connections too, so a held answer never keeps the test run alive. */
  close(): Promise<void>;
}

export async function startLocalServer(handler: RequestListener): Promise<LocalServer> {
  const server = createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Under the phone preset jest's global fetch is a stub and axios loads its browser build over a
 * stubbed XMLHttpRequest, so requests would never leave the process; axios' own Node adapter
 * sends the client's requests for real. Returns the undo.
 */
export function sendThroughNodeHttp(client: { defaults: Pick<AxiosInstance['defaults'], 'adapter'> }): () => void {
  const before = client.defaults.adapter;
  // The package's Node build, which the bundler conditions of the phone preset never pick; an
  // import would be hoisted.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): unknown };
  client.defaults.adapter = nodeAxios.getAdapter('http') as typeof before;
  return () => {
    client.defaults.adapter = before;
  };
}
