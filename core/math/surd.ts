/**
 * Exact numbers of the form p + q√r: the roots of a quadratic, a simplified
 * radical, a distance. p and q are exact rationals and r a square-free whole
 * number other than 1 (a negative r stands for i√|r|, −1 for i itself); a
 * rational number has q = 0 and r = 0.
 *
 * | call                                   | result                     |
 * |----------------------------------------|----------------------------|
 * | squareRootOf(160)                      | 4√10                       |
 * | squareRootOf(2/3)                      | (1/3)√6: no radical below  |
 * | squareRootOf(−8)                       | 2i√2 (r = −2)              |
 * | squareRootOf(49/4)                     | 7/2, a rational            |
 * | squareRootOf(a number past 2^53 with no whole root) | TOO_LARGE     |
 *
 * Failures are values: a radicand whose square factors cannot be found
 * quickly (a whole number above 2^53 that is not a perfect square) gives
 * TOO_LARGE, and the page says so rather than guess.
 */
import { LIMIT, primePowers, primesOf } from './number-theory';
import { floorSquareRoot, Rational } from './rational';
import { TOO_LARGE, type TooLarge } from './divisors';

export interface Surd {
  readonly rational: Rational;
  readonly coefficient: Rational;
  /** Square-free, never 1; 0 exactly when the coefficient is 0. */
  readonly radicand: bigint;
}

export function rationalSurd(value: Rational): Surd {
  return { rational: value, coefficient: Rational.ZERO, radicand: 0n };
}

export function isRationalSurd(value: Surd): boolean {
  return value.radicand === 0n;
}

export function isImaginary(value: Surd): boolean {
  return value.radicand < 0n;
}

/** The primes taken out first at any size, so a power of ten (the denominator of every decimal typed) splits however long it is. */
const TEN_SMOOTH = [2n, 3n, 5n, 7n] as const;

/**
 * n = outside² · inside with inside square-free, for a whole n ≥ 0. The
 * factors 2, 3, 5 and 7 come out at any size; what is left past 2^53 is
 * split only when it is a perfect square, else TOO_LARGE.
 *
 * @example squareFreeSplit(10n ** 21n) // outside 10^10, inside 10
 */
export function squareFreeSplit(n: bigint): { readonly outside: bigint; readonly inside: bigint } | TooLarge {
  // 0 is 0² (and would divide by every small prime for ever).
  if (n === 0n) return { outside: 0n, inside: 1n };
  let outside = 1n;
  let inside = 1n;
  let rest = n;
  for (const p of TEN_SMOOTH) {
    let power = 0n;
    while (rest % p === 0n) {
      rest /= p;
      power += 1n;
    }
    outside *= p ** (power / 2n);
    if (power % 2n === 1n) inside *= p;
  }
  const root = floorSquareRoot(rest);
  if (root * root === rest) return { outside: outside * root, inside };
  if (rest > BigInt(LIMIT)) return TOO_LARGE;
  for (const { prime, power } of primePowers(primesOf(Number(rest)))) {
    outside *= BigInt(prime) ** BigInt(Math.floor(power / 2));
    if (power % 2 === 1) inside *= BigInt(prime);
  }
  return { outside, inside };
}

/**
 * The square root of an exact rational, simplified: the largest square taken
 * out and the denominator made whole (√(n/d) = √(n·d)/d).
 */
export function squareRootOf(value: Rational): Surd | TooLarge {
  return plusRoot(Rational.ZERO, Rational.ONE, value);
}

/** p + q·√m, simplified. */
export function plusRoot(p: Rational, q: Rational, m: Rational): Surd | TooLarge {
  if (m.sign() === 0 || q.sign() === 0) return rationalSurd(p);
  const sign = m.sign() < 0 ? -1n : 1n;
  // The two parts are split apart, each far smaller than their product: √(n/d) = a√r / (b√s) = a√(rs) / (bs),
  // and rs is square-free, as r and s are and n/d is in lowest terms.
  const top = squareFreeSplit(sign * m.numerator);
  const bottom = squareFreeSplit(m.denominator);
  if (top === TOO_LARGE || bottom === TOO_LARGE) return TOO_LARGE;
  const coefficient = q.multiply(Rational.of(top.outside, bottom.outside * bottom.inside));
  const radicand = sign * top.inside * bottom.inside;
  if (radicand === 1n) return rationalSurd(p.add(coefficient));
  return { rational: p, coefficient, radicand };
}

/** The value as doubles, its real and imaginary parts (Infinity where a part is beyond the doubles). */
export function surdToNumbers(value: Surd): { readonly re: number; readonly im: number } {
  const root = Math.sqrt(Math.abs(Number(value.radicand)));
  const q = value.coefficient.toNumber() * root;
  return isImaginary(value) ? { re: value.rational.toNumber(), im: q } : { re: value.rational.toNumber() + q, im: 0 };
}

export function surdEquals(left: Surd, right: Surd): boolean {
  return left.radicand === right.radicand && left.rational.equals(right.rational) && left.coefficient.equals(right.coefficient);
}
