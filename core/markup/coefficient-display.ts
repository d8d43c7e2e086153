/**
 * How an entered quadratic a·x² + b·x + c is written: "Equation:", a break,
 * then a-part, x², b-sign, b-part, b-letter, c-sign, c-part.
 *
 * Each coefficient is the value as held (a field text as typed, or a number
 * a denominator made of it). Ones are left out, negatives are written as a
 * minus and their magnitude, zero terms vanish, and a coefficient that is not
 * a number matches no case: it is shown as typed (a constant read by its
 * leading number, "3cm", as " + 3cm"), never as "undefined".
 */
import { br, html, math, sup, type Markup } from './markup';
import { magnitudeOf, writtenTerm, type SignedTerm } from './signed-term';
import { isLess, looseEquals, type Value } from '../math/values';

function aPart(a: Value): Value {
  if (looseEquals(a, 1)) return '';
  if (looseEquals(a, -1)) return ' - ';
  return a;
}

/**
 * Like any other term, but a coefficient of 1 or -1 is written as its sign
 * alone: how the x-term (and on the higher-degree pages the x²-term) follows
 * the term before it.
 */
export function bTerm(b: Value): SignedTerm {
  if (looseEquals(b, 1)) return { sign: ' + ', magnitude: '' };
  if (looseEquals(b, -1)) return { sign: ' - ', magnitude: '' };
  return writtenTerm(b);
}

/** How a negative coefficient's magnitude is written from the value held; by default the double −v (see magnitudeOf). */
export type NegatedText = (held: Value) => Value;

/**
 * The entered equation line; callers never pass a = 0 (they stop before it).
 * A page that reads its coefficients exactly passes `negated` to write the
 * magnitude of a negative b or c exactly too (-9007199254740993 as
 * 9007199254740993, where the double −b is 9007199254740992).
 */
export function coefficientDisplay(a: Value, b: Value, c: Value, negated: NegatedText = magnitudeOf): Markup {
  const bt = isLess(b, 0) && !looseEquals(b, -1) ? { sign: ' - ', magnitude: negated(b) } : bTerm(b);
  const ct = isLess(c, 0) ? { sign: ' - ', magnitude: negated(c) } : writtenTerm(c);
  const bLetter = looseEquals(b, 0) ? '' : 'x';
  return html`Equation:${br()}${math(html`${aPart(a)}x${sup(2)}${bt.sign}${bt.magnitude}${bLetter}${ct.sign}${ct.magnitude}`)}`;
}
