import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Rational, readRational } from '../../core/rational';
import { textToNumber } from '../../core/values';
import { decimalDigits, isDecimal } from '../../core/decimal-digits';
import { exactEntry, numberText } from './exact-fraction';

const exactly = (text: string) => {
  const entry = exactEntry(readRational(text), textToNumber(text));
  if (entry.kind !== 'exact') throw new Error(`${text} has no exact value`);
  return entry.value;
};

describe('the fraction pages\u2019 exact entries', () => {
  it.each([
    ['2.5', '5/2'],
    ['0.3', '3/10'],
    ['9007199254740993', '9007199254740993'],
    ['1e-400', '0'],
  ])('reads %j exactly as %s', (text, expected) => {
    expect(exactly(text).toString()).toBe(expected);
  });

  it.each([
    ['abc', 'not a number'],
    ['Infinity', 'infinite'],
    ['-1e999', 'infinite'],
  ])('reads %j as %s', (text, kind) => {
    expect(exactEntry(readRational(text), textToNumber(text)).kind).toBe(kind);
  });

  it.each([
    ['03', '3'],
    ['1e300', '1e+300'],
    ['0.1', '0.1'],
    ['9007199254740993', '9007199254740993'],
    ['12345678901234567890', '12345678901234567890'],
    ['0.1234567890123456789', '0.1234567890123456789'],
    ['-1.0000000000000000001e-5', '-0.000010000000000000000001'],
  ])('writes %j as the value rules do unless the double would show another number: %j', (text, expected) => {
    expect(numberText(exactly(text), textToNumber(text))).toBe(expected);
  });

  it.each([
    [Rational.of(-3n, 8n), '-0.375'],
    [Rational.of(7n), '7'],
    [Rational.of(1n, 1000n), '0.001'],
    [Rational.of(1n, 3n), '1/3'],
  ])('writes %s in plain decimal digits', (value, expected) => {
    expect(decimalDigits(value)).toBe(expected);
  });

  it.each([
    [Rational.of(1n, 2n ** 60n * 5n ** 3n), `0.${(5n ** 57n).toString().padStart(60, '0')}`],
    [Rational.of(-7n, 5n ** 40n), `-0.${(7n * 2n ** 40n).toString().padStart(40, '0')}`],
    [Rational.of(1n, 3n * 5n ** 20n), `1/${3n * 5n ** 20n}`],
    [Rational.of(1n, 2n ** 10n * 7n), `1/${2n ** 10n * 7n}`],
  ])('writes %s, whose denominator has large powers of 2 and 5, as %s', (value, expected) => {
    expect(decimalDigits(value)).toBe(expected);
  });

  it.each([
    [Rational.of(-3n, 8n), true],
    [Rational.of(1n, 10n ** 9000n), true],
    [Rational.of(1n, 3n), false],
    [Rational.of(1n, 3n * 5n ** 9000n), false],
    [Rational.of(1n, 5n ** 9000n + 2n), false],
  ])('tells whether %s ends in decimal digits', (value, expected) => {
    expect(isDecimal(value)).toBe(expected);
  });

  it('writes a decimal of ten thousand digits back as typed', () => {
    const typed = `0.${'3'.repeat(9998)}`;
    expect(decimalDigits(exactly(typed))).toBe(typed);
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
