/**
 * Graphs as markup: a small SVG picture of a page's answer, built like any
 * other pane, by a pure function with every number escaped through `html`.
 *
 * A graph is drawn in three moves. `fitView` takes the points that must be
 * seen (roots, a vertex, two points, the edge of a circle) and widens them by
 * a margin; `makePlot` turns that view into pixel scales with round-number
 * ticks (both in plot.ts); the shapes (`parabola`, `lineThrough`,
 * `segment`, `dot`, …) are drawn through the plot, and `figure` wraps them with
 * the axes, a title and a description for assistive technology, and a caption.
 *
 * Nothing here may put NaN or Infinity into the picture. A view that is not
 * finite, or whose span overflows, has no plot (`makePlot` gives null); the
 * page then shows `notDrawn` instead. Spans too small for the doubles to
 * divide are widened to a least span, and pixel positions are kept within a
 * bounded band around the picture.
 *
 * Colours come from the page's palette, not from the picture: every stroke
 * and fill is `currentColor`, and each part carries the class of its role
 * (`GRAPH_ROLES`), which the style sheet colours for the light and the dark
 * scheme. Without a style sheet the graph is drawn in the text's colour.
 */
import { concat, EMPTY, html, svg, type Markup, type Piece } from './markup';
import { FONT_SIZE, HEIGHT, PIXEL_LIMIT, tickLabels, WIDTH, type Extent, type Plot, type Point } from './plot';

export * from './plot';

/** The class of each part of a graph, by its role; the style sheet gives each role its colour. */
export const GRAPH_ROLES = {
  ink: 'graph-ink',
  grid: 'graph-grid',
  axis: 'graph-axis',
  frame: 'graph-frame',
  curve: 'graph-curve',
  mark: 'graph-mark',
  guide: 'graph-guide',
} as const;

export type GraphRole = keyof typeof GRAPH_ROLES;

/** Shapes drawn in a role's colour: a group of that role's class around them. */
function inRole(role: GraphRole, shapes: Markup, haloed = false): Markup {
  return html`<g class="${GRAPH_ROLES[role]}${haloed ? ' graph-haloed' : ''}">${shapes}</g>`;
}


/** A pixel coordinate as written: to a tenth of a pixel. */
function c(pixel: number): number {
  return Math.round(pixel * 10) / 10;
}

function contains([lo, hi]: Extent, value: number): boolean {
  return value >= lo && value <= hi;
}

/** The plotting area's frame, the grid at the ticks, the axes where zero is in view, and the tick labels. */
export function axes(plot: Plot): Markup {
  const { frame, view } = plot;
  const xLabels = tickLabels(plot.xTicks);
  const cornerTaken = plot.xTicks.some((t) => plot.px(t) - frame.left < 14);
  const yLabels = tickLabels(plot.yTicks);
  const grid = concat(
    ...plot.xTicks.map((t) => html`<line x1="${c(plot.px(t))}" y1="${frame.top}" x2="${c(plot.px(t))}" y2="${frame.bottom}"/>`),
    ...plot.yTicks.map((t) => html`<line x1="${frame.left}" y1="${c(plot.py(t))}" x2="${frame.right}" y2="${c(plot.py(t))}"/>`),
  );
  const zeroLines = concat(
    contains(view.y, 0) ? html`<line class="x-axis" x1="${frame.left}" y1="${c(plot.py(0))}" x2="${frame.right}" y2="${c(plot.py(0))}"/>` : '',
    contains(view.x, 0) ? html`<line class="y-axis" x1="${c(plot.px(0))}" y1="${frame.top}" x2="${c(plot.px(0))}" y2="${frame.bottom}"/>` : '',
  );
  const labels = concat(
    ...plot.xTicks.map((t, i) => html`<text class="x-tick" x="${c(plot.px(t))}" y="${frame.bottom + 17}" text-anchor="middle">${xLabels[i]}</text>`),
    ...plot.yTicks.map((t, i) =>
      // The lowest y-label gives way to an x-label at the corner.
      Math.abs(plot.py(t) - frame.bottom) < 6 && cornerTaken
        ? ''
        : html`<text class="y-tick" x="${frame.left - 5}" y="${c(plot.py(t) + 4.5)}" text-anchor="end">${yLabels[i]}</text>`,
    ),
  );
  const width = frame.right - frame.left;
  const height = frame.bottom - frame.top;
  return html`<rect class="${GRAPH_ROLES.frame}" x="${frame.left}" y="${frame.top}" width="${width}" height="${height}" fill="none" stroke="currentColor"/><g class="${GRAPH_ROLES.grid}" stroke="currentColor">${grid}</g><g class="${GRAPH_ROLES.axis}" stroke="currentColor" stroke-width="1.5">${zeroLines}</g><g class="${GRAPH_ROLES.ink}" fill="currentColor">${labels}</g>`;
}

/**
 * The parabola y = f(x) across the whole view, drawn exactly as one quadratic
 * Bézier: its ends and its middle fix the control point. `f` must be a
 * quadratic, and the view must hold its values at both ends and at the vertex.
 */
export function parabola(plot: Plot, f: (x: number) => number): Markup {
  const [x0, x2] = plot.view.x;
  const xm = x0 / 2 + x2 / 2;
  const p0 = { x: plot.px(x0), y: plot.py(f(x0)) };
  const pm = { x: plot.px(xm), y: plot.py(f(xm)) };
  const p2 = { x: plot.px(x2), y: plot.py(f(x2)) };
  const control = { x: 2 * pm.x - (p0.x + p2.x) / 2, y: 2 * pm.y - (p0.y + p2.y) / 2 };
  return inRole('curve', html`<path class="curve" d="M${c(p0.x)} ${c(p0.y)}Q${c(control.x)} ${c(control.y)} ${c(p2.x)} ${c(p2.y)}" fill="none" stroke="currentColor" stroke-width="2.5"/>`);
}

interface Stroke {
  readonly dashed?: boolean;
  readonly role?: GraphRole;
  readonly className?: string;
}

function strokeAttributes({ dashed = false }: Stroke): Markup {
  return dashed ? html` stroke="currentColor" stroke-width="1.5" stroke-dasharray="6 4"` : html` stroke="currentColor" stroke-width="2.5"`;
}

function pixelLine(from: Point, to: Point, stroke: Stroke): Markup {
  const cls = stroke.className === undefined ? EMPTY : html` class="${stroke.className}"`;
  return inRole(stroke.role ?? 'curve', html`<line${cls} x1="${c(from.x)}" y1="${c(from.y)}" x2="${c(to.x)}" y2="${c(to.y)}"${strokeAttributes(stroke)}/>`);
}

function pixelOf(plot: Plot, p: Point): Point {
  return { x: plot.px(p.x), y: plot.py(p.y) };
}

/** The segment from one point to another. */
export function segment(plot: Plot, from: Point, to: Point, stroke: Stroke = {}): Markup {
  return pixelLine(pixelOf(plot, from), pixelOf(plot, to), stroke);
}

/** The vertical line x = value across the plotting area. */
export function verticalLine(plot: Plot, x: number, stroke: Stroke = {}): Markup {
  const px = plot.px(x);
  return pixelLine({ x: px, y: plot.frame.top }, { x: px, y: plot.frame.bottom }, stroke);
}

/**
 * The line through two points, from edge to edge of the plotting area
 * (clipped in pixels, so that it holds for any units). Two points that fall
 * on one pixel fix no direction: nothing is drawn.
 */
export function lineThrough(plot: Plot, a: Point, b: Point, stroke: Stroke = {}): Markup {
  const p = pixelOf(plot, a);
  const q = pixelOf(plot, b);
  const d = { x: q.x - p.x, y: q.y - p.y };
  if (Math.hypot(d.x, d.y) < 1e-6) return concat();
  const { left, right, top, bottom } = plot.frame;
  let t0 = -Infinity;
  let t1 = Infinity;
  const clip = (delta: number, low: number, high: number, start: number) => {
    if (delta === 0) {
      if (start < low || start > high) t1 = -Infinity;
      return;
    }
    const ta = (low - start) / delta;
    const tb = (high - start) / delta;
    t0 = Math.max(t0, Math.min(ta, tb));
    t1 = Math.min(t1, Math.max(ta, tb));
  };
  clip(d.x, left, right, p.x);
  clip(d.y, top, bottom, p.y);
  if (!(t0 <= t1)) return concat();
  return pixelLine({ x: p.x + t0 * d.x, y: p.y + t0 * d.y }, { x: p.x + t1 * d.x, y: p.y + t1 * d.y }, stroke);
}

/** The circle about a centre with a radius in the graph's units (the plot must have equal aspect). */
export function circle(plot: Plot, centre: Point, radius: number): Markup {
  const pixels = Math.abs(plot.px(radius) - plot.px(0));
  return inRole('curve', html`<circle class="circle" cx="${c(plot.px(centre.x))}" cy="${c(plot.py(centre.y))}" r="${c(Math.min(pixels, PIXEL_LIMIT))}" fill="none" stroke="currentColor" stroke-width="2.5"/>`);
}

export type Placement = 'above' | 'below' | 'left' | 'right';

/** A text beside a point of the graph, kept legible over lines by a halo in the page's background colour. */
export function label(plot: Plot, at: Point, text: string, placement: Placement = 'above'): Markup {
  const p = pixelOf(plot, at);
  const offset: Record<Placement, Point> = { above: { x: 0, y: -9 }, below: { x: 0, y: 19 }, left: { x: -8, y: 4.5 }, right: { x: 8, y: 4.5 } };
  // A label keeps to the side of its point that faces the middle of the picture, so that it is not cut off.
  const towardsMiddle = p.x > (plot.frame.left + plot.frame.right) / 2 ? 'end' : 'start';
  const anchor = placement === 'left' ? 'end' : placement === 'right' ? 'start' : towardsMiddle;
  const nudge = placement === 'above' || placement === 'below' ? (anchor === 'end' ? 4 : -4) : 0;
  const x = c(p.x + offset[placement].x + nudge);
  const y = c(p.y + offset[placement].y);
  return inRole('ink', html`<text x="${x}" y="${y}" text-anchor="${anchor}" fill="currentColor" stroke-width="3" paint-order="stroke">${text}</text>`, true);
}

export type MarkKind = 'root' | 'vertex' | 'point' | 'centre';

/** A marked point: a filled dot, with its kind as its class. */
export function dot(plot: Plot, at: Point, kind: MarkKind): Markup {
  return inRole('mark', html`<circle class="${kind}" cx="${c(plot.px(at.x))}" cy="${c(plot.py(at.y))}" r="4.5" fill="currentColor" stroke-width="1.5"/>`, true);
}

export interface Figure {
  /** A short name of the picture. */
  readonly title: string;
  /** What the picture shows, in words: its text alternative. */
  readonly description: string;
  /** A line below the picture, for what the picture shows by absence. */
  readonly caption?: string;
}

/**
 * The picture: an SVG as wide as the frame allows (scaling down with it),
 * named by its title and described by its description, with the axes under
 * the shapes; then the caption, if any.
 */
export function figure({ title, description, caption }: Figure, plot: Plot, ...shapes: readonly Piece[]): Markup {
  const drawn = svg`<svg viewBox="0 0 ${WIDTH} ${HEIGHT}" width="100%" role="img" aria-labelledby="graph-title graph-desc" font-family="system-ui, sans-serif" font-size="${FONT_SIZE}" class="graph-drawing"><title id="graph-title">${title}</title><desc id="graph-desc">${description}</desc>${axes(plot)}${concat(...shapes)}</svg>`;
  const below = caption === undefined ? '' : html`<figcaption>${caption}</figcaption>`;
  return html`<figure class="graph-figure">${drawn}${below}</figure>`;
}

/** The graph pane when the answer cannot be pictured: a line saying why. */
export function notDrawn(reason: string): Markup {
  return html`<p>${reason}</p>`;
}

export const TOO_LARGE = 'No graph: these numbers are too large or too small to draw.';
