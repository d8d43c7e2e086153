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

/** What a page adds to its roots: the hint for a missing one, the words for none. */
export interface RootWords {
  readonly missing?: string;
  readonly none?: readonly string[];
}

function factoredPolynomial(value: Extract<ExactValue, { kind: 'factored' }>): poly.Polynomial {
  let product = poly.constant(rational(value.constant));
  for (const factor of value.factors) {
    const lowestFirst = [...factor.coefficients].reverse().map((c) => Rational.of(c));
    for (let k = 0; k < factor.power; k += 1) product = poly.multiply(product, poly.inX(lowestFirst));
  }
  return product;
}

export function expectedOf(outcome: ExactOutcome, words: RootWords = {}): Expected | undefined {
  if (outcome === undefined || outcome === TOO_LARGE) return undefined;
  const { value } = outcome;
  switch (value.kind) {
    case 'number':
      return { kind: 'values', values: [fromSurd(value.value)], simplest: true };
    case 'roots':
      return { kind: 'values', values: value.roots.map(fromSurd), ...(words.missing && { missing: words.missing }), ...(words.none && { words: words.none }) };
    case 'vertex':
      return { kind: 'point', x: rational(value.x), y: rational(value.y) };
    case 'factored':
      return { kind: 'factored', polynomial: factoredPolynomial(value) };
    case 'quotient':
      return { kind: 'quotient', quotient: poly.inX([...value.quotient].reverse()), remainder: rational(value.remainder) };
  }
}
