/*
 * Checks the exact lines of the radical, factorial and prime factors pages. Each case puts typed
 * text into a page state, under `radical` for the first page and `num` for the other two, and
 * compares the text of the returned outcome. That outcome is a line, "too large", or undefined
 * when the entry gets no exact answer.
 */
import { describe, expect, it } from 'vitest';
import { lineText } from '../../core/math/exact-answer.testing';
import { pageState } from '../../core/page/page';
import { factorialExact, FACTORIAL_LIMIT, primeFactorsExact, radicalExact } from './exact-whole-numbers';

describe('the radical exactly', () => {
  // The number under the root is rebuilt as outside² · inside, so 4.0 is shown as √4 and 1e2 as
  // √100. Size alone does not decide "too large": 10²⁰ is a perfect square and gets its root,
  // while the smaller 9007199254740993 is refused.
  it.each([
    { typed: '7', line: '√7 ≈ 2.646' },
    { typed: '72', line: '√72 = 6√2 ≈ 8.485' },
    { typed: '12', line: '√12 = 2√3 ≈ 3.464' },
    { typed: '160', line: '√160 = 4√10 ≈ 12.65' },
    { typed: '16', line: '√16 = 4' },
    { typed: '0', line: '√0 = 0' },
    { typed: '1', line: '√1 = 1' },
    { typed: '-8', line: '√−8 = 2i√2 ≈ 2.828i' },
    { typed: '-9', line: '√−9 = 3i' },
    { typed: '-7', line: '√−7 = i√7 ≈ 2.646i' },
    { typed: '-1', line: '√−1 = i' },
    { typed: '4.0', line: '√4 = 2' },
    { typed: '1e2', line: '√100 = 10' },
    { typed: '4503599627370497', line: '√4503599627370497 ≈ 67110000' },
    { typed: '100000000000000000000', line: '√100000000000000000000 = 10000000000' },
    { typed: '9007199254740993', line: 'too large' },
    { typed: '2.5', line: undefined },
    { typed: 'abc', line: undefined },
  ])('$typed gives $line', ({ typed, line }) => {
    expect(lineText(radicalExact(pageState({ fields: { radical: typed } })))).toBe(line);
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
    // 1000! ends in 200 + 40 + 8 + 1 = 249 zeros, one for each factor of 5 among 1 to 1000.
    expect(line).toMatch(/^1000! = 402387260077\d+0{249}$/);
    expect(line?.length).toBe('1000! = '.length + 2568);
  });
});

describe('the prime factors exactly', () => {
  // 2⁵³ is still factorised and the next whole number is refused. 1 gets no line, as it has no
  // prime factors to write.
  it.each([
    { typed: '360', line: '360 = 2³ · 3² · 5' },
    { typed: '12', line: '12 = 2² · 3' },
    { typed: '1001', line: '1001 = 7 · 11 · 13' },
    { typed: '1024', line: '1024 = 2¹⁰' },
    { typed: '97', line: '97 is prime' },
    { typed: '07', line: '7 is prime' },
    { typed: '9.0', line: '9 = 3²' },
    { typed: '9007199254740992', line: '9007199254740992 = 2⁵³' },
    { typed: '1', line: undefined },
    { typed: '-12', line: undefined },
    { typed: '9007199254740993', line: 'too large' },
  ])('$typed gives $line', ({ typed, line }) => {
    expect(lineText(primeFactorsExact(pageState({ fields: { num: typed } })))).toBe(line);
  });
});
