/*
 * Runs the page's handler on made-up page states and checks the effects it returns, without a
 * browser page. Field texts and ticked boxes go in through `run`; the effects are then read as an
 * ordered list of writes, as markup by pane, as flattened text, as spoken formulas or as a closing
 * stop. The order of the writes matters where a whole list is compared, since every path begins
 * with the same clearing and either goes on to the steps or empties the graph. Later groups cover
 * denominators, texts that are refused, values near the limits of doubles, and the exact line,
 * which is worked out from the field texts and not from the doubles.
 */
import { describe, expect, it } from 'vitest';
import { pageState, stop, stopOf, type Effect, type PageState } from '../../core/page/page';
import { rootsGraph } from './parabola-graph';
import { quadraticFormula } from './quadratic-formula';
import { exactLineText, formulasByPane, paneText, panes, writes } from '../../core/page/page.testing';

// Expected markup is spelled out here by hand, so a change in how the page is written shows up.
const ol = (inner: string) => `<span class="overline">${inner}</span>`;
/**
 * One unit is a no-break space and an ordinary one, so neighbouring units do not collapse when
 * shown and the line may still wrap between them.
 */
const widen = (n: number) => '&nbsp; '.repeat(n);
/**
 * The fraction bar is the overline of the denominator cell, so its length comes from the widening
 * on both sides. The two counts belong to the step: 5 and 5 for the formula and steps 2 and 3, 8
 * and 7 for step 1, 2 and 3 for step 4.
 */
const overBar = (numerator: string, denominator: string, before: number, after: number) =>
  `<table class="over-bar-fraction face-verdana"><tr><td>${numerator}</td></tr>` +
  `<tr><td align="center">${ol(widen(before) + denominator + widen(after))}</td></tr></table>`;
const ITALIC_I = '<i>i</i>';

/**
 * `fields` is set after `extra` is spread, so an `extra` that also held fields could not replace
 * the ones given here.
 */
function run(fields: Record<string, string>, extra: Partial<PageState> = {}): readonly Effect[] {
  return quadraticFormula(pageState({ ...extra, fields }));
}

/**
 * Holds the three numerators only. A test with a denominator spreads this and adds `fa`, `fb` or
 * `fc`, and must also tick the matching box for it to count.
 */
function abc(a: string, b: string, c: string): Record<string, string> {
  return { inta: a, intb: b, intc: c };
}

/** What a pane reads as: tags dropped, line breaks shown as |, entities as their characters. */
const text = (markup: string | undefined): string =>
  paneText(markup, [/<br>/g, '|'], [/&nbsp;/g, ' '], [/&plusmn;/g, '±'], [/&radic;/g, '√'], [/&minus;/g, '−']);

/**
 * Written before the denominators are looked at, so these three appear even when the handler gives
 * up at that point.
 */
const CLEARING: [string, string][] = [
  ['howTo', ''],
  ['about', ''],
  ['test', '<br><br>&nbsp;'],
];
/**
 * The three further writes come after the denominators are applied but before the numbers are
 * checked. A refused coefficient therefore still leaves all six in the effects.
 */
const BEFORE_THE_STOP: [string, string][] = [
  ...CLEARING,
  ['example2', ''],
  ['button2', ''],
  ['button1', '&nbsp;&nbsp;&nbsp;&nbsp; '],
];

describe('quadraticformula', () => {
  // Here b² − 4ac = 9 − 8 = 1 and 2a = 2, so −b ÷ 2a = −1.5 and √1 ÷ 2 = 0.5, giving −1 and −2.
  // The vertex height is −D ÷ 4a = −0.25.
  it('writes every pane of 1, 3, 2 in order, exactly', () => {
    // The whole list is compared, so an extra pane, a missing one or a changed order fails as well
    // as changed markup.
    expect(writes(run(abc('1', '3', '2')))).toEqual([
      ...BEFORE_THE_STOP,
      ['triangle', 'Equation:<br>x<sup>2</sup> + 3x + 2'],
      [
        'work',
        '<br><br>The Quadratic Formula is:<br><br>' +
          overBar(`&minus;b &plusmn; &radic;${ol('b')}<sup>2</sup>${ol('&minus; 4ac')}`, '2a', 5, 5),
      ],
      [
        'step1',
        'Substitute the values into the equation: <br><br>' +
          overBar(` - 3&plusmn; &radic;${ol(' &nbsp; (3)')}<sup>2</sup>${ol(' - 4(1)(2)')}`, '2(1)', 8, 7),
      ],
      ['step2', `Multiply: <br><br>${overBar(` - 3&plusmn; &radic;${ol('9 - 8')}`, '2', 5, 5)}`],
      ['step3', `Combind the values under the radical:<br><br>${overBar(` - 3&plusmn; &radic;${ol('1')}`, '2', 5, 5)}`],
      ['step4', `Simplify radical:<br><br>${overBar(' - 3&plusmn;1', '2', 2, 3)}`],
      ['step5', 'Simplify the fraction:<br><br>-1.5&plusmn;0.5'],
      ['step6', 'Add and Subtract:<br><br>-1.5 - 0.5 = -2<br>-1.5 + 0.5 = -1'],
      ['answer', 'Answer:<br>x = -1 and x = -2'],
      ['exact', 'Exact: x = −1 and x = −2'],
      ['graph', rootsGraph({ a: 1, vertex: { x: -1.5, y: -0.25 } }, [-1, -2]).html],
    ]);
  });

  // The letters in the test names stand for the branches of the step writer: A and B a perfect
  // square, C and D a reducible number, E and F a decimal root, the second of each pair being the
  // negative discriminant. In "D = 0" the letter is the discriminant itself.
  describe('the step writer, by the square split of the discriminant', () => {
    // D = 4 + 4 = 8 = 2²·2, so s = 2 and r = 2. Dividing s by 2a = 2 gives k = 1, which is left
    // out before the radical in step 5, while step 4 still shows the 2.
    it('C: a reducible positive discriminant keeps s√r, k written as nothing when 1', () => {
      const out = panes(run(abc('1', '2', '-1')));
      expect(out.step4).toBe(`Simplify radical:<br><br>${overBar(` - 2&plusmn;2&radic;${ol('2')}`, '2', 2, 3)}`);
      expect(out.step5).toBe(`Divide by the denominator:<br><br>-1&plusmn;&radic;${ol('2')}`);
      // The sums are printed with every digit of the double, so the last digits of
      // 0.41421356237309515 carry the rounding of the subtraction and must not be tidied.
      expect(out.step6).toBe(
        'Take the root of the radical: <br><br>-1&plusmn;1.4142135623730951<br><br> Add and subtract the values:<br><br>' +
          '-1 - 1.4142135623730951 = -2.414213562373095<br>-1 + 1.4142135623730951 = 0.41421356237309515',
      );
      expect(out.answer).toBe(
        `Answer:<br>-1&plusmn;&radic;${ol('2')}<br>or<br>x = 0.41421356237309515 and x = -2.414213562373095`,
      );
    });

    // D = 1 − 4 = −3. Only step 4 wraps the i in the Times span; step 5 and the answer use the
    // plain italic one. The table below compares text without tags and cannot see this difference.
    it('F: a square-free negative discriminant writes its decimal root with a Times New Roman i', () => {
      const out = panes(run(abc('1', '1', '1')));
      expect(out.step4).toBe(
        `Simplify radical:<br><br>${overBar(
          ` - 1&plusmn;1.7320508075688772<span class="face-times">${ITALIC_I}</span>`,
          '2',
          2,
          3,
        )}`,
      );
      expect(out.step5).toBe(`Divide by the denominator:<br><br>-0.5&plusmn;0.8660254037844386${ITALIC_I}`);
      expect(out.answer).toBe(`Answer:<br>-0.5 - 0.8660254037844386${ITALIC_I}<br>-0.5 + 0.8660254037844386${ITALIC_I}`);
    });

    // Each row fixes one branch or one way of writing k. With a negative a the plus sign gives the
    // smaller root: for −1, 2, 3, D = 16 and 2a = −2, so the halves are 1 and −2, and 1 + −2 = −1
    // is written first. A zero discriminant counts as a perfect square, whereas 2.25 takes the
    // decimal branch because it is not whole, even though its root is exactly 1.5.
    it.each([
      {
        name: 'A, perfect square',
        abc: ['1', '-3', '-4'],
        step4: 'Simplify radical:||3±5 2',
        step5: 'Simplify the fraction:||1.5±2.5',
        step6: 'Add and Subtract:||1.5 - 2.5 = -1|1.5 + 2.5 = 4',
        answer: 'Answer:|x = 4 and x = -1',
      },
      {
        name: 'A, D = 0: one root after a blank',
        abc: ['1', '-2', '1'],
        step4: 'Simplify radical:||2±0 2',
        step5: 'Simplify the fraction:||1±0',
        step6: 'Add and Subtract:||1 - 0 = 1|1 + 0 = 1',
        answer: 'Answer:| x = 1',
      },
      {
        name: 'A, D = 0 with a = 2',
        abc: ['2', '4', '2'],
        step4: 'Simplify radical:|| - 4±0 4',
        step5: 'Simplify the fraction:||-1±0',
        step6: 'Add and Subtract:||-1 - 0 = -1|-1 + 0 = -1',
        answer: 'Answer:| x = -1',
      },
      {
        name: 'A, negative a',
        abc: ['-1', '2', '3'],
        step4: 'Simplify radical:|| - 2±4 -2',
        step5: 'Simplify the fraction:||1±-2',
        step6: 'Add and Subtract:||1 - -2 = 3|1 + -2 = -1',
        answer: 'Answer:|x = -1 and x = 3',
      },
      {
        name: 'B, negative perfect square',
        abc: ['1', '2', '5'],
        step4: 'Simplify radical:|| - 2±4i 2',
        step5: 'Simplify the fraction:||-1±2i',
        step6: 'Add and Subtract:||-1 - 2i|-1 + 2i',
        answer: 'Answer:| x = -1 - 2i| x = -1 + 2i',
      },
      {
        name: 'C, k written as a number',
        abc: ['1', '0', '-8'],
        step4: 'Simplify radical:||0±4√2 2',
        step5: 'Divide by the denominator:||0±2√2',
        step6: 'Take the root of the radical: ||0±2.8284271247461903|| Add and subtract the values:||0 - 2.8284271247461903 = -2.8284271247461903|0 + 2.8284271247461903 = 2.8284271247461903',
        answer: 'Answer:|0±2√2|or|x = 2.8284271247461903 and x = -2.8284271247461903',
      },
      {
        name: 'C, k written as a bare minus',
        abc: ['-1', '0', '2'],
        step4: 'Simplify radical:||0±2√2 -2',
        step5: 'Divide by the denominator:||0±-√2',
        step6: 'Take the root of the radical: ||0±-1.4142135623730951|| Add and subtract the values:||0 - -1.4142135623730951 = 1.4142135623730951|0 + -1.4142135623730951 = -1.4142135623730951',
        answer: 'Answer:|0±-√2|or|x = -1.4142135623730951 and x = 1.4142135623730951',
      },
      {
        name: 'D, negative reducible',
        abc: ['1', '2', '3'],
        step4: 'Simplify radical:|| - 2±2i√2 2',
        step5: 'Divide by the denominator:||-1±i√2',
        step6: 'Take the root of the radical: ||-1±1.4142135623730951i|| Add and subtract the values:||-1 - 1.4142135623730951i|-1 + 1.4142135623730951i',
        answer: 'Answer:|-1±i√2|or|-1 - 1.4142135623730951i|-1 + 1.4142135623730951i',
      },
      {
        name: 'E, square-free',
        abc: ['1', '1', '-1'],
        step4: 'Simplify radical:|| - 1±2.23606797749979 2',
        step5: 'Divide by the denominator:||-0.5±1.118033988749895',
        step6: 'Add and Subtract:||-0.5 - 1.118033988749895 = -1.618033988749895 |-0.5 + 1.118033988749895 = 0.6180339887498949',
        answer: 'Answer:| x = 0.6180339887498949|x =-1.618033988749895',
      },
      {
        name: 'E, a discriminant that is not whole (2.25) is never simplified',
        abc: ['1', '1.5', '0'],
        step4: 'Simplify radical:|| - 1.5±1.5 2',
        step5: 'Divide by the denominator:||-0.75±0.75',
        step6: 'Add and Subtract:||-0.75 - 0.75 = -1.5 |-0.75 + 0.75 = 0',
        answer: 'Answer:| x = 0|x =-1.5',
      },
      {
        name: 'F, square-free negative',
        abc: ['1', '1', '1'],
        step4: 'Simplify radical:|| - 1±1.7320508075688772i 2',
        step5: 'Divide by the denominator:||-0.5±0.8660254037844386i',
        step6: 'Add and Subtract:||-0.5 - 0.8660254037844386i|-0.5 + 0.8660254037844386i',
        answer: 'Answer:|-0.5 - 0.8660254037844386i|-0.5 + 0.8660254037844386i',
      },
    ])('$name: $abc', ({ abc: [a, b, c], step4, step5, step6, answer }) => {
      // Each row has three texts, but the inferred type is a plain array, so the assertions tell
      // the type checker that none is undefined.
      const out = panes(run(abc(a!, b!, c!)));
      // Step 4 is the one fraction compared here, so its widening is trimmed at the end and
      // squeezed to the single space that separates numerator from denominator. The single space
      // before a leading minus survives. The other panes are compared without this.
      expect(text(out.step4).replace(/ +$/, '').replace(/ {2,}/g, ' ')).toBe(step4);
      expect(text(out.step5)).toBe(step5);
      expect(text(out.step6)).toBe(step6);
      expect(text(out.answer)).toBe(answer);
    });
  });

  describe('the first term T and the terms under the radical', () => {
    // A positive b is written from the held text, so "3.50" keeps its final zero. A negative one
    // passes through negation, which makes a number of it, so "-3.50" becomes 3.5. Both give D =
    // 12.25 − 4 = 8.25.
    it('writes a positive b as typed after " - " and a negative one as its magnitude', () => {
      expect(text(panes(run(abc('1', '3.50', '1'))).step3)).toMatch(/^Combind the values under the radical:\|\| - 3\.50± √8\.25 /);
      expect(text(panes(run(abc('1', '-3.50', '1'))).step3)).toMatch(/^Combind the values under the radical:\|\|3\.5± √8\.25 /);
    });

    // An empty c counts as 0 in the arithmetic but stays empty where step 1 shows it as held. The
    // product 4ac is then 0 and step 2 drops the term, leaving a bare 9.
    it('leaves out a zero 4ac term: 1, 3, empty', () => {
      const out = panes(run(abc('1', '3', '')));
      expect(text(out.triangle)).toBe('Equation:|x2 + 3x');
      expect(text(out.step1)).toContain('(3)2 - 4(1)()');
      expect(out.step2).toContain(`&radic;${ol('9')}`);
      expect(text(out.answer)).toBe('Answer:|x = 0 and x = -3');
    });

    // For 2, 1, −3 the product 4ac is −24, so the term becomes + 24. For 1, 2, 5, D = 4 − 20 =
    // −16, and the sign stays under the radical until step 4.
    it('writes a positive -4ac with a plus and a negative discriminant with a minus', () => {
      const out = panes(run(abc('2', '1', '-3')));
      expect(out.step2).toContain(ol('1 + 24'));
      expect(panes(run(abc('1', '2', '5'))).step3).toContain(ol('-16'));
    });

    // An empty b is neither above nor below 0, so the numerator starts with the held text, which
    // is empty. Step 5 shows 0 instead because it prints the computed −b ÷ 2a.
    it('begins the numerators with ± for an empty b, which shows as empty parentheses', () => {
      const out = panes(run(abc('1', '', '-4')));
      expect(out.step1).toContain(`<td>&plusmn; &radic;${ol(' &nbsp; ()')}<sup>2</sup>${ol(' - 4(1)(-4)')}</td>`);
      expect(text(out.step5)).toBe('Simplify the fraction:||0±2');
      expect(text(out.answer)).toBe('Answer:|x = 2 and x = -2');
    });
  });

  describe('stops', () => {
    const NO_GRAPH: [string, string] = ['graph', ''];

    // Each of these texts has the numeric value 0: blanks count as nothing entered, and −1e-400 is
    // too small for a double and becomes −0. The check must go by value, not by comparing the text
    // with "0".
    it.each(['', '0', '0.0', '   ', '-0', '-1e-400'])('writes nothing beyond the clearing for a = %j, empties the graph and says why', (a) => {
      const effects = run(abc(a, '3', '2'));
      expect(writes(effects)).toEqual([...BEFORE_THE_STOP, NO_GRAPH]);
      // The stop comes after every write, so the panes are already cleared when the reason is
      // given.
      expect(effects.at(-1)).toEqual(stop('a can not be empty or 0', 'inta'));
    });

    it('says nothing when it calculates', () => {
      expect(stopOf(run(abc('1', '3', '2')))).toBeUndefined();
    });

    // The box of c is ticked but there is no `fc`, so applying the denominators yields null and
    // the handler returns before the example and button panes are touched.
    it('stops after the first clearing when a ticked box has no denominator field, and empties the graph', () => {
      expect(writes(run(abc('1', '3', '2'), { boxes: { a: false, b: false, c: true } }))).toEqual([...CLEARING, NO_GRAPH]);
    });

    // Dividing an empty or zero numerator by 2 still gives 0, so the leading coefficient check
    // catches it after the division. The reason names the numerator field, not the denominator.
    it.each(['', '0'])('stops as for a = 0 when a numerator %j is divided', (a) => {
      const effects = run({ ...abc(a, '3', '2'), fa: '2' }, { boxes: { a: true } });
      expect(writes(effects)).toEqual([...BEFORE_THE_STOP, NO_GRAPH]);
      expect(stopOf(effects)).toEqual(stop('a can not be empty or 0', 'inta'));
    });
  });

  describe('denominators', () => {
    // 1 ÷ 2 is held as the number 0.5, and that number, not the typed 1, is what step 1
    // substitutes.
    it('divides a ticked coefficient and writes it as a number', () => {
      const out = panes(run({ ...abc('1', '3', '-2'), fa: '2' }, { boxes: { a: true } }));
      expect(text(out.triangle)).toBe('Equation:|0.5x2 + 3x - 2');
      expect(out.step1).toContain(`${widen(8)}2(0.5)${widen(7)}`);
    });

    // a becomes 2 ÷ 4 = 0.5 and c becomes 6 ÷ 3 = 2. b stays 3 although `fb` is filled in, because
    // the box decides and not the presence of the field.
    it('divides only the ticked values, whatever fields are on the page', () => {
      const out = panes(run({ ...abc('2', '3', '6'), fa: '4', fb: '3', fc: '3' }, { boxes: { a: true, b: false, c: true } }));
      expect(text(out.triangle)).toBe('Equation:|0.5x2 + 3x + 2');
    });

    it.each(['', '0', ' '])('uses the value as typed under a denominator of %j', (fb) => {
      const out = panes(run({ ...abc('1', '3', '2'), fb }, { boxes: { b: true } }));
      expect(text(out.triangle)).toBe('Equation:|x2 + 3x + 2');
      expect(text(out.answer)).toBe('Answer:|x = -1 and x = -2');
    });

    // 1e300 ÷ 1e-300 exceeds the largest double although both texts are finite, so the reason
    // names both fields. A denominator that is no number is blamed alone.
    it.each([
      ['a denominator that is not a number', { fc: 'abc' }, stop('The denominator of c must be a number', 'fc')],
      ['a value the denominator makes too large', { intc: '1e300', fc: '1e-300' }, stop('This number is too large for this page', 'intc', 'fc')],
    ])('stops at %s, naming it, and writes no equation', (_name, fields, reason) => {
      const effects = run({ ...abc('1', '3', '2'), ...fields }, { boxes: { c: true } });
      expect(stopOf(effects)).toEqual(reason);
      expect(panes(effects).triangle).toBeUndefined();
    });
  });

  describe('values that are not numbers', () => {
    // Two bad coefficients are reported in one stop, with their fields in the order a, b, c. 1e400
    // and −Infinity are reported as too large and not as something other than a number.
    it.each([
      // a, b, c, the stop
      ['abc', '3', '2', stop('a must be a number', 'inta')],
      ['1', 'two', '2', stop('b must be a number', 'intb')],
      ['1', '-', '2,', stop('b and c must be numbers', 'intb', 'intc')],
      ['1', '3', '2cm', stop('c must be a number', 'intc')],
      ['1e400', '3', '2', stop('This number is too large for this page', 'inta')],
      ['1', '-Infinity', '2', stop('This number is too large for this page', 'intb')],
    ])('stops for %j, %j, %j, writing no step and emptying the graph', (a, b, c, reason) => {
      const effects = run(abc(a, b, c));
      // Only the last two effects matter here: the graph write comes directly before the reason.
      // The matcher accepts any markup, so that the graph is emptied rather than drawn is pinned
      // by the stops group above.
      expect(effects.slice(-2)).toEqual([{ kind: 'write', pane: 'graph', markup: expect.anything() }, reason]);
      expect(panes(effects).triangle).toBeUndefined();
    });

    // The equation line and step 1 write coefficients as held, so the number check has to come
    // before them. All three texts fail it, and the loop looks through each pane that was written.
    it('writes typed markup into no pane: such a coefficient is not a number', () => {
      const typed = `<img src=x onerror="document.title='pwned'">`;
      const effects = run(abc(typed, typed, typed));
      for (const markup of Object.values(panes(effects))) expect(markup).not.toMatch(/<img|<script/);
      expect(stopOf(effects)).toEqual(stop('a, b and c must be numbers', 'inta', 'intb', 'intc'));
    });
  });

  describe('very large values', () => {
    // D is about 9e30 and is written by its double root without a search for divisors. The root
    // near 0 is the difference of two nearly equal numbers, −1.5 and 1.4999999999999978, and is
    // printed as the doubles give it.
    it('writes a discriminant above 2^53 that is no square by its decimal root, at once', () => {
      const out = panes(run(abc('1e15', '3e15', '7')));
      expect(text(out.step3)).toContain('√8.999999999999972e+30');
      expect(text(out.step4)).toContain('±2999999999999995.5');
      expect(text(out.step5)).toBe('Divide by the denominator:||-1.5±1.4999999999999978');
      expect(text(out.answer)).toBe('Answer:| x = -2.220446049250313e-15|x =-2.999999999999998');
    });

    it('writes a negative one the same way, with the Times New Roman i', () => {
      const out = panes(run(abc('1e15', '3e15', '7e15')));
      expect(out.step4).toContain(`&plusmn;4358898943540673.5<span class="face-times">${ITALIC_I}</span>`);
      expect(text(out.answer)).toBe('Answer:|-1.5 - 2.1794494717703365i|-1.5 + 2.1794494717703365i');
    });

    it('takes no neighbour of a large square for a square, though its double root is whole', () => {
      // D = 2^52 + 1, whose double root is 2^26: the roots are irrational, so case E.
      const squareFree = panes(run(abc('1', '1', '-1125899906842624')));
      // 1 + 4·2^50 = 2^52 + 1. Its square root rounds to the whole double 67108864, so a whole
      // root alone does not prove a square; squaring it back gives 2^52, one less than D.
      expect(text(squareFree.step3)).toContain('√4503599627370497');
      expect(text(squareFree.step4)).toContain(' - 1±67108864 ');
      expect(text(squareFree.step5)).toBe('Divide by the denominator:||-0.5±33554432');
      expect(text(squareFree.answer)).toBe('Answer:| x = 33554431.5|x =-33554432.5');
      // D = 67108865² - 1 = 2^26 · 67108866: case C.
      const reducible = panes(run(abc('1', '0', '-1125899940397056')));
      // The factor taken out is 2^13 = 8192, and 8192 ÷ 2a = 4096 stands before the radical in
      // step 5.
      expect(text(reducible.step3)).toContain('√4503599761588224');
      expect(text(reducible.step5)).toBe('Divide by the denominator:||0±4096√67108866');
    });

    // b = 2^30, so D = 2^60, which prints as 1152921504606847000 because a double is written with
    // the fewest digits that identify it. The root is exactly 2^30, and the answer takes the
    // perfect square form with "and".
    it('simplifies a whole square above 2^53 without listing divisors', () => {
      const out = panes(run(abc('1', '1073741824', '0')));
      expect(text(out.step3)).toContain('√1152921504606847000');
      expect(text(out.step4)).toContain('±1073741824 ');
      expect(text(out.answer)).toBe('Answer:|x = 0 and x = -1073741824');
    });

    it('writes a discriminant above 2^53 whose double is no true square by its decimal root', () => {
      // (2e15)² rounds to the double 4e30 + 79538499354624, which no whole number squares to.
      const out = panes(run(abc('1', '2e15', '0')));
      // The double root is the whole number 2e15, yet the decimal branch is expected. The heading
      // of step 5 shows it: "Divide by the denominator" where a perfect square would read
      // "Simplify the fraction".
      expect(text(out.step4)).toContain('±2000000000000000 ');
      expect(text(out.step5)).toBe('Divide by the denominator:||-1000000000000000±1000000000000000');
      expect(text(out.answer)).toBe('Answer:| x = 0|x =-2000000000000000');
    });

    // The typed numbers all fit in a double, but the working does not: 1e200² and 4·1e300·1e300
    // overflow, and −3 ÷ 2e-320 does too. The overflow belongs to no single field, so all three
    // are named.
    it.each([
      ['a discriminant beyond the doubles', abc('1', '1e200', '1')],
      ['a negative one', abc('1e300', '1', '1e300')],
      ['roots beyond the doubles', abc('1e-320', '3', '2')],
    ])('stops for %s before writing a step, naming every coefficient', (_name, fields) => {
      const effects = run(fields);
      expect(stopOf(effects)).toEqual(stop('The answer is too large for this page', 'inta', 'intb', 'intc'));
      expect(panes(effects).step3).toBeUndefined();
    });
  });
});

describe('read aloud', () => {
  it('reads the formula, the five steps and the answer of 1, 2, -8 as mathematics', () => {
    const spoken = formulasByPane(run(abc('1', '2', '-8')));
    // A partial match, so the panes not listed here, such as the exact line, may hold formulas of
    // their own. D = 4 + 32 = 36 gives the 6 of step 4 and the 3 of step 5.
    expect(spoken).toMatchObject({
      triangle: ['x squared plus 2 x minus 8'],
      work: ['the fraction negative b plus or minus the square root of b squared minus 4 a c, end root, over 2 a, end fraction'],
      step1: [
        'the fraction negative 2 plus or minus the square root of open paren 2 close paren squared minus 4 open paren 1 close paren ' +
          'open paren negative 8 close paren, end root, over 2 open paren 1 close paren, end fraction',
      ],
      step2: ['the fraction negative 2 plus or minus the square root of 4 plus 32, end root, over 2, end fraction'],
      step3: ['the fraction negative 2 plus or minus the square root of 36, end root, over 2, end fraction'],
      step4: ['the fraction negative 2 plus or minus 6, over 2, end fraction'],
      step5: ['negative 1 plus or minus 3'],
      step6: ['negative 1 minus 3 equals negative 4', 'negative 1 plus 3 equals 2'],
      answer: ['x equals 2', 'x equals negative 4'],
    });
  });

  it.each([
    ['a complex pair', abc('1', '2', '5'), ['x equals negative 1 minus 2 i', 'x equals negative 1 plus 2 i']],
    ['s√r', abc('1', '2', '-7'), ['negative 1 plus or minus 2 the square root of 2, end root', 'x equals 1.8284271247461903', 'x equals negative 3.8284271247461903']],
  ])('reads the answer of %s', (_, fields, answer) => {
    expect(formulasByPane(run(fields)).answer).toEqual(answer);
  });
});

describe('the exact line', () => {
  // Returns the markup object itself, so a test can read its `afterPaint` flag as well as its
  // text, and undefined when no effect writes the pane. The second check of `kind` narrows the
  // type, which the search does not do.
  const exactLine = (effects: readonly Effect[]) => {
    const write = effects.find((effect) => effect.kind === 'write' && effect.pane === 'exact');
    return write?.kind === 'write' ? write.markup : undefined;
  };
  const exactText = (fields: Record<string, string>, extra: Partial<PageState> = {}) => exactLineText(run(fields, extra));

  // The field texts are read as exact fractions, so 0.1, 0.2, 0.3 gives the same roots as 1, 2, 3.
  // For 0.5, −0.75, 4, D = 9/16 − 8 = −119/16 and 2a = 1, hence 3/4 ± (√119/4)i. Decimals after ≈
  // have at most four significant digits and are left out where the exact form is already made of
  // whole numbers.
  it.each([
    [abc('1', '3', '1'), 'Exact: x = (−3 ± √5)/2 ≈ −0.382 and −2.618'],
    [abc('1', '-4', '1'), 'Exact: x = 2 ± √3 ≈ 3.732 and 0.2679'],
    [abc('1', '2', '5'), 'Exact: x = −1 ± 2i'],
    [abc('1', '1', '1'), 'Exact: x = (−1 ± i√3)/2 ≈ −0.5 ± 0.866i'],
    [abc('0.5', '-0.75', '4'), 'Exact: x = 3/4 ± (√119/4)i ≈ 0.75 ± 2.727i'],
    [abc('2', '-3', '-5'), 'Exact: x = 5/2 and x = −1 ≈ 2.5 and −1'],
    [abc('1', '-6', '9'), 'Exact: x = 3'],
    [abc('1', '', '-2'), 'Exact: x = ±√2 ≈ 1.414 and −1.414'],
    [abc('2', '0', '-1'), 'Exact: x = ±√2/2 ≈ 0.7071 and −0.7071'],
    [abc('1', '0', '1'), 'Exact: x = ±i'],
    [abc('-1', '2', '-7'), 'Exact: x = 1 ± i√6 ≈ 1 ± 2.449i'],
    [abc('4', '8', '-12'), 'Exact: x = 1 and x = −3'],
    [abc('3', '-4', '1'), 'Exact: x = 1 and x = 1/3 ≈ 1 and 0.3333'],
    [abc('0.1', '0.2', '0.3'), 'Exact: x = −1 ± i√2 ≈ −1 ± 1.414i'],
    [abc('1', '2', '-7'), 'Exact: x = −1 ± 2√2 ≈ 1.828 and −3.828'],
  ])('%o: %s', (fields, line) => {
    expect(exactText(fields)).toBe(line);
  });

  // Without an `fa` field the ticked box ends the calculation before the exact line. With 3 in it,
  // a is exactly 1/3: D = 4 − 4/3 = 8/3, and √(8/3) ÷ (2/3) = √6, beside 2 ÷ (2/3) = 3.
  it('reads a denominator exactly: a = 1 over 3', () => {
    const line = exactText(abc('1', '-2', '1'), { boxes: { a: true } } as Partial<PageState>);
    expect(line).toBeUndefined();
    const withField = run({ ...abc('1', '-2', '1'), fa: '3' }, { boxes: { a: true } });
    expect(exactLineText(withField)).toBe('Exact: x = 3 ± √6 ≈ 5.449 and 0.5505');
  });

  it('is read aloud as one formula for the form and one for the decimals', () => {
    expect(formulasByPane(run(abc('1', '3', '1'))).exact).toEqual([
      'x equals open paren negative 3 plus or minus the square root of 5 close paren over 2',
      'negative 0.382',
      'negative 2.618',
    ]);
  });

  // The handler returns before the exact line is written, so no effect touches that pane, unlike
  // the graph, which is emptied. The text NaN is refused as not a number, like a letter.
  it.each([
    ['a letter', abc('1', 'x', '1')],
    ['NaN', abc('1', 'NaN', '1')],
  ])('is left as it was where %s stops the calculation', (_, fields) => {
    const effects = run(fields);
    expect(exactLine(effects)).toBeUndefined();
    expect(stopOf(effects)).toEqual(stop('b must be a number', 'intb'));
  });

  it('is left as it was when the calculation stops', () => {
    expect(exactLine(run(abc('0', '1', '1')))).toBeUndefined();
  });

  // Two separate limits. In the first case only the exact line gives up, with a message in its own
  // pane. In the second b has 1501 decimals, which is long enough to put the exact work off until
  // after the paint.
  it('says the answer is too large where the discriminant cannot be split quickly, and waits for the paint with long numbers', () => {
    expect(exactText(abc('1', '123456789012', '1'))).toBe('Exact: the answer is too large to give exactly');
    const long = `1.${'0'.repeat(1500)}1`;
    const line = exactLine(run(abc('1', long, '0')));
    expect(line?.afterPaint).toBe(true);
    // b is (10^1501 + 1) ÷ 10^1501, and with c = 0 the roots are 0 and −b. BigInt keeps the final
    // 1, which a double would lose, as the rounded −1 shows.
    const power = 10n ** 1501n;
    expect(paneText(line!.html)).toBe(`Exact: x = 0 and x = −${power + 1n}/${power} ≈ 0 and −1`);
  });
});
