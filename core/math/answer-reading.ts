/**
 * What a student types as an answer, read exactly.
 *
 * | typed                              | read as                                         |
 * |------------------------------------|-------------------------------------------------|
 * | "5/2, -1" · "x = 2.5 and x = −1"   | two items: 5/2 and −1 (2.5 read as 5/2, ±0.05)  |
 * | "x = (−3 ± √5)/2"                  | one item with two values                        |
 * | "2sqrt(13)" · "2√13"               | 2√13                                            |
 * | "(x+3)(x+2)" · "2x(x + 2)"         | a polynomial, and the factors as typed          |
 * | "y = -2/3x + 5/3"                  | an equation (2/3x is (2/3)·x, as it is written) |
 * | "(-3/2, -1/4)"                     | a point                                         |
 * | "2³ · 3² · 5"                      | a product, its factors 2, 2, 2, 3, 3, 5         |
 * | "1 7/12"                           | the mixed number 19/12                          |
 * | "prime" · "undefined"              | a word                                          |
 *
 * Items are parted by commas, semicolons, "and" and "or" outside brackets.
 * Signs may be typed or typographic: − – × · ÷ ⁄ ² ³ √ ± and i for the
 * imaginary unit. A decimal is its exact value, and it also stands for any
 * number it rounds from: "2.33" for 7/3, within half its last place.
 *
 * Besides the value, a reading notes what a teacher would mark: a fraction
 * not in lowest terms, a square factor left under a root, a root in a
 * denominator.
 *
 * Failures are values: a text that cannot be read gives UNREADABLE.
 */
import * as exact from './exact-number';
import type { ExactNumber } from './exact-number';
import * as poly from './polynomial';
import type { Polynomial } from './polynomial';
import { gcd, Rational } from './rational';
import { loweredDigits } from './superscript';

export const UNREADABLE = Symbol('not a readable answer');
export type Unreadable = typeof UNREADABLE;

/** An expression as read: its value (two where it holds ±), its factors, and what a teacher would mark. */
export interface Reading {
  /** The value; two values for an expression with ±, the + one first. */
  readonly values: readonly Polynomial[];
  /** The factors of its outermost product as typed, a power as its base that many times (a number factor too). */
  readonly factors: readonly Polynomial[];
  /** Half the last place of the least precise decimal in it; 0 when every number in it is exact. */
  readonly tolerance: number;
  /** A fraction not in lowest terms, a square factor under a root, or a root in a denominator. */
  readonly unsimplified: boolean;
}

export type Item =
  | { readonly kind: 'expression'; readonly reading: Reading }
  | { readonly kind: 'equation'; readonly sides: readonly Side[] }
  | { readonly kind: 'point'; readonly x: Reading; readonly y: Reading }
  | { readonly kind: 'word'; readonly text: string };

/** A side of an equation: an expression, or a word that names the value ("slope = 2"). */
export type Side = { readonly kind: 'expression'; readonly reading: Reading } | { readonly kind: 'word'; readonly text: string };

export type Answer = readonly Item[];

// Typing: typographic signs and forms to the plain ones the reading takes.

function plainSigns(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\u2212\u2010-\u2015\ufe63\uff0d]/g, '-')
    .replace(/[×·⋅∙•✕]/g, '*')
    .replace(/[÷∶]/g, '/')
    .replace(/[⁄∕]/g, '/')
    .replace(/\uff0b/g, '+')
    .replace(/\+\s*\/\s*-|\+\s*-(?=\s*[\d√(.a-z])/g, '±')
    .replace(/square root of|sqrt|\broot\b/g, '√')
    .replace(/⁻?[⁰¹²³⁴⁵⁶⁷⁸⁹]+/g, (raised) => `^(${loweredDigits(raised.replace('⁻', '-'))})`)
    // An index only names (x₁ = 2): it is no part of the value.
    .replace(/[₀₁₂₃₄₅₆₇₈₉]+/g, '')
    .replace(/\u00a0/g, ' ');
}

/** Leading words that only introduce the answer ("Answer:", "x₁ = " is kept: it names a root). */
function withoutPreamble(text: string): string {
  return text
    .replace(/^\s*(the\s+)?answers?\s*(is|are)?\s*:?\s*/, '')
    .replace(/\b([a-z])\s*_?\s*[12]\s*=/g, '$1 =')
    .replace(/[.\s]+$/, '');
}

/** "1 7/12" is a mixed number: 1 + 7/12 (a bare number then a fraction, with only a blank between). */
function mixedNumbers(text: string): string {
  return text.replace(/(^|[^\w.)^])(\d+)\s+(\d+)\s*\/\s*(\d+)(?![\w.(^])/g, '$1($2+$3/$4)');
}

// Parting the answer into items.

/** The text parted at a separator outside brackets: commas and semicolons, and the words "and", "or". */
function partedAtDepthZero(text: string, separator: RegExp): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i]!;
    if (ch === '(' || ch === '[') depth += 1;
    else if (ch === ')' || ch === ']') depth -= 1;
    if (depth !== 0) continue;
    const match = separator.exec(text.slice(i));
    if (match?.index === 0) {
      parts.push(text.slice(start, i));
      start = i + match[0].length;
      i = start - 1;
    }
  }
  parts.push(text.slice(start));
  return parts.map((part) => part.trim());
}

const ITEM_SEPARATOR = /^(?:,|;|\s+and\s+|\s+or\s+|\s*&\s*)/;

// Tokens.

type Token =
  | { readonly kind: 'number'; readonly text: string }
  | { readonly kind: 'letter'; readonly text: 'x' | 'y' | 'i' }
  | { readonly kind: 'word'; readonly text: string }
  | { readonly kind: 'sign'; readonly text: string };

const TOKEN = /\s*(?:(\d+(?:\.\d*)?(?:e[+-]?\d+)?|\.\d+(?:e[+-]?\d+)?)|([a-z]+)|([-+*/^()[\]√±!]))/y;

function tokens(text: string): Token[] | Unreadable {
  const found: Token[] = [];
  TOKEN.lastIndex = 0;
  let at = 0;
  while (at < text.length) {
    if (text.slice(at).trim() === '') break;
    TOKEN.lastIndex = at;
    const match = TOKEN.exec(text);
    if (!match) return UNREADABLE;
    at = TOKEN.lastIndex;
    const [, number, letters, sign] = match;
    if (number !== undefined) found.push({ kind: 'number', text: number });
    else if (sign !== undefined) found.push({ kind: 'sign', text: sign === '[' ? '(' : sign === ']' ? ')' : sign });
    else if (letters !== undefined && /^[xyi]+$/.test(letters)) {
      for (const letter of letters) found.push({ kind: 'letter', text: letter as 'x' | 'y' | 'i' });
    } else if (letters !== undefined) found.push({ kind: 'word', text: letters });
  }
  return found;
}

// The expression grammar, read and valued in one pass.

interface Value {
  readonly values: readonly Polynomial[];
  readonly factors: readonly Polynomial[];
  readonly tolerance: number;
  readonly unsimplified: boolean;
}

class NotReadable extends Error {}

function fail(): never {
  throw new NotReadable();
}

function checked(value: Polynomial | exact.NotExact): Polynomial {
  return value === exact.NOT_EXACT ? fail() : value;
}

function single(value: Polynomial, tolerance = 0, unsimplified = false): Value {
  return { values: [value], factors: [value], tolerance, unsimplified };
}

/** Each pair of values combined: ± on one side gives two, ± on both pairs them in order. */
function combine(a: Value, b: Value, operation: (x: Polynomial, y: Polynomial) => Polynomial, factors: readonly Polynomial[]): Value {
  const count = Math.max(a.values.length, b.values.length);
  const values = Array.from({ length: count }, (_, k) => operation(a.values[Math.min(k, a.values.length - 1)]!, b.values[Math.min(k, b.values.length - 1)]!));
  return { values, factors, tolerance: Math.max(a.tolerance, b.tolerance), unsimplified: a.unsimplified || b.unsimplified };
}

/** Every rational in a value's coefficients (each root's multiple, real and imaginary) as a whole number: undefined unless all are whole. */
function wholeNumbersIn(value: Polynomial): bigint[] | undefined {
  const wholes: bigint[] = [];
  for (const coefficient of value.values()) {
    for (const part of [...coefficient.re.values(), ...coefficient.im.values()]) {
      if (!part.isWhole()) return undefined;
      wholes.push(part.numerator);
    }
  }
  return wholes;
}

/** a/b is not in lowest terms: b a whole number (not 1, not negative) sharing a factor with every whole coefficient of a; or b holds a root. */
function unsimplifiedQuotient(a: Value, b: Value): boolean {
  const divisor = poly.constantValue(b.values[0]!);
  if (divisor === undefined) return false;
  if (exact.hasRoot(divisor) || !exact.isReal(divisor)) return true;
  const d = exact.asRational(divisor);
  if (d === undefined || !d.isWhole()) return false;
  if (d.numerator === 1n || d.numerator < 0n) return true;
  const numerators = a.values.flatMap((value) => wholeNumbersIn(value) ?? [1n]);
  return numerators.reduce((g, n) => gcd(g, n), d.numerator) > 1n;
}

/** c in √n = c√s (c·i√s below 0) for a whole n: the root of the largest square in n, 0 for √0. */
function squareTakenOut(root: ExactNumber): bigint {
  const [coefficient] = [...root.re.values(), ...root.im.values()];
  return coefficient?.numerator ?? 0n;
}

/** Half the last place of a decimal: "2.33" 0.005, "1.5e3" 50, "12" 0 (whole numbers are exact). */
function decimalTolerance(text: string): number {
  const [mantissa = '', exponent = '0'] = text.split('e');
  const places = mantissa.includes('.') ? mantissa.length - mantissa.indexOf('.') - 1 : 0;
  if (places === 0 && !text.includes('e')) return 0;
  return 0.5 * 10 ** (Number(exponent) - places);
}

function numberValue(text: string): Rational {
  const [mantissa = '', exponent = '0'] = text.split('e');
  const [whole = '', fraction = ''] = mantissa.split('.');
  const digits = BigInt((whole + fraction).replace(/^0+(?=\d)/, '') || '0');
  const scale = Number(exponent) - fraction.length;
  if (Math.abs(scale) > 400) fail();
  return scale >= 0 ? Rational.of(digits * 10n ** BigInt(scale)) : Rational.of(digits, 10n ** BigInt(-scale));
}

const STARTS_PRIMARY = (token: Token | undefined) =>
  token !== undefined && (token.kind === 'number' || token.kind === 'letter' || (token.kind === 'sign' && (token.text === '(' || token.text === '√')));

class Parser {
  private at = 0;

  constructor(private readonly list: readonly Token[]) {}

  private peek(): Token | undefined {
    return this.list[this.at];
  }

  private takeSign(...signs: readonly string[]): string | undefined {
    const token = this.peek();
    if (token?.kind === 'sign' && signs.includes(token.text)) {
      this.at += 1;
      return token.text;
    }
    return undefined;
  }

  whole(): Value {
    const value = this.sum();
    if (this.at !== this.list.length) fail();
    return value;
  }

  private sum(): Value {
    const leading = this.takeSign('+', '-', '±');
    let value = this.term();
    if (leading === '-') value = this.negated(value);
    if (leading === '±') value = { ...value, values: [value.values[0]!, poly.negate(value.values[0]!)] };
    for (let sign = this.takeSign('+', '-', '±'); sign !== undefined; sign = this.takeSign('+', '-', '±')) {
      const right = this.term();
      if (sign === '±') {
        if (value.values.length > 1 || right.values.length > 1) fail();
        const [left, added] = [value.values[0]!, right.values[0]!];
        value = { values: [poly.add(left, added), poly.subtract(left, added)], factors: [], tolerance: Math.max(value.tolerance, right.tolerance), unsimplified: value.unsimplified || right.unsimplified };
      } else {
        const sum = combine(value, right, sign === '+' ? poly.add : poly.subtract, []);
        value = { ...sum, factors: [sum.values[0]!] };
      }
    }
    return value;
  }

  private negated(value: Value): Value {
    return { ...value, values: value.values.map(poly.negate), factors: [poly.constant(exact.whole(-1)), ...value.factors] };
  }

  private term(): Value {
    let value = this.unary();
    for (;;) {
      const sign = this.takeSign('*', '/') ?? (STARTS_PRIMARY(this.peek()) ? '*' : undefined);
      if (sign === undefined) return value;
      const right = this.unary();
      if (sign === '*') {
        value = combine(value, right, poly.multiply, [...value.factors, ...right.factors]);
      } else {
        const unsimplified = unsimplifiedQuotient(value, right);
        const divided = combine(value, right, (a, b) => checked(poly.divide(a, b)), []);
        const inverse = right.values.length === 1 ? checked(poly.divide(poly.constant(exact.ONE), right.values[0]!)) : undefined;
        const factors = inverse && poly.constantValue(inverse) ? [...value.factors, inverse] : [divided.values[0]!];
        value = { ...divided, factors, unsimplified: divided.unsimplified || unsimplified };
      }
    }
  }

  private unary(): Value {
    if (this.takeSign('-')) return this.negated(this.unary());
    if (this.takeSign('+')) return this.unary();
    return this.power();
  }

  private power(): Value {
    const base = this.postfix();
    if (!this.takeSign('^')) return base;
    const exponentValue = this.unary();
    const exponent = exponentValue.values.length === 1 ? poly.constantValue(exponentValue.values[0]!) : undefined;
    const n = exponent && exact.asRational(exponent);
    if (!n || !n.isWhole()) fail();
    const k = Number(n.numerator);
    if (base.values.length > 1 || Math.abs(k) > 64) fail();
    const raised = checked(poly.power(base.values[0]!, k));
    const factors = k > 0 ? Array.from({ length: k }, () => base.values[0]!) : [raised];
    return { values: [raised], factors, tolerance: base.tolerance, unsimplified: base.unsimplified };
  }

  private postfix(): Value {
    const value = this.primary();
    if (!this.takeSign('!')) return value;
    const n = value.values.length === 1 ? poly.constantValue(value.values[0]!) : undefined;
    const whole = n && exact.asRational(n);
    if (!whole || !whole.isWhole() || whole.numerator < 0n || whole.numerator > 1000n) fail();
    let product = 1n;
    for (let k = 2n; k <= whole.numerator; k += 1n) product *= k;
    return single(poly.constant(exact.whole(product)));
  }

  private primary(): Value {
    const token = this.peek();
    if (token === undefined) fail();
    this.at += 1;
    if (token.kind === 'number') return single(poly.constant(exact.rational(numberValue(token.text))), decimalTolerance(token.text));
    if (token.kind === 'letter') return single(token.text === 'x' ? poly.X : token.text === 'y' ? poly.Y : poly.constant(exact.I));
    if (token.kind === 'sign' && token.text === '(') {
      const inside = this.sum();
      if (!this.takeSign(')')) fail();
      // A bracketed sum is one factor of a product; a bracketed product keeps its factors.
      return inside;
    }
    if (token.kind === 'sign' && token.text === '√') return this.root();
    return fail();
  }

  private root(): Value {
    const radicand = this.power();
    if (radicand.values.length > 1) fail();
    const value = poly.constantValue(radicand.values[0]!);
    const r = value === undefined ? undefined : exact.asRational(value);
    if (r === undefined) fail();
    const root = exact.squareRoot(exact.rational(r));
    if (root === exact.NOT_EXACT) fail();
    // A fraction under the sign (a root in a denominator), or a square factor left under it.
    const unsimplified = !r.isWhole() || squareTakenOut(root) > 1n;
    return single(poly.constant(root), radicand.tolerance, radicand.unsimplified || unsimplified);
  }
}

/** An expression's text read and valued, or UNREADABLE. */
export function readExpression(text: string): Reading | Unreadable {
  const list = tokens(mixedNumbers(plainSigns(text)));
  if (list === UNREADABLE || list.length === 0 || list.some((token) => token.kind === 'word')) return UNREADABLE;
  try {
    return new Parser(list).whole();
  } catch (error) {
    if (error instanceof NotReadable) return UNREADABLE;
    throw error;
  }
}

/** Words alone, no number and not just the letters x, y and i: "prime", "undefined (vertical line)". */
function wordsOf(text: string): string | undefined {
  if (/\d|√|±/.test(text)) return undefined;
  const words = text.replace(/[^a-z\s]/g, ' ').replace(/\s+/g, ' ').trim();
  if (words === '' || words.split(' ').every((word) => /^[xyi]+$/.test(word))) return undefined;
  return words;
}

function side(text: string): Side | Unreadable {
  const words = wordsOf(text);
  if (words !== undefined) return { kind: 'word', text: words };
  const reading = readExpression(text);
  return reading === UNREADABLE ? reading : { kind: 'expression', reading };
}

function item(text: string): Item | Unreadable {
  if (text === '') return UNREADABLE;
  const point = /^\((.*)\)$/.exec(text);
  if (point) {
    const parts = partedAtDepthZero(point[1]!, /^[,;]/);
    if (parts.length === 2) {
      const [x, y] = parts.map((part) => readExpression(part));
      if (x !== UNREADABLE && y !== UNREADABLE && x !== undefined && y !== undefined) return { kind: 'point', x, y };
    }
  }
  const sides = partedAtDepthZero(text, /^=/);
  if (sides.length > 1) {
    const read = sides.map(side);
    return read.some((one) => one === UNREADABLE) ? UNREADABLE : { kind: 'equation', sides: read as Side[] };
  }
  const only = side(text);
  if (only === UNREADABLE) return only;
  return only.kind === 'word' ? { kind: 'word', text: only.text } : { kind: 'expression', reading: only.reading };
}

/**
 * The longest answer read. A student's answer is a line; a pasted page of
 * text is not one, and a product of a million x's would take minutes to
 * multiply out.
 */
export const ANSWER_LENGTH_LIMIT = 1_000;

/** The typed answer, read into its items, or UNREADABLE. */
export function readAnswer(typed: string): Answer | Unreadable {
  if (typed.length > ANSWER_LENGTH_LIMIT) return UNREADABLE;
  const text = withoutPreamble(plainSigns(typed).trim());
  if (text === '') return UNREADABLE;
  const items = partedAtDepthZero(text, ITEM_SEPARATOR).map(item);
  return items.some((one) => one === UNREADABLE) ? UNREADABLE : (items as Item[]);
}

export type { ExactNumber, Polynomial };
