/**
 * The vertex finder against the library's exact fractions: x = −b / 2a and
 * y = c − b² / 4a from the coefficients as typed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageState } from '../core/page';
import { vertexFinder, vertexOf } from '../tools/polynomials/vertex';
import { decimalText, exact, expectSameFraction, longWholeText, math, NUMBER, panes, text, writtenFraction } from './support';
import type { Fraction } from 'mathjs';

/** The exact vertex of a·x² + b·x + c. */
function vertex(a: string, b: string, c: string): { x: Fraction; y: Fraction } {
  const [A, B, C] = [exact(a), exact(b), exact(c)];
  const x = B.neg().div(A.mul(2));
  return { x, y: A.mul(x).mul(x).add(B.mul(x)).add(C) };
}

/** A coordinate as the answer writes it: a number, or a fraction n/d after an optional minus. */
function coordinate(written: string): Fraction {
  const fraction = /^(-?)\s*(\d+)\/(\d+)$/.exec(written.trim());
  if (fraction) return writtenFraction(fraction[1]!, fraction[2]!, fraction[3]!);
  expect(written.trim()).toMatch(new RegExp(`^${NUMBER}$`));
  return exact(written.trim());
}

function answered(a: string, b: string, c: string): { x: Fraction; y: Fraction } {
  const answer = text(panes(vertexFinder(pageState({ fields: { inta: a, intb: b, intc: c } }))).answer);
  const inside = /^Answer \|\((.*),(.*)\)\|?$/.exec(answer);
  if (inside === null) return expect.fail(`unexpected answer ${answer}`);
  return { x: coordinate(inside[1]!), y: coordinate(inside[2]!) };
}

const nonZero = (text: fc.Arbitrary<string>) => text.filter((t) => Number(t) !== 0);

describe('the vertex against exact fractions', () => {
  const typed = fc.oneof(decimalText(1e6), decimalText(20, 2), longWholeText);

  it('reduces x and y to the lowest terms of the exact vertex, whatever the digits typed', () => {
    fc.assert(
      fc.property(nonZero(typed), typed, typed, (a, b, c) => {
        const v = vertexOf(a, b, c);
        const { x, y } = vertex(a, b, c);
        expect(`${v.xFraction.numerator}/${v.xFraction.denominator}`).toBe(math.abs(x).toFraction().replace(/^(\d+)$/, '$1/1'));
        expect(`${v.yFraction.numerator}/${v.yFraction.denominator}`).toBe(math.abs(y).toFraction().replace(/^(\d+)$/, '$1/1'));
        expect(v.xSign).toBe(x.s < 0n ? '-' : '');
      }),
    );
  });

  // Whether y is written whole or as a fraction is decided on the double y, as the page's steps are.
  // Up to these sizes the double lands on a whole number only when the exact y is one; beyond them
  // it can round to one (16777216, -1, -134217728 gives the double -134217728 for
  // -9007199254740993/67108864), and the page then writes that double.
  it('answers the exact vertex for whole coefficients up to 10^6 and decimals up to 10^5', () => {
    const entry = fc.oneof(fc.integer({ min: -1e6, max: 1e6 }).map(String), decimalText(1e5, 3));
    fc.assert(
      fc.property(nonZero(entry), entry, entry, (a, b, c) => {
        const shown = answered(a, b, c);
        const { x, y } = vertex(a, b, c);
        expectSameFraction(shown.x, x);
        expectSameFraction(shown.y, y);
      }),
    );
  });
});
