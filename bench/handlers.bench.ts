/**
 * Every handler of every tool page on a fixed set of worst-case inputs, the
 * counting loops the divisor helpers replace on the same inputs, and what the
 * built app sends over the wire.
 *
 *   npm run bench:all
 *   node --expose-gc bench/run.mjs bench/handlers.bench.ts
 *
 * 1. Each handler (the registry of proof/handlers.ts, so a page added there
 *    is timed too) runs on every input of its page: every field holding one
 *    of the shared worst cases (numbers near 2^53, highly composite numbers,
 *    long decimals, ten thousand digits), once with the fraction boxes ticked
 *    and their denominators filled, and the page's own worst cases (a
 *    discriminant near 2^53, a degree-five polynomial of highly composite
 *    coefficients, …). Each input is run a few times to warm up, then timed
 *    RUNS times; the table gives the median and the slowest of all the timed
 *    runs. The run fails (exit code 1) if the slowest exceeds 50 ms.
 * 2. Where the page was first written as a counting loop (one division per
 *    whole number up to the value), the loop runs on the inputs the handler
 *    was timed on. Loops up to DIRECT_LIMIT iterations are run to the end;
 *    longer ones are timed over their first PREFIX iterations and scaled to
 *    all of them (marked ≈). The ratio is the loop's time over the handler's
 *    median on that input, so it leaves out everything else the page does.
 * 3. The app is built into a scratch folder, and the files the menu screen
 *    (index.html with the start page in its frame) and one tool page load
 *    are summed, each gzip-compressed: the pages' script, style, icon and
 *    manifest references, and the modules the scripts import, followed to
 *    the end.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { countingAscending, countingFactors, countingLowestTerms, countingSquareSplit } from '../core/math/counting-loops';
import type { PageState } from '../core/page/page';
import { leadingNumber, textToNumber } from '../core/math/values';
import { PAGE_SHAPES, type FieldShape, type HandlerShape, type PageShape } from '../proof/handlers';
import { buildApp } from './build';
import { extrapolatedLoopMs, formatBytes, formatRatio, formatTime, median, pad, timeRuns } from './timing';
import type { Fields } from '../core/page/page-record';
import { SHARED_WORST } from './worst-inputs';

const RUNS = 15;
const WARM_UP = 3;
const BOUND_MS = 50;
const DIRECT_LIMIT = 1e8;
const PREFIX = 1e7;

interface Input {
  readonly label: string;
  readonly page: PageState;
}

/** The counting loop a page was first written as, and its input from the fields; undefined where it has none. */
interface Loop {
  readonly name: string;
  /** How many divisions the loop makes. */
  readonly iterations: number;
  readonly run: () => unknown;
}

function number(fields: Fields, name: string): number {
  return textToNumber(fields[name] ?? '');
}

function isCountable(n: number): boolean {
  return Number.isInteger(n) && n > 0 && n <= 2 ** 53;
}

function squareSplitLoop(m: number): Loop | undefined {
  const magnitude = Math.abs(m);
  if (!isCountable(magnitude) || Number.isInteger(Math.sqrt(magnitude))) return undefined;
  return { name: 'square split', iterations: magnitude, run: () => countingSquareSplit(m) };
}

function lowestTermsLoop(n: number, d: number): Loop | undefined {
  const [N, D] = [Math.abs(n), Math.abs(d)];
  if (!isCountable(N) || !isCountable(D)) return undefined;
  return { name: 'lowest terms', iterations: N + D, run: () => countingLowestTerms(N, D) };
}

const LOOPS: Readonly<Record<string, (fields: Fields) => Loop | undefined>> = {
  'quadratic formula.html quadraticformula': (f) => squareSplitLoop(number(f, 'intb') ** 2 - 4 * number(f, 'inta') * number(f, 'intc')),
  'vertex.html quadraticformula': (f) => lowestTermsLoop(-number(f, 'intb'), 2 * number(f, 'inta')),
  'factoring.html factoring': (f) => {
    const product = Math.abs(number(f, 'inta') * number(f, 'intc'));
    return isCountable(product) ? { name: 'pair search', iterations: product, run: () => countingFactors(product) } : undefined;
  },
  'radical.html factoring': (f) => squareSplitLoop(number(f, 'radical')),
  'Fraction.html fraction': (f) => lowestTermsLoop(number(f, 'top'), number(f, 'bot')),
  'addfraction.html fractionadd': (f) => {
    const [a, b, c, d] = ['top', 'bot', 'top2', 'bot2'].map((name) => leadingNumber(f[name] ?? '')) as [number, number, number, number];
    const results: Readonly<Record<string, [number, number]>> = { '+': [a * d + b * c, b * d], '-': [a * d - b * c, b * d], x: [a * c, b * d], '/': [a * d, b * c] };
    const result = results[f['sign'] ?? ''];
    return result ? lowestTermsLoop(...result) : undefined;
  },
  'decimalfraction.html fact': (f) => {
    const text = f['num'] ?? '';
    const places = (text.split('.')[1] ?? '').length;
    return places > 0 && places < 16 ? lowestTermsLoop(Math.round(textToNumber(text) * 10 ** places), 10 ** places) : undefined;
  },
  'primefactor.html primefactor': (f) => {
    // A negative number is refused by the page, so its loop would time other work.
    const n = number(f, 'num');
    return isCountable(n) ? { name: 'divisor list', iterations: n, run: () => countingAscending(n) } : undefined;
  },
  'rationalroot.html rationalroot': (f) => {
    const leading = ['int5', 'int4', 'int3', 'inta'].find((name) => (f[name] ?? '') !== '') ?? 'inta';
    const [constant, lead] = [Math.abs(number(f, 'intc')), Math.abs(number(f, leading))];
    if (!isCountable(constant) || !isCountable(lead)) return undefined;
    return { name: 'divisor lists', iterations: constant + lead, run: () => [countingAscending(constant), countingAscending(lead)] };
  },
};

function fieldsOf(handler: HandlerShape, value: (name: string) => string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const field of handler.fields) fields[field.name] = field.options === undefined ? value(field.name) : (field.options[0] ?? '');
  return fields;
}

/** The inputs one handler is timed on: the shared worst cases, its page's own, and for unit lists every pair. */
function inputsOf(shape: PageShape, handler: HandlerShape): Input[] {
  const noBoxes = Object.fromEntries(shape.boxes.map((box) => [box, false]));
  const allBoxes = Object.fromEntries(shape.boxes.map((box) => [box, true]));
  const inputs: Input[] = [];
  for (const [label, text] of SHARED_WORST) {
    inputs.push({ label: `every field ${label}`, page: { fields: fieldsOf(handler, () => text), boxes: noBoxes, panes: {} } });
    if (shape.denominators.length > 0) {
      const fields = fieldsOf(handler, () => text);
      for (const { field } of shape.denominators) fields[field] = '720720';
      inputs.push({ label: `every field ${label} over 720720`, page: { fields, boxes: allBoxes, panes: {} } });
    }
  }
  for (const [label, given] of shape.page.worstInputs()) {
    inputs.push({ label, page: { fields: { ...fieldsOf(handler, () => ''), ...given }, boxes: noBoxes, panes: {} } });
  }
  const lists = handler.fields.filter((field) => field.options !== undefined);
  const text = handler.fields.find((field) => field.options === undefined);
  if (lists.length === 2 && text) {
    const [from, to] = lists as [FieldShape, FieldShape];
    for (const [label, value] of [SHARED_WORST[0]!, SHARED_WORST[10]!, SHARED_WORST[13]!]) {
      for (const a of from.options ?? []) {
        for (const b of to.options ?? []) {
          inputs.push({ label: `${a} to ${b}, ${label}`, page: { fields: { [from.name]: a, [to.name]: b, [text.name]: value }, boxes: {}, panes: {} } });
        }
      }
    }
  }
  return inputs;
}

interface LoopRow {
  readonly handler: string;
  readonly input: string;
  readonly loop: string;
  readonly fastMs: number;
  readonly loopMs: number;
  readonly estimated: boolean;
}

/** The loop's time: run to the end when short enough, otherwise its first PREFIX divisions scaled up. */
function timeLoop(loop: Loop): { ms: number; estimated: boolean } {
  if (loop.iterations <= DIRECT_LIMIT) {
    const start = performance.now();
    loop.run();
    return { ms: performance.now() - start, estimated: false };
  }
  return { ms: extrapolatedLoopMs(loop.iterations, PREFIX), estimated: true };
}

function timeHandlers(): boolean {
  let failed = false;
  const loopRows: LoopRow[] = [];
  console.log(`Each handler on its page's worst-case inputs (${RUNS} timed runs per input after ${WARM_UP} to warm up)\n`);
  console.log(`${pad('page', 24)}${pad('handler', 18)}${'inputs'.padStart(7)}${'median'.padStart(11)}${'max'.padStart(11)}  slowest input`);
  for (const shape of PAGE_SHAPES) {
    if (shape.page.worstInputs().length === 0) console.log(`  (${shape.page.file} has no worst cases of its own yet: only the shared ones run)`);
    for (const shaped of shape.handlers) {
      const { name, handler } = shaped;
      const inputs = inputsOf(shape, shaped);
      const all: number[] = [];
      let slowest = { ms: -1, label: '', median: 0 };
      const loopOf = LOOPS[`${shape.page.file} ${name}`];
      for (const input of inputs) {
        const times = timeRuns(() => handler(input.page), RUNS, WARM_UP);
        all.push(...times);
        const max = times[times.length - 1] ?? 0;
        if (max > slowest.ms) slowest = { ms: max, label: input.label, median: median(times) };
        const loop = loopOf?.(input.page.fields);
        if (loop) {
          const { ms, estimated } = timeLoop(loop);
          loopRows.push({ handler: `${shape.page.file} ${name}`, input: input.label, loop: loop.name, fastMs: median(times), loopMs: ms, estimated });
        }
      }
      all.sort((x, y) => x - y);
      const over = slowest.ms > BOUND_MS;
      failed ||= over;
      console.log(
        `${pad(shape.page.file, 24)}${pad(name, 18)}${String(inputs.length).padStart(7)}${formatTime(median(all)).padStart(11)}` +
          `${formatTime(slowest.ms).padStart(11)}  ${slowest.label} (its median ${formatTime(slowest.median)})${over ? `   OVER ${BOUND_MS} ms` : ''}`,
      );
    }
  }

  console.log(`\nThe counting loops on the same inputs (run to the end up to ${DIRECT_LIMIT.toExponential(0)} divisions; ≈: scaled from the first ${PREFIX.toExponential(0)})\n`);
  console.log(`${pad('handler', 42)}${pad('input', 40)}${pad('loop', 14)}${'handler'.padStart(10)}${'loop'.padStart(13)}${'ratio'.padStart(10)}`);
  for (const row of loopRows) {
    const mark = row.estimated ? '≈' : '';
    console.log(
      `${pad(row.handler, 42)}${pad(row.input, 40)}${pad(row.loop, 14)}${formatTime(row.fastMs).padStart(10)}` +
        `${(mark + formatTime(row.loopMs)).padStart(13)}${(mark + formatRatio(row.loopMs / row.fastMs) + '×').padStart(10)}`,
    );
  }
  return failed;
}

/** Every file a page loads: what its HTML names, and what those scripts and styles name in turn. */
function loadedFiles(dist: string, pages: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = pages.map((page) => resolve(dist, page));
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    const references: string[] = [];
    if (file.endsWith('.html')) {
      for (const match of text.matchAll(/<(?:script|link|img|iframe)\b[^>]*?\s(?:src|href)="([^"]+)"/g)) references.push(match[1] ?? '');
    } else if (file.endsWith('.js')) {
      for (const match of text.matchAll(/(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']([^"']+\.js)["']/g)) references.push(match[1] ?? '');
      for (const match of text.matchAll(/\bimport\(\s*["']([^"']+\.js)["']\s*\)/g)) references.push(match[1] ?? '');
    } else if (file.endsWith('.css')) {
      for (const match of text.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)) references.push(match[1] ?? '');
    }
    for (const reference of references) {
      if (/^(?:[a-z]+:|#)/i.test(reference)) continue;
      queue.push(resolve(dirname(file), decodeURI(reference.split(/[?#]/)[0] ?? '')));
    }
  }
  return seen;
}

function transfer(files: Iterable<string>): { raw: number; gzip: number; count: number } {
  let raw = 0;
  let gzip = 0;
  let count = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    count += 1;
  }
  return { raw, gzip, count };
}

function measureBuild(): boolean {
  const dist = mkdtempSync(join(tmpdir(), 'tarvelo-build-'));
  try {
    if (!buildApp(dist)) {
      console.log('\nthe build failed');
      return true;
    }
    console.log('\nWhat a first visit transfers, each file gzip-compressed (level 9)\n');
    console.log(`${pad('screen', 52)}${'files'.padStart(6)}${'raw'.padStart(12)}${'gzip'.padStart(12)}`);
    const row = (label: string, files: Set<string>) => {
      const { raw, gzip, count } = transfer(files);
      console.log(`${pad(label, 52)}${String(count).padStart(6)}${formatBytes(raw).padStart(12)}${formatBytes(gzip).padStart(12)}`);
    };
    for (const [label, pages] of [
      ['menu screen (index.html + defaultiframe.html)', ['index.html']],
      ['tool page (quadratic formula.html)', ['quadratic formula.html']],
      ['both, shared files counted once', ['index.html', 'quadratic formula.html']],
    ] as const) {
      const files = loadedFiles(dist, pages);
      row(label, files);
      if (pages.length === 1) console.log(`    ${[...files].map((file) => relative(dist, file)).join(', ')}`);
    }
    // Once a page has loaded, the service worker fetches its own script and every file it keeps for offline use.
    const worker = readFileSync(resolve(dist, 'sw.js'), 'utf8');
    const precached = Array.from(worker.matchAll(/\burl:\s*"([^"]+)"/g), (match) => resolve(dist, match[1] ?? ''));
    const runtime = Array.from(worker.matchAll(/define\(\["\.\/([^"]+)"/g), (match) => resolve(dist, `${match[1]}.js`));
    row("service worker's offline copy, fetched after load", new Set([resolve(dist, 'sw.js'), ...runtime, ...precached]));
    return false;
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

const slow = timeHandlers();
const buildFailed = measureBuild();
if (slow) console.error(`\na handler's slowest run exceeded ${BOUND_MS} ms`);
if (slow || buildFailed) process.exitCode = 1;
