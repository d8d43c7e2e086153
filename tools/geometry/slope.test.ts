/*
 * Runs the slope page's handler on typed field texts and compares the effects it returns, then
 * tries the input check by itself. A case passes through run, panes gathers what was written, and
 * text and steps cut that markup down to a short readable form. Tables of fixed cases pin exact
 * markup, wording, stops and the fields they name. A property at the end recomputes rise, run and
 * slope from random numbers and expects the page to agree.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { empty, pageState, stop, stopOf, type Effect } from '../../core/page/page';
import { numberToText } from '../../core/math/values';
import { slopeOfLine } from './slope';
import { lineGraph } from './points-graph';
import { inputCheckStop } from './two-points';
import { panes } from '../../core/page/page.testing';
import { drawing } from '../../core/markup/markup.testing';

// Expected markup is spelled out by hand, so a change in how the page is written shows up.
const stacked = (numerator: string, denominator: string) =>
  `<table class="stacked-fraction"><tr><td>${numerator}</td></tr><tr><td><hr class="fraction-rule"></td></tr>` +
  `<tr><td>${denominator}</td></tr></table>`;
/**
 * This also goes unescaped into a regular expression below, where its full stop matches any
 * character. Wording with brackets or a question mark would change that pattern.
 */
const VERTICAL = '<i>undefined slope, this is a vertical line.</i>';

/**
 * Takes texts, not numbers, because the substitution shows coordinates as typed: 2.50 must not
 * arrive as 2.5.
 */
function run(x1: string, y1: string, x2: string, y2: string): readonly Effect[] {
  return slopeOfLine(pageState({ fields: { x1, y1, x2, y2 } }));
}

/** A pane as read: stacked fractions as [n / d], breaks as |, other tags dropped. */
function text(markup: string | undefined): string {
  // A handler that stopped has written no work or answer, and this makes such a case fail by name.
  // Below, fractions are bracketed before the other tags go, since those tags are all that parts
  // numerator from denominator.
  if (markup === undefined) throw new Error('pane not written');
  return markup
    .replace(
      /<table class="stacked-fraction"><tr><td>(.*?)<\/td><\/tr><tr><td><hr class="fraction-rule"><\/td><\/tr><tr><td>(.*?)<\/td><\/tr><\/table>/g,
      '[$1 / $2]',
    )
    .replace(/<br>/g, '|')
    .replace(/<[^>]*>/g, '');
}

/** The substitution and the simplify table of the work, as read. */
function steps(effects: readonly Effect[]): { substitution: string; simplify: string } {
  // Splitting at the two headings gives three parts, and the first, the general formula, is
  // dropped. If a heading changes, the defaults leave empty strings, so the comparison fails
  // instead of throwing.
  const [, substitution = '', simplify = ''] = text(panes(effects).work).split(/substitute the known values into the equation:\|\||\|Simplify:\|\|/);
  return { substitution: substitution.replace(/\|$/, ''), simplify };
}

describe('slope', () => {
  it('writes the slope and the work of 1, 2 and 3, 7 in order, exactly', () => {
    // The handler wraps its graph in afterPaint while the expected graph comes straight from
    // lineGraph, so each written markup goes through drawing before the two are compared.
    const drawn = run('1', '2', '3', '7').map((e) => (e.kind === 'write' ? { ...e, markup: { html: drawing(e.markup.html) } } : e));
    expect(drawn).toEqual([
      { kind: 'write', pane: 'answer', markup: expect.objectContaining({ html: 'slope = 2.5<br><br>' }) },
      { kind: 'write', pane: 'exact', markup: expect.objectContaining({ html: 'Exact: m = 5/2 ≈ 2.5' }) },
      {
        kind: 'write',
        pane: 'work',
        markup: expect.objectContaining({
          html:
            'The slope formula is:<br>' +
            `<span class="size-large">${stacked('y<sub>2</sub> - y<sub>1</sub>', 'x<sub>2</sub> - x<sub>1</sub>')}</span>` +
            `<br>substitute the known values into the equation:<br><br>${stacked('7 - 2', '3 - 1')}` +
            `<br>Simplify:<br><br><table class="beside-the-rule"><tr><td>${stacked('5', '2')}</td><td> = </td><td>2.5</td></tr></table>`,
        }),
      },
      { kind: 'write', pane: 'graph', markup: expect.objectContaining({ html: lineGraph({ x: 1, y: 2 }, { x: 3, y: 7 }).html }) },
    ]);
  });

  // The substitution comes from the typed texts, the simplify step from computed numbers. For 3, 2
  // and -5, 6 the rise is 6 - 2 = 4 and the run -5 - 3 = -8, giving -0.5. A first coordinate of 0
  // leaves out its whole term, so 0, 0 and 3, 1 show just 1 over 3.
  it.each([
    { points: ['3', '2', '-5', '6'], answer: 'slope = -0.5||', substitution: '[6 - 2 / -5 - 3]', simplify: '[4 / -8] = -0.5' },
    { points: ['0', '0', '3', '1'], answer: 'slope = 0.3333333333333333||', substitution: '[1 / 3]', simplify: '[1 / 3] = 0.3333333333333333' },
    { points: ['', '', '3', '1'], answer: 'slope = 0.3333333333333333||', substitution: '[1 / 3]', simplify: '[1 / 3] = 0.3333333333333333' },
    { points: ['-3', '-1', '2', '4'], answer: 'slope = 1||', substitution: '[4 + 1 / 2 + 3]', simplify: '[5 / 5] = 1' },
    // A positive first coordinate is shown as typed, a negative one as its magnitude.
    { points: ['2.50', ' +1 ', '3', '-1.50'], answer: 'slope = -5||', substitution: '[-1.50 -  +1  / 3 - 2.50]', simplify: '[-2.5 / 0.5] = -5' },
    { points: ['-0.50', '-2.0', '1', '1'], answer: 'slope = 2||', substitution: '[1 + 2 / 1 + 0.5]', simplify: '[3 / 1.5] = 2' },
    // Horizontal lines give 0, also leftwards (a negative zero is written 0).
    { points: ['1', '4', '6', '4'], answer: 'slope = 0||', substitution: '[4 - 4 / 6 - 1]', simplify: '[0 / 5] = 0' },
    { points: ['6', '4', '1', '4'], answer: 'slope = 0||', substitution: '[4 - 4 / 1 - 6]', simplify: '[0 / -5] = 0' },
    // Empty fields count as 0; a field of blanks is a number, 0.
    { points: ['', '', '', '5'], answer: 'slope = undefined slope, this is a vertical line.||', substitution: '[5 / ]', simplify: '[5 / 0] = undefined slope, this is a vertical line.' },
  ])('$points', ({ points: [x1, y1, x2, y2], answer, substitution, simplify }) => {
    const effects = run(x1!, y1!, x2!, y2!);
    expect(text(panes(effects).answer)).toBe(answer);
    expect(steps(effects)).toEqual({ substitution, simplify });
  });

  // The rise is 4, then -4, over a run of 0, so the quotient is Infinity or -Infinity, and both
  // must give the message. Raw markup is compared because text would drop the italics.
  it.each([
    ['2', '5', '2', '9'],
    ['2', '9', '2', '5'],
  ])('writes the vertical-line message in italics for %s, %s and %s, %s', (...points) => {
    const out = panes(run(...points));
    expect(out.answer).toBe(`slope = ${VERTICAL}<br><br>`);
    expect(out.work).toMatch(new RegExp(`<td> = </td><td>${VERTICAL}</td></tr></table>$`));
  });

  // The whole effect list is compared, so a stray answer, exact line or work fails the case. In
  // the last row each coordinate is finite and passes the input check, but the rise of 2e308
  // overflows to Infinity, which lineStop catches.
  it.each([
    [['', '', '', ''], ['x1', 'y1', 'x2', 'y2']],
    [['1', 'a', '3', '4'], ['y1']],
    [['1/2', '2', '3', '4'], ['x1']],
    [['<b>1</b>', '2', '3', '4'], ['x1']],
    // Equal points have no slope (0 over 0); a field of blanks is 0.
    [['4', '4', '4', '4'], ['x1', 'y1', 'x2', 'y2']],
    [['   ', '', '', ''], ['x1', 'y1', 'x2', 'y2']],
    [['1e400', '2', '3', '4'], ['x1']],
    // A rise beyond the doubles.
    [['0', '-1e308', '1', '1e308'], ['x1', 'y1', 'x2', 'y2']],
  ])('writes nothing but the emptied graph for %j, and stops at %j', ([x1, y1, x2, y2], fields) => {
    expect(run(x1!, y1!, x2!, y2!)).toEqual([empty('graph'), expect.objectContaining({ kind: 'stop', fields })]);
  });

  // An oversized coordinate is refused by itself, while equal points or an overflowing result name
  // all four fields, since no single one is at fault.
  it.each([
    [['4', '4', '4', '4'], stop('The two points are the same point', 'x1', 'y1', 'x2', 'y2')],
    [['1', '2', '3', '1e400'], stop('This number is too large for this page', 'y2')],
    [['0', '-1e308', '1', '1e308'], stop('The answer is too large for this page', 'x1', 'y1', 'x2', 'y2')],
  ])('says why it stops for %j', ([x1, y1, x2, y2], reason) => {
    expect(run(x1!, y1!, x2!, y2!).at(-1)).toEqual(reason);
  });
});

describe('the input check', () => {
  // Undefined means the points pass. One blank is enough to get past the all-empty test, and an
  // empty field beside bad ones is not named, because it reads as 0.
  it.each([
    [['', '', '', ''], stop('Enter a number in each coordinate', 'x1', 'y1', 'x2', 'y2')],
    [[' ', '', '', ''], undefined],
    [['', '', '', '7'], undefined],
    [['0x1A', '1e3', '-.5', ' 12 '], undefined],
    [['Infinity', '1', '2', '3'], stop('This number is too large for this page', 'x1')],
    [['1', '2', '3', 'abc'], stop('Enter a number in y₂', 'y2')],
    [['1', '2', '.', '4'], stop('Enter a number in x₂', 'x2')],
    [['a', '', '1/2', 'b'], stop('Enter a number in x₁, x₂ and y₂', 'x1', 'x2', 'y2')],
  ])('%j: %o', ([x1, y1, x2, y2], expected) => {
    expect(inputCheckStop({ x1: x1!, y1: y1!, x2: x2!, y2: y2! })).toEqual(expected);
  });
});

describe('slope, property', () => {
  // Small integers make equal coordinates, and so vertical lines and repeated points, likely; the
  // doubles reach sizes that overflow. Without NaN or infinities, every generated point passes the
  // input check.
  const coordinate = fc.oneof(fc.integer({ min: -9, max: 9 }), fc.double({ noNaN: true, noDefaultInfinity: true }));

  it('writes rise ÷ run for any finite points, or the vertical-line message, or says why it cannot', () => {
    fc.assert(
      fc.property(coordinate, coordinate, coordinate, coordinate, (x1, y1, x2, y2) => {
        const effects = run(numberToText(x1), numberToText(y1), numberToText(x2), numberToText(y2));
        const rise = y2 - y1;
        const runBy = x2 - x1;
        // A run of 0 counts as slope 0 here, as in lineStop; otherwise a vertical line's Infinity
        // would be taken for an overflow.
        const slope = runBy === 0 ? 0 : rise / runBy;
        if (rise === 0 && runBy === 0) {
          expect(stopOf(effects)?.reason).toBe('The two points are the same point');
          return;
        }
        // The slope can overflow even when rise and run are finite: 1e308 over 0.1 is Infinity.
        if (![rise, runBy, slope].every(Number.isFinite)) {
          expect(stopOf(effects)?.reason).toBe('The answer is too large for this page');
          return;
        }
        const out = panes(effects);
        const written = text(out.answer).replace(/^slope = /, '').replace(/\|\|$/, '');
        if (runBy === 0 && rise !== 0) {
          expect(written).toBe('undefined slope, this is a vertical line.');
        } else {
          // Adding 0 turns a negative zero into 0. A rise of 0 over a run of -5 is -0, the page
          // writes 0, and toBe tells the two apart.
          expect(Number(written)).toBe(rise / runBy + 0);
        }
        expect(text(out.work)).toContain(`[${numberToText(rise)} / ${numberToText(runBy)}] = `);
      }),
    );
  });
});
