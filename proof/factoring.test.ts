/**
 * The factoring page's complete factorisation against the library's roots:
 * every factor qx − p of the exact line is a root p/q the library finds, the
 * factors multiply out to the trinomial, a trinomial called prime has no
 * rational root, and the answer pane, where it gives a factorisation, gives
 * the same one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageState } from '../core/page/page';
import { factoringExact, factorTrinomial } from '../tools/polynomials/factoring';
import { math, panes, text } from './support';

function times(left: readonly bigint[], right: readonly bigint[]): bigint[] {
  const out = new Array<bigint>(left.length + right.length - 1).fill(0n);
  left.forEach((l, i) => right.forEach((r, j) => (out[i + j]! += l * r)));
  return out;
}

const page = (a: number, b: number, c: number) => pageState({ fields: { inta: String(a), intb: String(b), intc: String(c) } });

const coefficient = fc.oneof(fc.integer({ min: -30, max: 30 }), fc.integer({ min: -100_000, max: 100_000 }));
/** a·(qx − p)(sx − r): trinomials that factor, with a common factor. */
const factored = fc
  .tuple(fc.integer({ min: -12, max: 12 }).filter((k) => k !== 0), fc.integer({ min: 1, max: 40 }), fc.integer({ min: -300, max: 300 }), fc.integer({ min: 1, max: 40 }), fc.integer({ min: -300, max: 300 }))
  .map(([k, q, p, s, r]) => [k * q * s, -k * (q * r + p * s), k * p * r] as const);
const trinomials = fc.oneof(fc.tuple(coefficient.filter((a) => a !== 0), coefficient, coefficient), factored);

describe('the factoring page\'s exact line against the library', () => {
  it('multiplies out to the trinomial, and each linear factor is a root the library finds', () => {
    fc.assert(
      fc.property(trinomials, ([a, b, c]) => {
        const exact = factoringExact(page(a, b, c));
        if (typeof exact !== 'object' || exact.value.kind !== 'factored') return expect.fail('no exact factoring');
        const { constant, factors, prime } = exact.value;
        let product: bigint[] = [constant.numerator];
        for (const factor of factors) for (let k = 0; k < factor.power; k += 1) product = times(product, factor.coefficients);
        expect(constant.denominator).toBe(1n);
        expect(product.join()).toBe([a, b, c].map(BigInt).join());

        const roots = math.polynomialRoot(c, b, a).map((root) => (typeof root === 'number' ? { re: root, im: 0 } : { re: root.re, im: root.im }));
        for (const { coefficients } of factors.filter((factor) => factor.coefficients.length === 2)) {
          const [q = 1n, minusP = 0n] = coefficients;
          const root = -Number(minusP) / Number(q);
          expect(roots.some((found) => Math.abs(found.im) < 1e-6 && Math.abs(found.re - root) <= 1e-9 * Math.max(1, Math.abs(root)))).toBe(true);
        }
        // No rational root: the discriminant is no square (the coefficients keep it exact as a double).
        const discriminant = b * b - 4 * a * c;
        if (prime) expect(discriminant < 0 || !Number.isInteger(Math.sqrt(discriminant))).toBe(true);
      }),
    );
  });

  it('is the answer pane\'s factorisation, in the page\'s notation, wherever the answer pane gives one that is complete', () => {
    fc.assert(
      fc.property(trinomials, ([a, b, c]) => {
        const exact = factoringExact(page(a, b, c));
        const answer = text(panes(factorTrinomial(page(a, b, c))).answer?.replace(/<sup>2<\/sup>/g, '²'));
        if (typeof exact !== 'object' || !answer.startsWith('Answer:') || exact.value.kind !== 'factored') return;
        const asTheClassWrites = answer.replace('Answer:|', '').replace(/ - /g, ' − ').replace(/^-/, '−');
        // The pair search writes a repeated factor twice and keeps its g of 1; the factors are the same.
        const normal = (form: string) => form.replace(/\((.*?)\)\1/g, '($1)²').replace(/\(1x/g, '(x').split(/(?<=\))/).sort().join('');
        expect(normal(asTheClassWrites)).toBe(normal(exact.text));
      }),
    );
  });
});
