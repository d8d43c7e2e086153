/**
 * The exact value each fraction page answers with, as one Rational in lowest
 * terms (a whole number over 1), read from the entries exactly as typed:
 *
 * | page                | entries            | value        |
 * |---------------------|--------------------|--------------|
 * | fraction simplifier | 38 over 24         | 19/12        |
 * | fraction simplifier | 2.5 over -5        | -1/2         |
 * | fraction arithmetic | 1/2 + 1/3          | 5/6          |
 * | fraction arithmetic | 1.5/2 + 1/3        | 13/12        |
 * | decimal to fraction | -1.75              | -7/4         |
 *
 * 'none' is where the page gives no fraction (a zero denominator, an entry
 * that is not a number), 'too large' where an entry is infinite.
 */
import { leadingNumber, textToNumber } from '../../core/math/values';
import { TOO_LARGE } from '../../core/math/divisors';
import type { ExactOutcome } from '../../core/math/exact-answer';
import { approximately, MINUS_SIGN, rationalText } from '../../core/math/exact-text';
import { rationalSurd } from '../../core/math/surd';
import { fieldText, type PageState } from '../../core/page/page';
import { leadingRational, Rational, readRational } from '../../core/math/rational';
import { exactEntry, type ExactEntry } from './exact-fraction';
import { OPERATIONS } from './fraction-arithmetic';

export type FractionResult =
  | { readonly kind: 'value'; readonly value: Rational }
  | { readonly kind: 'none' }
  | { readonly kind: 'too large' };

const NONE: FractionResult = { kind: 'none' };
const TOO_LARGE_RESULT: FractionResult = { kind: 'too large' };

function valueOf(value: Rational): FractionResult {
  return { kind: 'value', value };
}

/** What entries without an exact value make of the result: none for one that is not a number, else too large. */
function missing(entries: readonly ExactEntry[]): FractionResult {
  return entries.some((entry) => entry.kind === 'not a number') ? NONE : TOO_LARGE_RESULT;
}

/** The simplifier's top over bot; a zero numerator over a number is 0. */
export function simplifiedFraction(top: string, bot: string): FractionResult {
  const n = exactEntry(readRational(top), textToNumber(top));
  const d = exactEntry(readRational(bot), textToNumber(bot));
  if (n.kind !== 'exact' || d.kind !== 'exact') return missing([n, d]);
  if (d.value.sign() === 0) return NONE;
  return valueOf(n.value.divide(d.value));
}

/** The arithmetic page's a/b (operation) c/d, the fields read by their leading numbers. */
export function arithmeticResult(fields: { top: string; bot: string; sign: string; top2: string; bot2: string }): FractionResult {
  const operation = Object.hasOwn(OPERATIONS, fields.sign) ? OPERATIONS[fields.sign] : undefined;
  if (operation === undefined) return NONE;
  const entries = [fields.top, fields.bot, fields.top2, fields.bot2].map((text) => exactEntry(leadingRational(text), leadingNumber(text)));
  const [a, b, c, d] = entries.map((entry) => (entry.kind === 'exact' ? entry.value : null));
  if (!a || !b || !c || !d) return missing(entries);
  if (b.sign() === 0 || d.sign() === 0 || (operation.dividesByC && c.sign() === 0)) return NONE;
  return valueOf(operation.apply(a.divide(b), c.divide(d)));
}

/** The decimal typed, as a fraction; an empty field has none. */
export function decimalAsFraction(typed: string): FractionResult {
  if (typed.trim() === '') return NONE;
  const entry = exactEntry(readRational(typed), textToNumber(typed));
  if (entry.kind !== 'exact') return missing([entry]);
  return valueOf(entry.value);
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
  const answer = { value: { kind: 'number' as const, value: rationalSurd(value) }, text };
  return value.isWhole() ? answer : { ...answer, approximately: approximately(value) };
}

export function fractionExact(page: PageState): ExactOutcome {
  return fractionAnswer(simplifiedFraction(fieldText(page, 'top'), fieldText(page, 'bot')));
}

export function fractionArithmeticExact(page: PageState): ExactOutcome {
  const [top, bot, sign, top2, bot2] = ['top', 'bot', 'sign', 'top2', 'bot2'].map((name) => fieldText(page, name)) as [string, string, string, string, string];
  return fractionAnswer(arithmeticResult({ top, bot, sign, top2, bot2 }));
}

export function decimalFractionExact(page: PageState): ExactOutcome {
  return fractionAnswer(decimalAsFraction(fieldText(page, 'num')));
}
