/*
 * Feeds four coordinate texts to the distance calculation and checks the effects it returns. The
 * markup is picked out by pane and mostly flattened to plain characters, so that expectations read
 * as the steps do. Worked points fix wording and digits, refused points are compared as whole
 * effect lists, and a property test holds the answer against `Math.hypot` over finite doubles. The
 * last test checks how the steps are spoken.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { empty, pageState, stop, stopOf, type Effect } from '../../core/page/page';
import { numberToText } from '../../core/math/values';
import { distanceFormula } from './distance';
import { distanceGraph } from './points-graph';
import { formulasByPane, paneText, panes } from '../../core/page/page.testing';
import { drawing } from '../../core/markup/markup.testing';

const ol = (inner: string) => `<span class="overline">${inner}</span>`;
const larger = (inner: string) => `<span class="size-larger">${inner}</span>`;
/**
 * The over-line comes in pieces because each exponent stands outside it: the first bracket, then
 * the plus together with the second bracket, then a closing blank.
 */
const squares = (first: string, second: string) =>
  larger(`&radic;${ol(first)}<sup>2</sup>${ol(` + ${second}`)}<sup>2</sup>${ol('&nbsp;')}`);
const radical = (radicand: string) => larger(`&radic;${ol(radicand)}`);

function run(x1: string, y1: string, x2: string, y2: string): readonly Effect[] {
  return distanceFormula(pageState({ fields: { x1, y1, x2, y2 } }));
}

/** A pane as it reads: a squared exponent as ², breaks as |, tags dropped, entities as their characters. */
const text = (markup: string | undefined): string =>
  paneText(markup, [/<sup>2<\/sup>/g, '²'], [/<br>/g, '|'], [/&radic;/g, '√'], [/&nbsp;/g, ' ']);

/** The contents of the six steps, without their headings. */
function steps(effects: readonly Effect[]): string[] {
  // The work opens with two breaks and has two more around each heading, so the split gives an
  // empty part, then heading and content by turns: of 13 parts, the contents are at 2, 4 and so on
  // up to 12.
  const parts = text(panes(effects).work).split('||');
  // The radical over two squares ends in an over-lined blank, which would otherwise leave a
  // trailing space on the step.
  return parts.filter((_, i) => i % 2 === 0 && i > 0).map((part) => part.replace(/ $/, ''));
}

describe('distance', () => {
  it('writes the answer and the six steps of 3, 2 and -9, 6 in order, exactly', () => {
    // Comparing the whole list fixes the order of the panes too. The differences are -12 and 4,
    // their squares 144 and 16, and the root of 160 is the answer.
    expect(run('3', '2', '-9', '6').map((e) => (e.kind === 'write' ? [e.pane, drawing(e.markup.html)] : e))).toEqual([
      ['answer', 'answer:12.649110640673518'],
      ['exact', 'Exact: d = 4√10 ≈ 12.65'],
      [
        'work',
        `<br><br>The distance formula is:<br><br>d = ${squares('(x₂ - x₁)', '(y₂ - y₁)')}` +
          `<br><br>Substitute the values:<br><br>${squares('(-9 - 3)', '(6 - 2)')}` +
          `<br><br>Simplify:<br><br>${squares('(-12)', '(4)')}` +
          `<br><br>Simplify:<br><br>${radical('144 + 16')}` +
          `<br><br>Add together the values under the radical:<br><br>${radical('160')}` +
          '<br><br>Take the sqaure root of the number inside the radical:<br><br>d = 12.649110640673518',
      ],
      ['graph', distanceGraph({ x: 3, y: 2 }, { x: -9, y: 6 }, 12.649110640673518).html],
    ]);
  });

  // `substituted` holds the four contents between the formula and the root: brackets as typed,
  // differences, squares, sum. A first coordinate of 0 drops out of its bracket, and taking away
  // -3 is written as adding 3. `0x10` keeps its text but counts as 16, so 20 leaves 4.
  it.each([
    { points: ['0', '0', '3', '4'], substituted: ['(3)² + (4)²', '(3)² + (4)²', '9 + 16', '25'], d: '5' },
    { points: ['1', '1', '1', '1'], substituted: ['(1 - 1)² + (1 - 1)²', '(0)² + (0)²', '0 + 0', '0'], d: '0' },
    { points: ['-3', '-1', '2', '5'], substituted: ['(2 + 3)² + (5 + 1)²', '(5)² + (6)²', '25 + 36', '61'], d: '7.810249675906654' },
    { points: ['3', '', '', ''], substituted: ['( - 3)² + ()²', '(-3)² + (0)²', '9 + 0', '9'], d: '3' },
    { points: ['', '', '', ''], substituted: ['()² + ()²', '(0)² + (0)²', '0 + 0', '0'], d: '0' },
    // A positive first coordinate as typed, a negative one as its magnitude, blanks as nothing.
    { points: ['2.50', '  ', '-0.5', '-2'], substituted: ['(-0.5 - 2.50)² + (-2)²', '(-3)² + (-2)²', '9 + 4', '13'], d: '3.605551275463989' },
    { points: ['-1.50', '0x10', '1', '20'], substituted: ['(1 + 1.5)² + (20 - 0x10)²', '(2.5)² + (4)²', '6.25 + 16', '22.25'], d: '4.716990566028302' },
  ])('$points', ({ points: [x1, y1, x2, y2], substituted, d }) => {
    const effects = run(x1!, y1!, x2!, y2!);
    expect(text(panes(effects).answer)).toBe(`answer:${d}`);
    const [formula, ...rest] = steps(effects);
    expect(formula).toBe('d = √(x₂ - x₁)² + (y₂ - y₁)²');
    expect(rest.map((s) => s.replace(/^√/, ''))).toEqual([...substituted, `d = ${d}`]);
  });

  // 1e400 reads as infinite and names its own field. From -1e200 to 1e200 the difference, 2e200,
  // is finite but its square is not, so all four fields are named. The blank y₂ of the second row
  // counts as 0 and is not named.
  it.each([
    [['abc', '2', '3', '6'], stop('Enter a number in x₁', 'x1')],
    [['1', ' 1/2', '4', ''], stop('Enter a number in y₁', 'y1')],
    [['1', '2', 'x', 'y'], stop('Enter a number in x₂ and y₂', 'x2', 'y2')],
    [['<b>1</b>', '<img src=x onerror="alert(1)">', '3', '<i>4</i>'], stop('Enter a number in x₁, y₁ and y₂', 'x1', 'y1', 'y2')],
    [['1e400', '2', '3', '6'], stop('This number is too large for this page', 'x1')],
    [['-1e200', '0', '1e200', '0'], stop('The answer is too large for this page', 'x1', 'y1', 'x2', 'y2')],
  ])('writes nothing but the emptied graph for %j, and says why', ([x1, y1, x2, y2], reason) => {
    expect(run(x1!, y1!, x2!, y2!)).toEqual([empty('graph'), reason]);
  });
});

describe('distance, property', () => {
  const coordinate = fc.oneof(fc.integer({ min: -9, max: 9 }), fc.double({ noNaN: true, noDefaultInfinity: true }));

  it('agrees with Math.hypot of the differences for any finite points', () => {
    fc.assert(
      fc.property(coordinate, coordinate, coordinate, coordinate, (x1, y1, x2, y2) => {
        const effects = run(numberToText(x1), numberToText(y1), numberToText(x2), numberToText(y2));
        const [dx, dy] = [x2 - x1, y2 - y1];
        const expected = Math.hypot(dx, dy);
        // This is the sum the page computes, so a difference that is itself infinite lands here
        // too. No answer is written then, hence the return before the pane is read.
        if (!Number.isFinite(dx * dx + dy * dy)) {
          // The work squares the differences: past about 1.3e154 a square is beyond the doubles, and the page says so.
          expect(expected).toBeGreaterThan(1e154);
          expect(stopOf(effects)?.reason).toBe('The answer is too large for this page');
          return;
        }
        const d = Number(text(panes(effects).answer).replace(/^answer:/, ''));
        expect(steps(effects).at(-1)).toBe(`d = ${numberToText(d)}`);
        // Squares below the smallest double vanish, so tiny distances are compared absolutely.
        expect(Math.abs(d - expected)).toBeLessThanOrEqual(4 * Number.EPSILON * expected + 1e-150);
      }),
    );
  });
});

describe('distance, read aloud', () => {
  // The radical has to be spoken as a single root with one end, although it is drawn as several
  // over-lined pieces.
  it('reads every step of 1, 2 and 4, 7 as one formula', () => {
    expect(formulasByPane(run('1', '2', '4', '7')).work).toEqual([
      'd equals the square root of open paren x sub 2 minus x sub 1 close paren squared plus open paren y sub 2 minus y sub 1 close paren squared, end root',
      'the square root of open paren 4 minus 1 close paren squared plus open paren 7 minus 2 close paren squared, end root',
      'the square root of open paren 3 close paren squared plus open paren 5 close paren squared, end root',
      'the square root of 9 plus 25, end root',
      'the square root of 34, end root',
      'd equals 5.830951894845301',
    ]);
  });
});
