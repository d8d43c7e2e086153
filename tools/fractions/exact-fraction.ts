/**
 * What the three fraction pages share: how an entry is read exactly, how an
 * exactly read number is written (the radical page writes its large whole
 * numbers the same way), the slashed fraction of a reduced value, and the
 * line that ends an answer with a zero denominator (an infinite entry ends
 * it with TOO_LARGE_MESSAGE of core/divisors.ts).
 *
 * The pages compare and show entries under the value rules (a double read
 * from the text), but every fraction they reduce is reduced exactly: the
 * entries are the decimals as typed, in rational arithmetic, so 2.5 over 5
 * is 1/2, 9007199254740993 over 3 is 3002399751580331 and 1e300 over 7 keeps
 * all 301 digits of its numerator. Lowest terms come from Rational itself,
 * which always holds its value reduced (the greatest common divisor taken
 * out), and the parts are written in full digits.
 *
 * | call                                          | result              |
 * |-----------------------------------------------|---------------------|
 * | exactEntry(readRational("2.5"), 2.5)          | exact 5/2           |
 * | exactEntry(readRational("1e-400"), 0)         | exact 0, the double |
 * | exactEntry(leadingRational("Infinity"), ∞)    | infinite            |
 * | exactEntry(readRational("abc"), NaN)          | not a number        |
 * | numberText(9007199254740993, 2^53)            | "9007199254740993"  |
 * | numberText(10^300, 1e300)                     | "1e+300"            |
 * | decimalDigits(-3/8)                           | "-0.375"            |
 */
import { fontSize, html, slashedFraction, type Markup, type Piece } from '../../core/markup';
import { bitLength, exactOrDouble, isRational, Rational, readRational, type NotRational } from '../../core/rational';
import { numberToText } from '../../core/values';

export const DIVIDE_BY_ZERO = 'Error, can not divide by 0';

/** An entry as the fraction pages reduce it: its exact value, or why it has none. */
export type ExactEntry =
  | { readonly kind: 'exact'; readonly value: Rational }
  | { readonly kind: 'not a number' }
  | { readonly kind: 'infinite' };

const NOT_A_NUMBER: ExactEntry = Object.freeze({ kind: 'not a number' });
const INFINITE: ExactEntry = Object.freeze({ kind: 'infinite' });

/**
 * An entry from its exact reading and the double the value rules read from
 * the same text. A text too small for the doubles (1e-400) has no exact
 * reading; it counts as the double the page compares with, 0.
 *
 * @example exactEntry(readRational("0.3"), 0.3) // exact 3/10
 */
export function exactEntry(reading: Rational | NotRational, double: number): ExactEntry {
  if (Number.isNaN(double)) return NOT_A_NUMBER;
  if (!Number.isFinite(double)) return INFINITE;
  const value = exactOrDouble(reading, double);
  return isRational(value) ? { kind: 'exact', value } : NOT_A_NUMBER;
}

/** The exact value of an entry, or null where it has none. */
export function exactValue(entry: ExactEntry): Rational | null {
  return entry.kind === 'exact' ? entry.value : null;
}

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

/**
 * A number the page reads as `double` and reduces as `exact`, written as the
 * value rules write the double wherever that text stands for the same value
 * (03 as 3, 1e300 as 1e+300), and in its exact digits where the double would
 * show another number (9007199254740993, 0.1234567890123456789).
 */
export function numberText(exact: Rational, double: number): string {
  const shown = numberToText(double);
  const readBack = readRational(shown);
  return isRational(readBack) && readBack.equals(exact) ? shown : decimalDigits(exact);
}

/** A value in lowest terms as the slashed fraction of its parts' full digits (a whole number over 1). */
export function slashedRational(value: Rational): Markup {
  return slashedFraction(value.numerator.toString(), value.denominator.toString());
}

/** The end of a line that gives no fraction: " = " and the message, at font size 4. */
export function endsWith(message: Piece): Markup {
  return fontSize(4, html` = ${message}`);
}
