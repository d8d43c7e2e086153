/*
 * Checks what the fraction arithmetic page writes for a/b sign c/d, and when it stops instead.
 * Three helpers build on one another: equation2 runs the handler and returns the drawn markup,
 * line reduces that to readable text, and result keeps what follows the equals sign. Layout tests
 * compare markup, value tests compare text, and tests of stops look at the handler's raw effects.
 * A property test at the end compares random large fractions with independent BigInt arithmetic.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageState, stop } from '../../core/page/page';
import { drawing, visibleText } from '../../core/markup/markup.testing';
import { fractionArithmetic } from './fraction-arithmetic';
import { withoutExactLine } from '../../core/page/page.testing';

/**
 * These are opening tags only; the expected strings spell out the closing tags where the page puts
 * them.
 */
const XL = '<span class="size-x-large">';
const LARGE = '<span class="size-large">';
const slashed = (n: string, d: string) => `<sup>${n}</sup>/<sub>${d}</sub>`;

/** The one write to `equation2` for a/b sign c/d. */
function equation2(a: string, b: string, sign: string, c: string, d: string): string {
  const effects = withoutExactLine(fractionArithmetic(pageState({ fields: { top: a, bot: b, sign, top2: c, bot2: d } })));
  expect(effects).toHaveLength(1);
  const [effect] = effects;
  if (effect?.kind !== 'write' || effect.pane !== 'equation2') throw new Error('expected a write to equation2');
  return drawing(effect.markup.html);
}

/** The answer as read: breaks as |, tags dropped, entities as their characters. */
function line(a: string, b: string, sign: string, c: string, d: string): string {
  // Breaks and the division sign have to be replaced before visibleText drops the tags, or the "|"
  // marks that tell the two layouts apart would be lost.
  return visibleText(
    equation2(a, b, sign, c, d)
      .replace(/<br>/g, '|')
      .replace(/&divide;/g, '÷'),
  );
}

/** What follows " = " in the answer. */
function result(a: string, b: string, sign: string, c: string, d: string): string {
  const text = line(a, b, sign, c, d);
  return text.slice(text.indexOf(' = ') + ' = '.length);
}

describe('fraction arithmetic', () => {
  // A negative result carries its minus in front of the whole fraction, outside the raised
  // numerator, while a negative entry keeps it inside.
  it('writes a fractional result after "Answer:" and two breaks, all but the operator at font size 5', () => {
    expect(equation2('1', '2', '+', '1', '3')).toBe(
      `Answer:<br><br>${XL}${slashed('1', '2')}</span> + ${XL}${slashed('1', '3')} = ${slashed('5', '6')}</span>`,
    );
    expect(equation2('1', '3', '-', '1', '2')).toBe(
      `Answer:<br><br>${XL}${slashed('1', '3')}</span> - ${XL}${slashed('1', '2')} = -${slashed('1', '6')}</span>`,
    );
  });

  it('writes a whole result between single breaks, the number at the normal size', () => {
    expect(equation2('1', '2', '+', '1', '2')).toBe(
      `<br>Answer:<br>${XL}${slashed('1', '2')}</span> + ${XL}${slashed('1', '2')} = </span>1`,
    );
    expect(equation2('2', '3', '/', '-1', '3')).toBe(
      `<br>Answer:<br>${XL}${slashed('2', '3')}</span> &divide; ${XL}${slashed('-1', '3')} = </span>-2`,
    );
  });

  // Entries need not be whole or positive: 1.5/2 + 1/4 is 3/4 + 1/4 = 1, and 6/4 ÷ −3/−2 is 3/2 ÷
  // 3/2 = 1.
  it.each([
    ['1', '2', '+', '1', '3', '5/6'],
    ['1', '2', '-', '1', '3', '1/6'],
    ['1', '3', '-', '1', '2', '-1/6'],
    ['2', '3', 'x', '3', '4', '1/2'],
    ['2', '3', '/', '4', '9', '3/2'],
    ['1', '2', '+', '1', '2', '1'],
    ['3', '4', 'x', '4', '3', '1'],
    ['1', '2', '+', '-3', '4', '-1/4'],
    ['-1', '2', 'x', '1', '3', '-1/6'],
    ['-1', '2', 'x', '-1', '3', '1/6'],
    ['1', '-2', '-', '1', '4', '-3/4'],
    ['1.5', '2', '+', '1', '4', '1'],
    ['6', '4', '/', '-3', '-2', '1'],
  ])('%s/%s %s %s/%s gives %s', (a, b, sign, c, d, expected) => {
    expect(result(a, b, sign, c, d)).toBe(expected);
  });

  it('reads each field by its leading number and writes it by its text', () => {
    // Trailing text is ignored, so 2abc counts as 2, and the sum is 3/2 × −3/4.5 = 3/2 × −2/3 =
    // −1.
    expect(line('03', '2abc', 'x', ' -3', '4.50')).toBe('|Answer:|3/2 x -3/4.5 = -1');
    expect(line('1e21', '4', '+', '.5cm', '1')).toBe('Answer:||1e+21/4 + 0.5/1 = 500000000000000000001/2');
  });

  // Doubles would miss these: 0.1 + 0.2 gives 0.30000000000000004, 9007199254740993 has no double
  // of its own, and 1e200 × 1e200 overflows to Infinity.
  it.each([
    ['1.5', '2', '+', '1', '3', '13/12'],
    ['0.1', '1', '+', '0.2', '1', '3/10'],
    ['99999999', '1', 'x', '99999999', '1', '9999999800000001'],
    ['9007199254740993', '1', '-', '0', '1', '9007199254740993'],
    ['1e200', '1', 'x', '1e200', '3', `1${'0'.repeat(400)}/3`],
    ['1', '1e300', '/', '1e300', '1', `1/1${'0'.repeat(600)}`],
  ])('%s/%s %s %s/%s is exact', (a, b, sign, c, d, expected) => {
    expect(result(a, b, sign, c, d)).toBe(expected);
  });

  it('writes an entry the double would change in its exact digits', () => {
    expect(line('9007199254740993', '2', '+', '1', '2')).toBe('|Answer:|9007199254740993/2 + 1/2 = 4503599627370497');
  });

  it('ends a zero result with the whole number 0', () => {
    expect(equation2('1', '2', '-', '1', '2')).toBe(
      `<br>Answer:<br>${XL}${slashed('1', '2')}</span> - ${XL}${slashed('1', '2')} = </span>0`,
    );
    expect(result('0', '3', '+', '0', '5')).toBe('0');
    expect(result('0', '3', '/', '2', '5')).toBe('0');
    expect(result('-1', '2', '+', '1', '2')).toBe('0');
  });

  // A zero second numerator is an error only under "/", where the second fraction is turned over.
  // The equation is still written in front of the message, with -0 shown as 0.
  it.each([
    ['1', '0', '+', '1', '2', 'Answer:||1/0 + 1/2 = Error, can not divide by 0'],
    ['1', '2', 'x', '1', '0', 'Answer:||1/2 x 1/0 = Error, can not divide by 0'],
    ['1', '2', '/', '0', '3', 'Answer:||1/2 ÷ 0/3 = Error, can not divide by 0'],
    ['1', '-0', '-', '3abc', '2', 'Answer:||1/0 - 3/2 = Error, can not divide by 0'],
  ])('writes the divide-by-zero line for %s/%s %s %s/%s', (a, b, sign, c, d, expected) => {
    expect(line(a, b, sign, c, d)).toBe(expected);
  });

  it('writes the divide-by-zero message at font size 4, as the simplifier does', () => {
    expect(equation2('1', '0', '+', '1', '2')).toBe(
      `Answer:<br><br>${XL}${slashed('1', '0')}</span> + ${XL}${slashed('1', '2')}</span>${LARGE} = Error, can not divide by 0</span>`,
    );
  });

  it('multiplies by a zero numerator without an error', () => {
    expect(result('1', '2', 'x', '0', '3')).toBe('0');
  });

  // The rows fix which complaint wins. An entry that is not a number comes before one that is too
  // large, even when it stands later in the form, and both come before a zero denominator.
  it.each([
    ['', '2', '+', '1', '3', stop('The first numerator must be a number', 'top')],
    ['abc', '2', '+', '1', '3', stop('The first numerator must be a number', 'top')],
    ['1', '2', '/', 'x1', '3', stop('The second numerator must be a number', 'top2')],
    ['1', '-0', '-', 'abc', '2', stop('The second numerator must be a number', 'top2')],
    ['Infinity', '2', '+', '1', '', stop('The second denominator must be a number', 'bot2')],
    ['Infinity', '2', '+', '1', '3', stop('This number is too large for this page', 'top')],
    ['1', '2', 'x', '-1e999', '3', stop('This number is too large for this page', 'top2')],
    ['Infinity', '2', '+', '1', '0.0', stop('This number is too large for this page', 'top')],
  ])('stops for %s/%s %s %s/%s, naming the entry, and writes nothing', (a, b, sign, c, d, reason) => {
    // The exact line is not filtered out here, so the stop has to be the handler's only effect.
    expect(fractionArithmetic(pageState({ fields: { top: a, bot: b, sign, top2: c, bot2: d } }))).toEqual([reason]);
  });

  it('writes nothing for an operation the list does not offer', () => {
    expect(withoutExactLine(fractionArithmetic(pageState({ fields: { top: '1', bot: '2', sign: '%', top2: '1', bot2: '3' } })))).toEqual([]);
  });

  // A plain lookup by one of these names would find an inherited member of the operations object
  // and treat it as an operation.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('writes nothing for %s, a name every object inherits', (sign) => {
    expect(withoutExactLine(fractionArithmetic(pageState({ fields: { top: '1', bot: '2', sign, top2: '1', bot2: '3' } })))).toEqual([]);
  });

  it('keeps typed markup as text', () => {
    // 1<b> begins with a number, so it is accepted and written as that number; <b> alone has none
    // and stops the page.
    expect(equation2('1<b>', '2', '+', '1', '3')).not.toContain('<b>');
    expect(fractionArithmetic(pageState({ fields: { top: '<b>', bot: '2', sign: '+', top2: '1', bot2: '3' } }))).toEqual([
      stop('The first numerator must be a number', 'top'),
    ]);
  });

  it('gives the exact sum, difference, product or quotient in lowest terms', () => {
    // Euclid's steps can end on a negative number, so the sign is dropped at the end: gcd(−6, 4)
    // passes through (4, −2) to (−2, 0) and gives 2.
    const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? (a < 0n ? -a : a) : gcd(b, a % b));
    const whole = fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n });
    const nonZero = whole.filter((n) => n !== 0n);
    // c is drawn from the nonzero numbers as well as b and d, so "/" never meets a zero divisor; a
    // may be zero.
    fc.assert(
      fc.property(whole, nonZero, fc.constantFrom('+', '-', 'x', '/'), nonZero, nonZero, (a, b, sign, c, d) => {
        // p/q is the expected value left unreduced, and q may be negative.
        const [p, q] = {
          '+': [a * d + b * c, b * d],
          '-': [a * d - b * c, b * d],
          x: [a * c, b * d],
          '/': [a * d, b * c],
        }[sign] as [bigint, bigint];
        // A whole result has no slash, so its missing denominator defaults to 1 below.
        const match = /^(-?)(\d+)(?:\/(\d+))?$/.exec(result(`${a}`, `${b}`, sign, `${c}`, `${d}`));
        expect(match).not.toBeNull();
        const [, minus, n = '', reducedD = '1'] = match ?? [];
        const reduced = BigInt(`${minus}${n}`);
        const denominator = BigInt(reducedD);
        // Cross-multiplying compares the values without reducing p/q: for 1/2 − 3/4, p/q is −2/8
        // and the page gives −1/4, so −1 · 8 = −2 · 4.
        expect(reduced * q).toBe(p * denominator);
        // For a zero result this also forces the denominator to be 1, since gcd(0, d) is d.
        expect(gcd(reduced, denominator)).toBe(1n);
        // A minus must appear exactly when p and q differ in sign, which rules out both "-0" and a
        // lost sign when q is negative.
        expect(minus === '-').toBe(p !== 0n && (p < 0n) !== (q < 0n));
      }),
    );
  });
});
