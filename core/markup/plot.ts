/**
 * The plot of a graph: the view that must be seen (`fitView`) and the pixel
 * scales with round-number ticks that draw it (`makePlot`; 1, 2 or 5 × 10ⁿ,
 * by d3-array's `nice` and `ticks`, the tick rule of d3-scale's linear scale
 * without its interpolators and number formats).
 *
 * A view that is not finite, or whose span overflows, has no plot; spans too
 * small for the doubles to divide are widened to a least span, and pixel
 * positions are kept within a bounded band around the picture.
 */
import { nice, ticks } from 'd3-array';
import { superscript } from '../math/superscript';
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
export const FONT_SIZE = 15;
/** About the advance of one digit at that size. */
const CHAR_WIDTH = 8.7;
/** Pixel positions are kept inside this band around the picture. */
export const PIXEL_LIMIT = 10_000;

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

/** A number in powers of ten: 2×10¹⁵, 2.5×10⁻⁷. */
function scientific(value: number): string {
  const [mantissa = '', exponent = ''] = value.toExponential().split('e');
  return `${mantissa}×10${superscript(Number(exponent))}`;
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
