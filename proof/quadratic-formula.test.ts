/**
 * The quadratic formula page against the library's polynomial roots, and
 * its square split against exact square roots of the discriminant.
 *
 * Coefficients are whole numbers small enough that b², 4ac and the
 * discriminant are exact as doubles, so both sides compute the same formula
 * from the same exact discriminant and may differ only by rounding: each
 * root within 1e-12 of |p| + |q|, the size of the terms it is the sum of.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageState } from '../core/page/page';
import { quadraticFormula, quadraticFormulaExact } from '../tools/polynomials/quadratic-formula';
import { surdToNumbers } from '../core/math/surd';
import { big, expectClose, math, NUMBER, panes, text } from './support';

interface Root {
  readonly re: number;
  readonly im: number;
}

const byValue = (x: Root, y: Root) => x.re - y.re || x.im - y.im;

function run(a: number, b: number, c: number): Record<string, string> {
  return panes(quadraticFormula(pageState({ fields: { inta: String(a), intb: String(b), intc: String(c) } })));
}

/** The roots the answer states: x = … for real ones, p - qi and p + qi for complex ones; a single root stands twice. */
function answerRoots(answer: string): Root[] {
  const complex = [...answer.matchAll(new RegExp(`(${NUMBER}) ([-+]) (${NUMBER})i`, 'g'))].map(([, p, sign, q]) => ({
    re: Number(p),
    im: sign === '-' ? -Number(q) : Number(q),
  }));
  const roots = complex.length > 0 ? complex : [...answer.matchAll(new RegExp(`x =\\s?(${NUMBER})`, 'g'))].map(([, x]) => ({ re: Number(x), im: 0 }));
  if (roots.length === 1) roots.push(complex.length > 0 ? { re: roots[0]!.re, im: -roots[0]!.im } : roots[0]!);
  return roots.sort(byValue);
}

/** The library's roots of a·x² + b·x + c; a double root stands twice. */
function libraryRoots(a: number, b: number, c: number): Root[] {
  const roots = math.polynomialRoot(c, b, a).map((r) => (typeof r === 'number' ? { re: r, im: 0 } : { re: r.re, im: r.im }));
  if (roots.length === 1) roots.push(roots[0]!);
  return roots.sort(byValue);
}

/** Whether the exact discriminant b² − 4ac is the square of a whole number (negative ones by their magnitude). */
function isPerfectSquare(a: number, b: number, c: number): boolean {
  const D = big(b).pow(2).minus(big(a).times(c).times(4));
  return D.abs().sqrt().isInteger();
}

const nonZero = (limit: number) => fc.integer({ min: -limit, max: limit }).filter((a) => a !== 0);

/** a·(x − r)(x − s): a perfect-square discriminant a²(r − s)². */
const factored = fc
  .tuple(nonZero(30), fc.integer({ min: -1000, max: 1000 }), fc.integer({ min: -1000, max: 1000 }))
  .map(([a, r, s]) => [a, -a * (r + s), a * r * s] as const);

/**
 * x² + (k + 1)x + c with a discriminant next to the square k², for k from
 * 2^26 to 2^26.5, where the double root of k² ± 1 is k itself: k² + 1 for an
 * even k, k² − 1 for an odd one, and k² itself with c = 0.
 */
const nextToALargeSquare = fc
  .tuple(fc.integer({ min: 2 ** 26, max: 94906264 }), fc.boolean())
  .map(([k, square]) => (square ? ([1, k, 0] as const) : ([1, k + 1, k % 2 === 0 ? k / 2 : (k + 1) / 2] as const)));

const coefficients = fc.oneof(
  fc.tuple(nonZero(20), fc.integer({ min: -20, max: 20 }), fc.integer({ min: -20, max: 20 })),
  fc.tuple(nonZero(1e6), fc.integer({ min: -1e6, max: 1e6 }), fc.integer({ min: -1e6, max: 1e6 })),
  factored,
  nextToALargeSquare,
);

describe('the quadratic formula against the library', () => {
  it('states the roots, real and complex, that the library finds', () => {
    fc.assert(
      fc.property(coefficients, ([a, b, c]) => {
        const roots = answerRoots(text(run(a, b, c).answer));
        const scale = (Math.abs(b) + Math.sqrt(Math.abs(b * b - 4 * a * c))) / Math.abs(2 * a);
        libraryRoots(a, b, c).forEach((expected, k) => {
          expectClose(roots[k]!.re, expected.re, 1e-12, scale);
          expectClose(roots[k]!.im, expected.im, 1e-12, scale);
        });
      }),
    );
  });

  it('takes the radical out whole exactly when the discriminant is a perfect square', () => {
    fc.assert(
      fc.property(coefficients, ([a, b, c]) => {
        const written = run(a, b, c);
        expect(text(written.step5).startsWith('Simplify the fraction:')).toBe(isPerfectSquare(a, b, c));
      }),
    );
  });

  it('takes out s√r with s²·r the discriminant where it is reducible', () => {
    fc.assert(
      fc.property(coefficients, ([a, b, c]) => {
        const step4 = text(run(a, b, c).step4);
        const reduced = /±(\d+)i?√(\d+)/.exec(step4);
        if (reduced === null) return;
        const D = BigInt(b) ** 2n - 4n * BigInt(a) * BigInt(c);
        expect(BigInt(reduced[1]!) ** 2n * BigInt(reduced[2]!)).toBe(D < 0n ? -D : D);
      }),
    );
  });

  it('gives exact roots that are the answer\'s roots to double precision, wherever it gives them', () => {
    fc.assert(
      fc.property(coefficients, ([a, b, c]) => {
        const exact = quadraticFormulaExact(pageState({ fields: { inta: String(a), intb: String(b), intc: String(c) } }));
        if (typeof exact !== 'object') return;
        expect(exact.value.kind).toBe('roots');
        if (exact.value.kind !== 'roots') return;
        const exactRoots = exact.value.roots.map(surdToNumbers);
        if (exactRoots.length === 1) exactRoots.push(exactRoots[0]!);
        exactRoots.sort(byValue);
        const roots = answerRoots(text(run(a, b, c).answer));
        const scale = (Math.abs(b) + Math.sqrt(Math.abs(b * b - 4 * a * c))) / Math.abs(2 * a);
        exactRoots.forEach((root, k) => {
          expectClose(root.re, roots[k]!.re, 1e-12, scale);
          expectClose(root.im, roots[k]!.im, 1e-12, scale);
        });
      }),
    );
  });
});
