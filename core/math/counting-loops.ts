/**
 * The trial-division loops the pages were first written as, kept as the
 * reference answers for the divisor helpers: the tests check that the fast
 * helpers agree with them wherever they finish, and the bench times them.
 * Nothing in the app runs these.
 */

/** Divisors largest first, as quotients n ÷ i for i = 1, 2, … (stopped after `iterations` candidates if given). */
export function countingFactors(n: number, iterations = Infinity): number[] {
  const out: number[] = [];
  const stop = Math.min(n, iterations);
  let i = 0;
  while (i < stop) {
    i += 1;
    const q = n / i;
    if (Math.floor(q) === q) out.push(q);
  }
  return out;
}

/** Divisors of the magnitude, smallest first. */
export function countingAscending(n: number): number[] {
  const v = Math.abs(n);
  const out: number[] = [];
  let i = 1;
  let prev = 0;
  while (prev < v) {
    if (Math.floor(v / i) === v / i) out.push(i);
    prev = i;
    i += 1;
  }
  return out;
}

export function countingSquareSplit(input: number) {
  let m = input;
  let imaginary = false;
  if (m < 0) {
    imaginary = true;
    m = -m;
  }
  const root = Math.sqrt(m);
  if (Math.floor(root) === root) {
    return { kind: 'perfect square', imaginary, s: root, r: 1, divisors: [], squares: [], roots: [] };
  }
  const divisors = countingFactors(m);
  const squares: number[] = [];
  const roots: number[] = [];
  for (const d of divisors) {
    if (Math.floor(Math.sqrt(d)) === Math.sqrt(d)) {
      squares.push(d);
      roots.push(Math.sqrt(d));
    }
  }
  const base = { imaginary, divisors, squares, roots };
  if (roots.length === 0) return { kind: 'no square found', s: undefined, r: undefined, ...base };
  if (roots[0] === 1) return { kind: 'square-free', s: undefined, r: undefined, ...base };
  return { kind: 'reducible', s: roots[0], r: m / squares[0]!, ...base };
}

export function countingLowestTerms(N: number, D: number) {
  const TN = countingFactors(N);
  const TD = countingFactors(D);
  const CN: number[] = [];
  const CD: number[] = [];
  for (const t of TN) {
    for (const u of TD) {
      if (Math.floor(N / u) === N / u) CN.push(N / u);
      if (Math.floor(D / t) === D / t) CD.push(D / t);
    }
  }
  return { numerator: CN[0], denominator: CD[0] };
}
