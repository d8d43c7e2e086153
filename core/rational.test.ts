/*
 * Checks exact fractions, the two readers that turn typed text into them, and the whole-number
 * square root. Much of it is held against floating-point reading: the readers are compared with
 * `textToNumber` and `leadingNumber`, so that exact and ordinary results agree on which texts are
 * numbers. The tables fix chosen edge cases, and a property test covers the root over random large
 * integers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { floorSquareRoot, gcd, isRational, leadingRational, NOT_RATIONAL, Rational, readRational } from './rational';
import { leadingNumber, textToNumber } from './values';

const r = (n: bigint, d: bigint = 1n) => Rational.of(n, d);
/**
 * Turns the NOT_RATIONAL marker into words, so that a table can list refusals beside fractions.
 */
const text = (value: Rational | typeof NOT_RATIONAL) => (isRational(value) ? value.toString() : 'not rational');

describe('Rational', () => {
  it.each([
    [6n, 4n, '3/2'],
    [6n, -4n, '-3/2'],
    [-6n, -4n, '3/2'],
    [0n, -5n, '0'],
    [10n, 5n, '2'],
  ])('keeps %s/%s in lowest terms with a positive denominator: %s', (n, d, expected) => {
    const value = r(n, d);
    expect(value.toString()).toBe(expected);
    expect(value.denominator > 0n).toBe(true);
    // For 0/-5 this also demands a denominator of 1, because the gcd of 0 and d is d.
    expect(gcd(value.numerator, value.denominator)).toBe(1n);
  });

  it('does arithmetic exactly and returns new reduced values', () => {
    const third = r(1n, 3n);
    const half = r(1n, 2n);
    expect(third.add(half).toString()).toBe('5/6');
    expect(third.subtract(half).toString()).toBe('-1/6');
    expect(third.multiply(r(3n, 4n)).toString()).toBe('1/4');
    expect(half.divide(r(-3n, 4n)).toString()).toBe('-2/3');
    expect(half.negate().abs().equals(half)).toBe(true);
    // `third` has been through three operations by now and must still be 1/3.
    expect(third.toString()).toBe('1/3');
    expect(Object.isFrozen(third)).toBe(true);
  });

  it('tells sign and wholeness', () => {
    expect([r(-2n, 3n).sign(), Rational.ZERO.sign(), r(1n, 9n).sign()]).toEqual([-1, 0, 1]);
    expect([r(4n, 2n).isWhole(), r(1n, 2n).isWhole(), Rational.ZERO.isWhole()]).toEqual([true, false, true]);
  });

  it('keeps huge values exact', () => {
    // (10^40 + 1)/3 times 3, less 1, is exactly 10^40; a double would lose the added 1.
    const big = r(10n ** 40n + 1n, 3n);
    expect(big.multiply(r(3n)).subtract(r(1n)).toString()).toBe(`1${'0'.repeat(40)}`);
  });

  it('refuses a zero denominator', () => {
    expect(() => r(1n, 0n)).toThrow(RangeError);
    expect(() => Rational.ONE.divide(Rational.ZERO)).toThrow(RangeError);
  });

  // The expected fraction is that of the stored double, not of the decimal written: 0.1 is held as
  // a numerator over 2^55, and 5e-324 is 2^-1074.
  it.each([
    [0.5, '1/2'],
    [-3, '-3'],
    [0.1, '3602879701896397/36028797018963968'],
    [5e-324, `1/${2n ** 1074n}`],
    [1e300, BigInt(1e300).toString()],
  ])('gives the exact value of the double %s', (value, expected) => {
    expect(text(Rational.fromNumber(value))).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('has no exact value for %s', (value) => {
    expect(Rational.fromNumber(value)).toBe(NOT_RATIONAL);
  });
});

describe('readRational', () => {
  // Blank text reads as zero here, unlike in `leadingRational`. 1000e-320 reduces to 1/10^317, and
  // a zero stays zero whatever its exponent.
  it.each([
    ['1.5', '3/2'],
    [' .5 ', '1/2'],
    ['-.5', '-1/2'],
    ['+3', '3'],
    ['5.', '5'],
    ['-0', '0'],
    ['2.50', '5/2'],
    ['0.3', '3/10'],
    ['1e-3', '1/1000'],
    ['1E3', '1000'],
    ['2.5e+1', '25'],
    ['1000e-320', `1/${10n ** 317n}`],
    ['0e-999999999', '0'],
    ['0x1A', '26'],
    ['0X1a', '26'],
    ['0b101', '5'],
    ['0o17', '15'],
    ['', '0'],
    ['  \t', '0'],
    ['\u00a012\u00a0', '12'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
  ])('reads %j exactly as %s', (typed, expected) => {
    expect(text(readRational(typed))).toBe(expected);
  });

  // Some of these have an exact value but no usable double: 300 hex F digits come to nearly
  // 2^1200, past the largest double, and 1e-400 underflows to 0.
  it.each([
    'abc', '1,5', '1/2', '.', '-', '1e', '1e+', '--1', '1 2', '-0x1A', '0x', '0b2', '12abc',
    'Infinity', '-Infinity', '+Infinity', 'NaN',
    '1e999999', '-1e309', `0x${'F'.repeat(300)}`, '1e-999999', '1e-400',
  ])('does not read %j', (typed) => {
    expect(readRational(typed)).toBe(NOT_RATIONAL);
  });

  it('reads a text exactly when and only when its double is finite (and not an underflow)', () => {
    const texts = ['7', ' -2.25 ', '0x1f', '1e308', '1e309', '2.5e-10', 'x', '1/3', '.e1', '0.0', '00012', '1_000'];
    for (const typed of texts) {
      const double = textToNumber(typed);
      const value = readRational(typed);
      expect(isRational(value), typed).toBe(Number.isFinite(double));
      // Dividing the two parts as doubles reproduces the value only because these samples round at
      // most once; long numerators and denominators would not suit this check.
      if (isRational(value)) expect(Number(value.numerator) / Number(value.denominator), typed).toBe(double);
    }
  });

  it('reads a long decimal, and refuses a huge exponent without computing its power', () => {
    // Compared as fractions in text form, since 10^400 converted to a double is Infinity.
    expect(text(readRational(`0.${'5'.repeat(400)}`))).toBe(Rational.of(BigInt('5'.repeat(400)), 10n ** 400n).toString());
    // A power of ten this large cannot be held as a BigInt, so the refusal has to come from the
    // exponent itself.
    expect(readRational('1e99999999999999999999')).toBe(NOT_RATIONAL);
    expect(readRational('-1e-99999999999999999999')).toBe(NOT_RATIONAL);
  });
});

describe('leadingRational', () => {
  // The longest numeric start counts: '1e' gives 1 because an e without digits is no exponent,
  // '1,5' ends at the comma, and '0x10' gives 0 as no hexadecimal is read.
  it.each([
    ['7.5cm', '15/2'],
    ['  ', 'not rational'],
    ['', 'not rational'],
    ['  -.5x', '-1/2'],
    ['1e5x', '100000'],
    ['1e', '1'],
    ['5.', '5'],
    ['1,5', '1'],
    ['0x10', '0'],
    ['12abc', '12'],
    ['abc', 'not rational'],
    ['Infinity', 'not rational'],
    ['1e999 apples', 'not rational'],
  ])('reads %j as %s', (typed, expected) => {
    expect(text(leadingRational(typed))).toBe(expected);
    const double = leadingNumber(typed);
    expect(expected !== 'not rational').toBe(Number.isFinite(double));
  });
});

describe('floorSquareRoot', () => {
  // The last rows sit beside perfect squares too large for an approximate root: 10^400 - 1 is one
  // short of (10^200)², so the root must drop to 10^200 - 1.
  it.each([
    [0n, 0n],
    [1n, 1n],
    [3n, 1n],
    [4n, 2n],
    [80n, 8n],
    [81n, 9n],
    [(2n ** 26n + 1n) ** 2n, 2n ** 26n + 1n],
    [2n ** 52n + 1n, 2n ** 26n],
    [10n ** 400n - 1n, 10n ** 200n - 1n],
  ])('√%s rounds down to %s', (n, root) => {
    expect(floorSquareRoot(n)).toBe(root);
  });

  // Only one whole number satisfies both inequalities, so they define the rounded-down root
  // without a second implementation to compare with.
  it('r² ≤ n < (r + 1)² for any n', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: 2n ** 600n }), (n) => {
        const root = floorSquareRoot(n);
        return root * root <= n && n < (root + 1n) * (root + 1n);
      }),
    );
  });

  it('refuses a negative number', () => {
    expect(() => floorSquareRoot(-1n)).toThrow(RangeError);
  });
});
