/**
 * Decimal to fraction: the number typed, " = " and the fraction it equals in
 * lowest terms (1.75 = 7/4, -0.5 = - 1/2, 2.0 = 2/1, 5 = 5/1).
 *
 * The digits after the point make a power of ten the denominator, and the
 * fraction is reduced exactly, so no digit typed is lost to double precision
 * (0.1234567890123456789 keeps all nineteen) and an exponent is exact
 * (1.5e-5 = 3/200000). A value of 0 leaves the unreduced line, the text and
 * 0 / 10^k, where k is the length of the text after its first point (0.0
 * shows 0 / 10). A text that is not a number asks for a decimal, and an
 * infinite one says it is too large.
 */
import { checkingTexts } from '../../core/page/field-checks';
import { TOO_LARGE_MESSAGE } from '../../core/math/divisors';
import { br, fontSize, html, math } from '../../core/markup/markup';
import { EXACT_PANE, exactLineOf } from '../../core/markup/exact-line';
import { heavyTexts } from '../../core/math/exact-answer';
import { fieldText, write, type Effect, type Handler, type PageState } from '../../core/page/page';
import { decimalFractionExact } from './exact-results';
import { readRational } from '../../core/math/rational';
import { textToNumber } from '../../core/math/values';
import { exactEntry, slashedRational } from './exact-fraction';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const DECIMAL_FRACTION_PANES = ['answer', 'exact'] as const;
type Pane = (typeof DECIMAL_FRACTION_PANES)[number];

export const NOT_A_DECIMAL = 'Enter a decimal number such as 1.75';

/** The characters after the first point, up to a second point if there is one (none without a point). */
export function fractionPart(text: string): string {
  const parts = text.split('.');
  return parts.length > 1 ? (parts[1] ?? '') : '';
}

/** The answer line. */
function answerEffects(page: PageState): Effect<Pane>[] {
  const typed = fieldText(page, 'num');
  // An empty or blank field holds no number to turn into a fraction.
  const entry = typed.trim() === '' ? null : exactEntry(readRational(typed), textToNumber(typed));
  if (entry === null || entry.kind === 'not a number') return [write('answer', NOT_A_DECIMAL)];
  if (entry.kind === 'infinite') return [write('answer', TOO_LARGE_MESSAGE)];

  const value = entry.value;
  if (value.sign() === 0) {
    const power = 10n ** BigInt(fractionPart(typed).length);
    return [write('answer', html`${typed}${br()}${math(html`0 / ${power.toString()}`)}`)];
  }
  const magnitude = value.abs();
  const sign = value.sign() < 0 ? '- ' : '';
  return [write('answer', math(html`${typed} = ${sign}${fontSize(5, slashedRational(magnitude))}`))];
}

/** "calculate" on the decimal to fraction page: the answer line, then the fraction exactly. */
export const decimalToFraction: Handler<Pane> = checkingTexts({ num: 'the decimal number' }, (page) => [
  ...answerEffects(page),
  write(EXACT_PANE, exactLineOf(() => decimalFractionExact(page), heavyTexts([fieldText(page, 'num')]))),
]);
