/*
 * Compares mulMod with the same product reduced in BigInt arithmetic, over operands at the edges
 * of the modulus, products barely past 2^53 and seeded random triples.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from './divisors.testing';
import { mulMod } from './number-theory';

const TWO_53 = 2 ** 53;

describe('mulMod', () => {
  const exact = (a: number, b: number, m: number) => Number((BigInt(a) * BigInt(b)) % BigInt(m));

  it.each([TWO_53, TWO_53 - 1, 9007199254740881, 2 ** 52 + 1, 2 ** 52, 2 ** 52 - 1, 2 ** 27 + 1, 94906267, 3, 1])(
    'is exact for the extreme products modulo %d',
    (m) => {
      // The filter keeps mulMod's precondition of operands in [0, m); for m = 1 only 0 is left.
      const near = [0, 1, 2, m - 1, m - 2, Math.floor(m / 2), Math.ceil(m / 2), Math.floor(m / 3)].filter((x) => x >= 0 && x < m);
      for (const a of near) for (const b of near) expect([a, b, mulMod(a, b, m)]).toEqual([a, b, exact(a, b, m)]);
    },
  );

  // True products just past 2^53 are not doubles: 2^53 + 1 rounds down to 2^53 itself.
  it.each([
    [3, 3002399751580331, TWO_53 - 1],
    [321, 28059810762433, 9007199254740881],
    [5, 1801439850948199, TWO_53],
    [385, 23395322739587, 2 ** 52 + 1],
  ])('is exact for %d × %d modulo %d, a product just past 2^53', (a, b, m) => {
    // In the first row the true remainder is 2, while the rounded product alone would give 1.
    expect(mulMod(a, b, m)).toBe(exact(a, b, m));
  });

  it('is exact for random operands of every size up to 2^53', () => {
    const random = seeded(42);
    const wrong: [number, number, number][] = [];
    for (let k = 0; k < 20000; k += 1) {
      // Cycling the bound from 2 to 2^53 brings in small moduli, which one uniform draw would
      // hardly ever produce.
      const modulus = k % 5 === 0 ? TWO_53 - Math.floor(random() * 1000) : 1 + Math.floor(random() * 2 ** (1 + (k % 53)));
      const a = Math.floor(random() * modulus);
      const b = k % 4 === 0 ? modulus - 1 : Math.floor(random() * modulus);
      // Mismatches are gathered so that one assertion shows every failing triple.
      if (mulMod(a, b, modulus) !== exact(a, b, modulus)) wrong.push([a, b, modulus]);
    }
    expect(wrong).toEqual([]);
  });
});
