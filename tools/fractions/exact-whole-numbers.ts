/**
 * The exact answers of the three whole-number pages:
 *
 * | page          | typed  | answer                                   |
 * |---------------|--------|------------------------------------------|
 * | radical       | 72     | 6√2 (outside 6, inside 2)                |
 * | radical       | -8     | 2i√2                                     |
 * | radical       | 7      | √7 (outside 1, inside 7)                 |
 * | factorial     | 25     | 15511210043330985984000000               |
 * | prime factors | 360    | 2³ · 3² · 5 (primes with their powers)   |
 *
 * The factorial is a BigInt product, all its digits, for every whole number
 * up to FACTORIAL_LIMIT; past it the answer is too large to give in full.
 */
import { primeFactorization, isTooLarge, TOO_LARGE } from '../../core/math/divisors';
import type { ExactOutcome, PrimePower } from '../../core/math/exact-answer';
import { MINUS_SIGN, superscript, surdApproximately, surdText } from '../../core/math/exact-text';
import { rationalSurd, type Surd } from '../../core/math/surd';
import { fieldText, type PageState } from '../../core/page/page';
import { Rational } from '../../core/math/rational';
import { floorSquareRoot, isRational, readRational } from '../../core/math/rational';
import { textToNumber } from '../../core/math/values';
import { readNumber } from './prime-factors';
import { working as radicalWorking } from './radical';

/** √ of the typed value as outside·√inside, times i when the value was negative; inside is square-free (1 for a perfect square). */
export type RadicalResult =
  | { readonly kind: 'radical'; readonly outside: bigint; readonly inside: bigint; readonly imaginary: boolean }
  | { readonly kind: 'none' }
  | { readonly kind: 'too large' };

/** The simplified radical of the whole number typed on the radical page. */
export function exactRadical(typed: string): RadicalResult {
  const w = radicalWorking(typed);
  switch (w.kind) {
    case 'not whole':
      return { kind: 'none' };
    case 'too large':
      return { kind: 'too large' };
    case 'perfect square': {
      // The root as the page shows it may be a double's text (1e+21): the exact one comes from the value typed.
      const exact = readRational(typed);
      const magnitude = isRational(exact) ? exact.abs().numerator : 0n;
      return { kind: 'radical', outside: floorSquareRoot(magnitude), inside: 1n, imaginary: w.imaginary };
    }
    case 'reducible':
      return { kind: 'radical', outside: BigInt(w.s), inside: BigInt(w.r), imaginary: w.imaginary };
    case 'square-free':
      return { kind: 'radical', outside: 1n, inside: BigInt(Math.abs(textToNumber(typed))), imaginary: w.imaginary };
  }
}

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

export type PrimeFactorsResult =
  | { readonly kind: 'powers'; readonly powers: readonly PrimePower[] }
  | { readonly kind: 'none' }
  | { readonly kind: 'too large' };

/** The prime factorisation of the whole number typed, each prime once with its power, ascending. */
export function exactPrimePowers(typed: string): PrimeFactorsResult {
  const reading = readNumber(typed);
  if (reading.kind === 'not countable') return { kind: 'none' };
  if (reading.kind === 'too large') return { kind: 'too large' };
  const primes = primeFactorization(reading.n);
  if (isTooLarge(primes)) return { kind: 'too large' };
  const powers: PrimePower[] = [];
  for (const prime of primes) {
    const last = powers.at(-1);
    if (last?.prime === prime) powers[powers.length - 1] = { prime, power: last.power + 1 };
    else powers.push({ prime, power: 1 });
  }
  return { kind: 'powers', powers };
}

/** outside·√inside (times i) as a surd: 6√2, 2i√2, 3i, 4. */
function radicalSurd(outside: bigint, inside: bigint, imaginary: boolean): Surd {
  if (!imaginary && inside === 1n) return rationalSurd(Rational.of(outside));
  return { rational: Rational.ZERO, coefficient: Rational.of(outside), radicand: imaginary ? -inside : inside };
}

/**
 * The radical page's exact line: "√72 = 6√2" ≈ "8.485", "√7" ≈ "2.646",
 * "√−8 = 2i√2" ≈ "2.828i", "√16 = 4".
 */
export function radicalExact(page: PageState): ExactOutcome {
  const result = exactRadical(fieldText(page, 'radical'));
  if (result.kind === 'none') return undefined;
  if (result.kind === 'too large') return TOO_LARGE;
  const { outside, inside, imaginary } = result;
  const value = radicalSurd(outside, inside, imaginary);
  const radicand = outside * outside * inside;
  const asked = `√${imaginary ? MINUS_SIGN : ''}${radicand}`;
  const simplified = surdText(value);
  const text = simplified === asked ? simplified : `${asked} = ${simplified}`;
  // Whole numbers, and whole multiples of i, need no decimal.
  if (inside === 1n) return { value: { kind: 'number', value }, text };
  return { value: { kind: 'number', value }, text, approximately: surdApproximately(value) };
}

/** The factorial page's exact line: "25! = 15511210043330985984000000", every digit. */
export function factorialExact(page: PageState): ExactOutcome {
  const result = exactFactorial(fieldText(page, 'num'));
  if (result.kind === 'none') return undefined;
  if (result.kind === 'too large') return TOO_LARGE;
  return { value: { kind: 'number', value: rationalSurd(Rational.of(result.value)) }, text: `${result.n}! = ${result.value}` };
}

/** 2³ · 3² · 5 */
export function primePowersText(powers: readonly PrimePower[]): string {
  return powers.map(({ prime, power }) => (power === 1 ? `${prime}` : `${prime}${superscript(power)}`)).join(' · ');
}

/** The prime factors page's exact line: "360 = 2³ · 3² · 5", or "97 is prime". */
export function primeFactorsExact(page: PageState): ExactOutcome {
  const result = exactPrimePowers(fieldText(page, 'num'));
  if (result.kind === 'none') return undefined;
  if (result.kind === 'too large') return TOO_LARGE;
  const { powers } = result;
  const value = { kind: 'prime powers' as const, powers };
  const n = powers.reduce((product, { prime, power }) => product * BigInt(prime) ** BigInt(power), 1n);
  const only = powers[0];
  if (powers.length === 1 && only !== undefined && only.power === 1) return { value, text: `${n} is prime` };
  return { value, text: `${n} = ${primePowersText(powers)}` };
}
