/**
 * The prime factors page: the whole number typed, factored into primes
 * (ascending, each as often as it divides) and the list of all its divisors.
 * A prime gets the note "This is a prime number" in place of its factors.
 *
 * The number is judged exactly as typed, not as the double it reads as:
 * 2.0000000000000001 is not whole and 9007199254740993 is above 2^53, though
 * both read as doubles that are. Up to 2^53 every whole number is factored and
 * its divisors listed at once by the divisor helpers; above it, or infinite,
 * the page says the number is too large. Anything that is not a whole number
 * greater than 1 (0, 1, an empty field, a negative number, a fraction, a text
 * that is not a number) gets a message instead of being called prime.
 */
import { checkingTexts } from '../../core/page/field-checks';
import { isAboveLimit, isTooLarge, ascendingDivisors, primeFactorization, TOO_LARGE as NO_EXACT_FORM, TOO_LARGE_MESSAGE, type TooLarge } from '../../core/math/divisors';
import { br, html, italic, listMarkup, math, TIMES_LETTER, type Markup } from '../../core/markup/markup';
import { fieldText, write, type Effect, type Handler, type PageState } from '../../core/page/page';
import { isRational, readRational } from '../../core/math/rational';
import { textToNumber } from '../../core/math/values';
import { EXACT_PANE, exactLine } from '../../core/markup/exact-line';
import type { ExactOutcome } from '../../core/math/exact-answer';
import { primePowers, type PrimePower } from '../../core/math/number-theory';
import { superscript } from '../../core/math/exact-text';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const PRIME_FACTORS_PANES = ['answer', 'exact'] as const;
type Pane = (typeof PRIME_FACTORS_PANES)[number];

export const NOT_A_WHOLE_NUMBER_ABOVE_ONE = 'Prime factors are found only for whole numbers greater than 1';
export const PRIME_NOTE = 'This is a prime number';

/** How a field text stands as a number to factor. */
export type Reading =
  | { readonly kind: 'whole'; readonly n: number }
  | { readonly kind: 'not countable' }
  | { readonly kind: 'too large' };

const NOT_COUNTABLE: Reading = { kind: 'not countable' };
const TOO_LARGE: Reading = { kind: 'too large' };

/**
 * What the typed text asks the page to factor: a whole number from 2 up to
 * 2^53 (its double, which is exact), or why it cannot be factored. The text
 * is read by textToNumber (blanks at both ends ignored, an empty text is 0),
 * but its value is judged exactly as typed.
 *
 * @example readNumber("9.0") // { kind: 'whole', n: 9 }
 * @example readNumber("9007199254740993") // { kind: 'too large' }
 */
export function readNumber(typed: string): Reading {
  const n = textToNumber(typed);
  if (Number.isNaN(n) || typed.trim().startsWith('-')) return NOT_COUNTABLE;
  if (n === Infinity) return TOO_LARGE;
  const exact = readRational(typed);
  // No exact reading is left for a text too small for the doubles (1e-400).
  if (!isRational(exact) || !exact.isWhole() || exact.numerator < 2n) return NOT_COUNTABLE;
  return isAboveLimit(exact) ? TOO_LARGE : { kind: 'whole', n };
}

/** The factors joined by " x ", or the prime note for a single factor. */
function factorLine(primes: readonly number[]): Markup {
  if (primes.length === 1) return italic(PRIME_NOTE);
  return math(...primes.flatMap((p, i) => (i === 0 ? [p] : [' ', TIMES_LETTER, ' ', p])));
}

function answer(typed: string, primes: readonly number[], divisors: readonly number[]): Markup {
  return html`Prime factors of ${typed} are: ${br()}${factorLine(primes)}${br(2)}All factors of ${typed} are${br()}${listMarkup(divisors)}`;
}

/** The number typed as read, with its primes where it is a whole number to factor. */
export type Factoring =
  | { readonly kind: 'whole'; readonly n: number; readonly primes: readonly number[] | TooLarge }
  | { readonly kind: 'not countable' }
  | { readonly kind: 'too large' };

/** The text read and, where it is a whole number, factored: once a press, for the answer and the exact line. */
export function factoring(typed: string): Factoring {
  const reading = readNumber(typed);
  return reading.kind === 'whole' ? { ...reading, primes: primeFactorization(reading.n) } : reading;
}

function answerEffects(typed: string, factored: Factoring): Effect<Pane>[] {
  if (factored.kind === 'not countable') return [write('answer', NOT_A_WHOLE_NUMBER_ABOVE_ONE)];
  if (factored.kind === 'too large') return [write('answer', TOO_LARGE_MESSAGE)];
  const { primes } = factored;
  const divisors = ascendingDivisors(factored.n);
  if (isTooLarge(primes) || isTooLarge(divisors)) return [write('answer', TOO_LARGE_MESSAGE)];
  return [write('answer', answer(typed, primes, divisors))];
}

/** "calculate": the factors and the divisors (or why there are none), then the factorisation in powers. */
export const primeFactors: Handler<Pane> = checkingTexts({ num: 'the number' }, (page) => {
  const typed = fieldText(page, 'num');
  // One factorisation serves both the answer and the exact line.
  const factored = factoring(typed);
  return [...answerEffects(typed, factored), write(EXACT_PANE, exactLine(primeFactorsLine(exactPrimePowers(factored))))];
});

export type PrimeFactorsResult =
  | { readonly kind: 'powers'; readonly powers: readonly PrimePower[] }
  | { readonly kind: 'none' }
  | { readonly kind: 'too large' };

const TOO_LARGE_RESULT = { kind: 'too large' } as const;

/** The prime factorisation of the number factored, each prime once with its power, ascending. */
export function exactPrimePowers(factored: Factoring): PrimeFactorsResult {
  if (factored.kind === 'not countable') return { kind: 'none' };
  if (factored.kind === 'too large') return TOO_LARGE_RESULT;
  const { primes } = factored;
  if (isTooLarge(primes)) return TOO_LARGE_RESULT;
  return { kind: 'powers', powers: primePowers(primes) };
}

/** 2³ · 3² · 5 */
export function primePowersText(powers: readonly PrimePower[]): string {
  return powers.map(({ prime, power }) => (power === 1 ? `${prime}` : `${prime}${superscript(power)}`)).join(' · ');
}

/** The prime factors page's exact line: "360 = 2³ · 3² · 5", or "97 is prime". */
export function primeFactorsExact(page: PageState): ExactOutcome {
  return primeFactorsLine(exactPrimePowers(factoring(fieldText(page, 'num'))));
}

/** The exact line of a factorisation: nothing where there is none, too large, or the powers. */
function primeFactorsLine(result: PrimeFactorsResult): ExactOutcome {
  if (result.kind === 'none') return undefined;
  if (result.kind === 'too large') return NO_EXACT_FORM;
  const { powers } = result;
  const value = { kind: 'prime powers' as const, powers };
  const n = powers.reduce((product, { prime, power }) => product * BigInt(prime) ** BigInt(power), 1n);
  const only = powers[0];
  if (powers.length === 1 && only !== undefined && only.power === 1) return { value, text: `${n} is prime` };
  return { value, text: `${n} = ${primePowersText(powers)}` };
}
