/**
 * The distance page: d = √((x₂ − x₁)² + (y₂ − y₁)²) for two points, as a
 * decimal, in six steps from the formula to the square root. The radical is
 * never simplified: the last step takes the root as a decimal.
 *
 * Empty fields count as 0. A coordinate that is not a finite number, or a
 * distance beyond the doubles, stops the calculation and says why.
 */
import { afterPaint, br, concat, fontSize, html, math, NBSP, overline, radical, radicalSign, sup, type Markup, type Piece } from '../../core/markup/markup';
import { GRAPH_PANE } from '../../core/markup/graph';
import { EXACT_PANE, exactLineOf } from '../../core/markup/exact-line';
import { heavyTexts } from '../../core/math/exact-answer';
import { empty, write, type Effect, type Handler } from '../../core/page/page';
import { distanceExact } from './exact-distance';
import { distanceGraph } from './points-graph';
import { answerStop, checkingTexts } from '../../core/page/field-checks';
import { coordinatesStop, difference, finitePoints, POINT_FIELDS, POINT_NAMES, pointNumbers, typedPoints, type PointNumbers, type TypedPoints } from './two-points';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const DISTANCE_PANES = ['answer', 'triangle', 'button1', 'Td1', 'howTo', 'example2', 'button2', 'about', 'work', 'graph', 'exact'] as const;
type Pane = (typeof DISTANCE_PANES)[number];

/** What one calculation computes before anything is written. */
export interface Working extends PointNumbers {
  readonly typed: TypedPoints;
  /** x₂ − x₁ and y₂ − y₁. */
  readonly dx: number;
  readonly dy: number;
  readonly dxSquared: number;
  readonly dySquared: number;
  /** dx² + dy², the value under the radical. */
  readonly sum: number;
  /** √sum. */
  readonly d: number;
}

export function working(typed: TypedPoints): Working {
  const { x1, y1, x2, y2 } = pointNumbers(typed);
  const dx = x2 - x1;
  const dy = y2 - y1;
  const dxSquared = dx * dx;
  const dySquared = dy * dy;
  const sum = dxSquared + dySquared;
  return { typed, x1, y1, x2, y2, dx, dy, dxSquared, dySquared, sum, d: Math.sqrt(sum) };
}

/** A bracket of the substitution: the second coordinate as typed, then the first taken away. */
function bracket(second: string, first: string): Markup {
  return html`(${difference(second, first)})`;
}

/**
 * The radical over two squared brackets, on one line at the larger size: the
 * over-line runs over each bracket, the exponent 2 stands after it, and a
 * short over-lined blank closes the radicand.
 */
function radicalOfSquares(first: Piece, second: Piece): Markup {
  return fontSize('larger', radicalSign(overline(first), sup(2), overline(html` + ${second}`), sup(2), overline(NBSP)));
}

/**
 * The letters of the formula carry their indices as subscript characters
 * (x₂, y₁): a lowered element would break the over-line above it.
 */
const FORMULA_X = '(x₂ - x₁)';
const FORMULA_Y = '(y₂ - y₁)';

function radicalOf(radicand: Piece): Markup {
  return fontSize('larger', radical(radicand));
}

/** Two breaks, the heading, two breaks, the content. */
function step(heading: string, ...content: readonly Piece[]): Markup {
  return concat(br(2), heading, br(2), ...content);
}

function work(w: Working): Markup {
  const { typed } = w;
  return concat(
    step('The distance formula is:', math('d = ', radicalOfSquares(FORMULA_X, FORMULA_Y))),
    step('Substitute the values:', math(radicalOfSquares(bracket(typed.x2, typed.x1), bracket(typed.y2, typed.y1)))),
    step('Simplify:', math(radicalOfSquares(html`(${w.dx})`, html`(${w.dy})`))),
    step('Simplify:', math(radicalOf(html`${w.dxSquared} + ${w.dySquared}`))),
    step('Add together the values under the radical:', math(radicalOf(w.sum))),
    step('Take the sqaure root of the number inside the radical:', math('d = ', w.d)),
  );
}

/** The two points, the segment and its legs; the calculation stopped before for points that are not finite. */
function graph(w: Working): Effect<Pane> {
  const points = finitePoints(w);
  if (points === null) return empty(GRAPH_PANE);
  return write(GRAPH_PANE, afterPaint(() => distanceGraph(...points, w.d)));
}

/** "calculate": the distance into `answer` and exactly into `exact`, the six steps into `work`, then the graph. */
export const distanceFormula: Handler<Pane> = checkingTexts(POINT_NAMES, (page) => {
  const typed = typedPoints(page);
  const refused = coordinatesStop(typed);
  if (refused) return [empty(GRAPH_PANE), refused];
  const w = working(typed);
  const overflow = answerStop([w.dx, w.dy, w.dxSquared, w.dySquared, w.sum, w.d], ...POINT_FIELDS);
  if (overflow) return [empty(GRAPH_PANE), overflow];
  const exact = exactLineOf(() => distanceExact(page), heavyTexts(Object.values(typed)));
  return [write('answer', html`answer:${w.d}`), write(EXACT_PANE, exact), write('work', work(w)), graph(w)];
});
