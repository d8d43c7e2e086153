/**
 * Values entered as fractions.
 *
 * On the pages that offer it, a ticked check box in the Tools drop-down and a
 * press of "Fraction" put a denominator field under a value's field. When the
 * page calculates, each ticked value is divided by its denominator first.
 */
import { looseEquals, textToNumber, toNumber, type Value } from '../math/values';
import { exactFieldValue, isRational, NOT_RATIONAL, type NotRational, type Rational } from '../math/rational';
import { fieldText, withHyphenMinus, type PageState } from './page';

export { exactFieldValue };

/** One value that can be entered as a fraction: its box, the cell under its field, and the field put there. */
export interface FractionSlot<Cell extends string = string> {
  readonly box: string;
  readonly cell: Cell;
  readonly denominator: string;
}

function slot<Cell extends string>(box: string, cell: Cell, denominator: string): FractionSlot<Cell> {
  return { box, cell, denominator };
}

/** a, b, c: the coefficient pages and the right triangle's sides. */
export const ABC_SLOTS = [slot('a', 'fracta', 'fa'), slot('b', 'fractb', 'fb'), slot('c', 'fractc', 'fc')] as const;

/** Area, circumference, diameter, radius. */
export const CIRCLE_SLOTS = [...ABC_SLOTS, slot('d', 'fractd', 'fd')] as const;

/** x⁵ down to the constant, then the divisor. */
export const SYNTHETIC_DIVISION_SLOTS = [
  slot('x5', 'fract5', 'fx5'),
  slot('x4', 'fract4', 'fx4'),
  slot('x3', 'fract3', 'fx3'),
  slot('x2', 'fract2', 'fx2'),
  slot('x1', 'fract1', 'fx1'),
  slot('c', 'constant', 'fc'),
  slot('divisor', 'divs', 'fdiv'),
] as const;

/** The handler must stop: a ticked box has no denominator field ("Fraction" was not pressed after ticking it). */
export const MISSING_DENOMINATOR = Symbol('missing denominator field');

/**
 * The denominator rule: an unticked value is used as it is; a ticked one is
 * divided by its denominator, unless that reads as 0 or is empty.
 * A non-numeric denominator makes the value NaN.
 */
export function applyDenominator(page: PageState, fraction: FractionSlot, value: Value): Value | typeof MISSING_DENOMINATOR {
  if (page.boxes[fraction.box] !== true) return value;
  const typed = page.fields[fraction.denominator];
  if (typed === undefined) return MISSING_DENOMINATOR;
  const denominator = withHyphenMinus(typed);
  if (denominator === '' || looseEquals(denominator, 0)) return value;
  return toNumber(value) / textToNumber(denominator);
}

/**
 * The rule applied to several values in slot order; null where a ticked box
 * lacks its field, so that the handler stops there.
 */
export function applyDenominators(
  page: PageState,
  slots: readonly FractionSlot[],
  values: readonly Value[],
): Value[] | null {
  const result: Value[] = [];
  for (const [i, fraction] of slots.entries()) {
    const value = applyDenominator(page, fraction, values[i]);
    if (value === MISSING_DENOMINATOR) return null;
    result.push(value);
  }
  return result;
}

/**
 * The denominator rule on exact values: each field text read exactly (by
 * `read`, as textToNumber reads it unless told otherwise), a ticked one
 * divided by its denominator's exact reading under the same conditions as
 * above. NOT_RATIONAL where a text, or the
 * quotient, has no finite exact value; null where a ticked box lacks its field.
 */
export function exactValues(
  page: PageState,
  slots: readonly FractionSlot[],
  texts: readonly string[],
  read: (text: string) => Rational | NotRational = exactFieldValue,
): (Rational | NotRational)[] | null {
  const result: (Rational | NotRational)[] = [];
  for (const [i, fraction] of slots.entries()) {
    const value = read(texts[i] ?? '');
    const applied = applyDenominator(page, fraction, 1);
    if (applied === MISSING_DENOMINATOR) return null;
    if (applied === 1 || !isRational(value)) {
      result.push(value);
      continue;
    }
    const denominator = exactFieldValue(fieldText(page, fraction.denominator));
    result.push(isRational(denominator) && denominator.sign() !== 0 ? value.divide(denominator) : NOT_RATIONAL);
  }
  return result;
}
