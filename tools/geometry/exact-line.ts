/**
 * The line through two points as a teacher writes it: the slope as a
 * fraction in lowest terms and the equation y = mx + b with exact fractions,
 * computed from the coordinates as typed (0.1 is 1/10, not the double
 * nearest it), never from the page's decimal slope.
 *
 * | points               | slope                 | line               |
 * |----------------------|-----------------------|--------------------|
 * | (−2, 3) and (4, −1)  | −2/3                  | y = −2/3x + 5/3    |
 * | (3, 1) and (3, 7)    | vertical              | x = 3              |
 * | (1, 2) and (5, 2)    | 0                     | y = 2              |
 * | (4, 4) and (4, 4)    | one point             | no line            |
 * | (1e400, 0), …        | too large             | too large          |
 */
import { exactReading, type Rational } from '../../core/math/rational';
import type { TypedPoints } from './two-points';

/** The four coordinates exactly. */
export interface ExactPoints {
  readonly x1: Rational;
  readonly y1: Rational;
  readonly x2: Rational;
  readonly y2: Rational;
}

/** The coordinates exactly, or null when one of them is not a finite number. */
export function exactPoints(typed: TypedPoints): ExactPoints | null {
  const [x1, y1, x2, y2] = [typed.x1, typed.y1, typed.x2, typed.y2].map(exactReading);
  if (!x1 || !y1 || !x2 || !y2) return null;
  return { x1, y1, x2, y2 };
}

/** Why a line has no slope-intercept form, or what it is. */
export type ExactLine =
  | { readonly kind: 'line'; readonly slope: Rational; readonly intercept: Rational }
  | { readonly kind: 'vertical'; readonly x: Rational }
  | { readonly kind: 'one point' }
  | { readonly kind: 'too large' };

/**
 * The line through the two points typed: y = slope·x + intercept, a vertical
 * line x = x₁, or no line at all when the two points are one. A coordinate
 * beyond the doubles (1e400) gives 'too large'.
 *
 * @example exactLine({ x1: '-2', y1: '3', x2: '4', y2: '-1' }) // slope −2/3, intercept 5/3
 */
export function exactLine(typed: TypedPoints): ExactLine {
  const points = exactPoints(typed);
  if (points === null) return { kind: 'too large' };
  const { x1, y1, x2, y2 } = points;
  const rise = y2.subtract(y1);
  const run = x2.subtract(x1);
  if (run.sign() === 0) return rise.sign() === 0 ? { kind: 'one point' } : { kind: 'vertical', x: x1 };
  const slope = rise.divide(run);
  return { kind: 'line', slope, intercept: y1.subtract(slope.multiply(x1)) };
}
