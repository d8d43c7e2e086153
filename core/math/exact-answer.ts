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
import { surdApproximately } from './exact-text';
import type { PrimePower } from './number-theory';
import { bitLength, type Rational } from './rational';
import { isRationalSurd, type Surd } from './surd';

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
  | { readonly kind: 'quotient'; readonly quotient: readonly Rational[]; readonly remainder: Rational; readonly divisor: Rational }
  /** The line y = slope·x + intercept. */
  | { readonly kind: 'line'; readonly slope: Rational; readonly intercept: Rational }
  /** The vertical line x = x. */
  | { readonly kind: 'vertical line'; readonly x: Rational }
  /** A question with no number for an answer, and why: the slope of a vertical line, a triangle that cannot be. */
  | { readonly kind: 'undefined'; readonly why: string }
  /** A value the page can give only rounded (a side found from the tangent of 35°). */
  | { readonly kind: 'rounded'; readonly value: number }
  /** A circle's four measures, each a multiple of a power of π. */
  | { readonly kind: 'circle'; readonly measures: Readonly<Record<'circumference' | 'area' | 'radius' | 'diameter', PiMultiple>> }
  /** A whole number as its primes, each with its power, ascending. */
  | { readonly kind: 'prime powers'; readonly powers: readonly PrimePower[] }
  /** An amount of a unit, by the unit's option value. */
  | { readonly kind: 'quantity'; readonly value: Rational; readonly unit: string };

/** coefficient × π^piPower, times √(rootOfPi·π) where rootOfPi is given (a radius from an area is √(A/π)). */
export interface PiMultiple {
  readonly coefficient: Rational;
  readonly piPower: -1 | 0 | 1;
  readonly rootOfPi?: Rational;
}


export interface ExactAnswer {
  readonly value: ExactValue;
  /** The exact form, in plain text with the true minus sign. */
  readonly text: string;
  /** The rounded decimal after "≈", where the answer is not whole numbers only. */
  readonly approximately?: string;
}

/** What a page's exact function returns: its answer, too large to give, or nothing (no exact reading). */
export type ExactOutcome = ExactAnswer | TooLarge | undefined;

/**
 * The answer that is one number: its text, and its rounded decimal unless
 * it is a whole number.
 *
 * @example numberAnswer(squareRootOf(52), "d = 2√13") // ≈ "7.211"
 */
export function numberAnswer(value: Surd, text: string): ExactAnswer {
  const answer: ExactAnswer = { value: { kind: 'number', value }, text };
  return isRationalSurd(value) && value.rational.isWhole() ? answer : { ...answer, approximately: surdApproximately(value) };
}

/** Past this many binary digits in the exact inputs, the line is worked out after the press has painted. */
export const HEAVY_BITS = 4096;
/** Past this many, the exact answer is not worked out at all: the line says it is too large to give. */
export const TOO_LARGE_BITS = 65536;

/** The binary digits of the exact inputs, numerators and denominators together. */
export function exactBits(values: readonly Rational[]): number {
  return values.reduce((sum, value) => sum + bitLength(value.numerator) + bitLength(value.denominator), 0);
}

/** Bits a decimal digit carries, a little over log2(10), so a text's bits are never undercounted. */
const BITS_PER_DIGIT = 3.33;

/** Whether field texts are long enough for their exact line to be worked out after the press has painted. */
export function heavyTexts(texts: readonly string[]): boolean {
  return texts.reduce((sum, text) => sum + text.length, 0) * BITS_PER_DIGIT > HEAVY_BITS;
}
