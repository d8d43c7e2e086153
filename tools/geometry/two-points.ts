/**
 * What the slope page and the equation-of-a-line page share: the two points
 * as typed, the input check and the stop that names the coordinates it
 * refused, rise, run and the decimal slope, the vertical-line message, the
 * first point written into the substitution, the stacked fractions of the
 * working, and the graph of the two points with the line through them.
 *
 * The slope is rise ÷ run as a double, never reduced and never rounded.
 */
import { NO_TERM, subtractedTerm, type SignedTerm } from '../../core/markup/signed-term';
import { afterPaint, br, concat, html, italic, math, mathTable, stackedFraction, sub, type Markup, type Piece } from '../../core/markup/markup';
import { GRAPH_PANE, type Point } from '../../core/markup/graph';
import { answerStop, numbersStop, type FieldNames } from '../../core/page/field-checks';
import { empty, fieldText, listed, stop, write, type Effect, type PageState, type Stop } from '../../core/page/page';
import { isGreater, isLess, isNotANumber, textToNumber } from '../../core/math/values';
import { lineGraph } from './points-graph';

export const VERTICAL_LINE = 'undefined slope, this is a vertical line.';

/** The four field texts, as typed. */
export interface TypedPoints {
  readonly x1: string;
  readonly y1: string;
  readonly x2: string;
  readonly y2: string;
}

export const POINT_FIELDS = ['x1', 'y1', 'x2', 'y2'] as const;

export function typedPoints(page: PageState): TypedPoints {
  return { x1: fieldText(page, 'x1'), y1: fieldText(page, 'y1'), x2: fieldText(page, 'x2'), y2: fieldText(page, 'y2') };
}

/** How the stop names each coordinate. */
const COORDINATE_NAMES: Readonly<Record<(typeof POINT_FIELDS)[number], string>> = { x1: 'x₁', y1: 'y₁', x2: 'x₂', y2: 'y₂' };

const NO_POINTS = 'Enter a number in each coordinate';

export const SAME_POINT = 'The two points are the same point';

/** How the text checks name the coordinates, by field. */
export const POINT_NAMES: FieldNames = COORDINATE_NAMES;

/**
 * The coordinates check: every text must be a finite number (an empty or
 * blank one reads as 0 and passes). A failure is the stop naming the
 * coordinates at fault; undefined means the points pass.
 */
export function coordinatesStop(typed: TypedPoints): Stop | undefined {
  const notNumbers = POINT_FIELDS.filter((name) => isNotANumber(typed[name]));
  if (notNumbers.length > 0) return stop(`Enter a number in ${listed(notNumbers.map((name) => COORDINATE_NAMES[name]))}`, ...notNumbers);
  return numbersStop(POINT_NAMES, { ...pointNumbers(typed) });
}

/**
 * The input check of the slope and line pages: it fails when all four texts
 * are exactly empty (a blank is not empty here), then as the coordinates
 * check does.
 */
export function inputCheckStop(typed: TypedPoints): Stop | undefined {
  if (POINT_FIELDS.every((name) => typed[name] === '')) return stop(NO_POINTS, ...POINT_FIELDS);
  return coordinatesStop(typed);
}

/**
 * After the input check, a line's own stops: two equal points have no
 * slope, and a rise, run or slope beyond the doubles cannot be written.
 */
export function lineStop(w: LineWorking, ...more: readonly number[]): Stop | undefined {
  if (w.rise === 0 && w.run === 0) return stop(SAME_POINT, ...POINT_FIELDS);
  return answerStop([w.rise, w.run, w.vertical ? 0 : w.slope, ...more], ...POINT_FIELDS);
}

/** The four coordinates as numbers. */
export interface PointNumbers {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** The coordinates the texts read as. */
export function pointNumbers(typed: TypedPoints): PointNumbers {
  return { x1: textToNumber(typed.x1), y1: textToNumber(typed.y1), x2: textToNumber(typed.x2), y2: textToNumber(typed.y2) };
}

/** What one calculation computes before anything is written. */
export interface LineWorking extends PointNumbers {
  readonly typed: TypedPoints;
  /** y₂ − y₁. */
  readonly rise: number;
  /** x₂ − x₁. */
  readonly run: number;
  /** rise ÷ run: ±Infinity for a vertical line, NaN for two equal points. */
  readonly slope: number;
  /** run is 0 and rise is a number other than 0, up or down. */
  readonly vertical: boolean;
}

/** The working for points that passed the input check. */
export function lineWorking(typed: TypedPoints): LineWorking {
  const { x1, y1, x2, y2 } = pointNumbers(typed);
  const rise = y2 - y1;
  const run = x2 - x1;
  const vertical = run === 0 && (isGreater(rise, 0) || isLess(rise, 0));
  return { typed, x1, y1, x2, y2, rise, run, slope: rise / run, vertical };
}

/** The two points as numbers, for the graph: null when one of them is not a finite number. */
export function finitePoints(w: PointNumbers): [Point, Point] | null {
  if (![w.x1, w.y1, w.x2, w.y2].every(Number.isFinite)) return null;
  return [
    { x: w.x1, y: w.y1 },
    { x: w.x2, y: w.y2 },
  ];
}

/** The graph of the slope and equation pages: the two points and the line through them; empty when a coordinate is not a finite number. */
export function graph(w: LineWorking): Effect<'graph'> {
  const points = finitePoints(w);
  return points === null ? empty(GRAPH_PANE) : write(GRAPH_PANE, afterPaint(() => lineGraph(...points)));
}

/** The slope as written: the decimal slope, or the vertical-line message in italics. */
export function slopeText(w: LineWorking): Piece {
  return w.vertical ? italic(VERTICAL_LINE) : w.slope;
}

/** "slope = ", the slope text, two breaks. */
export function slopeLine(w: LineWorking): Markup {
  const line = w.vertical ? html`slope = ${slopeText(w)}` : math('slope = ', w.slope);
  return html`${line}${br(2)}`;
}

/**
 * A first-point coordinate where it is taken away: " + " and the magnitude
 * when negative, " - " and the text as typed when positive, nothing for 0.
 * The texts passed the input check, so each is a number here.
 */
export function firstPointTerm(typed: string): SignedTerm {
  return subtractedTerm(typed) ?? NO_TERM;
}

/** A second coordinate as typed, then the first one taken away. */
export function difference(second: string, first: string): Markup {
  const { sign, magnitude } = firstPointTerm(first);
  return concat(second, sign, magnitude);
}

/** y₂ - y₁ over x₂ - x₁, in letters. */
export function slopeFormula(): Markup {
  return stackedFraction(html`y${sub(2)} - y${sub(1)}`, html`x${sub(2)} - x${sub(1)}`);
}

/** The points put into the formula: y₂ as typed and y₁ over x₂ as typed and x₁ (3, 2 and -5, 6 give 6 - 2 over -5 - 3). */
export function substitutionFraction({ typed }: LineWorking): Markup {
  return stackedFraction(difference(typed.y2, typed.y1), difference(typed.x2, typed.x1));
}

/** Rise over run, as computed. */
export function riseOverRun(w: LineWorking): Markup {
  return stackedFraction(w.rise, w.run);
}

/** Three cells side by side, the middle one level with the fraction rules: one formula, read left to right. */
export function besideTheRule(left: Piece, middle: Piece, right: Piece): Markup {
  return mathTable('beside-the-rule', html`<tr><td>${left}</td><td>${middle}</td><td>${right}</td></tr>`, left, middle, right);
}
