/**
 * The quadratic formula page: solves a·x² + b·x + c = 0 and writes the work
 * as it is done on the board: the formula, the substitution, the
 * multiplication, the value under the radical, the simplified radical (the
 * largest square taken out, i for a negative discriminant), the division by
 * the denominator and the two roots.
 *
 * Coefficients are used as held: the field text as typed, or the number a
 * denominator made of it. Every number is written by numberToText and never
 * rounded.
 */
import { coefficientDisplay } from '../../core/markup/coefficient-display';
import { squareSplit, TOO_LARGE } from '../../core/math/divisors';
import { GRAPH_PANE } from '../../core/markup/graph';
import { ABC_SLOTS, applyDenominators } from '../../core/page/fraction-entry';
import { exactCoefficients, typedCoefficients, type ExactQuadratic } from './quadratic-coefficients';
import { EXACT_PANE, exactLineOf } from '../../core/markup/exact-line';
import { exactBits, HEAVY_BITS, TOO_LARGE_BITS, type ExactOutcome } from '../../core/math/exact-answer';
import { NO_TERM, signedTerm } from '../../core/markup/signed-term';
import {
  afterPaint,
  br,
  concat,
  html,
  I,
  math,
  MINUS,
  nbsp,
  NBSP,
  overBarFraction,
  overline,
  picture,
  PLUS_MINUS,
  radical,
  radicalSign,
  sup,
  typeface,
  type Markup,
  type Piece,
} from '../../core/markup/markup';
import { answerStop, checkingTexts, heldEntries, heldNumbersStop } from '../../core/page/field-checks';
import { empty, emptyAll, fieldText, write, type Effect, type Handler, type PageState } from '../../core/page/page';
import { isGreater, isLess, negate, toNumber, type Value } from '../../core/math/values';
import { COEFFICIENT_FIELDS, COEFFICIENT_NAMES, leadingCoefficientStop } from './leading-coefficient';
import { rootsGraph } from './parabola-graph';
import { quadraticRoots, rootsAnswer } from './quadratic-roots';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const QUADRATIC_FORMULA_PANES = [
  'fracta', 'fractb', 'fractc', 'triangle', 'button1', 'answer', 'howTo', 'example2', 'button2', 'about',
  'work', 'step1', 'step2', 'step3', 'stepi', 'step4', 'step5', 'step6', 'test', 'graph', 'exact',
] as const;
type Pane = (typeof QUADRATIC_FORMULA_PANES)[number];

/** The fraction bars of this page are drawn in Verdana, and in the sans-serif face where a device has no Verdana. */
const FRACTION_TYPEFACE = 'Verdana, sans-serif';

/** Widening of the denominator: the formula and steps 2 and 3, step 1, step 4. */
const WIDE = { before: 5, after: 5 } as const;
const SUBSTITUTION = { before: 8, after: 7 } as const;
const SIMPLIFIED = { before: 2, after: 3 } as const;

function overBar(numerator: Piece, denominator: Piece, widening: { before: number; after: number }): Markup {
  return math(overBarFraction(numerator, denominator, { ...widening, typeface: FRACTION_TYPEFACE }));
}

/** What one calculation computes before anything is written. */
interface Working {
  readonly a: Value;
  readonly b: Value;
  readonly c: Value;
  readonly twoA: number;
  readonly negB: number;
  readonly bSquared: number;
  readonly fourAC: number;
  /** The discriminant b² + (−4ac). */
  readonly D: number;
  /** −b ÷ 2a. */
  readonly p: number;
  /** √|D| ÷ 2a. */
  readonly q: number;
  readonly x1: number;
  readonly x2: number;
  /** The first term of every numerator, standing for −b. */
  readonly T: Piece;
}

function working(a: Value, b: Value, c: Value): Working {
  const twoA = toNumber(a) * 2;
  const negB = negate(b);
  const bSquared = toNumber(b) * toNumber(b);
  const fourAC = toNumber(a) * toNumber(c) * 4;
  const D = bSquared + -fourAC;
  const p = negB / twoA;
  const q = Math.sqrt(Math.abs(D)) / twoA;
  return { a, b, c, twoA, negB, bSquared, fourAC, D, p, q, x1: p + q, x2: p - q, T: firstTerm(b) };
}

/** −b as the numerators begin: " - " and b as held for a positive b, the magnitude for a negative one, else b as held. */
function firstTerm(b: Value): Piece {
  if (isGreater(b, 0)) return html` - ${b}`;
  if (isLess(b, 0)) return negate(b);
  return b;
}

/** −4ac as it follows b² under the radical; nothing when it is 0 or not a number. */
function fourACTerm(fourAC: number): Markup {
  const { sign, magnitude } = signedTerm(-fourAC) ?? NO_TERM;
  return concat(sign, magnitude);
}

function radicandText(D: number): Piece {
  return D < 0 ? html`-${-D}` : D;
}

/** s ÷ 2a before the radical: left out when 1, a bare minus when −1. */
function kText(s: number, twoA: number): Piece {
  const k = s / twoA;
  if (k === 1) return '';
  if (k === -1) return '-';
  return k;
}

function formula(): Markup {
  const numerator = html`${MINUS}b ${PLUS_MINUS} ${radicalSign(overline('b'), sup(2), overline(html`${MINUS} 4ac`))}`;
  return html`${br(2)}The Quadratic Formula is:${br(2)}${overBar(numerator, '2a', WIDE)}`;
}

function substitution({ a, b, c, T }: Working): Markup {
  const radicand = concat(overline(html` ${NBSP} (${b})`), sup(2), overline(html` - 4(${a})(${c})`));
  const numerator = html`${T}${PLUS_MINUS} ${radicalSign(radicand)}`;
  return html`Substitute the values into the equation: ${br(2)}${overBar(numerator, html`2(${a})`, SUBSTITUTION)}`;
}

function multiplication({ T, bSquared, fourAC, twoA }: Working): Markup {
  const numerator = html`${T}${PLUS_MINUS} ${radical(concat(bSquared, fourACTerm(fourAC)))}`;
  return html`Multiply: ${br(2)}${overBar(numerator, twoA, WIDE)}`;
}

function combination({ T, D, twoA }: Working): Markup {
  const numerator = html`${T}${PLUS_MINUS} ${radical(radicandText(D))}`;
  return html`Combind the values under the radical:${br(2)}${overBar(numerator, twoA, WIDE)}`;
}

/** A step: its heading, two breaks, then its content. */
function step(heading: string, ...content: readonly Piece[]): Markup {
  return concat(heading, br(2), ...content);
}

function answer(...content: readonly Piece[]): Markup {
  return concat('Answer:', br(), ...content);
}

interface RadSteps {
  readonly step4: Markup;
  readonly step5: Markup;
  readonly step6: Markup;
  readonly answer: Markup;
}

/**
 * The last steps and the answer, from the square split of the discriminant:
 * a perfect square is taken out whole, a reducible one leaves s√r, and one
 * with no square to take out (or too large to look for one) is written as
 * its decimal root. A negative discriminant adds i throughout.
 */
function radSteps(w: Working): RadSteps {
  const { T, twoA, p, q, x1, x2 } = w;
  const split = squareSplit(w.D);
  const simplify = (...numerator: readonly Piece[]) => step('Simplify radical:', overBar(concat(...numerator), twoA, SIMPLIFIED));
  const sameRoot = x1 === x2;

  if (split.kind === 'perfect square' && !split.imaginary) {
    return {
      step4: simplify(T, PLUS_MINUS, split.s),
      step5: step('Simplify the fraction:', math(p, PLUS_MINUS, q)),
      step6: step('Add and Subtract:', math(p, ' - ', q, ' = ', x2), br(), math(p, ' + ', q, ' = ', x1)),
      answer: sameRoot ? answer(math(' x = ', x1)) : answer(math('x = ', x1), ' and ', math('x = ', x2)),
    };
  }
  if (split.kind === 'perfect square') {
    return {
      step4: simplify(T, PLUS_MINUS, split.s, I),
      step5: step('Simplify the fraction:', math(p, PLUS_MINUS, q, I)),
      step6: step('Add and Subtract:', math(p, ' - ', q, I), br(), math(p, ' + ', q, I)),
      answer: answer(math(' x = ', p, ' - ', q, I), br(), math(' x = ', p, ' + ', q, I)),
    };
  }
  if (split.kind === 'reducible') {
    const i = split.imaginary ? I : '';
    const divided = math(p, PLUS_MINUS, kText(split.s, twoA), i, radical(split.r));
    const rootTaken = step('Take the root of the radical: ', math(p, PLUS_MINUS, q, i), br(2), ' Add and subtract the values:', br(2));
    const step4 = simplify(T, PLUS_MINUS, split.s, i, radical(split.r));
    const step5 = step('Divide by the denominator:', divided);
    if (!split.imaginary) {
      return {
        step4,
        step5,
        step6: concat(rootTaken, math(p, ' - ', q, ' = ', x2), br(), math(p, ' + ', q, ' = ', x1)),
        answer: sameRoot
          ? answer(divided, br(), 'or', br(), math('x = ', x1))
          : answer(divided, br(), 'or', br(), math('x = ', x1), ' and ', math('x = ', x2)),
      };
    }
    return {
      step4,
      step5,
      step6: concat(rootTaken, math(p, ' - ', q, I), br(), math(p, ' + ', q, I)),
      answer: sameRoot
        ? answer(divided, br(), 'or', br(), math('x = ', p, ' - ', q, I))
        : answer(divided, br(), 'or', br(), math(p, ' - ', q, I), br(), math(p, ' + ', q, I)),
    };
  }
  // Square-free, not a positive whole number, or too large to list divisors for.
  const decimalRoot = Math.sqrt(Math.abs(w.D));
  if (!split.imaginary) {
    return {
      step4: simplify(T, PLUS_MINUS, decimalRoot),
      step5: step('Divide by the denominator:', math(p, PLUS_MINUS, q)),
      step6: step('Add and Subtract:', math(p, ' - ', q, ' = ', x2), ' ', br(), math(p, ' + ', q, ' = ', x1)),
      answer: answer(math(' x = ', x1), br(), math('x =', x2)),
    };
  }
  return {
    step4: simplify(T, PLUS_MINUS, decimalRoot, typeface('Times New Roman', I)),
    step5: step('Divide by the denominator:', math(p, PLUS_MINUS, q, I)),
    step6: step('Add and Subtract:', math(p, ' - ', q, I), br(), math(p, ' + ', q, I)),
    answer: answer(math(p, ' - ', q, I), br(), math(p, ' + ', q, I)),
  };
}

/** The step writer: steps 4 to 6, then the answer. */
function rad(w: Working): Effect<Pane>[] {
  const steps = radSteps(w);
  return [write('step4', steps.step4), write('step5', steps.step5), write('step6', steps.step6), write('answer', steps.answer)];
}

/**
 * The graph of the answer: the parabola with its real roots where the answer
 * puts them. Coefficients that are not finite numbers leave the pane empty.
 */
function graph(w: Working): Effect<Pane> {
  const [a, b, c] = [w.a, w.b, w.c].map(toNumber) as [number, number, number];
  if (![a, b, c].every(Number.isFinite)) return empty(GRAPH_PANE);
  const vertex = { x: w.p, y: -w.D / (w.twoA * 2) };
  const roots = w.D < 0 ? [] : w.x1 === w.x2 ? [w.x1] : [w.x1, w.x2];
  return write(GRAPH_PANE, afterPaint(() => rootsGraph({ a, vertex }, roots)));
}

function exactRoots([a, b, c]: ExactQuadratic): ExactOutcome {
  if (exactBits([a, b, c]) > TOO_LARGE_BITS) return TOO_LARGE;
  const roots = quadraticRoots(a, b, c);
  if (roots === TOO_LARGE) return TOO_LARGE;
  return rootsAnswer(roots, a.isWhole() && b.isWhole() && c.isWhole());
}

/** The roots exactly, from the field texts (never from the doubles of the answer). */
export function quadraticFormulaExact(page: PageState): ExactOutcome {
  const coefficients = exactCoefficients(page);
  return coefficients && exactRoots(coefficients);
}

/** The exact line: after the press has painted when the coefficients are long. */
function exactLineEffect(page: PageState): Effect<Pane> {
  const coefficients = exactCoefficients(page);
  if (coefficients === undefined) return empty(EXACT_PANE);
  return write(EXACT_PANE, exactLineOf(() => exactRoots(coefficients), exactBits(coefficients) > HEAVY_BITS));
}

/** The numbers every step writes: an answer beyond the doubles (a = 1e-320) stops before any of them is shown. */
function workingNumbers(w: Working): number[] {
  return [w.twoA, w.negB, w.bSquared, w.fourAC, w.D, w.p, w.q, w.x1, w.x2];
}

/**
 * "calculate": the equation line, the formula, every step and the answer,
 * then the graph. A calculation that stops before an answer empties the
 * graph, so that it never stands beside other coefficients than its own.
 */
export const quadraticFormula: Handler<Pane> = checkingTexts(COEFFICIENT_NAMES, (page) => {
  const typed = typedCoefficients(page);
  const effects: Effect<Pane>[] = [...emptyAll('howTo', 'about'), write('test', br(2), NBSP)];

  const values = applyDenominators(page, ABC_SLOTS, typed);
  if (values === null) return [...effects, empty(GRAPH_PANE)];
  const [a, b, c] = values as [Value, Value, Value];

  effects.push(empty('example2'), empty('button2'), write('button1', nbsp(4), ' '));
  const entries = heldEntries(COEFFICIENT_FIELDS, ABC_SLOTS, values);
  const refused = heldNumbersStop(page, COEFFICIENT_NAMES, entries) ?? leadingCoefficientStop(a);
  if (refused) return [...effects, empty(GRAPH_PANE), refused];

  const w = working(a, b, c);
  const overflow = answerStop(workingNumbers(w), ...COEFFICIENT_FIELDS);
  if (overflow) return [...effects, empty(GRAPH_PANE), overflow];
  effects.push(
    write('triangle', coefficientDisplay(a, b, c)),
    write('work', formula()),
    write('step1', substitution(w)),
    write('step2', multiplication(w)),
    write('step3', combination(w)),
    ...rad(w),
    exactLineEffect(page),
    graph(w),
  );
  return effects;
});

/** The help text: how x² + 3x + 2 is entered, with a picture of the filled-in fields. */
export const HELP_TEXT: Markup = concat(
  'To use this calculator simply enter the coefficients of a quadratic equation. ',
  'A quadratic equation is a polynomial with a degree of 2. For example, ',
  math('x', sup(2), ' + 3x + 2'),
  ', would look like this: ',
  br(2),
  picture('images/howToQuadratic.svg', 'The coefficient fields filled in with 1, 3 and 2'),
);

/** The clearing Help of this page: what it empties when shown and when hidden. */
export const HELP = {
  text: HELP_TEXT,
  emptiesOnShow: ['triangle', 'answer', 'step1', 'step2', 'step3', 'step4', 'step5', 'step6', 'work', GRAPH_PANE, EXACT_PANE],
  emptiesOnHide: ['triangle', 'example2'],
} as const;
