/**
 * The equation-of-a-line page: the line through (x₁, y₁) and (x₂, y₂) in
 * slope-intercept form y = mx + b, with the work: the slope, the points put
 * into the slope formula, the point-slope form at the first point, and the
 * simplified equation.
 *
 * The intercept b = y₁ − m·x₁ is computed from the decimal slope m, so it
 * can carry the slope's rounding (1, 2 and 4, 4 give b = 1.3333333333333335).
 * A vertical line or two equal points have no equation. As on the slope
 * page, all fields empty or a field that is not a number writes nothing but
 * the emptied graph; the graph of a vertical line is drawn all the same.
 */
import { br, html, math, slashedFraction, type Markup, type Piece } from '../../core/markup/markup';
import { GRAPH_PANE } from '../../core/markup/graph';
import { EXACT_PANE, exactLineOf } from '../../core/markup/exact-line';
import { heavyTexts } from '../../core/math/exact-answer';
import { checkingTexts } from '../../core/page/field-checks';
import { empty, write, type Effect, type Handler } from '../../core/page/page';
import { lineEquationExact } from './exact-line';
import { signedTerm, type SignedTerm } from '../../core/markup/signed-term';
import { isWhole } from '../../core/math/values';
import {
  besideTheRule,
  firstPointTerm,
  graph,
  lineWorking,
  inputCheckStop,
  lineStop,
  POINT_NAMES,
  riseOverRun,
  slopeLine,
  substitutionFraction,
  typedPoints,
  type LineWorking,
  type TypedPoints,
} from './two-points';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const LINE_EQUATION_PANES = ['equation', 'triangle', 'howTo', 'example2', 'about', 'answer', 'next', 'graph', 'exact'] as const;
type Pane = (typeof LINE_EQUATION_PANES)[number];

export const NO_EQUATION =
  'There is not an equation for this line because their is a zero in the denominator of the slope';

/** The line's working: the points, rise, run and slope, and the intercept. */
export interface Working extends LineWorking {
  /** y₁ − m·x₁, with the decimal slope m. */
  readonly intercept: number;
}

/** The working for points that passed the input check. */
export function working(typed: TypedPoints): Working {
  const line = lineWorking(typed);
  return { ...line, intercept: line.y1 - line.slope * line.x1 };
}

/** A line has an equation unless it is vertical or its two points are one. */
function hasEquation(w: Working): boolean {
  return !w.vertical && !Number.isNaN(w.slope);
}

/** The slope in the equations: the decimal when whole, otherwise rise/run as computed, not reduced (4/-6). */
function slopeDisplay(w: Working): Piece {
  return isWhole(w.slope) ? w.slope : slashedFraction(w.rise, w.run);
}

/** The intercept after "mx": " + " b, " - " |b|, or nothing for 0; one that is not a number shows as NaN. */
function interceptTerm(b: number): SignedTerm {
  return signedTerm(b) ?? { sign: ' + ', magnitude: b };
}

function substitution(w: Working): Markup {
  return html`substitute the known values into the equation:${br(2)}${besideTheRule(substitutionFraction(w), ' = ', riseOverRun(w))}`;
}

function equations(w: Working): Markup {
  const m = slopeDisplay(w);
  const y1 = firstPointTerm(w.typed.y1);
  const x1 = firstPointTerm(w.typed.x1);
  const b = interceptTerm(w.intercept);
  const pointSlope = html`y ${y1.sign}${y1.magnitude} = ${m}(x${x1.sign}${x1.magnitude})`;
  const simplified = html`y = ${m}x${b.sign}${b.magnitude}`;
  return html`${br()}next, subsitute the values into point slope form:${br()}${math(pointSlope)}${br()} ${br()}Simplify:${br()}${math(simplified)}`;
}

/** "calculate": the slope into `equation`, the substitution into `answer`, the equations into `next`, the equation exactly into `exact`, then the graph. */
export const lineEquation: Handler<Pane> = checkingTexts(POINT_NAMES, (page) => {
  const typed = typedPoints(page);
  const refused = inputCheckStop(typed);
  if (refused) return [empty(GRAPH_PANE), refused];
  const w = working(typed);
  const noLine = lineStop(w, hasEquation(w) ? w.intercept : 0);
  if (noLine) return [empty(GRAPH_PANE), noLine];
  const effects: Effect<Pane>[] = [write('equation', slopeLine(w)), write('answer', substitution(w))];
  effects.push(hasEquation(w) ? write('next', equations(w)) : write('next', NO_EQUATION));
  effects.push(write(EXACT_PANE, exactLineOf(() => lineEquationExact(page), heavyTexts(Object.values(typed)))), graph(w));
  return effects;
});
