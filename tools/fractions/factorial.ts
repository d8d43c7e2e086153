/**
 * The factorial page: n! of the whole number typed, on one line after the
 * text as typed. From 170 up the product no longer fits a double.
 */
import { html, math } from '../../core/markup/markup';
import { fieldText, write, type Handler } from '../../core/page/page';
import { isWhole, textToNumber } from '../../core/math/values';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const FACTORIAL_PANES = ['answer', 'exact'] as const;
type Pane = (typeof FACTORIAL_PANES)[number];

export const NOT_A_WHOLE_NUMBER = 'Factorials are defined only for whole numbers from 0 up';
export const VALUE_TOO_LARGE = 'Value to large';

/** n! for a whole n from 0 to 169, multiplied upwards (1, 1·1, 2·1, 3·2, …) as doubles. */
export function factorialOf(n: number): number {
  let product = 1;
  for (let k = 1; k <= n; k += 1) product = k * product;
  return product;
}

export const factorial: Handler<Pane> = (page) => {
  const typed = fieldText(page, 'num');
  const n = textToNumber(typed);
  if (Number.isNaN(n) || n < 0 || !isWhole(n)) return [write('answer', NOT_A_WHOLE_NUMBER)];
  if (n >= 170) return [write('answer', VALUE_TOO_LARGE)];
  return [write('answer', math(html`${typed}! = ${factorialOf(n)}`))];
};
