/*
 * Runs the fraction simplifier's handler on a page state with the two fields and checks what its
 * writes leave in `equation`. `run` drops the exact line's effect, `equation` keeps the markup of
 * the last write, and `line` strips that to the visible text, so the tables can state answers as
 * they are read. Fixed tables cover signs, zeros, exactness and refusals; a property test then
 * compares random decimals with independent BigInt arithmetic.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageState, stop, type Effect } from '../../core/page/page';
import { drawing, visibleText } from '../../core/markup/markup.testing';
import { reduceFraction } from './fraction';
import { withoutExactLine } from '../../core/page/page.testing';

const XL = '<span class="size-x-large">';
const LARGE = '<span class="size-large">';
const ANSWER = '<br><br>Answer:<br><br>';
const slashed = (n: string, d: string) => `<sup>${n}</sup>/<sub>${d}</sub>`;

function run(top: string, bot: string): readonly Effect[] {
  return withoutExactLine(reduceFraction(pageState({ fields: { top, bot } })));
}

/** The markup left in `equation` once every write is applied. */
function equation(top: string, bot: string): string {
  const effects = run(top, bot);
  // The last write wins: 0 over 0 gives the " = 0" line first and the error second, so the pane
  // ends with the error.
  const last = effects.at(-1);
  if (last?.kind !== 'write' || effects.some((e) => e.kind !== 'write' || e.pane !== 'equation')) {
    throw new Error('expected writes to equation only');
  }
  return drawing(last.markup.html);
}

/** The answer as read: tags dropped, entities as their characters, the leading "Answer:" and breaks removed. */
function line(top: string, bot: string): string {
  const markup = equation(top, bot);
  expect(markup.startsWith(ANSWER)).toBe(true);
  return visibleText(
    markup
      .slice(ANSWER.length),
  );
}

describe('the fraction simplifier', () => {
  it('writes the fraction line at font size 5 and a whole number at the normal size', () => {
    expect(equation('4', '8')).toBe(`${ANSWER}${XL}${slashed('4', '8')} = ${slashed('1', '2')}</span>`);
    expect(equation('-4', '8')).toBe(`${ANSWER}${XL} - ${slashed('4', '8')} = - ${slashed('1', '2')}</span>`);
    // A whole result leaves the size 5 span: the span closes before " = 2", and a negative one has
    // no blank after its minus, unlike the "- " of a fraction.
    expect(equation('8', '4')).toBe(`${ANSWER}${XL}${slashed('8', '4')}</span> = 2`);
    expect(equation('-8', '4')).toBe(`${ANSWER}${XL} - ${slashed('8', '4')}</span> = -2`);
  });

  it.each([
    ['4', '8', '4/8 = 1/2'],
    ['12', '18', '12/18 = 2/3'],
    ['3', '4', '3/4 = 3/4'],
    ['8', '4', '8/4 = 2'],
    ['7', '7', '7/7 = 1'],
    ['5', '1', '5/1 = 5'],
    ['-4', '8', ' - 4/8 = - 1/2'],
    ['4', '-8', ' - 4/8 = - 1/2'],
    ['-4', '-8', '4/8 = 1/2'],
    ['-8', '4', ' - 8/4 = -2'],
    ['-8', '-4', '8/4 = 2'],
    // A non-negative entry stays as typed; a negative one is the text of its magnitude.
    ['04', '8', '04/8 = 1/2'],
    ['4.0', '8', '4.0/8 = 1/2'],
    [' +4 ', '8', ' +4 /8 = 1/2'],
    ['-04.0', '8', ' - 4/8 = - 1/2'],
    ['0x10', '24', '0x10/24 = 2/3'],
  ])('reduces %j over %j to %j', (top, bot, expected) => {
    expect(line(top, bot)).toBe(expected);
  });

  // -0 equals 0 in JavaScript, so it takes the zero branch and keeps its typed sign, as 0/-5 does.
  // Empty and blank fields read as 0, so as denominators they give the error.
  it.each([
    ['0', '5', '0/5 = 0'],
    ['0', '-5', '0/-5 = 0'],
    ['-0', '3', '-0/3 = 0'],
    ['5', '0', '5/0 = Error, can not divide by 0'],
    ['5', '', '5/ = Error, can not divide by 0'],
    [' ', ' ', ' /  = Error, can not divide by 0'],
    ['', '', '/ = Error, can not divide by 0'],
  ])('writes %j over %j, a zero entry, as typed: %j', (top, bot, expected) => {
    expect(line(top, bot)).toBe(expected);
  });

  it('writes " = 0" and the error at font size 4, the error replacing " = 0" when both are 0', () => {
    expect(equation('0', '7')).toBe(`${ANSWER}${XL}${slashed('0', '7')}</span>${LARGE} = 0</span>`);
    const effects = run('0', '0');
    expect(effects).toHaveLength(2);
    expect(equation('0', '0')).toBe(`${ANSWER}${XL}${slashed('0', '0')}</span>${LARGE} = Error, can not divide by 0</span>`);
  });

  // The long entries fail if doubles carry the value: 9007199254740993 is 2^53 + 1, which a double
  // rounds to 9007199254740992, no multiple of 3. A negative entry is rewritten from its
  // magnitude, so -1e21 shows as 1e+21 while 1e21 stays as typed.
  it.each([
    ['2.5', '5', '2.5/5 = 1/2'],
    ['-2.5', '5', ' - 2.5/5 = - 1/2'],
    ['0.3', '0.9', '0.3/0.9 = 1/3'],
    ['1.5e-5', '1', '1.5e-5/1 = 3/200000'],
    ['9007199254740993', '3', '9007199254740993/3 = 3002399751580331'],
    ['-9007199254740993', '1', ' - 9007199254740993/1 = -9007199254740993'],
    ['1e21', '1', '1e21/1 = 1000000000000000000000'],
    ['-1e21', '3', ' - 1e+21/3 = - 1000000000000000000000/3'],
    ['-0.1234567890123456789', '1', ' - 0.1234567890123456789/1 = - 1234567890123456789/10000000000000000000'],
  ])('reduces %j over %j exactly: %j', (top, bot, expected) => {
    expect(line(top, bot)).toBe(expected);
  });

  it('keeps all 301 digits of 1e300 over 7', () => {
    expect(line('1e300', '7')).toBe(`1e300/7 = 1${'0'.repeat(300)}/7`);
  });

  // Infinity and an empty field pass this stop (the empty one is 0), so beside them just the other
  // field is named.
  it.each([
    ['abc', '5', stop('The numerator must be a number', 'top')],
    ['5', '1/2', stop('The denominator must be a number', 'bot')],
    ['-3', 'x', stop('The denominator must be a number', 'bot')],
    ['Infinity', 'abc', stop('The denominator must be a number', 'bot')],
    ['', 'abc', stop('The denominator must be a number', 'bot')],
    ['abc', ' ', stop('The numerator must be a number', 'top')],
    ['abc', 'x', stop('The numerator and the denominator must be numbers', 'top', 'bot')],
  ])('stops for %j over %j, naming the entry that is not a number, and writes nothing', (top, bot, reason) => {
    expect(run(top, bot)).toEqual([reason]);
  });

  it.each([
    ['Infinity', '2', 'Infinity/2 = This number is too large for this tool'],
    ['3', '-Infinity', '3/-Infinity = This number is too large for this tool'],
    ['1e400', '1e400', '1e400/1e400 = This number is too large for this tool'],
  ])('says an infinite entry is too large: %j over %j', (top, bot, expected) => {
    expect(line(top, bot)).toBe(expected);
  });

  it('writes typed markup into no pane: it is not a number', () => {
    expect(run('<b>1</b>', '0')).toEqual([stop('The numerator must be a number', 'top')]);
    expect(run('2', '"><img src=x onerror=alert(1)>')).toEqual([stop('The denominator must be a number', 'bot')]);
  });

  it('reduces every fraction of whole or decimal entries to an equal one in lowest terms', () => {
    const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? (a < 0n ? -a : a) : gcd(b, a % b));
    // Zero is left out because it takes another branch, with no sign and no reduction. With at
    // most 25 places the entries also stay well inside a double's range, so none becomes 0 or
    // Infinity.
    const nonZero = fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }).filter((n) => n !== 0n);
    const decimal = fc.record({ digits: nonZero, places: fc.integer({ min: 0, max: 25 }) });
    /** m × 10^-p written with a point, as a person types it. */
    const typed = ({ digits, places }: { digits: bigint; places: number }) => {
      // Padding to places + 1 digits guarantees a digit before the point: 5 with 3 places becomes
      // 0005, then 0.005.
      const text = (digits < 0n ? -digits : digits).toString().padStart(places + 1, '0');
      const body = places === 0 ? text : `${text.slice(0, -places)}.${text.slice(-places)}`;
      return (digits < 0n ? '-' : '') + body;
    };
    fc.assert(
      fc.property(decimal, decimal, (top, bot) => {
        // The groups are the entered sign, the result's sign ("- " before a fraction, "-" before a
        // whole number), the numerator, and the denominator, which is missing for a whole number
        // and then counts as 1.
        const match = /^( - )?.*? = (- |-)?(\d+)(?:\/(\d+))?$/.exec(line(typed(top), typed(bot)));
        expect(match).not.toBeNull();
        const [, entered, resultSign, n, d = '1'] = match ?? [];
        const negative = (top.digits < 0n) !== (bot.digits < 0n);
        expect(Boolean(entered)).toBe(negative);
        expect(Boolean(resultSign)).toBe(negative);
        const reducedN = BigInt(n ?? '0');
        const reducedD = BigInt(d);
        // |top / bot| = (|mt| · 10^pb) / (|mb| · 10^pt)
        const abs = (v: bigint) => (v < 0n ? -v : v);
        const exactN = abs(top.digits) * 10n ** BigInt(bot.places);
        const exactD = abs(bot.digits) * 10n ** BigInt(top.places);
        // Cross-multiplying compares the fractions without dividing: 2.5 over 5 has exactN 25 and
        // exactD 50, and its answer 1/2 gives 1 · 50 = 25 · 2.
        expect(reducedN * exactD).toBe(exactN * reducedD);
        // Equality alone would also accept 25/50; a greatest common divisor of 1 is what proves
        // lowest terms.
        expect(gcd(reducedN, reducedD)).toBe(1n);
      }),
    );
  });
});
