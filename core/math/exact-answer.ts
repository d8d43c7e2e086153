/**
 * A page's answer as the teacher writes it: the exact value, as a structure
 * that can be compared with another answer, and the text of the line under
 * the page's answer ("x = (−3 ± √5)/2", "≈ −0.382 and −2.618").
 *
 * Each page computes its exact answer with a pure function of what it shows
 * (`<tool>Exact(page)`), from the field texts read exactly: never from the
 * double the page's own answer holds. The function returns undefined where
 * the inputs have no exact reading (a letter, NaN), and TOO_LARGE where the
 * exact work would take longer than a press may: the line then says so.
 */
import type { TooLarge } from './divisors';
import { bitLength, type Rational } from './rational';
import type { Surd } from './surd';

/** A polynomial by its whole coefficients, highest power first, to a power (2 for a square). */
export interface PolynomialFactor {
  readonly coefficients: readonly bigint[];
  readonly power: number;
}

export type ExactValue =
  /** One number (a slope, a distance, a radical). */
  | { readonly kind: 'number'; readonly value: Surd }
  /** The solutions of an equation in x, in the page's order; none is an empty list. */
  | { readonly kind: 'roots'; readonly roots: readonly Surd[] }
  /** The vertex (x, y) of y = a(x − x)² + y. */
  | { readonly kind: 'vertex'; readonly x: Rational; readonly y: Rational; readonly a: Rational }
  /** constant · factor · factor …; `prime` when a polynomial of degree 2 or more has no factor of lower degree. */
  | { readonly kind: 'factored'; readonly constant: Rational; readonly factors: readonly PolynomialFactor[]; readonly prime: boolean }
  /** The quotient (highest power first) and the remainder of a division by x − divisor. */
  | { readonly kind: 'quotient'; readonly quotient: readonly Rational[]; readonly remainder: Rational; readonly divisor: Rational };

export interface ExactAnswer {
  readonly value: ExactValue;
  /** The exact form, in plain text with the true minus sign. */
  readonly text: string;
  /** The rounded decimal after "≈", where the answer is not whole numbers only. */
  readonly approximately?: string;
}

/** What a page's exact function returns: its answer, too large to give, or nothing (no exact reading). */
export type ExactOutcome = ExactAnswer | TooLarge | undefined;

/** Past this many binary digits in the exact inputs, the line is worked out after the press has painted. */
export const HEAVY_BITS = 4096;
/** Past this many, the exact answer is not worked out at all: the line says it is too large to give. */
export const TOO_LARGE_BITS = 65536;

/** The binary digits of the exact inputs, numerators and denominators together. */
export function exactBits(values: readonly Rational[]): number {
  return values.reduce((sum, value) => sum + bitLength(value.numerator) + bitLength(value.denominator), 0);
}
