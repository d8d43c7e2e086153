/**
 * What the three fraction pages share: how an entry is read exactly, how an
 * exactly read number is written (the radical page writes its large whole
 * numbers the same way), the slashed fraction of a reduced value, and the
 * line that ends an answer with a zero denominator (an infinite entry ends
 * it with TOO_LARGE_MESSAGE of core/math/divisors.ts).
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
 */
import { fontSize, html, slashedFraction, type Markup, type Piece } from '../../core/markup/markup';
import { decimalDigits } from '../../core/math/decimal-digits';
import { exactOrDouble, isRational, Rational, readRational, type NotRational } from '../../core/math/rational';
import { numberToText } from '../../core/math/values';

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
