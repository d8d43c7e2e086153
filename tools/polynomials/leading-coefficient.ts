/**
 * The quadratic pages need a: with a empty or 0 (an all-blank field, 0, 0.0,
 * −1e-400, or a denominator that makes 0) there is no parabola, and the
 * calculation stops there.
 */
import type { FieldNames } from '../../core/page/field-checks';
import { stop, type Stop } from '../../core/page/page';
import { looseEquals, type Value } from '../../core/math/values';

const NO_LEADING_COEFFICIENT = 'a can not be empty or 0';

/** The stop for an a held as typed or divided, or undefined when a is usable. */
export function leadingCoefficientStop(a: Value, field = 'inta'): Stop | undefined {
  return a === '' || looseEquals(a, 0) ? stop(NO_LEADING_COEFFICIENT, field) : undefined;
}

/** The coefficient fields, a first. */
export const COEFFICIENT_FIELDS = ['inta', 'intb', 'intc'] as const;

/** How the stops name the coefficients and their denominators. */
export const COEFFICIENT_NAMES: FieldNames = {
  inta: 'a',
  intb: 'b',
  intc: 'c',
  fa: 'the denominator of a',
  fb: 'the denominator of b',
  fc: 'the denominator of c',
};
