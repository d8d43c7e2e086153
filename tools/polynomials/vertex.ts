/**
 * The vertex finder: the vertex (x, y) of y = a·x² + b·x + c with the worked
 * steps x = −b/2a, the substitution, the simplified x, x put back into the
 * equation, the products and y.
 *
 * The coefficients are read as the exact decimals typed (0.3 is 3/10), and
 * x = −b / 2a, a·x², b·x and y = a·x² + b·x + c are computed in rational
 * arithmetic: whether x and y are whole is decided on those exact values,
 * and their fractions are in lowest terms, so 3, 2, 1 gives y = 2/3 and
 * 25, 10, 0 gives y = -1 where the doubles hold 0.6666666666666666 and
 * -0.9999999999999998. Every number is written so that it reads back to
 * its exact value: the double's text where it does (so small cases read as
 * they always have), else the exact digits (a b beyond 2^53, a y whose
 * fractional part the double cannot hold). A coefficient that is not a
 * finite number (abc, Infinity) has no exact value; what depends on it is
 * the double, written NaN or Infinity as the value rules write it.
 */
import { coefficientDisplay } from '../../core/markup/coefficient-display';
import { GRAPH_PANE } from '../../core/markup/graph';
import {
  afterPaint,
  br,
  concat,
  fontSize,
  html,
  math,
  mathTable,
  nbsp,
  overBarFraction,
  overline,
  slashedFraction,
  sup,
  type Markup,
  type Piece,
} from '../../core/markup/markup';
import { empty, write, type Effect, type Handler, type PageState } from '../../core/page/page';
import { exactFieldValue } from '../../core/page/fraction-entry';
import { typedCoefficients } from './quadratic-coefficients';
import { NO_TERM, signedTerm, typedTerm, writtenTerm, type SignedTerm } from '../../core/markup/signed-term';
import { checkingTexts, numbersStop } from '../../core/page/field-checks';
import { decimalDigits, isDecimal } from '../../core/math/decimal-digits';
import { exactOrDouble, isRational, leadingRational, NOT_RATIONAL, Rational, readRational, type NotRational } from '../../core/math/rational';
import {
  isAtLeast,
  isLess,
  isWhole,
  leadingNumber,
  negate,
  numberToText,
  textToNumber,
  toNumber,
  type Value,
} from '../../core/math/values';
import { EXACT_PANE, exactLineOf } from '../../core/markup/exact-line';
import { exactBits, HEAVY_BITS, TOO_LARGE_BITS, type ExactOutcome } from '../../core/math/exact-answer';
import { TOO_LARGE } from '../../core/math/divisors';
import { COEFFICIENT_NAMES, leadingCoefficientStop } from './leading-coefficient';
import { vertexAnswer } from './vertex-form';
import { vertexGraph } from './parabola-graph';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const VERTEX_PANES = [
  'triangle', 'button1', 'answer', 'howTo', 'example2', 'button2', 'about', 'work', 'step1', 'step2',
  'step3', 'stepi', 'step4', 'step5', 'step6', 'graph', 'equ', 'Td1', 'equation2', 'equation', 'Div1', 'exact',
] as const;
type Pane = (typeof VERTEX_PANES)[number];

/** The two parts of a fraction as they are written: exact digits, or NaN where there is no exact value. */
export interface FractionParts {
  readonly numerator: string | number;
  readonly denominator: string | number;
}

/** x or y: the double the graph draws it at, whether it is whole, its sign, and the text it is written with as a number. */
export interface Coordinate {
  readonly value: number;
  readonly isWhole: boolean;
  readonly isNegative: boolean;
  readonly text: string;
}

/** The working values of one calculation. */
export interface Vertex {
  readonly x: Coordinate;
  readonly y: Coordinate;
  /** a·x² and b·x as step 5 writes them. */
  readonly ax2: Value;
  readonly bxTerm: SignedTerm;
  /** "-" when x < 0, otherwise nothing. */
  readonly xSign: string;
  /** |x| and |y| in lowest terms. */
  readonly xFraction: FractionParts;
  readonly yFraction: FractionParts;
  readonly bTerm: SignedTerm;
  readonly cTerm: SignedTerm;
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The constant as the steps read it: its leading number, 0 for an empty or blank field. */
function constantValue(c: string): number {
  return isBlank(c) ? 0 : leadingNumber(c);
}

/**
 * Whether a double carries a value as far as a double can: every whole digit
 * (below 2^53) and all but the last few binary places (of a value the
 * doubles hold at full precision, not one that underflows).
 */
function isHeldToLastPlaces(exact: Rational, double: number): boolean {
  const nearest = exact.toNumber();
  const size = Math.abs(nearest);
  return size >= 2 ** -1022 && size < 2 ** 53 && Math.abs(double - nearest) <= size * 2 ** -50;
}

/**
 * A number the steps compute, written so that it reads back to the exact
 * value: the double's text where it does, else the exact digits. A value
 * with no end to its decimals (a third) keeps the double's text, as the
 * value rules write 1 ÷ 3 (0.3333333333333333), unless the double has lost
 * more than its last places; then the reduced fraction stands.
 */
function writtenNumber(exact: Rational, double: number): string {
  const shown = numberToText(double);
  const readBack = readRational(shown);
  if (isRational(readBack) && readBack.equals(exact)) return shown;
  if (exact.isWhole()) return exact.toString();
  if (isHeldToLastPlaces(exact, double) && !isDecimal(exact)) return shown;
  return decimalDigits(exact);
}

/** |exact| in lowest terms; without an exact value, the double (NaN) stands in both places. */
function fractionParts(exact: Rational | NotRational, double: number): FractionParts {
  if (!isRational(exact)) return { numerator: Math.abs(double), denominator: Math.abs(double) };
  const magnitude = exact.abs();
  return { numerator: magnitude.numerator.toString(), denominator: magnitude.denominator.toString() };
}

/** A coordinate from its exact value; without one (a coefficient that is not a finite number), from the double. */
function coordinate(exact: Rational | NotRational, double: number): Coordinate {
  if (!isRational(exact)) return { value: double, isWhole: isWhole(double), isNegative: double < 0, text: numberToText(double) };
  return { value: exact.toNumber(), isWhole: exact.isWhole(), isNegative: exact.sign() < 0, text: writtenNumber(exact, double) };
}

/** A value written after the term before it: a minus and its magnitude, a plus and the value, or nothing for 0. */
function exactTerm(exact: Rational, double: number): SignedTerm {
  if (exact.sign() === 0) return NO_TERM;
  if (exact.sign() < 0) return { sign: ' - ', magnitude: writtenNumber(exact.negate(), -double) };
  return { sign: ' + ', magnitude: writtenNumber(exact, double) };
}

/**
 * −v for a negative coefficient, written to read back exactly
 * (-9007199254740993 gives 9007199254740993, not the double's 9007199254740992).
 */
function negatedText(held: Value): Value {
  const exact = typeof held === 'string' ? readRational(held) : NOT_RATIONAL;
  return isRational(exact) ? writtenNumber(exact.negate(), negate(held)) : negate(held);
}

/** b as written after a·(x)²: a minus and −b when negative, a plus and b as typed otherwise. */
function bTerm(b: string): SignedTerm {
  if (isLess(b, 0)) return { sign: ' - ', magnitude: negatedText(b) };
  if (isAtLeast(b, 0)) return { sign: ' + ', magnitude: b };
  return typedTerm(b);
}

/** c as written after b·(x): a minus and −c when negative, a plus and c as typed when positive. */
function cTerm(c: string): SignedTerm {
  return isLess(c, 0) ? { sign: ' - ', magnitude: negatedText(c) } : writtenTerm(c);
}

/** a, b and c read exactly as the steps read them (the constant by its leading number). */
function exactCoefficients(a: string, b: string, c: string): [Rational | NotRational, Rational | NotRational, Rational | NotRational] {
  return [
    exactFieldValue(a),
    exactFieldValue(b),
    isBlank(c) ? Rational.ZERO : exactOrDouble(leadingRational(c), constantValue(c)),
  ];
}

/** The exact coefficients, or undefined where one has no exact value or a is 0. */
function exactOf(page: PageState): readonly [Rational, Rational, Rational] | undefined {
  const [a, b, c] = exactCoefficients(...typedCoefficients(page));
  if (!isRational(a) || !isRational(b) || !isRational(c) || a.sign() === 0) return undefined;
  return [a, b, c];
}

/** The vertex is a few products and a quotient: it is given exactly for far longer numbers than a root is. */
const VERTEX_TOO_LARGE_BITS = 4 * TOO_LARGE_BITS;

function exactVertex(coefficients: readonly [Rational, Rational, Rational]): ExactOutcome {
  return exactBits(coefficients) > VERTEX_TOO_LARGE_BITS ? TOO_LARGE : vertexAnswer(...coefficients);
}

/** The vertex and the vertex form exactly, from the field texts. */
export function vertexExact(page: PageState): ExactOutcome {
  const coefficients = exactOf(page);
  return coefficients && exactVertex(coefficients);
}

function exactLineEffect(page: PageState): Effect<Pane> {
  const coefficients = exactOf(page);
  if (coefficients === undefined) return empty(EXACT_PANE);
  return write(EXACT_PANE, exactLineOf(() => exactVertex(coefficients), exactBits(coefficients) > HEAVY_BITS));
}

/**
 * The working values for the field texts a (not empty, not 0), b and c.
 * The doubles are what the steps have always computed; where the
 * coefficients have exact values, x, y, a·x² and b·x are exact, decide
 * whether x and y are whole, and are written from the exact value.
 */
export function vertexOf(a: string, b: string, c: string): Vertex {
  const cValue = constantValue(c);
  const x = negate(b) / (toNumber(a) * 2);
  const ax2 = toNumber(a) * (x * x);
  const bx = x * toNumber(b);
  const y = ax2 + bx + cValue;

  const [exactA, exactB, exactC] = exactCoefficients(a, b, c);
  let exactX: Rational | NotRational = NOT_RATIONAL;
  let exactY: Rational | NotRational = NOT_RATIONAL;
  let ax2Written: Value = ax2;
  let bxTerm = writtenTerm(bx);
  // a = 0 never comes here (the handler stops), and then neither reading is 0.
  if (isRational(exactA) && isRational(exactB) && exactA.sign() !== 0) {
    const vx = exactB.negate().divide(exactA.multiply(Rational.of(2n)));
    const exactAx2 = exactA.multiply(vx).multiply(vx);
    const exactBx = exactB.multiply(vx);
    exactX = vx;
    ax2Written = writtenNumber(exactAx2, ax2);
    bxTerm = exactTerm(exactBx, bx);
    if (isRational(exactC)) exactY = exactAx2.add(exactBx).add(exactC);
  }

  const xAt = coordinate(exactX, x);
  const yAt = coordinate(exactY, y);
  return {
    x: xAt,
    y: yAt,
    ax2: ax2Written,
    bxTerm,
    xSign: xAt.isNegative ? '-' : '',
    xFraction: fractionParts(exactX, x),
    yFraction: fractionParts(exactY, y),
    bTerm: bTerm(b),
    cTerm: cTerm(c),
  };
}

const STEP1_TEXT = 'The equation for finding the x coordinate of the vertex of a quadratic equation is: ';

/**
 * a (σx n′ ) ² ± b (σx n′ ) ± c, in three rows: the two fractions have n′ in
 * the middle row and d′ over-lined in the bottom row; everything else spans
 * all three rows.
 */
function substitutionTable(a: string, v: Vertex): Markup {
  const { numerator, denominator } = v.xFraction;
  const spanning = (piece: Piece) => html`<td rowspan="3">${piece}</td>`;
  const opening = spanning(html`${a} (${v.xSign}`);
  const middle = spanning(html`)${sup(2)}${v.bTerm.sign}${v.bTerm.magnitude}(${v.xSign}`);
  const closing = spanning(html`)${v.cTerm.sign}${v.cTerm.magnitude}`);
  const numeratorCell = html`<td>${numerator}</td>`;
  const denominatorCell = html`<td align="center">${overline(denominator)}</td>`;
  const rows = html`<tr>${opening}<td></td>${middle}<td></td>${closing}</tr><tr>${numeratorCell}${numeratorCell}</tr><tr>${denominatorCell}${denominatorCell}</tr>`;
  const x = html`(${v.xSign}${slashedFraction(numerator, denominator)})`;
  return mathTable('substitution', rows, a, x, sup(2), v.bTerm.sign, v.bTerm.magnitude, x, v.cTerm.sign, v.cTerm.magnitude);
}

function multiplied(v: Vertex): Markup {
  return html`multiply the x values: ${br()}${math(html`${v.ax2}${v.bxTerm.sign}${v.bxTerm.magnitude}${v.cTerm.sign}${v.cTerm.magnitude}`)}`;
}

function combined(y: Piece): Markup {
  return html`Combind like terms: ${br()}${math(html`y = ${y}`)}`;
}

/** The steps and answer for an x that is not whole. */
function fractionalX(a: string, v: Vertex): Effect<Pane>[] {
  const { numerator, denominator } = v.xFraction;
  const effects: Effect<Pane>[] = [
    write('step3', html`Simplify: ${br()}${math(fontSize(4, html`x = ${v.xSign}${overBarFraction(numerator, denominator)}`))}`),
    write('step4', html`Now solve for y: ${br()}${fontSize(3, substitutionTable(a, v))}`),
    write('step5', multiplied(v)),
    write('step6', combined(v.y.text)),
  ];
  const xSlashed = fontSize(4, slashedFraction(numerator, denominator));
  if (v.y.isWhole) {
    effects.push(write('answer', html`Answer ${br()}${math(html`(${v.xSign}${xSlashed} ,${v.y.text})`)}${br()}`));
  } else {
    const ySign = v.y.isNegative ? ' - ' : '';
    const { numerator: n1, denominator: d1 } = v.yFraction;
    effects.push(
      write('step6', combined(html`${ySign} ${fontSize(4, slashedFraction(n1, d1))}`)),
      write('answer', html`Answer ${br()}${math(html`(${v.xSign} ${xSlashed} ,${ySign}${slashedFraction(n1, d1)})`)}`),
    );
  }
  return effects;
}

/** The steps and answer for a whole x. */
function wholeX(a: string, v: Vertex): Effect<Pane>[] {
  const x = v.x.text;
  const substituted = html`${a}(${x})${sup(2)}${v.bTerm.sign}${v.bTerm.magnitude}(${x})${v.cTerm.sign}${v.cTerm.magnitude}`;
  const effects: Effect<Pane>[] = [
    write('step3', html`Simplify: ${br()}${math(fontSize(4, html`x = ${x}`))}`),
    write('step4', html`Now solve for y: ${br()}${math(fontSize(3, substituted))}`),
    write('step5', multiplied(v)),
    write('step6', combined(v.y.text)),
  ];
  if (v.y.isWhole) {
    effects.push(write('answer', html`Answer ${br()}${math(html`(${x},${v.y.text})`)}`));
  } else {
    const ySign = v.y.isNegative ? '-' : '';
    const yFraction = slashedFraction(v.yFraction.numerator, v.yFraction.denominator);
    effects.push(
      write('step6', combined(concat(ySign, yFraction))),
      write('answer', html`Answer ${br()}${math(html`(${x},${ySign}${yFraction})`)}`),
    );
  }
  return effects;
}

/** A coordinate as the answer writes it: the number when whole, otherwise its sign and its fraction n/d. */
function answerCoordinate({ isWhole, isNegative, text }: Coordinate, { numerator, denominator }: FractionParts): string {
  return isWhole ? text : `${isNegative ? '-' : ''}${numerator}/${denominator}`;
}

/**
 * The graph of the answer: the parabola, its vertex labelled as the answer
 * gives it, and its axis of symmetry. Coefficients that are not finite
 * numbers leave the pane empty.
 */
function graph(a: string, b: string, c: string, v: Vertex): Effect<Pane> {
  if (![toNumber(a), toNumber(b), constantValue(c)].every(Number.isFinite)) return empty(GRAPH_PANE);
  const x = answerCoordinate(v.x, v.xFraction);
  const y = answerCoordinate(v.y, v.yFraction);
  return write(GRAPH_PANE, afterPaint(() => vertexGraph({ a: toNumber(a), vertex: { x: v.x.value, y: v.y.value } }, `(${x}, ${y})`, x)));
}

/** "calculate" on the vertex page, then the graph; a calculation that stops before an answer empties the graph. */
export const vertexFinder: Handler<Pane> = checkingTexts(COEFFICIENT_NAMES, (page) => {
  const effects: Effect<Pane>[] = [
    empty('howTo'),
    empty('about'),
    empty('example2'),
    empty('button2'),
    write('button1', nbsp(4), ' '),
  ];
  const [a, b, c] = typedCoefficients(page);
  const read = { inta: textToNumber(a), intb: textToNumber(b), intc: constantValue(c) };
  const refused = numbersStop(COEFFICIENT_NAMES, read) ?? leadingCoefficientStop(a);
  if (refused) return [...effects, empty(GRAPH_PANE), refused];

  effects.push(write('triangle', coefficientDisplay(a, b, c, negatedText)));
  const v = vertexOf(a, b, c);
  effects.push(
    write('step1', STEP1_TEXT, math(fontSize(4, overBarFraction('-b', ' 2a ')))),
    write('step2', html`Substitute the values: ${br()}${math(fontSize(4, overBarFraction(html`-(${b})`, html` 2( ${a}) `)))}`),
  );
  effects.push(...(v.x.isWhole ? wholeX(a, v) : fractionalX(a, v)), exactLineEffect(page), graph(a, b, c, v));
  return effects;
});
