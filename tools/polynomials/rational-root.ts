/**
 * The rational root test page: for a polynomial of degree two to five it
 * lists the divisors of the constant and of the leading coefficient, every
 * quotient p⁄q of the two, and the values among ±divisors and ±quotients at
 * which the polynomial is zero. Roots are written as decimals by
 * numberToText (one third as 0.3333333333333333), never as fractions.
 *
 * The degree is that of the highest field with any text in it: x⁵, x⁴, x³,
 * else two. An empty (or blank) field reads as 0 wherever it is evaluated.
 * The constant, and on the cubic the x² and x coefficients, are read by
 * their leading number; the other coefficients as whole field texts.
 *
 * Candidates are tested exactly: a quotient p/q is a root when
 * qⁿ·P(p/q) = Σ cₖ·pᵏ·qⁿ⁻ᵏ is 0 in integer arithmetic, the coefficients cₖ
 * being the decimals typed, scaled to whole numbers. A cheap test of the
 * same sum modulo a prime rules out almost every candidate first, so a
 * constant near 2^53 with tens of thousands of divisors still answers at once.
 *
 * A constant or leading coefficient whose divisors cannot be listed (above
 * 2^53 as typed, or infinite), or two lists giving more quotients than a
 * pane can sensibly show, answer "This number is too large for this tool".
 */
import { bTerm, coefficientDisplay } from '../../core/markup/coefficient-display';
import { isTooLarge, isTooLargeToList, ascendingDivisors, TOO_LARGE_MESSAGE } from '../../core/math/divisors';
import { br, candidateFractions, concat, html, layoutTable, listMarkup, math, sup, type Markup } from '../../core/markup/markup';
import { emptyAll, fieldText, listed, stop, write, type Effect, type Handler, type Stop } from '../../core/page/page';
import { gcd, isRational, leadingRational, readRational, type NotRational, type Rational } from '../../core/math/rational';
import { NO_TERM, signedTerm, type SignedTerm } from '../../core/markup/signed-term';
import { isNotANumber, looseEquals, numberToText, textToNumber } from '../../core/math/values';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const RATIONAL_ROOT_PANES = ['triangle', 'button', 'answer', 'howTo', 'example2', 'button 2', 'about', 'Step one', 'root', 'exact'] as const;
type Pane = (typeof RATIONAL_ROOT_PANES)[number];

/** The fields, highest power first. */
const FIELDS = ['int5', 'int4', 'int3', 'inta', 'intb', 'intc'] as const;
type FieldName = (typeof FIELDS)[number];
type Typed = Readonly<Record<FieldName, string>>;

/** How the stop names each field. */
const FIELD_NAMES: Readonly<Record<FieldName, string>> = {
  int5: 'the x⁵ coefficient',
  int4: 'the x⁴ coefficient',
  int3: 'the x³ coefficient',
  inta: 'the x² coefficient',
  intb: 'the x coefficient',
  intc: 'the constant',
};

/** The stop for the fields that are not numbers: "The x³ coefficient must be a number", "… and the constant must be numbers". */
function notNumbersStop(names: readonly FieldName[]): Stop {
  const subject = listed(names.map((name) => FIELD_NAMES[name]));
  const needs = names.length === 1 ? 'must be a number' : 'must be numbers';
  return stop(`${subject.charAt(0).toUpperCase()}${subject.slice(1)} ${needs}`, ...names);
}

/** The panes this page carries but never fills; every run empties them. */
const UNUSED_PANES = ['howTo', 'about', 'button', 'example2', 'button 2'] as const;

/**
 * The most quotient candidates one run lists and tests. The largest divisor
 * count up to 2^53 is 41 472, so a constant of any size over a leading
 * coefficient of 1 stays within it; many more would be more markup than a
 * pane can take at once (the 41 472 alone are over a megabyte).
 */
export const CANDIDATE_LIMIT = 50_000;

type Degree = 2 | 3 | 4 | 5;

/** The degree and its leading field: the highest of x⁵, x⁴, x³ with any text at all, else x². */
function degreeOf(typed: Typed): { degree: Degree; leading: FieldName } {
  if (typed.int5 !== '') return { degree: 5, leading: 'int5' };
  if (typed.int4 !== '') return { degree: 4, leading: 'int4' };
  if (typed.int3 !== '') return { degree: 3, leading: 'int3' };
  return { degree: 2, leading: 'inta' };
}

// ---------------------------------------------------------------------------
// The equation line
// ---------------------------------------------------------------------------

function power(n: number): Markup {
  return html`x${sup(n)}`;
}

/** A term after the first: a signed part followed by its letter, or nothing when zero. */
function term({ sign, magnitude }: SignedTerm, letter: Markup | string): Markup {
  if (sign === '' && magnitude === '') return concat();
  return concat(sign, magnitude, letter);
}

/** A signed term that never leaves out a 1: " + 1x³", and " - 1x³" for −1. */
function fullTerm(text: string, letter: Markup): Markup {
  return term(signedTerm(text) ?? NO_TERM, letter);
}

/** The x², x and constant terms of the cubic and above: ±1 before x² or x shows no digit. */
function lowerTerms(typed: Typed): Markup {
  return concat(term(bTerm(typed.inta), power(2)), term(bTerm(typed.intb), 'x'), term(signedTerm(typed.intc) ?? NO_TERM, ''));
}

/** The first term of a quartic or quintic: nothing for 0, no digit for 1, else the text as typed (so -1x⁴). */
function leadingTerm(text: string, n: number): Markup {
  if (looseEquals(text, 0)) return concat();
  if (looseEquals(text, 1)) return power(n);
  return html`${text}${power(n)}`;
}

function cubicLeadingTerm(text: string): Markup {
  if (looseEquals(text, 1)) return power(3);
  if (looseEquals(text, -1)) return html`-${power(3)}`;
  return html`${text}${power(3)}`;
}

function equationLine(typed: Typed, degree: Degree): Markup {
  switch (degree) {
    case 2:
      return coefficientDisplay(typed.inta, typed.intb, typed.intc);
    case 3:
      return html`Equation:${br()}${math(cubicLeadingTerm(typed.int3), lowerTerms(typed))}`;
    case 4:
      return html`Equation${br()}${math(leadingTerm(typed.int4, 4), fullTerm(typed.int3, power(3)), lowerTerms(typed))}`;
    case 5:
      return html`Equation:${br()}${math(leadingTerm(typed.int5, 5), fullTerm(typed.int4, power(4)), fullTerm(typed.int3, power(3)), lowerTerms(typed))}`;
  }
}

// ---------------------------------------------------------------------------
// Exact tests
// ---------------------------------------------------------------------------

/** The prime the cheap test works modulo: below 2^14, so a residue times a residue plus a residue is a small integer. */
const PRIME = 16381;
const PRIME_BIG = BigInt(PRIME);

function residue(n: bigint): number {
  const r = Number(n % PRIME_BIG);
  return r < 0 ? r + PRIME : r;
}

/** Flags of a {@link RootTest}: −p/q is a root, p/q is a root. */
export const NEGATIVE_ROOT = 1;
export const POSITIVE_ROOT = 2;

/**
 * Which of −p/q and p/q are roots (p and q whole, 1 ≤ p, q ≤ 2^53): the
 * flags added. The work for one q is kept until a call with another q, so a
 * caller that goes through the p's of each q in turn pays for each q once.
 */
export type RootTest = (p: number, q: number) => number;

const NEVER: RootTest = () => 0;

/**
 * The exact root test of the polynomial with the given coefficients, highest
 * power first. A coefficient with no finite exact value (Infinity) leaves no
 * value at which the polynomial is zero.
 *
 * ±p/q is a root when qⁿ·P(±p/q) = Σ cₖ·(±p)ⁿ⁻ᵏ·qᵏ is 0, the cₖ scaled to
 * whole numbers by their common denominator. Both sums are first taken
 * modulo a small prime, in plain numbers, split into the even and the odd
 * powers of p so that one pass gives both signs; only a residue of 0 (every
 * root, and about one value in sixteen thousand besides) is checked in BigInts.
 *
 * @example rootTest(['2', '-3', '1'].map(readRational))(1, 2) // POSITIVE_ROOT: 2x² − 3x + 1 at 1/2
 */
export function rootTest(coefficients: readonly (Rational | NotRational)[]): RootTest {
  if (!coefficients.every(isRational)) return NEVER;
  const exact = coefficients as readonly Rational[];
  // Whole coefficients with the same roots: each times the common denominator.
  const common = exact.reduce((l, c) => (l / gcd(l, c.denominator)) * c.denominator, 1n);
  const whole = exact.map((c) => c.numerator * (common / c.denominator));
  const n = whole.length - 1;
  // The coefficients modulo the prime, lowest power first.
  const wholeResidues = whole.map(residue).reverse();

  // For the current q: the residues of cₖ·qᵏ, lowest power of p first, and (made only when a value passes
  // the cheap test) the whole numbers cₖ·qᵏ, highest power first, whose value at ±p is qⁿ·P(±p/q).
  let currentQ = 0;
  const residues = new Int32Array(n + 1);
  let scaled: readonly bigint[] | undefined;
  const isZeroAt = (p: bigint): boolean => {
    const qBig = BigInt(currentQ);
    scaled ??= whole.map((c, k) => c * qBig ** BigInt(k));
    return scaled.reduce((sum, c) => sum * p + c, 0n) === 0n;
  };

  return (p, q) => {
    if (q !== currentQ) {
      currentQ = q;
      scaled = undefined;
      const qResidue = q % PRIME;
      for (let k = n, qPower = 1; k >= 0; k -= 1, qPower = (qPower * qResidue) % PRIME) residues[k] = (wholeResidues[k]! * qPower) % PRIME;
    }
    const x = (p % PRIME) | 0;
    const y = (x * x) % PRIME;
    // Horner's rule in p² over the even powers and over the odd ones: the value at ±p is even ± p·odd.
    let even = 0;
    let odd = 0;
    for (let k = n - (n % 2); k >= 0; k -= 2) even = (even * y + residues[k]!) % PRIME;
    for (let k = n - 1 + (n % 2); k >= 1; k -= 2) odd = (odd * y + residues[k]!) % PRIME;
    odd = (odd * x) % PRIME;
    // A sum that is 0 is 0 modulo the prime too, so a non-zero residue settles it.
    let flags = 0;
    if ((even + PRIME - odd) % PRIME === 0 && isZeroAt(-BigInt(p))) flags += NEGATIVE_ROOT;
    if ((even + odd) % PRIME === 0 && isZeroAt(BigInt(p))) flags += POSITIVE_ROOT;
    return flags;
  };
}

/** A field that holds nothing but blanks reads as 0, like an empty one. */
function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The constant (and the cubic's x² and x): its leading number, or 0 when the field is empty. */
function leadingValue(text: string): Rational | NotRational {
  return isBlank(text) ? readRational('') : leadingRational(text);
}

/** The coefficients that are evaluated, highest power first. */
function coefficients(typed: Typed, degree: Degree): (Rational | NotRational)[] {
  const constant = leadingValue(typed.intc);
  switch (degree) {
    case 2:
      return [readRational(typed.inta), readRational(typed.intb), constant];
    case 3:
      return [readRational(typed.int3), leadingValue(typed.inta), leadingValue(typed.intb), constant];
    case 4:
      return [typed.int4, typed.int3, typed.inta, typed.intb].map(readRational).concat(constant);
    case 5:
      return [typed.int5, typed.int4, typed.int3, typed.inta, typed.intb].map(readRational).concat(constant);
  }
}

// ---------------------------------------------------------------------------
// The search
// ---------------------------------------------------------------------------

/**
 * The divisors of a field's text, ascending, or null when the number is too
 * large to list them: infinite, or above 2^53 in magnitude as typed (beyond
 * it a typed whole number is not the double it reads as).
 */
function divisorsOf(text: string): readonly number[] | null {
  const n = textToNumber(text);
  if (isTooLargeToList(readRational(text), n)) return null;
  const list = ascendingDivisors(n);
  return isTooLarge(list) ? null : list;
}

/**
 * The values found to be roots, in the order found, duplicates included.
 * The cubic tests the quotients only, each before its negative; the other
 * degrees test the constant's divisors, the leading divisors and the
 * quotients, each negative before its positive.
 */
function search(degree: Degree, test: RootTest, C: readonly number[], L: readonly number[]): number[] {
  const roots: number[] = [];
  const firstNegative = degree !== 3;
  const record = (flags: number, p: number, q: number) => {
    const negative = (flags & NEGATIVE_ROOT) !== 0;
    const positive = (flags & POSITIVE_ROOT) !== 0;
    if (firstNegative && negative) roots.push(-p / q);
    if (positive) roots.push(p / q);
    if (!firstNegative && negative) roots.push(-p / q);
  };
  // Every list starts with 1, so the quotients over 1 are the constant's divisors again: tested once.
  const overOne = new Int8Array(C.length);
  for (let i = 0; i < C.length; i += 1) overOne[i] = test(C[i]!, 1);
  if (firstNegative) {
    C.forEach((d, i) => record(overOne[i]!, d, 1));
    for (const d of L) record(test(d, 1), d, 1);
  }
  // The quotients are recorded p by p, each over every q in turn, but tested q by q, so that the work for a
  // q is done once; the few that are roots are then put back in the order of recording.
  const found: { readonly i: number; readonly j: number; readonly flags: number }[] = [];
  for (let j = 0; j < L.length; j += 1) {
    for (let i = 0; i < C.length; i += 1) {
      const flags = L[j] === 1 ? overOne[i]! : test(C[i]!, L[j]!);
      if (flags !== 0) found.push({ i, j, flags });
    }
  }
  found.sort((x, y) => x.i - y.i || x.j - y.j);
  for (const { i, j, flags } of found) record(flags, C[i]!, L[j]!);
  return roots;
}

/** A text that is a positive whole number from 1 to 2^32 − 2 written plainly. */
function isCountingText(text: string): boolean {
  return /^[1-9]\d*$/.test(text) && Number(text) <= 2 ** 32 - 2;
}

/**
 * The roots as texts, each once: the positive whole ones up to 2^32 − 2 first,
 * ascending, then the others in the order first found.
 */
export function answerOrder(roots: readonly number[]): string[] {
  const texts = [...new Set(roots.map(numberToText))];
  const counting = texts.filter(isCountingText).sort((x, y) => Number(x) - Number(y));
  return [...counting, ...texts.filter((t) => !isCountingText(t))];
}

// ---------------------------------------------------------------------------
// The panes
// ---------------------------------------------------------------------------

function divisorTable(constantText: string, C: Markup, leadingText: string, L: Markup): Markup {
  const row = (text: string, list: Markup) => html`<tr><td>${text}</td><td> = </td><td>${list}</td></tr>`;
  return html`First, Place the top number over the bottom and write out their factors:${layoutTable(concat(row(constantText, C), row(leadingText, L)))}`;
}

function rootPane(C: Markup, L: Markup, candidates: Markup, answers: readonly string[]): Markup {
  return html`Next, list all rational roots and substitute them for x to find the equations intercepts:${br()}${C},${L},${math(candidates)}${br(2)}The rational roots to this equation are:${br()}${math(answers)}`;
}

function tooLarge(effects: Effect<Pane>[]): Effect<Pane>[] {
  effects.push(...emptyAll('Step one', 'root'), write('answer', TOO_LARGE_MESSAGE));
  return effects;
}

/** "calculate": the equation, the two divisor lists, the candidates and the rational roots. */
export const rationalRootTest: Handler<Pane> = (page) => {
  const typed = Object.fromEntries(FIELDS.map((name) => [name, fieldText(page, name)])) as Typed;
  const effects: Effect<Pane>[] = emptyAll(...UNUSED_PANES);
  const notNumbers = FIELDS.filter((name) => isNotANumber(typed[name]));
  if (notNumbers.length > 0) return [...effects, notNumbersStop(notNumbers)];

  const { degree, leading } = degreeOf(typed);
  effects.push(write('triangle', equationLine(typed, degree)));

  const C = divisorsOf(typed.intc);
  const L = divisorsOf(typed[leading]);
  if (C === null || L === null || C.length * L.length > CANDIDATE_LIMIT) return tooLarge(effects);

  const roots = search(degree, rootTest(coefficients(typed, degree)), C, L);
  const answers = answerOrder(roots);
  // The divisors are written as the lists' parts are made: the press makes only the first few.
  const [cText, lText] = [listMarkup(C), listMarkup(L)];
  effects.push(
    write('Step one', divisorTable(typed.intc, cText, typed[leading], lText)),
    write('root', rootPane(cText, lText, candidateFractions(C, L), answers)),
    write('answer', html`Answers:${br()}${math(answers)}`),
  );
  return effects;
};
