/**
 * Polynomials in x and y with exact coefficients (core/math/exact-number.ts),
 * as a typed answer writes them: (x + 3)(x + 2), y = −2/3x + 5/3, 2x(x + 2).
 * A number is the polynomial of degree 0. Immutable; terms with the
 * coefficient 0 are never kept, so equal polynomials have equal terms.
 */
import * as exact from './exact-number';
import type { ExactNumber, NotExact } from './exact-number';
import { Rational } from './rational';

/** "i,j" for xⁱyʲ, to its coefficient. */
export type Polynomial = ReadonlyMap<string, ExactNumber>;

const key = (x: number, y: number) => `${x},${y}`;

export function powersOf(term: string): readonly [number, number] {
  const [x = 0, y = 0] = term.split(',').map(Number);
  return [x, y];
}

function collect(terms: Iterable<readonly [string, ExactNumber]>): Polynomial {
  const sum = new Map<string, ExactNumber>();
  for (const [term, coefficient] of terms) {
    const total = exact.add(sum.get(term) ?? exact.ZERO, coefficient);
    if (exact.isZero(total)) sum.delete(term);
    else sum.set(term, total);
  }
  return sum;
}

export function constant(value: ExactNumber): Polynomial {
  return collect([[key(0, 0), value]]);
}

export const X: Polynomial = collect([[key(1, 0), exact.ONE]]);
export const Y: Polynomial = collect([[key(0, 1), exact.ONE]]);

/** a₀ + a₁x + a₂x² + …, from the rational coefficients lowest power first. */
export function inX(coefficients: readonly Rational[]): Polynomial {
  return collect(coefficients.map((c, power) => [key(power, 0), exact.rational(c)] as const));
}

export function add(a: Polynomial, b: Polynomial): Polynomial {
  return collect([...a, ...b]);
}

export function negate(a: Polynomial): Polynomial {
  return collect(Array.from(a, ([term, c]) => [term, exact.negate(c)] as const));
}

export function subtract(a: Polynomial, b: Polynomial): Polynomial {
  return add(a, negate(b));
}

export function multiply(a: Polynomial, b: Polynomial): Polynomial {
  const terms: [string, ExactNumber][] = [];
  for (const [s, c] of a) {
    const [sx, sy] = powersOf(s);
    for (const [t, d] of b) {
      const [tx, ty] = powersOf(t);
      terms.push([key(sx + tx, sy + ty), exact.multiply(c, d)]);
    }
  }
  return collect(terms);
}

/** The value, if the polynomial is a number. */
export function constantValue(a: Polynomial): ExactNumber | undefined {
  if (a.size === 0) return exact.ZERO;
  return a.size === 1 ? a.get(key(0, 0)) : undefined;
}

/** Divided by a number; NOT_EXACT for a divisor with x or y in it or one exact division cannot take. */
export function divide(a: Polynomial, b: Polynomial): Polynomial | NotExact {
  const divisor = constantValue(b);
  if (divisor === undefined) return exact.NOT_EXACT;
  const terms: [string, ExactNumber][] = [];
  for (const [term, c] of a) {
    const quotient = exact.divide(c, divisor);
    if (quotient === exact.NOT_EXACT) return exact.NOT_EXACT;
    terms.push([term, quotient]);
  }
  return collect(terms);
}

export function power(a: Polynomial, exponent: number): Polynomial | NotExact {
  const value = constantValue(a);
  if (value !== undefined) {
    const raised = exact.power(value, exponent);
    return raised === exact.NOT_EXACT ? raised : constant(raised);
  }
  if (!Number.isInteger(exponent) || exponent < 0 || exponent > 16) return exact.NOT_EXACT;
  let result = constant(exact.ONE);
  for (let k = 0; k < exponent; k += 1) result = multiply(result, a);
  return result;
}

export function equals(a: Polynomial, b: Polynomial): boolean {
  return a.size === b.size && [...a].every(([term, c]) => {
    const other = b.get(term);
    return other !== undefined && exact.equals(c, other);
  });
}

/** The highest power of x (−1 for the zero polynomial); y counts as well. */
export function degree(a: Polynomial): number {
  return Math.max(-1, ...Array.from(a.keys(), (term) => powersOf(term)[0] + powersOf(term)[1]));
}

export function usesY(a: Polynomial): boolean {
  return Array.from(a.keys()).some((term) => powersOf(term)[1] > 0);
}

/** The rational coefficients of a polynomial in x alone, lowest power first; undefined if any is not rational or y occurs. */
export function rationalCoefficients(a: Polynomial): Rational[] | undefined {
  if (usesY(a)) return undefined;
  const coefficients: Rational[] = Array.from({ length: Math.max(0, degree(a) + 1) }, () => Rational.ZERO);
  for (const [term, c] of a) {
    const value = exact.asRational(c);
    if (value === undefined) return undefined;
    coefficients[powersOf(term)[0]] = value;
  }
  return coefficients;
}

