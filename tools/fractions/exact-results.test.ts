/*
 * Checks the exact line of the three fraction pages, from field texts to the finished text. An
 * undefined line means the page has no fraction to give, which is distinct from an entry too large
 * to read.
 */
import { describe, expect, it } from 'vitest';
import { lineText } from '../../core/math/exact-answer.testing';
import { pageState } from '../../core/page/page';
import { decimalFractionExact, fractionExact } from './exact-results';
import { fractionArithmeticExact } from './fraction-arithmetic';

describe('the fraction simplifier exactly', () => {
  // An empty field counts as 0 here, so an empty top gives 0 while an empty bottom is a zero
  // denominator and gives no line. The sign moves to the front whichever part carries it, and two
  // minus signs cancel. A whole result such as 8 over 4 has no approximation after it.
  it.each([
    { top: '38', bot: '24', line: '19/12 = 1 7/12 ≈ 1.583' },
    { top: '4', bot: '8', line: '1/2 ≈ 0.5' },
    { top: '12', bot: '18', line: '2/3 ≈ 0.6667' },
    { top: '-4', bot: '8', line: '−1/2 ≈ −0.5' },
    { top: '4', bot: '-8', line: '−1/2 ≈ −0.5' },
    { top: '-4', bot: '-8', line: '1/2 ≈ 0.5' },
    { top: '-19', bot: '12', line: '−19/12 = −1 7/12 ≈ −1.583' },
    { top: '8', bot: '4', line: '2' },
    { top: '-8', bot: '4', line: '−2' },
    { top: '2.5', bot: '5', line: '1/2 ≈ 0.5' },
    { top: '0', bot: '5', line: '0' },
    { top: '', bot: '5', line: '0' },
    { top: '5', bot: '0', line: undefined },
    { top: '5', bot: '', line: undefined },
    { top: 'abc', bot: '5', line: undefined },
    { top: '1e400', bot: '5', line: 'too large' },
  ])('$top over $bot gives $line', ({ top, bot, line }) => {
    expect(lineText(fractionExact(pageState({ fields: { top, bot } })))).toBe(line);
  });
});

// Unlike in the simplifier, an empty top gives no line. Dividing by 0/3 gives none either, though
// neither denominator is 0. 'constructor' is a name that plain objects inherit, and as a sign it
// must still yield no line.
describe('fraction arithmetic exactly', () => {
  it.each([
    { f: ['1', '2', '+', '1', '3'], line: '5/6 ≈ 0.8333' },
    { f: ['1', '3', '-', '1', '2'], line: '−1/6 ≈ −0.1667' },
    { f: ['2', '3', '/', '4', '9'], line: '3/2 = 1 1/2 ≈ 1.5' },
    { f: ['3', '4', 'x', '4', '3'], line: '1' },
    { f: ['1', '-2', '-', '1', '4'], line: '−3/4 ≈ −0.75' },
    { f: ['1.5', '2', '+', '1', '3'], line: '13/12 = 1 1/12 ≈ 1.083' },
    { f: ['1', '2', '-', '1', '2'], line: '0' },
    { f: ['1', '0', '+', '1', '2'], line: undefined },
    { f: ['1', '2', '/', '0', '3'], line: undefined },
    { f: ['', '2', '+', '1', '3'], line: undefined },
    { f: ['1', '2', 'constructor', '1', '3'], line: undefined },
  ])('$f gives $line', ({ f, line }) => {
    const [top, bot, sign, top2, bot2] = f as [string, string, string, string, string];
    expect(lineText(fractionArithmeticExact(pageState({ fields: { top, bot, sign, top2, bot2 } })))).toBe(line);
  });
});

// Zero is plain 0 here, while the page's answer line keeps 0 / 10 for the same text. For 4.35 the
// mixed number comes from 87 divided by 20: 4, remainder 7.
describe('decimal to fraction exactly', () => {
  it.each([
    { num: '1.75', line: '7/4 = 1 3/4 ≈ 1.75' },
    { num: '0.5', line: '1/2 ≈ 0.5' },
    { num: '-0.5', line: '−1/2 ≈ −0.5' },
    { num: '4.35', line: '87/20 = 4 7/20 ≈ 4.35' },
    { num: '0.125', line: '1/8 ≈ 0.125' },
    { num: '2.0', line: '2' },
    { num: '1.5e-5', line: '3/200000 ≈ 1.5 × 10⁻⁵' },
    { num: '0.0', line: '0' },
    { num: '', line: undefined },
    { num: '1.2.3', line: undefined },
  ])('$num gives $line', ({ num, line }) => {
    expect(lineText(decimalFractionExact(pageState({ fields: { num } })))).toBe(line);
  });
});
