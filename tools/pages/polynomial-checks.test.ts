/*
 * Tests how typed answers are marked on the quadratic formula, vertex, factoring, rational root
 * and synthetic division pages. The helpers turn bare coefficients into the field names each page
 * reads, and `checkSays` applies that page's key to the fields and the typed text. The rows show
 * which other ways of writing an answer pass, and which near misses earn a hint instead of a plain
 * 'Not quite'.
 */
import { describe, expect, it } from 'vitest';
import { checkSays } from '../../core/page/answer-check.testing';
import { factoringKey } from './factoring';
import { quadraticFormulaKey } from './quadratic-formula';
import { vertexKey } from './vertex';
import { rationalRootKey } from './rational-root';
import { syntheticDivisionKey } from './synthetic-division';

/**
 * The quadratic formula, vertex and factoring pages share these three field names; a, b and c
 * belong to ax² + bx + c.
 */
const abc = (a: string, b: string, c: string) => ({ inta: a, intb: b, intc: c });
const SIGN = 'Not quite: check a sign.';
const MISSING = 'Not quite: a root is missing.';
const INCOMPLETE = 'Not quite: not factored completely.';

describe('checking a quadratic formula answer', () => {
  // For 2x² - 3x - 5 the discriminant is 49, so x = (3 ± 7)/4, that is 5/2 and -1. Order does not
  // matter, and the unreduced 10/4 passes here, unlike on the fraction pages. Half of a ± pair
  // earns the missing root hint, but a double root such as 3 may be given once or twice. Dropping
  // the i from -1 ± 2i is simply wrong.
  it.each([
    [abc('2', '-3', '-5'), '5/2, -1', 'Right'],
    [abc('2', '-3', '-5'), 'x = -1 and x = 2.5', 'Right'],
    [abc('2', '-3', '-5'), '-1, 5/2', 'Right'],
    [abc('2', '-3', '-5'), 'x₁ = 5/2, x₂ = −1', 'Right'],
    [abc('2', '-3', '-5'), 'x = 10/4 or x = -1', 'Right'],
    [abc('2', '-3', '-5'), '-5/2, 1', SIGN],
    [abc('2', '-3', '-5'), '2.5', MISSING],
    [abc('2', '-3', '-5'), '2.4, -1', 'Not quite'],
    [abc('1', '3', '1'), 'x = (−3 ± √5)/2', 'Right'],
    [abc('1', '3', '1'), '(-3 + sqrt(5))/2, (-3 - sqrt(5))/2', 'Right'],
    [abc('1', '3', '1'), '-0.382, -2.618', 'Right'],
    [abc('1', '3', '1'), '-0.38, -2.62', 'Right'],
    [abc('1', '3', '1'), '-0.39, -2.62', 'Not quite'],
    [abc('1', '3', '1'), '(3 ± √5)/2', SIGN],
    [abc('1', '2', '5'), 'x = −1 ± 2i', 'Right'],
    [abc('1', '2', '5'), '-1 + 2i, -1 - 2i', 'Right'],
    [abc('1', '2', '5'), '-1 ± 2', 'Not quite'],
    [abc('1', '1', '1'), 'x = (−1 ± i√3)/2', 'Right'],
    [abc('0.5', '-0.75', '4'), 'x = 3/4 ± (√119/4)i', 'Right'],
    [abc('1', '-6', '9'), 'x = 3', 'Right'],
    [abc('1', '-6', '9'), '3, 3', 'Right'],
    [abc('1', '0', '-8'), '±2√2', 'Right'],
    [abc('1', '0', '-8'), '2√2', MISSING],
  ])('%o, typed %s: %s', (fields, typed, says) => {
    expect(checkSays(quadraticFormulaKey, fields, typed)).toBe(says);
  });

  // Text of spaces alone counts as no answer, and with a = 0 there is no quadratic to mark
  // against. The words 'five halves?' may be either misjudged or unreadable, so that pattern
  // allows both; the stray bracket must be reported as unreadable.
  it('needs an answer and a problem', () => {
    expect(checkSays(quadraticFormulaKey, abc('2', '-3', '-5'), '  ')).toBe('Type your answer first.');
    expect(checkSays(quadraticFormulaKey, abc('0', '-3', '-5'), '1')).toMatch(/^Enter the problem above first/);
    expect(checkSays(quadraticFormulaKey, abc('2', '-3', '-5'), 'five halves?')).toMatch(/^Not quite|^Could not read/);
    expect(checkSays(quadraticFormulaKey, abc('2', '-3', '-5'), '5/2, -1)')).toMatch(/^Could not read that answer/);
  });

  it('reads a coefficient entered as a fraction as the page does', () => {
    // With the box for a ticked, `fa` is the denominator under 4, so a = 4/2 = 2 and the roots are
    // again 5/2 and -1. Were `fa` ignored, 4x² - 3x - 5 would have irrational roots and the answer
    // would fail.
    const fields = { ...abc('4', '-3', '-5'), fa: '2' };
    expect(checkSays(quadraticFormulaKey, fields, '5/2, -1', { boxes: { a: true } })).toBe('Right');
  });
});

describe('checking a vertex', () => {
  // For x² + 3x + 2 the vertex lies at x = -3/2, where y = 9/4 - 9/2 + 2 = -1/4. Brackets are
  // optional, but the order of the coordinates counts.
  it.each([
    [abc('1', '3', '2'), '(-3/2, -1/4)', 'Right'],
    [abc('1', '3', '2'), '(−1.5, −0.25)', 'Right'],
    [abc('1', '3', '2'), '-3/2, -1/4', 'Right'],
    [abc('1', '3', '2'), '(3/2, -1/4)', SIGN],
    [abc('1', '3', '2'), '(-1/4, -3/2)', 'Not quite'],
    [abc('2', '-4', '1'), '(1, -1)', 'Right'],
  ])('%o, typed %s: %s', (fields, typed, says) => {
    expect(checkSays(vertexKey, fields, typed)).toBe(says);
  });
});

describe('checking a factoring', () => {
  // A product that multiplies out correctly is still incomplete while a factor can be divided
  // further: 2x + 4 holds a 2, and 4x + 12 holds a 4. 'prime' is right for x² - 2, whose roots are
  // irrational.
  it.each([
    [abc('1', '5', '6'), '(x+3)(x+2)', 'Right'],
    [abc('1', '5', '6'), '(x + 2)(x + 3)', 'Right'],
    [abc('1', '5', '6'), '(x+3)(x-2)', 'Not quite'],
    [abc('1', '5', '6'), 'x^2 + 5x + 6', INCOMPLETE],
    [abc('2', '4', '0'), '2x(x + 2)', 'Right'],
    [abc('2', '4', '0'), 'x(2x + 4)', INCOMPLETE],
    [abc('-1', '5', '-6'), '−(x − 2)(x − 3)', 'Right'],
    [abc('-1', '5', '-6'), '(x − 2)(x − 3)', SIGN],
    [abc('4', '8', '-12'), '4(x + 3)(x − 1)', 'Right'],
    [abc('4', '8', '-12'), '(4x + 12)(x − 1)', INCOMPLETE],
    [abc('1', '6', '9'), '(x + 3)²', 'Right'],
    [abc('1', '6', '9'), '(x+3)^2', 'Right'],
    [abc('1', '0', '-2'), 'prime', 'Right'],
    [abc('1', '5', '6'), 'prime', 'Not quite'],
    [abc('6', '-4', '-10'), '2(3x − 5)(x + 1)', 'Right'],
  ])('%o, typed %s: %s', (fields, typed, says) => {
    expect(checkSays(factoringKey, fields, typed)).toBe(says);
  });
});

/**
 * Six coefficients from x⁵ down to the constant, the last three under the quadratic pages' names.
 * Lower degrees leave the leading ones blank.
 */
const roots = (int5: string, int4: string, int3: string, a: string, b: string, c: string) => ({ int5, int4, int3, inta: a, intb: b, intc: c });

describe('checking the rational roots', () => {
  // x⁵ - 5x³ + 4x = x(x² - 1)(x² - 4), so all five roots must be listed. For x² - 2 the roots ±√2
  // are real but not rational, so the answer is that there are none.
  it.each([
    [roots('', '', '', '1', '-1', '-2'), '2, -1', 'Right'],
    [roots('', '', '', '1', '-1', '-2'), 'x = -1, 2', 'Right'],
    [roots('', '', '', '1', '-1', '-2'), '2', MISSING],
    [roots('', '', '', '1', '-1', '-2'), '-2, 1', SIGN],
    [roots('1', '0', '-5', '0', '4', '0'), 'x = −2, −1, 0, 1, 2', 'Right'],
    [roots('1', '0', '-5', '0', '4', '0'), '1, -1', MISSING],
    [roots('', '', '2', '-3', '-11', '6'), '3, 1/2, -2', 'Right'],
    [roots('', '', '', '1', '0', '-2'), 'no rational roots', 'Right'],
    [roots('', '', '', '1', '0', '-2'), '√2, -√2', 'Not quite'],
    [roots('', '', '', '3', '-4', '1'), '1/3, 1', 'Right'],
  ])('%o, typed %s: %s', (fields, typed, says) => {
    expect(checkSays(rationalRootKey, fields, typed)).toBe(says);
  });
});

const dividing = (coefficients: readonly string[], div: string) => {
  // Coefficients run from x⁵ down to the constant, so a shorter polynomial needs blanks in front;
  // the defaults fill in only at the end of the list.
  const [int5 = '', int4 = '', int3 = '', int2 = '', int1 = '', int0 = ''] = coefficients;
  return { int5, int4, int3, int2, int1, int0, div };
};

describe('checking a synthetic division', () => {
  // A divisor of 1 stands for x - 1, as the form 8/(x - 1) shows. Dividing x² + 2x + 5 brings down
  // 1, then 2 + 1 = 3, then 5 + 3 = 8: quotient x + 3, remainder 8. A remainder of zero may be
  // left out, any other must be given. The '0' in the cubic holds the place of its absent x² term.
  it.each([
    [dividing(['', '', '1', '0', '-13', '12'], '1'), 'x^2 + x - 12', 'Right'],
    [dividing(['', '', '1', '0', '-13', '12'], '1'), 'x² + x − 12, remainder 0', 'Right'],
    [dividing(['', '', '1', '0', '-13', '12'], '1'), 'x^2 + x + 12', 'Not quite'],
    [dividing(['', '', '', '1', '2', '5'], '1'), 'x + 3, remainder 8', 'Right'],
    [dividing(['', '', '', '1', '2', '5'], '1'), 'x + 3 R 8', 'Right'],
    [dividing(['', '', '', '1', '2', '5'], '1'), 'x + 3 + 8/(x - 1)', 'Right'],
    [dividing(['', '', '', '1', '2', '5'], '1'), 'x + 3', 'Not quite: the remainder is missing.'],
    [dividing(['', '', '', '1', '2', '5'], '1'), 'x + 3, remainder -8', SIGN],
  ])('%o, typed %s: %s', (fields, typed, says) => {
    expect(checkSays(syntheticDivisionKey, fields, typed)).toBe(says);
  });
});
