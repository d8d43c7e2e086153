/*
 * Runs the quadratic formula and vertex pages on typed coefficients, reads the drawn graph back
 * out of the markup and compares it with the answer written by the same run. Roots and vertex are
 * parsed from the answer text, mapped to pixels through the graph's own scale and held against the
 * marks, so answer and picture have to agree. Descriptions and captions are compared word for
 * word. The last group drops that comparison and asks only for finite, bounded coordinates under
 * extreme coefficients.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readGraph, writtenNumbers, type ReadGraph } from '../../core/markup/graph.testing';
import { pageState } from '../../core/page/page';
import { numberToText } from '../../core/math/values';
import { NO_REAL_ROOT } from './parabola-graph';
import { quadraticFormula } from './quadratic-formula';
import { vertexFinder } from './vertex';
import { panes } from '../../core/page/page.testing';

/** What each pane holds once the effects are applied. */
const quadratic = (a: string, b: string, c: string) => panes(quadraticFormula(pageState({ fields: { inta: a, intb: b, intc: c } })));
const vertex = (a: string, b: string, c: string) => panes(vertexFinder(pageState({ fields: { inta: a, intb: b, intc: c } })));

/** The real roots the quadratic formula's answer states: every "x = " followed by a number. */
function answeredRoots(answer = ''): number[] {
  // Each tag becomes a space, so that numbers on either side of a tag do not run together into
  // one.
  const text = answer.replace(/<[^>]*>/g, ' ');
  // An i that ends a word, as in 2i, is taken as the imaginary unit, and the answer then counts as
  // having no real roots.
  if (/i\b/.test(text)) return [];
  return [...text.matchAll(/x =\s?(-?[\d.]+(?:e[+-]?\d+)?)/g)].map(([, n]) => Number(n));
}

/** The vertex the vertex page's answer states, its fractions worked out: "(- 3/2 , - 1/4)" is (-1.5, -0.25). */
function answeredVertex(answer = ''): [number, number] {
  const text = answer.replace(/<[^>]*>/g, '').replace(/^Answer\s*\(/, '').replace(/\)\s*$/, '');
  const [x = '', y = ''] = text.split(',');
  // Spaces go first because Number cannot read "- 3"; "- 3/2" becomes -3 and 2, hence -1.5, the
  // sign staying with the numerator.
  const value = (part: string) => {
    const [n = '', d] = part.replace(/\s/g, '').split('/');
    return d === undefined ? Number(n) : Number(n) / Number(d);
  };
  return [value(x), value(y)];
}

/** Within a pixel and a half of where the scale puts it: marks are written to a tenth, the scale read from rounded ticks. */
function near(actual: number | undefined, expected: number): void {
  // A missing mark becomes NaN, which is not less than 1.5, so it fails here instead of passing as
  // 0.
  expect(Math.abs((actual ?? Number.NaN) - expected)).toBeLessThan(1.5);
}

function inFrame(graph: ReadGraph, x: number, y: number): boolean {
  const { left, right, top, bottom } = graph.frame;
  // Pixel y grows downwards, so top is the smaller number; a mark exactly on the edge counts as
  // inside.
  return x >= left && x <= right && y >= top && y <= bottom;
}

describe('the quadratic formula graph', () => {
  it.each([
    ['1', '3', '2'],
    ['-1', '2', '3'],
    ['2', '-7', '3'],
    ['1', '2', '-1'],
    ['1', '1', '-1'],
    ['1', '-2', '1'],
    ['1', '-3e-9', '2e-18'],
    ['1e15', '-3e15', '2e15'],
    ['1e-300', '1', '0'],
  ])('marks the answer’s real roots of %s, %s, %s on the x-axis, inside the view', (a, b, c) => {
    const out = quadratic(a, b, c);
    const roots = answeredRoots(out.answer);
    expect(roots.length).toBeGreaterThan(0);
    const graph = readGraph(out.graph ?? '');
    const marks = graph.marks.filter((m) => m.kind === 'root');
    // The set counts a repeated root once: 1, -2, 1 has the double root 1 and must give a single
    // mark.
    expect(marks).toHaveLength(new Set(roots).size);
    // Marks are matched by position and are drawn in ascending order. The numeric comparator
    // matters, since the default sort compares texts and would put -1 before -2.
    const sorted = [...new Set(roots)].sort((p, q) => p - q);
    sorted.forEach((root, i) => {
      near(marks[i]?.cx, graph.x(root));
      near(marks[i]?.cy, graph.y(0));
      expect(inFrame(graph, marks[i]?.cx ?? -1, marks[i]?.cy ?? -1)).toBe(true);
    });
    expect(graph.caption).toBeUndefined();
  });

  it('describes what it shows', () => {
    const graph = readGraph(quadratic('1', '3', '2').graph ?? '');
    expect(graph.title).toBe('Graph of the parabola');
    // At x = -1.5 the height is 2.25 - 4.5 + 2 = -0.25. One root reads "touching" and none reads
    // "not crossing", as the next two cases show.
    expect(graph.description).toBe('Parabola opening upwards, vertex (-1.5, -0.25), crossing the x-axis at -2 and -1');
    expect(readGraph(quadratic('1', '-2', '1').graph ?? '').description).toBe('Parabola opening upwards, vertex (1, 0), touching the x-axis at 1');
    expect(readGraph(quadratic('-1', '0', '-4').graph ?? '').description).toBe('Parabola opening downwards, vertex (0, -4), not crossing the x-axis');
  });

  it('says so in a caption when there is no real root, and the curve stays on one side of the axis', () => {
    // The discriminants are -16, -3 and -23, with both directions of opening covered.
    for (const [a, b, c] of [['1', '2', '5'], ['1', '1', '1'], ['-2', '1', '-3']] as const) {
      const graph = readGraph(quadratic(a, b, c).graph ?? '');
      expect(graph.marks).toEqual([]);
      expect(graph.caption).toBe(NO_REAL_ROOT);
      // The curve's ends and its middle, the point nearest the vertex, lie on the side away from the axis.
      const path = /<path class="curve" d="M([^"]*)"/.exec(quadratic(a, b, c).graph ?? '')?.[1] ?? '';
      // Splitting at spaces and at Q leaves x and y alternating, so the odd positions are the
      // heights of start, control point and end.
      const [y0 = 0, yc = 0, y2 = 0] = path.split(/[\sQ]+/).filter((_, i) => i % 2 === 1).map(Number);
      const axis = graph.y(0);
      // The control point is not on the curve; (y0 + 2·yc + y2) / 4 is the curve's own height
      // halfway along. Above the axis means a smaller pixel y, hence y < axis when a is positive.
      expect([y0, (y0 + 2 * yc + y2) / 4, y2].every((y) => (Number(a) > 0 ? y < axis : y > axis))).toBe(true);
    }
  });

  it.each([
    ['a', '3', '2'],
    ['1', 'Infinity', '2'],
    ['1', '2', '1e400'],
  ])('is emptied for coefficients that are not finite numbers: %s, %s, %s', (a, b, c) => {
    // The text 1e400 reads as Infinity, beyond the largest double. An undefined pane would not
    // match the empty string.
    expect(quadratic(a, b, c).graph).toBe('');
  });

  it('is emptied when the calculation stops, and by the Help', async () => {
    expect(quadratic('0', '3', '2').graph).toBe('');
    expect(quadratic('', '3', '2').graph).toBe('');
    const { HELP } = await import('./quadratic-formula');
    expect(HELP.emptiesOnShow).toContain('graph');
  });
});

describe('the vertex graph', () => {
  it.each([
    ['1', '3', '2', '(-3/2, -1/4)'],
    ['-1', '4', '-3', '(2, 1)'],
    ['2', '3', '1', '(-3/4, -1/8)'],
    ['1', '0', '5', '(0, 5)'],
    ['3', '2', '1', '(-1/3, 2/3)'],
    ['1e15', '1e15', '1e15', '(-1/2, 750000000000000)'],
    ['1e-300', '0', '1', '(0, 1)'],
  ])('marks the vertex of %s, %s, %s where the answer puts it, labelled %s', (a, b, c, label) => {
    const out = vertex(a, b, c);
    const [vx, vy] = answeredVertex(out.answer);
    const graph = readGraph(out.graph ?? '');
    const [mark] = graph.marks.filter((m) => m.kind === 'vertex');
    near(mark?.cx, graph.x(vx));
    near(mark?.cy, graph.y(vy));
    expect(inFrame(graph, mark?.cx ?? -1, mark?.cy ?? -1)).toBe(true);
    expect(graph.labels).toContain(label);
    // Both ends must share the vertex's x, which makes the line vertical.
    const symmetry = graph.lines.find((l) => l.kind === 'symmetry');
    expect(symmetry?.dashed).toBe(true);
    near(symmetry?.x1, graph.x(vx));
    near(symmetry?.x2, graph.x(vx));
    // The slice takes the x part out of the label: "(-3/2, -1/4)" gives -3/2.
    expect(graph.description).toBe(
      `Parabola opening ${Number(a) > 0 ? 'upwards' : 'downwards'}, vertex ${label}, axis of symmetry the dashed line x = ${label.slice(1, label.indexOf(','))}`,
    );
  });

  it('is emptied for coefficients that are not numbers and when a is 0', () => {
    expect(vertex('1', 'b', '2').graph).toBe('');
    expect(vertex('1', '2', 'c').graph).toBe('');
    expect(vertex('0', '2', '3').graph).toBe('');
  });

  it('says it cannot draw a vertex beyond the doubles, which the answer writes in full', () => {
    const out = vertex('1e-300', '1e10', '0');
    // The height is -b²/(4a) = -10^20 / (4·10^-300) = -2.5·10^319, that is -25 followed by 318
    // zeros. Doubles end near 1.8·10^308, so only the graph has to give up.
    expect(out.answer).toContain(`,-25${'0'.repeat(318)})`);
    expect(out.graph).toBe('<p>No graph: these numbers are too large or too small to draw.</p>');
  });
});

describe('inputs that break a naive graph', () => {
  const finiteAndBounded = (markup = '') => {
    // This does not require a drawing: an empty string passes this check as well.
    expect(markup).not.toMatch(/NaN|Infinity/);
    for (const n of writtenNumbers(markup)) expect(Math.abs(n)).toBeLessThanOrEqual(10_000);
  };

  it.each([
    ['coefficients near 10^15', '1e15', '1e15', '1e15'],
    ['roots 10^-9 apart', '1', '-3e-9', '2e-18'],
    ['roots 10^-9 apart near 1', '1', '-2.000000001', '1.000000001'],
    ['a = 1e-300', '1e-300', '1', '0'],
    ['a = 1e-300 with no b', '1e-300', '0', '1'],
    ['the smallest a', '5e-324', '1', '1'],
    ['coefficients near the largest double', '1.7e308', '1.7e308', '1.7e308'],
  ])('%s: finite coordinates, nothing that is not a number', (_, a, b, c) => {
    finiteAndBounded(quadratic(a, b, c).graph);
    finiteAndBounded(vertex(a, b, c).graph);
  });

  it('never writes NaN or Infinity into the graph, for any finite coefficients', () => {
    // The three sources mix the whole double range, small integers that give ordinary parabolas,
    // and values close to zero.
    const coefficient = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.integer({ min: -1000, max: 1000 }),
      fc.double({ min: -1e-6, max: 1e-6, noNaN: true }),
    );
    // Zero is filtered out for a, because the calculation stops there; -0 goes with it, as -0 !==
    // 0 is false.
    fc.assert(
      fc.property(coefficient.filter((a) => a !== 0), coefficient, coefficient, (a, b, c) => {
        const [ta, tb, tc] = [a, b, c].map(numberToText) as [string, string, string];
        for (const graph of [quadratic(ta, tb, tc).graph, vertex(ta, tb, tc).graph]) {
          // Returning false fails the property, and a graph pane that was never written counts as
          // a failure too.
          if (graph === undefined || /NaN|Infinity/.test(graph)) return false;
          if (!writtenNumbers(graph).every((n) => Math.abs(n) <= 10_000)) return false;
        }
        return true;
      }),
    );
  });
});
