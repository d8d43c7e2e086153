/*
 * Checks that exact fractions are written as plain decimal digits when their expansion ends and as
 * fractions otherwise. Fixed cases cover signs, padding and denominators of thousands of digits; a
 * property test then builds random denominators and reads the digits back to compare values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decimalDigits, isDecimal } from './decimal-digits';
import { Rational, readRational } from './rational';

describe('decimal digits of an exact value', () => {
  it.each([
    [Rational.of(-3n, 8n), '-0.375'],
    [Rational.of(7n), '7'],
    [Rational.of(1n, 1000n), '0.001'],
    [Rational.of(1n, 3n), '1/3'],
  ])('writes %s in plain decimal digits', (value, expected) => {
    expect(decimalDigits(value)).toBe(expected);
  });

  // The larger power sets the number of places: 2^60·5^3 needs 60, so the numerator is scaled to
  // 5^57 and padded with zeros to 60 digits.
  it.each([
    [Rational.of(1n, 2n ** 60n * 5n ** 3n), `0.${(5n ** 57n).toString().padStart(60, '0')}`],
    [Rational.of(-7n, 5n ** 40n), `-0.${(7n * 2n ** 40n).toString().padStart(40, '0')}`],
    [Rational.of(1n, 3n * 5n ** 20n), `1/${3n * 5n ** 20n}`],
    [Rational.of(1n, 2n ** 10n * 7n), `1/${2n ** 10n * 7n}`],
  ])('writes %s, whose denominator has large powers of 2 and 5, as %s', (value, expected) => {
    expect(decimalDigits(value)).toBe(expected);
  });

  // 5^9000 + 2 is odd and almost a power of five, so its size alone cannot rule it out; the
  // comparison with 5^9000 must.
  it.each([
    [Rational.of(-3n, 8n), true],
    [Rational.of(1n, 10n ** 9000n), true],
    [Rational.of(1n, 3n), false],
    [Rational.of(1n, 3n * 5n ** 9000n), false],
    [Rational.of(1n, 5n ** 9000n + 2n), false],
  ])('tells whether %s ends in decimal digits', (value, expected) => {
    expect(isDecimal(value)).toBe(expected);
  });

  it('writes a fraction over 2^a·5^b·m in digits exactly when m cancels', () => {
    fc.assert(
      fc.property(
        fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }),
        fc.nat(80),
        fc.nat(80),
        fc.constantFrom(1n, 3n, 7n, 9n, 21n),
        (numerator, a, b, m) => {
          const value = Rational.of(numerator, 2n ** BigInt(a) * 5n ** BigInt(b) * m);
          const digits = decimalDigits(value);
          // m may cancel against the numerator: what counts is the reduced denominator.
          if (value.denominator % 3n !== 0n && value.denominator % 7n !== 0n) {
            // Reading the digits back tests the value itself, without repeating the formatting
            // rules here.
            const readBack = readRational(digits);
            expect(readBack instanceof Rational && readBack.equals(value)).toBe(true);
          } else {
            expect(digits).toBe(value.toString());
          }
        },
      ),
    );
  });
});
