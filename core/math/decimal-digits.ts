/**
 * The decimal digits of an exact value whose expansion ends, as every
 * decimal typed does. Denominators of thousands of digits are handled
 * without a long division: only their powers of 2 and 5 are looked at.
 *
 * | call                  | result   |
 * |-----------------------|----------|
 * | decimalDigits(-3/8)   | "-0.375" |
 * | decimalDigits(1/3)    | "1/3"    |
 * | isDecimal(1/10^9000)  | true     |
 * | isDecimal(1/3)        | false    |
 */
import { bitLength, type Rational } from './rational';

/**
 * A value with a terminating decimal expansion (every decimal typed has one),
 * in plain digits with a point where needed and no exponent.
 *
 * @example decimalDigits(Rational.of(-3n, 8n)) // "-0.375"
 */
export function decimalDigits(value: Rational): string {
  const negative = value.sign() < 0;
  const magnitude = value.abs();
  const twos = trailingZeroBits(magnitude.denominator);
  const fives = powerOfFive(magnitude.denominator >> BigInt(twos));
  // Not a decimal: only the fraction itself writes it exactly.
  if (fives === undefined) return value.toString();
  const places = Math.max(twos, fives);
  // 10^places over the denominator 2^twos·5^fives is a product of powers: no long division.
  const scaled = magnitude.numerator * (1n << BigInt(places - twos)) * 5n ** BigInt(places - fives);
  const digits = scaled.toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = places > 0 ? `.${digits.slice(digits.length - places)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/** Whether a value's decimal expansion ends: its denominator has no prime factor but 2 and 5. */
export function isDecimal(value: Rational): boolean {
  const denominator = value.denominator;
  return powerOfFive(denominator >> BigInt(trailingZeroBits(denominator))) !== undefined;
}

/** How many times 2 divides n (n > 0), read off its lowest set bit rather than divided out one 2 at a time. */
function trailingZeroBits(n: bigint): number {
  return bitLength(n & -n) - 1;
}

/** A prime near 2^61: residues modulo it tell most numbers from a power of five at once. */
const CHECK_PRIME = (1n << 61n) - 1n;

/** base^exponent modulo the modulus, by squaring. */
function powerModulo(base: bigint, exponent: number, modulus: bigint): bigint {
  let result = 1n;
  let square = base % modulus;
  for (let e = exponent; e > 0; e = Math.floor(e / 2)) {
    if (e % 2 === 1) result = (result * square) % modulus;
    square = (square * square) % modulus;
  }
  return result;
}

/**
 * k where n = 5^k (n > 0), or undefined when n is not a power of five. The
 * bit length fixes k to one of two values, so one power is compared, not
 * one division made per factor: a denominator of 10^9998 costs one step.
 * A long n that is not a power of five is told by its residue modulo a
 * prime alone, without the power being built.
 */
function powerOfFive(n: bigint): number | undefined {
  const low = Math.floor((bitLength(n) - 1) / Math.log2(5));
  const residue = n % CHECK_PRIME;
  for (const k of [low - 1, low, low + 1]) {
    if (k >= 0 && powerModulo(5n, k, CHECK_PRIME) === residue && 5n ** BigInt(k) === n) return k;
  }
  return undefined;
}
