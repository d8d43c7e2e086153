/**
 * The exact answers "Check" marks against on the rational root and the
 * synthetic division pages, from the fields as the page reads them: every
 * rational root, and the quotient with its remainder. (The quadratic
 * formula, vertex and factoring pages mark against their exact lines'
 * answers: tools/pages/.)
 */
import { exactEntry, type AnswerKey } from '../../core/page/answer-check';
import type { Expected } from '../../core/math/answer-comparison';
import * as exact from '../../core/math/exact-number';
import type { ExactNumber } from '../../core/math/exact-number';
import * as poly from '../../core/math/polynomial';
import { leadingRational, Rational } from '../../core/math/rational';
import { factors, isTooLarge } from '../../core/math/divisors';
import { SYNTHETIC_DIVISION_SLOTS } from '../../core/page/fraction-entry';
import { fieldText, type PageState } from '../../core/page/page';

const value = (r: Rational): ExactNumber => exact.rational(r);

/** As many candidates as the rational root page lists and tests at most. */
const CANDIDATE_LIMIT = 50_000;

/** Said when a typed answer gives some of the roots and no wrong one. */
export const ROOT_MISSING = 'a root is missing';

/** Said when a typed answer gives some of the roots and no wrong one. */
export // The rational root test.

const ROOT_FIELDS = ['int5', 'int4', 'int3', 'inta', 'intb', 'intc'] as const;

/** The coefficients lowest power first, the degree set by the highest of x⁵, x⁴, x³ with any text (x² else). */
function rootTestCoefficients(page: PageState): Rational[] | undefined {
  const texts = ROOT_FIELDS.map((name) => fieldText(page, name));
  const highest = texts.slice(0, 3).findIndex((text) => text !== '');
  const used = ROOT_FIELDS.slice(highest === -1 ? 3 : highest);
  const read = used.map((name) => (fieldText(page, name).trim() === '' ? Rational.ZERO : exactEntry(page, name, undefined, leadingRational)));
  if (read.some((c) => c === undefined) || read[0]!.sign() === 0) return undefined;
  return (read as Rational[]).reverse();
}

/** The whole coefficients with the same roots: scaled by the denominators' product. */
function wholeCoefficients(coefficients: readonly Rational[]): bigint[] {
  const scale = coefficients.reduce((product, c) => product * c.denominator, 1n);
  return coefficients.map((c) => (c.numerator * scale) / c.denominator);
}

/** qⁿ·P(p/q), which is 0 exactly when p/q is a root. */
function scaledValue(coefficients: readonly bigint[], p: bigint, q: bigint): bigint {
  let total = 0n;
  for (let k = coefficients.length - 1; k >= 0; k -= 1) total = total * p + coefficients[k]! * q ** BigInt(coefficients.length - 1 - k);
  return total;
}

function divisorsOf(n: bigint): bigint[] | undefined {
  const list = factors(Number(n < 0n ? -n : n));
  return isTooLarge(list) ? undefined : list.map(BigInt);
}

/** Every rational root, each once: 0 if the constant is 0, then ±p/q over the divisors. */
function rationalRoots(coefficients: readonly Rational[]): ExactNumber[] | undefined {
  let wholes = wholeCoefficients(coefficients);
  const roots: ExactNumber[] = [];
  if (wholes[0] === 0n) roots.push(exact.ZERO);
  while (wholes.length > 1 && wholes[0] === 0n) wholes = wholes.slice(1);
  if (wholes.length === 1) return roots;
  const [ps, qs] = [divisorsOf(wholes[0]!), divisorsOf(wholes.at(-1)!)];
  if (!ps || !qs || ps.length * qs.length > CANDIDATE_LIMIT) return undefined;
  const seen = new Set<string>();
  for (const q of qs) {
    for (const p of ps) {
      for (const signed of [p, -p]) {
        const root = Rational.of(signed, q);
        if (seen.has(root.toString()) || scaledValue(wholes, root.numerator, root.denominator) !== 0n) continue;
        seen.add(root.toString());
        roots.push(exact.rational(root));
      }
    }
  }
  return roots;
}

export const rationalRootKey: AnswerKey = (page) => {
  const coefficients = rootTestCoefficients(page);
  const roots = coefficients && rationalRoots(coefficients);
  return roots && { kind: 'values', values: roots, missing: ROOT_MISSING, words: ['no rational roots', 'none', 'no roots'] };
};

// Synthetic division.

const DIVISION_FIELDS = ['int5', 'int4', 'int3', 'int2', 'int1', 'int0', 'div'] as const;

export const syntheticDivisionKey: AnswerKey = (page) => {
  const texts = DIVISION_FIELDS.map((name) => fieldText(page, name));
  const highest = texts.slice(0, 4).findIndex((text) => text !== '');
  if (highest === -1) return undefined;
  const read = DIVISION_FIELDS.map((name, k) => (texts[k]!.trim() === '' ? Rational.ZERO : exactEntry(page, name, SYNTHETIC_DIVISION_SLOTS[k], leadingRational)));
  if (read.some((c) => c === undefined)) return undefined;
  const values = read as Rational[];
  const d = values[6]!;
  // Highest power first: each sum is the one before times d, plus the next coefficient.
  const sums: Rational[] = [];
  for (const c of values.slice(highest, 6)) sums.push(sums.length === 0 ? c : sums.at(-1)!.multiply(d).add(c));
  const remainder = sums.pop()!;
  const expected: Expected = { kind: 'quotient', quotient: poly.inX(sums.reverse()), remainder: value(remainder) };
  return expected;
};
