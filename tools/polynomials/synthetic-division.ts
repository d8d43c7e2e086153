/**
 * The synthetic division page: divides a polynomial of degree 2 to 5 by
 * x − d with Horner's scheme and writes the quotient, with the remainder over
 * the divisor beside it, and the division table as it is drawn by hand: the
 * divisor, the coefficients, the products under them, the line and the sums.
 *
 * Every field is read by its leading number (an empty field is NaN, 3abc is
 * 3), then divided by its denominator where its box is ticked. The degree is
 * the highest of x⁵ … x² whose field is not the empty text; every term below
 * it takes part, so a missing term must be typed as 0. Everything is computed
 * in doubles and written by numberToText, never rounded. A term that takes
 * part or a divisor that is not a finite number (an empty field, "abc",
 * "1e400"), and a division that overflows, stop the calculation, naming the
 * fields.
 */
import { SYNTHETIC_DIVISION_SLOTS, applyDenominators, exactValues } from '../../core/page/fraction-entry';
import { EXACT_PANE, exactLineOf } from '../../core/markup/exact-line';
import { exactBits, HEAVY_BITS, TOO_LARGE_BITS, type ExactOutcome } from '../../core/math/exact-answer';
import { TOO_LARGE } from '../../core/math/divisors';
import { approximately, polynomialText, rationalText } from '../../core/math/exact-text';
import { isRational, leadingRational, Rational } from '../../core/math/rational';
import { br, colored, concat, EMPTY, fontSize, html, mathTable, overline, RULE_CLASSES, slashedFraction, sup, type Markup, type Piece } from '../../core/markup/markup';
import { answerStop, checkingTexts, heldEntries, heldNumbersStop, type FieldNames } from '../../core/page/field-checks';
import { empty, fieldText, write, type Effect, type Handler, type PageState } from '../../core/page/page';
import { signedTerm, subtractedTerm, type SignedTerm } from '../../core/markup/signed-term';
import { leadingNumber, toNumber } from '../../core/math/values';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const SYNTHETIC_DIVISION_PANES = [
  'fract5', 'fract4', 'fract3', 'fract2', 'fract1', 'constant', 'divs', 'answer', 'triangle', 'howTo',
  'example2', 'about', 'work', 'exact',
] as const;
type Pane = (typeof SYNTHETIC_DIVISION_PANES)[number];

/** The coefficient fields, x⁵ down to the constant, then the divisor: the order of the Tools boxes. */
const FIELDS = ['int5', 'int4', 'int3', 'int2', 'int1', 'int0', 'div'] as const;

export type Degree = 2 | 3 | 4 | 5;

/** The accessible names of the denominator fields that "Fraction" adds, by field id. */
export const DENOMINATOR_LABELS: Readonly<Record<string, string>> = {
  fx5: 'denominator of the coefficient of x to the fifth',
  fx4: 'denominator of the coefficient of x to the fourth',
  fx3: 'denominator of the coefficient of x cubed',
  fx2: 'denominator of the coefficient of x squared',
  fx1: 'denominator of the coefficient of x',
  fc: 'denominator of the constant',
  fdiv: 'denominator of the divisor',
};

/** How the stops name the fields and their denominators. */
const FIELD_NAMES: FieldNames = {
  int5: 'the x⁵ coefficient',
  int4: 'the x⁴ coefficient',
  int3: 'the x³ coefficient',
  int2: 'the x² coefficient',
  int1: 'the x coefficient',
  int0: 'the constant',
  div: 'the divisor',
  fx5: 'the denominator of the x⁵ coefficient',
  fx4: 'the denominator of the x⁴ coefficient',
  fx3: 'the denominator of the x³ coefficient',
  fx2: 'the denominator of the x² coefficient',
  fx1: 'the denominator of the x coefficient',
  fc: 'the denominator of the constant',
  fdiv: 'the denominator of the divisor',
};

/** One division by Horner's scheme. */
export interface Division {
  readonly degree: Degree;
  /** c(n) … c(0), highest power first. */
  readonly coefficients: readonly number[];
  readonly d: number;
  /** p(1) … p(n): p(k) = d × q(k−1), each added to c(n−k). */
  readonly products: readonly number[];
  /** q(0) … q(n): the quotient's coefficients, highest power first, then the remainder. */
  readonly sums: readonly number[];
}

/**
 * Horner's scheme in doubles, in the order it is done by hand: the leading
 * coefficient is brought down, then each sum is multiplied by d and added to
 * the next coefficient.
 *
 * @example divide([1, 0, -13, 12], 1).sums // [1, 1, -12, 0]
 */
export function divide(coefficients: readonly number[], d: number): Pick<Division, 'products' | 'sums'> {
  const [leading = Number.NaN, ...rest] = coefficients;
  const products: number[] = [];
  const sums: number[] = [leading];
  for (const c of rest) {
    const product = d * sums[sums.length - 1]!;
    products.push(product);
    sums.push(c + product);
  }
  return { products, sums };
}

/** The degree from the field texts of x⁵ … x² alone: the highest one that is not the empty text. */
export function degreeOf(texts: readonly string[]): Degree | null {
  const degrees: readonly Degree[] = [5, 4, 3, 2];
  const index = texts.slice(0, 4).findIndex((text) => text !== '');
  return index === -1 ? null : degrees[index]!;
}

/** x to a power as it is written: nothing for 0, x for 1, x with a superscript above. */
function power(exponent: number): Piece {
  if (exponent === 0) return '';
  if (exponent === 1) return 'x';
  return html`x${sup(exponent)}`;
}

/** A NaN coefficient matches no sign rule; it is written after a plus, "NaN" in its number's place. */
const NAN_TERM: SignedTerm = { sign: ' + ', magnitude: Number.NaN };

/** The leading term: nothing for 1, a bare "-" for −1, otherwise the number (0 and NaN too). */
function leadingTerm(q: number, exponent: number): Markup {
  const coefficient = q === 1 ? '' : q === -1 ? '-' : q;
  return concat(coefficient, power(exponent));
}

/** A later term of x: left out for 0, its sign alone for ±1, else sign, magnitude and power. */
function middleTerm(q: number, exponent: number): Markup {
  if (q === 0) return EMPTY;
  if (q === 1) return concat(' + ', power(exponent));
  if (q === -1) return concat(' - ', power(exponent));
  const { sign, magnitude } = signedTerm(q) ?? NAN_TERM;
  return concat(sign, magnitude, power(exponent));
}

/** The constant: left out for 0, otherwise its sign and magnitude (1 is written " + 1"). */
function constantTerm(q: number): Markup {
  const { sign, magnitude } = signedTerm(q) ?? NAN_TERM;
  return concat(sign, magnitude);
}

/** The quotient q(0) … q(n−1), highest power (n − 1) first. */
function quotientPolynomial(quotient: readonly number[]): Markup {
  const top = quotient.length - 1;
  return concat(
    ...quotient.map((q, k) => {
      if (k === 0) return leadingTerm(q, top);
      return k === top ? constantTerm(q) : middleTerm(q, top - k);
    }),
  );
}

/** (x − d): "(x " then the sign and the number, so x stands before two blanks: (x - 3), (x + 2), (x + 0). */
function divisorBinomial(d: number): Markup {
  const term = d === 0 ? { sign: ' + ', magnitude: 0 } : (subtractedTerm(d) ?? { sign: ' - ', magnitude: Number.NaN });
  return concat('(x ', term.sign, term.magnitude, ')');
}

/** The quotient with the remainder written over the divisor to its right, whatever the remainder. */
function quotientDisplay({ sums, d }: Division): Markup {
  const quotient = sums.slice(0, -1);
  const remainder = sums[sums.length - 1];
  const [polynomial, divisor] = [quotientPolynomial(quotient), divisorBinomial(d)];
  const rows = html`<tr><td rowspan="3">${polynomial}</td><td></td></tr><tr><td></td><td align="center">${remainder}</td></tr><tr><td></td><td align="center">${overline(divisor)}</td></tr>`;
  return mathTable('quotient', rows, polynomial, ' + ', slashedFraction(remainder, divisor));
}

/**
 * The table row by row, as it is said: the divisor and the coefficients, the
 * products, then the bottom row and the remainder.
 */
export function divisionReading({ coefficients, d, products, sums }: Omit<Division, 'degree'>): Piece[] {
  const list = (numbers: readonly number[]) => numbers.flatMap((n, i) => (i === 0 ? [n] : [', ', n]));
  return [
    'the divisor', d, '; the coefficients', ...list(coefficients),
    '; the products', ...list(products),
    '; the bottom row', ...list(sums.slice(0, -1)), ', remainder', sums[sums.length - 1],
  ];
}

/** What the bar and the line cells hold: a period in white, which does not show. */
const HIDDEN = colored('white', ' .');

/** The table drawn by hand: divisor and coefficients, the products, the line, the sums. */
function divisionTable({ degree, coefficients, d, products, sums }: Division): Markup {
  // A quadratic's columns are wider (28 px, not 15 px): its table is set in the larger size.
  const head = degree === 2 ? 'coefficient-wide' : 'coefficient';
  const places = (numbers: readonly Piece[]) => concat(...numbers.map((n) => html`<td>${n}</td>`));
  const heads = concat(...coefficients.map((c) => html`<td class="${head}">${c}</td>`));
  const rows = html`<tr><td>${d}</td><td class="${RULE_CLASSES.down}" rowspan="3">${HIDDEN}</td>${heads}</tr><tr><td></td>${places(['', ...products])}</tr><tr><td></td><td class="${RULE_CLASSES.across}" colspan="${degree + 1}">${HIDDEN}</td></tr><tr><td></td><td></td>${places(sums)}</tr>`;
  const table = mathTable('division', rows, ...divisionReading({ coefficients, d, products, sums }));
  return degree === 2 ? fontSize(4, table) : table;
}

/** "calculate": the division table into `work`, then the quotient into `answer`, then the exact line; nothing without a degree. */
export const syntheticDivision: Handler<Pane> = checkingTexts(FIELD_NAMES, (page) => {
  const texts = fieldTexts(page);
  const values = applyDenominators(page, SYNTHETIC_DIVISION_SLOTS, texts.map(leadingNumber));
  if (values === null) return [];
  const degree = degreeOf(texts);
  if (degree === null) return [];

  // The terms from the degree down and the divisor take part: each must be a finite number.
  const entries = heldEntries(FIELDS, SYNTHETIC_DIVISION_SLOTS, values).slice(5 - degree);
  const refused = heldNumbersStop(page, FIELD_NAMES, entries, leadingNumber);
  if (refused) return [refused];
  const numbers = values.map(toNumber);
  const coefficients = numbers.slice(5 - degree, 6);
  const d = numbers[6]!;
  const division: Division = { degree, coefficients, d, ...divide(coefficients, d) };
  const overflow = answerStop([...division.products, ...division.sums], ...entries.map(({ field }) => field));
  if (overflow) return [overflow];
  return [write('work', 'Work: ', br(2), divisionTable(division)), write('answer', quotientDisplay(division)), exactLineEffect(page)];
});

function fieldTexts(page: PageState): string[] {
  return FIELDS.map((name) => fieldText(page, name));
}

// ---------------------------------------------------------------------------
// The exact line
// ---------------------------------------------------------------------------

/** The dividend (highest power first) and d, exactly as the page reads them; undefined where one has no exact value. */
function exactDivision(page: PageState): { readonly coefficients: readonly Rational[]; readonly d: Rational } | undefined {
  const texts = fieldTexts(page);
  const degree = degreeOf(texts);
  const values = exactValues(page, SYNTHETIC_DIVISION_SLOTS, texts, leadingRational);
  if (degree === null || values === null) return undefined;
  const used = [...values.slice(5 - degree, 6), values[6]!];
  if (!used.every(isRational)) return undefined;
  return { coefficients: used.slice(0, -1) as Rational[], d: used.at(-1) as Rational };
}

/** Horner's scheme exactly: the quotient's coefficients, highest power first, then the remainder. */
function exactSums(coefficients: readonly Rational[], d: Rational): Rational[] {
  const sums: Rational[] = [];
  for (const c of coefficients) sums.push(sums.length === 0 ? c : c.add(d.multiply(sums.at(-1)!)));
  return sums;
}

/** "x² + x − 12, remainder 0" for a division by x − 1; decimals after "≈" where a coefficient is a fraction. */
function divisionAnswer({ coefficients, d }: { readonly coefficients: readonly Rational[]; readonly d: Rational }): ExactOutcome {
  if (exactBits([...coefficients, d]) > TOO_LARGE_BITS) return TOO_LARGE;
  const sums = exactSums(coefficients, d);
  const quotient = sums.slice(0, -1);
  const remainder = sums.at(-1)!;
  const value = { kind: 'quotient', quotient, remainder, divisor: d } as const;
  const text = `${polynomialText(quotient)}, remainder ${rationalText(remainder)}`;
  if (sums.every((sum) => sum.isWhole())) return { value, text };
  return { value, text, approximately: `${polynomialText(quotient, (magnitude) => approximately(magnitude))}, remainder ${approximately(remainder)}` };
}

/** The quotient and the remainder exactly, from the field texts. */
export function syntheticDivisionExact(page: PageState): ExactOutcome {
  const division = exactDivision(page);
  return division && divisionAnswer(division);
}

function exactLineEffect(page: PageState): Effect<Pane> {
  const division = exactDivision(page);
  if (division === undefined) return empty(EXACT_PANE);
  return write(EXACT_PANE, exactLineOf(() => divisionAnswer(division), exactBits([...division.coefficients, division.d]) > HEAVY_BITS));
}
