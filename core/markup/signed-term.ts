/**
 * How a term is written after the one before it: a negative value as " - "
 * and its magnitude, a positive one as " + " and the value as held (a field
 * text as typed), and 0 (also an empty or blank field) as nothing at all.
 */
import { isGreater, isLess, looseEquals, negate, type Value } from '../math/values';

/** The sign written before a term and the part written for it. */
export interface SignedTerm {
  readonly sign: Value;
  readonly magnitude: Value;
}

export const NO_TERM: SignedTerm = { sign: '', magnitude: '' };

/** The written term, or null for a value that is not a number: each page says what it shows then. */
export function signedTerm(value: Value): SignedTerm | null {
  if (isLess(value, 0)) return { sign: ' - ', magnitude: negate(value) };
  if (isGreater(value, 0)) return { sign: ' + ', magnitude: value };
  if (looseEquals(value, 0)) return NO_TERM;
  return null;
}

/**
 * How a value is written where it is taken away, as y₁ in y₂ − y₁: a negative
 * value as " + " and its magnitude, a positive one as " - " and the value as
 * held (a field text as typed), and 0 (also an empty or blank field) as
 * nothing at all. Null for a value that is not a number: each page says what
 * it shows then.
 *
 * @example subtractedTerm("-3") // { sign: " + ", magnitude: 3 }
 */
export function subtractedTerm(value: Value): SignedTerm | null {
  if (isLess(value, 0)) return { sign: ' + ', magnitude: negate(value) };
  if (isGreater(value, 0)) return { sign: ' - ', magnitude: value };
  if (looseEquals(value, 0)) return NO_TERM;
  return null;
}
