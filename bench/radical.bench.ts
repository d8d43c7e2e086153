/**
 * Times one press of "calculate" on the radical simplifier for whole values
 * up to 2^53, where every divisor is listed, and for those refused above it.
 *
 *   node bench/run.mjs bench/radical.bench.ts
 *
 * The run fails (exit code 1) if the slowest press of any case takes 100 ms
 * or more.
 */
import { pageState } from '../core/page';
import { factoring } from '../tools/fractions/radical';

const CASES: [string, string][] = [
  ['72, the textbook case', '72'],
  ['9007199254740881, a prime near 2^53', '9007199254740881'],
  ['-9007199254740991, 6361·69431·20394401', '-9007199254740991'],
  ['2^53, a power of two', '9007199254740992'],
  ['866421317361600, many divisors', '866421317361600'],
  ['9007195909437503, two large primes', '9007195909437503'],
  ['1e20, a perfect square above 2^53', '1e20'],
  ['9007199254740993, refused', '9007199254740993'],
  ['Infinity, refused', 'Infinity'],
];

const RUNS = 50;
const BOUND_MS = 100;

let failed = false;
for (const [name, radical] of CASES) {
  const page = pageState({ fields: { radical } });
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    factoring(page);
    times.push(performance.now() - start);
  }
  times.sort((x, y) => x - y);
  const median = times[Math.floor(RUNS / 2)] ?? Number.NaN;
  const slowest = times[RUNS - 1] ?? Number.NaN;
  const over = slowest >= BOUND_MS;
  failed ||= over;
  console.log(`${name.padEnd(44)} median ${median.toFixed(3).padStart(8)} ms   slowest ${slowest.toFixed(3).padStart(8)} ms${over ? '   TOO SLOW' : ''}`);
}
if (failed) {
  console.error(`a press took ${BOUND_MS} ms or more`);
  process.exit(1);
}
