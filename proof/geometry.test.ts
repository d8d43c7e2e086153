/**
 * Distance, slope, circle and right triangle against the library's 64-digit
 * BigNumbers, each result within a relative 1e-12.
 *
 * Coordinates are whole numbers or eighths, so the differences the pages
 * take are exact as doubles and the only rounding is that of the last few
 * operations; where a page deliberately computes with a value of its own
 * (the right triangle's ratio rounded to thousandths, the quotient of two
 * sides it shows), the library computes from that same value.
 */
import fc from 'fast-check';
import type { BigNumber } from 'mathjs';
import { describe, expect, it } from 'vitest';
import { pageState } from '../core/page/page';
import { circleCalculator } from '../tools/geometry/circle';
import { distanceFormula } from '../tools/geometry/distance';
import { CASES, solveRightTriangle } from '../tools/geometry/right-triangle';
import { slopeOfLine } from '../tools/geometry/slope';
import { VERTICAL_LINE } from '../tools/geometry/two-points';
import { big, expectClose, math, NUMBER, panes, text } from './support';

/**
 * The arc cosine of -1 taken on a BigNumber gives π to the library's own precision. Math.PI holds
 * only about 16 digits, and its error would enter every expected value built from it.
 */
const PI = math.acos(big(-1)) as BigNumber;
/**
 * One degree in radians: an angle in degrees is multiplied by it before a ratio is taken, and an
 * inverse function's result is divided by it to come back to degrees.
 */
const DEGREE = PI.div(180);

/** A whole number or a number of eighths, as typed. */
const coordinate = fc.oneof(fc.integer({ min: -1e6, max: 1e6 }), fc.integer({ min: -8e6, max: 8e6 }).map((k) => k / 8)).map(String);
const points = fc.record({ x1: coordinate, y1: coordinate, x2: coordinate, y2: coordinate });

/**
 * The label goes into the pattern unescaped, so a caller may pass alternatives, but only in a
 * non-capturing group: the number is read from group 1. The first match counts. A line without one
 * fails the test here, instead of passing NaN on to the comparison.
 */
function numberAfter(label: string, line: string): number {
  const found = new RegExp(`${label}\\s?(${NUMBER})`).exec(line);
  if (found === null) return expect.fail(`no number after ${label} in ${line}`);
  return Number(found[1]);
}

describe('two points', () => {
  it('the distance is the square root of the sum of the squared differences', () => {
    fc.assert(
      fc.property(points, (fields) => {
        const answer = text(panes(distanceFormula(pageState({ fields }))).answer);
        // The differences are taken from the typed texts, not from doubles, so the expected value
        // owes nothing to the page's own parsing.
        const dx = big(fields.x2).minus(fields.x1);
        const dy = big(fields.y2).minus(fields.y1);
        expectClose(numberAfter('answer:', answer), dx.pow(2).plus(dy.pow(2)).sqrt(), 1e-12);
      }),
    );
  });

  it('the slope is rise over run; a vertical line says so, and two equal points give NaN', () => {
    fc.assert(
      fc.property(points, (fields) => {
        const answer = text(panes(slopeOfLine(pageState({ fields }))).answer);
        const rise = big(fields.y2).minus(fields.y1);
        const run = big(fields.x2).minus(fields.x1);
        // The run is tested for zero before the division. From (2, 3) to (2, 5) the run is 0 and
        // the rise 2, so the answer must be the words for a vertical line; from (2, 3) to (2, 3)
        // both are 0 and the answer must be NaN. These two are compared as whole texts, since
        // there is no finite number to extract.
        if (!run.isZero()) expectClose(numberAfter('slope =', answer), rise.div(run), 1e-12);
        else expect(answer).toBe(rise.isZero() ? 'slope = NaN||' : `slope = ${VERTICAL_LINE}||`);
      }),
    );
  });
});

describe('the circle', () => {
  // Matched against the pane's raw markup, because the cell borders are what separate the values.
  // The groups come out as circumference, area, radius, diameter, and the destructuring in the
  // test relies on that order.
  const TABLE = /<td>Circumference:<\/td><td>(.*)<\/td><\/tr><tr><td>Area<\/td><td>(.*)<\/td><\/tr><tr><td>Radius<\/td><td>(.*)<\/td><\/tr><tr><td>Diameter<\/td><td>(.*)<\/td>/;
  const FIELDS = { area: 'a', circumference: 'c', diameter: 'd', radius: 'r' } as const;
  type Measure = keyof typeof FIELDS;

  /** The radius the measure given stands for. */
  const RADIUS: Readonly<Record<Measure, (value: BigNumber) => BigNumber>> = {
    // Each entry inverts one formula to reach the radius, from which the other measures follow. An
    // area of πr² gives the root of A/π, and a circumference of 2πr gives C/π/2.
    area: (A) => A.div(PI).sqrt(),
    circumference: (C) => C.div(PI).div(2),
    diameter: (d) => d.div(2),
    radius: (r) => r,
  };

  // Measures are positive, and their range leaves room for squaring: a radius of 1e100 has an area
  // near 3e200, and one of 1e-100 an area near 3e-200, both ordinary doubles that neither overflow
  // nor lose digits.
  const measure = fc.oneof(
    fc.integer({ min: 1, max: 1e6 }).map(String),
    fc.double({ min: 1e-100, max: 1e100, noNaN: true }).map(String),
  );

  it('from any one measure, the other three of the same circle', () => {
    fc.assert(
      fc.property(fc.constantFrom(...(Object.keys(FIELDS) as Measure[])), measure, (given, typed) => {
        // The computed key comes last so that it overrides its empty default. An area typed as 5
        // gives a = '5' with c, d and r left empty, which leaves exactly one measure filled in.
        const fields = { a: '', c: '', d: '', r: '', [FIELDS[given]]: typed };
        const table = TABLE.exec(panes(circleCalculator(pageState({ fields }))).work ?? '');
        if (table === null) return expect.fail('no value table');
        const [circumference, area, radius, diameter] = table.slice(1).map(Number) as [number, number, number, number];
        const r = RADIUS[given](big(typed));
        expectClose(radius, r, 1e-12);
        expectClose(diameter, r.times(2), 1e-12);
        expectClose(circumference, PI.times(r).times(2), 1e-12);
        expectClose(area, PI.times(r.pow(2)), 1e-12);
      }),
    );
  });
});

describe('the right triangle', () => {
  const FIELDS = { a: 'sa', b: 'sb', c: 'sc', A: 'aa', B: 'ab' } as const;
  type Part = keyof typeof FIELDS;
  type Ratio = 'tan' | 'sin' | 'cos';
  type Case = (typeof CASES)[number];
  const RATIO: Readonly<Record<Ratio, (x: BigNumber) => BigNumber>> = { tan: math.tan, sin: math.sin, cos: math.cos };
  const INVERSE: Readonly<Record<Ratio, (x: BigNumber) => BigNumber>> = { tan: math.atan, sin: math.asin, cos: math.acos };

  // Parts not passed become empty fields, and the caller marks the unknown with 'x'. The label
  // accepts both wordings, "answer =" and "x =".
  function answer(parts: Partial<Record<Part, string>>): number {
    const fields = Object.fromEntries(Object.entries(FIELDS).map(([part, name]) => [name, parts[part as Part] ?? '']));
    return numberAfter('(?:answer|x) =', text(panes(solveRightTriangle(pageState({ fields }))).answer));
  }

  /** The ratio of an angle in degrees, rounded to thousandths with halves up, as the page writes it. */
  function roundedRatio(ratio: Ratio, degrees: string): number {
    // Rounding mode 7 sends a tie towards positive infinity. The tangent of 35° is 0.70021, which
    // becomes 700.21, then 700, then 0.7. The result is turned into a double before it is used
    // further.
    return RATIO[ratio](big(degrees).times(DEGREE)).times(1000).toDecimalPlaces(0, 7).div(1000).toNumber();
  }

  const side = fc.oneof(fc.integer({ min: 1, max: 1000 }), fc.integer({ min: 1, max: 8000 }).map((k) => k / 8));
  // From 1° to 89° in thousandths of a degree. Even the smallest ratio, such as the sine of 1° at
  // 0.01745, rounds to 0.017 and not to zero, so dividing by it is possible.
  const degrees = fc.integer({ min: 1000, max: 89000 }).map((k) => String(k / 1000));
  const sideCases = CASES.filter((c): c is Extract<Case, { kind: 'product' | 'quotient' }> => c.kind === 'product' || c.kind === 'quotient');
  const angleCases = CASES.filter((c): c is Extract<Case, { kind: 'angle' }> => c.kind === 'angle');

  it('a side from a side and an angle: the side times or over the rounded ratio', () => {
    fc.assert(
      fc.property(fc.constantFrom(...sideCases), side, degrees, (c, K, G) => {
        const T = roundedRatio(c.ratio, G);
        const X = answer({ [c.x]: 'x', [c.known]: String(K), [c.angle]: G });
        // With a known side of 10 and a sine of 30°, the rounded ratio is 0.5: a product case
        // expects 5, a quotient case 20.
        expectClose(X, c.kind === 'product' ? big(T).times(K) : big(K).div(T), 1e-12);
      }),
    );
  });

  it('an angle from two sides: the inverse function of their quotient, in degrees', () => {
    fc.assert(
      fc.property(fc.constantFrom(...angleCases), side, side, (c, first, second) => {
        // The sine and cosine take a quotient up to 1: the hypotenuse is the longer side.
        const [over, under] = c.ratio === 'tan' || first <= second ? [first, second] : [second, first];
        const X = answer({ [c.x]: 'x', [c.over]: String(over), [c.under]: String(under) });
        // The division is done in doubles on purpose, before the conversion, to start from the
        // same rounded quotient as the page.
        const q = big(over / under);
        expectClose(X, INVERSE[c.ratio](q).div(DEGREE), 1e-12);
      }),
    );
  });

  it('a side from the other two by the Pythagorean theorem', () => {
    fc.assert(
      fc.property(side, side, fc.constantFrom('a', 'b'), (first, second, leg) => {
        expectClose(answer({ a: String(first), b: String(second), c: 'x' }), big(first).pow(2).plus(big(second).pow(2)).sqrt(), 1e-12);
        const [known, hypotenuse] = first < second ? [first, second] : [second, first];
        // Two equal sides would leave the missing leg with length zero, which is no triangle, so
        // this half is skipped for such a sample; the hypotenuse above has been checked by then.
        if (known === hypotenuse) return;
        const other = leg === 'a' ? 'b' : 'a';
        // The drawn leg is the unknown one. Sides 5 and 3 with leg a give a = 'x', b = '3', c =
        // '5', and the expected answer is 4.
        const X = answer({ [leg]: 'x', [other]: String(known), c: String(hypotenuse) });
        expectClose(X, big(hypotenuse).pow(2).minus(big(known).pow(2)).sqrt(), 1e-12);
      }),
    );
  });
});
