/**
 * Divisor lists, square splits of radicands and lowest terms of fractions.
 *
 * The pages were first written as trial-division loops over doubles: to list
 * the divisors of n they divided n by every i from 1 to n. The answers of
 * those loops are the answers of this module, exactly, for every input on
 * which such a loop finishes, with one exception: a square is tested exactly
 * (see squareSplit), where the loops took any number whose rounded square
 * root is whole for a square. What changes is the cost: the loops
 * take n steps, a few days for a prime near 2^53, while this module factorises
 * n (trial division by the primes below 2^12, then Pollard–Brent rho with a
 * deterministic Miller–Rabin test) and builds the list from the factorisation
 * in well under 10 ms. Every product that could exceed 2^53 is computed
 * exactly (see mulMod).
 *
 * Up to 2^53 = 9007199254740992 every double is a whole number step away
 * from the next one, so every result is exact. Above it the counting loop
 * would never end (i + 1 === i once i reaches 2^53), so every function that
 * would need a list for such a value answers TOO_LARGE instead. A page
 * judges a typed entry the same way, on its exact value, by isTooLargeToList:
 * 9007199254740993 is too large, though the double it reads as is 2^53.
 *
 * | call                    | result                                    |
 * |-------------------------|-------------------------------------------|
 * | factors(12)             | [12, 6, 4, 3, 2, 1]                       |
 * | factors(2.5), factors(0)| []                                        |
 * | factors(Infinity)       | TOO_LARGE                                 |
 * | myFunction(-12)         | [1, 2, 3, 4, 6, 12]                       |
 * | primeFactorization(12)  | [2, 2, 3]                                 |
 * | squareSplit(72)         | reducible, s 6, r 2 (72 = 6²·2)           |
 * | squareSplit(-49)        | perfect square, s 7, imaginary            |
 * | squareSplit(2^52 + 1)   | square-free (no square, though √ rounds)  |
 * | wholeRoot(49)           | 7                                         |
 * | lowestTerms(12, 18)     | { numerator: 2, denominator: 3 }          |
 *
 * Every function is pure; every list returned is a fresh frozen array.
 */
import { isRational, type NotRational, type Rational } from './rational';

/** The answer where a list would be needed for a value above 2^53 or +Infinity. */
export const TOO_LARGE = Symbol('too large');
export type TooLarge = typeof TOO_LARGE;

export function isTooLarge(value: unknown): value is TooLarge {
  return value === TOO_LARGE;
}

/** What a page says where a number is too large for it. */
export const TOO_LARGE_MESSAGE = 'This number is too large for this tool';

/** 2^53: the largest value up to which the counting loops finish. */
const LIMIT = 2 ** 53;
const EXACT_LIMIT = BigInt(LIMIT);

/** Whether an exact value is above 2^53 in magnitude. */
export function isAboveLimit(exact: Rational): boolean {
  const magnitude = exact.abs();
  return magnitude.numerator > EXACT_LIMIT * magnitude.denominator;
}

/**
 * Whether an entry is too large for a divisor list: infinite, or above 2^53
 * in magnitude as typed. `exact` is its exact reading and `double` the value
 * the value rules read; where there is an exact reading it decides, so
 * 9007199254740993 is above though its double is 2^53.
 *
 * @example isTooLargeToList(readRational("9007199254740993"), 9007199254740992) // true
 */
export function isTooLargeToList(exact: Rational | NotRational, double: number): boolean {
  return isRational(exact) ? isAboveLimit(exact) : double === Infinity || double === -Infinity;
}

const EMPTY: readonly number[] = Object.freeze([]);

function isPositiveWhole(n: number): boolean {
  return n >= 1 && Number.isInteger(n);
}

// ---------------------------------------------------------------------------
// Exact arithmetic modulo m ≤ 2^53 on doubles
// ---------------------------------------------------------------------------

/** Veltkamp's splitting constant for doubles: 2^27 + 1. */
const SPLITTER = 134217729;

/**
 * The exact product a·b as p + e: p is the rounded product and e the
 * rounding error, itself a double (Dekker's two-product). JavaScript never
 * fuses a multiply and an add, which this relies on.
 */
function productError(a: number, b: number, p: number): number {
  let c = SPLITTER * a;
  const aHigh = c - (c - a);
  const aLow = a - aHigh;
  c = SPLITTER * b;
  const bHigh = c - (c - b);
  const bLow = b - bHigh;
  return aHigh * bHigh - p + aHigh * bLow + aLow * bHigh + aLow * bLow;
}

/**
 * (a · b) mod m, exactly, for whole a and b in [0, m) and 1 ≤ m ≤ 2^53.
 *
 * A product below 2^53 is exact as a double. Otherwise the quotient q is
 * estimated as floor(p / m), which is within 2 of the true quotient, and
 * a·b − q·m is formed from the two exact products: the rounded parts cancel
 * exactly (they are within a factor of 2 of each other) and the error parts
 * are whole numbers below m in magnitude. Both pieces are brought into
 * [0, m) separately and added without leaving the exact range.
 */
export function mulMod(a: number, b: number, m: number): number {
  const p = a * b;
  if (p < LIMIT) return p % m;
  const q = Math.floor(p / m);
  const p2 = q * m;
  let high = p - p2;
  let low = productError(a, b, p) - productError(q, m, p2);
  if (low < 0) {
    low += m;
    if (low < 0) low += m;
  } else if (low >= m) {
    low -= m;
  }
  if (high < -m || high >= 2 * m) high %= m;
  if (high < 0) high += m;
  else if (high >= m) high -= m;
  return addMod(high, low, m);
}

/** (a + b) mod m for a, b in [0, m), without forming a sum above m. */
function addMod(a: number, b: number, m: number): number {
  return a >= m - b ? a - (m - b) : a + b;
}

function powMod(base: number, exponent: number, m: number): number {
  let result = 1;
  let square = base % m;
  let e = exponent;
  while (e > 0) {
    if (e % 2 === 1) result = mulMod(result, square, m);
    square = mulMod(square, square, m);
    e = Math.floor(e / 2);
  }
  return result;
}

function gcd(a: number, b: number): number {
  let x = a;
  let y = b;
  while (y !== 0) {
    const t = x % y;
    x = y;
    y = t;
  }
  return x;
}

// ---------------------------------------------------------------------------
// Factorisation
// ---------------------------------------------------------------------------

/** The odd primes below 2^12, ascending. */
const SMALL_PRIMES: Int32Array = (() => {
  const size = 4096;
  const composite = new Uint8Array(size);
  const primes: number[] = [];
  for (let i = 3; i < size; i += 2) {
    if (composite[i] === 1) continue;
    primes.push(i);
    for (let j = i * i; j < size; j += 2 * i) composite[j] = 1;
  }
  return Int32Array.from(primes);
})();

/**
 * Miller–Rabin witnesses that decide primality for every n below
 * 3 825 123 056 546 413 051, far beyond 2^53.
 */
const WITNESSES = [2, 3, 5, 7, 11, 13, 17, 19, 23] as const;

/** Primality of an odd n above every witness (here always n > 2^12). */
function isPrime(n: number): boolean {
  let d = n - 1;
  let s = 0;
  while (d % 2 === 0) {
    d /= 2;
    s += 1;
  }
  for (const a of WITNESSES) {
    let x = powMod(a, d, n);
    if (x === 1 || x === n - 1) continue;
    let witnessed = true;
    for (let k = 1; k < s; k += 1) {
      x = mulMod(x, x, n);
      if (x === n - 1) {
        witnessed = false;
        break;
      }
    }
    if (witnessed) return false;
  }
  return true;
}

/** Products of differences gathered before each gcd in findFactor. */
const BATCH = 128;

/**
 * A proper factor of an odd composite n with no factor below 2^12
 * (Pollard's rho with Brent's cycle search). The starting point and the
 * constants are fixed, so the same n always takes the same path.
 */
function findFactor(n: number): number {
  for (let c = 1; ; c += 1) {
    const next = (v: number): number => addMod(mulMod(v, v, n), c, n);
    let y = 2;
    let x = 2;
    let saved = 2;
    let product = 1;
    let g = 1;
    for (let run = 1; g === 1; run *= 2) {
      x = y;
      for (let i = 0; i < run; i += 1) y = next(y);
      for (let done = 0; done < run && g === 1; done += BATCH) {
        saved = y;
        const steps = Math.min(BATCH, run - done);
        for (let i = 0; i < steps; i += 1) {
          y = next(y);
          product = mulMod(product, Math.abs(x - y), n);
        }
        g = gcd(product, n);
      }
    }
    if (g === n) {
      // The batch overshot: step through it again one gcd at a time.
      do {
        saved = next(saved);
        g = gcd(Math.abs(x - saved), n);
      } while (g === 1);
    }
    if (g !== n) return g;
  }
}

/** Appends the prime factors of n, which has no factor below 2^12. */
function splitLarge(n: number, out: number[]): void {
  if (isPrime(n)) {
    out.push(n);
    return;
  }
  const root = Math.round(Math.sqrt(n));
  if (root * root === n) {
    splitLarge(root, out);
    splitLarge(root, out);
    return;
  }
  const d = findFactor(n);
  splitLarge(d, out);
  splitLarge(n / d, out);
}

/** Prime factors of a whole n in [1, 2^53], ascending with repetition. */
function primesOf(n: number): number[] {
  const out: number[] = [];
  let rest = n;
  while (rest % 2 === 0 && rest > 1) {
    out.push(2);
    rest /= 2;
  }
  let exhausted = true;
  for (const p of SMALL_PRIMES) {
    if (p * p > rest) {
      exhausted = false;
      break;
    }
    if (rest % p === 0) {
      do {
        out.push(p);
        rest /= p;
      } while (rest % p === 0);
    }
  }
  if (rest > 1) {
    if (exhausted) {
      const large: number[] = [];
      splitLarge(rest, large);
      large.sort((a, b) => a - b);
      out.push(...large);
    } else {
      out.push(rest);
    }
  }
  return out;
}

/**
 * All divisors of a whole n in [1, 2^53], ascending. The list is kept
 * sorted as each prime power joins: the divisors so far, times p, times p²,
 * … are each sorted and merged in, so no final sort is needed.
 */
function divisorsAscending(n: number): number[] {
  const primes = primesOf(n);
  let divisors = [1];
  for (let i = 0; i < primes.length; ) {
    const p = primes[i]!;
    let j = i;
    while (j < primes.length && primes[j] === p) j += 1;
    let multiples = divisors;
    for (let k = i; k < j; k += 1) {
      multiples = multiples.map((d) => d * p);
      divisors = merge(divisors, multiples);
    }
    i = j;
  }
  return divisors;
}

/** The merge of two ascending lists with no common entry. */
function merge(a: readonly number[], b: readonly number[]): number[] {
  const out: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    const x = a[i]!;
    const y = b[j]!;
    if (x < y) {
      out.push(x);
      i += 1;
    } else {
      out.push(y);
      j += 1;
    }
  }
  while (i < a.length) out.push(a[i++]!);
  while (j < b.length) out.push(b[j++]!);
  return out;
}

// ---------------------------------------------------------------------------
// The answers
// ---------------------------------------------------------------------------

/**
 * The prime factors of a positive whole n, ascending with repetition.
 * 1, 0, negative, non-whole and NaN give []; above 2^53 gives TOO_LARGE.
 *
 * @example primeFactorization(360) // [2, 2, 2, 3, 3, 5]
 */
export function primeFactorization(n: number): readonly number[] | TooLarge {
  if (n > LIMIT) return TOO_LARGE;
  if (!isPositiveWhole(n)) return EMPTY;
  return Object.freeze(primesOf(n));
}

/**
 * The divisors of n, largest first: what dividing n by 1, 2, 3, … up to n
 * and keeping the whole quotients gives. Every whole quotient comes from a
 * true divisor up to 2^53, and a number with a fractional part never gives
 * one, so 0, negative, non-whole numbers, NaN and -Infinity give [].
 * Above 2^53, and for Infinity, the count would never end: TOO_LARGE.
 *
 * @example factors(12) // [12, 6, 4, 3, 2, 1]
 */
export function factors(n: number): readonly number[] | TooLarge {
  if (n > LIMIT) return TOO_LARGE;
  if (!isPositiveWhole(n)) return EMPTY;
  return Object.freeze(divisorsAscending(n).reverse());
}

/**
 * The divisors of the magnitude of n, smallest first (the ascending count
 * of the same loop). 0, non-whole numbers and NaN give []; a magnitude above
 * 2^53 or an infinite one gives TOO_LARGE.
 *
 * @example myFunction(-12) // [1, 2, 3, 4, 6, 12]
 */
export function myFunction(n: number): readonly number[] | TooLarge {
  const v = Math.abs(n);
  if (v > LIMIT) return TOO_LARGE;
  if (!isPositiveWhole(v)) return EMPTY;
  return Object.freeze(divisorsAscending(v));
}

/** The lists of a square split; each is empty where it was not built. */
interface SplitLists {
  /** The radicand was negative (its magnitude was split). */
  readonly imaginary: boolean;
  /** factors(m), largest first. */
  readonly divisors: readonly number[];
  /** The divisors whose square root is whole, largest first. */
  readonly squares: readonly number[];
  /** The square roots of `squares`, in the same order. */
  readonly roots: readonly number[];
}

/**
 * The square split of a radicand m, as √m = s·√r (times i when imaginary):
 *
 * - 'perfect square': |m| is the square of a whole number s (see
 *   wholeRoot); r is 1 and no lists are built. This holds for 0 (s 0), for
 *   whole squares of any size (1e20 gives s 1e10) and, as an overflowed
 *   value, for Infinity (s Infinity). The numbers next to a large square,
 *   whose double root rounds to a whole number, are not squares: 2^52 + 1
 *   (root 2^26 as a double) is split by its divisors like any other, and
 *   2^54 + 2^28 (root 2^27 + 1 as a double) is 'too large'.
 * - 'reducible': the largest divisor with a whole root, squares[0], is
 *   above 1; s is roots[0] and r is |m| / squares[0] (72 gives s 6, r 2).
 * - 'square-free': the only such divisor is 1 (7, 30); s and r are unset.
 * - 'no square found': |m| has no divisors at all, being non-whole or NaN
 *   (2.25, 8.5); s and r are unset.
 * - 'too large': |m| is above 2^53 and not a perfect square, so its
 *   divisors cannot be listed; s and r are unset.
 */
export type SquareSplit =
  | (SplitLists & { readonly kind: 'perfect square'; readonly s: number; readonly r: 1 })
  | (SplitLists & { readonly kind: 'reducible'; readonly s: number; readonly r: number })
  | (SplitLists & {
      readonly kind: 'square-free' | 'no square found' | 'too large';
      readonly s: undefined;
      readonly r: undefined;
    });

/**
 * The whole number whose square is exactly m, for a finite m ≥ 0; undefined
 * when m is no such square (NaN included).
 *
 * A true square k² that is a double has its root k as a double too, and the
 * rounded square root is then k exactly, so the only candidate is
 * Math.sqrt(m). It is checked by squaring: up to 2^53 the candidate is below
 * 2^26.5 and its square is exact as a double; above 2^53 it is squared as a
 * BigInt, since a rounded product there can land on m (the double square of
 * 2^27 + 1 is 2^54 + 2^28, one short of the true square).
 *
 * @example wholeRoot(49) // 7
 * @example wholeRoot(2 ** 52 + 1) // undefined, though Math.sqrt gives 2^26
 */
export function wholeRoot(m: number): number | undefined {
  const root = Math.sqrt(m);
  if (Math.floor(root) !== root || root === Infinity) return undefined;
  if (m <= LIMIT) return root * root === m ? root : undefined;
  return BigInt(root) ** 2n === BigInt(m) ? root : undefined;
}

/**
 * The square split of the radicand m (see SquareSplit).
 *
 * @example squareSplit(-12) // reducible, s 2, r 3, imaginary
 */
export function squareSplit(m: number): SquareSplit {
  const imaginary = m < 0;
  const radicand = imaginary ? -m : m;
  const root = radicand === Infinity ? Infinity : wholeRoot(radicand);
  if (root !== undefined) {
    return Object.freeze({
      kind: 'perfect square',
      imaginary,
      s: root,
      r: 1,
      divisors: EMPTY,
      squares: EMPTY,
      roots: EMPTY,
    });
  }
  const divisors = factors(radicand);
  if (isTooLarge(divisors)) {
    return unset('too large', imaginary, EMPTY, EMPTY, EMPTY);
  }
  const squares: number[] = [];
  const roots: number[] = [];
  for (const d of divisors) {
    const dRoot = wholeRoot(d);
    if (dRoot !== undefined) {
      squares.push(d);
      roots.push(dRoot);
    }
  }
  Object.freeze(squares);
  Object.freeze(roots);
  const largest = squares[0];
  const s = roots[0];
  if (largest === undefined || s === undefined) {
    return unset('no square found', imaginary, divisors, squares, roots);
  }
  if (s === 1) {
    return unset('square-free', imaginary, divisors, squares, roots);
  }
  return Object.freeze({
    kind: 'reducible',
    imaginary,
    s,
    r: radicand / largest,
    divisors,
    squares,
    roots,
  });
}

function unset(
  kind: 'square-free' | 'no square found' | 'too large',
  imaginary: boolean,
  divisors: readonly number[],
  squares: readonly number[],
  roots: readonly number[],
): SquareSplit {
  return Object.freeze({ kind, imaginary, s: undefined, r: undefined, divisors, squares, roots });
}

/** A fraction in lowest terms, or unset when either part has no divisors. */
export type LowestTerms =
  | { readonly numerator: number; readonly denominator: number }
  | { readonly numerator: undefined; readonly denominator: undefined };

/**
 * The fraction N/D in lowest terms: the first whole N/u and D/t found when
 * the divisors t of N and u of D are paired largest first, which is N/g and
 * D/g for the greatest common divisor g. When N or D is not a positive whole
 * number (0, fractional, NaN) nothing is found and both parts are unset.
 * Either part above 2^53, or Infinity, gives TOO_LARGE. Euclid's algorithm
 * on the doubles is exact here, so no list is built.
 *
 * @example lowestTerms(12, 18) // { numerator: 2, denominator: 3 }
 */
export function lowestTerms(N: number, D: number): LowestTerms | TooLarge {
  if (N > LIMIT || D > LIMIT) return TOO_LARGE;
  if (!isPositiveWhole(N) || !isPositiveWhole(D)) {
    return Object.freeze({ numerator: undefined, denominator: undefined });
  }
  const g = gcd(N, D);
  return Object.freeze({ numerator: N / g, denominator: D / g });
}
