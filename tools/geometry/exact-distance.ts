/**
 * The distance page's exact line: d = √((x₂ − x₁)² + (y₂ − y₁)²) from the
 * coordinates as typed, the largest square taken out and no radical left in
 * a denominator: (−2, 3) to (4, −1) is √52 = 2√13, (0, 0) to (1/2, 1) is √5/2.
 */
import { TOO_LARGE } from '../../core/math/divisors';
import { exactBits, numberAnswer, TOO_LARGE_BITS, type ExactOutcome } from '../../core/math/exact-answer';
import { surdText } from '../../core/math/exact-text';
import { squareRootOf } from '../../core/math/surd';
import type { PageState } from '../../core/page/page';
import { exactPoints, type ExactPoints } from './exact-line';
import { typedPoints } from './two-points';

/** dx² + dy², the value under the radical, exactly. */
export function distanceSquared({ x1, y1, x2, y2 }: ExactPoints) {
  const dx = x2.subtract(x1);
  const dy = y2.subtract(y1);
  return dx.multiply(dx).add(dy.multiply(dy));
}

/** The exact points of a press, and whether their digits are long enough to work out after the paint. */
export function distanceInputs(page: PageState): { readonly points: ExactPoints | null; readonly bits: number } {
  const points = exactPoints(typedPoints(page));
  return { points, bits: points === null ? 0 : exactBits([points.x1, points.y1, points.x2, points.y2]) };
}

/**
 * "d = 2√13" ≈ "7.211"; nothing where a coordinate is not a finite number.
 *
 * @example distanceExact(page with (−2, 3) and (4, −1)) // text "d = 2√13"
 */
export function distanceExact(page: PageState): ExactOutcome {
  const { points, bits } = distanceInputs(page);
  if (points === null) return undefined;
  if (bits > TOO_LARGE_BITS) return TOO_LARGE;
  const d = squareRootOf(distanceSquared(points));
  if (d === TOO_LARGE) return TOO_LARGE;
  return numberAnswer(d, `d = ${surdText(d)}`);
}
