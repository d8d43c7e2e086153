/**
 * A small static file server for the browser tests that need the build at an
 * address of their own (under a sub-path, two builds served in turn at the
 * same address, with the caching headers of an ordinary web host, or a second
 * origin), for the phone bench, which has it compress what it sends, as a web
 * server does, and for the WebKit tests, which add a script to each page.
 * Each listens on a free port the system picks unless told one, so that runs
 * side by side never meet.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { contentType } from './content-types';

export interface StaticServer {
  /** The address of the served folder, ending in "/". */
  readonly url: string;
  /** Serves another folder from now on, at the same address. */
  serve(root: string): void;
  close(): Promise<void>;
}

export interface ServerOptions {
  /** The path the folder is served under; "/" unless told. */
  readonly prefix?: string;
  /** Texts are sent gzip-compressed to a client that takes it. */
  readonly gzip?: boolean;
  /** The port to listen on; any free one unless told. */
  readonly port?: number;
  /** Rewrites each HTML page as it is sent. */
  readonly rewriteHtml?: (html: string) => string;
  /** Files served besides the folder's: the path under the prefix and the file it sends. */
  readonly extraFiles?: Readonly<Record<string, string>>;
  /** The host name the address names (one that resolves to this machine); 127.0.0.1 unless told. */
  readonly host?: string;
  /**
   * How a browser may keep what is sent: `revalidate` (the default) has it ask every time; `max-age`
   * lets it keep each file ten minutes (`Cache-Control: max-age=600`); `last-modified` sends only each
   * file's time of change, which the browser keeps a file for by its own rule, and answers a request
   * for a file unchanged since with 304.
   */
  readonly caching?: 'revalidate' | 'max-age' | 'last-modified';
}

/** The caching headers of a file changed at `modified`. */
function cachingHeaders(caching: ServerOptions['caching'], modified: Date): Record<string, string> {
  if (caching === 'max-age') return { 'cache-control': 'max-age=600' };
  if (caching === 'last-modified') return { 'last-modified': modified.toUTCString() };
  return { 'cache-control': 'no-cache' };
}

/** Whether a conditional request names a time no earlier than the file's change (HTTP dates have whole seconds). */
function unchangedSince(since: string | undefined, modified: Date): boolean {
  const time = since === undefined ? Number.NaN : Date.parse(since);
  return Number.isFinite(time) && Math.floor(modified.getTime() / 1000) * 1000 <= time;
}

const COMPRESSIBLE = /^(text|application)\/|svg/;

export async function startStaticServer(
  root: string,
  { prefix = '/', gzip = false, port = 0, rewriteHtml, extraFiles = {}, host = '127.0.0.1', caching = 'revalidate' }: ServerOptions = {},
): Promise<StaticServer> {
  let served = root;
  const compressed = new Map<string, Buffer>();
  const server: Server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const inside = path.startsWith(prefix) ? normalize(path.slice(prefix.length)) : null;
    if (inside === null || inside.startsWith('..') || inside.split(sep).includes('..')) {
      response.writeHead(404).end();
      return;
    }
    const file = extraFiles[inside] ?? join(served, inside === '.' || inside === '' ? 'index.html' : inside);
    try {
      const modified = (await stat(file)).mtime;
      if (caching === 'last-modified' && unchangedSince(request.headers['if-modified-since'], modified)) {
        response.writeHead(304).end();
        return;
      }
      let body: Buffer = await readFile(file);
      const type = contentType(file);
      if (rewriteHtml && type.startsWith('text/html')) body = Buffer.from(rewriteHtml(body.toString('utf8')));
      const headers: Record<string, string> = { 'content-type': type, ...cachingHeaders(caching, modified) };
      if (gzip && COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
        if (!compressed.has(file)) compressed.set(file, gzipSync(body));
        body = compressed.get(file)!;
        headers['content-encoding'] = 'gzip';
      }
      response.writeHead(200, headers);
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  const listening = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${listening}${prefix}`,
    serve: (next) => {
      served = next;
    },
    // Closed at once: a browser may still hold a connection open (a service worker precaching, say), which nobody waits for.
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** Runs `use` with a server of `root` (as `options` say), and closes the server after, whatever happens. */
export async function withStaticServer(root: string, use: (server: StaticServer) => Promise<void>, options: ServerOptions = {}): Promise<void> {
  const server = await startStaticServer(root, options);
  try {
    await use(server);
  } finally {
    await server.close();
  }
}
