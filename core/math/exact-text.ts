/**
 * Exact numbers written as the class writes them, in plain text with the
 * true minus sign: one minus in front of a fraction in lowest terms, whole
 * numbers in all their digits, the largest square out of a radical and no
 * radical below a fraction bar, i before a radical.
 *
 * | value                        | text             |
 * |------------------------------|------------------|
 * | −4/6                         | −2/3             |
 * | 25!                          | 15511210043330985984000000 |
 * | √160                         | 4√10             |
 * | √(8/3)                       | 2√6/3            |
 * | √−8                          | 2i√2             |
 * | 3 + 2√5                      | 3 + 2√5          |
 *
 * `approximately` gives the rounded decimal that follows "≈": four
 * significant digits, trailing zeros dropped, and a power of ten past ten
 * digits ("1.551 × 10²⁵"). It is worked out exactly from the value, so it
 * holds for numbers far beyond the doubles.
 */
import { floorSquareRoot, lcm, Rational } from './rational';
import { superscript } from './superscript';
import { isImaginary, type Surd } from './surd';

export { superscript };

export const MINUS_SIGN = '\u2212';

/** A whole number with the true minus sign. */
export function wholeText(n: bigint): string {
  return n < 0n ? `${MINUS_SIGN}${-n}` : `${n}`;
}

/** "−2/3", "5": lowest terms, one minus in front. */
export function rationalText(value: Rational): string {
  const numerator = wholeText(value.numerator);
  return value.isWhole() ? numerator : `${numerator}/${value.denominator}`;
}

/** √r for r > 1, i for r = −1, i√|r| below. */
function rootText(radicand: bigint): string {
  if (radicand === -1n) return 'i';
  return radicand < 0n ? `i√${-radicand}` : `√${radicand}`;
}

/**
 * q√r with q > 0: "√5", "2√13", "2√6/3", "√2/2"; imaginary: "i", "2i",
 * "i√3", "2i√2", and a fraction of i in brackets: "(3/4)i", "(√119/4)i".
 */
export function rootTermText(q: Rational, radicand: bigint): string {
  const whole = q.numerator === 1n ? '' : `${q.numerator}`;
  if (radicand >= 0n || radicand < -1n) {
    const real = radicand < 0n ? -radicand : radicand;
    if (q.isWhole()) return radicand < 0n ? `${whole}i√${real}` : `${whole}√${real}`;
    const part = `${whole}√${real}/${q.denominator}`;
    return radicand < 0n ? `(${part})i` : part;
  }
  if (q.isWhole()) return `${whole}${rootText(radicand)}`;
  return `(${rationalText(q)})i`;
}

/** p + q√r: "3 + 2√5", "−√2", "1 − 2i". */
export function surdText(value: Surd): string {
  const { rational: p, coefficient: q, radicand } = value;
  if (q.sign() === 0) return rationalText(p);
  const term = rootTermText(q.abs(), radicand);
  if (p.sign() === 0) return q.sign() < 0 ? `${MINUS_SIGN}${term}` : term;
  return `${rationalText(p)} ${q.sign() < 0 ? MINUS_SIGN : '+'} ${term}`;
}

/**
 * p ± q√r as the quadratic formula leaves it. Grouped (whole coefficients,
 * the class keeps the formula's one denominator): "(−3 ± √5)/2", "2 ± √3",
 * "−1 ± 2i", "(−1 ± i√3)/2", "±√2". Ungrouped (fractional coefficients),
 * each part in its own lowest terms: "3/4 ± (√119/4)i".
 */
export function plusMinusText(value: Surd, grouped: boolean): string {
  const { rational: p, radicand } = value;
  const q = value.coefficient.abs();
  if (!grouped) {
    const term = rootTermText(q, radicand);
    return p.sign() === 0 ? `±${term}` : `${rationalText(p)} ± ${term}`;
  }
  const d = lcm(p.denominator, q.denominator);
  const P = p.multiply(Rational.of(d)).numerator;
  const term = rootTermText(q.multiply(Rational.of(d)), radicand);
  if (P === 0n) return d === 1n ? `±${term}` : `±${term}/${d}`;
  const numerator = `${wholeText(P)} ± ${term}`;
  return d === 1n ? numerator : `(${numerator})/${d}`;
}

function digitCount(n: bigint): number {
  return n === 0n ? 1 : `${n < 0n ? -n : n}`.length;
}

/** Past this many digits before the point, or this many zeros after it, the decimal takes a power of ten. */
const PLAIN_DIGITS = 10;
const PLAIN_ZEROS = 4;

/**
 * The value rounded to `significant` digits (half away from zero), trailing
 * zeros dropped: 1/3 as "0.3333", −2/3 as "−0.6667", 25! as "1.551 × 10²⁵".
 */
export function approximately(value: Rational, significant = 4): string {
  if (value.sign() === 0) return '0';
  const n = value.abs().numerator;
  const d = value.denominator;
  // k decimal places bring the value to `significant` digits before the point.
  let k = significant - (digitCount(n) - digitCount(d));
  let scaled = roundedQuotient(n, d, k);
  if (digitCount(scaled) > significant) {
    k -= 1;
    scaled = roundedQuotient(n, d, k);
  } else if (digitCount(scaled) < significant) {
    k += 1;
    scaled = roundedQuotient(n, d, k);
  }
  const sign = value.sign() < 0 ? MINUS_SIGN : '';
  const exponent = significant - 1 - k;
  const digits = `${scaled}`;
  if (exponent >= PLAIN_DIGITS || exponent < -PLAIN_ZEROS) {
    const mantissa = dropZeros(`${digits.slice(0, 1)}.${digits.slice(1)}`);
    return `${sign}${mantissa} × 10${superscript(exponent)}`;
  }
  return `${sign}${decimalAt(digits, k)}`;
}

/** round(n · 10^k / d), halves away from zero. */
function roundedQuotient(n: bigint, d: bigint, k: number): bigint {
  const top = k >= 0 ? n * 10n ** BigInt(k) : n;
  const bottom = k >= 0 ? d : d * 10n ** BigInt(-k);
  return (2n * top + bottom) / (2n * bottom);
}

/** The digits with the point k places from the right (k ≤ 0: zeros appended). */
function decimalAt(digits: string, k: number): string {
  if (k <= 0) return digits + '0'.repeat(-k);
  const padded = digits.padStart(k + 1, '0');
  return dropZeros(`${padded.slice(0, -k)}.${padded.slice(-k)}`);
}

function dropZeros(decimal: string): string {
  return decimal.includes('.') ? decimal.replace(/0+$/, '').replace(/\.$/, '') : decimal;
}

/**
 * q√|r| as a rational within far less than a unit in the fourth digit of
 * the answer it goes into: the root is taken on whole numbers scaled by ten
 * to a power past the digits of p and q, so a root that nearly cancels
 * p ((−b + √D)/2a for a large b) keeps its leading digits.
 */
function rootApproximation(value: Surd): Rational {
  const { rational: p, coefficient: q } = value;
  const places = 24 + 2 * (digitCount(p.numerator) + digitCount(p.denominator) + digitCount(q.numerator) + digitCount(q.denominator));
  const scale = 10n ** BigInt(places);
  const magnitude = value.radicand < 0n ? -value.radicand : value.radicand;
  const root = floorSquareRoot(magnitude * scale * scale);
  return q.multiply(Rational.of(root, scale));
}

/** "≈" text of a surd: "−0.382", and for an imaginary one "−0.5 + 0.866i". */
export function surdApproximately(value: Surd): string {
  if (value.coefficient.sign() === 0) return approximately(value.rational);
  const root = rootApproximation(value);
  if (!isImaginary(value)) return approximately(value.rational.add(root));
  const imaginary = `${approximately(root.abs())}i`;
  if (value.rational.sign() === 0) return root.sign() < 0 ? `${MINUS_SIGN}${imaginary}` : imaginary;
  return `${approximately(value.rational)} ${root.sign() < 0 ? MINUS_SIGN : '+'} ${imaginary}`;
}

/** x to a power: "", "x", "x²", "x⁵". */
function xPower(power: number): string {
  if (power === 0) return '';
  return power === 1 ? 'x' : `x${superscript(power)}`;
}

/**
 * A polynomial of exact coefficients, highest power first, as the class
 * writes it: zero terms left out, no 1 before x, fractions as they stand
 * ("x² + 1/2x − 3/4", "−2/3x + 5/3"); "0" when every term is 0. `number`
 * writes each magnitude (`approximately` for the rounded polynomial).
 */
export function polynomialText(coefficients: readonly Rational[], number: (magnitude: Rational) => string = rationalText): string {
  const top = coefficients.length - 1;
  const terms: string[] = [];
  for (const [i, coefficient] of coefficients.entries()) {
    if (coefficient.sign() === 0) continue;
    const power = top - i;
    const magnitude = coefficient.abs();
    const digits = magnitude.equals(Rational.ONE) && power > 0 ? '' : number(magnitude);
    const sign = coefficient.sign() < 0 ? (terms.length === 0 ? MINUS_SIGN : ` ${MINUS_SIGN} `) : terms.length === 0 ? '' : ' + ';
    terms.push(`${sign}${digits}${xPower(power)}`);
  }
  return terms.length === 0 ? '0' : terms.join('');
}
