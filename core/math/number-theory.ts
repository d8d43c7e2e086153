/**
 * Whole-number algorithms on doubles up to 2^53: exact arithmetic modulo m,
 * and factorisation (trial division by the primes below 2^12, then
 * Pollard–Brent rho with a deterministic Miller–Rabin test). Every product
 * that could exceed 2^53 is computed exactly (see mulMod), so every answer
 * is exact. The pages' divisor rules (core/math/divisors.ts) are built on these.
 *
 * @example primesOf(360) // [2, 2, 2, 3, 3, 5]
 * @example divisorsAscending(12) // [1, 2, 3, 4, 6, 12]
 */
import { gcd } from './rational';

/** 2^53: up to it every whole number is a double, and so is every answer here. */
export const LIMIT = 2 ** 53;

/** The greatest common divisor of two whole doubles, by the one gcd of core. */
function gcdOf(a: number, b: number): number {
  return Number(gcd(BigInt(a), BigInt(b)));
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
        g = gcdOf(product, n);
      }
    }
    if (g === n) {
      // The batch overshot: step through it again one gcd at a time.
      do {
        saved = next(saved);
        g = gcdOf(Math.abs(x - saved), n);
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
export function primesOf(n: number): number[] {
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

/** A prime and how many times it divides the number. */
export interface PrimePower {
  readonly prime: number;
  readonly power: number;
}

/**
 * Primes ascending with repetition, each given once with its power.
 *
 * @example primePowers([2, 2, 2, 3, 3, 5]) // 2 to the 3rd, 3 to the 2nd, 5 to the 1st
 */
export function primePowers(primes: readonly number[]): PrimePower[] {
  const powers: PrimePower[] = [];
  for (const prime of primes) {
    const last = powers.at(-1);
    if (last?.prime === prime) powers[powers.length - 1] = { prime, power: last.power + 1 };
    else powers.push({ prime, power: 1 });
  }
  return powers;
}

/**
 * All divisors of a whole n in [1, 2^53], ascending. The list is kept
 * sorted as each prime power joins: the divisors so far, times p, times p²,
 * … are each sorted and merged in, so no final sort is needed.
 */
export function divisorsAscending(n: number): number[] {
  let divisors = [1];
  for (const { prime, power } of primePowers(primesOf(n))) {
    let multiples = divisors;
    for (let k = 0; k < power; k += 1) {
      multiples = multiples.map((d) => d * prime);
      divisors = merge(divisors, multiples);
    }
  }
  return divisors;
}

/** The merge of two ascending lists with no common entry. */
function merge(a: readonly number[], b: readonly number[]): number[] {
  // Written in place into a list of its final length: growing it entry by entry copies it again and again.
  const out = new Array<number>(a.length + b.length);
  let i = 0;
  let j = 0;
  let k = 0;
  while (i < a.length && j < b.length) out[k++] = a[i]! < b[j]! ? a[i++]! : b[j++]!;
  while (i < a.length) out[k++] = a[i++]!;
  while (j < b.length) out[k++] = b[j++]!;
  return out;
}
