/**
 * The graph panes of the two-point pages and the circle page: the two points
 * and the line through them (slope, equation of a line), the two points with
 * the segment between them and its run and rise dashed (distance), and the
 * circle about the origin with its radius drawn (circle).
 *
 * These pictures keep one unit as long across as up, so that a slope looks
 * as steep as it is, the legs meet at a right angle and a circle is round.
 */
import {
  circle,
  dot,
  figure,
  fitView,
  label,
  lineThrough,
  makePlot,
  notDrawn,
  pointText,
  segment,
  TOO_LARGE,
  type Plot,
  type Point,
} from '../../core/markup/graph';
import { type Markup } from '../../core/markup/markup';
import { numberToText } from '../../core/math/values';

export const SAME_POINT = 'The two points are the same point, so they do not fix one line.';
export const NEGATIVE_RADIUS = 'No graph: a radius cannot be negative.';

function isSame(p: Point, q: Point): boolean {
  return p.x === q.x && p.y === q.y;
}

function squarePlot(points: readonly Point[]): Plot | null {
  return makePlot(fitView(points, 0.2), { equalAspect: true });
}

/** Each point marked and labelled with its coordinates, the labels on the sides facing away from each other. */
function pointMarks(plot: Plot, p: Point, q: Point): Markup[] {
  if (isSame(p, q)) return [dot(plot, p, 'point'), label(plot, p, pointText(p), 'above')];
  const pFirst = p.y < q.y || (p.y === q.y && p.x < q.x);
  return [
    dot(plot, p, 'point'),
    dot(plot, q, 'point'),
    label(plot, p, pointText(p), pFirst ? 'below' : 'above'),
    label(plot, q, pointText(q), pFirst ? 'above' : 'below'),
  ];
}

/**
 * The slope and equation-of-a-line graph: the two points and the line
 * through them from edge to edge, a vertical one too. Two points that are one
 * are drawn as that point, with a caption saying why there is no line.
 */
export function lineGraph(p: Point, q: Point): Markup {
  const plot = squarePlot([p, q]);
  if (plot === null) return notDrawn(TOO_LARGE);
  const title = 'Graph of the two points and the line through them';
  if (isSame(p, q)) {
    return figure({ title, description: `The single point ${pointText(p)}: both points are at it`, caption: SAME_POINT }, plot, ...pointMarks(plot, p, q));
  }
  const kind = p.x === q.x ? `Vertical line x = ${numberToText(p.x)}` : p.y === q.y ? `Horizontal line y = ${numberToText(p.y)}` : 'Line';
  return figure(
    { title, description: `${kind} through the points ${pointText(p)} and ${pointText(q)}` },
    plot,
    lineThrough(plot, p, q, { className: 'line' }),
    ...pointMarks(plot, p, q),
  );
}

/**
 * The distance graph: the two points, the segment between them, and its run
 * (along x from the first point) and rise (along y up to the second) dashed,
 * each labelled with its length as the work computes it.
 */
export function distanceGraph(p: Point, q: Point, d: number): Markup {
  const plot = squarePlot([p, q]);
  if (plot === null) return notDrawn(TOO_LARGE);
  const title = 'Graph of the two points and the distance between them';
  if (isSame(p, q)) {
    return figure({ title, description: `The single point ${pointText(p)}: the distance is 0` }, plot, ...pointMarks(plot, p, q));
  }
  const corner = { x: q.x, y: p.y };
  const run = q.x - p.x;
  const rise = q.y - p.y;
  const runMiddle = { x: p.x / 2 + q.x / 2, y: p.y };
  const riseMiddle = { x: q.x, y: p.y / 2 + q.y / 2 };
  // The leg labels stand outside the right triangle: below or above the run, beside the rise.
  const runSide = rise > 0 ? 'below' : 'above';
  const riseSide = run > 0 ? 'right' : 'left';
  const legs = [
    run === 0 ? '' : segment(plot, p, corner, { dashed: true, role: 'guide', className: 'run' }),
    rise === 0 ? '' : segment(plot, corner, q, { dashed: true, role: 'guide', className: 'rise' }),
    run === 0 ? '' : label(plot, runMiddle, numberToText(run), runSide),
    rise === 0 ? '' : label(plot, riseMiddle, numberToText(rise), riseSide),
  ];
  const description = `The points ${pointText(p)} and ${pointText(q)} joined by a segment of length ${numberToText(d)}, with the run ${numberToText(run)} and the rise ${numberToText(rise)} dashed`;
  return figure({ title, description }, plot, ...legs, segment(plot, p, q, { className: 'segment' }), ...pointMarks(plot, p, q));
}

/** The circle graph: the circle of the radius about the origin, with the radius drawn up and to the right. */
export function circleGraph(radius: number): Markup {
  if (radius < 0) return notDrawn(NEGATIVE_RADIUS);
  const centre = { x: 0, y: 0 };
  const plot = squarePlot([
    { x: -radius, y: -radius },
    { x: radius, y: radius },
  ]);
  if (plot === null) return notDrawn(TOO_LARGE);
  const title = 'Graph of the circle';
  if (radius === 0) {
    return figure({ title, description: 'A circle of radius 0: the single point (0, 0)' }, plot, dot(plot, centre, 'centre'));
  }
  // Thirty degrees above the x-axis, clear of both axes.
  const end = { x: radius * (Math.sqrt(3) / 2), y: radius / 2 };
  const middle = { x: end.x / 2, y: end.y / 2 };
  return figure(
    { title, description: `Circle centred at the origin (0, 0) with radius ${numberToText(radius)}, the radius drawn from the centre` },
    plot,
    circle(plot, centre, radius),
    segment(plot, centre, end, { role: 'mark', className: 'radius' }),
    dot(plot, centre, 'centre'),
    label(plot, middle, `r = ${numberToText(radius)}`, 'above'),
  );
}
