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
 * A constant of 0 makes 0 a root and leaves the constant no divisors to
 * test: 0 is answered, and the test goes on with the polynomial divided by
 * the lowest power of x it holds (x⁵ − 5x³ + 4x is tested as x⁴ − 5x² + 4),
 * so that every rational root is found. The answer's order stays: positive
 * whole roots ascending, then the others as found, 0 first among them.
 *
 * Below the answer, the exact line gives every rational root as a fraction,
 * ascending ("x = −2, −1, 0, 1, 2", "x = −2, 1/2, 3"), from candidates the
 * rational root theorem gives for the polynomial made whole.
 *
 * A constant or leading coefficient whose divisors cannot be listed (above
 * 2^53 as typed, or infinite), or two lists giving more quotients than a
 * pane can sensibly show, answer "This number is too large for this tool".
 */
import { bTerm, coefficientDisplay } from '../../core/markup/coefficient-display';
import { isTooLarge, isTooLargeToList, ascendingDivisors, TOO_LARGE, TOO_LARGE_MESSAGE, type TooLarge } from '../../core/math/divisors';
import { EXACT_PANE, exactLineOf } from '../../core/markup/exact-line';
import { exactBits, TOO_LARGE_BITS, type ExactAnswer, type ExactOutcome } from '../../core/math/exact-answer';
import { approximately, rationalText } from '../../core/math/exact-text';
import { divisorsAscending, LIMIT } from '../../core/math/number-theory';
import { rationalSurd } from '../../core/math/surd';
import { br, candidateFractions, concat, html, layoutTable, listMarkup, math, sup, type Markup } from '../../core/markup/markup';
import { checkingTexts, notANumberStop } from '../../core/page/field-checks';
import { emptyAll, fieldText, write, type Effect, type Handler, type PageState } from '../../core/page/page';
import { isRational, lcm, leadingRational, Rational, readRational, type NotRational } from '../../core/math/rational';
import { NO_TERM, signedTerm, type SignedTerm } from '../../core/markup/signed-term';
import { looseEquals, numberToText, textToNumber } from '../../core/math/values';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const RATIONAL_ROOT_PANES = ['triangle', 'button', 'answer', 'howTo', 'example2', 'button 2', 'about', 'Step one', 'root', 'exact'] as const;
type Pane = (typeof RATIONAL_ROOT_PANES)[number];

/** The fields, highest power first. */
const FIELDS = ['int5', 'int4', 'int3', 'inta', 'intb', 'intc'] as const;
type FieldName = (typeof FIELDS)[number];
type Typed = Readonly<Record<FieldName, string>>;

/** How the stops name each field. */
const FIELD_NAMES: Readonly<Record<FieldName, string>> = {
  int5: 'the x⁵ coefficient',
  int4: 'the x⁴ coefficient',
  int3: 'the x³ coefficient',
  inta: 'the x² coefficient',
  intb: 'the x coefficient',
  intc: 'the constant',
};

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

/** The whole coefficients with the same roots (each times the common denominator), highest power first. */
function wholeCoefficients(exact: readonly Rational[]): bigint[] {
  const common = exact.reduce((multiple, c) => lcm(multiple, c.denominator), 1n);
  return exact.map((c) => c.numerator * (common / c.denominator));
}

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
  const whole = wholeCoefficients(coefficients as readonly Rational[]);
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

/** A root found: ±p/q, as the double the answer writes and exactly. */
interface FoundRoot {
  readonly value: number;
  readonly exact: Rational;
}

/**
 * The values found to be roots, in the order found, duplicates included.
 * The cubic tests the quotients only, each before its negative; the other
 * degrees test the constant's divisors, the leading divisors and the
 * quotients, each negative before its positive.
 */
function search(degree: Degree, test: RootTest, C: readonly number[], L: readonly number[]): FoundRoot[] {
  const roots: FoundRoot[] = [];
  const firstNegative = degree !== 3;
  const found = (sign: 1 | -1, p: number, q: number) => roots.push({ value: (sign * p) / q, exact: Rational.of(BigInt(sign * p), BigInt(q)) });
  const record = (flags: number, p: number, q: number) => {
    const negative = (flags & NEGATIVE_ROOT) !== 0;
    const positive = (flags & POSITIVE_ROOT) !== 0;
    if (firstNegative && negative) found(-1, p, q);
    if (positive) found(1, p, q);
    if (!firstNegative && negative) found(-1, p, q);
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
  const hits: { readonly i: number; readonly j: number; readonly flags: number }[] = [];
  for (let j = 0; j < L.length; j += 1) {
    for (let i = 0; i < C.length; i += 1) {
      const flags = L[j] === 1 ? overOne[i]! : test(C[i]!, L[j]!);
      if (flags !== 0) hits.push({ i, j, flags });
    }
  }
  hits.sort((x, y) => x.i - y.i || x.j - y.j);
  for (const { i, j, flags } of hits) record(flags, C[i]!, L[j]!);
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

/**
 * A constant of 0 makes 0 a root, and hides the others from the constant's
 * divisors: the test goes on with the polynomial divided by the lowest
 * power of x it holds, whose constant is the coefficient of that power.
 * Undefined when the constant is not 0, or when every coefficient is 0.
 */
interface ZeroConstant {
  /** The power of x divided out. */
  readonly power: number;
  /** The field whose coefficient is the new constant. */
  readonly constantField: FieldName;
  /** The coefficients of the quotient, highest power first. */
  readonly coefficients: readonly (Rational | NotRational)[];
}

function isExactZero(value: Rational | NotRational): boolean {
  return isRational(value) && value.sign() === 0;
}

function zeroConstant(all: readonly (Rational | NotRational)[]): ZeroConstant | undefined {
  let power = 0;
  while (power < all.length && isExactZero(all[all.length - 1 - power]!)) power += 1;
  if (power === 0 || power === all.length) return undefined;
  return { power, constantField: FIELDS[FIELDS.length - 1 - power]!, coefficients: all.slice(0, all.length - power) };
}

// ---------------------------------------------------------------------------
// The panes
// ---------------------------------------------------------------------------

function divisorTable(constantText: string, C: Markup, leadingText: string, L: Markup): Markup {
  const row = (text: string, list: Markup) => html`<tr><td>${text}</td><td> = </td><td>${list}</td></tr>`;
  return html`First, Place the top number over the bottom and write out their factors:${layoutTable(concat(row(constantText, C), row(leadingText, L)))}`;
}

/** Before the table, where the constant is 0: why 0 is a root and what is tested instead. */
function zeroConstantNote(power: number): Markup {
  const divisor = power === 1 ? 'x' : html`x${sup(power)}`;
  return html`The constant is 0, so 0 is a root. Divide the equation by ${math(divisor)} and test what is left:${br()}`;
}

function rootPane(C: Markup, L: Markup, candidates: Markup, answers: readonly string[]): Markup {
  return html`Next, list all rational roots and substitute them for x to find the equations intercepts:${br()}${C},${L},${math(candidates)}${br(2)}The rational roots to this equation are:${br()}${math(answers)}`;
}

function tooLarge(effects: Effect<Pane>[]): Effect<Pane>[] {
  effects.push(...emptyAll('Step one', 'root'), write('answer', TOO_LARGE_MESSAGE));
  return effects;
}

/** "calculate": the equation, the two divisor lists, the candidates and the rational roots. */
export const rationalRootTest: Handler<Pane> = checkingTexts(FIELD_NAMES, (page) => {
  const typed = typedFields(page);
  const effects: Effect<Pane>[] = emptyAll(...UNUSED_PANES);
  const refused = notANumberStop(FIELD_NAMES, Object.fromEntries(FIELDS.map((name) => [name, textToNumber(typed[name])])));
  if (refused) return [...effects, refused];

  const { degree, leading } = degreeOf(typed);
  effects.push(write('triangle', equationLine(typed, degree)));

  const all = coefficients(typed, degree);
  const zero = zeroConstant(all);
  const constantText = zero === undefined ? typed.intc : typed[zero.constantField];
  const C = divisorsOf(constantText);
  const L = divisorsOf(typed[leading]);
  if (C === null || L === null || C.length * L.length > CANDIDATE_LIMIT) return [...tooLarge(effects), exactLineEffect(typed, true)];

  const found = search(degree, rootTest(zero?.coefficients ?? all), C, L);
  const roots = zero === undefined ? found.map((root) => root.value) : [0, ...found.map((root) => root.value)];
  const answers = answerOrder(roots);
  // The divisors are written as the lists' parts are made: the press makes only the first few.
  const [cText, lText] = [listMarkup(C), listMarkup(L)];
  const table = divisorTable(constantText, cText, typed[leading], lText);
  effects.push(
    write('Step one', zero === undefined ? table : concat(zeroConstantNote(zero.power), table)),
    write('root', rootPane(cText, lText, candidateFractions(C, L), answers)),
    write('answer', html`Answers:${br()}${math(answers)}`),
    exactLineEffect(typed, C.length * L.length > HEAVY_CANDIDATES),
  );
  return effects;
});

function typedFields(page: PageState): Typed {
  return Object.fromEntries(FIELDS.map((name) => [name, fieldText(page, name)])) as Typed;
}

// ---------------------------------------------------------------------------
// The exact line
// ---------------------------------------------------------------------------

/** Past this many candidates the exact line is written after the press has painted. */
const HEAVY_CANDIDATES = 2000;

/** The divisors of a whole number, or TOO_LARGE past 2^53. */
function wholeDivisors(n: bigint): readonly number[] | TooLarge {
  const magnitude = n < 0n ? -n : n;
  return magnitude > BigInt(LIMIT) ? TOO_LARGE : divisorsAscending(Number(magnitude));
}

interface RootSearch {
  readonly zero: boolean;
  readonly test: RootTest;
  readonly C: readonly number[];
  readonly L: readonly number[];
}

/**
 * What finds every rational root: the polynomial as the page evaluates it,
 * 0 taken out as often as it is a root, made whole; its candidates ±p/q with
 * p dividing the constant and q the leading coefficient (the rational root
 * theorem), whatever the page's own lists hold.
 */
function rootSearch(typed: Typed): RootSearch | TooLarge | undefined {
  const { degree } = degreeOf(typed);
  const all = coefficients(typed, degree);
  if (!all.every(isRational)) return undefined;
  let exact = all as Rational[];
  while (exact.length > 0 && exact[0]!.sign() === 0) exact = exact.slice(1);
  if (exact.length === 0) return undefined;
  if (exactBits(exact) > TOO_LARGE_BITS) return TOO_LARGE;
  const zero = zeroConstant(exact);
  const whole = wholeCoefficients(zero === undefined ? exact : (zero.coefficients as Rational[]));
  const C = wholeDivisors(whole.at(-1)!);
  const L = wholeDivisors(whole[0]!);
  if (C === TOO_LARGE || L === TOO_LARGE || C.length * L.length > CANDIDATE_LIMIT) return TOO_LARGE;
  return { zero: zero !== undefined, test: rootTest(whole.map((n) => Rational.of(n))), C, L };
}

function rootsAnswer({ zero, test, C, L }: RootSearch): ExactAnswer {
  const found = search(2, test, C, L).map((root) => root.exact);
  if (zero) found.push(Rational.ZERO);
  const distinct = found.filter((root, i) => found.findIndex((other) => other.equals(root)) === i);
  const roots = distinct.sort((x, y) => x.subtract(y).sign());
  const value = { kind: 'roots', roots: roots.map(rationalSurd) } as const;
  if (roots.length === 0) return { value, text: 'no rational roots' };
  const text = `x = ${roots.map(rationalText).join(', ')}`;
  if (roots.every((root) => root.isWhole())) return { value, text };
  return { value, text, approximately: roots.map((root) => approximately(root)).join(', ') };
}

function exactRoots(typed: Typed): ExactOutcome {
  const found = rootSearch(typed);
  return found === undefined || found === TOO_LARGE ? found : rootsAnswer(found);
}

/** Every rational root exactly, ascending ("x = −2, −1, 0, 1, 2", "x = −2, 1/2, 3"), or "no rational roots". */
export function rationalRootExact(page: PageState): ExactOutcome {
  return exactRoots(typedFields(page));
}

/**
 * The exact line, worked out whole after the press has painted when the
 * page's own lists are long (its divisor lists are the exact search's too,
 * but for a constant of 0 or fractional coefficients), so the press pays
 * for one search, not two.
 */
function exactLineEffect(typed: Typed, heavy: boolean): Effect<Pane> {
  return write(EXACT_PANE, exactLineOf(() => exactRoots(typed), heavy));
}
