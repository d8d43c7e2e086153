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
import { isTooLarge, myFunction, primeFactorization } from '../../core/divisors';
import { br, concat, html, italic, type Markup } from '../../core/markup';
import { fieldText, write, type Handler } from '../../core/page';
import { isWhole, listText, textToNumber } from '../../core/values';

export const NOT_A_WHOLE_NUMBER_ABOVE_ONE = 'Prime factors are found only for whole numbers greater than 1';
export const NUMBER_TOO_LARGE = 'This number is too large for this tool';
export const PRIME_NOTE = 'This is a prime number';

/** 2^53: every whole number up to it is a double of its own. */
const LIMIT = 2n ** 53n;

/** How a field text stands as a number to factor. */
export type Reading =
  | { readonly kind: 'whole'; readonly n: number }
  | { readonly kind: 'not countable' }
  | { readonly kind: 'too large' };

const NOT_COUNTABLE: Reading = { kind: 'not countable' };
const TOO_LARGE: Reading = { kind: 'too large' };

/** A decimal number as Number reads it: sign, digits with at most one point, an optional exponent. */
const DECIMAL = /^\+?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** The exact whole value v ≥ 0 judged against the range: below 2 not countable, above 2^53 too large. */
function inRange(v: bigint): Reading {
  if (v < 2n) return NOT_COUNTABLE;
  if (v > LIMIT) return TOO_LARGE;
  return { kind: 'whole', n: Number(v) };
}

/**
 * The exact reading of a decimal text: its digits d and scale s with value
 * d × 10^s, d without leading or trailing zeros. It is whole when s ≥ 0, and
 * a whole value of more than 16 digits is above 2^53 without being built
 * (so 1e999999 costs nothing).
 */
function decimalReading(intDigits: string, fracDigits: string, exponent: number): Reading {
  const digits = (intDigits + fracDigits).replace(/^0+/, '');
  if (digits === '') return NOT_COUNTABLE;
  const core = digits.replace(/0+$/, '');
  const scale = exponent - fracDigits.length + (digits.length - core.length);
  if (scale < 0) return NOT_COUNTABLE;
  if (core.length + scale > 16) return TOO_LARGE;
  return inRange(BigInt(core) * 10n ** BigInt(scale));
}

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
  if (Number.isNaN(n)) return NOT_COUNTABLE;
  const text = typed.trim();
  if (text.startsWith('-')) return NOT_COUNTABLE;
  if (/^\+?Infinity$/.test(text)) return TOO_LARGE;
  if (/^0[xXbBoO]/.test(text)) return inRange(BigInt(text));
  const decimal = DECIMAL.exec(text);
  if (decimal) return decimalReading(decimal[1] ?? '', decimal[2] ?? '', Number(decimal[3] ?? 0));
  // Every text that reads as a number is one of the above; should one slip through, judge its double.
  if (n > Number(LIMIT)) return TOO_LARGE;
  return isWhole(n) && n >= 2 ? { kind: 'whole', n } : NOT_COUNTABLE;
}

/** The factors joined by " x ", or the prime note for a single factor. */
function factorLine(primes: readonly number[]): Markup {
  if (primes.length === 1) return italic(PRIME_NOTE);
  return concat(...primes.flatMap((p, i) => (i === 0 ? [p] : [' x ', p])));
}

function answer(typed: string, primes: readonly number[], divisors: readonly number[]): Markup {
  return html`Prime factors of ${typed} are: ${br()}${factorLine(primes)}${br(2)}All factors of ${typed} are${br()}${listText(divisors)}`;
}

export const primefactor: Handler = (page) => {
  const typed = fieldText(page, 'num');
  const reading = readNumber(typed);
  if (reading.kind === 'not countable') return [write('answer', NOT_A_WHOLE_NUMBER_ABOVE_ONE)];
  if (reading.kind === 'too large') return [write('answer', NUMBER_TOO_LARGE)];
  const primes = primeFactorization(reading.n);
  const divisors = myFunction(reading.n);
  if (isTooLarge(primes) || isTooLarge(divisors)) return [write('answer', NUMBER_TOO_LARGE)];
  return [write('answer', answer(typed, primes, divisors))];
};
