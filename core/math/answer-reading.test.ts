/*
 * Checks how typed answers are split into items and valued, and what is noted beside a value:
 * factors, rounding and unsimplified forms. Whole answers go through readAnswer and are mostly
 * compared as rounded decimals; single expressions go through readExpression. A refusal is the
 * UNREADABLE symbol, so a case must rule it out before looking inside a reading.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_LENGTH_LIMIT, readAnswer, readExpression, UNREADABLE, type Item, type Reading } from './answer-reading';
import * as exact from './exact-number';
import * as poly from './polynomial';
import { Rational } from './rational';

/** An item's values as the doubles of their real and imaginary parts, to compare by eye. */
function valuesOf(item: Item): string[] {
  // An equation is judged by its last side, so "x = 2.5" gives 2.5000; a point or a word yields an
  // empty list.
  const last = item.kind === 'equation' ? item.sides.at(-1) : undefined;
  const reading: Reading | undefined = item.kind === 'expression' ? item.reading : last?.kind === 'expression' ? last.reading : undefined;
  return (reading?.values ?? []).map((value) => {
    const number = poly.constantValue(value);
    if (!number) return 'polynomial';
    const { re, im } = exact.approximate(number);
    return im === 0 ? re.toFixed(4) : `${re.toFixed(4)}${im < 0 ? '-' : '+'}${Math.abs(im).toFixed(4)}i`;
  });
}

describe('reading a typed answer', () => {
  it.each([
    ['5/2, -1', [['2.5000'], ['-1.0000']]],
    ['x = 2.5 and x = -1', [['2.5000'], ['-1.0000']]],
    ['x = −1 or x = 5⁄2', [['-1.0000'], ['2.5000']]],
    ['x₁ = 2; x₂ = 3', [['2.0000'], ['3.0000']]],
    ['Answer: 7', [['7.0000']]],
    ['2sqrt(13)', [['7.2111']]],
    ['2√13', [['7.2111']]],
    ['2 √ 13', [['7.2111']]],
    ['(−3 ± √5)/2', [['-0.3820', '-2.6180']]],
    ['-1 +/- 2i', [['-1.0000+2.0000i', '-1.0000-2.0000i']]],
    ['(−1 ± i√3)/2', [['-0.5000+0.8660i', '-0.5000-0.8660i']]],
    ['3/4 ± (√119/4)i', [['0.7500+2.7272i', '0.7500-2.7272i']]],
    ['1 7/12', [['1.5833']]],
    ['-1 7/12', [['-1.5833']]],
    ['2³ · 3² · 5', [['360.0000']]],
    ['2^3 × 3^2 ÷ 4', [['18.0000']]],
    ['5!', [['120.0000']]],
    ['1.5e3', [['1500.0000']]],
    ['√(1/2)', [['0.7071']]],
  ])('%s', (typed, values) => {
    const answer = readAnswer(typed);
    expect(answer).not.toBe(UNREADABLE);
    expect((answer as Item[]).map(valuesOf)).toEqual(values);
  });

  // These fail at different stages: "<" matches no token, "5/" runs out of tokens, x under a root
  // is not a constant, and 999 exceeds the exponent limit of 64.
  it.each(['', '   ', '5/', '(1, 2', '2 +* 3', '√(x)', 'x^x', '1/0', '3^999', '<b>2</b>'])('cannot read %o', (typed) => {
    expect(readAnswer(typed)).toBe(UNREADABLE);
  });

  it('reads no answer longer than a line, however it is made: a pasted megabyte of x is refused at once', () => {
    expect(readAnswer('x'.repeat(ANSWER_LENGTH_LIMIT + 1))).toBe(UNREADABLE);
    expect(readAnswer('x'.repeat(1 << 20))).toBe(UNREADABLE);
    // 997 blanks and three characters make exactly the limit, which is still accepted; length is
    // counted before trimming.
    expect(readAnswer(`${' '.repeat(ANSWER_LENGTH_LIMIT - 3)}5/2`)).not.toBe(UNREADABLE);
  });

  it('reads a point, a line and words', () => {
    expect(readAnswer('(-3/2, -1/4)')).toMatchObject([{ kind: 'point' }]);
    expect(readAnswer('y = -2/3x + 5/3')).toMatchObject([{ kind: 'equation' }]);
    expect(readAnswer('Undefined (vertical line)')).toEqual([{ kind: 'word', text: 'undefined vertical line' }]);
  });

  it('reads 2/3x as two thirds of x, as the slope-intercept form is written', () => {
    const line = readExpression('-2/3x + 5/3');
    // A missing sign multiplies at the same level as "/", left to right, so x multiplies -2/3
    // instead of joining the denominator.
    const expected = poly.add(poly.multiply(poly.constant(exact.rational(Rational.of(-2n, 3n))), poly.X), poly.constant(exact.rational(Rational.of(5n, 3n))));
    expect(line !== UNREADABLE && poly.equals(line.values[0]!, expected)).toBe(true);
  });

  // A leading minus adds the factor -1, a square repeats its base, and a bracketed sum is one
  // factor: −(x − 2)(x − 3) gives three.
  it.each([
    ['(x+3)(x+2)', 2],
    ['2x(x + 2)', 3],
    ['−(x − 2)(x − 3)', 3],
    ['(x + 3)²', 2],
    ['4(x + 3)(x − 1)', 3],
    ['x^2 + 5x + 6', 1],
  ])('keeps the factors of %s as typed: %i', (typed, count) => {
    const reading = readExpression(typed);
    expect(reading !== UNREADABLE && reading.factors.length).toBe(count);
  });

  // A whole divisor is marked when it shares a factor with every coefficient above it: 2 + 2√3
  // over 2 shares 2, −3 ± √5 over 2 shares nothing. Dividing by 1 or by a root is marked too.
  it.each([
    ['6/9', true],
    ['2/3', false],
    ['5/1', true],
    ['√8', true],
    ['2√2', false],
    ['1/√2', true],
    ['√2/2', false],
    ['(2 + 2√3)/2', true],
    ['(−3 ± √5)/2', false],
    ['2.5', false],
  ])('%s is marked unsimplified: %s', (typed, unsimplified) => {
    const reading = readExpression(typed);
    expect(reading !== UNREADABLE && reading.unsimplified).toBe(unsimplified);
  });

  it('gives a decimal the rounding it shows, and a whole number none', () => {
    const rounding = (typed: string) => {
      const reading = readExpression(typed);
      return reading === UNREADABLE ? NaN : reading.tolerance;
    };
    expect(rounding('2.33')).toBeCloseTo(0.005);
    expect(rounding('7.2')).toBeCloseTo(0.05);
    // Four places at e25 give half of 10^21; precision -15 allows a gap below 5e14, enough for
    // floating-point error at this size.
    expect(rounding('1.5511e25')).toBeCloseTo(5e20, -15);
    expect(rounding('12')).toBe(0);
    expect(rounding('2/3')).toBe(0);
  });
});
