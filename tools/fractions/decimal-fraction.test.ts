/*
 * Checks the answer line of the decimal to fraction page. A field text goes through the page's
 * handler in answer, which hands back the markup written, and line flattens that to plain text for
 * the tables. Fixed cases cover reduction, zeros, refusals and overflow, and a property over
 * random decimals then checks value and lowest terms together.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageState } from '../../core/page/page';
import { drawing, visibleText } from '../../core/markup/markup.testing';
import { decimalToFraction, fractionPart, NOT_A_DECIMAL } from './decimal-fraction';
import { withoutExactLine } from '../../core/page/page.testing';

const XL = '<span class="size-x-large">';

/** The one write to `answer` for a field text. */
function answer(num: string): string {
  // The handler also writes the exact pane, so the count of one holds only once that write is
  // taken out.
  const effects = withoutExactLine(decimalToFraction(pageState({ fields: { num } })));
  expect(effects).toHaveLength(1);
  const [effect] = effects;
  if (effect?.kind !== 'write' || effect.pane !== 'answer') throw new Error('expected a write to answer');
  return drawing(effect.markup.html);
}

/** The answer as read: breaks as |, tags dropped, entities as their characters. */
function line(num: string): string {
  // Breaks are replaced before the tags are dropped, or the two lines of a zero answer would run
  // together.
  return visibleText(
    answer(num)
      .replace(/<br>/g, '|'),
  );
}

describe('decimal to fraction', () => {
  it('writes the text as typed, " = ", a sign and the slashed fraction at font size 5', () => {
    expect(answer('1.75')).toBe(`1.75 = ${XL}<sup>7</sup>/<sub>4</sub></span>`);
    expect(answer('-0.5')).toBe(`-0.5 = - ${XL}<sup>1</sup>/<sub>2</sub></span>`);
  });

  // The left side repeats the field text untouched, so ' 1.5 ' leaves two spaces before the equals
  // sign. The right side is reduced: 4.35 is 435/100, and taking out 5 gives 87/20.
  it.each([
    ['1.75', '1.75 = 7/4'],
    ['0.5', '0.5 = 1/2'],
    ['.5', '.5 = 1/2'],
    ['0.125', '0.125 = 1/8'],
    ['0.07', '0.07 = 7/100'],
    ['0.29', '0.29 = 29/100'],
    ['4.35', '4.35 = 87/20'],
    ['2.0', '2.0 = 2/1'],
    ['1.50', '1.50 = 3/2'],
    ['-1.75', '-1.75 = - 7/4'],
    ['-0.5', '-0.5 = - 1/2'],
    ['+0.25', '+0.25 = 1/4'],
    [' 1.5 ', ' 1.5  = 3/2'],
    ['5.', '5. = 5/1'],
  ])('turns %j into %j', (num, expected) => {
    expect(line(num)).toBe(expected);
  });

  it.each([
    ['5', '5 = 5/1'],
    ['-12', '-12 = - 12/1'],
    ['007', '007 = 7/1'],
    ['0x1A', '0x1A = 26/1'],
  ])('answers a whole number without a point over 1: %j', (num, expected) => {
    expect(line(num)).toBe(expected);
  });

  // A double could not carry these: above 2^53 it has no halves, yet 9007199254740993.5 must come
  // out as 18014398509481987/2.
  it.each([
    ['1.5e-5', '1.5e-5 = 3/200000'],
    ['1e-3', '1e-3 = 1/1000'],
    ['2.5E3', '2.5E3 = 2500/1'],
    ['0.1234567890123456789', '0.1234567890123456789 = 1234567890123456789/10000000000000000000'],
    ['9007199254740993.5', '9007199254740993.5 = 18014398509481987/2'],
  ])('is exact for %j', (num, expected) => {
    expect(line(num)).toBe(expected);
  });

  // A numerator ending in 3 shares no factor with a power of ten, so nothing cancels and all 400
  // digits must remain.
  it('keeps every digit of a long decimal', () => {
    const digits = '3'.repeat(400);
    expect(line(`0.${digits}`)).toBe(`0.${digits} = ${digits}/1${'0'.repeat(400)}`);
  });

  // The power of ten counts the characters after the point: three in '-0.000' give 1000, none in
  // '0.' or '0' give 1.
  it.each([
    ['0.0', '0.0|0 / 10'],
    ['0', '0|0 / 1'],
    ['-0.000', '-0.000|0 / 1000'],
    ['0.', '0.|0 / 1'],
  ])('leaves the unreduced line for the zero %j', (num, expected) => {
    expect(line(num)).toBe(expected);
  });

  it.each(['abc', '1.2.3', '1/2', '', '   ', '.', '-', '<img src=x onerror=alert(1)>'])(
    'asks for a decimal number for %j',
    (num) => {
      expect(answer(num)).toBe(NOT_A_DECIMAL);
    },
  );

  // 1e999 is finite as typed but overflows a double to Infinity, and the double decides.
  it.each(['Infinity', '-Infinity', '1e999'])('says %j is too large', (num) => {
    expect(answer(num)).toBe('This number is too large for this tool');
  });

  it('keeps typed markup as text', () => {
    expect(answer('<b>0.0</b>')).toBe(NOT_A_DECIMAL);
    expect(answer('0.5\u00a0')).toBe(`0.5\u00a0 = ${XL}<sup>1</sup>/<sub>2</sub></span>`);
  });

  it('splits the text after its first point, up to a second one', () => {
    expect([fractionPart('1.75'), fractionPart('5.'), fractionPart('5'), fractionPart('1.2.3')]).toEqual(['75', '', '', '2']);
  });

  it('gives the decimal typed as a fraction in lowest terms', () => {
    const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? a : gcd(b, a % b));
    const decimal = fc.record({
      negative: fc.boolean(),
      whole: fc.bigInt({ min: 0n, max: 10n ** 20n }),
      fraction: fc.stringMatching(/^[0-9]{1,30}$/),
    });
    fc.assert(
      fc.property(decimal, ({ negative, whole, fraction }) => {
        // Whole and fraction digits joined are the value times 10^length: 12 and 05 give 1205, for
        // 1205/100 = 241/20.
        const digits = BigInt(`${whole}${fraction}`);
        // Zero takes the unreduced line, which has no equals sign for the pattern below to match.
        fc.pre(digits !== 0n);
        const typed = `${negative ? '-' : ''}${whole}.${fraction}`;
        const match = /^(.*) = (- )?(\d+)\/(\d+)$/.exec(line(typed));
        expect(match?.[1]).toBe(typed);
        expect(Boolean(match?.[2])).toBe(negative);
        const n = BigInt(match?.[3] ?? '0');
        const d = BigInt(match?.[4] ?? '0');
        // Cross-multiplying keeps the comparison in whole numbers: 241 * 100 equals 1205 * 20.
        expect(n * 10n ** BigInt(fraction.length)).toBe(digits * d);
        // The equality above would also accept 1205/100; only this rules it out.
        expect(gcd(n, d)).toBe(1n);
      }),
    );
  });
});
