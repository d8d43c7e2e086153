/**
 * A page's exact answer (core/math/exact-answer.ts), the one its exact line
 * writes, as what "Check" marks a typed answer against.
 */
import type { Expected } from './answer-comparison';
import { TOO_LARGE } from './divisors';
import type { ExactOutcome, ExactValue } from './exact-answer';
import { fromSurd, rational } from './exact-number';
import * as poly from './polynomial';
import { Rational } from './rational';

/** What a page adds to its answer: the hint for a missing root, the words for no value, whether it must be simplest or a fraction. */
export interface RootWords {
  /**
   * Passed on only for roots.
   */
  readonly missing?: string;
  /**
   * Replaces WORDS_FOR_UNDEFINED for an undefined value; for roots there is no default.
   */
  readonly none?: readonly string[];
  /**
   * Overrides the default of the number case when set, even to false.
   */
  readonly simplest?: boolean;
  readonly fraction?: boolean;
}

/**
 * Used when the page gives no words of its own.
 */
const WORDS_FOR_UNDEFINED = ['undefined', 'no slope', 'infinite', 'vertical', 'none'];

/**
 * Multiplies the factors out into one polynomial: 2(x − 3)² becomes 2x² − 12x + 18.
 */
function factoredPolynomial(value: Extract<ExactValue, { kind: 'factored' }>): poly.Polynomial {
  let product = poly.constant(rational(value.constant));
  for (const factor of value.factors) {
    // Coefficients come highest power first while inX is given the lowest first: [1, -3] turns
    // into [-3, 1]. The copy leaves the answer's own array unchanged.
    const lowestFirst = [...factor.coefficients].reverse().map((c) => Rational.of(c));
    for (let k = 0; k < factor.power; k += 1) product = poly.multiply(product, poly.inX(lowestFirst));
  }
  return product;
}

/**
 * Undefined means there is nothing to mark against: no exact answer, one too large, or a kind with
 * no expected form.
 */
export function expectedOf(outcome: ExactOutcome, words: RootWords = {}): Expected | undefined {
  if (outcome === undefined || outcome === TOO_LARGE) return undefined;
  const { value } = outcome;
  const number = (simplest: boolean) => ({ kind: 'values', simplest: words.simplest ?? simplest, ...(words.fraction && { fraction: true }) }) as const;
  switch (value.kind) {
    case 'number':
      return { ...number(true), values: [fromSurd(value.value)] };
    case 'rounded': {
      const rounded = Rational.fromNumber(value.value);
      // A double that does not convert to a Rational gives no expected answer.
      return rounded instanceof Rational ? { kind: 'values', values: [rational(rounded)], approximate: true } : undefined;
    }
    case 'undefined':
      // No value can match an empty list, so the words carry the answer.
      return { kind: 'values', values: [], words: words.none ?? WORDS_FOR_UNDEFINED };
    case 'line':
      // m·x − y + b = 0
      return { kind: 'line', line: poly.add(poly.subtract(poly.multiply(poly.constant(rational(value.slope)), poly.X), poly.Y), poly.constant(rational(value.intercept))) };
    case 'vertical line':
      return { kind: 'line', line: poly.subtract(poly.X, poly.constant(rational(value.x))) };
    case 'prime powers':
      // Rebuilds n exactly: 2² · 3 gives 4n · 3n = 12n, and an empty list gives 1n.
      return { kind: 'primes', n: value.powers.reduce((n, { prime, power }) => n * BigInt(prime) ** BigInt(power), 1n) };
    case 'roots':
      // An empty list of roots is still an answer, not undefined.
      return { kind: 'values', values: value.roots.map(fromSurd), ...(words.missing && { missing: words.missing }), ...(words.none && { words: words.none }) };
    case 'vertex':
      return { kind: 'point', x: rational(value.x), y: rational(value.y) };
    case 'factored':
      return { kind: 'factored', polynomial: factoredPolynomial(value) };
    case 'quotient':
      // Reversed for inX, as in factoredPolynomial; the divisor is not passed on.
      return { kind: 'quotient', quotient: poly.inX([...value.quotient].reverse()), remainder: rational(value.remainder) };
    case 'circle':
    case 'quantity':
      return undefined;
  }
}
