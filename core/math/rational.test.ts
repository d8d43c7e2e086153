/*
 * Holds the exact rationals and their whole-number helpers to known answers and to random
 * properties. Tables pin the edge cases, while fast-check draws long numbers and compares results
 * with a plainer computation: textbook Euclid for gcd, one fraction reduced once for the
 * arithmetic, double division for rounding. The text readers are also set against textToNumber and
 * leadingNumber, so that exact and double readings agree on which texts have a value.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { floorSquareRoot, gcd, isRational, isSquare, leadingRational, NOT_RATIONAL, Rational, readRational } from './rational';
import { leadingNumber, textToNumber } from './values';

/**
 * Goes through Rational.of, so a value is already reduced before the operation under test sees it.
 */
const r = (n: bigint, d: bigint = 1n) => Rational.of(n, d);
/**
 * A failed reading is a symbol, turned here into a phrase that a table can hold beside the
 * expected fractions.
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
    // The row 0/−5 passes too: gcd(0, −5) is 5, which leaves 0/1, and gcd(0, 1) is 1.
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
    expect(third.toString()).toBe('1/3');
    expect(Object.isFrozen(third)).toBe(true);
  });

  it('tells sign and wholeness', () => {
    expect([r(-2n, 3n).sign(), Rational.ZERO.sign(), r(1n, 9n).sign()]).toEqual([-1, 0, 1]);
    expect([r(4n, 2n).isWhole(), r(1n, 2n).isWhole(), Rational.ZERO.isWhole()]).toEqual([true, false, true]);
  });

  it('keeps huge values exact', () => {
    // 10^40 + 1 leaves 2 when divided by 3, so the fraction does not reduce; doubles would lose
    // the + 1.
    const big = r(10n ** 40n + 1n, 3n);
    expect(big.multiply(r(3n)).subtract(r(1n)).toString()).toBe(`1${'0'.repeat(40)}`);
  });

  it('refuses a zero denominator', () => {
    expect(() => r(1n, 0n)).toThrow(RangeError);
    expect(() => Rational.ONE.divide(Rational.ZERO)).toThrow(RangeError);
  });

  // 0.1 takes 55 doublings to become whole, hence 2^55 below the line; 1e300 is compared with the
  // integer that double holds, which is not 10^300.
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

  it('takes every finite double back to itself', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        // Object.is tells −0 from 0, and a Rational has a single zero, so −0 is expected back as
        // 0. The cast holds because the generator leaves out NaN and the infinities.
        expect(Object.is((Rational.fromNumber(value) as Rational).toNumber(), value === 0 ? 0 : value)).toBe(true);
      }),
    );
  });

  it('rounds a quotient of doubles as the division of doubles does', () => {
    // Whole numbers up to 2^53 are exact as doubles, so dividing them rounds only once and gives a
    // correct reference.
    const part = fc.bigInt({ min: 1n, max: 2n ** 53n });
    fc.assert(
      fc.property(part, part, fc.boolean(), (n, d, negative) => {
        const value = r(negative ? -n : n, d);
        expect(value.toNumber()).toBe((negative ? -Number(n) : Number(n)) / Number(d));
      }),
    );
  });

  it.each([
    ['a tie, to even', r(2n ** 53n + 1n), 2 ** 53],
    ['past a tie: 2^53 + 1.5', r(2n ** 54n + 3n, 2n), 2 ** 53 + 2],
    ['long parts', r(10n ** 400n, 3n * 10n ** 399n), 10 / 3],
    ['beyond the doubles', r(-(10n ** 400n)), -Infinity],
    ['below the doubles', r(1n, 10n ** 400n), 0],
    ['the smallest double', r(1n, 2n ** 1074n), 5e-324],
  ])('gives the nearest double for %s', (_case, value, expected) => {
    // For 1/2^1074 the shift is 64 − (1 − 1075) = 1138 and the quotient 2^64; scaling twice by
    // 2^−569 lands on 2^−1074, where a single factor 2^−1138 would underflow to 0.
    expect(value.toNumber()).toBe(expected);
  });
});

/** Euclid's algorithm as written in the textbook, the reference for the fast one. */
function euclid(a: bigint, b: bigint): bigint {
  let [x, y] = [a < 0n ? -a : a, b < 0n ? -b : b];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** Long numbers, some of them sharing long factors, so that the greatest common divisor is long too. */
const longInteger = fc.bigInt({ min: -(2n ** 700n), max: 2n ** 700n });
/**
 * Two random numbers seldom share more than a small factor, so one of up to 300 bits is multiplied
 * into both.
 */
const sharedPair = fc
  .tuple(longInteger, longInteger, fc.bigInt({ min: 1n, max: 2n ** 300n }))
  .map(([a, b, common]) => [a * common, b * common] as const);

describe('gcd', () => {
  it('agrees with Euclid on long numbers, shared factors or not', () => {
    fc.assert(
      fc.property(fc.oneof(fc.tuple(longInteger, longInteger), sharedPair), ([a, b]) => {
        expect(gcd(a, b)).toBe(euclid(a, b));
      }),
    );
  });

  // For 2^200 and 3·2^130 the second number shifts down to 0 beside the leading 48 bits, so gcd
  // falls back on a full division. The last pair is coprime because 10^9998 has only the primes 2
  // and 5, and 3·10^5000 + 1 ends in 1.
  it.each([
    ['gcd(0, 0) = 0', 0n, 0n, 0n],
    ['gcd(0, -7) = 7', 0n, -7n, 7n],
    ['gcd(2^200, 3·2^130) = 2^130', 2n ** 200n, 2n ** 130n * 3n, 2n ** 130n],
    ['a Mersenne prime shared by two long products', (2n ** 127n - 1n) * (2n ** 89n - 1n), (2n ** 127n - 1n) * (2n ** 61n - 1n), 2n ** 127n - 1n],
    ['10^9998 and 3·10^5000 + 1 are coprime', 10n ** 9998n, 3n * 10n ** 5000n + 1n, 1n],
  ])('%s', (_name, a, b, expected) => {
    expect(gcd(a, b)).toBe(expected);
  });
});

describe('Rational arithmetic on long parts', () => {
  const rational = fc
    .tuple(fc.oneof(longInteger, fc.integer().map(BigInt)), fc.oneof(longInteger, fc.bigInt({ min: 1n, max: 1000n })))
    .filter(([, d]) => d !== 0n)
    .map(([n, d]) => Rational.of(n, d));
  // Each against the value formed as one fraction and reduced once.
  const OPERATIONS: [string, (x: Rational, y: Rational) => Rational, (x: Rational, y: Rational) => Rational][] = [
    ['add', (x, y) => x.add(y), (x, y) => r(x.numerator * y.denominator + y.numerator * x.denominator, x.denominator * y.denominator)],
    ['subtract', (x, y) => x.subtract(y), (x, y) => r(x.numerator * y.denominator - y.numerator * x.denominator, x.denominator * y.denominator)],
    ['multiply', (x, y) => x.multiply(y), (x, y) => r(x.numerator * y.numerator, x.denominator * y.denominator)],
  ];

  it.each(OPERATIONS)('%s gives the reduced value, its denominator positive', (_name, operation, reference) => {
    fc.assert(
      fc.property(rational, rational, (x, y) => {
        const result = operation(x, y);
        // The operations call the private constructor without a final Rational.of, so equal text
        // also shows that their parts came out reduced.
        expect(result.toString()).toBe(reference(x, y).toString());
        expect(result.denominator > 0n).toBe(true);
      }),
    );
  });

  it('divides to the reduced value', () => {
    fc.assert(
      fc.property(rational, rational, (x, y) => {
        // divide throws for 0, so such pairs are dropped. The reference may get a negative
        // denominator, whose sign Rational.of moves to the numerator.
        fc.pre(y.sign() !== 0);
        expect(x.divide(y).toString()).toBe(r(x.numerator * y.denominator, x.denominator * y.numerator).toString());
      }),
    );
  });

  it('gives zero as 0/1 when a sum cancels or a factor is 0', () => {
    // The numerator is divisible by neither 2 nor 3, so the denominator stays long and x − x
    // cancels in the branch of add for shared denominators.
    const x = r(7n * 2n ** 100n + 1n, 6n * 3n ** 50n);
    for (const zero of [x.subtract(x), x.multiply(Rational.ZERO), Rational.ZERO.multiply(x), Rational.ZERO.divide(x)]) {
      expect([zero.numerator, zero.denominator]).toEqual([0n, 1n]);
    }
  });
});

describe('readRational', () => {
  // 1000e-320 is tiny but still a non-zero double, so it is read; 0e-999999999 is settled by its
  // zero digits before the exponent matters.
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

  // In -0x1A the decimal grammar matches only "-0", shorter than the text, so it is refused; 300
  // hexadecimal F's make 1200 bits, past the largest double.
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
      // Reduced, these values have parts that doubles hold exactly (−2.25 is −9/4), or are whole
      // like 1e308, so the quotient is rounded only once.
      if (isRational(value)) expect(Number(value.numerator) / Number(value.denominator), typed).toBe(double);
    }
  });

  it('reads a long decimal, and refuses a huge exponent without computing its power', () => {
    expect(text(readRational(`0.${'5'.repeat(400)}`))).toBe(Rational.of(BigInt('5'.repeat(400)), 10n ** 400n).toString());
    expect(readRational('1e99999999999999999999')).toBe(NOT_RATIONAL);
    expect(readRational('-1e-99999999999999999999')).toBe(NOT_RATIONAL);
  });
});

describe('leadingRational', () => {
  // Unlike readRational, an empty or blank text has no value here, and 0x10 stops at the x and
  // gives 0.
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
    // For 80, of 7 bits, the estimates run 16, 10, 9, 8; the next would be 9, no longer falling,
    // so 8 is returned.
    expect(floorSquareRoot(n)).toBe(root);
  });

  it('r² ≤ n < (r + 1)² for any n', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: 2n ** 600n }), (n) => {
        const root = floorSquareRoot(n);
        // The property returns its verdict: fast-check counts false as a failure.
        return root * root <= n && n < (root + 1n) * (root + 1n);
      }),
    );
  });

  it('refuses a negative number', () => {
    expect(() => floorSquareRoot(-1n)).toThrow(RangeError);
  });
});

describe('isSquare', () => {
  // −4 is answered before floorSquareRoot, which would throw. The last two rows differ by 1 at
  // about 2^80, closer than doubles can tell apart.
  it.each([
    [0n, true],
    [1n, true],
    [2n, false],
    [49n, true],
    [50n, false],
    [-4n, false],
    [(2n ** 40n + 3n) ** 2n, true],
    [(2n ** 40n + 3n) ** 2n + 1n, false],
  ])('%s: %s', (n, square) => {
    expect(isSquare(n)).toBe(square);
  });
});
