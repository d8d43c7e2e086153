/**
 * How a term is written after the one before it: a negative value as " - "
 * and its magnitude, a positive one as " + " and the value as held (a field
 * text as typed), and 0 (also an empty or blank field) as nothing at all.
 */
import { isGreater, isLess, leadingNumber, looseEquals, negate, textOf, type Value } from '../math/values';

/** The sign written before a term and the part written for it. */
export interface SignedTerm {
  readonly sign: Value;
  readonly magnitude: Value;
}

export const NO_TERM: SignedTerm = { sign: '', magnitude: '' };

/**
 * The magnitude of a negative value, −v; a text too large for a number
 * ("-1e400") is shown as typed without its minus, never as Infinity.
 *
 * @example magnitudeOf("-2.50") // 2.5
 */
export function magnitudeOf(value: Value): Value {
  const magnitude = negate(value);
  if (Number.isFinite(magnitude) || typeof value !== 'string') return magnitude;
  return value.trimStart().replace(/^-/, '');
}

/** The written term, or null for a value that is not a number: each page says what it shows then. */
export function signedTerm(value: Value): SignedTerm | null {
  if (isLess(value, 0)) return { sign: ' - ', magnitude: magnitudeOf(value) };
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
  if (isLess(value, 0)) return { sign: ' + ', magnitude: magnitudeOf(value) };
  if (isGreater(value, 0)) return { sign: ' - ', magnitude: value };
  if (looseEquals(value, 0)) return NO_TERM;
  return null;
}

/**
 * A value written after the term before it: its signed term, or as typed
 * for a value that is not a number (a constant read by its leading number, "3cm").
 *
 * @example writtenTerm("-3cm") // { sign: " - ", magnitude: "3cm" }
 */
export function writtenTerm(value: Value): SignedTerm {
  return signedTerm(value) ?? typedTerm(value);
}

/**
 * A value that no case above writes (a text read by its leading number, as
 * "3cm"), shown as typed after the term before it: " - " and the rest of
 * the text when it begins with a minus, otherwise " + " and the text.
 *
 * @example typedTerm("-3cm") // { sign: " - ", magnitude: "3cm" }
 */
export function typedTerm(value: Value): SignedTerm {
  const text = textOf(value).trimStart();
  if (text.startsWith('-') && leadingNumber(text) <= 0) return { sign: ' - ', magnitude: text.slice(1) };
  return { sign: ' + ', magnitude: text };
}
