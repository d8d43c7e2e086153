/**
 * The unit conversion page: four converters (length, volume, weight,
 * temperature), each a form of its own with a field, a "from" and a "to" list
 * and a result pane. Each recomputes on every key released in its field and
 * every change of its lists, and writes the result directly followed by the
 * value of the "to" option: 12 in to ft gives 1ft.
 *
 * The field is read by textToNumber (an empty field is 0) and the cell of the
 * pair applied step by step; with the same unit on both sides the text is
 * shown as typed. Results are not rounded. A text that is not a finite
 * number, or a result beyond the doubles, stops the converter and says why.
 */
import { EMPTY, html, type Markup } from '../../core/markup/markup';
import { answerStop, checkingTexts, numbersStop, type FieldNames } from '../../core/page/field-checks';
import { fieldText, write, type Handler, type PageState, type Stop } from '../../core/page/page';
import { textToNumber, toNumber } from '../../core/math/values';
import { exactLineOf } from '../../core/markup/exact-line';
import { heavyTexts } from '../../core/math/exact-answer';
import { EXACT_UNIT_PANES, unitExact, type Quantity } from './exact-units';
import { LENGTH, SAME, TEMPERATURE, VOLUME, WEIGHT, type Cell, type Converter, type Step } from './unit-tables';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const UNIT_CONVERSION_PANES = ['answer', 'volume', 'mass', 'degrees', 'exact-length', 'exact-volume', 'exact-weight', 'exact-temperature'] as const;
type Pane = (typeof UNIT_CONVERSION_PANES)[number];

function applyStep(value: number, { op, by }: Step): number {
  switch (op) {
    case '+':
      return value + by;
    case '−':
      return value - by;
    case '×':
      return value * by;
    case '÷':
      return value / by;
  }
}

/** A cell applied to the typed text: the text itself for the same unit, otherwise its value run through the steps. */
export function convert(cell: Cell, typed: string): number | string {
  if (cell === SAME) return typed;
  return cell.reduce(applyStep, textToNumber(typed));
}

/** The cell of a pair, looked up as own entries only (an option value such as "constructor" finds nothing). */
function cellOf(converter: Converter, from: string, to: string): Cell | undefined {
  const row = Object.hasOwn(converter.table, from) ? converter.table[from] : undefined;
  return row !== undefined && Object.hasOwn(row, to) ? row[to] : undefined;
}

/** The result followed by the unit; a pair with no cell (a unit the lists do not offer) leaves the pane empty. */
function result(converter: Converter, typed: string, from: string, to: string): Markup {
  const cell = cellOf(converter, from, to);
  if (cell === undefined) return EMPTY;
  return html`${convert(cell, typed)}${to}`;
}

/** The stop for a quantity that is not a finite number, or a result beyond the doubles (1e308 in to mm). */
function quantityStop(converter: Converter, names: FieldNames, field: string, page: PageState): Stop | undefined {
  const typed = fieldText(page, field);
  const refused = numbersStop(names, { [field]: textToNumber(typed) });
  if (refused) return refused;
  const cell = cellOf(converter, fieldText(page, 'from'), fieldText(page, 'to'));
  return cell === undefined || cell === SAME ? undefined : answerStop([toNumber(convert(cell, typed))], field);
}

/** The handler of one converter: its form's field and lists, its own pane, and its own exact line by the units' exact sizes. */
function converterHandler(quantity: Quantity, converter: Converter, field: string, name: string, pane: Pane): Handler<Pane> {
  const names = { [field]: name };
  return checkingTexts(names, (page) => {
    const refused = quantityStop(converter, names, field, page);
    if (refused) return [refused];
    const [typed, from, to] = [fieldText(page, field), fieldText(page, 'from'), fieldText(page, 'to')];
    const exact = exactLineOf(() => unitExact(quantity, typed, from, to), heavyTexts([typed]));
    return [write(pane, result(converter, typed, from, to)), write(EXACT_UNIT_PANES[quantity], exact)];
  });
}

export const convertLength: Handler<Pane> = converterHandler('length', LENGTH, 'length', 'the length', 'answer');
export const convertVolume: Handler<Pane> = converterHandler('volume', VOLUME, 'Vol', 'the volume', 'volume');
export const convertWeight: Handler<Pane> = converterHandler('weight', WEIGHT, 'lb', 'the weight', 'mass');
export const convertTemperature: Handler<Pane> = converterHandler('temperature', TEMPERATURE, 'temp', 'the temperature', 'degrees');
