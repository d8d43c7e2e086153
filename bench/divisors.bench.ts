/**
 * Times the divisor list built from the factorisation against the counting
 * loop it replaces, on the same inputs in one run.
 *
 *   node bench/run.mjs bench/divisors.bench.ts
 *
 * The counting loop takes one division per candidate, so where running it to
 * the end would take too long it is timed over its first iterations and the
 * time is extrapolated linearly to all n of them; the printed line says so.
 * The run fails (exit code 1) if at 10^10 the factorised list is not at least
 * 1000 times faster, or if a list differs from the one the loop built.
 */
import { countingFactors } from '../core/math/counting-loops';
import { factors, isTooLarge } from '../core/math/divisors';
import { extrapolatedLoopMs, formatRatio, formatTime } from './timing';

/** Loops above this many iterations are timed over a prefix of this length. */
const DIRECT_LIMIT = 2e10;
const PREFIX = 2e9;
const REQUIRED_RATIO_AT_1E10 = 1000;

function fastList(n: number): readonly number[] {
  const list = factors(n);
  if (isTooLarge(list)) throw new Error(`factors(${n}) is TOO_LARGE`);
  return list;
}

/** Mean milliseconds per call, over repeated calls lasting at least `budgetMs`. */
function timeFast(n: number, budgetMs = 300): { mean: number; worst: number } {
  for (let k = 0; k < 5; k += 1) fastList(n);
  let calls = 0;
  let worst = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < budgetMs || calls < 10) {
    const t = performance.now();
    fastList(n);
    const now = performance.now();
    worst = Math.max(worst, now - t);
    calls += 1;
    elapsed = now - start;
  }
  return { mean: elapsed / calls, worst };
}

function sameList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((x, k) => x === b[k]);
}

function main(): void {
  let failed = false;

  console.log('factors(n): factorised list against the counting loop');
  for (const [label, n] of [
    ['10^6', 1e6],
    ['10^8', 1e8],
    ['10^10', 1e10],
    ['prime 2^53 - 111', 9007199254740881],
  ] as const) {
    const fast = timeFast(n);
    let literalMs: number;
    let how: string;
    if (n <= DIRECT_LIMIT) {
      const start = performance.now();
      const list = countingFactors(n);
      literalMs = performance.now() - start;
      how = 'measured over all iterations';
      if (!sameList(list, fastList(n))) {
        console.log(`  ${label}: the lists differ`);
        failed = true;
      }
    } else {
      literalMs = extrapolatedLoopMs(n, PREFIX);
      how = `extrapolated from ${PREFIX.toExponential(0)} iterations`;
    }
    const ratio = literalMs / fast.mean;
    console.log(
      `  ${label.padEnd(17)} fast: ${formatTime(fast.mean).padStart(9)}  ` +
        `literal: ${formatTime(literalMs).padStart(11)} (${how})  ratio: ${formatRatio(ratio)}× faster`,
    );
    if (n === 1e10 && ratio < REQUIRED_RATIO_AT_1E10) {
      console.log(`  at 10^10 the factorised list must be at least ${REQUIRED_RATIO_AT_1E10}× faster`);
      failed = true;
    }
  }

  console.log('\nfactors(n) on the hardest inputs for the factorisation (mean and slowest call)');
  for (const [label, n] of [
    ['2^53 - 1', 2 ** 53 - 1],
    ['67108859 × 134217689', 67108859 * 134217689],
    ['10670053 × 32010157', 10670053 * 32010157],
    ['94906249²', 94906249 ** 2],
    ['8086598962041600', 8086598962041600],
    ['prime 2^53 - 111', 9007199254740881],
  ] as const) {
    const { mean, worst } = timeFast(n, 200);
    const count = fastList(n).length;
    console.log(
      `  ${label.padEnd(22)} ${String(count).padStart(6)} divisors  mean ${formatTime(mean).padStart(9)}  slowest ${formatTime(worst).padStart(9)}`,
    );
  }

  if (failed) process.exitCode = 1;
}

main();
