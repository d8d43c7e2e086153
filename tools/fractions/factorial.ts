/**
 * The factorial page: n! of the whole number typed, on one line after the
 * text as typed. From 170 up the product no longer fits a double.
 */
import { checkingTexts } from '../../core/page/field-checks';
import { html, math, type Markup } from '../../core/markup/markup';
import { fieldText, write, type Handler } from '../../core/page/page';
import { isWhole, textToNumber } from '../../core/math/values';
import { EXACT_PANE, exactLineOf } from '../../core/markup/exact-line';
import { TOO_LARGE } from '../../core/math/divisors';
import type { ExactOutcome } from '../../core/math/exact-answer';
import { isRational, Rational, readRational } from '../../core/math/rational';
import { rationalSurd } from '../../core/math/surd';
import type { PageState } from '../../core/page/page';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const FACTORIAL_PANES = ['answer', 'exact'] as const;
type Pane = (typeof FACTORIAL_PANES)[number];

export const NOT_A_WHOLE_NUMBER = 'Factorials are defined only for whole numbers from 0 up';
export const VALUE_TOO_LARGE = 'Value to large';

/** n! for a whole n from 0 to 169, multiplied upwards (1, 1·1, 2·1, 3·2, …) as doubles. */
export function factorialOf(n: number): number {
  let product = 1;
  for (let k = 1; k <= n; k += 1) product = k * product;
  return product;
}

function answerLine(typed: string, n: number): Markup | string {
  if (Number.isNaN(n) || n < 0 || !isWhole(n)) return NOT_A_WHOLE_NUMBER;
  if (n >= 170) return VALUE_TOO_LARGE;
  return math(html`${typed}! = ${factorialOf(n)}`);
}

/**
 * "calculate": n! as a double, then every digit of it exactly, also past
 * the doubles (where the answer pane says the value is too large); those
 * long numbers are written after the press has painted.
 */
export const factorial: Handler<Pane> = checkingTexts({ num: 'the number' }, (page) => {
  const typed = fieldText(page, 'num');
  const n = textToNumber(typed);
  return [write('answer', answerLine(typed, n)), write(EXACT_PANE, exactLineOf(() => factorialExact(page), n >= 170))];
});

/** The largest n whose n! is written in full (2568 digits); larger ones are too large to give exactly. */
export const FACTORIAL_LIMIT = 1000;

export type FactorialResult =
  | { readonly kind: 'whole'; readonly n: number; readonly value: bigint }
  | { readonly kind: 'none' }
  | { readonly kind: 'too large' };

/** n! exactly, for the whole n ≥ 0 typed (05 is 5, 1e2 is 100, an empty field 0). */
export function exactFactorial(typed: string): FactorialResult {
  const exact = readRational(typed);
  if (!isRational(exact) || !exact.isWhole() || exact.sign() < 0) return { kind: 'none' };
  if (exact.numerator > BigInt(FACTORIAL_LIMIT)) return { kind: 'too large' };
  const n = Number(exact.numerator);
  let value = 1n;
  for (let k = 2n; k <= BigInt(n); k += 1n) value *= k;
  return { kind: 'whole', n, value };
}

/** The factorial page's exact line: "25! = 15511210043330985984000000", every digit. */
export function factorialExact(page: PageState): ExactOutcome {
  const result = exactFactorial(fieldText(page, 'num'));
  if (result.kind === 'none') return undefined;
  if (result.kind === 'too large') return TOO_LARGE;
  return { value: { kind: 'number', value: rationalSurd(Rational.of(result.value)) }, text: `${result.n}! = ${result.value}` };
}
