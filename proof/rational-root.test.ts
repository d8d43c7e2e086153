/**
 * The rational root test against polynomials built from their roots: whole
 * coefficients, a constant and a leading coefficient that are not 0 (where
 * the rational root theorem applies), made as the product of factors
 * q·x − p for the chosen roots p/q and a factor with no real root at all.
 * The page must answer exactly those roots, each once; the library's exact
 * fractions confirm that every chosen root is one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageState } from '../core/page/page';
import { numberToText } from '../core/math/values';
import { rationalRootExact, rationalRootTest } from '../tools/polynomials/rational-root';
import { math, panes, text } from './support';

/** The product of two polynomials, highest power first. */
function times(f: readonly bigint[], g: readonly bigint[]): bigint[] {
  const product = new Array<bigint>(f.length + g.length - 1).fill(0n);
  f.forEach((a, i) => g.forEach((b, j) => (product[i + j] = product[i + j]! + a * b)));
  return product;
}

const FIELDS = ['int5', 'int4', 'int3', 'inta', 'intb', 'intc'] as const;

/** The field texts of a polynomial of degree two to five; the fields above its degree stay empty. */
function fieldsOf(coefficients: readonly bigint[]): Record<string, string> {
  const fields: Record<string, string> = Object.fromEntries(FIELDS.map((name) => [name, '']));
  const used = FIELDS.slice(FIELDS.length - coefficients.length);
  used.forEach((name, k) => (fields[name] = coefficients[k]!.toString()));
  return fields;
}

const root = fc.record({ p: fc.integer({ min: -12, max: 12 }).filter((p) => p !== 0), q: fc.integer({ min: 1, max: 6 }) });

/** A factor with no real root: a whole number, x² + c or x² + x + c with c ≥ 1. */
const rootless = fc.oneof(
  fc.integer({ min: -5, max: 5 }).filter((m) => m !== 0).map((m) => [BigInt(m)]),
  fc.integer({ min: 1, max: 20 }).map((c) => [1n, 0n, BigInt(c)]),
  fc.integer({ min: 1, max: 20 }).map((c) => [1n, 1n, BigInt(c)]),
);

const polynomial = fc
  .tuple(fc.array(root, { minLength: 0, maxLength: 5 }), rootless)
  .map(([roots, rest]) => ({ roots, coefficients: roots.reduce((f, { p, q }) => times(f, [BigInt(q), BigInt(-p)]), rest) }))
  .filter(({ coefficients }) => coefficients.length >= 3 && coefficients.length <= 6);

describe('the rational root test against polynomials built from their roots', () => {
  it('answers exactly the rational roots, each once', () => {
    fc.assert(
      fc.property(polynomial, ({ roots, coefficients }) => {
        for (const { p, q } of roots) {
          const x = math.fraction(p, q);
          const value = coefficients.reduce((sum, c) => sum.mul(x).add(math.fraction(c.toString())), math.fraction(0));
          expect(value.equals(0), `${p}/${q} is a root`).toBe(true);
        }
        const answer = text(panes(rationalRootTest(pageState({ fields: fieldsOf(coefficients) }))).answer);
        const listed = answer.replace(/^Answers:\|/, '');
        const answered = listed === '' ? [] : listed.split(',');
        expect(new Set(answered).size).toBe(answered.length);
        expect([...answered].sort()).toEqual([...new Set(roots.map(({ p, q }) => numberToText(p / q)))].sort());
      }),
    );
  });

  // 0 among the roots: a constant of 0, the polynomial divided by the lowest power of x before the test goes on.
  const withZero = fc
    .tuple(fc.array(fc.oneof(root, fc.constant({ p: 0, q: 1 })), { minLength: 1, maxLength: 5 }), rootless)
    .map(([roots, rest]) => ({ roots, coefficients: roots.reduce((f, { p, q }) => times(f, [BigInt(q), BigInt(-p)]), rest) }))
    .filter(({ coefficients }) => coefficients.length >= 3 && coefficients.length <= 6);

  it('answers every rational root, 0 included, and the exact line gives the same roots exactly, ascending', () => {
    fc.assert(
      fc.property(fc.oneof(polynomial, withZero), ({ roots, coefficients }) => {
        const page = pageState({ fields: fieldsOf(coefficients) });
        const listed = text(panes(rationalRootTest(page)).answer).replace(/^Answers:\|/, '');
        const answered = listed === '' ? [] : listed.split(',');
        const expected = [...new Set(roots.map(({ p, q }) => numberToText(p / q)))];
        expect([...answered].sort()).toEqual(expected.sort());

        const exact = rationalRootExact(page);
        if (typeof exact !== 'object' || exact.value.kind !== 'roots') return expect.fail('no exact roots');
        const exactRoots = exact.value.roots.map((r) => math.fraction(r.rational.numerator.toString()).div(math.fraction(r.rational.denominator.toString())));
        const chosen = [...new Map(roots.map(({ p, q }) => [math.fraction(p, q).toFraction(), math.fraction(p, q)])).values()].sort((x, y) => x.compare(y));
        expect(exactRoots.map((r) => r.toFraction())).toEqual(chosen.map((r) => r.toFraction()));
        // To double precision, each is a root the answer states.
        for (const r of exactRoots) expect(answered.some((shown) => Math.abs(Number(shown) - r.valueOf()) <= 1e-15 * Math.max(1, Math.abs(r.valueOf())))).toBe(true);
      }),
    );
  });
});
