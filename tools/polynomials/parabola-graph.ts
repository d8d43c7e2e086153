/**
 * The graph pane of the quadratic formula and vertex pages: the parabola
 * y = a·(x − h)² + k, with the real roots marked (quadratic formula) or the
 * vertex marked and labelled and the axis of symmetry dashed (vertex finder).
 *
 * The curve is evaluated as ±(√|a|·(x − h))² + k, which stays finite for a
 * tiny a (1e-300) across a view as wide as its roots are apart, where
 * a·x² would overflow.
 */
import {
  dot,
  figure,
  fitView,
  label,
  makePlot,
  roundedOut,
  widenedBy,
  notDrawn,
  parabola,
  pointText,
  TOO_LARGE,
  verticalLine,
  type Plot,
  type Point,
} from '../../core/markup/graph';
import type { Markup } from '../../core/markup/markup';
import { numberToText } from '../../core/math/values';

/** y = a·(x − h)² + k. */
export interface Parabola {
  readonly a: number;
  readonly vertex: Point;
}

export const NO_REAL_ROOT = 'The parabola does not cross the x-axis: the equation has no real root.';

/** The parabola's height at x, computed so that it stays finite wherever the view is. */
export function heightAt({ a, vertex }: Parabola, x: number): number {
  const u = Math.sqrt(Math.abs(a)) * (x - vertex.x);
  return Math.sign(a) * (u * u) + vertex.y;
}

/**
 * The plot for a parabola: wide enough to show its bend (where it stands
 * twice as far from the vertex as the vertex from the axis; half as far again
 * when it crosses the axis), and holding the points given (the roots) and the
 * x-axis, with `roomAtVertex` of its height spare beyond the vertex. Null
 * when some of it is too large to draw.
 */
export function parabolaPlot(curve: Parabola, mustShow: readonly number[], roomAtVertex = 0): Plot | null {
  const { a, vertex } = curve;
  if (![a, vertex.x, vertex.y, ...mustShow].every(Number.isFinite) || a === 0) return null;
  const crosses = Math.sign(vertex.y) === -Math.sign(a);
  const bend = Math.sqrt(Math.abs(vertex.y)) / Math.sqrt(Math.abs(a));
  const halfWidth = vertex.y === 0 ? Math.max(1, Math.abs(vertex.x) / 2) : bend * (crosses ? 1.5 : 1);
  const xs = [vertex.x - halfWidth, vertex.x + halfWidth, ...mustShow];
  const wide = fitView(xs.map((x) => ({ x, y: 0 })), 0.05);
  if (wide === null) return null;
  // Round the x-extent out first, then fit the heights over it: the curve's ends, its vertex and the axis.
  const across = roundedOut(wide.x);
  const heights = [heightAt(curve, across[0]), heightAt(curve, across[1]), vertex.y, 0];
  const [low, high] = widenedBy([Math.min(...heights), Math.max(...heights)], 0.12);
  // Room for a label on the far side of the vertex from the curve.
  const room = (high - low) * roomAtVertex;
  return makePlot({ x: across, y: a > 0 ? [Math.min(low, vertex.y - room), high] : [low, Math.max(high, vertex.y + room)] });
}

function opening(a: number): string {
  return a > 0 ? 'upwards' : 'downwards';
}

function crossingText(roots: readonly number[]): string {
  const sorted = [...roots].sort((p, q) => p - q).map(numberToText);
  if (sorted.length === 0) return 'not crossing the x-axis';
  if (sorted.length === 1) return `touching the x-axis at ${sorted[0]}`;
  return `crossing the x-axis at ${sorted[0]} and ${sorted[1]}`;
}

/** The roots as marked: two close roots label on either side of the axis, so that their labels do not overlap. */
function rootMarks(plot: Plot, roots: readonly number[]): Markup[] {
  const sorted = [...roots].sort((p, q) => p - q);
  return sorted.flatMap((root, i) => {
    const at = { x: root, y: 0 };
    return [dot(plot, at, 'root'), label(plot, at, numberToText(root), i === 0 ? 'below' : 'above')];
  });
}

/**
 * The quadratic formula's graph: the parabola through its real roots, each
 * marked where the answer puts it; with no real root, a caption says so.
 * `roots` are the page's real roots (one for a double root, none when the
 * discriminant is negative).
 */
export function rootsGraph(curve: Parabola, roots: readonly number[]): Markup {
  const plot = parabolaPlot(curve, roots);
  if (plot === null) return notDrawn(TOO_LARGE);
  const vertex = `vertex ${pointText(curve.vertex)}`;
  const description = `Parabola opening ${opening(curve.a)}, ${vertex}, ${crossingText(roots)}`;
  return figure(
    { title: 'Graph of the parabola', description, ...(roots.length === 0 ? { caption: NO_REAL_ROOT } : {}) },
    plot,
    parabola(plot, (x) => heightAt(curve, x)),
    ...rootMarks(plot, roots),
  );
}

/**
 * The vertex finder's graph: the parabola, its axis of symmetry dashed, and
 * its vertex marked and labelled with the page's answer (`answer`, such as
 * "(-3/2, -1/4)").
 */
export function vertexGraph(curve: Parabola, answer: string, axisText: string): Markup {
  const plot = parabolaPlot(curve, [], 0.2);
  if (plot === null) return notDrawn(TOO_LARGE);
  const description = `Parabola opening ${opening(curve.a)}, vertex ${answer}, axis of symmetry the dashed line x = ${axisText}`;
  return figure(
    { title: 'Graph of the parabola', description },
    plot,
    verticalLine(plot, curve.vertex.x, { dashed: true, role: 'guide', className: 'symmetry' }),
    parabola(plot, (x) => heightAt(curve, x)),
    dot(plot, curve.vertex, 'vertex'),
    // The label stands outside the cup, on the far side of the vertex from the curve.
    label(plot, curve.vertex, answer, curve.a > 0 ? 'below' : 'above'),
  );
}
