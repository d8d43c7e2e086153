/**
 * The vertex finder against the library's exact fractions: x = −b / 2a and
 * y = c − b² / 4a from the coefficients as typed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageState } from '../core/page/page';
import { vertexExact, vertexFinder, vertexOf } from '../tools/polynomials/vertex';
import { decimalText, exact, expectSameFraction, fractionOf, longWholeText, math, NUMBER, panes, text, writtenFraction } from './support';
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

function answered(a: string, b: string, c: string): { x: Fraction; y: Fraction; xText: string; yText: string } {
  const answer = text(panes(vertexFinder(pageState({ fields: { inta: a, intb: b, intc: c } }))).answer);
  const inside = /^Answer \|\((.*),(.*)\)\|?$/.exec(answer);
  if (inside === null) return expect.fail(`unexpected answer ${answer}`);
  return { x: coordinate(inside[1]!), y: coordinate(inside[2]!), xText: inside[1]!.trim(), yText: inside[2]!.trim() };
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

  // Whole numbers and decimals of up to 40 digits, and values either side of 2^53, beyond which a
  // double holds no fractional part and not every whole number.
  const NEAR_2_53 = 2n ** 53n;
  const entry = fc.oneof(
    fc.integer({ min: -20, max: 20 }).map(String),
    decimalText(1e6, 4),
    fc.bigInt({ min: -(10n ** 40n), max: 10n ** 40n }).map(String),
    fc.tuple(fc.bigInt({ min: -(10n ** 40n), max: 10n ** 40n }), fc.integer({ min: 1, max: 40 })).map(([digits, places]) => decimalPoint(digits, places)),
    fc.tuple(fc.bigInt({ min: NEAR_2_53 - 64n, max: NEAR_2_53 + 64n }), fc.boolean(), fc.constantFrom('', '.5', '.25', '.1')).map(
      ([n, negative, tail]) => `${negative ? '-' : ''}${n}${tail}`,
    ),
  );

  it('answers the exact vertex, each coordinate whole exactly when its exact value is', () => {
    fc.assert(
      fc.property(nonZero(entry), entry, entry, (a, b, c) => {
        const shown = answered(a, b, c);
        const { x, y } = vertex(a, b, c);
        expectSameFraction(shown.x, x);
        expectSameFraction(shown.y, y);
        expect(isFractionWritten(shown.xText), `x of ${a}, ${b}, ${c}`).toBe(x.d !== 1n);
        expect(isFractionWritten(shown.yText), `y of ${a}, ${b}, ${c}`).toBe(y.d !== 1n);
      }),
    );
  });

  it('writes the products a·x² and b·x as their exact values, or a double only for endless decimals', () => {
    fc.assert(
      fc.property(nonZero(entry), entry, entry, (a, b, c) => {
        const step5 = text(panes(vertexFinder(pageState({ fields: { inta: a, intb: b, intc: c } }))).step5);
        const [, ax2, bx] = /^multiply the x values: \|(-?\S+)(?: [-+] (\S+))?/.exec(step5) ?? [];
        const { x } = vertex(a, b, c);
        const [A, B] = [exact(a), exact(b)];
        expectWritten(ax2!, A.mul(x).mul(x));
        // With no b·x term (b·x = 0) the constant follows a·x².
        if (!B.mul(x).equals(0)) expectWritten(bx!, B.mul(x).abs());
      }),
    );
  });
});

/** The digits with a point put `places` from the right: 12345 and 2 give 123.45. */
function decimalPoint(digits: bigint, places: number): string {
  const magnitude = (digits < 0n ? -digits : digits).toString().padStart(places + 1, '0');
  return `${digits < 0n ? '-' : ''}${magnitude.slice(0, -places)}.${magnitude.slice(-places)}`;
}

/** Whether a written coordinate is the fraction branch's n/d (in lowest terms, over more than 1), not a number. */
function isFractionWritten(written: string): boolean {
  const fraction = /(\d+\/\d+)$/.exec(written)?.[1];
  if (fraction === undefined) return false;
  expect(math.fraction(fraction).toFraction(), 'in lowest terms, over more than 1').toBe(fraction);
  return true;
}

/** A number written in the steps: exactly the value, except the double of a value with no end to its decimals. */
function expectWritten(written: string, value: Fraction): void {
  const shown = written.includes('/') ? math.fraction(written) : exact(written);
  let denominator = value.d;
  for (const prime of [2n, 5n]) while (denominator % prime === 0n) denominator /= prime;
  if (written.includes('/') || denominator === 1n) expectSameFraction(shown, value);
  else expect(Math.abs(shown.sub(value).div(value).valueOf())).toBeLessThan(2 ** -50);
}

describe('the exact line of the vertex page', () => {
  const typed = fc.oneof(decimalText(1e6), decimalText(20, 2), longWholeText);

  it('gives the vertex the answer states, exactly, and a vertex form that expands to the coefficients', () => {
    fc.assert(
      fc.property(nonZero(typed), typed, typed, (a, b, c) => {
        const exactAnswer = vertexExact(pageState({ fields: { inta: a, intb: b, intc: c } }));
        if (typeof exactAnswer !== 'object' || exactAnswer.value.kind !== 'vertex') return expect.fail(`no exact vertex for ${a}, ${b}, ${c}`);
        const { x, y, a: leading } = exactAnswer.value;
        const stated = answered(a, b, c);
        const h = fractionOf(x);
        const k = fractionOf(y);
        expectSameFraction(h, stated.x);
        expectSameFraction(k, stated.y);
        // a(x − h)² + k is a·x² − 2ah·x + (ah² + k).
        const A = fractionOf(leading);
        expectSameFraction(A, exact(a));
        expectSameFraction(A.mul(h).mul(-2), exact(b));
        expectSameFraction(A.mul(h).mul(h).add(k), exact(c));
      }),
    );
  });
});
