/**
 * A typed answer compared with the exact one, as a teacher marks it: the
 * same value or values (in any order), the same polynomial factored as far
 * as it goes, the same line in any of its forms. A decimal is right when
 * the exact answer rounds to it. Where the comparison can tell what went
 * wrong, it says so in one hint.
 *
 * | expected              | typed                    | verdict                          |
 * |-----------------------|--------------------------|----------------------------------|
 * | roots 5/2, −1         | "x = -1 and x = 2.5"     | right                            |
 * | roots 5/2, −1         | "2.5"                    | not quite: a root is missing     |
 * | roots 5/2, −1         | "-5/2, 1"                | not quite: a sign                |
 * | the value 2√13        | "√52"                    | not quite: not simplified        |
 * | x² + 5x + 6 factored  | "(x+3)(x+2)"             | right                            |
 * | 4x² + 8x − 12         | "(4x + 12)(x − 1)"       | not quite: not factored completely |
 * | the line y = −2/3x + 5/3 | "2x + 3y = 5"         | right                            |
 */
import { readAnswer, UNREADABLE, type Answer, type Item, type Reading } from './answer-reading';
import * as exact from './exact-number';
import type { ExactNumber } from './exact-number';
import { primesOf } from './number-theory';
import * as poly from './polynomial';
import type { Polynomial } from './polynomial';
import { gcd, isSquare, Rational } from './rational';

export type Expected =
  /** The roots of an equation, or the one value of a calculation (a slope, a side, a fraction). */
  | {
      readonly kind: 'values';
      readonly values: readonly ExactNumber[];
      /** Said when a typed answer gives some of several values and no wrong one. */
      readonly missing?: string;
      /** A value left unsimplified (6/9, √52) is not yet the answer. */
      readonly simplest?: boolean;
      /** Words that are the answer when there is no value ("undefined", "no rational roots"). */
      readonly words?: readonly string[];
      /** The answer is a fraction: a decimal, even an equal one, is not it yet. */
      readonly fraction?: boolean;
      /** The values are a page's rounded decimals: a typed value within a thousandth of one, or its own rounding, is right. */
      readonly approximate?: boolean;
    }
  | { readonly kind: 'point'; readonly x: ExactNumber; readonly y: ExactNumber }
  /** The polynomial, to be factored completely over the integers. */
  | { readonly kind: 'factored'; readonly polynomial: Polynomial }
  /** The quotient and the remainder of a division by x − d. */
  | { readonly kind: 'quotient'; readonly quotient: Polynomial; readonly remainder: ExactNumber }
  /** The line a·x + b·y + c = 0, as the polynomial a·x + b·y + c. */
  | { readonly kind: 'line'; readonly line: Polynomial }
  /** A whole number above 1, as a product of primes. */
  | { readonly kind: 'primes'; readonly n: bigint };

export type Verdict =
  | { readonly kind: 'right' }
  | { readonly kind: 'not quite'; readonly hint?: Hint }
  | { readonly kind: 'unread' };

/** What went wrong, in the words the page shows: "a sign", "not simplified", or a page's own "missing" text. */
export type Hint = string;

const RIGHT: Verdict = { kind: 'right' };
const UNREAD: Verdict = { kind: 'unread' };

function notQuite(hint?: Hint): Verdict {
  return hint === undefined ? { kind: 'not quite' } : { kind: 'not quite', hint };
}

// Values.

interface Typed {
  readonly value: ExactNumber;
  readonly tolerance: number;
  readonly unsimplified: boolean;
}

function constants(reading: Reading): Typed[] | undefined {
  const values = reading.values.map(poly.constantValue);
  if (values.some((value) => value === undefined)) return undefined;
  return (values as ExactNumber[]).map((value) => ({ value, tolerance: reading.tolerance, unsimplified: reading.unsimplified }));
}

/** The reading an item gives: an expression's, or an equation's named value ("x = 2.5", "slope = -2/3", "12/18 = 2/3": the last side). */
function itemReading(item: Item): Reading | undefined {
  if (item.kind === 'expression') return item.reading;
  if (item.kind !== 'equation') return undefined;
  const last = item.sides.at(-1);
  return last?.kind === 'expression' ? last.reading : undefined;
}

function itemValues(item: Item): Typed[] | undefined {
  const reading = itemReading(item);
  return reading === undefined ? undefined : constants(reading);
}

function answerValues(answer: Answer): Typed[] | undefined {
  const values: Typed[] = [];
  for (const item of answer) {
    const found = itemValues(item);
    if (found === undefined) return undefined;
    values.push(...found);
  }
  return values;
}

function near(a: number, b: number, tolerance: number): boolean {
  return Math.abs(a - b) <= tolerance + 1e-12 * Math.max(1, Math.abs(b));
}

/** Typed equal to expected: exactly, or for a typed decimal, within its rounding (and a thousandth of an approximate value). */
function matches(typed: Typed, expected: ExactNumber, approximate = false): boolean {
  if (exact.equals(typed.value, expected)) return true;
  const [t, e] = [exact.approximate(typed.value), exact.approximate(expected)];
  const tolerance = approximate ? Math.max(typed.tolerance, 0.001 * Math.max(Math.abs(e.re), Math.abs(e.im))) : typed.tolerance;
  if (tolerance === 0) return false;
  return near(t.re, e.re, tolerance) && near(t.im, e.im, tolerance);
}

function judgeValues(expected: Extract<Expected, { kind: 'values' }>, answer: Answer): Verdict {
  const [first] = answer;
  if (answer.length === 1 && first?.kind === 'word') {
    if (!expected.words || expected.words.length === 0) return UNREAD;
    return expected.words.some((word) => first.text === word || first.text.startsWith(`${word} `)) && expected.values.length === 0 ? RIGHT : notQuite();
  }
  const typed = answerValues(answer);
  if (typed === undefined || typed.length === 0) return UNREAD;
  const found = new Set<number>();
  const wrong: Typed[] = [];
  for (const value of typed) {
    const at = expected.values.findIndex((e) => matches(value, e, expected.approximate));
    if (at < 0) wrong.push(value);
    else found.add(at);
  }
  if (wrong.length > 0) {
    const signSlip = wrong.some((value) => expected.values.some((e) => matches({ ...value, value: exact.negate(value.value) }, e)));
    return notQuite(signSlip ? 'a sign' : undefined);
  }
  if (found.size < expected.values.length) return notQuite(expected.missing ?? 'a value is missing');
  if (expected.fraction && typed.some((value) => value.tolerance > 0)) return notQuite('write it as a fraction');
  if (expected.simplest && typed.some((value) => value.unsimplified)) return notQuite('not simplified');
  return RIGHT;
}

function judgePoint(expected: Extract<Expected, { kind: 'point' }>, answer: Answer): Verdict {
  const [first] = answer;
  let x: Typed[] | undefined;
  let y: Typed[] | undefined;
  if (answer.length === 1 && first?.kind === 'point') [x, y] = [constants(first.x), constants(first.y)];
  else if (answer.length === 2) [x, y] = [itemValues(answer[0]!), itemValues(answer[1]!)];
  if (x?.length !== 1 || y?.length !== 1) return UNREAD;
  const [tx, ty] = [x[0]!, y[0]!];
  if (matches(tx, expected.x) && matches(ty, expected.y)) return RIGHT;
  const flipped = (value: Typed, e: ExactNumber) => matches(value, e) || matches({ ...value, value: exact.negate(value.value) }, e);
  return notQuite(flipped(tx, expected.x) && flipped(ty, expected.y) ? 'a sign' : undefined);
}

// Polynomials.

/** The whole coefficients of a polynomial in x with rational ones, scaled by nothing: undefined unless all are whole. */
function wholeCoefficients(value: Polynomial): bigint[] | undefined {
  const coefficients = poly.rationalCoefficients(value);
  if (coefficients === undefined || coefficients.some((c) => !c.isWhole())) return undefined;
  return coefficients.map((c) => c.numerator);
}

/** A rational square: in lowest terms, its numerator and denominator are squares. */
function isPerfectSquare(value: Rational): boolean {
  return value.sign() >= 0 && isSquare(value.numerator) && isSquare(value.denominator);
}

/** No factor of lower degree over the rationals (degree 1, or degree 2 with no rational root; higher degrees are not judged). */
function isIrreducible(value: Polynomial): boolean {
  const coefficients = poly.rationalCoefficients(value);
  if (coefficients === undefined) return false;
  const degree = coefficients.length - 1;
  if (degree === 1) return true;
  if (degree !== 2) return false;
  const [c, b, a] = coefficients as [Rational, Rational, Rational];
  return !isPerfectSquare(b.multiply(b).subtract(a.multiply(c).multiply(Rational.of(4n))));
}

/** Whole coefficients with no common factor. */
function isPrimitive(value: Polynomial): boolean {
  const wholes = wholeCoefficients(value);
  return wholes !== undefined && wholes.reduce((g, n) => gcd(g, n), 0n) === 1n;
}

function scaled(value: Polynomial, by: ExactNumber): Polynomial {
  return poly.multiply(value, poly.constant(by));
}

function judgeFactored(expected: Extract<Expected, { kind: 'factored' }>, answer: Answer): Verdict {
  const [first] = answer;
  if (answer.length !== 1 || first === undefined) return UNREAD;
  const { polynomial } = expected;
  if (first.kind === 'word') {
    if (first.text !== 'prime') return UNREAD;
    return isIrreducible(polynomial) && isPrimitive(polynomial) ? RIGHT : notQuite();
  }
  const reading = itemReading(first);
  if (reading === undefined || reading.values.length !== 1) return UNREAD;
  const value = reading.values[0]!;
  if (!poly.equals(value, polynomial)) return notQuite(poly.equals(poly.negate(value), polynomial) ? 'a sign' : undefined);
  const complete = reading.factors.every((factor) => poly.constantValue(factor) !== undefined || (isPrimitive(factor) && isIrreducible(factor)));
  return complete ? RIGHT : notQuite('not factored completely');
}

/** "…, remainder 3", "… R 3", "… r3", or "… + 3/(x − 1)": the quotient's text and the remainder's, if typed. */
function remainderParts(typed: string): { readonly quotient: string; readonly remainder?: string } {
  const named = /^(.*?)(?:[,;]\s*|\s+)(?:remainder|rem|r)\s*[:=]?\s*(.+)$/i.exec(typed.trim());
  if (named) return { quotient: named[1]!, remainder: named[2]! };
  const over = /^(.*)([+-])\s*\(?\s*(\d[\d.]*)\s*\)?\s*[/⁄]\s*\(\s*x\s*[-+]\s*[^()]+\)\s*$/i.exec(typed.trim().replace(/\u2212/g, '-'));
  if (over) return { quotient: over[1]!, remainder: `${over[2] === '-' ? '-' : ''}${over[3]!}` };
  return { quotient: typed };
}

function judgeQuotient(expected: Extract<Expected, { kind: 'quotient' }>, typed: string): Verdict {
  const parts = remainderParts(typed);
  const quotient = readAnswer(parts.quotient);
  if (quotient === UNREADABLE || quotient.length !== 1 || quotient[0]?.kind !== 'expression') return UNREAD;
  const reading = quotient[0].reading;
  if (reading.values.length !== 1) return UNREAD;
  if (!poly.equals(reading.values[0]!, expected.quotient)) return notQuite();
  if (parts.remainder === undefined) return exact.isZero(expected.remainder) ? RIGHT : notQuite('the remainder is missing');
  const remainder = readAnswer(parts.remainder);
  const values = remainder === UNREADABLE ? undefined : answerValues(remainder);
  if (values?.length !== 1) return UNREAD;
  if (matches(values[0]!, expected.remainder)) return RIGHT;
  return notQuite(matches({ ...values[0]!, value: exact.negate(values[0]!.value) }, expected.remainder) ? 'a sign' : undefined);
}

// Lines.

/** A·x + B·y + C of a typed equation, if it is the equation of a line. */
function typedLine(answer: Answer): { readonly line: Polynomial; readonly tolerance: number } | undefined {
  const [first] = answer;
  if (answer.length !== 1 || first?.kind !== 'equation' || first.sides.length !== 2) return undefined;
  const [left, right] = first.sides;
  if (left?.kind !== 'expression' || right?.kind !== 'expression' || left.reading.values.length !== 1 || right.reading.values.length !== 1) return undefined;
  const line = poly.subtract(left.reading.values[0]!, right.reading.values[0]!);
  if (poly.degree(line) !== 1) return undefined;
  return { line, tolerance: Math.max(left.reading.tolerance, right.reading.tolerance) };
}

/** The slope and intercept of a line that is not vertical (y = m·x + q), or the x of a vertical one. */
function lineForm(line: Polynomial): { readonly m?: number; readonly q: number } {
  const value = (term: string) => exact.approximate(line.get(term) ?? exact.ZERO).re;
  const [a, b, c] = [value('1,0'), value('0,1'), value('0,0')];
  return b === 0 ? { q: -c / a } : { m: -a / b, q: -c / b };
}

function judgeLine(expected: Extract<Expected, { kind: 'line' }>, answer: Answer): Verdict {
  const typed = typedLine(answer);
  if (typed === undefined) return UNREAD;
  // Proportional: the typed line is the expected one times a number.
  const [term, coefficient] = [...expected.line].find(([t]) => t !== '0,0')!;
  const typedCoefficient = typed.line.get(term);
  if (typedCoefficient !== undefined) {
    const ratio = exact.divide(typedCoefficient, coefficient);
    if (ratio !== exact.NOT_EXACT && poly.equals(scaled(expected.line, ratio), typed.line)) return RIGHT;
  }
  const [want, got] = [lineForm(expected.line), lineForm(typed.line)];
  if (typed.tolerance > 0 && (want.m === undefined) === (got.m === undefined) && near(got.m ?? 0, want.m ?? 0, typed.tolerance) && near(got.q, want.q, typed.tolerance)) return RIGHT;
  const signSlip = want.m !== undefined && got.m !== undefined && ((got.m === -want.m && near(got.q, want.q, typed.tolerance)) || (got.m === want.m && got.q === -want.q && want.q !== 0));
  return notQuite(signSlip ? 'a sign' : undefined);
}

// Prime factors.

function isPrime(n: bigint): boolean {
  if (n < 2n || n > BigInt(Number.MAX_SAFE_INTEGER)) return false;
  const primes = primesOf(Number(n));
  return primes.length === 1 && BigInt(primes[0]!) === n;
}

function judgePrimes(expected: Extract<Expected, { kind: 'primes' }>, answer: Answer): Verdict {
  const factors: bigint[] = [];
  for (const item of answer) {
    const reading = itemReading(item);
    if (reading === undefined || reading.values.length !== 1 || reading.tolerance > 0) return UNREAD;
    for (const factor of reading.factors) {
      const value = poly.constantValue(factor);
      const whole = value && exact.asRational(value);
      if (!whole || !whole.isWhole()) return UNREAD;
      factors.push(whole.numerator);
    }
  }
  const product = factors.reduce((p, f) => p * f, 1n);
  if (product !== expected.n) return notQuite();
  return factors.every(isPrime) ? RIGHT : notQuite('not factored completely');
}

/** The typed answer marked against the expected one. */
export function judge(expected: Expected, typed: string): Verdict {
  if (expected.kind === 'quotient') return judgeQuotient(expected, typed);
  // In a product of primes an x between numbers is a times sign: "2 x 2 x 3".
  const text = expected.kind === 'primes' ? typed.replace(/(\d)\s*[xX]\s*(?=\d)/g, '$1 * ') : typed;
  const answer = readAnswer(text);
  if (answer === UNREADABLE) return UNREAD;
  switch (expected.kind) {
    case 'values':
      return judgeValues(expected, answer);
    case 'point':
      return judgePoint(expected, answer);
    case 'factored':
      return judgeFactored(expected, answer);
    case 'line':
      return judgeLine(expected, answer);
    case 'primes':
      return judgePrimes(expected, answer);
  }
}
