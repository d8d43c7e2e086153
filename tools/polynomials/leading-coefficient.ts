/**
 * The quadratic pages need a: with a empty or 0 (an all-blank field, 0, 0.0,
 * −1e-400, or a denominator that makes 0) there is no parabola, and the
 * calculation stops there.
 */
import { stop, type Stop } from '../../core/page/page';
import { looseEquals, type Value } from '../../core/math/values';

const NO_LEADING_COEFFICIENT = 'a can not be empty or 0';

/** The stop for an a held as typed or divided, or undefined when a is usable. */
export function leadingCoefficientStop(a: Value, field = 'inta'): Stop | undefined {
  return a === '' || looseEquals(a, 0) ? stop(NO_LEADING_COEFFICIENT, field) : undefined;
}
