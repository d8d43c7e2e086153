/**
 * Times one press of "calculate" on the factoring page for search products
 * up to 2^53 in magnitude, and for those refused above it.
 *
 *   node bench/run.mjs bench/factoring.bench.ts
 *
 * The pair comes from the divisors of the product, so a prime near 2^53 (no
 * pair), a product of two large primes and a number with tens of thousands of
 * divisors all answer at once. The run fails (exit code 1) if the slowest
 * press of any case takes 100 ms or more.
 */
import { pageState } from '../core/page';
import { factoring } from '../tools/polynomials/factoring';

const CASES: [string, string, string, string][] = [
  ['textbook 2, 7, 3', '2', '7', '3'],
  ['c = 9007199254740881, a prime near 2^53', '1', '2', '9007199254740881'],
  ['the same prime, factored', '1', '9007199254740882', '9007199254740881'],
  ['c = -94906249·94906247, two large primes', '1', '2', '-9007195909437503'],
  ['ac = 866421317361600, many divisors, no pair', '2', '-1', '433210658680800'],
  ['c = 2^53, a power of two', '1', '-4503599627370498', '9007199254740992'],
  ['ac above 2^53, refused', '3', '2', '3002399751580331'],
  ['c infinite, refused', '1', '2', 'Infinity'],
];

const RUNS = 50;
const BOUND_MS = 100;

let failed = false;
for (const [name, inta, intb, intc] of CASES) {
  const page = pageState({ fields: { inta, intb, intc } });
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
