/**
 * The right triangle's answer as a teacher writes it, for the case the page
 * shows (the last one that applies).
 *
 * Sides are worked on their squares, which stay rational when a side is
 * typed as a decimal, a fraction or a radical (√2 squared is 2): the
 * Pythagorean cases give a side as √(rational), written simplified (3√2, √5,
 * 12). The angles 30°, 45° and 60° have exact ratios (sin 30° = 1/2, tan 30°
 * squared is 1/3), so a side found from one of them is exact too (10·tan 30°
 * is 10√3/3), and an angle whose ratio is one of theirs is that angle. Other
 * angles have no such form: those answers are decimals, rounded, and say so.
 *
 * | parts                      | answer                     |
 * |----------------------------|----------------------------|
 * | a = 3, b = 3, c = x        | side √18 (3√2)             |
 * | a = x, A = 30, b = 10      | side √(100/3) (10√3/3)     |
 * | a = x, A = 35, b = 10      | rounded side 7.002075…     |
 * | A = x, a = 1, b = 1        | angle 45                   |
 * | A = x, a = 3, b = 4        | rounded angle 36.869…      |
 * | a = x, b = 5, c = 3        | no triangle                |
 */
import { exactReading, isRational, Rational } from '../../core/math/rational';
import { TOO_LARGE } from '../../core/math/divisors';
import { numberAnswer, type ExactAnswer, type ExactOutcome } from '../../core/math/exact-answer';
import { approximately, rationalText, surdText } from '../../core/math/exact-text';
import { rationalSurd, squareRootOf } from '../../core/math/surd';
import { degreesOf, ratioOfDegrees, type Angle, type Case, type Ratio, type Side } from './triangle-cases';

/** The triangle's answer: exact where it can be, rounded where it cannot. */
export type TriangleAnswer =
  /** The side is √square, square > 0. */
  | { readonly kind: 'side'; readonly letter: Side; readonly square: Rational }
  | { readonly kind: 'angle'; readonly letter: Angle; readonly degrees: number }
  /** A side by a ratio of an angle with no exact value: the formula, "10 tan(35°)", and its rounded value. */
  | { readonly kind: 'rounded side'; readonly letter: Side; readonly formula: string; readonly value: number }
  /** An angle by an inverse ratio with no exact value: "tan⁻¹(3/4)", and its rounded value. */
  | { readonly kind: 'rounded angle'; readonly letter: Angle; readonly formula: string; readonly degrees: number }
  /** The parts given belong to no right triangle (a leg not shorter than the hypotenuse, an angle not between 0° and 90°). */
  | { readonly kind: 'no triangle' }
  /** No case applies, or a part it needs is not a finite number. */
  | { readonly kind: 'none' };

/** A known side, exactly: its square, and whether it is positive (a radical-marked side always is, unless 0). */
export interface KnownSide {
  readonly square: Rational;
  readonly positive: boolean;
}

const RIGHT_ANGLE = Rational.of(90n);
const NONE: TriangleAnswer = { kind: 'none' };
const NO_TRIANGLE: TriangleAnswer = { kind: 'no triangle' };

/** The squares of the exact ratios of 30°, 45° and 60°, by function. */
const SPECIAL_SQUARES: Readonly<Record<Ratio, Readonly<Record<number, Rational>>>> = {
  tan: { 30: Rational.of(1n, 3n), 45: Rational.ONE, 60: Rational.of(3n) },
  sin: { 30: Rational.of(1n, 4n), 45: Rational.of(1n, 2n), 60: Rational.of(3n, 4n) },
  cos: { 30: Rational.of(3n, 4n), 45: Rational.of(1n, 2n), 60: Rational.of(1n, 4n) },
};

/** An acute angle typed in degrees, exactly; null when it is not a number, 'no triangle' when it is not between 0 and 90. */
function acuteAngle(typed: string): Rational | null | 'no triangle' {
  const degrees = exactReading(typed);
  if (degrees === null) return null;
  return degrees.sign() > 0 && degrees.subtract(RIGHT_ANGLE).sign() < 0 ? degrees : 'no triangle';
}

/** A side from a known side and an angle: x = ratio × K, or K ÷ ratio. */
function sideFromAngle(letter: Side, known: KnownSide, angleText: string, ratio: Ratio, multiplies: boolean): TriangleAnswer {
  const angle = acuteAngle(angleText);
  if (angle === null) return NONE;
  if (angle === 'no triangle' || !known.positive) return NO_TRIANGLE;
  const special = angle.isWhole() ? SPECIAL_SQUARES[ratio][Number(angle.numerator)] : undefined;
  if (special !== undefined) {
    return { kind: 'side', letter, square: multiplies ? known.square.multiply(special) : known.square.divide(special) };
  }
  const t = ratioOfDegrees(ratio, angleText);
  const k = Math.sqrt(known.square.toNumber());
  const side = rootText(known.square);
  if (side === undefined) return NONE;
  const ratioText = `${ratio}(${rationalText(angle)}°)`;
  const formula = multiplies ? `${side} ${ratioText}` : `${side}/${ratioText}`;
  return { kind: 'rounded side', letter, formula, value: multiplies ? t * k : k / t };
}

/** The positive square root of a square as the class writes it (√18 as 3√2); undefined past what can be simplified. */
function rootText(square: Rational): string | undefined {
  const root = squareRootOf(square);
  return root === TOO_LARGE ? undefined : surdText(root);
}

/** The exact angle whose ratio squared is `square`, by function, when it is 30°, 45° or 60°. */
function specialAngle(ratio: Ratio, square: Rational): number | undefined {
  const found = Object.entries(SPECIAL_SQUARES[ratio]).find(([, value]) => value.equals(square));
  return found === undefined ? undefined : Number(found[0]);
}

/** An angle from two sides: the inverse ratio of over ÷ under. */
function angleFromSides(letter: Angle, over: KnownSide, under: KnownSide, ratio: Ratio): TriangleAnswer {
  if (!over.positive || !under.positive) return NO_TRIANGLE;
  const square = over.square.divide(under.square);
  // The sine and cosine of an acute angle are below 1: the leg is shorter than the hypotenuse.
  if (ratio !== 'tan' && square.subtract(Rational.ONE).sign() >= 0) return NO_TRIANGLE;
  const exact = specialAngle(ratio, square);
  if (exact !== undefined) return { kind: 'angle', letter, degrees: exact };
  const q = Math.sqrt(square.toNumber());
  const quotient = rootText(square);
  if (quotient === undefined) return NONE;
  return { kind: 'rounded angle', letter, formula: `${ratio}⁻¹(${quotient})`, degrees: degreesOf(ratio, q) };
}

/** A side by the Pythagorean theorem: the hypotenuse from both legs, or a leg from the other leg and the hypotenuse. */
function sideBySquares(letter: Side, square: Rational): TriangleAnswer {
  return square.sign() > 0 ? { kind: 'side', letter, square } : NO_TRIANGLE;
}

/**
 * The answer of one case, worked exactly: `side` gives a side's exact value
 * as the page converts it (null where it is not a finite number), and
 * `angleText` an angle's field text.
 */
export function caseAnswer(c: Case, side: (s: Side) => KnownSide | null, angleText: (angle: Angle) => string): TriangleAnswer {
  switch (c.kind) {
    case 'product':
    case 'quotient': {
      const known = side(c.known);
      return known === null ? NONE : sideFromAngle(c.x, known, angleText(c.angle), c.ratio, c.kind === 'product');
    }
    case 'angle': {
      const over = side(c.over);
      const under = side(c.under);
      return over === null || under === null ? NONE : angleFromSides(c.x, over, under, c.ratio);
    }
    case 'hypotenuse': {
      const a = side('a');
      const b = side('b');
      if (a === null || b === null) return NONE;
      return a.positive && b.positive ? sideBySquares('c', a.square.add(b.square)) : NO_TRIANGLE;
    }
    case 'leg': {
      const known = side(c.known);
      const hypotenuse = side('c');
      if (known === null || hypotenuse === null) return NONE;
      return known.positive && hypotenuse.positive ? sideBySquares(c.x, hypotenuse.square.subtract(known.square)) : NO_TRIANGLE;
    }
  }
}

export const NO_TRIANGLE_TEXT = 'no right triangle has these measures';

/** A double rounded for the line, or nothing for one beyond the doubles. */
function roundedText(value: number): string | undefined {
  const exact = Rational.fromNumber(value);
  return isRational(exact) ? approximately(exact) : undefined;
}

function withApproximately(answer: ExactAnswer, text: string | undefined): ExactAnswer {
  return text === undefined ? answer : { ...answer, approximately: text };
}

/**
 * The exact line of an answer: "c = 3√2" ≈ "4.243", "m∠A = 45°", and where
 * only a rounded decimal can be given, the formula and the rounded value,
 * saying so: "a = 10 tan(35°)" ≈ "7.002 (rounded)".
 */
export function triangleLine(answer: TriangleAnswer): ExactOutcome {
  switch (answer.kind) {
    case 'none':
      return undefined;
    case 'no triangle':
      return { value: { kind: 'undefined', why: NO_TRIANGLE_TEXT }, text: NO_TRIANGLE_TEXT };
    case 'side': {
      const root = squareRootOf(answer.square);
      if (root === TOO_LARGE) return TOO_LARGE;
      return numberAnswer(root, `${answer.letter} = ${surdText(root)}`);
    }
    case 'angle':
      return { value: { kind: 'number', value: rationalSurd(Rational.of(BigInt(answer.degrees))) }, text: `m∠${answer.letter} = ${answer.degrees}°` };
    case 'rounded side': {
      const rounded = roundedText(answer.value);
      return withApproximately({ value: { kind: 'rounded', value: answer.value }, text: `${answer.letter} = ${answer.formula}` }, rounded && `${rounded} (rounded)`);
    }
    case 'rounded angle': {
      const rounded = roundedText(answer.degrees);
      return withApproximately({ value: { kind: 'rounded', value: answer.degrees }, text: `m∠${answer.letter} = ${answer.formula}` }, rounded && `${rounded}° (rounded)`);
    }
  }
}
