/**
 * The fraction simplifier: the numerator `top` over the denominator `bot`
 * reduced to lowest terms, on one answer line: the entered fraction, " = ",
 * and the reduced fraction or the whole number it equals.
 *
 * Zero tests and signs follow the value rules (an empty field is 0); the
 * reduction is exact at any size (2.5 over 5 is 1/2). A zero denominator
 * writes "Error, can not divide by 0", a zero numerator " = 0", and an
 * infinite entry "This number is too large for this tool"; an entry that is
 * not a number stops the calculation, naming its field.
 */
import { TOO_LARGE_MESSAGE } from '../../core/math/divisors';
import { br, concat, fontSize, html, math, slashedFraction, type Markup, type Piece } from '../../core/markup/markup';
import { EXACT_PANE, exactLineOf } from '../../core/markup/exact-line';
import { heavyTexts } from '../../core/math/exact-answer';
import { checkingTexts, notANumberStop, type FieldNames } from '../../core/page/field-checks';
import { fieldText, write, type Effect, type Handler, type PageState } from '../../core/page/page';
import { fractionExact } from './exact-results';
import { readRational, type Rational } from '../../core/math/rational';
import { textToNumber } from '../../core/math/values';
import { DIVIDE_BY_ZERO, endsWith, exactEntry, numberText, slashedRational } from './exact-fraction';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const FRACTION_PANES = ['equation', 'exact'] as const;
type Pane = (typeof FRACTION_PANES)[number];

/** Every answer begins with two breaks, "Answer:" and two more breaks. */
function answer(...pieces: readonly Piece[]): Effect<Pane> {
  return write('equation', html`${br(2)}Answer:${br(2)}`, ...pieces);
}

/** The entered fraction as typed, for the lines that give no reduced fraction. */
function typed(top: string, bot: string): Markup {
  return fontSize(5, slashedFraction(top, bot));
}

/** An entry as shown: as typed, or the text of its magnitude when it is negative. */
function shown(text: string, double: number, exact: Rational): string {
  return double < 0 ? numberText(exact.abs(), -double) : text;
}

/** The answer line for entries that are both finite numbers other than 0. */
function answerLine(top: string, bot: string, n: number, d: number, exactN: Rational, exactD: Rational): Piece {
  const entered = slashedFraction(shown(top, n, exactN), shown(bot, d, exactD));
  const oneNegative = n < 0 !== d < 0;
  const reduced = exactN.divide(exactD).abs();
  if (reduced.isWhole()) {
    return concat(fontSize(5, concat(oneNegative ? ' - ' : '', entered)), ' = ', oneNegative ? '-' : '', reduced.numerator.toString());
  }
  const value = slashedRational(reduced);
  return fontSize(5, oneNegative ? html` - ${entered} = - ${value}` : html`${entered} = ${value}`);
}

/** The answer line, in the cases the page writes it. */
function answerEffects(page: PageState): Effect<Pane>[] {
  const top = fieldText(page, 'top');
  const bot = fieldText(page, 'bot');
  const n = textToNumber(top);
  const d = textToNumber(bot);
  if (n === 0 || d === 0) {
    const effects: Effect<Pane>[] = [];
    if (n === 0) effects.push(answer(math(typed(top, bot)), endsWith(0)));
    // A zero denominator replaces the line of a zero numerator.
    if (d === 0) effects.push(answer(math(typed(top, bot)), endsWith(DIVIDE_BY_ZERO)));
    return effects;
  }

  const entryN = exactEntry(readRational(top), n);
  const entryD = exactEntry(readRational(bot), d);
  // The stop refused the entries that are not numbers, so one without an exact value is infinite.
  if (entryN.kind !== 'exact' || entryD.kind !== 'exact') return [answer(math(typed(top, bot)), endsWith(TOO_LARGE_MESSAGE))];
  return [answer(math(answerLine(top, bot, n, d, entryN.value, entryD.value)))];
}

/** How the stops name the two fields. */
export const FRACTION_NAMES: FieldNames = { top: 'the numerator', bot: 'the denominator' };

/** "calculate" on the fraction simplifier: the answer line, then the fraction exactly, in lowest terms and as a mixed number. */
export const reduceFraction: Handler<Pane> = checkingTexts(FRACTION_NAMES, (page) => {
  const refused = notANumberStop(FRACTION_NAMES, { top: textToNumber(fieldText(page, 'top')), bot: textToNumber(fieldText(page, 'bot')) });
  if (refused) return [refused];
  return [
    ...answerEffects(page),
    write(EXACT_PANE, exactLineOf(() => fractionExact(page), heavyTexts([fieldText(page, 'top'), fieldText(page, 'bot')]))),
  ];
});
