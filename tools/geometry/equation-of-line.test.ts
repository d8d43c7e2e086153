/*
 * Runs the line calculation on two points given as texts and checks the slope, the substitution
 * and the equations it writes. The panes are flattened to one-line strings, from which the
 * point-slope form and the simplified equation are cut out. Tables cover ordinary, vertical and
 * refused points. The property test reads slope and intercept back from the written text and puts
 * both points into the line.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { empty, pageState, stop, stopOf, type Effect } from '../../core/page/page';
import { numberToText } from '../../core/math/values';
import { lineEquation, NO_EQUATION, working } from './equation-of-line';
import { lineGraph } from './points-graph';
import { panes } from '../../core/page/page.testing';
import { drawing } from '../../core/markup/markup.testing';

/**
 * The pattern in `text` spells out this same markup, so the two have to change together.
 */
const stacked = (numerator: string, denominator: string) =>
  `<table class="stacked-fraction"><tr><td>${numerator}</td></tr><tr><td><hr class="fraction-rule"></td></tr>` +
  `<tr><td>${denominator}</td></tr></table>`;

function run(x1: string, y1: string, x2: string, y2: string): readonly Effect[] {
  return lineEquation(pageState({ fields: { x1, y1, x2, y2 } }));
}

/** A pane as it reads: fractions as [n / d] and n/d, breaks as |, runs of blanks as one. */
function text(markup: string | undefined): string {
  // A refused run writes no panes; throwing here makes that show as a failure instead of as an
  // empty text.
  if (markup === undefined) throw new Error('pane not written');
  // The order matters: the stacked fraction is recognised by its tags and the breaks by theirs, so
  // both are replaced before the remaining tags are stripped. Blanks are joined last, which turns
  // `y  - 3` into `y - 3`.
  return markup
    .replace(
      /<table class="stacked-fraction"><tr><td>(.*?)<\/td><\/tr><tr><td><hr class="fraction-rule"><\/td><\/tr><tr><td>(.*?)<\/td><\/tr><\/table>/g,
      '[$1 / $2]',
    )
    .replace(/<br>/g, '|')
    .replace(/<[^>]*>/g, '')
    .replace(/ {2,}/g, ' ');
}

/** The point-slope form and the simplified equation of the `next` pane. */
function equations(effects: readonly Effect[]): [string, string] {
  // Anchored at both ends, so stray text before the heading fails the match. The part `| |` is the
  // break, blank and break between the two equations.
  const match = /^\|next, subsitute the values into point slope form:\|(.*)\| \|Simplify:\|(.*)$/.exec(text(panes(effects).next));
  if (!match) throw new Error(`no equations in ${panes(effects).next}`);
  return [match[1]!, match[2]!];
}

describe('equationOfLine', () => {
  it('writes the three panes of 1, 3 and 2, 5 in order, exactly', () => {
    expect(run('1', '3', '2', '5').map((e) => (e.kind === 'write' ? [e.pane, drawing(e.markup.html)] : e))).toEqual([
      ['equation', 'slope = 2<br><br>'],
      [
        'answer',
        'substitute the known values into the equation:<br><br>' +
          `<table class="beside-the-rule"><tr><td>${stacked('5 - 3', '2 - 1')}</td><td> = </td><td>${stacked('2', '1')}</td></tr></table>`,
      ],
      ['next', '<br>next, subsitute the values into point slope form:<br>y  - 3 = 2(x - 1)<br> <br>Simplify:<br>y = 2x + 1'],
      ['exact', 'Exact: y = 2x + 1'],
      ['graph', lineGraph({ x: 1, y: 3 }, { x: 2, y: 5 }).html],
    ]);
  });

  // A first coordinate of 0 or blank drops out of the point-slope form and an intercept of 0 out
  // of the simplified one, but a slope of 0 stays as `0x`. For -3, -2 and -1, -6 the slope is -4 /
  // 2 = -2 and the intercept -2 - (-2)(-3) = -8.
  it.each([
    { points: ['1', '-1', '3', '3'], slope: '2', pointSlope: 'y + 1 = 2(x - 1)', simplified: 'y = 2x - 3' },
    { points: ['2', '0', '3', '2'], slope: '2', pointSlope: 'y = 2(x - 2)', simplified: 'y = 2x - 4' },
    { points: ['0', '0', '1', '2'], slope: '2', pointSlope: 'y = 2(x)', simplified: 'y = 2x' },
    { points: ['', '', '1', '2'], slope: '2', pointSlope: 'y = 2(x)', simplified: 'y = 2x' },
    { points: ['1', '3', '4', '3'], slope: '0', pointSlope: 'y - 3 = 0(x - 1)', simplified: 'y = 0x + 3' },
    { points: ['-3', '-2', '-1', '-6'], slope: '-2', pointSlope: 'y + 2 = -2(x + 3)', simplified: 'y = -2x - 8' },
    // The slope in the equations: rise/run as computed, not reduced, when it is not whole.
    { points: ['1', '2', '4', '4'], slope: '0.6666666666666666', pointSlope: 'y - 2 = 2/3(x - 1)', simplified: 'y = 2/3x + 1.3333333333333335' },
    { points: ['1', '2', '7', '6'], slope: '0.6666666666666666', pointSlope: 'y - 2 = 4/6(x - 1)', simplified: 'y = 4/6x + 1.3333333333333335' },
    { points: ['7', '2', '1', '6'], slope: '-0.6666666666666666', pointSlope: 'y - 2 = 4/-6(x - 7)', simplified: 'y = 4/-6x + 6.666666666666666' },
    // First coordinates as typed when positive, as their magnitude when negative.
    { points: ['1.0', '+3', '2', '5'], slope: '2', pointSlope: 'y - +3 = 2(x - 1.0)', simplified: 'y = 2x + 1' },
    { points: ['-1.50', '-0.50', '0.5', '3.5'], slope: '2', pointSlope: 'y + 0.5 = 2(x + 1.5)', simplified: 'y = 2x + 2.5' },
  ])('$points', ({ points: [x1, y1, x2, y2], slope, pointSlope, simplified }) => {
    const effects = run(x1!, y1!, x2!, y2!);
    expect(text(panes(effects).equation)).toBe(`slope = ${slope}||`);
    expect(equations(effects)).toEqual([pointSlope, simplified]);
  });

  it('writes the slashed fraction raised and lowered', () => {
    // Checked on the raw markup, because `text` strips the raising and lowering and would show
    // just 2/3.
    expect(panes(run('1', '2', '4', '4')).next).toContain('y = <sup>2</sup>/<sub>3</sub>x + 1.3333333333333335');
  });

  // The run is 0 and the rise is not. Both directions are tried, as the sign of the rise, 4 or -4,
  // shows in the fraction but must not change the slope's wording.
  it.each([
    { points: ['2', '5', '2', '9'], slope: '<i>undefined slope, this is a vertical line.</i>', simplify: '[9 - 5 / 2 - 2] = [4 / 0]' },
    { points: ['2', '9', '2', '5'], slope: '<i>undefined slope, this is a vertical line.</i>', simplify: '[5 - 9 / 2 - 2] = [-4 / 0]' },
  ])('has no equation for $points', ({ points: [x1, y1, x2, y2], slope, simplify }) => {
    const out = panes(run(x1!, y1!, x2!, y2!));
    expect(out.equation).toBe(`slope = ${slope}<br><br>`);
    expect(text(out.answer)).toBe(`substitute the known values into the equation:||${simplify}`);
    expect(out.next).toBe(NO_EQUATION);
  });

  // Equal points have a run of 0 as well, yet are refused and not reported as a vertical line.
  // Four blanks are refused too, although the table above counts two blanks beside two numbers as
  // 0.
  it.each([
    [['', '', '', ''], stop('Enter a number in each coordinate', 'x1', 'y1', 'x2', 'y2')],
    [['1', '2', 'x', '4'], stop('Enter a number in x₂', 'x2')],
    [['<b>1</b>', '2', '3', '4'], stop('Enter a number in x₁', 'x1')],
    [['4', '4', '4', '4'], stop('The two points are the same point', 'x1', 'y1', 'x2', 'y2')],
    [['1', '2', '1e400', '4'], stop('This number is too large for this page', 'x2')],
    // A slope too steep for a double, through x = 0: the intercept would be 0 − Infinity·0.
    [['0', '-1e308', '1', '1e308'], stop('The answer is too large for this page', 'x1', 'y1', 'x2', 'y2')],
    // A slope of 2e308 in doubles over a run of 1.
    [['0', '0', '1e-300', '1e10'], stop('The answer is too large for this page', 'x1', 'y1', 'x2', 'y2')],
  ])('writes nothing but the emptied graph for %j, and says why', ([x1, y1, x2, y2], why) => {
    expect(run(x1!, y1!, x2!, y2!)).toEqual([empty('graph'), why]);
  });

  it('keeps the points, rise, run, slope and intercept in its working', () => {
    // The intercept is written as the same expression the doubles go through, since the comparison
    // allows no rounding difference.
    expect(working({ x1: '1', y1: '2', x2: '4', y2: '4' })).toMatchObject({
      x1: 1, y1: 2, x2: 4, y2: 4, rise: 2, run: 3, slope: 2 / 3, vertical: false, intercept: 2 - (2 / 3) * 1,
    });
  });
});

describe('equationOfLine, property', () => {
  // The small integers make equal x values likely, so the vertical and same-point branches are
  // reached as well.
  const coordinate = fc.oneof(fc.integer({ min: -9, max: 9 }), fc.double({ min: -1e6, max: 1e6, noNaN: true }));

  it('writes a line that passes through both points, whenever it has one that doubles can hold', () => {
    fc.assert(
      fc.property(coordinate, coordinate, coordinate, coordinate, (x1, y1, x2, y2) => {
        const effects = run(numberToText(x1), numberToText(y1), numberToText(x2), numberToText(y2));
        // Tested before the vertical case, which these points would also satisfy. Two different
        // finite doubles never subtract to 0, so the test means equal coordinates.
        if (x2 - x1 === 0 && y2 - y1 === 0) {
          expect(stopOf(effects)?.reason).toBe('The two points are the same point');
          return;
        }
        if (x2 - x1 === 0) {
          expect(panes(effects).next).toBe(NO_EQUATION);
          return;
        }
        if (stopOf(effects) !== undefined) {
          // A slope or intercept beyond the doubles (a run of 5e-324) is not written.
          expect(stopOf(effects)?.reason).toBe('The answer is too large for this page');
          // Recomputes slope and intercept from the numbers, so a refusal of a line that doubles
          // can hold fails the test.
          expect(Number.isFinite((y2 - y1) / (x2 - x1)) && Number.isFinite(y1 - ((y2 - y1) / (x2 - x1)) * x1)).toBe(false);
          return;
        }
        // The slope is read from its own pane, where it is a decimal; in the equations it may
        // stand as a fraction such as 4/6.
        const m = Number(/^slope = (.*)\|\|$/.exec(text(panes(effects).equation))![1]);
        const [, simplified] = equations(effects);
        // The group is optional because an intercept of 0 is not written: `y = 2x` leaves the sign
        // undefined and b is 0, while `y = 2x - 3` gives -3.
        const [, sign, magnitude] = /x(?: ([+-]) (.+))?$/.exec(simplified)!;
        const b = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * Number(magnitude);
        // The error is measured against the size of the terms added, since y may be near 0 after
        // they cancel. For 1, 2 and 4, 4 the scale is about 9.3, which allows about 9.3e-12.
        const scale = Math.abs(m) * (Math.abs(x1) + Math.abs(x2)) + Math.abs(y1) + Math.abs(y2);
        for (const [x, y] of [[x1, y1], [x2, y2]] as const) {
          expect(Math.abs(m * x + b - y)).toBeLessThanOrEqual(1e-12 * scale + 1e-300);
        }
      }),
    );
  });
});
