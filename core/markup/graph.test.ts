/*
 * Pins the behaviour of the graph code from the points to be shown to the finished picture. The
 * tests follow that path: fitting a view, rounding it out to ticks and pixel scales, labelling the
 * ticks, then drawing shapes inside a figure. Positions in the picture are judged through
 * `readGraph`, which rebuilds each axis's scale from the written tick labels, so a mark is
 * compared with what a viewer would read off. Ticks and bounds are compared with a small slack,
 * since doubles rarely land exactly on decimal steps.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dot, figure, fitView, GRAPH_ROLES, label, lineThrough, makePlot, tickLabels, type Extent, type Plot } from './graph';
import { readGraph, writtenNumbers } from './graph.testing';

/** Whether the ticks step by 1, 2 or 5 × 10ⁿ and every tick is a whole number of steps. */
function isRound(ticks: readonly number[]): boolean {
  // One tick shows no step, so it cannot count as round.
  if (ticks.length < 2) return false;
  // A round step has one significant digit; the difference of two neighbours carries their rounding.
  const step = Number(((ticks[1] ?? 0) - (ticks[0] ?? 0)).toPrecision(1));
  // A step of 0.2 has exponent -1, and 0.2 / 0.1 rounds to 2. A zero or negative step gives NaN
  // here, so repeated or descending ticks fail the next check.
  const mantissa = Math.round(step / 10 ** Math.floor(Math.log10(step)));
  const roundStep = [1, 2, 5].includes(mantissa);
  // A thousandth of a step, plus a share that grows with the tick, because doubles lie further
  // apart the larger they are.
  const slack = (t: number) => step * 1e-3 + Math.abs(t) * 1e-15;
  const wholeSteps = ticks.every((t) => Math.abs(t - Math.round(t / step) * step) <= slack(t));
  const even = ticks.every((t, i) => i === 0 || Math.abs(t - (ticks[i - 1] ?? 0) - step) <= slack(t));
  return roundStep && wholeSteps && even;
}

/** Inside the extent, give or take the rounding of its ends. */
function within([lo, hi]: Extent, value: number): boolean {
  // The second term matters for a narrow extent far from zero, where the rounding of the value
  // itself outweighs a billionth of the width.
  const slack = (hi - lo) * 1e-9 + Math.abs(value) * 4e-16;
  return value >= lo - slack && value <= hi + slack;
}

function plotOf(x: Extent, y: Extent, equalAspect = false): Plot {
  const plot = makePlot({ x, y }, { equalAspect });
  // Fails at once with a clear message, and narrows the type so that callers need no null check.
  if (plot === null) throw new Error('no plot');
  return plot;
}

describe('the view', () => {
  it('holds every point with a margin on each side', () => {
    // The margin is a share of each axis's own span: x spans 8 and gains 2 on each side, y spans 4
    // and gains 1.
    const view = fitView([{ x: -2, y: 3 }, { x: 6, y: -1 }], 0.25);
    expect(view).toEqual({ x: [-4, 8], y: [-2, 4] });
  });

  it.each([
    ['one point', [{ x: 4, y: 4 }, { x: 4, y: 4 }], { x: [3, 5], y: [3, 5] }],
    ['a vertical pair borrows the height for its width', [{ x: 2, y: 5 }, { x: 2, y: 9 }], { x: [1.2, 2.8], y: [4.2, 9.8] }],
  ])('widens %s that does not spread', (_, points, expected) => {
    // The vertical pair is 4 high, so 0.2 × 4 = 0.8 is added on each side of x = 2 as well. The
    // single point has no span to borrow and gets one unit each way.
    const view = fitView(points, 0.2);
    expect(view?.x[0]).toBeCloseTo(expected.x[0] ?? 0, 12);
    expect(view?.x[1]).toBeCloseTo(expected.x[1] ?? 0, 12);
    expect(view?.y[0]).toBeCloseTo(expected.y[0] ?? 0, 12);
    expect(view?.y[1]).toBeCloseTo(expected.y[1] ?? 0, 12);
  });

  it.each([
    ['NaN', [{ x: Number.NaN, y: 0 }]],
    ['Infinity', [{ x: 0, y: Number.POSITIVE_INFINITY }]],
    ['a span that overflows', [{ x: -1.5e308, y: 0 }, { x: 1.5e308, y: 0 }]],
    ['no point at all', []],
  ])('has no view for %s', (_, points) => {
    expect(fitView(points)).toBeNull();
  });

  it('has no plot for a view that is not finite', () => {
    expect(makePlot(null)).toBeNull();
    expect(makePlot({ x: [0, Number.POSITIVE_INFINITY], y: [0, 1] })).toBeNull();
    // Both ends are finite, but their distance, 2e308, exceeds the largest double, about 1.8e308.
    expect(makePlot({ x: [-1e308, 1e308], y: [0, 1] })).toBeNull();
  });
});

describe('the ticks', () => {
  it('round the view out to ticks at 1, 2 or 5 × 10ⁿ', () => {
    const plot = plotOf([-2.37, 0.41], [-0.3, 0.61]);
    expect(plot.view.x[0]).toBeLessThanOrEqual(-2.37);
    expect(plot.view.x[1]).toBeGreaterThanOrEqual(0.41);
    expect(isRound(plot.xTicks)).toBe(true);
    expect(isRound(plot.yTicks)).toBe(true);
    // Compared exactly, so 0.6 must come out without trailing noise. The step is 0.2, and -0.3 and
    // 0.61 move outwards to -0.4 and 0.8.
    expect(plot.yTicks).toEqual([-0.4, -0.2, 0, 0.2, 0.4, 0.6, 0.8]);
  });

  it('are round and inside the view for any finite view, rounded out or kept square', () => {
    // Near 1e12 neighbouring doubles are about 1.2e-4 apart, so adding a span of 1e-6 can leave
    // the start unchanged; such empty extents must still give a plot.
    const magnitude = fc.double({ min: -1e12, max: 1e12, noNaN: true });
    const span = fc.double({ min: 1e-6, max: 1e9, noNaN: true });
    fc.assert(
      fc.property(magnitude, span, magnitude, span, fc.boolean(), (x0, w, y0, h, equalAspect) => {
        const plot = plotOf([x0, x0 + w], [y0, y0 + h], equalAspect);
        return (
          isRound(plot.xTicks) &&
          isRound(plot.yTicks) &&
          plot.xTicks.every((t) => within(plot.view.x, t)) &&
          plot.yTicks.every((t) => within(plot.view.y, t)) &&
          within(plot.view.x, x0) &&
          within(plot.view.x, x0 + w) &&
          within(plot.view.y, y0) &&
          within(plot.view.y, y0 + h)
        );
      }),
    );
  });

  it('keep one unit as long across as up in a square plot', () => {
    const plot = plotOf([0, 10], [0, 1], true);
    // The y difference is taken the other way round because pixel rows count downwards.
    expect(plot.px(1) - plot.px(0)).toBeCloseTo(plot.py(0) - plot.py(1), 9);
  });

  it.each<[string, number[], string[]]>([
    ['without the trailing noise of the doubles', [0.2, 0.4, 0.6000000000000001], ['0.2', '0.4', '0.6']],
    ['with the digits that tell ticks apart near 10¹⁵', [999999999999999.5, 1e15, 1000000000000000.5], ['999999999999999.5', '1000000000000000', '1000000000000000.5']],
    ['in powers of ten for large ticks', [-5e299, 0, 5e299], ['-5×10²⁹⁹', '0', '5×10²⁹⁹']],
    ['in powers of ten where that is shorter', [1e15, 1.5e15, 2e15], ['1×10¹⁵', '1.5×10¹⁵', '2×10¹⁵']],
    ['in powers of ten for small ticks', [2e-7, 4e-7], ['2×10⁻⁷', '4×10⁻⁷']],
    ['as plain numbers where they are shorter', [-8388608.4, -8388608.2], ['-8388608.4', '-8388608.2']],
    ['as plain numbers between', [-10, -5, 0, 5], ['-10', '-5', '0', '5']],
  ])('are labelled %s', (_, ticks, labels) => {
    // The form depends on the whole list, not on one tick: 1e15 is written in full beside
    // neighbours half a unit away, but as 1×10¹⁵ beside 1.5e15.
    expect(tickLabels(ticks)).toEqual(labels);
  });

  it('stay finite and round for views the doubles can hardly divide', () => {
    // In turn: a width of zero at 1e15, spans below the normal range of doubles, and an x span
    // holding only a few doubles beside a y span of 2e300.
    for (const [x, y] of [
      [[1e15, 1e15], [0, 1]],
      [[-1e-320, 1e-320], [0, 1e-310]],
      [[1 - 1e-15, 1 + 1e-15], [-1e300, 1e300]],
    ] as [Extent, Extent][]) {
      const plot = plotOf(x, y);
      expect([...plot.xTicks, ...plot.yTicks, ...plot.view.x, ...plot.view.y].every(Number.isFinite)).toBe(true);
      expect(isRound(plot.xTicks)).toBe(true);
      expect(isRound(plot.yTicks)).toBe(true);
    }
  });
});

describe('the picture', () => {
  const plot = plotOf([-5, 5], [-5, 5], true);
  // The texts hold characters that HTML must escape, and the indexed parameter type lets `picture`
  // take whatever shapes `figure` accepts.
  const picture = (...shapes: Parameters<typeof figure>[2][]) =>
    figure({ title: 'A <title>', description: 'What it "shows"', caption: 'Below & after' }, plot, ...shapes).html;

  it('is an image named by its title and described, scaling with the frame, with no style block', () => {
    const html = picture();
    expect(html).toMatch(/^<figure class="graph-figure"><svg viewBox="0 0 400 280" width="100%" role="img" aria-labelledby="graph-title graph-desc"/);
    const read = readGraph(html);
    // `readGraph` unescapes what it reads, so the original texts must return; the raw markup is
    // checked for the escaped title separately.
    expect([read.title, read.description, read.caption]).toEqual(['A <title>', 'What it "shows"', 'Below & after']);
    expect(html).toContain('<title id="graph-title">A &lt;title&gt;</title>');
    expect(html).not.toMatch(/<style|<script|\son\w+=/);
  });

  it('takes every colour from the page: each stroke and fill is the current colour, in a group named by its role', () => {
    // Chosen so that, with the axes `figure` adds, each role appears: the dot gives mark, the
    // label ink, the plain line curve and the dashed one guide.
    const html = picture(dot(plot, { x: 3, y: -2 }, 'point'), label(plot, { x: 3, y: -2 }, '(3, -2)'), lineThrough(plot, { x: 0, y: 0 }, { x: 1, y: 1 }), lineThrough(plot, { x: 0, y: 1 }, { x: 1, y: 0 }, { dashed: true, role: 'guide' }));
    const colours = [...html.matchAll(/\s(?:fill|stroke)="([^"]*)"/g)].map(([, colour]) => colour);
    expect(new Set(colours)).toEqual(new Set(['currentColor', 'none']));
    // The closing quote is left off because haloed groups carry a second class after the role.
    for (const role of Object.values(GRAPH_ROLES)) expect(html).toContain(`class="${role}`);
  });

  it('draws marks where the scale the ticks show puts them', () => {
    const read = readGraph(picture(dot(plot, { x: 3, y: -2 }, 'point')));
    const [mark] = read.marks;
    // Precision 0 allows less than half a pixel, which leaves room for coordinates being written
    // to a tenth.
    expect(mark?.cx).toBeCloseTo(read.x(3), 0);
    expect(mark?.cy).toBeCloseTo(read.y(-2), 0);
  });

  it('draws a line through two points from edge to edge of the plotting area', () => {
    const read = readGraph(picture(lineThrough(plot, { x: -1, y: -1 }, { x: 1, y: 2 }, { className: 'line' })));
    // The class tells this line from the axis lines, which `readGraph` also returns; grid lines
    // have no class and are dropped there.
    const line = read.lines.find((l) => l.kind === 'line');
    if (line === undefined) throw new Error('no line');
    const { left, right, top, bottom } = read.frame;
    const onEdge = (x: number, y: number) => Math.min(Math.abs(x - left), Math.abs(x - right), Math.abs(y - top), Math.abs(y - bottom)) < 0.2;
    expect(onEdge(line.x1, line.y1) && onEdge(line.x2, line.y2)).toBe(true);
    // Both points lie on it.
    for (const [x, y] of [[-1, -1], [1, 2]] as const) {
      // The cross product divided by the line's length is the point's distance from the line in
      // pixels.
      const cross = (line.x2 - line.x1) * (read.y(y) - line.y1) - (line.y2 - line.y1) * (read.x(x) - line.x1);
      expect(Math.abs(cross) / Math.hypot(line.x2 - line.x1, line.y2 - line.y1)).toBeLessThan(0.5);
    }
    expect(writtenNumbers(picture()).every(Number.isFinite)).toBe(true);
  });
});
