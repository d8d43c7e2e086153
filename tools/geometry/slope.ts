/**
 * The slope page: the slope of the line through (x₁, y₁) and (x₂, y₂) as a
 * decimal, with the work: the slope formula, the formula with the points put
 * in, and rise over run with their quotient.
 *
 * All fields empty, a field that is not a finite number, two equal points or
 * a slope beyond the doubles write nothing but the emptied graph, and say
 * why: the last results stay in view, set apart, so that no graph stands
 * beside other points than its own.
 */
import { br, fontSize, html, math, type Markup } from '../../core/markup/markup';
import { GRAPH_PANE } from '../../core/markup/graph';
import { EXACT_PANE, exactLineOf } from '../../core/markup/exact-line';
import { heavyTexts } from '../../core/math/exact-answer';
import { checkingTexts } from '../../core/page/field-checks';
import { empty, write, type Handler } from '../../core/page/page';
import { slopeExact } from './exact-line';
import {
  besideTheRule,
  graph,
  lineWorking,
  inputCheckStop,
  lineStop,
  POINT_NAMES,
  riseOverRun,
  slopeFormula,
  slopeLine,
  slopeText,
  substitutionFraction,
  typedPoints,
  type LineWorking,
} from './two-points';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const SLOPE_PANES = ['answer', 'triangle', 'example2', 'howTo', 'about', 'work', 'graph', 'exact'] as const;
type Pane = (typeof SLOPE_PANES)[number];

function work(w: LineWorking): Markup {
  return html`The slope formula is:${br()}${math(fontSize(4, slopeFormula()))}${br()}substitute the known values into the equation:${br(2)}${math(substitutionFraction(w))}${br()}Simplify:${br(2)}${besideTheRule(riseOverRun(w), ' = ', slopeText(w))}`;
}

/** "calculate": the slope into `answer` and exactly into `exact`, the work into `work`, then the graph. */
export const slopeOfLine: Handler<Pane> = checkingTexts(POINT_NAMES, (page) => {
  const typed = typedPoints(page);
  const refused = inputCheckStop(typed);
  if (refused) return [empty(GRAPH_PANE), refused];
  const w = lineWorking(typed);
  const noSlope = lineStop(w);
  if (noSlope) return [empty(GRAPH_PANE), noSlope];
  const exact = exactLineOf(() => slopeExact(page), heavyTexts(Object.values(typed)));
  return [write('answer', slopeLine(w)), write(EXACT_PANE, exact), write('work', work(w)), graph(w)];
});
