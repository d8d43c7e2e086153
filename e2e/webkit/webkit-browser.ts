/**
 * A WebKit browser for the tests: a virtual display, WebKit's WebDriver with
 * the MiniBrowser it drives, and the built app served with the page watch
 * first in every page. Each run takes ports and a display the system picks,
 * so runs side by side never meet, and `stop` ends all it started.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import type { Readable } from 'node:stream';
import { startStaticServer, type StaticServer } from '../../scripts/static-server';
import { webKitPaths } from '../../scripts/webkit-path.mjs';
import { Session } from './webdriver';

const DIST = resolve(import.meta.dirname, '../../dist');
const WATCH_SCRIPT = 'webkit-page-watch.js';
const WATCH = `<script src="${WATCH_SCRIPT}"></script>`;
/** How long the driver and the display get to start. */
const START_TIMEOUT = 20_000;

export interface WebKitBrowser {
  readonly session: Session;
  /** The address of the app's menu screen. */
  readonly appUrl: string;
  stop(): Promise<void>;
}

async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  if (typeof address !== 'object' || !address) throw new Error('no free port');
  return address.port;
}

/** Starts Xvfb on the first free display; resolves to its number once it accepts clients. */
async function startDisplay(xvfb: string): Promise<{ display: string; process: ChildProcess }> {
  const child = spawn(xvfb, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const announced = new Promise<string>((done, fail) => {
    let text = '';
    (child.stdio[3] as Readable).on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) done(`:${text.trim()}`);
    });
    child.once('exit', (code) => fail(new Error(`Xvfb stopped at start (exit ${code})`)));
  });
  return { display: await withTimeout(announced, 'Xvfb to start'), process: child };
}

async function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`waited ${START_TIMEOUT} ms for ${what}`)), START_TIMEOUT);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Resolves once the driver at `url` says it takes sessions. */
async function driverReady(url: string, driver: ChildProcess): Promise<void> {
  const exited = once(driver, 'exit').then(([code]) => {
    throw new Error(`WebKitWebDriver stopped at start (exit ${code})`);
  });
  const ready = (async () => {
    for (;;) {
      try {
        const status = (await (await fetch(`${url}/status`)).json()) as { value?: { ready?: boolean } };
        if (status.value?.ready) return;
      } catch {
        // not listening yet
      }
      await new Promise((next) => setTimeout(next, 50));
    }
  })();
  await withTimeout(Promise.race([ready, exited]), 'WebKitWebDriver to start');
}

function end(child: ChildProcess): Promise<unknown> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const exited = once(child, 'exit');
  child.kill('SIGTERM');
  return exited;
}

export async function startWebKit(): Promise<WebKitBrowser> {
  const programs = webKitPaths();
  const started: ChildProcess[] = [];
  let server: StaticServer | undefined;
  let session: Session | undefined;
  const stop = async () => {
    await session?.end().catch(() => undefined);
    for (const child of started.reverse()) await end(child);
    await server?.close();
  };
  const endAtExit = () => started.forEach((child) => child.kill('SIGKILL'));
  process.once('exit', endAtExit);
  try {
    const { display, process: xvfb } = await startDisplay(programs.display);
    started.push(xvfb);
    const port = await freePort();
    const driver = spawn(programs.driver, [`--port=${port}`], { stdio: 'ignore', env: { ...process.env, DISPLAY: display } });
    started.push(driver);
    const driverUrl = `http://127.0.0.1:${port}`;
    await driverReady(driverUrl, driver);
    server = await startStaticServer(DIST, {
      rewriteHtml: (page) => page.replace(/<head>/i, (head) => `${head}${WATCH}`),
      extraFiles: { [WATCH_SCRIPT]: resolve(import.meta.dirname, 'page-watch.js') },
    });
    session = await Session.start(driverUrl, { 'webkitgtk:browserOptions': { binary: programs.browser, args: ['--automation'] } });
    const appUrl = server.url;
    const opened = session;
    return {
      session: opened,
      appUrl,
      stop: async () => {
        process.off('exit', endAtExit);
        await stop();
      },
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
