/*
 * Presses the calculation with the texts of a, b and c and checks the effects that come back:
 * which panes are written, in what order, and with what markup. run builds a fresh page state for
 * each press, panes folds the effects into the last markup of each pane, and visible reduces that
 * markup to readable text. Tests of order, stops and late painting look at the raw effects,
 * because panes drops both the order and everything that is not a write. The exact vertex is also
 * asked for directly through vertexExact and vertexOf, without a press.
 */
import { describe, expect, it } from 'vitest';
import { isTooLarge } from '../../core/math/divisors';
import { lowestTerms } from '../../core/math/divisors.testing';
import { empty, pageState, stop, stopOf, type Effect } from '../../core/page/page';
import { drawing, visibleText } from '../../core/markup/markup.testing';
import { formulasByPane } from '../../core/page/page.testing';
import { vertexGraph } from './parabola-graph';
import { vertexExact, vertexFinder, vertexOf } from './vertex';
import { EXACT_PANE } from '../../core/markup/exact-line';

/**
 * Takes the field texts as typed, not numbers, since several cases depend on the spelling: an
 * empty field, blanks, 12abc, or more digits than a double holds.
 */
function run(inta: string, intb: string, intc: string): readonly Effect[] {
  return vertexFinder(pageState({ fields: { inta, intb, intc } }));
}

/** What each pane holds once the effects are applied (a later write replaces an earlier one). */
function panes(inta: string, intb: string, intc: string): Record<string, string> {
  // A pane that no effect wrote has no key here, while a cleared one holds the empty string; the
  // tests for "left as it was" rely on that difference. Stops and field changes are skipped, so
  // they have to be checked on the effects of run.
  const out: Record<string, string> = {};
  for (const effect of run(inta, intb, intc)) if (effect.kind === 'write') out[effect.pane] = drawing(effect.markup.html);
  return out;
}

/** A pane as read: over-bar fractions as [n over d], tags dropped, non-breaking spaces as blanks. */
function visible(markup = ''): string {
  // The fraction tables must be rewritten before the tags are dropped, or numerator and
  // denominator would run together. Only over-bar fractions get this treatment: a slashed fraction
  // keeps its own slash and reads 1/8, and a square loses its superscript, so x² reads x2. The
  // lazy groups end each match at the nearest closing tags, which keeps two fractions in one pane
  // apart.
  return visibleText(
    markup
      .replace(/<table class="over-bar-fraction"><tr><td>(.*?)<\/td><\/tr><tr><td align="center"><span[^>]*>(.*?)<\/span><\/td><\/tr><\/table>/g, '[$1 over $2]')
      .replace(/&nbsp;/g, ' '),
  );
}

const LARGE = '<span class="size-large">';
const MEDIUM = '<span class="size-medium">';
const bar = (text: string) => `<span class="overline">${text}</span>`;
/**
 * The bar is an overline on the denominator, not a border of the table, so the denominator's
 * blanks are part of the expected text: ' 2a ' draws a wider bar than '2a'.
 */
const overBar = (n: string, d: string) =>
  `<table class="over-bar-fraction"><tr><td>${n}</td></tr><tr><td align="center">${bar(d)}</td></tr></table>`;
const slashed = (n: string, d: string) => `<sup>${n}</sup>/<sub>${d}</sub>`;
/**
 * Holds no coefficient, so this step is the same text for whatever is typed.
 */
const STEP1 = `The equation for finding the x coordinate of the vertex of a quadratic equation is: ${LARGE}${overBar('-b', ' 2a ')}</span>`;

describe('the vertex page', () => {
  // step6 is listed twice because it is written twice in one press; in panes the second write is
  // the one that remains. The exact line and the graph come after the answer.
  it('clears its side panes first, then writes the equation and every step', () => {
    const written = run('1', '3', '2').map((e) => (e.kind === 'write' ? e.pane : e.kind === 'setField' ? e.field : e.kind));
    expect(written).toEqual([
      'howTo', 'about', 'example2', 'button2', 'button1',
      'triangle', 'step1', 'step2', 'step3', 'step4', 'step5', 'step6', 'step6', 'answer', 'exact', 'graph',
    ]);
  });

  // toEqual compares the whole record, so a pane written in addition fails here, where the
  // toMatchObject tests below would let it pass. By hand: x = −3/(2·1) = −3/2, then y = 2.25 − 4.5
  // + 2 = −1/4.
  it('writes 1, 3, 2 with a fractional x and y', () => {
    expect(panes('1', '3', '2')).toEqual({
      howTo: '',
      about: '',
      example2: '',
      button2: '',
      button1: '&nbsp;&nbsp;&nbsp;&nbsp; ',
      triangle: 'Equation:<br>x<sup>2</sup> + 3x + 2',
      step1: STEP1,
      step2: `Substitute the values: <br>${LARGE}${overBar('-(3)', ' 2( 1) ')}</span>`,
      step3: `Simplify: <br>${LARGE}x = -${overBar('3', '2')}</span>`,
      step4:
        `Now solve for y: <br>${MEDIUM}<table class="substitution"><tr>` +
        '<td rowspan="3">1 (-</td><td></td><td rowspan="3">)<sup>2</sup> + 3(-</td><td></td><td rowspan="3">) + 2</td></tr>' +
        '<tr><td>3</td><td>3</td></tr>' +
        `<tr><td align="center">${bar('2')}</td><td align="center">${bar('2')}</td></tr></table></span>`,
      step5: 'multiply the x values: <br>2.25 - 4.5 + 2',
      step6: `Combind like terms: <br>y =  -  ${LARGE}${slashed('1', '4')}</span>`,
      answer: `Answer <br>(- ${LARGE}${slashed('3', '2')}</span> , - ${slashed('1', '4')})`,
      exact: 'Exact: (−3/2, −1/4); y = (x + 3/2)² − 1/4 ≈ (−1.5, −0.25)',
      graph: vertexGraph({ a: 1, vertex: { x: -1.5, y: -0.25 } }, '(-3/2, -1/4)', '-3/2').html,
    });
  });

  // With x = −2/2 = −1 there is no fraction to stack, so step 4 is one line of text instead of the
  // substitution table, and y = 1 − 2 + 3 = 2.
  it('writes 1, 2, 3 with a whole x and y', () => {
    expect(panes('1', '2', '3')).toMatchObject({
      step2: `Substitute the values: <br>${LARGE}${overBar('-(2)', ' 2( 1) ')}</span>`,
      step3: `Simplify: <br>${LARGE}x = -1</span>`,
      step4: `Now solve for y: <br>${MEDIUM}1(-1)<sup>2</sup> + 2(-1) + 3</span>`,
      step5: 'multiply the x values: <br>1 - 2 + 3',
      step6: 'Combind like terms: <br>y = 2',
      answer: 'Answer <br>(-1,2)',
    });
  });

  // x and y choose their form separately: x = 2/2 = 1 is written whole while y = 1 − 2 + 1.5 = 0.5
  // becomes 1/2. A positive x also carries no sign inside the brackets of step 4.
  it('writes 1, -2, 1.5 with a whole x and a fractional y', () => {
    expect(panes('1', '-2', '1.5')).toMatchObject({
      step4: `Now solve for y: <br>${MEDIUM}1(1)<sup>2</sup> - 2(1) + 1.5</span>`,
      step5: 'multiply the x values: <br>1 - 2 + 1.5',
      step6: `Combind like terms: <br>y = ${slashed('1', '2')}`,
      answer: `Answer <br>(1,${slashed('1', '2')})`,
    });
  });

  // Compares the markup itself, because the size and the closing break are lost in visible. Here x
  // = 4/8 = 1/2 and y = 1 − 2 + 1 = 0.
  it('writes a fractional x with a whole y at font size 4 and ends with a break', () => {
    expect(panes('4', '-4', '1').answer).toBe(`Answer <br>(${LARGE}${slashed('1', '2')}</span> ,0)<br>`);
  });

  // For 2, 3, 1: x = −3/4, a·x² = 2 · 9/16 = 1.125, b·x = −2.25, and y = 1.125 − 2.25 + 1 = −1/8.
  // An empty or blank c counts as 0 and its term is left out, whereas a typed 0 for b is still
  // shown. 12abc is calculated as 12, giving 0.25 − 0.5 + 12 = 47/4, yet step 5 repeats it as
  // typed.
  it.each([
    // a, b, c, step 3, step 4 (whole x only), step 5, step 6, answer
    ['-1', '4', '-3', 'x = 2', '-1(2)2 + 4(2) - 3', '-4 + 8 - 3', 'y = 1', '(2,1)'],
    ['2', '3', '1', 'x = -[3 over 4]', null, '1.125 - 2.25 + 1', 'y =  -  1/8', '(- 3/4 , - 1/8)'],
    ['1', '1', '1', 'x = -[1 over 2]', null, '0.25 - 0.5 + 1', 'y =  3/4', '(- 1/2 ,3/4)'],
    ['2', '2', '1', 'x = -[1 over 2]', null, '0.5 - 1 + 1', 'y =  1/2', '(- 1/2 ,1/2)'],
    ['1', '5', '4', 'x = -[5 over 2]', null, '6.25 - 12.5 + 4', 'y =  -  9/4', '(- 5/2 , - 9/4)'],
    ['4', '-4', '1', 'x = [1 over 2]', null, '1 - 2 + 1', 'y = 0', '(1/2 ,0)'],
    ['1', '0', '5', 'x = 0', '1(0)2 + 0(0) + 5', '0 + 5', 'y = 5', '(0,5)'],
    ['1', '2', '', 'x = -1', '1(-1)2 + 2(-1)', '1 - 2', 'y = -1', '(-1,-1)'],
    ['1', '2', '  ', 'x = -1', '1(-1)2 + 2(-1)', '1 - 2', 'y = -1', '(-1,-1)'],
    ['1', '1', '', 'x = -[1 over 2]', null, '0.25 - 0.5', 'y =  -  1/4', '(- 1/2 , - 1/4)'],
    ['1', '', '-4', 'x = 0', '1(0)2 + (0) - 4', '0 - 4', 'y = -4', '(0,-4)'],
    ['1', '1', '12abc', 'x = -[1 over 2]', null, '0.25 - 0.5 + 12abc', 'y =  47/4', '(- 1/2 ,47/4)'],
    ['1', '1', '-12abc', 'x = -[1 over 2]', null, '0.25 - 0.5 - 12abc', 'y =  -  49/4', '(- 1/2 , - 49/4)'],
  ])('writes %j, %j, %j', (a, b, c, step3, step4, step5, step6, answer) => {
    const p = panes(a, b, c);
    expect(visible(p.step3)).toBe(`Simplify: ${step3}`);
    // A fractional x puts step 4 into the substitution table, which visible does not rewrite, so
    // those rows hold null and skip the check.
    if (step4 !== null) expect(visible(p.step4)).toBe(`Now solve for y: ${step4}`);
    expect(visible(p.step5)).toBe(`multiply the x values: ${step5}`);
    expect(visible(p.step6)).toBe(`Combind like terms: ${step6}`);
    expect(visible(p.answer)).toBe(`Answer ${answer}`);
  });

  // These texts all read as zero: 0x0 by its leading number, and −1e-400 because it is too small
  // for a double. The side panes are cleared before a is looked at, so that part of the order
  // matches a full calculation.
  it.each(['', ' ', '0', '0.0', '-0', '0x0', '-1e-400'])('stops after clearing when a is %j, emptying the graph and saying why', (a) => {
    const effects = run(a, '3', '2');
    expect(effects.map((e) => (e.kind === 'write' ? e.pane : e.kind === 'setField' ? e.field : e.kind))).toEqual([
      'howTo', 'about', 'example2', 'button2', 'button1', 'graph', 'stop',
    ]);
    // The graph is emptied so that no earlier parabola stays beside the message, and the stop
    // names the field to correct.
    expect(effects.slice(-2)).toEqual([empty('graph'), stop('a can not be empty or 0', 'inta')]);
  });
});

describe('exact fractions', () => {
  // For 0.25, 0.3, 1: x = −0.3/0.5 = −3/5 and y = 1 − 0.09/1 = 91/100, worked out from the typed
  // decimals and not from their nearest doubles.
  it.each([
    // a, b, c, answer: y written from the exact value where the doubles hold a rounded one
    ['3', '2', '1', '(- 1/3 ,2/3)'],
    ['1', '1', '0.3', '(- 1/2 ,1/20)'],
    ['0.25', '0.3', '1', '(- 3/5 ,91/100)'],
    ['0.5', '1.5', '0.25', '(- 3/2 , - 7/8)'],
    ['-0.3', '0.5', '0.1', '( 5/6 ,37/120)'],
    ['999999999999999', '1', '1', '(- 1/1999999999999998 ,3999999999999995/3999999999999996)'],
    // y × 10000 rounds to a whole double here, and reducing it over 10000 would give 4503599626999167/10000
    ['3', '1', '450359962700', '(- 1/6 ,5404319552399/12)'],
    // the typed c is not a double: the steps hold 0.25, reducing over 10000 would give 1/4
    ['1', '1', '0.50000000000000001', '(- 1/2 ,25000000000000001/100000000000000000)'],
    // too small for a double: counts as the 0 the steps computed with
    ['1', '1', '1e-400', '(- 1/2 , - 1/4)'],
  ])('writes %j, %j, %j as %s', (a, b, c, answer) => {
    expect(visible(panes(a, b, c).answer)).toBe(`Answer ${answer}`);
  });

  // Both hold in one press: step 5 shows the rounded products 0.3333333333333333 and
  // 0.6666666666666666, while step 6 writes 2/3 from the exact value.
  it('keeps the steps in double arithmetic', () => {
    const p = panes('3', '2', '1');
    expect(visible(p.step5)).toBe('multiply the x values: 0.3333333333333333 - 0.6666666666666666 + 1');
    expect(visible(p.step6)).toBe('Combind like terms: y =  2/3');
  });

  it('agrees with reducing over 10000 and |-b| over |2a| wherever that ends in whole parts', () => {
    const values = ['-6', '-5', '-4', '-3', '-2', '-1', '0', '1', '2', '3', '4', '5', '6'];
    const decimals = ['0.5', '-0.5', '0.25', '-0.25', '1.5', '0.3', '-0.3'];
    const disagreements: string[] = [];
    let comparedY = 0;
    // Returns whether a comparison took place, not whether it agreed; disagreements go into the
    // list. Pairs that lowestTerms can't reduce to whole parts are skipped. Both sides are
    // compared as strings, the form in which vertexOf gives its parts.
    const compare = (what: string, part: ReturnType<typeof lowestTerms>, exact: { numerator: unknown; denominator: unknown }) => {
      if (isTooLarge(part) || part.numerator === undefined) return false;
      if (String(part.numerator) !== exact.numerator || String(part.denominator) !== exact.denominator) {
        disagreements.push(`${what}: ${part.numerator}/${part.denominator} vs ${String(exact.numerator)}/${String(exact.denominator)}`);
      }
      return true;
    };
    // a = 0 is left out because x divides by 2a. That leaves 19 values of a with 20 each of b and
    // c, 7600 triples.
    for (const a of [...values, ...decimals].filter((v) => Number(v) !== 0)) {
      for (const b of [...values, ...decimals]) {
        for (const c of [...values, ...decimals]) {
          const [na, nb, nc] = [Number(a), Number(b), Number(c)];
          const x = (nb * -1) / (na * 2);
          const y = na * (x * x) + x * nb + nc;
          const v = vertexOf(a, b, c);
          compare(`x of ${a}, ${b}, ${c}`, lowestTerms(Math.abs(-nb), Math.abs(2 * na)), v.xFraction);
          // Signs are dropped by Math.abs, so this compares sizes alone. A y of −0.25 becomes 2500
          // over 10000 and reduces to 1/4.
          if (compare(`y of ${a}, ${b}, ${c}`, lowestTerms(Math.abs(y * 10000), 10000), v.yFraction)) comparedY += 1;
        }
      }
    }
    // Comparing the collected list with an empty one shows every mismatch in a single failure.
    expect(disagreements).toEqual([]);
    // Without this, the test would pass even if each y had been skipped.
    expect(comparedY).toBeGreaterThan(0);
  });
});

describe('exact at any size', () => {
  const zeros = (n: number) => '0'.repeat(n);
  // The first row has b² = 18014398777917441, beyond 2⁵³, so y = −b²/4 keeps its last digits only
  // in exact arithmetic. Products that end are written as decimals; with a = 3 and b =
  // 100000000003 they are b²/12 and b²/6, which do not end, so step 5 writes fractions.
  it.each([
    // a, b, c, step 3, step 5, step 6, answer: whole or fraction as the exact x and y are
    ['1', '134217729', '0', 'x = -[134217729 over 2]', '4503599694479360.25 - 9007199388958720.5', 'y =  -  18014398777917441/4', '(- 134217729/2 , - 18014398777917441/4)'],
    ['1', '1000000007', '1', 'x = -[1000000007 over 2]', '250000003500000012.25 - 500000007000000024.5 + 1', 'y =  -  1000000014000000045/4', '(- 1000000007/2 , - 1000000014000000045/4)'],
    ['3', '100000000003', '-5', 'x = -[100000000003 over 6]', '10000000000600000000009/12 - 10000000000600000000009/6 - 5', 'y =  -  10000000000600000000069/12', '(- 100000000003/6 , - 10000000000600000000069/12)'],
    ['1', '3', '1e300', 'x = -[3 over 2]', '2.25 - 4.5 + 1e300', `y =  3${'9'.repeat(299)}1/4`, `(- 3/2 ,3${'9'.repeat(299)}1/4)`],
    ['1', '9007199254740993', '1', 'x = -[9007199254740993 over 2]', '20282409603651674927546878656512.25 - 40564819207303349855093757313024.5 + 1', 'y =  -  81129638414606699710187514626045/4', '(- 9007199254740993/2 , - 81129638414606699710187514626045/4)'],
    ['25', '10', '0', 'x = -[1 over 5]', '1 - 2', 'y = -1', '(-1/5 ,-1)'],
    ['1', '-18014398509481986', '0', 'x = 9007199254740993', '81129638414606699710187514626049 - 162259276829213399420375029252098', 'y = -81129638414606699710187514626049', '(9007199254740993,-81129638414606699710187514626049)'],
    ['2', '-0.2', '-0.1234567890123456789', 'x = [1 over 20]', '0.005 - 0.01 - 0.1234567890123456789', 'y =  -  1284567890123456789/10000000000000000000', '( 1/20 , - 1284567890123456789/10000000000000000000)'],
    // a·x² overflows the doubles; the exact vertex is whole
    ['1e-300', '1', '0', `x = -5${zeros(299)}`, `25${zeros(298)} - 5${zeros(299)}`, `y = -25${zeros(298)}`, `(-5${zeros(299)},-25${zeros(298)})`],
  ])('writes %j, %j, %j', (a, b, c, step3, step5, step6, answer) => {
    const p = panes(a, b, c);
    expect(visible(p.step3)).toBe(`Simplify: ${step3}`);
    expect(visible(p.step5)).toBe(`multiply the x values: ${step5}`);
    expect(visible(p.step6)).toBe(`Combind like terms: ${step6}`);
    expect(visible(p.answer)).toBe(`Answer ${answer}`);
  });

  // x = −1e-200/6, so a·x² = 1e-400/12 and b·x = −1e-400/6. Both lie below the smallest double,
  // and as decimals they would read 0 − 0.
  it('writes an endless product the doubles round to 0 as its fraction', () => {
    expect(visible(panes('3', '1e-200', '0').step5)).toBe(`multiply the x values: 1/12${zeros(400)} - 1/6${zeros(400)}`);
  });

  // Above 2⁵⁴ doubles are 4 apart, so 18014398509481986 falls between two of them; printing the
  // parsed number would change its last digits.
  it('writes a negative b or c in the digits typed, where the double holds another number', () => {
    const p = panes('1', '-18014398509481986', '-0.1234567890123456789');
    expect(visible(p.triangle)).toBe('Equation:x2 - 18014398509481986x - 0.1234567890123456789');
    expect(visible(p.step4)).toBe('Now solve for y: 1(9007199254740993)2 - 18014398509481986(9007199254740993) - 0.1234567890123456789');
  });
});

describe('coefficients that are not numbers', () => {
  // Fields that are not numbers are reported together in one stop, and they come before a number
  // that is too large: abc with 1e400 names a alone.
  it.each([
    // a, b, c, the stop
    ['abc', '1', '1', stop('a must be a number', 'inta')],
    ['1', 'abc', '1', stop('b must be a number', 'intb')],
    ['1', 'two', 'abc', stop('b and c must be numbers', 'intb', 'intc')],
    ['1', '2', 'abc', stop('c must be a number', 'intc')],
    ['1', '2', '-', stop('c must be a number', 'intc')],
    ['1', 'Infinity', '1', stop('This number is too large for this page', 'intb')],
    ['1', '1', 'Infinity', stop('This number is too large for this page', 'intc')],
    ['1e400', '1', '1', stop('This number is too large for this page', 'inta')],
    ['abc', '1', '1e400', stop('a must be a number', 'inta')],
  ])('stops for %j, %j, %j before writing the equation, and empties the graph', (a, b, c, reason) => {
    const effects = run(a, b, c);
    expect(effects.slice(-2)).toEqual([empty('graph'), reason]);
    expect(effects.some((effect) => effect.kind === 'write' && effect.pane === 'triangle')).toBe(false);
  });

  // The leading 1 of c lets the calculation run, so the typed tag reaches the panes that repeat c.
  // It must appear there as characters, not as an element.
  it('shows typed markup as text', () => {
    const typed = '<img src=x onerror=alert(1)>';
    const p = panes('2', '1', `1${typed}`);
    for (const markup of Object.values(p)) expect(markup).not.toMatch(/<img/);
    expect(visible(p.triangle)).toBe(`Equation:2x2 + x + 1${typed}`);
    expect(visible(p.step4)).toContain(` + 1${typed}`);
  });
});

describe('the vertex page, read aloud', () => {
  // Takes the raw effects, since the spoken text is not part of what panes returns. x = −3/4 and y
  // = 1.125 − 2.25 − 5 = −49/8.
  it('reads the steps and the answer of 2, 3, -5 with their fractions', () => {
    expect(formulasByPane(run('2', '3', '-5'))).toMatchObject({
      step3: ['x equals negative 3 over 4'],
      step4: ['2 open paren negative 3 over 4 close paren squared plus 3 open paren negative 3 over 4 close paren minus 5'],
      step6: ['y equals negative 49 over 8'],
      answer: ['open paren negative 3 over 4, negative 49 over 8 close paren'],
    });
  });
});

describe('the exact line', () => {
  // The decimals after ≈ depend on the vertex, not on a: 0.5, −1, 3.5 has the whole vertex (1, 3)
  // and gets none, though a is written as (1/2). Once one coordinate is a fraction, both are
  // repeated, as in (−0.2, −1).
  it.each([
    ['1', '3', '2', 'Exact: (−3/2, −1/4); y = (x + 3/2)² − 1/4 ≈ (−1.5, −0.25)'],
    ['1', '2', '3', 'Exact: (−1, 2); y = (x + 1)² + 2'],
    ['-2', '4', '1', 'Exact: (1, 3); y = −2(x − 1)² + 3'],
    ['1', '', '-4', 'Exact: (0, −4); y = x² − 4'],
    ['1', '-6', '9', 'Exact: (3, 0); y = (x − 3)²'],
    ['-1', '0', '0', 'Exact: (0, 0); y = −x²'],
    ['0.5', '-1', '3.5', 'Exact: (1, 3); y = (1/2)(x − 1)² + 3'],
    ['3', '2', '1', 'Exact: (−1/3, 2/3); y = 3(x + 1/3)² + 2/3 ≈ (−0.3333, 0.6667)'],
    ['25', '10', '0', 'Exact: (−1/5, −1); y = 25(x + 1/5)² − 1 ≈ (−0.2, −1)'],
    ['1', '2', '3cm', 'Exact: (−1, 2); y = (x + 1)² + 2'],
  ])('%s, %s, %s: %s', (a, b, c, line) => {
    expect(visibleText(panes(a, b, c)[EXACT_PANE] ?? '')).toBe(line);
  });

  it.each([
    ['a letter in b', '1', 'b', '1'],
    ['Infinity', '1', 'Infinity', '1'],
  ])('is left as it was where %s stops the calculation, and has no exact vertex', (_, a, b, c) => {
    // Undefined means the pane received no write at all, not even an empty one.
    expect(panes(a, b, c)[EXACT_PANE]).toBeUndefined();
    expect(stopOf(run(a, b, c))?.fields).toEqual(['intb']);
    expect(vertexExact(pageState({ fields: { inta: a, intb: b, intc: c } }))).toBeUndefined();
  });

  it('gives the vertex as a structured value', () => {
    const exact = vertexExact(pageState({ fields: { inta: '3', intb: '2', intc: '1' } }));
    // The typeof and kind tests narrow the type for the compiler; if either fails, the expression
    // is false and the comparison with the array fails too.
    expect(typeof exact === 'object' && exact.value.kind === 'vertex' && [exact.value.x.toString(), exact.value.y.toString()]).toEqual(['-1/3', '2/3']);
  });

  // With a = 1, x = −b/2, which is −1.0…01 with 5001 decimals. Its numerator ends in 1 and so
  // shares no factor with the power of ten below it, which is why the digits of half without the
  // point are the expected numerator.
  it('gives the vertex of coefficients of thousands of digits exactly, after the press has painted', () => {
    const b = `2.${'0'.repeat(5000)}2`;
    const line = run('1', b, '0').find((effect) => effect.kind === 'write' && effect.pane === EXACT_PANE);
    expect(line?.kind === 'write' && line.markup.afterPaint).toBe(true);
    const half = `1.${'0'.repeat(5000)}1`;
    expect(vertexExact(pageState({ fields: { inta: '1', intb: b, intc: '0' } }))).toMatchObject({
      value: { kind: 'vertex', x: expect.objectContaining({ numerator: -BigInt(half.replace('.', '')) }) },
    });
  });

  // Differs from the graph, which the same stop does empty.
  it('is left as it was when the calculation stops at a = 0', () => {
    expect(run('0', '1', '1').some((effect) => effect.kind === 'write' && effect.pane === EXACT_PANE)).toBe(false);
  });
});
