/**
 * The fraction simplifier, fraction arithmetic and decimal to fraction
 * against the library's exact fractions, which are BigInt inside: parts far
 * past 2^53 are compared digit for digit.
 */
import fc from 'fast-check';
import type { Fraction } from 'mathjs';
import { describe, expect, it } from 'vitest';
import { pageState } from '../core/page/page';
import { fractionArithmetic } from '../tools/fractions/fraction-arithmetic';
import { reduceFraction } from '../tools/fractions/fraction';
import { decimalToFraction } from '../tools/fractions/decimal-fraction';
import { decimalText, exact, expectSameFraction, longWholeText, panes, text, writtenFraction } from './support';

/** The result after the last " = ": a whole number or n/d, after an optional minus. */
function result(line: string): Fraction {
  const written = /= (-?)\s*(\d+)(?:\/(\d+))?\|?$/.exec(line);
  if (written === null) return expect.fail(`no result in ${line}`);
  return writtenFraction(written[1]!, written[2]!, written[3]);
}

/** A decimal with an exponent, as 1.5e-5 or -25E3. */
const withExponent = fc
  .tuple(decimalText(1000, 3), fc.constantFrom('e', 'E'), fc.integer({ min: -20, max: 20 }))
  .map(([mantissa, e, exponent]) => `${mantissa}${e}${exponent}`);

/** Many digits after the point, more than a double keeps. */
const longDecimal = fc
  .tuple(fc.integer({ min: -99, max: 99 }), fc.stringMatching(/^\d{1,30}$/))
  .map(([whole, digits]) => `${whole}.${digits}`);

const entry = fc.oneof(decimalText(1e6), decimalText(100, 2), longWholeText, withExponent, longDecimal);
const nonZero = entry.filter((t) => !exact(t).equals(0));

describe('the fraction pages against exact fractions', () => {
  it('the simplifier reduces top over bot to the lowest terms of the exact quotient', () => {
    fc.assert(
      fc.property(nonZero, nonZero, (top, bot) => {
        const line = text(panes(reduceFraction(pageState({ fields: { top, bot } }))).equation);
        expectSameFraction(result(line), exact(top).div(exact(bot)));
      }),
    );
  });

  const OPERATIONS: readonly (readonly [string, (l: Fraction, r: Fraction) => Fraction])[] = [
    ['+', (l, r) => l.add(r)],
    ['-', (l, r) => l.sub(r)],
    ['x', (l, r) => l.mul(r)],
    ['/', (l, r) => l.div(r)],
  ];

  it('fraction arithmetic gives the exact sum, difference, product and quotient in lowest terms', () => {
    fc.assert(
      fc.property(fc.constantFrom(...OPERATIONS), entry, nonZero, nonZero, nonZero, ([sign, apply], top, bot, top2, bot2) => {
        const line = text(panes(fractionArithmetic(pageState({ fields: { top, bot, sign, top2, bot2 } }))).equation2);
        const expected = apply(exact(top).div(exact(bot)), exact(top2).div(exact(bot2)));
        if (expected.equals(0)) expect(line).toMatch(/= 0$/);
        else expectSameFraction(result(line), expected);
      }),
    );
  });

  it('decimal to fraction writes the exact value of the digits typed in lowest terms', () => {
    fc.assert(
      fc.property(nonZero, (num) => {
        const line = text(panes(decimalToFraction(pageState({ fields: { num } }))).answer);
        expect(line.startsWith(`${num} = `)).toBe(true);
        expectSameFraction(result(line), exact(num));
      }),
    );
  });
});
