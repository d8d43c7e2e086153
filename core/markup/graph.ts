/**
 * Graphs as markup: a small SVG picture of a page's answer, built like any
 * other pane, by a pure function with every number escaped through `html`.
 *
 * A graph is drawn in three moves. `fitView` takes the points that must be
 * seen (roots, a vertex, two points, the edge of a circle) and widens them by
 * a margin; `makePlot` turns that view into pixel scales with round-number
 * ticks (1, 2 or 5 × 10ⁿ, by d3-array's `nice` and `ticks`, the tick rule of
 * d3-scale's linear scale without its interpolators and number formats); the shapes (`parabola`, `lineThrough`,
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
import { nice, ticks } from 'd3-array';
import { concat, html, type Markup, type Piece } from './markup';
import { numberToText } from '../math/values';

/** A point of the plane, in the graph's own units. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A point as a caption or a text alternative writes it: (-1.5, -0.25). */
export function pointText({ x, y }: Point): string {
  return `(${numberToText(x)}, ${numberToText(y)})`;
}

/** Low and high ends along one axis. */
export type Extent = readonly [number, number];

export interface View {
  readonly x: Extent;
  readonly y: Extent;
}

/** The pane that holds the graph on every page that has one. */
export const GRAPH_PANE = 'graph';

/** The picture's own coordinate box; the SVG scales it to the width of the frame. */
export const WIDTH = 400;
export const HEIGHT = 280;
const PAD_TOP = 10;
const PAD_RIGHT = 14;
const PAD_BOTTOM = 24;
/** Large enough to stay at 12 px or more when the picture shrinks to a 360 px screen. */
const FONT_SIZE = 15;
/** About the advance of one digit at that size. */
const CHAR_WIDTH = 8.7;
/** Pixel positions are kept inside this band around the picture. */
const PIXEL_LIMIT = 10_000;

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

/** The least half-span around a centre: a few thousand doubles apart, and well above the subnormals. */
function leastHalfSpan(centre: number): number {
  return Math.max(Math.abs(centre) * 1e-12, 1e-200);
}

function isFiniteExtent([lo, hi]: Extent): boolean {
  return Number.isFinite(lo) && Number.isFinite(hi) && Number.isFinite(hi - lo) && lo <= hi;
}

/** The extent widened to at least its least span, around its centre. */
function atLeastLeastSpan([lo, hi]: Extent): Extent {
  const centre = lo / 2 + hi / 2;
  const half = leastHalfSpan(centre);
  if (hi - lo >= 2 * half) return [lo, hi];
  return [centre - half, centre + half];
}

/** Low and high of the values; null when one of them is not finite (or there are none). */
export function extentOf(values: readonly number[]): Extent | null {
  if (values.length === 0 || !values.every(Number.isFinite)) return null;
  return [Math.min(...values), Math.max(...values)];
}

/**
 * The view that shows all the points, each axis widened on both sides by
 * `margin` times its span. An axis along which the points do not spread
 * borrows the other axis's span; points that are all one point get a view
 * one unit either side. Null when a point is not finite or a span overflows.
 */
export function fitView(points: readonly Point[], margin = 0.15): View | null {
  const xs = extentOf(points.map((p) => p.x));
  const ys = extentOf(points.map((p) => p.y));
  if (xs === null || ys === null || !isFiniteExtent(xs) || !isFiniteExtent(ys)) return null;
  const spanX = xs[1] - xs[0];
  const spanY = ys[1] - ys[0];
  const flatX = spanX < 2 * leastHalfSpan(xs[0] / 2 + xs[1] / 2);
  const flatY = spanY < 2 * leastHalfSpan(ys[0] / 2 + ys[1] / 2);
  const widen = ([lo, hi]: Extent, pad: number): Extent => [lo - pad, hi + pad];
  if (flatX && flatY) return checked({ x: widen(xs, 1), y: widen(ys, 1) });
  return checked({
    x: widen(xs, margin * (flatX ? spanY : spanX)),
    y: widen(ys, margin * (flatY ? spanX : spanY)),
  });
}

function checked(view: View): View | null {
  return isFiniteExtent(view.x) && isFiniteExtent(view.y) ? view : null;
}

/** The extent widened on both sides by `margin` times its span. */
export function widenedBy([lo, hi]: Extent, margin: number): Extent {
  const pad = (hi - lo) * margin;
  return [lo - pad, hi + pad];
}

/** The pixel box of the plotting area, inside the picture. */
export interface Frame {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** Scales from the graph's units to the picture's pixels, with the ticks of both axes. */
export interface Plot {
  readonly view: View;
  readonly frame: Frame;
  readonly xTicks: readonly number[];
  readonly yTicks: readonly number[];
  /** Pixel position of a value along each axis, unrounded, kept inside the pixel band. */
  px(x: number): number;
  py(y: number): number;
}

export interface PlotOptions {
  /** One unit is as long across as up: circles stay round, right angles right. Otherwise each axis is rounded out to ticks. */
  readonly equalAspect?: boolean;
}

function bounded(pixel: number): number {
  return Math.min(PIXEL_LIMIT, Math.max(-PIXEL_LIMIT, pixel));
}

/** The number of significant digits that tells ticks `step` apart at the size of `largest`. */
function digitsFor(largest: number, step: number): number {
  if (!(step > 0) || !(largest > 0)) return 1;
  const digits = Math.floor(Math.log10(largest)) - Math.floor(Math.log10(step)) + 1;
  return Math.min(17, Math.max(1, digits));
}

const SUPERSCRIPTS: Record<string, string> = { '-': '⁻', '0': '⁰', '1': '¹', '2': '²', '3': '³', '4': '⁴', '5': '⁵', '6': '⁶', '7': '⁷', '8': '⁸', '9': '⁹' };

/** A number in powers of ten: 2×10¹⁵, 2.5×10⁻⁷. */
function scientific(value: number): string {
  const [mantissa = '', exponent = ''] = value.toExponential().split('e');
  const power = exponent.replace('+', '').replace(/./g, (ch) => SUPERSCRIPTS[ch] ?? ch);
  return `${mantissa}×10${power}`;
}

/**
 * The tick values as labels: enough digits to tell them apart, without the
 * doubles' trailing noise (0.6, not 0.6000000000000001); in powers of ten
 * where that is shorter, or where the plain number would carry an exponent.
 */
export function tickLabels(ticks: readonly number[]): string[] {
  // A lone tick has no neighbour to be told apart from: it keeps every digit.
  const step = ticks.length > 1 ? Math.abs((ticks[1] ?? 0) - (ticks[0] ?? 0)) : 0;
  const largest = Math.max(...ticks.map(Math.abs));
  const digits = ticks.length > 1 ? digitsFor(largest, step) : 17;
  const rounded = ticks.map((t) => Number(t.toPrecision(digits)));
  const plain = rounded.map(numberToText);
  const powers = rounded.map((t) => (t === 0 ? '0' : scientific(t)));
  const longest = (labels: string[]) => Math.max(...labels.map((l) => l.length));
  return plain.some((l) => l.includes('e')) || longest(powers) < longest(plain) ? powers : plain;
}

function labelWidth(label: string): number {
  return label.length * CHAR_WIDTH;
}

/** The extent rounded out to ticks (and to at least its least span), unless rounding out would overflow. */
export function roundedOut(extent: Extent, count = 6): Extent {
  const least = atLeastLeastSpan(extent);
  const domain = nice(least[0], least[1], count);
  return isFiniteExtent(domain) ? domain : least;
}

function ticksOf([lo, hi]: Extent, count: number): number[] {
  return ticks(lo, hi, count);
}

/** The linear map from an extent onto a pixel range. */
function linear([lo, hi]: Extent, [from, to]: Extent): (value: number) => number {
  const scale = (to - from) / (hi - lo);
  return (value) => from + (value - lo) * scale;
}

/** Whether a step is 1, 2 or 5 × 10ⁿ (up to the rounding of the doubles). */
function isRoundStep(step: number): boolean {
  const mantissa = step / 10 ** Math.floor(Math.log10(step));
  return [1, 2, 5, 10].some((m) => Math.abs(mantissa - m) < 1e-6);
}

/**
 * The x-ticks: as many as fit side by side without their labels touching.
 * Where even the fewest crowd, those at a wider round step stay, if two of them are in view.
 */
function xTicksFitting(extent: Extent, width: number): number[] {
  let ticks: number[] = [];
  for (const count of [6, 4, 3, 2]) {
    const fewer = ticksOf(extent, count);
    if (fewer.length < 2 && ticks.length >= 2) break;
    ticks = fewer;
    const labels = tickLabels(ticks);
    const spacing = ticks.length > 1 ? width / ((extent[1] - extent[0]) / Math.abs((ticks[1] ?? 0) - (ticks[0] ?? 0))) : width;
    if (Math.max(...labels.map(labelWidth)) + 10 <= spacing) return ticks;
  }
  const step = (ticks[1] ?? 0) - (ticks[0] ?? 0);
  for (const times of [10, 5, 2]) {
    const wider = times * step;
    if (!isRoundStep(wider)) continue;
    const kept = ticks.filter((t) => Math.abs(t / wider - Math.round(t / wider)) < 1e-6);
    if (kept.length >= 2) return kept;
  }
  return ticks;
}

/** The view stretched along one axis so that a unit has the same length in pixels across and up. */
function squared(view: View, width: number, height: number): View {
  const perPixel = Math.max((view.x[1] - view.x[0]) / width, (view.y[1] - view.y[0]) / height);
  const around = ([lo, hi]: Extent, pixels: number): Extent => {
    const centre = lo / 2 + hi / 2;
    const half = (perPixel * pixels) / 2;
    return [centre - half, centre + half];
  };
  return { x: around(view.x, width), y: around(view.y, height) };
}

function plotWithin(view: View, left: number, equalAspect: boolean): Plot | null {
  const frame: Frame = { left, right: WIDTH - PAD_RIGHT, top: PAD_TOP, bottom: HEIGHT - PAD_BOTTOM };
  const width = frame.right - frame.left;
  const height = frame.bottom - frame.top;
  const wanted: View = { x: atLeastLeastSpan(view.x), y: atLeastLeastSpan(view.y) };
  const shown = equalAspect ? squared(wanted, width, height) : { x: roundedOut(wanted.x, 6), y: roundedOut(wanted.y, 5) };
  if (!isFiniteExtent(shown.x) || !isFiniteExtent(shown.y)) return null;
  const x = linear(shown.x, [frame.left, frame.right]);
  const y = linear(shown.y, [frame.bottom, frame.top]);
  return {
    view: shown,
    frame,
    xTicks: xTicksFitting(shown.x, width),
    yTicks: ticksOf(shown.y, 5),
    px: (value) => bounded(x(value)),
    py: (value) => bounded(y(value)),
  };
}

/**
 * The plot of a view: its scales, ticks and plotting area. The left edge
 * leaves room for the longest y-label. Null when the view cannot be drawn.
 */
export function makePlot(view: View | null, options: PlotOptions = {}): Plot | null {
  if (view === null || !isFiniteExtent(view.x) || !isFiniteExtent(view.y)) return null;
  const equalAspect = options.equalAspect ?? false;
  const first = plotWithin(view, 44, equalAspect);
  if (first === null) return null;
  const longest = Math.max(...tickLabels(first.yTicks).map(labelWidth));
  const left = Math.min(150, Math.max(28, Math.ceil(longest) + 10));
  return left === 44 ? first : plotWithin(view, left, equalAspect);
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
  const cls = stroke.className === undefined ? '' : html` class="${stroke.className}"`;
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
  const svg = html`<svg viewBox="0 0 ${WIDTH} ${HEIGHT}" width="100%" role="img" aria-labelledby="graph-title graph-desc" font-family="system-ui, sans-serif" font-size="${FONT_SIZE}" style="display: block; height: auto"><title id="graph-title">${title}</title><desc id="graph-desc">${description}</desc>${axes(plot)}${concat(...shapes)}</svg>`;
  const below = caption === undefined ? '' : html`<figcaption>${caption}</figcaption>`;
  return html`<figure style="margin: 12px 0 0; max-width: 480px">${svg}${below}</figure>`;
}

/** The graph pane when the answer cannot be pictured: a line saying why. */
export function notDrawn(reason: string): Markup {
  return html`<p>${reason}</p>`;
}

export const TOO_LARGE = 'No graph: these numbers are too large or too small to draw.';
