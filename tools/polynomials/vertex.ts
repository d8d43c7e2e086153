/**
 * The vertex finder: the vertex (x, y) of y = a·x² + b·x + c with the worked
 * steps x = −b/2a, the substitution, the simplified x, x put back into the
 * equation, the products and y.
 *
 * The steps are written from double arithmetic on the field texts, as every
 * other page computes: x, ax², bx and y are the doubles, and whether x and y
 * are whole decides which steps are shown. Where x or y is not whole it is
 * shown as a fraction in lowest terms, and those fractions are exact: the
 * coefficients are read as the exact decimals typed (0.3 is 3/10), x is
 * −b / 2a and y is a·x² + b·x + c in rational arithmetic, so 3, 2, 1 gives
 * y = 2/3 and 1, 1, 0.3 gives y = 1/20 where the doubles hold
 * 0.6666666666666666 and 0.04999999999999999. A coefficient that is not a
 * finite number (abc, Infinity) has no exact value; x and y are then NaN and
 * NaN stands in the fraction's places.
 */
import { coefficientDisplay } from '../../core/coefficient-display';
import { GRAPH_PANE } from '../../core/graph';
import {
  br,
  concat,
  fontSize,
  html,
  nbsp,
  overBarFraction,
  overline,
  slashedFraction,
  sup,
  type Markup,
  type Piece,
} from '../../core/markup';
import { empty, fieldText, write, type Effect, type Handler } from '../../core/page';
import { signedTerm, type SignedTerm } from '../../core/signed-term';
import { exactOrDouble, isRational, leadingRational, NOT_RATIONAL, Rational, readRational, type NotRational } from '../../core/rational';
import {
  isAtLeast,
  isLess,
  isWhole,
  leadingNumber,
  looseEquals,
  negate,
  numberToText,
  textToNumber,
  toNumber,
  type Value,
} from '../../core/values';
import { vertexGraph } from './parabola-graph';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const VERTEX_PANES = [
  'triangle', 'button1', 'answer', 'howTo', 'example2', 'button2', 'about', 'work', 'step1', 'step2',
  'step3', 'stepi', 'step4', 'step5', 'step6', 'graph', 'equ', 'Td1', 'equation2', 'equation', 'Div1',
] as const;
type Pane = (typeof VERTEX_PANES)[number];

/** The two parts of a fraction as they are written: exact digits, or NaN where there is no exact value. */
export interface FractionParts {
  readonly numerator: string | number;
  readonly denominator: string | number;
}

/** The working values of one calculation. */
export interface Vertex {
  readonly x: number;
  readonly ax2: number;
  readonly bx: number;
  readonly y: number;
  /** "-" when x < 0, otherwise nothing. */
  readonly xSign: string;
  /** |x| and |y| in lowest terms. */
  readonly xFraction: FractionParts;
  readonly yFraction: FractionParts;
  readonly bTerm: SignedTerm;
  readonly cTerm: SignedTerm;
  readonly bxTerm: SignedTerm;
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The constant as the steps read it: its leading number, 0 for an empty or blank field. */
function constantValue(c: string): number {
  return isBlank(c) ? 0 : leadingNumber(c);
}

/** b as written after a·(x)²: a minus and −b when negative, a plus and b as typed otherwise. */
function bTerm(b: string): SignedTerm {
  if (isLess(b, 0)) return { sign: ' - ', magnitude: negate(b) };
  if (isAtLeast(b, 0)) return { sign: ' + ', magnitude: b };
  return { sign: undefined, magnitude: b };
}

/** c and bx as written after the term before them; one that is not a number keeps an unset sign. */
function term(value: Value): SignedTerm {
  return signedTerm(value) ?? { sign: undefined, magnitude: value };
}

/** |value| in lowest terms; without an exact value, the double (NaN) stands in both places. */
function fractionParts(exact: Rational | NotRational, double: number): FractionParts {
  if (!isRational(exact)) return { numerator: Math.abs(double), denominator: Math.abs(double) };
  const magnitude = exact.abs();
  return { numerator: magnitude.numerator.toString(), denominator: magnitude.denominator.toString() };
}

/** The working values for the field texts a (not empty, not 0), b and c. */
export function vertexOf(a: string, b: string, c: string): Vertex {
  const cValue = constantValue(c);
  const x = negate(b) / (toNumber(a) * 2);
  const ax2 = toNumber(a) * (x * x);
  const bx = x * toNumber(b);
  const y = ax2 + bx + cValue;

  const exactA = exactOrDouble(readRational(a), textToNumber(a));
  const exactB = exactOrDouble(readRational(b), textToNumber(b));
  const exactC = isBlank(c) ? Rational.ZERO : exactOrDouble(leadingRational(c), cValue);
  let exactX: Rational | NotRational = NOT_RATIONAL;
  let exactY: Rational | NotRational = NOT_RATIONAL;
  // a = 0 never comes here (the handler stops), and then neither reading is 0.
  if (isRational(exactA) && isRational(exactB) && exactA.sign() !== 0) {
    const vx = exactB.negate().divide(exactA.multiply(Rational.of(2n)));
    exactX = vx;
    if (isRational(exactC)) exactY = exactA.multiply(vx).multiply(vx).add(exactB.multiply(vx)).add(exactC);
  }

  return {
    x,
    ax2,
    bx,
    y,
    xSign: x < 0 ? '-' : '',
    xFraction: fractionParts(exactX, x),
    yFraction: fractionParts(exactY, y),
    bTerm: bTerm(b),
    cTerm: term(c),
    bxTerm: term(bx),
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
  return html`<table class="substitution"><tr>${opening}<td></td>${middle}<td></td>${closing}</tr><tr>${numeratorCell}${numeratorCell}</tr><tr>${denominatorCell}${denominatorCell}</tr></table>`;
}

function multiplied(v: Vertex): Markup {
  return html`multiply the x values: ${br()}${v.ax2}${v.bxTerm.sign}${v.bxTerm.magnitude}${v.cTerm.sign}${v.cTerm.magnitude}`;
}

function combined(y: Piece): Markup {
  return html`Combind like terms: ${br()}y = ${y}`;
}

/** The steps and answer for an x that is not whole. */
function fractionalX(a: string, v: Vertex): Effect<Pane>[] {
  const { numerator, denominator } = v.xFraction;
  const effects: Effect<Pane>[] = [
    write('step3', html`Simplify: ${br()}${fontSize(4, html`x = ${v.xSign}${overBarFraction(numerator, denominator)}`)}`),
    write('step4', html`Now solve for y: ${br()}${fontSize(3, substitutionTable(a, v))}`),
    write('step5', multiplied(v)),
    write('step6', combined(v.y)),
  ];
  const xSlashed = fontSize(4, slashedFraction(numerator, denominator));
  if (isWhole(v.y)) {
    effects.push(write('answer', html`Answer ${br()}(${v.xSign}${xSlashed} ,${v.y})${br()}`));
  } else {
    const ySign = v.y < 0 ? ' - ' : '';
    const { numerator: n1, denominator: d1 } = v.yFraction;
    effects.push(
      write('step6', combined(html`${ySign} ${fontSize(4, slashedFraction(n1, d1))}`)),
      write('answer', html`Answer ${br()}(${v.xSign} ${xSlashed} ,${ySign}${slashedFraction(n1, d1)})`),
    );
  }
  return effects;
}

/** The steps and answer for a whole x. */
function wholeX(a: string, v: Vertex): Effect<Pane>[] {
  const substituted = html`${a}(${v.x})${sup(2)}${v.bTerm.sign}${v.bTerm.magnitude}(${v.x})${v.cTerm.sign}${v.cTerm.magnitude}`;
  const effects: Effect<Pane>[] = [
    write('step3', html`Simplify: ${br()}${fontSize(4, html`x = ${v.x}`)}`),
    write('step4', html`Now solve for y: ${br()}${fontSize(3, substituted)}`),
    write('step5', multiplied(v)),
    write('step6', combined(v.y)),
  ];
  if (isWhole(v.y)) {
    effects.push(write('answer', html`Answer ${br()}(${v.x},${v.y})`));
  } else {
    const ySign = v.y < 0 ? '-' : '';
    const yFraction = slashedFraction(v.yFraction.numerator, v.yFraction.denominator);
    effects.push(
      write('step6', combined(concat(ySign, yFraction))),
      write('answer', html`Answer ${br()}(${v.x},${ySign}${yFraction})`),
    );
  }
  return effects;
}

/** A coordinate as the answer writes it: the number when whole, otherwise its sign and its fraction n/d. */
function answerCoordinate(value: number, sign: string, { numerator, denominator }: FractionParts): string {
  return isWhole(value) ? numberToText(value) : `${sign}${numerator}/${denominator}`;
}

/**
 * The graph of the answer: the parabola, its vertex labelled as the answer
 * gives it, and its axis of symmetry. Coefficients that are not finite
 * numbers leave the pane empty.
 */
function graph(a: string, b: string, c: string, v: Vertex): Effect<Pane> {
  if (![toNumber(a), toNumber(b), constantValue(c)].every(Number.isFinite)) return empty(GRAPH_PANE);
  const x = answerCoordinate(v.x, v.xSign, v.xFraction);
  const y = answerCoordinate(v.y, v.y < 0 ? '-' : '', v.yFraction);
  return write(GRAPH_PANE, vertexGraph({ a: toNumber(a), vertex: { x: v.x, y: v.y } }, `(${x}, ${y})`, x));
}

/** "calculate" on the vertex page, then the graph; a calculation that stops before an answer empties the graph. */
export const vertexFinder: Handler<Pane> = (page) => {
  const effects: Effect<Pane>[] = [
    empty('howTo'),
    empty('about'),
    empty('example2'),
    empty('button2'),
    write('button1', nbsp(4), ' '),
  ];
  const a = fieldText(page, 'inta');
  const b = fieldText(page, 'intb');
  const c = fieldText(page, 'intc');
  if (a === '' || looseEquals(a, 0)) return [...effects, empty(GRAPH_PANE)];

  effects.push(write('triangle', coefficientDisplay(a, b, c)));
  const v = vertexOf(a, b, c);
  effects.push(
    write('step1', STEP1_TEXT, fontSize(4, overBarFraction('-b', ' 2a '))),
    write('step2', html`Substitute the values: ${br()}${fontSize(4, overBarFraction(html`-(${b})`, html` 2( ${a}) `))}`),
  );
  effects.push(...(isWhole(v.x) ? wholeX(a, v) : fractionalX(a, v)), graph(a, b, c, v));
  return effects;
};
