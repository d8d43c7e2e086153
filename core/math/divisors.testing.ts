/**
 * For tests of the divisor rules and the number theory: a seeded random
 * generator, and lowest terms of a fraction of whole doubles, which the
 * pages' reductions are compared with.
 */
import { isPositiveWhole, TOO_LARGE, type TooLarge } from './divisors';
import { LIMIT } from './number-theory';
import { gcd } from './rational';

/** A fraction in lowest terms, or unset when either part has no divisors. */
export type LowestTerms =
  | { readonly numerator: number; readonly denominator: number }
  | { readonly numerator: undefined; readonly denominator: undefined };

/**
 * The fraction N/D in lowest terms: the first whole N/u and D/t found when
 * the divisors t of N and u of D are paired largest first, which is N/g and
 * D/g for the greatest common divisor g. When N or D is not a positive whole
 * number (0, fractional, NaN) nothing is found and both parts are unset.
 * Either part above 2^53, or Infinity, gives TOO_LARGE. The gcd is taken
 * exactly, so no list is built.
 *
 * @example lowestTerms(12, 18) // { numerator: 2, denominator: 3 }
 */
export function lowestTerms(N: number, D: number): LowestTerms | TooLarge {
  if (N > LIMIT || D > LIMIT) return TOO_LARGE;
  if (!isPositiveWhole(N) || !isPositiveWhole(D)) {
    return Object.freeze({ numerator: undefined, denominator: undefined });
  }
  const g = Number(gcd(BigInt(N), BigInt(D)));
  return Object.freeze({ numerator: N / g, denominator: D / g });
}

/** A small seeded generator, so a failing random case can be replayed. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
