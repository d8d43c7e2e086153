/*
 * Covers the two results of the factorial page, which follow different limits. The answer pane
 * works in doubles and gives up from 170; the exact line multiplies BigInts and gives up above
 * FACTORIAL_LIMIT. The first block runs the whole handler and drops the exact line before looking
 * at the answer, while the second calls factorialExact directly.
 */
import { describe, expect, it } from 'vitest';
import { pageState } from '../../core/page/page';
import { factorial, NOT_A_WHOLE_NUMBER, VALUE_TOO_LARGE } from './factorial';
import { drawing } from '../../core/markup/markup.testing';
import { lineText } from '../../core/math/exact-answer.testing';
import { factorialExact, FACTORIAL_LIMIT } from './factorial';
import { withoutExactLine } from '../../core/page/page.testing';

function answerFor(num: string): string {
  const effects = withoutExactLine(factorial(pageState({ fields: { num } })));
  expect(effects).toHaveLength(1);
  const [effect] = effects;
  // Besides failing on a wrong pane, this narrows the effect's type so that its markup can be read
  // below.
  if (effect?.kind !== 'write' || effect.pane !== 'answer') throw new Error('expected a write to answer');
  return drawing(effect.markup.html);
}

describe('fact', () => {
  // The text before "!" is the field as typed, even where the number is read differently: 0x5
  // counts as 5 and a blank field as 0. Doubles from 1e21 up print with an exponent, which is why
  // 21! shows all its digits and 22! does not.
  it.each([
    ['5', '5! = 120'],
    ['0', '0! = 1'],
    ['1', '1! = 1'],
    ['20', '20! = 2432902008176640000'],
    ['21', '21! = 51090942171709440000'],
    ['22', '22! = 1.1240007277776077e+21'],
    ['169', '169! = 4.2690680090047027e+304'],
    ['-0', '-0! = 1'],
    ['1e2', '1e2! = 9.33262154439441e+157'],
    ['05', '05! = 120'],
    ['', '! = 1'],
    ['  ', '  ! = 1'],
    [' 3 ', ' 3 ! = 6'],
    ['0x5', '0x5! = 120'],
  ])('writes %j as %j', (num, expected) => {
    expect(answerFor(num)).toBe(expected);
  });

  // Infinity gets past the whole-number test and meets the limit, whereas -Infinity is refused
  // earlier for being below 0.
  it.each(['170', '1e3', 'Infinity'])('answers %j with "Value to large"', (num) => {
    expect(answerFor(num)).toBe(VALUE_TOO_LARGE);
  });

  it.each(['2.5', '0.5', '-3', '-Infinity', 'abc', '1/2', '<img src=x onerror=alert(1)>'])(
    'refuses %j as not a whole number from 0 up',
    (num) => {
      expect(answerFor(num)).toBe(NOT_A_WHOLE_NUMBER);
    },
  );

  it('keeps the text as typed, blanks included', () => {
    expect(answerFor(' 5\u00a0')).toBe(' 5\u00a0! = 120');
  });
});

describe('the factorial exactly', () => {
  it.each([
    { typed: '0', line: '0! = 1' },
    { typed: '5', line: '5! = 120' },
    { typed: '05', line: '5! = 120' },
    { typed: '22', line: '22! = 1124000727777607680000' },
    { typed: '25', line: '25! = 15511210043330985984000000' },
    { typed: '', line: '0! = 1' },
    { typed: '1001', line: 'too large' },
    { typed: '2.5', line: undefined },
    { typed: '-3', line: undefined },
    { typed: 'abc', line: undefined },
  ])('$typed gives $line', ({ typed, line }) => {
    expect(lineText(factorialExact(pageState({ fields: { num: typed } })))).toBe(line);
  });

  it('writes every digit of the largest factorial it gives, with no decimal', () => {
    const line = lineText(factorialExact(pageState({ fields: { num: String(FACTORIAL_LIMIT) } })));
    expect(line).toMatch(/^1000! = 402387260077\d+0{249}$/);
    expect(line?.length).toBe('1000! = '.length + 2568);
  });
});
