/**
 * The factoring page: factors a·x² + b·x + c into two binomials with whole
 * numbers and writes the work as a student would. With a = 1 it looks for two
 * numbers m and n whose product is c and whose sum is b and writes
 * (x + m)(x + n). With a larger a it uses the ac method: m and n multiply to
 * a·c and add to b, they split the middle term, the four terms are grouped in
 * two pairs, each pair's common factor is taken out, and the product of two
 * binomials is left.
 *
 * The pair is the one a count through every whole number up to |P| finds
 * last (P = a·c when a > 1, otherwise c), but it is taken from the divisors
 * of P, so a product near 2^53 answers at once. A product above 2^53, judged
 * on the exact values as typed, or an infinite one, is refused with a message.
 *
 * A factoring is shown only when it multiplies out, in exact arithmetic, to
 * the trinomial as typed. The answer is the complete factorisation over the
 * whole numbers: where the search leaves a common factor inside a bracket
 * (2, 4, 2 as (2x + 2)(x + 1)) or finds no pair for a trinomial that factors
 * (a negative a, a constant of 0, a common factor of a prime trinomial), the
 * answer is the complete one (2(x + 1)², -(x - 2)(x - 3), 2x(x + 2)) and the
 * steps stay as far as the search went. A trinomial of whole coefficients
 * with nothing to take out and no factors, or one whose coefficients are not
 * all whole, is answered as not factorable. Whenever a message is shown, the
 * answer and the work of the calculation before are emptied with the
 * equation line.
 *
 * Below the answer, the exact line gives the complete factorisation in the
 * class's notation ("−(x − 2)(x − 3)", "(1/2)(x + 2)(x + 1)", "x² − 2 is prime").
 */
import { ascendingDivisors, isTooLarge, isTooLargeToList, TOO_LARGE, TOO_LARGE_MESSAGE } from '../../core/math/divisors';
import { COEFFICIENT_FIELDS, COEFFICIENT_NAMES, leadingCoefficientStop } from './leading-coefficient';
import { ABC_SLOTS, applyDenominators } from '../../core/page/fraction-entry';
import { exactCoefficients, typedCoefficients, type ExactQuadratic } from './quadratic-coefficients';
import { EXACT_PANE, exactLineOf } from '../../core/markup/exact-line';
import { exactBits, HEAVY_BITS, TOO_LARGE_BITS, type ExactOutcome } from '../../core/math/exact-answer';
import { MINUS_SIGN, superscript } from '../../core/math/exact-text';
import { completeFactoringText, factorisationText, factorTrinomialCompletely, type Factorisation } from './complete-factoring';
import { br, concat, html, italic, math, nbsp, picture, sup, type Markup, type Piece } from '../../core/markup/markup';
import { checkingTexts, heldEntries, heldNumbersStop } from '../../core/page/field-checks';
import { empty, emptyAll, fieldText, write, type Effect, type Handler, type PageState } from '../../core/page/page';
import { gcd, isRational, NOT_RATIONAL, Rational, readRational, type NotRational } from '../../core/math/rational';
import { NO_TERM, signedTerm, type SignedTerm } from '../../core/markup/signed-term';
import { isGreater, isLess, looseEquals, toNumber, type Value } from '../../core/math/values';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const FACTORING_PANES = [
  'poly', 'fracta', 'fractb', 'fractc', 'triangle', 'button', 'answer', 'howTo', 'example2', 'button2',
  'about', 'work', 'exact',
] as const;
type Pane = (typeof FACTORING_PANES)[number];

export const A_EMPTY: Markup = html`Sorry, but this is not a quadratic equation. The value for ${italic('a')} can not be empty`;
export const A_ZERO: Markup = html`Sorry, but this is not a quadratic equation. The value for ${italic('a')} can not be 0`;
export const NOT_FACTORABLE = 'Sorry, but this could not be factored. Use the quadratic formula for this type of equation';

/** Two whole numbers with m·n = P and m + n = b. */
export interface FactorPair {
  readonly m: number;
  readonly n: number;
}

/**
 * The pair that counting the trials i = 1, 2, … (i = -1, -2, … when P < 0)
 * up to P finds last, where a trial finds a pair when P ÷ i is whole and the
 * pair adds up to b (compared as doubles):
 *
 * - P > 0 and b > 0: the pair (i, P ÷ i), so the larger number comes first;
 * - P < 0: the pair (i, P ÷ i), first negative and second positive (at most one);
 * - P > 0 and b not positive (also not a number): the pair (-i, -(P ÷ i));
 * - P zero or not a number: no pair.
 *
 * The trials that find a pair are the divisors of |P|, so those are all that
 * is tried. null when no pair is found, also when |P| is above 2^53.
 *
 * @example factorPair(6, 5) // { m: 3, n: 2 }
 */
export function factorPair(P: number, b: Value): FactorPair | null {
  if (P === 0 || Number.isNaN(P)) return null;
  const divisors = ascendingDivisors(P);
  if (isTooLarge(divisors)) return null;
  const pairOf = (d: number): FactorPair => {
    if (P < 0) return { m: -d, n: P / -d };
    if (isGreater(b, 0)) return { m: d, n: P / d };
    return { m: -d, n: -(P / d) };
  };
  let last: FactorPair | null = null;
  for (const d of divisors) {
    const pair = pairOf(d);
    if (looseEquals(pair.m + pair.n, b)) last = pair;
  }
  return last;
}

/**
 * The largest whole number from 1 to x (a whole number from 1 up) that
 * divides both x and y; none when y is not a finite whole number.
 */
function commonFactor(x: number, y: number): number | undefined {
  if (!Number.isInteger(y)) return undefined;
  return Number(gcd(BigInt(x), BigInt(y)));
}

/** (g x + k)(A x + B), the factored form the page writes. */
interface Factored {
  readonly g: number;
  readonly k: number;
  readonly A: number;
  readonly B: number;
}

/** What one calculation computes before anything is written. */
type Working =
  | { readonly method: 'a = 1'; readonly pair: FactorPair; readonly factored: Factored }
  | {
      readonly method: 'ac';
      readonly pair: FactorPair;
      readonly factored: Factored;
      /** The constant again, P ÷ a. */
      readonly c: number;
      readonly ac: number;
    };

/**
 * The ac method's common factors: g of |m| and a, the bracket A x + B with
 * A = a ÷ g and B = m ÷ g, and k of |n| and c, negative when b < 0 and c > 0.
 * None where a common factor has no value (a or c not whole).
 */
function acMethod(a: Value, b: Value, P: number, pair: FactorPair): Working | null {
  const aNumber = toNumber(a);
  const c = P / aNumber;
  const g = commonFactor(Math.abs(pair.m), aNumber);
  const kMagnitude = commonFactor(Math.abs(pair.n), c);
  if (g === undefined || kMagnitude === undefined) return null;
  const k = isLess(b, 0) && c > 0 ? -kMagnitude : kMagnitude;
  return { method: 'ac', pair, c, ac: aNumber * c, factored: { g, k, A: aNumber / g, B: pair.m / g } };
}

/**
 * The exact value of a coefficient as held: a field text by its exact
 * reading alone (no double stands in for a text without one, such as
 * 1e-400), or the number a denominator made.
 */
function exactCoefficient(value: Value): Rational | NotRational {
  if (typeof value === 'number') return Rational.fromNumber(value);
  if (typeof value === 'string') return readRational(value);
  return NOT_RATIONAL;
}

/**
 * Whether P is too large for its divisors to be listed: |P| above 2^53,
 * judged on the exact values as typed (so a product that rounds down to 2^53
 * counts as above it), or infinite.
 */
function productTooLarge(a: Value, c: Value, P: number): boolean {
  const exactC = exactCoefficient(c);
  const exactA = exactCoefficient(a);
  let exactP: Rational | NotRational = exactC;
  if (isGreater(a, 1)) exactP = isRational(exactA) && isRational(exactC) ? exactA.multiply(exactC) : NOT_RATIONAL;
  return isTooLargeToList(exactP, P);
}

/** Whether (g x + k)(A x + B) is exactly a·x² + b·x + c for the coefficients as typed. */
function multipliesOut({ g, k, A, B }: Factored, a: Value, b: Value, c: Value): boolean {
  const parts = [g, k, A, B].map(Rational.fromNumber);
  const typed = [a, b, c].map(exactCoefficient);
  if (!parts.every(isRational) || !typed.every(isRational)) return false;
  const [eg, ek, eA, eB] = parts as [Rational, Rational, Rational, Rational];
  const [ea, eb, ec] = typed as [Rational, Rational, Rational];
  return (
    eg.multiply(eA).equals(ea) && eg.multiply(eB).add(ek.multiply(eA)).equals(eb) && ek.multiply(eB).equals(ec)
  );
}

/** The factoring of the pair, or null when it is no factoring of the trinomial as typed. */
function working(a: Value, b: Value, c: Value, P: number, pair: FactorPair): Working | null {
  const found: Working | null = looseEquals(a, 1)
    ? { method: 'a = 1', pair, factored: { g: 1, k: pair.m, A: 1, B: pair.n } }
    : acMethod(a, b, P, pair);
  return found !== null && multipliesOut(found.factored, a, b, c) ? found : null;
}

function term(value: Value): SignedTerm {
  return signedTerm(value) ?? NO_TERM;
}

/** A sign and a magnitude, as a term follows the one before it. */
function signed(value: Value): Markup {
  const { sign, magnitude } = term(value);
  return concat(sign, magnitude);
}

/** "Your Equation is:" and the trinomial; unlike the other polynomial pages, a b of 1 or -1 keeps its digit. */
function equationLine(a: Value, b: Value, c: Value): Markup {
  let xSquared: Value = a;
  if (looseEquals(a, 1)) xSquared = '';
  else if (looseEquals(a, -1)) xSquared = ' - ';
  const xTerm = looseEquals(b, 0) ? '' : html`${signed(b)}x`;
  return html`Your Equation is:${br()}${math(html`${xSquared}x${sup(2)}${xTerm}${signed(c)}`)}`;
}

/** A binomial "(", its x coefficient, "x", the sign and magnitude of its constant, ")". */
function binomial(coefficient: Piece, constant: number): Markup {
  return html`(${coefficient}x${signed(constant)})`;
}

/** The bracket A x + B taken out by grouping: A is written only when it is not 1. */
function groupedBinomial({ A, B }: Factored): Markup {
  return binomial(A === 1 ? '' : A, B);
}

/** The answer's factored form: g is written even when it is 1, A only when it is not. */
function factoredForm({ method, factored }: Working): Markup {
  if (method === 'a = 1') return math(binomial('', factored.k), binomial('', factored.B));
  return math(binomial(factored.g, factored.k), groupedBinomial(factored));
}

/** Lines, each ending with a line break. */
function lines(...content: readonly Piece[]): Markup {
  return concat(...content.map((line) => concat(line, br())));
}

function aEqualsOneWork(w: Working, b: Value, c: Value): Markup {
  const { m, n } = w.pair;
  return lines(
    '',
    'Find what multiplys together to equal C, and adds together to equal B:',
    math(html`${m}*${n} = ${c}`),
    math(html`${m} + ${n} = ${b}`),
    'Now write in factored form:',
    factoredForm(w),
  );
}

function acWork(w: Extract<Working, { method: 'ac' }>, a: Value, b: Value): Markup {
  const { m, n } = w.pair;
  const { g, k } = w.factored;
  const bracket = groupedBinomial(w.factored);
  return lines(
    '',
    italic('Use ac method to factor quadratics with coefficients not equal to one'),
    '',
    'First, multiply ac',
    math(html`${a}*${w.c} = ${w.ac}`),
    '',
    html`Find which values multiply together to get ${w.ac} and add together to get ${b}`,
    math(html`${m} + ${n} = ${b}`),
    math(html`${m}*${n} = ${w.ac}`),
    '',
    'Now replace these values with b in the original equation:',
    math(html`${a}x${sup(2)}${signed(m)}x${signed(n)}x${signed(w.c)}`),
    '',
    'Group the values:',
    math(html`(${a}x${sup(2)}${signed(m)}x) (${n}x${signed(w.c)})`),
    '',
    'factor out like terms:',
    math(html`${g}x${bracket} ${k}${bracket}`),
    '',
    'Simplify:',
    factoredForm(w),
    '',
  );
}

function exactFactoring(coefficients: ExactQuadratic): ExactOutcome {
  if (exactBits(coefficients) > TOO_LARGE_BITS) return TOO_LARGE;
  const factorisation = factorTrinomialCompletely(...coefficients);
  return { value: { kind: 'factored', ...factorisation }, text: completeFactoringText(factorisation) };
}

/** The complete factorisation over the whole numbers, exactly, from the field texts. */
export function factoringExact(page: PageState): ExactOutcome {
  const coefficients = exactCoefficients(page);
  return coefficients && exactFactoring(coefficients);
}

function exactLineEffect(coefficients: ExactQuadratic | undefined): Effect<Pane> {
  if (coefficients === undefined) return empty(EXACT_PANE);
  return write(EXACT_PANE, exactLineOf(() => exactFactoring(coefficients), exactBits(coefficients) > HEAVY_BITS));
}

/**
 * A complete factorisation as the answer pane writes its factorings, with the
 * page's hyphen for the class's minus: (x + 3)(x - 1), 4(x + 3)(x - 1), -(x - 2)(x - 3).
 */
function completeAnswer(factorisation: Factorisation): Markup {
  const parts = factorisationText(factorisation).replaceAll(MINUS_SIGN, '-').split(superscript(2));
  return math(...parts.flatMap((part, i) => (i === 0 ? [part] : [sup(2), part])));
}

/**
 * The complete factorisation of a trinomial of whole coefficients, when it
 * factors at all: something taken out in front, or two factors.
 */
function wholeFactorisation(coefficients: ExactQuadratic | undefined): Factorisation | undefined {
  if (coefficients === undefined || !coefficients.every((value) => value.isWhole())) return undefined;
  const factorisation = factorTrinomialCompletely(...coefficients);
  return factorisation.prime && factorisation.constant.equals(Rational.ONE) ? undefined : factorisation;
}

/**
 * "calculate": the equation line, then the factored answer and its work, or a message.
 *
 * The answer is always the complete factorisation: where the pair search
 * finds none for a trinomial that factors (a common factor, a negative a,
 * c = 0) or leaves a common factor inside a bracket ((4x + 12)(x - 1)), the
 * answer is the complete one, and the steps stay as far as they went.
 */
export const factorTrinomial: Handler<Pane> = checkingTexts(COEFFICIENT_NAMES, (page) => {
  const typed = typedCoefficients(page);
  const effects: Effect<Pane>[] = emptyAll('howTo', 'about');

  const values = applyDenominators(page, ABC_SLOTS, typed);
  if (values === null) return effects;
  const [a, b, c] = values as [Value, Value, Value];

  effects.push(write('button', nbsp(4)), empty('example2'), empty('button2'));
  const entries = heldEntries(COEFFICIENT_FIELDS, ABC_SLOTS, values);
  const notNumbers = heldNumbersStop(page, COEFFICIENT_NAMES, entries);
  if (notNumbers) return [...effects, notNumbers];
  const refuse = (message: Piece): Effect<Pane>[] => [...effects, write('button', message), ...emptyAll('triangle', 'answer', 'work')];
  // The page's own message in its pane, and the stop the other quadratic pages make beside the form.
  const noA = leadingCoefficientStop(a);
  if (noA) return [...refuse(a === '' ? A_EMPTY : A_ZERO), empty(EXACT_PANE), noA];

  const exact = exactCoefficients(page);
  const exactLine = exactLineEffect(exact);
  effects.push(write('triangle', equationLine(a, b, c)));
  const P = isGreater(a, 1) ? toNumber(a) * toNumber(c) : toNumber(c);
  if (productTooLarge(a, c, P)) return [...refuse(TOO_LARGE_MESSAGE), exactLine];

  const pair = factorPair(P, b);
  const w = pair === null ? null : working(a, b, c, P, pair);
  const complete = wholeFactorisation(exact);
  if (w === null) {
    if (complete === undefined) return [...refuse(NOT_FACTORABLE), exactLine];
    return [...effects, write('answer', 'Answer:', br(), completeAnswer(complete)), empty('work'), exactLine];
  }

  const work = w.method === 'a = 1' ? aEqualsOneWork(w, b, c) : acWork(w, a, b);
  const answer = complete !== undefined && !complete.constant.equals(Rational.ONE) ? completeAnswer(complete) : factoredForm(w);
  effects.push(write('answer', 'Answer:', br(), answer), write('work', work), exactLine);
  return effects;
});

/** The help text: how x² + 3x + 2 is entered, with a picture of the filled-in fields. */
export const HELP_TEXT: Markup = concat(
  'To use this calculator enter the coefficients of a quadratic equation. ',
  'A quadratic equation is a polynomial with a degree of 2. For example, ',
  math('x', sup(2), ' + 3x + 2'),
  ', would look like this:',
  br(2),
  picture('images/howToQuadratic.svg', 'The coefficient fields filled in with 1, 3 and 2'),
);

/** The clearing Help of this page: what it empties when shown and when hidden. */
export const HELP = {
  text: HELP_TEXT,
  emptiesOnShow: ['triangle', 'answer', 'work', EXACT_PANE],
  emptiesOnHide: ['triangle', 'example2'],
} as const;
