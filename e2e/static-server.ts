/**
 * A small static file server for the browser tests that need the build at an
 * address of their own: under a sub-path, or two builds served in turn at the
 * same address. Each listens on a free port the system picks, so that test
 * runs side by side never meet.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { join, normalize, sep } from 'node:path';
import { contentType } from '../scripts/content-types';

export interface StaticServer {
  /** The address of the served folder, ending in "/". */
  readonly url: string;
  /** Serves another folder from now on, at the same address. */
  serve(root: string): void;
  close(): Promise<void>;
}

export async function startStaticServer(root: string, prefix = '/'): Promise<StaticServer> {
  let served = root;
  const server: Server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const inside = path.startsWith(prefix) ? normalize(path.slice(prefix.length)) : null;
    if (inside === null || inside.startsWith('..') || inside.split(sep).includes('..')) {
      response.writeHead(404).end();
      return;
    }
    const file = join(served, inside === '.' || inside === '' ? 'index.html' : inside);
    try {
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': contentType(file), 'cache-control': 'no-cache' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}${prefix}`,
    serve: (next) => {
      served = next;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Runs `use` with a server of `root` (under `prefix`), and closes the server after, whatever happens. */
export async function withStaticServer(root: string, use: (server: StaticServer) => Promise<void>, prefix = '/'): Promise<void> {
  const server = await startStaticServer(root, prefix);
  try {
    await use(server);
  } finally {
    await server.close();
  }
}
