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
import { leadingRational, Rational, readRational } from '../../core/math/rational';
import { exactEntry, type ExactEntry } from './exact-fraction';
import { OPERATIONS } from './fraction-arithmetic';

export type FractionResult =
  | { readonly kind: 'value'; readonly value: Rational }
  | { readonly kind: 'none' }
  | { readonly kind: 'too large' };

const NONE: FractionResult = { kind: 'none' };
const TOO_LARGE: FractionResult = { kind: 'too large' };

function valueOf(value: Rational): FractionResult {
  return { kind: 'value', value };
}

/** What entries without an exact value make of the result: none for one that is not a number, else too large. */
function missing(entries: readonly ExactEntry[]): FractionResult {
  return entries.some((entry) => entry.kind === 'not a number') ? NONE : TOO_LARGE;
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
