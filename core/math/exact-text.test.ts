/*
 * Checks the exact text of fractions, square roots, sums p + q√r and ± pairs, then their rounded
 * decimals. Nearly every surd comes from plusRoot or squareRootOf, so a failing string can stem
 * from the reduction there as well as from the writer. Both can return a symbol in place of a
 * surd, which must be ruled out before any text is made.
 */
import { describe, expect, it } from 'vitest';
import { approximately, plusMinusText, rationalText, surdApproximately, surdText } from './exact-text';
import { Rational } from './rational';
import { plusRoot, squareRootOf, type Surd } from './surd';

const q = (n: bigint, d = 1n) => Rational.of(n, d);
/**
 * p + c√m with square factors moved into the coefficient: c = 1/2, m = 12 ends as 1·√3. The tables
 * call this while the suite is being collected, so a throw here stops the file from loading
 * instead of failing one case.
 */
const surd = (p: Rational, c: Rational, m: Rational): Surd => {
  const value = plusRoot(p, c, m);
  if (typeof value === 'symbol') throw new Error('too large');
  return value;
};

describe('rationalText', () => {
  it.each([
    [q(-4n, 6n), '−2/3'],
    [q(4n, -6n), '−2/3'],
    [q(6n, 3n), '2'],
    [q(0n), '0'],
    [q(15511210043330985984000000n), '15511210043330985984000000'],
  ])('writes %s as %s', (value, text) => expect(rationalText(value)).toBe(text));
});

describe('surdText of a square root', () => {
  it.each([
    [q(160n), '4√10'],
    [q(52n), '2√13'],
    [q(18n), '3√2'],
    [q(7n), '√7'],
    [q(144n), '12'],
    [q(8n, 3n), '2√6/3'],
    [q(1n, 2n), '√2/2'],
    [q(49n, 4n), '7/2'],
    [q(-8n), '2i√2'],
    [q(-1n), 'i'],
    [q(-4n), '2i'],
    [q(-9n, 16n), '(3/4)i'],
    [q(-119n, 16n), '(√119/4)i'],
  ])('√(%s) is %s', (radicand, text) => {
    const root = squareRootOf(radicand);
    if (typeof root === 'symbol') throw new Error('too large');
    expect(surdText(root)).toBe(text);
  });

  // Each root follows from a large square factor: 10^21 = (10^10)²·10, 3·2^61 = (2^30)²·6, and
  // 1/10^25 gives 10^12·√10/10^25.
  it.each([
    [q(10n ** 21n), '10000000000√10'],
    [q(1n, 10n ** 25n), '√10/10000000000000'],
    [q(3n * 2n ** 61n), '1073741824√6'],
  ])('takes the small primes out of a number past 2^53: √(%s) is %s', (radicand, text) => {
    const root = squareRootOf(radicand);
    expect(typeof root === 'symbol' ? 'too large' : surdText(root)).toBe(text);
  });

  it('gives up past 2^53 on a number that is not a perfect square, and not on a perfect square', () => {
    expect(squareRootOf(q(2n ** 60n + 1n))).toBeTypeOf('symbol');
    const square = squareRootOf(q((2n ** 60n + 1n) ** 2n));
    expect(typeof square === 'symbol' ? square : surdText(square)).toBe(`${2n ** 60n + 1n}`);
  });

  it.each([
    [surd(q(3n), q(2n), q(5n)), '3 + 2√5'],
    [surd(q(3n), q(-2n), q(5n)), '3 − 2√5'],
    [surd(q(0n), q(-1n), q(2n)), '−√2'],
    [surd(q(1n), q(-2n), q(-1n)), '1 − 2i'],
  ])('writes a sum as %s', (value, text) => expect(surdText(value)).toBe(text));
});

describe('plusMinusText', () => {
  // Grouped rows share one denominator: −3/2 and 1/2 give d = 2, hence −3 ± √5 over 2. The last
  // row has a negative coefficient, whose sign ± absorbs.
  it.each([
    [surd(q(-3n, 2n), q(1n, 2n), q(5n)), true, '(−3 ± √5)/2'],
    [surd(q(2n), q(1n, 2n), q(12n)), true, '2 ± √3'],
    [surd(q(-1n), q(1n, 2n), q(-16n)), true, '−1 ± 2i'],
    [surd(q(-1n, 2n), q(1n, 2n), q(-3n)), true, '(−1 ± i√3)/2'],
    [surd(q(0n), q(1n), q(2n)), true, '±√2'],
    [surd(q(0n), q(1n, 4n), q(8n)), true, '±√2/2'],
    [surd(q(3n, 4n), q(1n), q(-119n, 16n)), false, '3/4 ± (√119/4)i'],
    [surd(q(5n, 4n), q(-1n, 4n), q(17n)), true, '(5 ± √17)/4'],
  ])('writes the pair %# as %s', (value, grouped, text) => expect(plusMinusText(value, grouped)).toBe(text));
});

describe('approximately', () => {
  // 99995/100000 first scales to 9999.5, which rounds up to five digits, so one decimal place
  // fewer is taken and 1.000 becomes 1.
  it.each([
    [q(1n, 3n), '0.3333'],
    [q(-2n, 3n), '−0.6667'],
    [q(5n, 2n), '2.5'],
    [q(99995n, 100000n), '1'],
    [q(123456n), '123500'],
    [q(1n, 100000n), '1 × 10⁻⁵'],
    [q(15511210043330985984000000n), '1.551 × 10²⁵'],
    [q(10n ** 400n + 1n, 3n), '3.333 × 10³⁹⁹'],
  ])('rounds %s to %s', (value, text) => expect(approximately(value)).toBe(text));

  // The third row is a literal that bypasses the helper; in doubles its difference, about
  // 1/(2·10^20), would vanish.
  it.each([
    [surd(q(-3n, 2n), q(1n, 2n), q(5n)), '−0.382'],
    [surd(q(-3n, 2n), q(-1n, 2n), q(5n)), '−2.618'],
    // (−b + √D)/2a for a large b nearly cancels: the small root keeps its digits.
    [{ rational: q(10n ** 20n), coefficient: q(-1n), radicand: 10n ** 40n - 1n }, '5 × 10⁻²¹'],
    [surd(q(-1n, 2n), q(1n, 2n), q(-3n)), '−0.5 + 0.866i'],
  ])('rounds the surd %# to %s', (value, text) => expect(surdApproximately(value)).toBe(text));
});
