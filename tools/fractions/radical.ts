/**
 * The radical simplifier: the square root of a whole number in simplest
 * radical form, with the method explained. A perfect square becomes its
 * root, a number with a square divisor becomes s√r with the largest square
 * taken out, a negative number gets the factor i, and a square-free number
 * stays under the radical (its decimal root is the answer).
 *
 * The value is shown as typed while it is not negative; a negative one is
 * replaced by its magnitude. Values up to 2^53 are split on the double the
 * field reads as, with the square tests made exactly: a number next to a
 * large square (2^52 + 1) is not taken for a square just because its rounded
 * root is whole. Above 2^53 a double no longer holds every whole number, so
 * the value is taken exactly as typed: a perfect square is still answered,
 * anything else (and an infinite value) is too large for its divisors to be
 * listed.
 */
import { checkingTexts } from '../../core/page/field-checks';
import { isAboveLimit, squareSplit, TOO_LARGE_MESSAGE } from '../../core/math/divisors';
import { br, colored, concat, I, italic, listMarkup, math, radical, type Markup, type Piece } from '../../core/markup/markup';
import { empty, fieldText, write, type Effect, type Handler, type PageState } from '../../core/page/page';
import { floorSquareRoot, isRational, Rational, readRational } from '../../core/math/rational';
import { isWhole, negate, textToNumber, type Value } from '../../core/math/values';
import { numberText } from './exact-fraction';
import { EXACT_PANE, exactLine } from '../../core/markup/exact-line';
import { TOO_LARGE } from '../../core/math/divisors';
import type { ExactOutcome } from '../../core/math/exact-answer';
import { surdApproximately, surdText } from '../../core/math/exact-text';
import { rationalSurd, type Surd } from '../../core/math/surd';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const RADICAL_PANES = ['equ', 'answer', 'equation2', 'equation', 'Div1', 'test', 'exact'] as const;
type Pane = (typeof RADICAL_PANES)[number];

export const NOT_WHOLE = '*This program only simplifies whole number radicals';

interface Shown {
  /** The radicand as written: the text as typed, or the magnitude of a negative value. */
  readonly m: Value;
  readonly imaginary: boolean;
}

/** What one press computes before anything is written. */
export type Working =
  | { readonly kind: 'not whole' }
  | { readonly kind: 'too large' }
  | (Shown & { readonly kind: 'perfect square'; readonly root: Value })
  | (Shown & {
      readonly kind: 'reducible';
      readonly divisors: readonly number[];
      /** The largest square divisor, s². */
      readonly square: number;
      readonly s: number;
      readonly r: number;
    })
  | (Shown & { readonly kind: 'square-free'; readonly decimalRoot: number });

/** A value with an answer. */
type Answered = Exclude<Working, { kind: 'not whole' } | { kind: 'too large' }>;

/** A whole number's text: as the value rules write its double where that is this number, its full digits otherwise. */
function exactText(n: bigint): string {
  return numberText(Rational.of(n), Number(n));
}

/** A value typed above 2^53, read exactly: only a perfect square has an answer. */
function beyondDoubles(typed: string, exact: Rational, imaginary: boolean): Working {
  const magnitude = exact.abs();
  if (!magnitude.isWhole()) return { kind: 'too large' };
  const n = magnitude.numerator;
  const root = floorSquareRoot(n);
  if (root * root !== n) return { kind: 'too large' };
  return { kind: 'perfect square', imaginary, m: imaginary ? exactText(n) : typed, root: exactText(root) };
}

export function working(typed: string): Working {
  const n = textToNumber(typed);
  if (!isWhole(n)) return { kind: 'not whole' };
  if (!Number.isFinite(n)) return { kind: 'too large' };
  const imaginary = n < 0;
  const m: Value = imaginary ? negate(n) : typed;

  // Above 2^53 the double may not be the number typed, so only the exact reading is judged there.
  const exact = readRational(typed);
  if (isRational(exact) && isAboveLimit(exact)) return beyondDoubles(typed, exact, imaginary);

  const split = squareSplit(n);
  switch (split.kind) {
    case 'perfect square':
      return { kind: 'perfect square', imaginary, m, root: split.s };
    case 'reducible':
      return { kind: 'reducible', imaginary, m, divisors: split.divisors, square: split.squares[0] ?? 1, s: split.s, r: split.r };
    case 'square-free':
      return { kind: 'square-free', imaginary, m, decimalRoot: Math.sqrt(Math.abs(n)) };
    case 'too large':
      return { kind: 'too large' };
    case 'no square found':
      // Only a value that is not a positive whole number has no divisors at all.
      return { kind: 'not whole' };
  }
}

const PERFECT_SQUARE = ' is a perfect square. Use a calculator to take the root of this number to get:';

function equation({ m, imaginary }: Shown): Markup {
  return concat('Equation: ', br(), math(radical(imaginary ? concat(' -', m) : m)));
}

function answer(...pieces: readonly Piece[]): Markup {
  return concat('Answer:', br(), math(...pieces));
}

/** The divisors, the largest square among them and the radical in factored form. */
function largestSquare(m: Value, w: { divisors: readonly number[]; square: number }): Piece[] {
  return [' The factors of ', m, ' are: ', br(2), listMarkup(w.divisors), br(2), ' The largest perfect Square is:', br(2), ' ', w.square, br(2)];
}

function explanation(w: Answered): Markup {
  const { m } = w;
  switch (w.kind) {
    case 'perfect square':
      return w.imaginary
        ? concat('To simplify a radical with a negative value, you must factor out the -1, known as ', I, br(2), math(I, radical(m)), br(2), m, PERFECT_SQUARE, br(2), math(w.root, I))
        : concat(m, PERFECT_SQUARE, br(2), w.root);
    case 'reducible': {
      const i = w.imaginary ? I : '';
      const moved = [' Now take the square root of ', w.square, ' and move it outside the radical: ', br(2), math(w.s, i, radical(w.r))];
      if (!w.imaginary) {
        return concat(
          italic('To reduce a radical, first find the largest factor that is a perfect square:'),
          br(2),
          ...largestSquare(m, w),
          ' Now rewrite the radical in factored form ',
          br(2),
          ' ',
          math(radical(w.square), ' * ', w.r),
          ' ',
          br(2),
          ...moved,
        );
      }
      return concat(
        'To reduce this radical, first factor out the -1 known as ',
        I,
        br(2),
        math(I, radical(m)),
        br(2),
        ' Next, find the list the factors of ',
        m,
        ' and find the largest perfect square:',
        br(2),
        ...largestSquare(m, w),
        ' Rewrite the radical in factored form ',
        br(2),
        ' ',
        math(I, radical(w.square), ' * ', w.r),
        ' ',
        br(2),
        ...moved,
      );
    }
    case 'square-free':
      return w.imaginary ? concat(' To reduce this radical factor out -1 known as ', I, br(), math(I, radical(m))) : concat(' This number can not be reduced');
  }
}

function result(w: Answered): Markup {
  switch (w.kind) {
    case 'perfect square':
      return w.imaginary ? answer(w.root, I) : answer(w.root);
    case 'reducible':
      return w.imaginary ? answer(w.s, I, radical(w.r)) : answer(w.s, radical(w.r));
    case 'square-free':
      return w.imaginary ? answer(I, radical(w.m)) : answer(w.decimalRoot);
  }
}

function message(text: string): Effect<Pane>[] {
  return [empty('equ'), empty('answer'), write('equation2', colored('red', text))];
}

/** The equation, the answer and the explanation, or a message in red. */
function answerEffects(w: Working): Effect<Pane>[] {
  if (w.kind === 'not whole') return message(NOT_WHOLE);
  if (w.kind === 'too large') return message(TOO_LARGE_MESSAGE);
  return [write('equ', equation(w)), write('answer', result(w)), write('equation2', explanation(w))];
}

/** "calculate": the equation, the answer and the explanation (or a message in red), then the radical exactly. */
export const simplifyRadical: Handler<Pane> = checkingTexts({ radical: 'the number under the radical' }, (page) => {
  const typed = fieldText(page, 'radical');
  // One square split serves both: a divisor list of tens of thousands is not built twice.
  const w = working(typed);
  return [...answerEffects(w), write(EXACT_PANE, exactLine(radicalLine(exactRadical(typed, w))))];
});

/** √ of the typed value as outside·√inside, times i when the value was negative; inside is square-free (1 for a perfect square). */
export type RadicalResult =
  | { readonly kind: 'radical'; readonly outside: bigint; readonly inside: bigint; readonly imaginary: boolean }
  | { readonly kind: 'none' }
  | { readonly kind: 'too large' };

/** The simplified radical of the whole number typed on the radical page, from the page's working of it. */
export function exactRadical(typed: string, w: Working = working(typed)): RadicalResult {
  switch (w.kind) {
    case 'not whole':
      return { kind: 'none' };
    case 'too large':
      return { kind: 'too large' };
    case 'perfect square': {
      // The root as the page shows it may be a double's text (1e+21): the exact one comes from the value typed.
      const exact = readRational(typed);
      const magnitude = isRational(exact) ? exact.abs().numerator : 0n;
      return { kind: 'radical', outside: floorSquareRoot(magnitude), inside: 1n, imaginary: w.imaginary };
    }
    case 'reducible':
      return { kind: 'radical', outside: BigInt(w.s), inside: BigInt(w.r), imaginary: w.imaginary };
    case 'square-free':
      return { kind: 'radical', outside: 1n, inside: BigInt(Math.abs(textToNumber(typed))), imaginary: w.imaginary };
  }
}

/** outside·√inside (times i) as a surd: 6√2, 2i√2, 3i, 4. */
function radicalSurd(outside: bigint, inside: bigint, imaginary: boolean): Surd {
  if (!imaginary && inside === 1n) return rationalSurd(Rational.of(outside));
  return { rational: Rational.ZERO, coefficient: Rational.of(outside), radicand: imaginary ? -inside : inside };
}

/**
 * The radical page's exact line, the simplified radical alone (the equation
 * above it shows the radicand): 6√2 ≈ 8.485 for 72, √7 ≈ 2.646, 2i√2 ≈
 * 2.828i for −8, 4 for 16.
 */
export function radicalExact(page: PageState): ExactOutcome {
  return radicalLine(exactRadical(fieldText(page, 'radical')));
}

function radicalLine(result: RadicalResult): ExactOutcome {
  if (result.kind === 'none') return undefined;
  if (result.kind === 'too large') return TOO_LARGE;
  const { outside, inside, imaginary } = result;
  const value = radicalSurd(outside, inside, imaginary);
  const text = surdText(value);
  // Whole numbers, and whole multiples of i, need no decimal.
  if (inside === 1n) return { value: { kind: 'number', value }, text };
  return { value: { kind: 'number', value }, text, approximately: surdApproximately(value) };
}
