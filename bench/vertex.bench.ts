/**
 * One press of "calculate" on the vertex page for coefficients up to 10^15
 * in magnitude: the fractions are exact rationals, so y = c − b²/4a carries
 * a denominator near 4·10^15 and a numerator near 10^30.
 *
 *     npx vitest bench --run bench/vertex.bench.ts
 */
import { bench, describe } from 'vitest';
import { pageState } from '../core/page/page';
import { vertexFinder } from '../tools/polynomials/vertex';

const CASES: [string, string, string, string][] = [
  ['textbook 1, 3, 2', '1', '3', '2'],
  ['x and y fractions near 10^15', '999999999999997', '999999999999999', '-999999999999989'],
  ['decimals near 10^15', '0.999999999999999', '-123456789012.345', '1e15'],
  ['whole x, fraction y', '1e15', '2e15', '0.000000000000001'],
  ['a long decimal', `0.${'7'.repeat(300)}`, `-${'3'.repeat(200)}.1`, '1'],
];

describe('vertex quadraticformula', () => {
  for (const [name, inta, intb, intc] of CASES) {
    bench(name, () => {
      vertexFinder(pageState({ fields: { inta, intb, intc } }));
    });
  }
});
