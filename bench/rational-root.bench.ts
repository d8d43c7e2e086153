/**
 * Times one press of "calculate" on the rational root page where the search
 * is largest: a constant near 2^53 with the most divisors any number up to
 * 2^53 has (8086598962041600, 41 472 of them), so tens of thousands of
 * quotients are listed and tested twice each.
 *
 *   node bench/run.mjs bench/rational-root.bench.ts
 *
 * The run fails (exit code 1) if the slowest press of any case takes 100 ms
 * or more.
 */
import { pageState } from '../core/page';
import { rationalroot } from '../tools/polynomials/rational-root';

const HIGHLY_COMPOSITE = '8086598962041600';

const CASES: [string, Record<string, string>][] = [
  ['textbook x^2 - x - 2', { inta: '1', intb: '-1', intc: '-2' }],
  ['x^2 - 8086598962041600', { inta: '1', intc: `-${HIGHLY_COMPOSITE}` }],
  ['(x - 8086598962041600)(x + 1): two roots found', { inta: '1', intb: '-8086598962041599', intc: `-${HIGHLY_COMPOSITE}` }],
  ['quintic x^5 + 3x^4 - 7x + 8086598962041600', { int5: '1', int4: '3', int3: '', inta: '', intb: '-7', intc: HIGHLY_COMPOSITE }],
  ['cubic 6x^3 - x + 8086598962041600', { int3: '6', inta: '', intb: '-1', intc: HIGHLY_COMPOSITE }],
  ['quartic 2x^4 ... - 8086598962041600', { int4: '2', int3: '-5', inta: '1', intb: '9', intc: `-${HIGHLY_COMPOSITE}` }],
  ['too many candidates: both near 2^53', { inta: HIGHLY_COMPOSITE, intb: '1', intc: HIGHLY_COMPOSITE }],
  ['too large: constant 1e300', { inta: '1', intc: '1e300' }],
];

const RUNS = 30;
const BOUND_MS = 100;

let failed = false;
for (const [name, fields] of CASES) {
  const page = pageState({ fields });
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    rationalroot(page);
    times.push(performance.now() - start);
  }
  times.sort((x, y) => x - y);
  const median = times[Math.floor(RUNS / 2)] ?? Number.NaN;
  const slowest = times[RUNS - 1] ?? Number.NaN;
  const over = slowest >= BOUND_MS;
  failed ||= over;
  console.log(`${name.padEnd(58)} median ${median.toFixed(3).padStart(8)} ms   slowest ${slowest.toFixed(3).padStart(8)} ms${over ? '   TOO SLOW' : ''}`);
}
if (failed) {
  console.error(`a press took ${BOUND_MS} ms or more`);
  process.exit(1);
}
