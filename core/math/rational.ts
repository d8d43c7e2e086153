/**
 * Exact rational numbers, for the answers that must not bend to double
 * rounding (a vertex at y = 2/3, a fraction reduced to lowest terms).
 *
 * A Rational is immutable: numerator and denominator are BigInts, always in
 * lowest terms, the denominator always above 0 (so zero is 0/1 and the sign
 * sits on the numerator). Every operation returns a new value.
 *
 * Field texts are read exactly as typed, under the same grammars the value
 * rules use for doubles (core/math/values.ts):
 *
 * | call                        | result                                  |
 * |-----------------------------|-----------------------------------------|
 * | readRational("1.5")         | 3/2                                     |
 * | readRational(" .5 ")        | 1/2 (blanks at both ends are ignored)   |
 * | readRational("-5.")         | -5                                      |
 * | readRational("1e-3")        | 1/1000                                  |
 * | readRational("0.3")         | 3/10 (not the double nearest 0.3)       |
 * | readRational("0x1A")        | 26 (also 0b101 = 5, 0o17 = 15)          |
 * | readRational(""), ("  ")    | 0                                       |
 * | readRational("1/2"), ("abc"), ("1,5"), ("Infinity") | NOT_RATIONAL    |
 * | readRational("1e999999")    | NOT_RATIONAL (beyond the doubles)       |
 * | leadingRational("7.5cm")    | 15/2 (the longest leading decimal)      |
 * | leadingRational("1e")       | 1                                       |
 * | leadingRational("0x10")     | 0                                       |
 * | leadingRational("")         | NOT_RATIONAL                            |
 *
 * A text is read only when the double the value rules give for it is finite,
 * and non-zero unless the text is a zero: values beyond the range of doubles
 * ("1e999999", "1e-999999") are NOT_RATIONAL. That keeps the cost of a
 * reading in proportion to the length of the text; an exponent alone could
 * otherwise ask for a power of ten of any size.
 *
 * Failures are values, not exceptions: a reading that finds no finite
 * rational returns NOT_RATIONAL. Only a division by zero throws, as it is a
 * caller's mistake.
 */
import { leadingNumber, textToNumber } from './values';

/** What a reading returns when the text is not a finite rational (NaN, Infinity, out of range). */
export const NOT_RATIONAL = Symbol('not a finite rational');
export type NotRational = typeof NOT_RATIONAL;

/** Numbers up to this size finish with Euclid's algorithm; above it each step works on leading bits. */
const LEHMER_THRESHOLD = 1n << 64n;
/** Leading bits taken as doubles: small enough that every sum, product and quotient below stays exact. */
const LEADING_BITS = 48;

/** The number of binary digits of n ≥ 0 (1 for 0). */
export function bitLength(n: bigint): number {
  if (n === 0n) return 1;
  // Hexadecimal digits: a quarter of the binary text, and made much faster.
  const hex = (n < 0n ? -n : n).toString(16);
  return (hex.length - 1) * 4 + (32 - Math.clz32(parseInt(hex.charAt(0), 16)));
}

/** The bit length of n ≥ 0, known to be at most `bound`: each test a shift that leaves a digit or two. */
function bitLengthAtMost(n: bigint, bound: number): number {
  let length = bound;
  while (length > 0 && n >> BigInt(length - 1) === 0n) length -= 1;
  return length;
}

/**
 * The greatest common divisor of |a| and |b|; gcd(0, 0) is 0.
 *
 * Euclid's algorithm, in Lehmer's form for long numbers: the quotients of
 * many steps are found from the leading bits alone, in doubles, and applied
 * to the whole numbers at once, so two numbers of 60,000 bits take a few
 * thousand long operations instead of tens of thousands of long divisions.
 *
 * @example gcd(12n, -18n) // 6n
 */
export function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  if (x < y) [x, y] = [y, x];
  // x only shrinks: its bit length is found from the last one down, not written out anew each step.
  let xBits = bitLength(x);
  while (y >= LEHMER_THRESHOLD) {
    xBits = bitLengthAtMost(x, xBits);
    const shift = BigInt(xBits - LEADING_BITS);
    let xh = Number(x >> shift);
    let yh = Number(y >> shift);
    // The cofactors: x·A + y·B and x·C + y·D are the numbers after the steps taken.
    let [A, B, C, D] = [1, 0, 0, 1];
    // A step is taken only while both bounds of the true quotient agree (Knuth's algorithm L).
    while (yh + C !== 0 && yh + D !== 0) {
      const q = Math.floor((xh + A) / (yh + C));
      if (q !== Math.floor((xh + B) / (yh + D))) break;
      [A, C] = [C, A - q * C];
      [B, D] = [D, B - q * D];
      [xh, yh] = [yh, xh - q * yh];
    }
    if (B === 0) [x, y] = [y, x % y];
    else [x, y] = [BigInt(A) * x + BigInt(B) * y, BigInt(C) * x + BigInt(D) * y];
  }
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/**
 * The least common multiple of two positive whole numbers: the common
 * denominator of two fractions.
 *
 * @example lcm(4n, 6n) // 12n
 */
export function lcm(a: bigint, b: bigint): bigint {
  return (a / gcd(a, b)) * b;
}

/**
 * The whole square root of n, rounded down (Newton's method from above):
 * r with r² ≤ n < (r + 1)². n is a perfect square exactly when r² = n.
 *
 * @throws RangeError when n is negative.
 * @example floorSquareRoot(80n) // 8n
 */
export function floorSquareRoot(n: bigint): bigint {
  if (n < 0n) throw new RangeError('A negative number has no whole square root');
  if (n < 2n) return n;
  // 2^⌈bits/2⌉ is at least the root; each step comes down until it stops falling.
  let x = 1n << BigInt(Math.ceil(bitLength(n) / 2));
  for (;;) {
    const next = (x + n / x) >> 1n;
    if (next >= x) return x;
    x = next;
  }
}

/** n is the square of a whole number (0 and 1 are; no negative number is). */
export function isSquare(n: bigint): boolean {
  if (n < 0n) return false;
  const root = floorSquareRoot(n);
  return root * root === n;
}

export class Rational {
  static readonly ZERO = new Rational(0n, 1n);
  static readonly ONE = new Rational(1n, 1n);

  private constructor(
    readonly numerator: bigint,
    readonly denominator: bigint,
  ) {
    Object.freeze(this);
  }

  /**
   * numerator/denominator in lowest terms.
   *
   * @throws RangeError when the denominator is 0.
   * @example Rational.of(6n, -4n).toString() // "-3/2"
   */
  static of(numerator: bigint, denominator: bigint = 1n): Rational {
    if (denominator === 0n) throw new RangeError('A rational cannot have the denominator 0');
    const sign = denominator < 0n ? -1n : 1n;
    const g = gcd(numerator, denominator);
    return new Rational((sign * numerator) / g, (sign * denominator) / g);
  }

  /**
   * The exact value of a double (every finite double is a rational with a
   * power of two below); NaN and the infinities are NOT_RATIONAL.
   *
   * @example Rational.fromNumber(0.1).toString() // "3602879701896397/36028797018963968"
   */
  static fromNumber(value: number): Rational | NotRational {
    if (!Number.isFinite(value)) return NOT_RATIONAL;
    let scaled = value;
    let twos = 0n;
    // Doubling is exact; a finite double is whole after at most 1074 of them.
    while (!Number.isInteger(scaled)) {
      scaled *= 2;
      twos += 1n;
    }
    return Rational.of(BigInt(scaled), 1n << twos);
  }

  // The operations keep their parts small as they go (Knuth's way): a common
  // factor is taken out of the operands before they are multiplied, so no
  // gcd is ever taken of a full product, and the result is in lowest terms.

  add(other: Rational): Rational {
    const d1 = gcd(this.denominator, other.denominator);
    if (d1 === 1n) {
      return new Rational(
        this.numerator * other.denominator + other.numerator * this.denominator,
        this.denominator * other.denominator,
      );
    }
    const t = this.numerator * (other.denominator / d1) + other.numerator * (this.denominator / d1);
    if (t === 0n) return Rational.ZERO;
    const d2 = gcd(t, d1);
    return new Rational(t / d2, (this.denominator / d1) * (other.denominator / d2));
  }

  subtract(other: Rational): Rational {
    return this.add(other.negate());
  }

  multiply(other: Rational): Rational {
    if (this.numerator === 0n || other.numerator === 0n) return Rational.ZERO;
    const g1 = gcd(this.numerator, other.denominator);
    const g2 = gcd(other.numerator, this.denominator);
    return new Rational(
      (this.numerator / g1) * (other.numerator / g2),
      (this.denominator / g2) * (other.denominator / g1),
    );
  }

  /** @throws RangeError when other is 0. */
  divide(other: Rational): Rational {
    if (other.numerator === 0n) throw new RangeError('A rational cannot have the denominator 0');
    const sign = other.numerator < 0n ? -1n : 1n;
    return this.multiply(new Rational(sign * other.denominator, sign * other.numerator));
  }

  negate(): Rational {
    return new Rational(-this.numerator, this.denominator);
  }

  abs(): Rational {
    return this.numerator < 0n ? this.negate() : this;
  }

  /** -1, 0 or 1. */
  sign(): -1 | 0 | 1 {
    if (this.numerator === 0n) return 0;
    return this.numerator < 0n ? -1 : 1;
  }

  isWhole(): boolean {
    return this.denominator === 1n;
  }

  equals(other: Rational): boolean {
    return this.numerator === other.numerator && this.denominator === other.denominator;
  }

  /**
   * The nearest double, ±Infinity beyond the doubles' range. Parts of any
   * length are fine: the quotient is taken to 64 bits first, with a sticky
   * bit for any remainder, so it is rounded once (in the subnormal range,
   * below 2^-1022, it may be one unit off).
   *
   * @example Rational.of(1n, 3n).toNumber() // 0.3333333333333333
   */
  toNumber(): number {
    const magnitude = this.numerator < 0n ? -this.numerator : this.numerator;
    if (magnitude === 0n) return 0;
    const shift = 64 - (bitLength(magnitude) - bitLength(this.denominator));
    const dividend = shift > 0 ? magnitude << BigInt(shift) : magnitude;
    const divisor = shift < 0 ? this.denominator << BigInt(-shift) : this.denominator;
    const quotient = dividend / divisor;
    const sticky = quotient * divisor === dividend ? quotient : quotient | 1n;
    // The power of two in two halves, so neither overflows or underflows on its own.
    const half = Math.trunc(-shift / 2);
    const value = Number(sticky) * 2 ** half * 2 ** (-shift - half);
    return this.numerator < 0n ? -value : value;
  }

  /** "n/d", or "n" for a whole number, in full decimal digits. */
  toString(): string {
    return this.isWhole() ? this.numerator.toString() : `${this.numerator}/${this.denominator}`;
  }
}

export function isRational(value: unknown): value is Rational {
  return value instanceof Rational;
}

/** A decimal: sign, digits with at most one point (a digit on at least one side), an optional exponent. */
const DECIMAL = /^([+-]?)(?:(\d+)(?:\.(\d*))?|\.(\d+))(?:[eE]([+-]?\d+))?/;
const WHOLE_IN_BASE = /^0(?:[xX][0-9a-fA-F]+|[bB][01]+|[oO][0-7]+)$/;

/** The exact value of a DECIMAL match, provided its double reading is in range. */
function decimalValue(match: RegExpExecArray, double: number): Rational | NotRational {
  const [, sign = '', whole = '', fraction = '', pointFraction, exponent = '0'] = match;
  const fractionDigits = pointFraction ?? fraction;
  const mantissa = BigInt(whole + fractionDigits || '0');
  if (mantissa === 0n) return Rational.ZERO;
  // Out of the doubles' range: the exponent could ask for any power of ten.
  if (!Number.isFinite(double) || double === 0) return NOT_RATIONAL;
  // In range, the power of ten is bounded by the text's length plus about 330.
  const scale = Number.parseInt(exponent, 10) - fractionDigits.length;
  const signed = sign === '-' ? -mantissa : mantissa;
  return scale >= 0 ? Rational.of(signed * 10n ** BigInt(scale)) : Rational.of(signed, 10n ** BigInt(-scale));
}

/**
 * A field text read exactly under the grammar of textToNumber: blanks at both
 * ends ignored, empty or blank is 0, a decimal with an optional exponent, or a
 * 0x / 0b / 0o whole number without a sign. "Infinity", anything else, and
 * values out of the doubles' range give NOT_RATIONAL.
 *
 * @example readRational("2.50").toString() // "5/2"
 */
export function readRational(text: string): Rational | NotRational {
  const trimmed = text.trim();
  if (trimmed === '') return Rational.ZERO;
  if (WHOLE_IN_BASE.test(trimmed)) {
    return Number.isFinite(textToNumber(trimmed)) ? Rational.of(BigInt(trimmed)) : NOT_RATIONAL;
  }
  const match = DECIMAL.exec(trimmed);
  if (!match || match[0].length !== trimmed.length) return NOT_RATIONAL;
  return decimalValue(match, textToNumber(trimmed));
}

/**
 * The exact value of a field, else the double's: the exact reading of its
 * text where it has one, otherwise the double the value rules read from the
 * same text. A text too small for the doubles (1e-400) has no exact reading
 * and counts as the double the page computes with, 0; NaN and the
 * infinities stay NOT_RATIONAL.
 *
 * @example exactOrDouble(readRational("1e-400"), 0) // Rational.ZERO
 */
export function exactOrDouble(reading: Rational | NotRational, double: number): Rational | NotRational {
  return isRational(reading) ? reading : Rational.fromNumber(double);
}

/**
 * A field text read exactly as textToNumber reads it: its exact reading,
 * else the double's exact value (an empty text is 0, 1e-400 the double's 0).
 * NOT_RATIONAL where it reads as NaN or an infinity.
 *
 * @example exactFieldValue("0.1").toString() // "1/10"
 */
export function exactFieldValue(text: string): Rational | NotRational {
  return exactOrDouble(readRational(text), textToNumber(text));
}

/** exactFieldValue with null for NOT_RATIONAL. */
export function exactReading(text: string): Rational | null {
  const value = exactFieldValue(text);
  return isRational(value) ? value : null;
}

/**
 * A field text read exactly under the grammar of leadingNumber: blanks at the
 * start skipped, then the longest leading decimal (an exponent only with a
 * digit after the e). No such prefix (the empty text included), a leading
 * "Infinity", and values out of the doubles' range give NOT_RATIONAL.
 *
 * @example leadingRational("12abc").toString() // "12"
 */
export function leadingRational(text: string): Rational | NotRational {
  const match = DECIMAL.exec(text.trimStart());
  if (!match) return NOT_RATIONAL;
  return decimalValue(match, leadingNumber(text));
}
