/**
 * Fraction arithmetic: a/b + c/d, a/b - c/d, a/b x c/d or a/b ÷ c/d, the
 * result in lowest terms on one answer line (improper, never a mixed number).
 *
 * The four fields are read by their longest leading number (3abc is 3, an
 * empty field NaN) and shown by its text. The result is exact at any size:
 * the entries are the decimals as typed, in rational arithmetic, so
 * 1.5/2 + 1/3 is 13/12 and 99999999/1 x 99999999/1 is 9999999800000001.
 * A zero result ends " = 0"; a zero denominator (b or d, or c under ÷) ends
 * " = Error, can not divide by 0"; an entry that is not a finite number
 * (an empty field included) stops the calculation, naming its field. An
 * exact value too large for the tool ends " = This number is too large for
 * this tool".
 */
import { TOO_LARGE_MESSAGE } from '../../core/math/divisors';
import { br, concat, DIVIDE, fontSize, html, math, slashedFraction, TIMES_LETTER, type Markup, type Piece } from '../../core/markup/markup';
import { checkingTexts, numbersStop, type FieldNames } from '../../core/page/field-checks';
import { fieldText, write, type Effect, type Handler, type PageState } from '../../core/page/page';
import { leadingRational, type Rational } from '../../core/math/rational';
import { leadingNumber, numberToText } from '../../core/math/values';
import { DIVIDE_BY_ZERO, endsWith, exactEntry, exactValue, numberText, slashedRational, type ExactEntry } from './exact-fraction';
import { EXACT_PANE, exactLineOf } from '../../core/markup/exact-line';
import { heavyTexts } from '../../core/math/exact-answer';
import { fractionAnswer, fractionValue, NO_FRACTION, withoutExactValue, type FractionResult } from './exact-results';
import type { ExactOutcome } from '../../core/math/exact-answer';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const FRACTION_ARITHMETIC_PANES = ['equation2', 'exact'] as const;
type Pane = (typeof FRACTION_ARITHMETIC_PANES)[number];

/** An operation of the list `sign`: how it is shown between the fractions, and what it computes. */
interface Operation {
  readonly shown: Piece;
  readonly apply: (left: Rational, right: Rational) => Rational;
  /** Whether c, the second numerator, becomes a denominator (division). */
  readonly dividesByC: boolean;
}

export const OPERATIONS: Readonly<Record<string, Operation>> = {
  '+': { shown: '+', apply: (l, r) => l.add(r), dividesByC: false },
  '-': { shown: '-', apply: (l, r) => l.subtract(r), dividesByC: false },
  x: { shown: TIMES_LETTER, apply: (l, r) => l.multiply(r), dividesByC: false },
  '/': { shown: DIVIDE, apply: (l, r) => l.divide(r), dividesByC: true },
};

/** One of the four entries: its text as written in the line, and how it reduces. */
interface Operand {
  readonly text: string;
  readonly entry: ExactEntry;
}

function operandOf(fieldValue: string): Operand {
  const double = leadingNumber(fieldValue);
  const entry = exactEntry(leadingRational(fieldValue), double);
  return { text: entry.kind === 'exact' ? numberText(entry.value, double) : numberToText(double), entry };
}

function isZero(operand: Operand): boolean {
  return operand.entry.kind === 'exact' && operand.entry.value.sign() === 0;
}

/** The two fractions as written: a/b at font size 5, the operator between blanks, and c/d. */
interface OperandsLine {
  readonly first: Markup;
  readonly operator: Markup;
  readonly second: Markup;
}

function operandsLine(a: Operand, b: Operand, operation: Operation, c: Operand, d: Operand): OperandsLine {
  return {
    first: fontSize(5, slashedFraction(a.text, b.text)),
    operator: html` ${operation.shown} `,
    second: slashedFraction(c.text, d.text),
  };
}

/** "Answer:", two breaks, the fractions, then " = " and the result, all after the operator at font size 5. */
function fractionLine(line: OperandsLine, result: Piece): Effect<Pane> {
  return write('equation2', html`Answer:${br(2)}`, math(line.first, line.operator, fontSize(5, html`${line.second} = ${result}`)));
}

/** A break, "Answer:", a break, the fractions and " = ", then the signed whole number at the normal size. */
function wholeLine(line: OperandsLine, signMark: string, whole: string): Effect<Pane> {
  return write('equation2', html`${br()}Answer:${br()}`, math(line.first, line.operator, fontSize(5, html`${line.second} = `), signMark, whole));
}

/** The fraction line's form, ended by " = " and a message at font size 4, as the simplifier writes its error. */
function messageLine(line: OperandsLine, message: string): Effect<Pane> {
  return write('equation2', html`Answer:${br(2)}`, math(line.first, line.operator, fontSize(5, line.second)), endsWith(message));
}

/** The arithmetic page's a/b (operation) c/d, the fields read by their leading numbers. */
export function arithmeticResult(fields: { top: string; bot: string; sign: string; top2: string; bot2: string }): FractionResult {
  const operation = Object.hasOwn(OPERATIONS, fields.sign) ? OPERATIONS[fields.sign] : undefined;
  if (operation === undefined) return NO_FRACTION;
  const entries = [fields.top, fields.bot, fields.top2, fields.bot2].map((text) => exactEntry(leadingRational(text), leadingNumber(text)));
  const [a, b, c, d] = entries.map((entry) => (entry.kind === 'exact' ? entry.value : null));
  if (!a || !b || !c || !d) return withoutExactValue(entries);
  if (b.sign() === 0 || d.sign() === 0 || (operation.dividesByC && c.sign() === 0)) return NO_FRACTION;
  return fractionValue(operation.apply(a.divide(b), c.divide(d)));
}

export function fractionArithmeticExact(page: PageState): ExactOutcome {
  const [top, bot, sign, top2, bot2] = ['top', 'bot', 'sign', 'top2', 'bot2'].map((name) => fieldText(page, name)) as [string, string, string, string, string];
  return fractionAnswer(arithmeticResult({ top, bot, sign, top2, bot2 }));
}

/** The answer line, in the cases the page writes it. */
function answerEffects(page: PageState): Effect<Pane>[] {
  const sign = fieldText(page, 'sign');
  // Own entries only: an option value such as "constructor" is no operation.
  const operation = Object.hasOwn(OPERATIONS, sign) ? OPERATIONS[sign] : undefined;
  if (operation === undefined) return [];
  const a = operandOf(fieldText(page, 'top'));
  const b = operandOf(fieldText(page, 'bot'));
  const c = operandOf(fieldText(page, 'top2'));
  const d = operandOf(fieldText(page, 'bot2'));
  const line = operandsLine(a, b, operation, c, d);

  if (isZero(b) || isZero(d) || (operation.dividesByC && isZero(c))) return [messageLine(line, DIVIDE_BY_ZERO)];
  const [ea, eb, ec, ed] = [a.entry, b.entry, c.entry, d.entry].map(exactValue);
  if (!ea || !eb || !ec || !ed) return [messageLine(line, TOO_LARGE_MESSAGE)];

  const result = operation.apply(ea.divide(eb), ec.divide(ed));
  const signMark = result.sign() < 0 ? '-' : '';
  const magnitude = result.abs();
  if (magnitude.isWhole()) return [wholeLine(line, signMark, magnitude.numerator.toString())];
  return [fractionLine(line, html`${signMark}${slashedRational(magnitude)}`)];
}

/** How the stops name the four entries. */
const ENTRY_NAMES: FieldNames = {
  top: 'the first numerator',
  bot: 'the first denominator',
  top2: 'the second numerator',
  bot2: 'the second denominator',
};

/** "calculate" on the fraction arithmetic page: the answer line, then the result exactly. */
export const fractionArithmetic: Handler<Pane> = checkingTexts(ENTRY_NAMES, (page) => {
  const read = Object.fromEntries(Object.keys(ENTRY_NAMES).map((field) => [field, leadingNumber(fieldText(page, field))]));
  const refused = numbersStop(ENTRY_NAMES, read);
  if (refused) return [refused];
  const effects = answerEffects(page);
  // An operation the list does not offer writes nothing, so the exact line stays as it was too.
  if (effects.length === 0) return effects;
  const heavy = heavyTexts(['top', 'bot', 'top2', 'bot2'].map((name) => fieldText(page, name)));
  return [...effects, write(EXACT_PANE, exactLineOf(() => fractionArithmeticExact(page), heavy))];
});
