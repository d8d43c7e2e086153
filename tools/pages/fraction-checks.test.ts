/*
 * Tests how typed answers are marked on the fraction, radical, factorial and prime factor pages.
 * Each row gives a page's key, the fields as filled in, the student's text and the verdict;
 * `checkSays` takes the first three and returns the verdict to compare. The keys come from the
 * page modules themselves, so a change to a key's options there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { checkSays } from '../../core/page/answer-check.testing';
import { decimalFractionKey } from './decimal-fraction';
import { factorialKey } from './factorial';
import { fractionKey } from './fraction';
import { fractionArithmeticKey } from './fraction-arithmetic';
import { primeFactorsKey } from './prime-factors';
import { radicalKey } from './radical';

/**
 * Verdicts are compared whole with `toBe`, so these strings must match the checker's wording to
 * the last full stop. A bare 'Not quite' in a row means that no hint is expected.
 */
const SIMPLIFY = 'Not quite: not simplified.';
const AS_FRACTION = 'Not quite: write it as a fraction.';
const SIGN = 'Not quite: check a sign.';

describe('checking a fraction page', () => {
  // 12/18 divides by 6 to 2/3, so 4/6 has the right value but is not in lowest terms, and neither
  // is 2/-3, with its minus below the line. A decimal such as 0.667 is sent back because these
  // keys ask for a fraction. Mixed numbers count: 3/4 + 5/6 = 19/12 = 1 7/12.
  it.each([
    [fractionKey, { top: '12', bot: '18' }, '2/3', 'Right'],
    [fractionKey, { top: '12', bot: '18' }, '12/18 = 2/3', 'Right'],
    [fractionKey, { top: '12', bot: '18' }, '4/6', SIMPLIFY],
    [fractionKey, { top: '12', bot: '18' }, '0.667', AS_FRACTION],
    [fractionKey, { top: '12', bot: '18' }, '3/2', 'Not quite'],
    [fractionKey, { top: '12', bot: '-18' }, '-2/3', 'Right'],
    [fractionKey, { top: '12', bot: '-18' }, '2/-3', SIMPLIFY],
    [fractionArithmeticKey, { top: '1', bot: '2', sign: '+', top2: '1', bot2: '3' }, '5/6', 'Right'],
    [fractionArithmeticKey, { top: '1', bot: '2', sign: '-', top2: '1', bot2: '3' }, '1/6', 'Right'],
    [fractionArithmeticKey, { top: '1', bot: '2', sign: '-', top2: '1', bot2: '3' }, '-1/6', SIGN],
    [fractionArithmeticKey, { top: '3', bot: '4', sign: '+', top2: '5', bot2: '6' }, '19/12', 'Right'],
    [fractionArithmeticKey, { top: '3', bot: '4', sign: '+', top2: '5', bot2: '6' }, '1 7/12', 'Right'],
    [fractionArithmeticKey, { top: '3', bot: '4', sign: 'x', top2: '2', bot2: '3' }, '6/12', SIMPLIFY],
    [fractionArithmeticKey, { top: '3', bot: '4', sign: '/', top2: '1', bot2: '2' }, '3/2', 'Right'],
    [decimalFractionKey, { num: '1.75' }, '7/4', 'Right'],
    [decimalFractionKey, { num: '1.75' }, '1 3/4', 'Right'],
    [decimalFractionKey, { num: '1.75' }, '175/100', SIMPLIFY],
    [decimalFractionKey, { num: '1.75' }, '1.75', AS_FRACTION],
    [decimalFractionKey, { num: '0.3' }, '3/10', 'Right'],
  ])('%#: typed %s', (key, fields, typed, says) => {
    expect(checkSays(key, fields, typed)).toBe(says);
  });
});

describe('checking a radical, a factorial and prime factors', () => {
  // 72 = 36·2 gives 6√2, and 3√8 is equal to it but still holds a square. A rounded factorial
  // passes if its digits are right: 25! starts 15511210, so 1.5511e25 is accepted and 1.5512e25 is
  // not. Prime factors may come in any order, but 8 · 9 · 5 makes 360 from composite parts, while
  // 2³ · 3 · 5 makes only 120.
  it.each([
    [radicalKey, { radical: '72' }, '6√2', 'Right'],
    [radicalKey, { radical: '72' }, '6sqrt2', 'Right'],
    [radicalKey, { radical: '72' }, '3√8', SIMPLIFY],
    [radicalKey, { radical: '72' }, '6√3', 'Not quite'],
    [radicalKey, { radical: '7' }, '√7', 'Right'],
    [radicalKey, { radical: '49' }, '7', 'Right'],
    [radicalKey, { radical: '-8' }, '2i√2', 'Right'],
    [radicalKey, { radical: '-8' }, '2√2', 'Not quite'],
    [factorialKey, { num: '5' }, '120', 'Right'],
    [factorialKey, { num: '5' }, '5! = 120', 'Right'],
    [factorialKey, { num: '5' }, '24', 'Not quite'],
    [factorialKey, { num: '25' }, '15511210043330985984000000', 'Right'],
    [factorialKey, { num: '25' }, '1.5511e25', 'Right'],
    [factorialKey, { num: '25' }, '1.5512e25', 'Not quite'],
    [primeFactorsKey, { num: '360' }, '2³ · 3² · 5', 'Right'],
    [primeFactorsKey, { num: '360' }, '2^3*3^2*5', 'Right'],
    [primeFactorsKey, { num: '360' }, '2 x 2 x 2 x 3 x 3 x 5', 'Right'],
    [primeFactorsKey, { num: '360' }, '5, 3, 3, 2, 2, 2', 'Right'],
    [primeFactorsKey, { num: '360' }, '8 · 9 · 5', 'Not quite: not factored completely.'],
    [primeFactorsKey, { num: '360' }, '2³ · 3 · 5', 'Not quite'],
    [primeFactorsKey, { num: '5040' }, '2^4 × 3^2 × 5 × 7', 'Right'],
  ])('%#: typed %s', (key, fields, typed, says) => {
    expect(checkSays(key, fields, typed)).toBe(says);
  });
});
