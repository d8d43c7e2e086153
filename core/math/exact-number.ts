/**
 * Exact numbers of school answers: sums of rational multiples of square
 * roots, real or with an imaginary part: 5/2, 2√13, (−3 + √5)/2, 3/4 − (√119/4)i.
 *
 * A value is a real part and an imaginary part, each a sum c₁√r₁ + c₂√r₂ + …
 * over square-free radicands r (1 for the rational term), every coefficient a
 * Rational and never 0. Values are immutable and compare exactly.
 *
 * Square roots are taken with the square factors split out as the exact
 * line does (core/math/surd.ts); past its size a root is NOT_EXACT.
 *
 * Division is exact where the divisor is a single term or a complex number
 * with rational parts (every divisor a typed answer or a page's formula
 * has); any other yields NOT_EXACT, as does an even root of a value that is
 * not rational.
 */
import { TOO_LARGE } from './divisors';
import { gcd, Rational } from './rational';
import { squareFreeSplit, type Surd } from './surd';

export const NOT_EXACT = Symbol('not an exact school number');
export type NotExact = typeof NOT_EXACT;

/** c₁√r₁ + c₂√r₂ + …: radicand (square-free, 1 for the rational term) to coefficient. */
type RootSum = ReadonlyMap<bigint, Rational>;

export interface ExactNumber {
  readonly re: RootSum;
  readonly im: RootSum;
}

const NO_TERMS: RootSum = new Map();

function sumOf(entries: Iterable<readonly [bigint, Rational]>): RootSum {
  const terms = new Map<bigint, Rational>();
  for (const [radicand, coefficient] of entries) {
    const total = (terms.get(radicand) ?? Rational.ZERO).add(coefficient);
    if (total.sign() === 0) terms.delete(radicand);
    else terms.set(radicand, total);
  }
  return terms;
}

export function rational(value: Rational): ExactNumber {
  return { re: sumOf([[1n, value]]), im: NO_TERMS };
}

export function whole(n: bigint | number): ExactNumber {
  return rational(Rational.of(BigInt(n)));
}

export const ZERO = whole(0);
export const ONE = whole(1);
export const I: ExactNumber = { re: NO_TERMS, im: sumOf([[1n, Rational.ONE]]) };

function addSums(a: RootSum, b: RootSum, sign: 1n | -1n = 1n): RootSum {
  return sumOf([...a, ...Array.from(b, ([r, c]) => [r, sign === 1n ? c : c.negate()] as const)]);
}

/** √r·√s for square-free r and s: g√(rs/g²), g = gcd(r, s), and rs/g² is square-free again. */
function rootProduct(r: bigint, s: bigint): readonly [bigint, bigint] {
  const g = gcd(r, s);
  return [g, (r / g) * (s / g)];
}

function multiplySums(a: RootSum, b: RootSum): RootSum {
  const terms: [bigint, Rational][] = [];
  for (const [r, c] of a) {
    for (const [s, d] of b) {
      const [outside, inside] = rootProduct(r, s);
      terms.push([inside, c.multiply(d).multiply(Rational.of(outside))]);
    }
  }
  return sumOf(terms);
}

export function add(a: ExactNumber, b: ExactNumber): ExactNumber {
  return { re: addSums(a.re, b.re), im: addSums(a.im, b.im) };
}

export function subtract(a: ExactNumber, b: ExactNumber): ExactNumber {
  return { re: addSums(a.re, b.re, -1n), im: addSums(a.im, b.im, -1n) };
}

export function negate(a: ExactNumber): ExactNumber {
  return subtract(ZERO, a);
}

export function multiply(a: ExactNumber, b: ExactNumber): ExactNumber {
  return {
    re: addSums(multiplySums(a.re, b.re), multiplySums(a.im, b.im), -1n),
    im: addSums(multiplySums(a.re, b.im), multiplySums(a.im, b.re)),
  };
}

function scale(a: ExactNumber, by: Rational): ExactNumber {
  return multiply(a, rational(by));
}

/** The one rational a sum is, if it is one. */
function rationalOfSum(sum: RootSum): Rational | undefined {
  if (sum.size === 0) return Rational.ZERO;
  return sum.size === 1 ? sum.get(1n) : undefined;
}

export function asRational(a: ExactNumber): Rational | undefined {
  return a.im.size === 0 ? rationalOfSum(a.re) : undefined;
}

export function isZero(a: ExactNumber): boolean {
  return a.re.size === 0 && a.im.size === 0;
}

export function divide(a: ExactNumber, b: ExactNumber): ExactNumber | NotExact {
  if (isZero(b)) return NOT_EXACT;
  const [p, q] = [rationalOfSum(b.re), rationalOfSum(b.im)];
  if (p !== undefined && q !== undefined) {
    // (x)/(p + qi) = x(p − qi)/(p² + q²)
    const norm = p.multiply(p).add(q.multiply(q));
    return scale(multiply(a, { re: sumOf([[1n, p]]), im: sumOf([[1n, q.negate()]]) }), Rational.ONE.divide(norm));
  }
  // A single term c√r (real or imaginary): multiply by √r/(c·r), and by −i for an imaginary one.
  const [only, ...others] = [...b.re, ...b.im];
  if (only === undefined || others.length > 0) return NOT_EXACT;
  const [r, c] = only;
  const inverse: ExactNumber = { re: sumOf([[r, Rational.ONE.divide(c.multiply(Rational.of(r)))]]), im: NO_TERMS };
  return multiply(a, b.im.size === 0 ? inverse : multiply(inverse, negate(I)));
}

/** The square root of a rational: √(p/q) = √(pq)/q, the square taken out; i for a negative one. */
export function squareRoot(a: ExactNumber): ExactNumber | NotExact {
  const value = asRational(a);
  if (value === undefined) return NOT_EXACT;
  const negative = value.sign() < 0;
  const { numerator, denominator } = value.abs();
  const split = squareFreeSplit(numerator * denominator);
  if (split === TOO_LARGE) return NOT_EXACT;
  const { outside, inside } = split;
  const root: ExactNumber = { re: sumOf([[inside, Rational.of(outside, denominator)]]), im: NO_TERMS };
  return negative ? multiply(root, I) : root;
}

/** a to a whole power, up to a size a typed answer has (beyond it NOT_EXACT). */
export function power(a: ExactNumber, exponent: number): ExactNumber | NotExact {
  if (!Number.isInteger(exponent) || Math.abs(exponent) > 64) return NOT_EXACT;
  let result = ONE;
  for (let k = 0; k < Math.abs(exponent); k += 1) result = multiply(result, a);
  return exponent < 0 ? divide(ONE, result) : result;
}

function sumsEqual(a: RootSum, b: RootSum): boolean {
  return a.size === b.size && [...a].every(([r, c]) => b.get(r)?.equals(c) === true);
}

export function equals(a: ExactNumber, b: ExactNumber): boolean {
  return sumsEqual(a.re, b.re) && sumsEqual(a.im, b.im);
}

function sumValue(sum: RootSum): number {
  let total = 0;
  for (const [r, c] of sum) total += c.toNumber() * Math.sqrt(Number(r));
  return total;
}

/** The nearest doubles of the real and the imaginary part. */
export function approximate(a: ExactNumber): { readonly re: number; readonly im: number } {
  return { re: sumValue(a.re), im: sumValue(a.im) };
}

/** Whether the value has a root left in it (a radicand other than 1). */
export function hasRoot(a: ExactNumber): boolean {
  return [...a.re.keys(), ...a.im.keys()].some((r) => r !== 1n);
}

export function isReal(a: ExactNumber): boolean {
  return a.im.size === 0;
}

/** A number of the exact line's form p + q√r (core/math/surd.ts; a negative r is i√|r|). */
export function fromSurd(value: Surd): ExactNumber {
  const p = rational(value.rational);
  if (value.radicand === 0n) return p;
  const magnitude = value.radicand < 0n ? -value.radicand : value.radicand;
  const root = sumOf([[magnitude, value.coefficient]]);
  return add(p, value.radicand < 0n ? { re: NO_TERMS, im: root } : { re: root, im: NO_TERMS });
}
