import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageState, stop, stopOf, type Effect, type PageState, type Stop } from '../../core/page/page';
import { clearingHelp } from '../../core/page/help';
import { factoringExact, factorTrinomial, factorPair, HELP, type FactorPair } from './factoring';
import { exactLineText, paneText, withoutExactLine, writes as allWrites } from '../../core/page/page.testing';

/** The page's own panes: the exact line is checked on its own below. */
const writes = (effects: readonly Effect[]) => allWrites(withoutExactLine(effects));
const panes = (effects: readonly Effect[]) => Object.fromEntries(writes(effects));

const NOT_FACTORABLE = 'Sorry, but this could not be factored. Use the quadratic formula for this type of equation';
const TOO_LARGE = 'This number is too large for this tool';
/**
 * An exactly empty a and an a that reads as 0 have separate messages; blanks count as 0 and so get
 * the second one.
 */
const A_EMPTY = 'Sorry, but this is not a quadratic equation. The value for <i>a</i> can not be empty';
const A_ZERO = 'Sorry, but this is not a quadratic equation. The value for <i>a</i> can not be 0';

function run(a: string, b: string, c: string, extra: Partial<PageState> = {}): readonly Effect[] {
  // The fields are merged after the spread of extra, so a test can add a denominator such as fa
  // without losing the three coefficients.
  return factorTrinomial(pageState({ ...extra, fields: { inta: a, intb: b, intc: c, ...extra.fields } }));
}

/** What markup reads as: x² as x^2, line breaks as |, other tags dropped. */
const text = (markup: string | undefined): string => paneText(markup, [/<sup>2<\/sup>/g, '^2'], [/<br>/g, '|'], [/&nbsp;/g, ' ']);

/** The work pane as its lines (each line ends with a break). */
function workLines(effects: readonly Effect[]): string[] {
  const lines = text(panes(effects).work).split('|');
  // Splitting after a final break leaves one empty text at the end. Popping it checks that the
  // break is there and keeps it out of the returned lines.
  expect(lines.pop()).toBe('');
  return lines;
}

/**
 * These two writes come first even when the calculation stops before it has its coefficients.
 */
const CLEARING: [string, string][] = [
  ['howTo', ''],
  ['about', ''],
];
/**
 * The writes made before the equation line once the coefficients are read. Tests also use the
 * length of this list as the index at which the equation line must appear, so an added entry moves
 * that index along.
 */
const BEFORE_THE_EQUATION: [string, string][] = [
  ...CLEARING,
  ['button', '&nbsp;&nbsp;&nbsp;&nbsp;'],
  ['example2', ''],
  ['button2', ''],
];

/** A message in `button`, with the equation line, the answer and the work emptied. */
function expectMessage(effects: readonly Effect[], message: string): void {
  // Looking at the last four writes lets this serve both kinds of refusal: those that never wrote
  // the equation line, and those that wrote it and then emptied it again.
  expect(writes(effects).slice(-4)).toEqual([
    ['button', message],
    ['triangle', ''],
    ['answer', ''],
    ['work', ''],
  ]);
}

describe('factoring with a = 1', () => {
  it('writes every pane of 1, 5, 6 in order, exactly', () => {
    // The complete list is compared, so a changed order, an extra write or a different tag fails.
    // The pair is 3 and 2, as 3 * 2 = 6 and 3 + 2 = 5.
    expect(writes(run('1', '5', '6'))).toEqual([
      ...BEFORE_THE_EQUATION,
      ['triangle', 'Your Equation is:<br>x<sup>2</sup> + 5x + 6'],
      ['answer', 'Answer:<br>(x + 3)(x + 2)'],
      [
        'work',
        '<br>Find what multiplys together to equal C, and adds together to equal B:<br>3*2 = 6<br>3 + 2 = 5<br>' +
          'Now write in factored form:<br>(x + 3)(x + 2)<br>',
      ],
    ]);
  });

  // The product and sum lines end in the constant and b as typed, not as computed, hence "= 06"
  // and "= +5" in the last row. The leading 1 is not written there, even when it was typed as 1.0.
  it.each([
    // b negative: both numbers negative, the larger magnitude first.
    { abc: ['1', '-5', '6'], equation: 'x^2 - 5x + 6', answer: '(x - 3)(x - 2)', product: '-3*-2 = 6', sum: '-3 + -2 = -5' },
    // A negative constant: the negative number first; a b of 1 keeps its digit.
    { abc: ['1', '1', '-6'], equation: 'x^2 + 1x - 6', answer: '(x - 2)(x + 3)', product: '-2*3 = -6', sum: '-2 + 3 = 1' },
    { abc: ['1', '-1', '-6'], equation: 'x^2 - 1x - 6', answer: '(x - 3)(x + 2)', product: '-3*2 = -6', sum: '-3 + 2 = -1' },
    // b zero, typed or left empty: no x term, and the sum line shows b as typed.
    { abc: ['1', '0', '-4'], equation: 'x^2 - 4', answer: '(x - 2)(x + 2)', product: '-2*2 = -4', sum: '-2 + 2 = 0' },
    { abc: ['1', '', '-4'], equation: 'x^2 - 4', answer: '(x - 2)(x + 2)', product: '-2*2 = -4', sum: '-2 + 2 = ' },
    { abc: ['1', '2', '1'], equation: 'x^2 + 2x + 1', answer: '(x + 1)(x + 1)', product: '1*1 = 1', sum: '1 + 1 = 2' },
    // Coefficients are shown as typed.
    { abc: ['1.0', '+5', '06'], equation: 'x^2 + +5x + 06', answer: '(x + 3)(x + 2)', product: '3*2 = 06', sum: '3 + 2 = +5' },
  ])('$abc: $answer', ({ abc: [a = '', b = '', c = ''], equation, answer, product, sum }) => {
    const effects = run(a, b, c);
    const out = panes(effects);
    expect(text(out.triangle)).toBe(`Your Equation is:|${equation}`);
    expect(text(out.answer)).toBe(`Answer:|${answer}`);
    // The empty first line is the break that opens the pane.
    expect(workLines(effects)).toEqual([
      '',
      'Find what multiplys together to equal C, and adds together to equal B:',
      product,
      sum,
      'Now write in factored form:',
      answer,
    ]);
    expect(out.button).toBe('&nbsp;&nbsp;&nbsp;&nbsp;');
  });
});

/** The 22 lines of the ac method, from the values the table names. */
function acLines(v: { a: string; c: string; ac: string; b: string; m: string; n: string; split: string; group: string; common: string; answer: string }): string[] {
  // The position of these lines matters elsewhere: the product of a and c is the line at index 4,
  // which the test of typed leading coefficients picks out by number.
  return [
    '',
    'Use ac method to factor quadratics with coefficients not equal to one',
    '',
    'First, multiply ac',
    `${v.a}*${v.c} = ${v.ac}`,
    '',
    `Find which values multiply together to get ${v.ac} and add together to get ${v.b}`,
    `${v.m} + ${v.n} = ${v.b}`,
    `${v.m}*${v.n} = ${v.ac}`,
    '',
    'Now replace these values with b in the original equation:',
    v.split,
    '',
    'Group the values:',
    v.group,
    '',
    'factor out like terms:',
    v.common,
    '',
    'Simplify:',
    v.answer,
    '',
  ];
}

describe('factoring by the ac method', () => {
  it('writes the 22 work lines of 2, -7, 3, the answer and the equation line exactly', () => {
    const effects = run('2', '-7', '3');
    const out = panes(effects);
    expect(out.triangle).toBe('Your Equation is:<br>2x<sup>2</sup> - 7x + 3');
    expect(out.answer).toBe('Answer:<br>(2x - 1)(x - 3)');
    // Traced: a times c is 6, and -6 and -1 multiply to 6 and add to -7. Splitting -7x gives 2x² -
    // 6x and -1x + 3, which share x - 3 with factors 2x and -1, so the answer is (2x - 1)(x - 3).
    expect(out.work).toBe(
      '<br><i>Use ac method to factor quadratics with coefficients not equal to one</i><br><br>First, multiply ac<br>' +
        '2*3 = 6<br><br>Find which values multiply together to get 6 and add together to get -7<br>-6 + -1 = -7<br>' +
        '-6*-1 = 6<br><br>Now replace these values with b in the original equation:<br>2x<sup>2</sup> - 6x - 1x + 3<br><br>' +
        'Group the values:<br>(2x<sup>2</sup> - 6x) (-1x + 3)<br><br>factor out like terms:<br>2x(x - 3) -1(x - 3)<br><br>' +
        'Simplify:<br>(2x - 1)(x - 3)<br><br>',
    );
  });

  // In each row m and n are the pair that replaces b. For 12, -7, -12 the product is -144 and the
  // pair -16 and 9; 12x² - 16x is 4x(3x - 4) and 9x - 12 is 3(3x - 4), giving (4x + 3)(3x - 4). A
  // coefficient of 1 is written in the first binomial, as in (1x + 2), but dropped in the second,
  // as in (x + 3).
  it.each([
    {
      abc: ['2', '7', '3'],
      lines: { a: '2', c: '3', ac: '6', b: '7', m: '6', n: '1', split: '2x^2 + 6x + 1x + 3', group: '(2x^2 + 6x) (1x + 3)', common: '2x(x + 3) 1(x + 3)', answer: '(2x + 1)(x + 3)' },
    },
    {
      // g of 1 is written: 1x.
      abc: ['2', '1', '-6'],
      lines: { a: '2', c: '-6', ac: '-12', b: '1', m: '-3', n: '4', split: '2x^2 - 3x + 4x - 6', group: '(2x^2 - 3x) (4x - 6)', common: '1x(2x - 3) 2(2x - 3)', answer: '(1x + 2)(2x - 3)' },
    },
    {
      // k negative when b < 0 and c > 0.
      abc: ['4', '-4', '1'],
      lines: { a: '4', c: '1', ac: '4', b: '-4', m: '-2', n: '-2', split: '4x^2 - 2x - 2x + 1', group: '(4x^2 - 2x) (-2x + 1)', common: '2x(2x - 1) -1(2x - 1)', answer: '(2x - 1)(2x - 1)' },
    },
    {
      abc: ['12', '-7', '-12'],
      lines: { a: '12', c: '-12', ac: '-144', b: '-7', m: '-16', n: '9', split: '12x^2 - 16x + 9x - 12', group: '(12x^2 - 16x) (9x - 12)', common: '4x(3x - 4) 3(3x - 4)', answer: '(4x + 3)(3x - 4)' },
    },
    {
      abc: ['4', '0', '-1'],
      lines: { a: '4', c: '-1', ac: '-4', b: '0', m: '-2', n: '2', split: '4x^2 - 2x + 2x - 1', group: '(4x^2 - 2x) (2x - 1)', common: '2x(2x - 1) 1(2x - 1)', answer: '(2x + 1)(2x - 1)' },
    },
  ])('$abc: $lines.answer', ({ abc: [a = '', b = '', c = ''], lines }) => {
    const effects = run(a, b, c);
    expect(workLines(effects)).toEqual(acLines(lines));
    expect(text(panes(effects).answer)).toBe(`Answer:|${lines.answer}`);
  });

  it.each([
    ['6', '7', '2', '(2x + 1)(3x + 2)'],
    ['3', '-10', '-8', '(3x + 2)(x - 4)'],
    ['4', '4', '1', '(2x + 1)(2x + 1)'],
  ])('%s, %s, %s: %s', (a, b, c, answer) => {
    expect(text(panes(run(a, b, c)).answer)).toBe(`Answer:|${answer}`);
  });

  it('writes a leading coefficient as typed: 2.0 and 4 over 2 (the divided one as a number)', () => {
    expect(workLines(run('2.0', '7', '3'))[4]).toBe('2.0*3 = 6');
    // Ticking box a makes fa its denominator, so 4 over 2 becomes the number 2 and is written that
    // way, whereas an undivided 2.0 keeps its typed form.
    const divided = run('4', '7', '3', { boxes: { a: true }, fields: { fa: '2' } });
    expect(text(panes(divided).triangle)).toBe('Your Equation is:|2x^2 + 7x + 3');
    expect(workLines(divided)[4]).toBe('2*3 = 6');
    expect(text(panes(divided).answer)).toBe('Answer:|(2x + 1)(x + 3)');
  });
});

describe('messages', () => {
  it.each([
    ['an empty a', '', A_EMPTY],
    ['a = 0', '0', A_ZERO],
    ['a blank a', '  ', A_ZERO],
  ])('refuses %s without writing the equation line', (_name, a, message) => {
    // The full list shows that the equation line is never written for these, only emptied once.
    expect(writes(run(a, '5', '6'))).toEqual([
      ...BEFORE_THE_EQUATION,
      ['button', message],
      ['triangle', ''],
      ['answer', ''],
      ['work', ''],
    ]);
  });

  it('counts an empty numerator over a denominator as a = 0', () => {
    // With the box ticked, the empty numerator is divided as 0 / 2 = 0, so the message for zero
    // applies and not the one for an empty a.
    expectMessage(run('', '5', '6', { boxes: { a: true }, fields: { fa: '2' } }), A_ZERO);
  });

  it.each([
    ['a positive constant with b = 0', '1', '0', '4'],
    ['a discriminant that is no square', '2', '5', '7'],
    ['an x coefficient that is not whole', '1', '2.5', '1.5'],
    ['a constant that is not whole with a = 1', '1', '3', '2.25'],
  ])('answers %s as not factorable, after writing the equation line', (_name, a, b, c) => {
    const effects = run(a, b, c);
    expect(writes(effects)[BEFORE_THE_EQUATION.length]?.[0]).toBe('triangle');
    expectMessage(effects, NOT_FACTORABLE);
  });

  it('empties the answer and work of the calculation before, not just the equation line', () => {
    // The state starts with an earlier result in view, and 1, 0, 4 has no pair, since no two real
    // numbers multiply to 4 and add to 0.
    const shown = pageState({ panes: { answer: 'Answer:<br>(x + 3)(x + 2)', work: 'old work' } });
    const out = panes(factorTrinomial({ ...shown, fields: { inta: '1', intb: '0', intc: '4' } }));
    expect(out.answer).toBe('');
    expect(out.work).toBe('');
  });

  it('writes the next calculation over a message: button back to its blanks', () => {
    expect(panes(run('1', '5', '6')).button).toBe('&nbsp;&nbsp;&nbsp;&nbsp;');
  });
});

describe('fraction entry', () => {
  it('uses a coefficient undivided under an empty or zero denominator: 4, 7, 3', () => {
    // Both texts stand for a denominator of 0, where dividing would give Infinity. Undivided, 4 *
    // 3 = 12 splits into 4 and 3, which add to 7.
    for (const fa of ['', '0']) {
      const out = panes(run('4', '7', '3', { boxes: { a: true }, fields: { fa } }));
      expect(text(out.triangle)).toBe('Your Equation is:|4x^2 + 7x + 3');
      expect(text(out.answer)).toBe('Answer:|(4x + 3)(x + 1)');
    }
  });

  it('stops after emptying the help and about when a ticked box has no denominator field', () => {
    // Here the field fb is absent from the state, which differs from a field that is present but
    // empty: the calculation ends without a message and leaves the other panes alone.
    expect(writes(run('1', '5', '6', { boxes: { b: true } }))).toEqual(CLEARING);
  });

  it('divides b and c too', () => {
    // 10 over 2 and 12 over 2 turn this into 1, 5, 6.
    const out = panes(run('1', '10', '12', { boxes: { b: true, c: true }, fields: { fb: '2', fc: '2' } }));
    expect(text(out.answer)).toBe('Answer:|(x + 3)(x + 2)');
  });
});

describe('the complete factorisation in the answer', () => {
  // Where the pair search finds no factoring of a trinomial that factors, or leaves a common factor
  // inside a bracket, the answer is the complete factorisation, in the page's notation.
  it.each([
    ['a common factor the search leaves in a bracket', '2', '4', '2', '2(x + 1)^2'],
    ['a common factor of 4', '4', '8', '-12', '4(x + 3)(x - 1)'],
    ['a common factor with an ac split', '6', '-4', '-10', '2(3x - 5)(x + 1)'],
    ['a constant of zero', '1', '5', '0', 'x(x + 5)'],
    ['a constant of zero and a common factor', '2', '4', '0', '2x(x + 2)'],
    ['only an x² term', '3', '0', '0', '3x^2'],
    ['a negative a', '-1', '-5', '-6', '-(x + 3)(x + 2)'],
    ['a negative a with a pair that adds up', '-1', '5', '-6', '-(x - 2)(x - 3)'],
    ['a negative a and a common factor', '-2', '10', '-12', '-2(x - 2)(x - 3)'],
    ['a common factor of a prime trinomial', '2', '0', '4', '2(x^2 + 2)'],
    ['a negative a of a prime trinomial', '-1', '0', '-2', '-(x^2 + 2)'],
    ['a square with a negative a', '-1', '6', '-9', '-(x - 3)^2'],
  ])('%s: %s, %s, %s is %s', (_name, a, b, c, answer) => {
    const out = panes(run(a, b, c));
    expect(text(out.answer)).toBe(`Answer:|${answer}`);
    expect(out.button).toBe('&nbsp;&nbsp;&nbsp;&nbsp;');
  });

  it('keeps the steps as far as they go: 4, 8, -12 splits the middle term and ends with (4x + 12)(x - 1)', () => {
    const lines = workLines(run('4', '8', '-12'));
    expect(lines.at(-2)).toBe('(4x + 12)(x - 1)');
  });

  it('writes no steps where the search found no pair', () => {
    expect(panes(run('-1', '5', '-6')).work).toBe('');
  });
});

describe('the exact line', () => {
  const exactText = (a: string, b: string, c: string, extra: Partial<PageState> = {}) => exactLineText(run(a, b, c, extra));

  it.each([
    ['2', '4', '0', 'Exact: 2x(x + 2)'],
    ['-1', '5', '-6', 'Exact: −(x − 2)(x − 3)'],
    ['4', '8', '-12', 'Exact: 4(x + 3)(x − 1)'],
    ['6', '-4', '-10', 'Exact: 2(3x − 5)(x + 1)'],
    ['1', '6', '9', 'Exact: (x + 3)²'],
    ['1', '0', '-2', 'Exact: x² − 2 is prime'],
    ['2', '7', '3', 'Exact: (2x + 1)(x + 3)'],
    ['1', '5', '6', 'Exact: (x + 3)(x + 2)'],
    ['0.5', '1.5', '1', 'Exact: (1/2)(x + 2)(x + 1)'],
    ['1', '0', '-0.25', 'Exact: (1/4)(2x + 1)(2x − 1)'],
    ['2', '-4', '2', 'Exact: 2(x − 1)²'],
    ['1', '2', '9007199254740994', 'Exact: x² + 2x + 9007199254740994 is prime'],
    ['1', '-9007199254740995', '9007199254740994', 'Exact: (x − 1)(x − 9007199254740994)'],
  ])('%s, %s, %s: %s', (a, b, c, line) => {
    expect(exactText(a, b, c)).toBe(line);
  });

  it.each([
    ['an empty a', '', '5', '6'],
    ['a = 0', '0', '5', '6'],
  ])('is emptied for %s', (_name, a, b, c) => {
    expect(exactText(a, b, c)).toBe('');
  });

  it('is left as it was where a letter stops the calculation', () => {
    const effects = run('1', 'abc', '6');
    expect(panes(effects).exact).toBeUndefined();
    expect(stopOf(effects)).toEqual(stop('b must be a number', 'intb'));
  });

  it('gives the factors as a structured value', () => {
    const exact = factoringExact(pageState({ fields: { inta: '6', intb: '-4', intc: '-10' } }));
    expect(typeof exact === 'object' && exact.value).toMatchObject({
      kind: 'factored',
      prime: false,
      factors: [
        { coefficients: [3n, -5n], power: 1 },
        { coefficients: [1n, 1n], power: 1 },
      ],
    });
  });
});

describe('only true factorings', () => {
  // Each of these would otherwise show steps resting on a positive whole a, e.g. -1, -5, -6 as (1x - 1)(-1x - 6).
  it.each([
    ['an a between 0 and 1', '0.5', '2', '1', {}],
    ['an a that is not whole', '2.5', '6', '2', {}],
    ['an a made by a denominator', '1', '3', '2', { boxes: { a: true }, fields: { fa: '2' } }],
    ['a whole a with a constant that is not whole', '2', '2', '0.5', {}],
    ['an a that reads as 1 but is typed otherwise', '1.00000000000000001', '5', '6', {}],
  ])('answers %s as not factorable', (_name, a, b, c, extra: Partial<PageState>) => {
    expectMessage(run(a, b, c, extra), NOT_FACTORABLE);
  });

  it('refuses a sum that matched b only after double rounding, and keeps the one typed exactly', () => {
    // 2^53 + 1 rounds to 2^53, so 1 + 2^53 "equals" a b of 2^53 as a double.
    expectMessage(run('1', '9007199254740992', '9007199254740992'), NOT_FACTORABLE);
    // The b typed here is exactly 2^53 + 1, the true sum of the pair. As a double it equals the
    // refused b above, so the two cases can be told apart only by what was typed.
    expect(text(panes(run('1', '9007199254740993', '9007199254740992')).answer)).toBe(
      'Answer:|(x + 9007199254740992)(x + 1)',
    );
  });
});

describe('products too large for the tool', () => {
  it.each([
    ['a constant above 2^53', '1', '2', '9007199254740994'],
    ['a constant that rounds down to 2^53', '1', '2', '9007199254740993'],
    ['a product a·c that rounds down to 2^53', '3', '2', '3002399751580331'],
    ['a product beyond the doubles', '1e200', '1', '1e200'],
    ['a negative product above 2^53', '2', '1', '-4503599627370497'],
  ])('refuses %s', (_name, a, b, c) => {
    const effects = run(a, b, c);
    expect(writes(effects)[BEFORE_THE_EQUATION.length]?.[0]).toBe('triangle');
    expectMessage(effects, TOO_LARGE);
  });

  it('still searches a product of 2^53 exactly', () => {
    // The limit itself is allowed: 4503599627370496 * 2 is 2^53, and the two add to
    // 4503599627370498.
    expect(text(panes(run('1', '-4503599627370498', '9007199254740992')).answer)).toBe(
      'Answer:|(x - 4503599627370496)(x - 2)',
    );
  });

  it('answers a prime constant near 2^53 as not factorable', () => {
    expectMessage(run('1', '2', '9007199254740881'), NOT_FACTORABLE);
    // A prime has just 1 and itself as factors, so the one b that works is one more than the
    // constant. At this size a count through all trials would be far too slow, so the test also
    // depends on the search being quicker than that.
    expect(text(panes(run('1', '9007199254740882', '9007199254740881')).answer)).toBe('Answer:|(x + 9007199254740881)(x + 1)');
  });
});

describe('coefficients that are not finite numbers', () => {
  it.each<[string, string, string, string, Partial<PageState>, Stop]>([
    ['an a that is not a number', 'abc', '5', '6', {}, stop('a must be a number', 'inta')],
    ['an x coefficient that is not a number', '1', 'abc', '6', {}, stop('b must be a number', 'intb')],
    ['a constant that is not a number', '2', '7', 'abc', {}, stop('c must be a number', 'intc')],
    ['typed markup', '<b>2</b>', '7', '3', {}, stop('a must be a number', 'inta')],
    ['a denominator that is not a number', '2', '7', '3', { boxes: { a: true }, fields: { fa: 'x' } }, stop('The denominator of a must be a number', 'fa')],
    ['an infinite constant', '1', '2', 'Infinity', {}, stop('This number is too large for this page', 'intc')],
    ['an infinite x coefficient', '1', '1e400', '2', {}, stop('This number is too large for this page', 'intb')],
  ])('stops at %s, naming it, and writes no equation line', (_name, a, b, c, extra, reason) => {
    const effects = run(a, b, c, extra);
    expect(stopOf(effects)).toEqual(reason);
    expect(panes(effects).triangle).toBeUndefined();
  });
});

describe('Help', () => {
  const HowTo = clearingHelp(HELP);

  it('shows the help text and empties the equation line, answer and work; hides it again', () => {
    // What the pane howTo holds decides the direction: empty means the help is shown, any text, as
    // in the second call, means it is hidden.
    const shown = writes(HowTo(pageState({ panes: { howTo: '' } })));
    expect(shown.map(([pane]) => pane)).toEqual(['howTo', 'triangle', 'answer', 'work']);
    expect(text(shown[0]?.[1])).toBe(
      'To use this calculator enter the coefficients of a quadratic equation. A quadratic equation is a polynomial ' +
        'with a degree of 2. For example, x^2 + 3x + 2, would look like this:||',
    );
    // The image needs its own check on the raw markup, since the reduced text has lost its tags.
    expect(shown[0]?.[1]).toContain('<img src="images/howToQuadratic.svg"');
    // Hiding has a different list of writes: example2 is emptied, and the answer and work are not
    // touched.
    expect(writes(HowTo(pageState({ panes: { howTo: 'help' } })))).toEqual([
      ['howTo', ''],
      ['triangle', ''],
      ['example2', ''],
    ]);
  });
});

/** The search as a count through every trial i up to P, finding pairs as it goes: the reference answer. */
function countingPair(P: number, b: number): FactorPair | null {
  // Later matches overwrite earlier ones, so the last one found is returned. For P = 6 and b = 5,
  // trial 2 gives 2 and 3, then trial 3 gives 3 and 2, which stays. A P of 0 or NaN enters neither
  // loop and yields null.
  let last: FactorPair | null = null;
  let i = 0;
  if (P > 0) {
    // A positive product needs two numbers of the same sign, so b picks it: both positive when b
    // is above 0, otherwise both negative.
    while (i < P) {
      i += 1;
      const q = P / i;
      if (Math.floor(q) !== q) continue;
      if (b > 0 && i + q === b) last = { m: i, n: q };
      if (!(b > 0) && -i + -q === b) last = { m: -i, n: -q };
    }
  } else if (P < 0) {
    // Trials run from -1 down to P, so m is the negative number and n the positive one. For -6 and
    // 1 that gives -2 and 3.
    while (i > P) {
      i -= 1;
      const q = P / i;
      if (Math.floor(q) === q && i + q === b) last = { m: i, n: q };
    }
  }
  return last;
}

describe('factorPair', () => {
  // In the row 6.5 and 7.5, the numbers 1 and 6.5 have the right product and sum, but 6.5 is not
  // whole, so the result is null.
  it.each([
    [6, 5, { m: 3, n: 2 }],
    [6, -5, { m: -3, n: -2 }],
    [-6, 1, { m: -2, n: 3 }],
    [4, 4, { m: 2, n: 2 }],
    [4, 0, null],
    [6.5, 7.5, null],
    [0, 0, null],
    [Number.NaN, 5, null],
  ])('P = %s, b = %s', (P, b, pair) => {
    expect(factorPair(P, b)).toEqual(pair);
  });

  it('finds the pair that counting through every trial finds last', () => {
    fc.assert(
      fc.property(fc.integer({ min: -3000, max: 3000 }), fc.integer({ min: -3001, max: 3001 }), (P, b) => {
        expect(factorPair(P, b)).toEqual(countingPair(P, b));
      }),
    );
  });

  it('finds it for the pairs that exist, whatever their order', () => {
    // Independent random values of P and b seldom have a pair, so both are built from one here.
    fc.assert(
      fc.property(fc.integer({ min: -2000, max: 2000 }), fc.integer({ min: -2000, max: 2000 }), (m, n) => {
        fc.pre(m !== 0 && n !== 0);
        expect(factorPair(m * n, m + n)).toEqual(countingPair(m * n, m + n));
      }),
    );
  });
});

/** A polynomial, highest power first, times another. */
function times(left: readonly bigint[], right: readonly bigint[]): bigint[] {
  const out = new Array<bigint>(left.length + right.length - 1).fill(0n);
  left.forEach((l, i) => right.forEach((r, j) => (out[i + j]! += l * r)));
  return out;
}

/** The terms of a bracket ("2x<sup>2</sup> - x - 3") as coefficients, highest power first. */
function bracketPolynomial(inner: string): bigint[] {
  const coefficients = [0n, 0n, 0n];
  for (const [, sign = '', digits = '', x = ''] of inner.matchAll(/(^-|^| [+-] )(\d*)(x(?:<sup>2<\/sup>)?)?/g)) {
    if (digits === '' && x === '') continue;
    const magnitude = BigInt(digits || '1');
    coefficients[x === '' ? 2 : x.includes('sup') ? 0 : 1]! += sign.includes('-') ? -magnitude : magnitude;
  }
  while (coefficients.length > 1 && coefficients[0] === 0n) coefficients.shift();
  return coefficients;
}

/** The coefficients an answer multiplies out to: a constant in front, x, and bracketed factors, each perhaps squared. */
function answerProduct(answer: string): bigint[] {
  const match = /^Answer:<br>(-?\d*)((?:x(?:<sup>2<\/sup>)?)?)((?:\([^()]*\)(?:<sup>2<\/sup>)?)*)$/.exec(answer);
  if (!match) throw new Error(`not a factored answer: ${answer}`);
  const [, front = '', x = '', brackets = ''] = match;
  let product = [front === '-' ? -1n : BigInt(front || '1')];
  if (x !== '') product = times(product, x.includes('sup') ? [1n, 0n, 0n] : [1n, 0n]);
  for (const [, inner = '', power] of brackets.matchAll(/\(([^()]*)\)(<sup>2<\/sup>)?/g)) {
    const factor = bracketPolynomial(inner);
    product = times(product, factor);
    if (power) product = times(product, factor);
  }
  return product;
}

/** Whether the page's answer (if any) multiplies out to a·x² + b·x + c; true when no factoring is shown. */
function answerMultipliesOut(a: bigint, b: bigint, c: bigint): { shown: boolean; right: boolean } {
  const out = panes(run(String(a), String(b), String(c)));
  if (out.answer === undefined || out.answer === '') return { shown: false, right: true };
  const product = answerProduct(out.answer);
  while (product.length < 3) product.unshift(0n);
  return { shown: true, right: product.join() === [a, b, c].join() };
}

/** Whether a trinomial of whole coefficients is a product of lower-degree factors or has a factor to take out. */
function factors(a: bigint, b: bigint, c: bigint): boolean {
  const g = [a, b, c].reduce((x, y) => (y === 0n ? x : x === 0n ? (y < 0n ? -y : y) : gcdOf(x, y)), 0n);
  if (g !== 1n || a < 0n || c === 0n) return true;
  const D = b * b - 4n * a * c;
  if (D < 0n) return false;
  const root = BigInt(Math.round(Math.sqrt(Number(D))));
  return [root - 1n, root, root + 1n].some((r) => r >= 0n && r * r === D);
}

function gcdOf(x: bigint, y: bigint): bigint {
  let [p, q] = [x < 0n ? -x : x, y < 0n ? -y : y];
  while (q !== 0n) [p, q] = [q, p % q];
  return p;
}

describe('the algebra of every factoring shown', () => {
  it('multiplies out to the entered trinomial, for random whole coefficients', () => {
    // The small range makes factorable trinomials more likely, and the large one tries long
    // coefficients.
    const coefficient = fc.oneof(fc.integer({ min: -30, max: 30 }), fc.integer({ min: -100_000, max: 100_000 }));
    fc.assert(
      fc.property(coefficient, coefficient, coefficient, (a, b, c) => {
        expect(answerMultipliesOut(BigInt(a), BigInt(b), BigInt(c)).right).toBe(true);
      }),
    );
  });

  it('is shown for every trinomial that factors over the whole numbers, and for no other', () => {
    const coefficient = fc.oneof(fc.integer({ min: -30, max: 30 }), fc.integer({ min: -100_000, max: 100_000 }));
    fc.assert(
      fc.property(coefficient.filter((a) => a !== 0), coefficient, coefficient, (a, b, c) => {
        expect(answerMultipliesOut(BigInt(a), BigInt(b), BigInt(c)).shown).toBe(factors(BigInt(a), BigInt(b), BigInt(c)));
      }),
    );
  });

  it('is shown, and multiplies out, for every product of two binomials with positive x coefficients', () => {
    // A zero here would make the constant 0, which is refused. The bounds also keep a times c
    // within 1000² * 50000² = 2.5 * 10^15, below the limit of 2^53; widening them could bring the
    // message for large numbers.
    const nonZero = fc.integer({ min: -50_000, max: 50_000 }).filter((v) => v !== 0);
    const positive = fc.integer({ min: 1, max: 1000 });
    fc.assert(
      fc.property(positive, nonZero, positive, nonZero, (p, q, r, s) => {
        const [P, Q, R, S] = [p, q, r, s].map(BigInt) as [bigint, bigint, bigint, bigint];
        // The answer may group the factors differently from the binomials drawn, so it is
        // multiplied out instead of being compared with them.
        expect(answerMultipliesOut(P * R, P * S + Q * R, Q * S)).toEqual({ shown: true, right: true });
      }),
    );
  });
});
