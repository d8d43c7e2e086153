/*
 * Runs the slope, line equation, distance and circle handlers on typed field text and checks the
 * graph markup they write. The markup is read back into marks, lines, circles and labels, and
 * positions are compared in pixels through the graph's own x and y mapping, so the tests do not
 * fix a scale. An emptied pane ('') is kept apart from a pane that was not written (undefined).
 * The closing tests feed extreme and random coordinates to the same handlers and look only at the
 * numbers in the markup.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readGraph, writtenNumbers, type ReadGraph } from '../../core/markup/graph.testing';
import { pageState, type Effect, type Handler } from '../../core/page/page';
import { numberToText } from '../../core/math/values';
import { circleCalculator } from './circle';
import { distanceFormula } from './distance';
import { lineEquation } from './equation-of-line';
import { lineGraph, NEGATIVE_RADIUS, SAME_POINT } from './points-graph';
import { slopeOfLine } from './slope';

/**
 * Takes the last write to the graph pane, since a later write replaces an earlier one. Without
 * such a write the result is undefined, which the tests for '' do not accept.
 */
function graphOf(effects: readonly Effect[]): string | undefined {
  const write = effects.filter((e) => e.kind === 'write' && e.pane === 'graph').at(-1);
  return write?.kind === 'write' ? write.markup.html : undefined;
}

const onPoints = (handler: Handler, x1: string, y1: string, x2: string, y2: string) => graphOf(handler(pageState({ fields: { x1, y1, x2, y2 } })));
/**
 * The fields not given are set to '', so the one under test alone decides the radius.
 */
const onCircle = (fields: Partial<Record<'a' | 'c' | 'd' | 'r', string>>) => graphOf(circleCalculator(pageState({ fields: { a: '', c: '', d: '', r: '', ...fields } })));

/**
 * A shape that was not found arrives as undefined and becomes NaN. NaN is not less than any
 * tolerance, so a missing shape fails here instead of passing.
 */
function near(actual: number | undefined, expected: number, within = 1.5): void {
  expect(Math.abs((actual ?? Number.NaN) - expected)).toBeLessThan(within);
}

function inFrame(graph: ReadGraph, x: number, y: number): boolean {
  const { left, right, top, bottom } = graph.frame;
  return x >= left && x <= right && y >= top && y <= bottom;
}

/** The distance of a pixel point from a drawn line, in pixels. */
function offLine(line: { x1: number; y1: number; x2: number; y2: number }, x: number, y: number): number {
  // The cross product is the line's length times the point's distance from it. For the line (0, 0)
  // to (3, 4) and the point (3, 0) it is -12, and 12 / 5 gives 2.4. The two ends must differ, or
  // the division is 0 / 0.
  const cross = (line.x2 - line.x1) * (y - line.y1) - (line.y2 - line.y1) * (x - line.x1);
  return Math.abs(cross) / Math.hypot(line.x2 - line.x1, line.y2 - line.y1);
}

describe.each([
  ['slope', slopeOfLine],
  ['equation of a line', lineEquation],
])('the %s graph', (_, handler) => {
  // The rows cover a second point to the left of the first, a level line, a tiny rise over a wide
  // run, and a vertical line at x = 10^15 whose points are 1000 apart.
  it.each([
    ['1', '2', '3', '7'],
    ['3', '2', '-5', '6'],
    ['1', '4', '6', '4'],
    ['-1000', '0.5', '1000', '0.25'],
    ['1e15', '1e15', '1e15', '1.000000000001e15'],
  ])('marks (%s, %s) and (%s, %s) where they are, with the line through both', (x1, y1, x2, y2) => {
    const graph = readGraph(onPoints(handler, x1, y1, x2, y2) ?? '');
    const points = [[Number(x1), Number(y1)], [Number(x2), Number(y2)]] as const;
    const marks = graph.marks.filter((m) => m.kind === 'point');
    const line = graph.lines.find((l) => l.kind === 'line');
    if (line === undefined) throw new Error('no line');
    // The marks are matched by index: the first point's dot is written before the second's.
    points.forEach(([x, y], i) => {
      near(marks[i]?.cx, graph.x(x));
      near(marks[i]?.cy, graph.y(y));
      expect(inFrame(graph, marks[i]?.cx ?? -1, marks[i]?.cy ?? -1)).toBe(true);
      // Tighter than the 1.5 pixels allowed above, because here the line is compared with the
      // marks as drawn: it has to be seen to pass through them.
      expect(offLine(line, marks[i]?.cx ?? 0, marks[i]?.cy ?? 0)).toBeLessThan(0.5);
    });
    expect(graph.labels).toEqual(expect.arrayContaining([`(${numberToText(Number(x1))}, ${numberToText(Number(y1))})`]));
  });

  it('draws a vertical line from the top of the view to the bottom', () => {
    const graph = readGraph(onPoints(handler, '2', '5', '2', '9') ?? '');
    const line = graph.lines.find((l) => l.kind === 'line');
    near(line?.x1, graph.x(2), 0.2);
    near(line?.x2, graph.x(2), 0.2);
    // Both pairs are sorted because the line may be drawn from either end.
    expect([line?.y1, line?.y2].sort()).toEqual([graph.frame.top, graph.frame.bottom].sort());
    expect(graph.description).toBe('Vertical line x = 2 through the points (2, 5) and (2, 9)');
  });

  it('is emptied for points that coincide: the page stops there, and says why', () => {
    expect(onPoints(handler, '4', '4', '4', '4')).toBe('');
  });

  // "1e400" is past the largest double and reads as Infinity, so it belongs with the typed
  // "Infinity".
  it.each([
    ['', '', '', ''],
    ['1', 'a', '3', '4'],
    ['Infinity', '1', '2', '3'],
    ['1e400', '1', '2', '3'],
  ])('is emptied for %j, %j, %j, %j', (...points) => {
    expect(onPoints(handler, ...points)).toBe('');
  });
});

describe('the line graph of points that coincide', () => {
  it('draws them as one point, with no line and a caption saying why', () => {
    // Calls lineGraph directly: the page handlers empty the pane for coinciding points, so this
    // branch is not reached through them.
    const graph = readGraph(lineGraph({ x: 4, y: 4 }, { x: 4, y: 4 }).html);
    expect(graph.marks.map((m) => m.kind)).toEqual(['point']);
    expect(graph.lines.filter((l) => l.kind === 'line')).toEqual([]);
    expect(graph.caption).toBe(SAME_POINT);
  });
});

describe('the distance graph', () => {
  it.each([
    ['3', '2', '-9', '6'],
    ['0', '0', '3', '4'],
    ['-3', '-1', '2', '5'],
    ['5', '1', '1', '1'],
  ])('draws (%s, %s) and (%s, %s), the segment, and the run and rise dashed, meeting at a right angle', (x1, y1, x2, y2) => {
    const graph = readGraph(onPoints(distanceFormula, x1, y1, x2, y2) ?? '');
    const [p, q] = [[Number(x1), Number(y1)], [Number(x2), Number(y2)]] as const;
    const marks = graph.marks.filter((m) => m.kind === 'point');
    near(marks[0]?.cx, graph.x(p[0]));
    near(marks[0]?.cy, graph.y(p[1]));
    near(marks[1]?.cx, graph.x(q[0]));
    near(marks[1]?.cy, graph.y(q[1]));
    const segment = graph.lines.find((l) => l.kind === 'segment');
    near(segment?.x1, graph.x(p[0]));
    // One coordinate from each end is enough to fix the direction, from the first point to the
    // second.
    near(segment?.y2, graph.y(q[1]));
    const run = graph.lines.find((l) => l.kind === 'run');
    const rise = graph.lines.find((l) => l.kind === 'rise');
    if (p[0] !== q[0]) {
      expect(run?.dashed).toBe(true);
      expect(run?.y1).toBe(run?.y2);
      // The corner lies at the second point's x and the first point's y. For (3, 2) and (-9, 6) it
      // is (-9, 2), with the run labelled -12 and the rise 4: the labels keep their signs.
      near(run?.y1, graph.y(p[1]));
      expect(graph.labels).toContain(numberToText(q[0] - p[0]));
    }
    if (p[1] !== q[1]) {
      expect(rise?.dashed).toBe(true);
      expect(rise?.x1).toBe(rise?.x2);
      near(rise?.x1, graph.x(q[0]));
      expect(graph.labels).toContain(numberToText(q[1] - p[1]));
    } else {
      // Only the last row, with both points at y = 1, comes here: a leg of length 0 is left out,
      // not drawn as a dot.
      expect(rise).toBeUndefined();
    }
    // One unit as long across as up: the legs are drawn true to each other.
    near(graph.x(1) - graph.x(0), graph.y(0) - graph.y(1), 0.5);
  });

  // The run -12 and the rise 4 give √(144 + 16) = √160.
  it('describes the segment with the distance the page gives', () => {
    expect(readGraph(onPoints(distanceFormula, '3', '2', '-9', '6') ?? '').description).toBe(
      'The points (3, 2) and (-9, 6) joined by a segment of length 12.649110640673518, with the run -12 and the rise 4 dashed',
    );
  });

  // Unlike the slope and line pages, this one still draws coinciding points, since a distance of 0
  // is a valid answer.
  it('draws points that coincide as one point', () => {
    const graph = readGraph(onPoints(distanceFormula, '1', '1', '1', '1') ?? '');
    expect(graph.marks.map((m) => m.kind)).toEqual(['point']);
    expect(graph.lines.filter((l) => ['segment', 'run', 'rise'].includes(l.kind))).toEqual([]);
  });

  it('is emptied for a coordinate that is not a number, and for a distance beyond the doubles (the page stops there)', () => {
    expect(onPoints(distanceFormula, 'abc', '1', '2', '3')).toBe('');
    // The difference 2e200 is still a double, but its square is not.
    expect(onPoints(distanceFormula, '-1e200', '0', '1e200', '0')).toBe('');
  });
});

describe('the circle graph', () => {
  // A circumference of 10 gives 10 / 2π, and an area of 3 gives √(3 / π). The last two rows check
  // that the view scales with very small and very large radii.
  it.each([
    [{ r: '5' }, 5],
    [{ d: '10' }, 5],
    [{ c: '10' }, 1.5915494309189535],
    [{ a: '3' }, 0.977205023805840],
    [{ r: '1e-9' }, 1e-9],
    [{ r: '1e150' }, 1e150],
  ])('draws the circle of the table’s radius about the origin, with the radius: %j', (fields, radius) => {
    const graph = readGraph(onCircle(fields) ?? '');
    const [circle] = graph.circles;
    near(circle?.cx, graph.x(0));
    near(circle?.cy, graph.y(0));
    // Measured across and then up, so a plot with unequal scales fails one of the two.
    near(circle?.r, graph.x(radius) - graph.x(0));
    near(circle?.r, graph.y(0) - graph.y(radius));
    const spoke = graph.lines.find((l) => l.kind === 'radius');
    if (spoke === undefined) throw new Error('no radius');
    near(Math.hypot(spoke.x2 - spoke.x1, spoke.y2 - spoke.y1), circle?.r ?? 0);
    const { left, right, top, bottom } = graph.frame;
    expect((circle?.cx ?? 0) - (circle?.r ?? 0)).toBeGreaterThanOrEqual(left);
    expect((circle?.cx ?? 0) + (circle?.r ?? 0)).toBeLessThanOrEqual(right);
    expect((circle?.cy ?? 0) - (circle?.r ?? 0)).toBeGreaterThanOrEqual(top);
    expect((circle?.cy ?? 0) + (circle?.r ?? 0)).toBeLessThanOrEqual(bottom);
  });

  it('labels the radius and describes the circle', () => {
    const graph = readGraph(onCircle({ r: '5' }) ?? '');
    expect(graph.labels).toContain('r = 5');
    expect(graph.description).toBe('Circle centred at the origin (0, 0) with radius 5, the radius drawn from the centre');
  });

  it('draws no circle for a negative radius, and a point for radius 0', () => {
    // A negative radius is answered with a message, not with an emptied pane as for unreadable
    // input.
    expect(onCircle({ r: '-1' })).toBe(`<p>${NEGATIVE_RADIUS}</p>`);
    expect(readGraph(onCircle({ r: '0' }) ?? '').marks.map((m) => m.kind)).toEqual(['centre']);
  });

  // An area of -1 is in this list because its radius would be the root of a negative number.
  it.each([[{}], [{ r: 'abc' }], [{ r: '-' }], [{ a: '-1' }], [{ r: 'Infinity' }]])('is emptied when the table has no finite radius: %j', (fields) => {
    expect(onCircle(fields)).toBe('');
  });
});

describe('inputs that break a naive graph', () => {
  // An undefined graph counts as passing, because this checks what is written and not whether
  // anything is. The limit of 10,000 catches pixel positions that are finite but far outside a
  // picture.
  const clean = (markup = '') => !/NaN|Infinity/.test(markup) && writtenNumbers(markup).every((n) => Math.abs(n) <= 10_000);

  it('never writes NaN or Infinity, for any finite points and radius', () => {
    // Small integers are mixed in so that equal coordinates, and with them vertical, level and
    // coinciding points, turn up often. Doubles from the full range would hardly ever repeat.
    const coordinate = fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer({ min: -50, max: 50 }));
    fc.assert(
      fc.property(coordinate, coordinate, coordinate, coordinate, (x1, y1, x2, y2) => {
        const texts = [x1, y1, x2, y2].map(numberToText) as [string, string, string, string];
        // The first coordinate serves as the radius too, so negative radii are tried as well.
        return [slopeOfLine, lineEquation, distanceFormula].every((handler) => clean(onPoints(handler, ...texts))) && clean(onCircle({ r: texts[0] }));
      }),
    );
  });

  it.each<[string, [string, string, string, string]]>([
    ['points that coincide', ['7', '7', '7', '7']],
    ['coordinates near 10^15', ['1e15', '-1e15', '1e15', '1e15']],
    ['points 10^-9 apart', ['1', '1', '1.000000001', '1']],
    ['tiny coordinates', ['1e-300', '0', '0', '1e-300']],
  ])('%s give finite coordinates', (_, points) => {
    for (const handler of [slopeOfLine, lineEquation, distanceFormula]) expect(clean(onPoints(handler, ...points))).toBe(true);
  });
});
