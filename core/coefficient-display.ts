/**
 * How an entered quadratic a·x² + b·x + c is written: "Equation:", a break,
 * then a-part, x², b-sign, b-part, b-letter, c-sign, c-part.
 *
 * Each coefficient is the value as held (a field text as typed, or a number
 * a denominator made of it). Ones are left out, negatives are written as a
 * minus and their magnitude, zero terms vanish, and a coefficient that is not
 * a number matches no case, so its sign and part show as "undefined".
 */
import { br, html, sup, type Markup } from './markup';
import { isGreater, isLess, looseEquals, negate, type Value } from './values';

/** A signed term: the sign written before it and the part written for it; unset where no case applies. */
interface Term {
  readonly sign: Value;
  readonly part: Value;
}

const NOTHING: Term = { sign: '', part: '' };
const UNSET: Term = { sign: undefined, part: undefined };

function aPart(a: Value): Value {
  if (looseEquals(a, 1)) return '';
  if (looseEquals(a, -1)) return ' - ';
  return a;
}

function bTerm(b: Value): Term {
  if (looseEquals(b, 1)) return { sign: ' + ', part: '' };
  if (looseEquals(b, 0)) return NOTHING;
  if (isGreater(b, 0)) return { sign: ' + ', part: b };
  if (looseEquals(b, -1)) return { sign: ' - ', part: '' };
  if (isLess(b, 0)) return { sign: ' - ', part: negate(b) };
  return UNSET;
}

function cTerm(c: Value): Term {
  if (looseEquals(c, 0)) return NOTHING;
  if (isGreater(c, 0)) return { sign: ' + ', part: c };
  if (isLess(c, 0)) return { sign: ' - ', part: negate(c) };
  return UNSET;
}

/** The entered equation line; callers never pass a = 0 (they stop before it). */
export function coefficientDisplay(a: Value, b: Value, c: Value): Markup {
  const bt = bTerm(b);
  const ct = cTerm(c);
  const bLetter = looseEquals(b, 0) ? '' : 'x';
  return html`Equation:${br()}${aPart(a)}x${sup(2)}${bt.sign}${bt.part}${bLetter}${ct.sign}${ct.part}`;
}
