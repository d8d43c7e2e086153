/**
 * The coefficients a, b and c of the quadratic pages: the field texts, and
 * (on the pages with fraction entry, the quadratic formula and factoring)
 * their exact values with the denominators applied.
 */
import { isRational, type Rational } from '../../core/math/rational';
import { ABC_SLOTS, exactValues } from '../../core/page/fraction-entry';
import { fieldText, type PageState } from '../../core/page/page';
import { COEFFICIENT_FIELDS } from './leading-coefficient';

export type ExactQuadratic = readonly [a: Rational, b: Rational, c: Rational];

/** The texts of a, b and c as typed. */
export function typedCoefficients(page: PageState): [a: string, b: string, c: string] {
  const [a, b, c] = COEFFICIENT_FIELDS;
  return [fieldText(page, a), fieldText(page, b), fieldText(page, c)];
}

/** The coefficients read exactly, denominators applied; undefined where one has no exact value or a is 0. */
export function exactCoefficients(page: PageState): ExactQuadratic | undefined {
  const values = exactValues(page, ABC_SLOTS, typedCoefficients(page));
  if (values === null || !values.every(isRational)) return undefined;
  const [a, b, c] = values as [Rational, Rational, Rational];
  return a.sign() === 0 ? undefined : [a, b, c];
}
