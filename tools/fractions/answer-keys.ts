/**
 * The exact answers "Check" marks against on the fraction and number pages:
 * the fraction in lowest terms, the decimal as a fraction, the simplified radical (with i for a negative
 * number), the factorial in full and the prime factors.
 */
import * as exact from '../../core/math/exact-number';
import type { Rational } from '../../core/math/rational';
import { exactEntry, type AnswerKey } from '../../core/page/answer-check';
import { fieldText } from '../../core/page/page';

export const fractionAnswer = (value: Rational) => ({ kind: 'values', values: [exact.rational(value)], simplest: true, fraction: true }) as const;

export const fractionKey: AnswerKey = (page) => {
  const [top, bot] = ['top', 'bot'].map((name) => exactEntry(page, name));
  if (!top || !bot || bot.sign() === 0) return undefined;
  return fractionAnswer(top.divide(bot));
};

export const decimalFractionKey: AnswerKey = (page) => {
  const value = exactEntry(page, 'num');
  return value && fractionAnswer(value);
};

/** The page simplifies whole numbers only. */
export const radicalKey: AnswerKey = (page) => {
  const n = exactEntry(page, 'radical');
  if (!n || !n.isWhole() || fieldText(page, 'radical').trim() === '') return undefined;
  const root = exact.squareRoot(exact.rational(n));
  return root === exact.NOT_EXACT ? undefined : { kind: 'values', values: [root], simplest: true };
};

/** Past this the factorial would take longer to make than a press may. */
const LARGEST_FACTORIAL = 5000n;

export const factorialKey: AnswerKey = (page) => {
  const n = exactEntry(page, 'num');
  if (!n || !n.isWhole() || n.sign() < 0 || n.numerator > LARGEST_FACTORIAL || fieldText(page, 'num').trim() === '') return undefined;
  let product = 1n;
  for (let k = 2n; k <= n.numerator; k += 1n) product *= k;
  return { kind: 'values', values: [exact.whole(product)] };
};

export const primeFactorsKey: AnswerKey = (page) => {
  const n = exactEntry(page, 'num');
  if (!n || !n.isWhole() || n.numerator < 2n || n.numerator > BigInt(Number.MAX_SAFE_INTEGER)) return undefined;
  return { kind: 'primes', n: n.numerator };
};
