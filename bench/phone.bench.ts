/**
 * What a phone user feels: every tool page in Chromium on a 393 × 851 touch
 * screen, with the CPU slowed four times (and unthrottled, for comparison).
 *
 *   npm run bench:phone                      every page
 *   npm run bench:phone -- rational radical  only pages whose file names contain a word given
 *   PRESSES=5 npm run bench:phone            presses per input (3 unless told)
 *   VISITS=5 npm run bench:phone             visits of each kind per page (3 unless told)
 *   BENCH_DIST=dir npm run bench:phone       an app built before, instead of building it now
 *
 * The app is built into a scratch folder and served from a small static
 * server (gzip, as a web server sends it). Then, for each page:
 *
 * - press to next paint: the page's worked example and its worst inputs
 *   (its own from the handler bench, and every field holding the shared
 *   worst numbers) are typed in, and "calculate" is tapped (on the circle
 *   and unit conversion pages a key is released in the field). The time runs
 *   from the input event to the first frame presented after its handler, as
 *   the browser's event timing measures it. Each press is on a freshly loaded
 *   page, inside the menu screen's frame as a user opens it; the table gives
 *   the median and the slowest of the presses. The worked example is also
 *   pressed with its handler stopped: what remains is the tap itself on that
 *   page (hit test, the field's blur and the button's focus, the frame), a
 *   floor that no handler, however quick, goes below;
 * - repeat visit: once the service worker (registered by the menu screen) has
 *   the app, the page is opened again; usable is when its script has wired the controls (the document is
 *   parsed and its scripts run) and its content is painted (the median of
 *   the visits);
 * - first visit on slow 4G (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s
 *   up, nothing cached): the same time to usable, and the bytes and
 *   requests the page makes over the wire.
 *
 * Budgets at 4×: a worked example painted within 50 ms of the press, any
 * input at all within 100 ms, a repeat visit usable within 150 ms, a first
 * visit within 1 s. A figure over its budget is marked OVER; the unthrottled
 * figure stands beside it in brackets.
 */
import { chromium, type Browser, type BrowserContext, type CDPSession, type Frame, type Page } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { startStaticServer, type StaticServer } from '../scripts/static-server';
import { buildApp } from './build';
import { formatBytes, formatTime, median, pad } from './timing';
import type { Fields, WorstInput } from '../core/page/page-record';
import { TEN_THOUSAND_DIGITS } from '../tools/pages/hard-numbers';
import { PAGE_RECORDS } from '../tools/pages';
import { SHARED_WORST } from './worst-inputs';

/** The static server's port: BENCH_PORT, else any free one. */
const PORT = Number(process.env.BENCH_PORT ?? 0);
const PRESSES = Number(process.env.PRESSES ?? 3);
const VISITS = Number(process.env.VISITS ?? 3);
const RATES = [4, 1] as const;
const SCREEN = { width: 393, height: 851 };

const BUDGET = { example: 50, worst: 100, repeatVisit: 150, firstVisit: 1000 } as const;
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

// ---------------------------------------------------------------------------
// What is pressed on each page
// ---------------------------------------------------------------------------

interface Press {
  readonly label: string;
  readonly fields: Fields;
  /** The worked example (50 ms) or a worst case (100 ms); none for the browser's own time. */
  readonly budget?: number;
  /** The page's handlers do not run: what is left is the browser's own work for a press. */
  readonly handlerStopped?: true;
}

interface PageBench {
  readonly file: string;
  /** How a press is made: tapping "calculate", or releasing a key in a field (the last character of its text). */
  readonly action: { readonly tap: string } | { readonly keyIn: (fields: Fields) => string };
  readonly example: Fields;
  /** The text fields of its forms, by name. */
  readonly textFields: readonly string[];
  readonly worst: readonly WorstInput[];
}

const firstFilled = (names: readonly string[]) => (fields: Fields) => names.find((name) => (fields[name] ?? '') !== '') ?? names[0]!;

const CALCULATE = { tap: 'calculate' } as const;

/** A page's lists and its "calculate" button, read from its HTML. */
function controlsOf(file: string): { lists: string[]; calculates: boolean } {
  const html = readFileSync(resolve(import.meta.dirname, '../www', file), 'utf8');
  return { lists: Array.from(html.matchAll(/<select\b[^>]*\bname="([^"]+)"/g), (match) => match[1]!), calculates: html.includes('value="calculate"') };
}

/** Every page of the records, pressed with its first worked example and its own worst inputs. */
const PAGES: readonly PageBench[] = PAGE_RECORDS.map((record) => {
  const [{ chosen, typed }] = record.examples;
  const { lists, calculates } = controlsOf(record.file);
  const textFields = record.fields.filter((name) => !lists.includes(name));
  return {
    file: record.file,
    action: calculates ? CALCULATE : { keyIn: firstFilled(textFields) },
    example: { ...chosen, ...typed },
    textFields,
    worst: record.worstInputs(),
  };
});

/** Every text field of the page, given the same text. */
function everyField(page: PageBench, text: string): Fields {
  return Object.fromEntries(page.textFields.map((name) => [name, text]));
}

/** The shared worst numbers that cost the most on some page: the most divisors, and the longest text. */
const SHARED_PRESSED = SHARED_WORST.filter(([, text]) => text === '8086598962041600' || text === TEN_THOUSAND_DIGITS);

function pressesOf(page: PageBench): Press[] {
  return [
    { label: 'worked example', fields: page.example, budget: BUDGET.example },
    { label: 'worked example, its handler stopped (the tap alone)', fields: page.example, handlerStopped: true },
    ...page.worst.map(([label, fields]) => ({ label, fields, budget: BUDGET.worst })),
    ...SHARED_PRESSED.map(([label, text]) => ({ label: `every field ${label}`, fields: everyField(page, text), budget: BUDGET.worst })),
  ];
}

/** Where the build is served, once it is. */
let BASE = '';
const urlOf = (file: string) => BASE + encodeURI(file);

// ---------------------------------------------------------------------------
// In the browser
// ---------------------------------------------------------------------------

async function phoneContext(browser: Browser, serviceWorkers: 'allow' | 'block'): Promise<BrowserContext> {
  return browser.newContext({ viewport: SCREEN, deviceScaleFactor: 2.75, isMobile: true, hasTouch: true, serviceWorkers });
}

async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

/**
 * Resolves, in the page, with the time from the next `type` event (its time
 * stamp: when the input happened) to the next frame presented after its
 * handlers, as the browser's event timing reports it (rounded to 8 ms). The
 * browser reports only events slower than 16 ms; for a faster one the time
 * to the task after the next animation frame stands. Work the page leaves
 * for after that frame (the rest of a long list, a graph) is not counted:
 * the press is painted without it.
 */
function armProbe(frame: Frame, type: string): Promise<void> {
  return frame.evaluate((eventType) => {
    const win = window as unknown as { pressPaint?: Promise<number> };
    win.pressPaint = new Promise<number>((done) => {
      addEventListener(
        eventType,
        (event) => {
          const start = event.timeStamp;
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntries().find((e) => e.name === eventType && Math.abs(e.startTime - start) < 1);
            if (!entry) return;
            observer.disconnect();
            done(entry.duration);
          }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const frameTask = performance.now() - start;
              setTimeout(() => done(frameTask), 1000);
            };
            channel.port2.postMessage(0);
          });
        },
        { capture: true, once: true },
      );
    });
  }, type);
}

async function toolFrame(page: Page, file: string): Promise<Frame> {
  await page.goto(`${BASE}index.html#${encodeURIComponent(file.slice(0, -'.html'.length))}`);
  const handle = await page.waitForSelector('iframe#window');
  for (;;) {
    const frame = await handle.contentFrame();
    // The menu opens a page at an address naming its build (?v=…): the page is the address without its query.
    if (frame && decodeURIComponent(frame.url().split(/[?#]/)[0] ?? '').endsWith(file)) {
      await frame.waitForLoadState('load');
      return frame;
    }
    await page.waitForTimeout(20);
  }
}

async function fillFields(frame: Frame, fields: Fields, except?: string): Promise<void> {
  for (const [name, text] of Object.entries(fields)) {
    const field = frame.locator(`[name="${name}"]`).first();
    if ((await field.evaluate((el) => el.tagName)) === 'SELECT') await field.selectOption(text);
    else await field.fill(name === except ? text.slice(0, -1) : text);
  }
}

/** The page's handlers no longer hear `type`: the event is stopped before it reaches the document. */
function stopHandlers(frame: Frame, type: string): Promise<void> {
  return frame.evaluate((eventType) => addEventListener(eventType, (event) => event.stopImmediatePropagation(), { capture: true }), type);
}

/** One press on a freshly loaded page: milliseconds from the input event to the next paint. */
async function pressOnce(context: BrowserContext, bench: PageBench, press: Press, rate: number): Promise<number> {
  const page = await context.newPage();
  try {
    const frame = await toolFrame(page, bench.file);
    const keyField = 'keyIn' in bench.action ? bench.action.keyIn(press.fields) : undefined;
    await fillFields(frame, press.fields, keyField);
    await throttle(page, rate);
    const type = keyField === undefined ? 'click' : 'keyup';
    if (keyField !== undefined) await frame.locator(`[name="${keyField}"]`).first().focus();
    await armProbe(frame, type);
    // Stopped after the probe has heard it.
    if (press.handlerStopped) await stopHandlers(frame, type);
    if (keyField === undefined) await frame.getByRole('button', { name: 'calculate' }).tap();
    else await page.keyboard.press((press.fields[keyField] ?? '').slice(-1) || '0');
    return await frame.evaluate(() => (window as unknown as { pressPaint: Promise<number> }).pressPaint);
  } finally {
    await page.close();
  }
}

/** The page's time to usable: its document parsed and scripts run, and its content painted. */
function usableTime(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const paint = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    while (paint() === undefined || document.readyState !== 'complete') await new Promise((done) => setTimeout(done, 20));
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return Math.max(navigation.domContentLoadedEventEnd, paint() ?? 0);
  });
}

/** Once the menu screen's service worker has the app, the page opened again: its time to usable. */
async function repeatVisit(browser: Browser, file: string, rate: number): Promise<number> {
  const context = await phoneContext(browser, 'allow');
  try {
    const page = await context.newPage();
    await page.goto(urlOf('index.html'));
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      while (!navigator.serviceWorker.controller) await new Promise((done) => setTimeout(done, 20));
    });
    await page.goto(urlOf(file));
    await throttle(page, rate);
    await page.goto(urlOf(file));
    return await usableTime(page);
  } finally {
    await context.close();
  }
}

interface FirstVisit {
  readonly ms: number;
  readonly bytes: number;
  readonly requests: number;
}

async function firstVisit(browser: Browser, file: string, rate: number): Promise<FirstVisit> {
  const context = await phoneContext(browser, 'block');
  try {
    const page = await context.newPage();
    const session = await throttle(page, rate);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', SLOW_4G);
    let bytes = 0;
    let requests = 0;
    session.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      bytes += event.encodedDataLength;
      requests += 1;
    });
    await page.goto(urlOf(file));
    const ms = await usableTime(page);
    await page.waitForLoadState('load');
    return { ms, bytes, requests };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------
// The table
// ---------------------------------------------------------------------------

/** A figure at 4×, the unthrottled one in brackets. */
function figure(throttled: number, unthrottled: number): string {
  return `${formatTime(throttled)} [${formatTime(unthrottled)}]`;
}

function overMark(throttled: number, budget: number): string {
  return throttled > budget ? `OVER ${budget} ms by ${formatTime(throttled - budget)}` : '';
}

interface Timed {
  readonly median: number;
  readonly max: number;
}

function timed(times: number[]): Timed {
  const sorted = [...times].sort((x, y) => x - y);
  return { median: median(sorted), max: sorted[sorted.length - 1] ?? Number.NaN };
}

async function benchPage(browser: Browser, bench: PageBench): Promise<boolean> {
  let over = false;
  console.log(`\n${pad(bench.file, 52)}${'median'.padStart(24)}${'max'.padStart(24)}`);
  const contexts = new Map<number, BrowserContext>();
  for (const rate of RATES) contexts.set(rate, await phoneContext(browser, 'block'));
  try {
    for (const press of pressesOf(bench)) {
      const byRate = new Map<number, Timed>();
      for (const rate of RATES) {
        const times: number[] = [];
        for (let k = 0; k < PRESSES; k += 1) times.push(await pressOnce(contexts.get(rate)!, bench, press, rate));
        byRate.set(rate, timed(times));
      }
      const [slow, fast] = [byRate.get(4)!, byRate.get(1)!];
      if (press.budget !== undefined) over ||= slow.max > press.budget;
      console.log(
        `  ${pad(press.label, 50)}${figure(slow.median, fast.median).padStart(24)}${figure(slow.max, fast.max).padStart(24)}  ${press.budget === undefined ? '' : overMark(slow.max, press.budget)}`,
      );
    }
  } finally {
    for (const context of contexts.values()) await context.close();
  }
  const repeat: number[] = [];
  const first: FirstVisit[] = [];
  for (const rate of RATES) {
    const times: number[] = [];
    for (let k = 0; k < VISITS; k += 1) times.push(await repeatVisit(browser, bench.file, rate));
    repeat.push(timed(times).median);
    const visits: FirstVisit[] = [];
    for (let k = 0; k < VISITS; k += 1) visits.push(await firstVisit(browser, bench.file, rate));
    first.push({ ...visits[0]!, ms: timed(visits.map((visit) => visit.ms)).median });
  }
  over ||= repeat[0]! > BUDGET.repeatVisit || first[0]!.ms > BUDGET.firstVisit;
  console.log(`  ${pad('repeat visit, usable', 50)}${figure(repeat[0]!, repeat[1]!).padStart(24)}${''.padStart(24)}  ${overMark(repeat[0]!, BUDGET.repeatVisit)}`);
  console.log(
    `  ${pad('first visit on slow 4G, usable', 50)}${figure(first[0]!.ms, first[1]!.ms).padStart(24)}` +
      `${`${formatBytes(first[0]!.bytes)}, ${first[0]!.requests} requests`.padStart(24)}  ${overMark(first[0]!.ms, BUDGET.firstVisit)}`,
  );
  return over;
}

const words = process.argv.slice(3).map((word) => word.toLowerCase());
const chosen = PAGES.filter((bench) => words.length === 0 || words.some((word) => bench.file.toLowerCase().includes(word)));
const prebuilt = process.env.BENCH_DIST;
const dist = prebuilt ?? mkdtempSync(join(tmpdir(), 'tarvelo-phone-'));
let server: StaticServer | undefined;
let browser: Browser | undefined;
try {
  if (prebuilt === undefined && !buildApp(dist)) throw new Error('the build failed');
  server = await startStaticServer(resolve(dist), { gzip: true, port: PORT });
  BASE = server.url;
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  console.log(
    `Press to next paint on a ${SCREEN.width} × ${SCREEN.height} touch screen, CPU throttled 4× [unthrottled], ` +
      `${PRESSES} presses per input, each on a fresh page.\nBudgets at 4×: worked example ${BUDGET.example} ms, any input ${BUDGET.worst} ms, ` +
      `repeat visit ${BUDGET.repeatVisit} ms, first visit on slow 4G ${BUDGET.firstVisit} ms.`,
  );
  // The figures are wall-clock times: a machine busy with other work makes them larger.
  const load = () => loadavg().map((n) => n.toFixed(1)).join(', ');
  console.log(`Load average at the start: ${load()}.`);
  let over = false;
  for (const bench of chosen) over = (await benchPage(browser, bench)) || over;
  console.log(`\nLoad average at the end: ${load()}.`);
  console.log(over ? 'Some figures are over their budgets (OVER above).' : 'Every figure is within its budget.');
} finally {
  await browser?.close();
  await server?.close();
  if (prebuilt === undefined) rmSync(dist, { recursive: true, force: true });
}
