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
 * (an empty field included) stops the calculation, naming its field.
 */
import { br, DIVIDE, fontSize, html, math, slashedFraction, TIMES_LETTER, type Markup, type Piece } from '../../core/markup/markup';
import { checkingTexts, numbersStop, type FieldNames } from '../../core/page/field-checks';
import { fieldText, write, type Effect, type Handler, type PageState } from '../../core/page/page';
import { leadingRational, type Rational } from '../../core/math/rational';
import { leadingNumber } from '../../core/math/values';
import { DIVIDE_BY_ZERO, endsWith, exactEntry, numberText, slashedRational } from './exact-fraction';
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

/** The operation of the list's value; own entries only: an option value such as "constructor" is no operation. */
function operationOf(sign: string): Operation | undefined {
  return Object.hasOwn(OPERATIONS, sign) ? OPERATIONS[sign] : undefined;
}

/** a/b (operation) c/d exactly; no fraction where b or d, or c under ÷, is 0. */
function worked(operation: Operation, a: Rational, b: Rational, c: Rational, d: Rational): FractionResult {
  if (b.sign() === 0 || d.sign() === 0 || (operation.dividesByC && c.sign() === 0)) return NO_FRACTION;
  return fractionValue(operation.apply(a.divide(b), c.divide(d)));
}

/** One of the four entries: its text as written in the line, and its exact value. */
interface Operand {
  readonly text: string;
  readonly value: Rational;
}

/** An entry read by its leading number; null where that is not a finite number. */
function operandOf(fieldValue: string): Operand | null {
  const double = leadingNumber(fieldValue);
  const entry = exactEntry(leadingRational(fieldValue), double);
  return entry.kind === 'exact' ? { text: numberText(entry.value, double), value: entry.value } : null;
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
  const operation = operationOf(fields.sign);
  if (operation === undefined) return NO_FRACTION;
  const entries = [fields.top, fields.bot, fields.top2, fields.bot2].map((text) => exactEntry(leadingRational(text), leadingNumber(text)));
  const [a, b, c, d] = entries.map((entry) => (entry.kind === 'exact' ? entry.value : null));
  if (!a || !b || !c || !d) return withoutExactValue(entries);
  return worked(operation, a, b, c, d);
}

export function fractionArithmeticExact(page: PageState): ExactOutcome {
  const [top, bot, sign, top2, bot2] = ['top', 'bot', 'sign', 'top2', 'bot2'].map((name) => fieldText(page, name)) as [string, string, string, string, string];
  return fractionAnswer(arithmeticResult({ top, bot, sign, top2, bot2 }));
}

/** The answer line: the result as a whole number or a fraction, and where there is none, the zero denominator's message. */
function answerEffect(line: OperandsLine, result: FractionResult): Effect<Pane> {
  if (result.kind !== 'value') return messageLine(line, DIVIDE_BY_ZERO);
  const signMark = result.value.sign() < 0 ? '-' : '';
  const magnitude = result.value.abs();
  if (magnitude.isWhole()) return wholeLine(line, signMark, magnitude.numerator.toString());
  return fractionLine(line, html`${signMark}${slashedRational(magnitude)}`);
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
  const operation = operationOf(fieldText(page, 'sign'));
  // The stop has refused every entry that is not a finite number, so each has its exact value here.
  const [a, b, c, d] = Object.keys(ENTRY_NAMES).map((field) => operandOf(fieldText(page, field)));
  // An operation the list does not offer writes nothing, so the exact line stays as it was too.
  if (operation === undefined || !a || !b || !c || !d) return [];
  const result = worked(operation, a.value, b.value, c.value, d.value);
  const heavy = heavyTexts(Object.keys(ENTRY_NAMES).map((field) => fieldText(page, field)));
  return [answerEffect(operandsLine(a, b, operation, c, d), result), write(EXACT_PANE, exactLineOf(() => fractionAnswer(result), heavy))];
});
