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
 */
import { numberAnswer, type ExactAnswer, type ExactOutcome } from '../../core/math/exact-answer';
import { approximately, polynomialText, rationalText } from '../../core/math/exact-text';
import { exactReading, Rational } from '../../core/math/rational';
import { rationalSurd } from '../../core/math/surd';
import type { PageState } from '../../core/page/page';
import { inputCheckStop, typedPoints, type TypedPoints } from './two-points';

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
  | { readonly kind: 'one point' };

/**
 * The line through two points: y = slope·x + intercept, a vertical line
 * x = x₁, or no line at all when the two points are one.
 *
 * @example exactLine(the exact points (−2, 3) and (4, −1)) // slope −2/3, intercept 5/3
 */
export function exactLine({ x1, y1, x2, y2 }: ExactPoints): ExactLine {
  const rise = y2.subtract(y1);
  const run = x2.subtract(x1);
  if (run.sign() === 0) return rise.sign() === 0 ? { kind: 'one point' } : { kind: 'vertical', x: x1 };
  const slope = rise.divide(run);
  return { kind: 'line', slope, intercept: y1.subtract(slope.multiply(x1)) };
}

/** The slope of a vertical line, and of a "line" through one point. */
export const VERTICAL_SLOPE = 'undefined (vertical line)';
export const SAME_POINTS_SLOPE = 'undefined (the two points are the same)';
export const SAME_POINTS_LINE = 'no single line: the two points are the same';

function undefinedAnswer(why: string): ExactAnswer {
  return { value: { kind: 'undefined', why }, text: why };
}

/** The line through the points typed, once they pass the input check (every coordinate a finite number); undefined where they do not (nothing was calculated). */
function checkedLine(page: PageState): ExactLine | undefined {
  const typed = typedPoints(page);
  const points = inputCheckStop(typed) === undefined ? exactPoints(typed) : null;
  return points === null ? undefined : exactLine(points);
}

/** What a page answers for each kind of line. */
interface LineAnswers {
  readonly onePoint: string;
  readonly vertical: (x: Rational) => ExactAnswer;
  readonly line: (slope: Rational, intercept: Rational) => ExactAnswer;
}

/** The exact line of a two-point page: nothing where the input check fails, else the page's answer for the line. */
function lineOutcome(page: PageState, answers: LineAnswers): ExactOutcome {
  const line = checkedLine(page);
  switch (line?.kind) {
    case undefined:
      return undefined;
    case 'one point':
      return undefinedAnswer(answers.onePoint);
    case 'vertical':
      return answers.vertical(line.x);
    case 'line':
      return answers.line(line.slope, line.intercept);
  }
}

/**
 * The slope page's exact line: "m = −2/3", or undefined for a vertical
 * line and for two equal points.
 *
 * @example slopeExact(page with (−2, 3) and (4, −1)) // "m = −2/3" ≈ "−0.6667"
 */
export function slopeExact(page: PageState): ExactOutcome {
  return lineOutcome(page, {
    onePoint: SAME_POINTS_SLOPE,
    vertical: () => undefinedAnswer(VERTICAL_SLOPE),
    line: (slope) => numberAnswer(rationalSurd(slope), `m = ${rationalText(slope)}`),
  });
}

/** y = mx + b with each number written by `number`: "y = −2/3x + 5/3", "y = 2x", "y = 2". */
export function slopeInterceptText(m: Rational, b: Rational, number: (value: Rational) => string): string {
  return `y = ${polynomialText([m, b], number)}`;
}

/**
 * The equation page's exact line: y = mx + b with exact fractions, "x = 3"
 * for a vertical line, and no line for two equal points.
 *
 * @example lineEquationExact(page with (−2, 3) and (4, −1)) // "y = −2/3x + 5/3" ≈ "y = −0.6667x + 1.667"
 */
export function lineEquationExact(page: PageState): ExactOutcome {
  return lineOutcome(page, {
    onePoint: SAME_POINTS_LINE,
    vertical: (x) => {
      const answer = { value: { kind: 'vertical line' as const, x }, text: `x = ${rationalText(x)}` };
      return x.isWhole() ? answer : { ...answer, approximately: `x = ${approximately(x)}` };
    },
    line: (slope, intercept) => {
      const answer = { value: { kind: 'line' as const, slope, intercept }, text: slopeInterceptText(slope, intercept, rationalText) };
      return slope.isWhole() && intercept.isWhole() ? answer : { ...answer, approximately: slopeInterceptText(slope, intercept, (v) => approximately(v)) };
    },
  });
}
