/**
 * The synthetic division page's exact line against the library's exact
 * fractions: quotient × (x − d) + remainder is the dividend, and each exact
 * coefficient is the one the division table's bottom row shows, to double
 * precision.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageState } from '../core/page/page';
import { syntheticDivision, syntheticDivisionExact } from '../tools/polynomials/synthetic-division';
import { decimalText, exact, expectClose, fractionOf, math, panes } from './support';

const NAMES = ['int5', 'int4', 'int3', 'int2', 'int1', 'int0'] as const;

function fieldsOf(coefficients: readonly string[], div: string): Record<string, string> {
  const padded = [...Array<string>(6 - coefficients.length).fill(''), ...coefficients];
  return { ...Object.fromEntries(NAMES.map((name, i) => [name, padded[i]!])), div };
}

/** The bottom row of the division table: the quotient's coefficients, then the remainder. */
function bottomRow(work: string): number[] {
  const rows = [...work.matchAll(/<tr>(.*?)<\/tr>/g)].map(([, row]) => [...row!.matchAll(/<td[^>]*>(.*?)<\/td>/g)].map(([, cell]) => cell!));
  return rows.at(-1)!.slice(2).map(Number);
}

const entry = fc.oneof(fc.integer({ min: -50, max: 50 }).map(String), decimalText(1000, 3));
const division = fc.tuple(fc.array(entry, { minLength: 3, maxLength: 6 }), entry);

describe('the synthetic division page\'s exact line', () => {
  it('multiplies back to the dividend, and is the table\'s bottom row to double precision', () => {
    fc.assert(
      fc.property(division, ([coefficients, d]) => {
        const page = pageState({ fields: fieldsOf(coefficients, d) });
        const answer = syntheticDivisionExact(page);
        if (typeof answer !== 'object' || answer.value.kind !== 'quotient') return expect.fail('no exact quotient');
        const { quotient, remainder, divisor } = answer.value;
        expect(fractionOf(divisor).equals(exact(d))).toBe(true);
        // (q₀xⁿ⁻¹ + … + qₙ₋₁)(x − d) + r, coefficient by coefficient.
        const D = exact(d);
        const q = quotient.map(fractionOf);
        const product = [...q, math.fraction(0)].map((c, k) => (k === 0 ? c : c.sub(q[k - 1]!.mul(D))));
        product[product.length - 1] = product.at(-1)!.add(fractionOf(remainder));
        expect(product.map((c) => c.toFraction())).toEqual(coefficients.map((c) => exact(c).toFraction()));

        const shown = bottomRow(panes(syntheticDivision(page)).work!);
        const exactRow = [...quotient, remainder].map((c) => c.toNumber());
        const scale = Math.max(1, ...shown.map(Math.abs));
        exactRow.forEach((value, k) => expectClose(value, shown[k]!, 1e-12, scale));
      }),
    );
  });
});
