/**
 * Times one press of "calculate" on the quadratic formula page for
 * coefficients up to 10^15 in magnitude.
 *
 *   node bench/run.mjs bench/quadratic-formula.bench.ts
 *
 * The hard cases are discriminants just below 2^53, whose divisors are listed
 * to find the largest square (a product of two primes near 3·10^7, a number
 * with tens of thousands of divisors), and those above 2^53, for which no
 * list is made. The run fails (exit code 1) if the slowest press of any case
 * takes 100 ms or more.
 */
import { pageState } from '../core/page/page';
import { quadraticFormula } from '../tools/polynomials/quadratic-formula';
import { median, timeRuns } from './timing';

const CASES: [string, string, string, string][] = [
  ['textbook 1, 3, 2', '1', '3', '2'],
  ['D = 4·31622743·31622741, two large primes', '1', '0', '-999997811598563'],
  ['D = 4·866421317361600, many divisors', '1', '0', '-866421317361600'],
  ['D = -(1 + 4·10^15)', '1', '1', '1e15'],
  ['D just below 2^53', '1', '1', '-2251799813685247'],
  ['D above 2^53, no square: 1e15, 3e15, 7', '1e15', '3e15', '7'],
  ['D infinite: 1, 1e200, 1', '1', '1e200', '1'],
];

const RUNS = 50;
const BOUND_MS = 100;

let failed = false;
for (const [name, inta, intb, intc] of CASES) {
  const page = pageState({ fields: { inta, intb, intc } });
  const times = timeRuns(() => quadraticFormula(page), RUNS);
  const middle = median(times);
  const slowest = times[RUNS - 1] ?? Number.NaN;
  const over = slowest >= BOUND_MS;
  failed ||= over;
  console.log(`${name.padEnd(44)} median ${middle.toFixed(3).padStart(8)} ms   slowest ${slowest.toFixed(3).padStart(8)} ms${over ? '   TOO SLOW' : ''}`);
}
if (failed) {
  console.error(`a press took ${BOUND_MS} ms or more`);
  process.exit(1);
}
