/**
 * What the cross-checks share: the independent library, the panes a handler
 * writes read back as text, and the field texts they draw.
 *
 * The library is used with its own arithmetic wherever it has one: exact
 * fractions (BigInt inside) for every fraction, and 64-digit BigNumbers for
 * roots, trigonometry and products, so a double of ours is compared with a
 * value that carries far more digits than it does.
 */
import fc from 'fast-check';
import { all, create, type BigNumber, type Fraction } from 'mathjs';
import { expect } from 'vitest';
import type { Effect } from '../core/page/page';

export const math = create(all!, { precision: 64 });

/** A BigNumber of a double, a bigint or a number text, digit for digit. */
export function big(value: number | bigint | string): BigNumber {
  return math.bignumber(typeof value === 'bigint' ? value.toString() : value);
}

/** The exact fraction of a decimal text (exponents and hexadecimal included) or of a double. */
export function exact(value: number | bigint | string): Fraction {
  return math.fraction(big(value).toFixed());
}

/** The library's fraction of an exact rational of ours. */
export function fractionOf(value: { readonly numerator: bigint; readonly denominator: bigint }): Fraction {
  return math.fraction(value.numerator.toString()).div(math.fraction(value.denominator.toString()));
}

/** The fraction n/d with a sign, from the parts a page writes. */
export function writtenFraction(sign: string, numerator: string, denominator = '1'): Fraction {
  const magnitude = math.fraction(numerator).div(math.fraction(denominator));
  return sign.includes('-') ? magnitude.neg() : magnitude;
}

/** The last markup written into each pane. */
export function panes(effects: readonly Effect[]): Record<string, string> {
  const written: Record<string, string> = {};
  for (const effect of effects) if (effect.kind === 'write') written[effect.pane] = effect.markup.html;
  return written;
}

const ENTITIES: Readonly<Record<string, string>> = {
  '&radic;': '√',
  '&plusmn;': '±',
  '&minus;': '−',
  '&divide;': '÷',
  '&frasl;': '⁄',
  '&nbsp;': ' ',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&amp;': '&',
};

/** What a pane reads as: line breaks as |, a slashed fraction as n/d, other tags dropped, entities as their characters. */
export function text(markup: string | undefined): string {
  if (markup === undefined) throw new Error('pane not written');
  return markup
    .replace(/<br>/g, '|')
    .replace(/<[^>]*>/g, '')
    .replace(/&[a-z0-9#]+;/g, (entity) => ENTITIES[entity] ?? entity);
}

/** A number as numberToText writes it (NaN and Infinity included). */
export const NUMBER = String.raw`-?(?:Infinity|NaN|\d+(?:\.\d+)?(?:e[+-]\d+)?)`;

/** |actual − expected| ≤ tolerance × scale, with scale |expected| unless given; the values show when it fails. */
export function expectClose(actual: number, expected: BigNumber | number, tolerance: number, scale?: number): void {
  const want = big(typeof expected === 'number' ? expected : expected.toString());
  const error = math.abs(math.subtract(big(actual), want)) as BigNumber;
  const bound = big(tolerance).times(scale ?? math.abs(want).toNumber());
  if (error.gt(bound)) {
    expect.fail(`${actual} is not within ${tolerance}${scale === undefined ? ' relative' : ` × ${scale}`} of ${want.toString()}`);
  }
}

/** Two exact fractions are equal; both show when they are not. */
export function expectSameFraction(actual: Fraction, expected: Fraction): void {
  expect(actual.toFraction()).toBe(expected.toFraction());
}

/**
 * A decimal text as a person types it: a whole number, or one with up to
 * `places` digits after the point, with a sign when negative.
 */
export function decimalText(limit: number, places = 4): fc.Arbitrary<string> {
  return fc
    .record({
      negative: fc.boolean(),
      whole: fc.integer({ min: 0, max: limit }),
      digits: fc.nat({ max: 10 ** places - 1 }),
      shown: fc.integer({ min: 0, max: places }),
    })
    .map(({ negative, whole, digits, shown }) => {
      const fraction = String(digits).padStart(places, '0').slice(0, shown);
      return `${negative ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
    });
}

/** A whole number as a text, with more digits than a double holds. */
export const longWholeText: fc.Arbitrary<string> = fc
  .bigInt({ min: -(10n ** 30n), max: 10n ** 30n })
  .map((n) => n.toString());
