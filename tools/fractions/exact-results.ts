/**
 * The exact value each fraction page answers with, as one Rational in lowest
 * terms (a whole number over 1), read from the entries exactly as typed:
 *
 * | page                | entries            | value        |
 * |---------------------|--------------------|--------------|
 * | fraction simplifier | 38 over 24         | 19/12        |
 * | fraction simplifier | 2.5 over -5        | -1/2         |
 * | fraction arithmetic | 1/2 + 1/3          | 5/6          |
 * | decimal to fraction | -1.75              | -7/4         |
 *
 * 'none' is where the page gives no fraction (a zero denominator, an entry
 * that is not a number), 'too large' where an entry is infinite. The
 * arithmetic itself is worked in fraction-arithmetic.ts, beside the
 * operations of its list; the line of every page is written here.
 */
import { textToNumber } from '../../core/math/values';
import { TOO_LARGE } from '../../core/math/divisors';
import { numberAnswer, type ExactOutcome } from '../../core/math/exact-answer';
import { MINUS_SIGN, rationalText } from '../../core/math/exact-text';
import { rationalSurd } from '../../core/math/surd';
import { fieldText, type PageState } from '../../core/page/page';
import { Rational, readRational } from '../../core/math/rational';
import { exactEntry, type ExactEntry } from './exact-fraction';

export type FractionResult =
  | { readonly kind: 'value'; readonly value: Rational }
  | { readonly kind: 'none' }
  | { readonly kind: 'too large' };

export const NO_FRACTION: FractionResult = { kind: 'none' };
const TOO_LARGE_RESULT: FractionResult = { kind: 'too large' };

export function fractionValue(value: Rational): FractionResult {
  return { kind: 'value', value };
}

/** What entries without an exact value make of the result: no fraction for one that is not a number, else too large. */
export function withoutExactValue(entries: readonly ExactEntry[]): FractionResult {
  return entries.some((entry) => entry.kind === 'not a number') ? NO_FRACTION : TOO_LARGE_RESULT;
}

/** The simplifier's top over bot; a zero numerator over a number is 0. */
export function simplifiedFraction(top: string, bot: string): FractionResult {
  const n = exactEntry(readRational(top), textToNumber(top));
  const d = exactEntry(readRational(bot), textToNumber(bot));
  if (n.kind !== 'exact' || d.kind !== 'exact') return withoutExactValue([n, d]);
  if (d.value.sign() === 0) return NO_FRACTION;
  return fractionValue(n.value.divide(d.value));
}

/** The decimal typed, as a fraction; an empty field has none. */
export function decimalAsFraction(typed: string): FractionResult {
  if (typed.trim() === '') return NO_FRACTION;
  const entry = exactEntry(readRational(typed), textToNumber(typed));
  if (entry.kind !== 'exact') return withoutExactValue([entry]);
  return fractionValue(entry.value);
}

/** An improper fraction as a mixed number, "1 7/12", "−1 7/12"; undefined for a whole number or a proper fraction. */
export function mixedNumberText(value: Rational): string | undefined {
  const magnitude = value.abs();
  if (magnitude.isWhole() || magnitude.numerator < magnitude.denominator) return undefined;
  const whole = magnitude.numerator / magnitude.denominator;
  const rest = magnitude.numerator % magnitude.denominator;
  return `${value.sign() < 0 ? MINUS_SIGN : ''}${whole} ${rest}/${magnitude.denominator}`;
}

/** A fraction page's line: "19/12 = 1 7/12" ≈ "1.583", "−1/2" ≈ "−0.5", "2". */
export function fractionAnswer(result: FractionResult): ExactOutcome {
  if (result.kind === 'none') return undefined;
  if (result.kind === 'too large') return TOO_LARGE;
  const { value } = result;
  const mixed = mixedNumberText(value);
  const text = mixed === undefined ? rationalText(value) : `${rationalText(value)} = ${mixed}`;
  return numberAnswer(rationalSurd(value), text);
}

export function fractionExact(page: PageState): ExactOutcome {
  return fractionAnswer(simplifiedFraction(fieldText(page, 'top'), fieldText(page, 'bot')));
}

export function decimalFractionExact(page: PageState): ExactOutcome {
  return fractionAnswer(decimalAsFraction(fieldText(page, 'num')));
}
