/*
 * Holds the four conversion tables as readable text and checks the converters against them twice:
 * the stored steps must match each cell, and the page must show the value those steps give. The
 * text tables are parsed into pairs of units, and each pair is run through the page's handler by
 * one shared helper that expects a single write to the page's own pane. After the tables come
 * fixed examples with exact output, then the inputs that stop a conversion or empty the pane. The
 * exact line is dropped wherever that helper is used.
 */
import { describe, expect, it } from 'vitest';
import { pageState, stop, type Handler } from '../../core/page/page';
import { withoutExactLine } from '../../core/page/page.testing';
import { convertTemperature, convertLength, convertVolume, convertWeight } from './unit-conversion';
import { LENGTH, SAME, TEMPERATURE, VOLUME, WEIGHT, type Converter, type Step } from './unit-tables';

// The four tables as the page's users know them, row by row: the unit converted from, then one cell per
// unit converted to. A temperature cell is a formula in v, run left to right as written.
const LENGTH_TABLE = `
| from \\ to | in | ft | yd | mile | mm | cm | m | km |
| in | = | ÷ 12 | ÷ 36 | ÷ 63360 | × 25.4 | × 2.54 | × 0.0254 | × 0.0000254 |
| ft | × 12 | = | ÷ 3 | ÷ 5280 | × 304.8 | × 30.48 | × 0.3048 | × 0.0003048 |
| yd | × 36 | × 3 | = | ÷ 1760 | × 914.4 | × 91.44 | × 0.9144 | × 0.0009144 |
| miles | × 63360 | × 5280 | × 1760 | = | × 1609344 | × 160934.4 | × 1609.344 | × 1.609344 |
| mm | × 0.0393700787 | × 0.0032808399 | × 0.0010936133 | ÷ 1609344 | = | × 0.1 | × 0.001 | ÷ 1000000 |
| cm | × 0.393700787 | × 0.032808399 | × 0.010936133 | ÷ 160934.4 | × 10 | = | × 0.01 | ÷ 100000 |
| m | × 39.3700787 | × 3.2808399 | × 1.0936133 | × 0.000621371192 | × 1000 | × 100 | = | × 0.001 |
| km | × 39370.0787 | × 3280.8399 | × 1093.6133 | × 0.621371192 | × 1000000 | × 100000 | × 1000 | = |
`;

// A fluid ounce is two tablespoons (the tablespoon row divides by 2), so the ounce row multiplies by 2.
const VOLUME_TABLE = `
| from \\ to | teaspoon | tablespoon | cup | pint | quart | gallon | barrel | milliliter | liter | ounce |
| teaspoon | = | ÷ 3 | ÷ 48 | ÷ 96 | ÷ 192 | ÷ 768 | ÷ 32256 | × 4.92892159 | ÷ 202.884136 | ÷ 6 |
| tablespoon | × 3 | = | ÷ 16 | ÷ 32 | ÷ 64 | ÷ 256 | ÷ 10752 | × 14.7867648 | ÷ 67.6280454 | ÷ 2 |
| cup | × 48 | × 16 | = | ÷ 2 | ÷ 4 | ÷ 16 | ÷ 672 | × 236.588237 | ÷ 4.22675284 | × 8 |
| pint | × 96 | × 32 | × 2 | = | ÷ 2 | ÷ 8 | ÷ 336 | × 473.176473 | ÷ 2.11337642 | × 16 |
| quart | × 192 | × 64 | × 4 | × 2 | = | ÷ 4 | ÷ 168 | × 946.352946 | ÷ 1.05668821 | × 32 |
| gallon | × 768 | × 256 | × 16 | × 8 | × 4 | = | ÷ 42 | × 3785.41178 | × 3.78541178 | × 128 |
| barrel | × 32256 | × 10752 | × 672 | × 336 | × 168 | × 42 | = | × 158987.295 | × 158.987295 | × 5376 |
| milliliter | ÷ 4.92892159 | ÷ 14.7867648 | ÷ 236.588237 | ÷ 473.176473 | ÷ 946.352946 | ÷ 3785.41178 | ÷ 158987.295 | = | ÷ 1000 | ÷ 29.5735296 |
| liter | × 202.884136 | × 67.6280454 | × 4.22675284 | × 2.11337642 | × 1.05668821 | ÷ 3.78541178 | ÷ 158.987295 | × 1000 | = | × 33.8140227 |
| ounce | × 6 | × 2 | ÷ 8 | ÷ 16 | ÷ 32 | ÷ 128 | ÷ 5376 | × 29.5735296 | ÷ 33.8140227 | = |
`;

/**
 * T is the ton of 2000 lb and t the metric ton, so the case of the letter matters in both rows and
 * columns. Whether a cell multiplies or divides is part of what is checked: lb to kg divides by
 * 2.20462262, and multiplying by 0.45359237 would give different last digits.
 */
const WEIGHT_TABLE = `
| from \\ to | oz | lb | T | mg | g | kg | t |
| oz | = | ÷ 16 | ÷ 32000 | × 28349.5231 | × 28.3495231 | ÷ 35.2739619 | ÷ 35273.9619 |
| lb | × 16 | = | ÷ 2000 | × 453592.37 | × 453.59237 | ÷ 2.20462262 | ÷ 2204.62262 |
| T | × 32000 | × 2000 | = | × 907184740 | × 907184.74 | × 907.18474 | × 0.90718474 |
| mg | ÷ 28349.5231 | ÷ 453592.37 | ÷ 907184740 | = | × 0.001 | ÷ 1000000 | ÷ 1000000000 |
| g | × 0.0352739619 | × 0.00220462262 | ÷ 907184.74 | × 1000 | = | × 0.001 | ÷ 1000000 |
| kg | × 35.2739619 | × 2.20462262 | ÷ 907.18474 | × 1000000 | × 1000 | = | × 0.001 |
| t | × 35273.9619 | × 2204.62262 | ÷ 0.90718474 | × 1000000000 | × 1000000 | × 1000 | = |
`;

// Fahrenheit to kelvin adds 273.15, like every other conversion to kelvin.
const TEMPERATURE_TABLE = `
| from \\ to | °F | °C | K |
| °F | = | (v − 32) ÷ 1.8 | (v − 32) × 5 ÷ 9 + 273.15 |
| °C | v × 1.8 + 32 | = | v + 273.15 |
| K | (v − 273.15) × 1.8 + 32 | v − 273.15 | = |
`;

/**
 * One body cell of a table together with the unit of its row and the unit of its column.
 */
interface Pair {
  readonly from: string;
  readonly to: string;
  /** The cell as written: "=", "÷ 12", "(v − 32) ÷ 1.8". */
  readonly written: string;
}

/**
 * Splits a text table into its column units, its row units and one pair per cell, row by row.
 * There must be no separator line under the header, because it would be read as another unit.
 */
function readTable(table: string): { columns: string[]; rows: string[]; pairs: Pair[] } {
  // The outer bars of a line leave an empty string at both ends of the split, which slice(1, -1)
  // removes.
  const lines = table
    .trim()
    .split('\n')
    .map((line) => line.split('|').slice(1, -1).map((cell) => cell.trim()));
  // The first line is the header; its first cell is the corner label and is dropped on the next
  // line, so columns[i] matches the i-th cell after the row's unit.
  const [header = [], ...body] = lines;
  const columns = header.slice(1);
  const pairs = body.flatMap(([from = '', ...cells]) => cells.map((written, i) => ({ from, to: columns[i] ?? '', written })));
  return { columns, rows: body.map(([from = '']) => from), pairs };
}

/** "(v − 32) × 5 ÷ 9" as its steps: the operators and numbers left after the v and the parentheses. */
function stepsOf(written: string): Step[] {
  // Dropping the parentheses loses nothing as long as a formula runs from left to right. "(v − 32)
  // × 5 ÷ 9" leaves the tokens −, 32, ×, 5, ÷, 9, and so three steps. Operators and numbers must
  // be separated by blanks.
  const tokens = written.replace(/[v()]/g, ' ').trim().split(/\s+/);
  const out: Step[] = [];
  // Tokens come in twos, an operator and then its number. The keys stand in the order op, by
  // because the steps are later compared as JSON text, where key order counts.
  for (let i = 0; i < tokens.length; i += 2) out.push({ op: tokens[i] as Step['op'], by: Number(tokens[i + 1]) });
  return out;
}

/** The written cell worked out on v with the language's own operators. */
function expectedValue(written: string, v: number): number {
  // Applies the steps one after another in doubles, without rounding, so the rounding errors match
  // only if the page performs the same operations in the same order.
  return stepsOf(written).reduce((value, { op, by }) => {
    if (op === '+') return value + by;
    // This is the typographic minus used in the tables. A plain hyphen would match none of the
    // comparisons and end up in the division below.
    if (op === '−') return value - by;
    if (op === '×') return value * by;
    return value / by;
  }, v);
}

/**
 * What is needed to drive one converter: its handler, the field it reads, the pane it writes and
 * the text table it must agree with.
 */
interface Page {
  readonly name: string;
  readonly converter: Converter;
  readonly handler: Handler;
  readonly field: string;
  readonly pane: string;
  readonly table: string;
}

/**
 * The order is relied on further down, where pages are picked out by position. Field and pane
 * names follow no common pattern: weight reads 'lb' and writes 'mass'.
 */
const PAGES: readonly Page[] = [
  { name: 'length', converter: LENGTH, handler: convertLength, field: 'length', pane: 'answer', table: LENGTH_TABLE },
  { name: 'volume', converter: VOLUME, handler: convertVolume, field: 'Vol', pane: 'volume', table: VOLUME_TABLE },
  { name: 'weight', converter: WEIGHT, handler: convertWeight, field: 'lb', pane: 'mass', table: WEIGHT_TABLE },
  { name: 'temperature', converter: TEMPERATURE, handler: convertTemperature, field: 'temp', pane: 'degrees', table: TEMPERATURE_TABLE },
];

/** Runs a converter on its own form: the field text and the two option values. */
function shows({ handler, field, pane }: Page, typed: string, from: string, to: string): string {
  // from and to must be option values such as "miles" and "mile", not labels; they are passed on
  // unchecked, so pairs outside the lists can be tried as well.
  const effects = withoutExactLine(handler(pageState({ fields: { [field]: typed, from, to } })));
  expect(effects).toHaveLength(1);
  const [effect] = effects;
  // A stop would also be a single effect, so both the kind and the pane are checked before the
  // markup is read.
  if (effect?.kind !== 'write' || effect.pane !== pane) throw new Error(`expected a write to ${pane}`);
  return effect.markup.html;
}

/**
 * Throws for a misspelt name, so that a table row cannot quietly run without a converter.
 */
function pageNamed(name: string): Page {
  const page = PAGES.find((p) => p.name === name);
  if (!page) throw new Error(`no converter ${name}`);
  return page;
}

/**
 * Picks pages by position and skips volume, so reordering PAGES would hand a test the wrong
 * converter.
 */
const [LENGTH_PAGE, , WEIGHT_PAGE, TEMPERATURE_PAGE] = PAGES as [Page, Page, Page, Page];

describe('the direct tables', () => {
  it.each(PAGES)('$name: every pair has the operation and factor of its cell, and the page applies it', (page) => {
    const { columns, rows, pairs } = readTable(page.table);
    const { table } = page.converter;
    // Arrays are compared in order, so the units must be the same and also stand in the same
    // sequence as in the text table.
    expect(Object.keys(table)).toEqual(rows);
    for (const row of rows) expect(Object.keys(table[row] ?? {})).toEqual(columns);

    // Mismatches are collected and not asserted one by one, so a failure names all the wrong pairs
    // of a table at once.
    const wrong: string[] = [];
    for (const { from, to, written } of pairs) {
      const cell = table[from]?.[to];
      // Negative and with a fraction, so a lost sign or a rounded input would change the result.
      const v = -7.3;
      if (written === '=') {
        // The cell must be the shared SAME value itself, and the page must repeat the text
        // untouched: " 7.30" keeps its blank and its last zero, which a trip through a number
        // would lose.
        if (cell !== SAME || shows(page, ' 7.30', from, to) !== ` 7.30${to}`) wrong.push(`${from} → ${to}`);
        // "=" holds no operator and number, so it must not reach stepsOf.
        continue;
      }
      // Compares operators, numbers and their order in one go: dividing by 12 does not pass for
      // multiplying by 1/12, even where the results agree.
      const same = JSON.stringify(cell) === JSON.stringify(stepsOf(written));
      if (!same || shows(page, String(v), from, to) !== `${expectedValue(written, v)}${to}`) wrong.push(`${from} → ${to}`);
    }
    expect(wrong).toEqual([]);
  });

  // The values offered differ between the two lists for length: the mile is "miles" in the from
  // list and "mile" in the to list, so rows and columns are checked separately.
  it.each(PAGES)('$name: the lists offer the units of the table, in its order', ({ converter, table }) => {
    const { columns, rows } = readTable(table);
    expect(converter.from.map((u) => u.value)).toEqual(rows);
    expect(converter.to.map((u) => u.value)).toEqual(columns);
  });

  it('labels the units as the lists show them; Acre, an area, is not a length', () => {
    const labels = (c: Converter) => c.from.map((u) => u.label);
    expect(labels(LENGTH)).toEqual([
      'Inches (in)', 'Feet (ft)', 'Yard (yd)', 'Mile', 'millimeter (mm)', 'centimeter (cm)', 'meter (m)', 'kilometer (km)',
    ]);
    // The labels agree in both lists even though the option values for the mile do not.
    expect(LENGTH.to.map((u) => u.label)).toEqual(labels(LENGTH));
    expect(labels(VOLUME)).toEqual([
      'teaspoon', 'tablespoon', 'cup', 'pint', 'quart', 'gallon', 'barrel', 'milliliter', 'liter', 'fluid ounce',
    ]);
    expect(labels(WEIGHT)).toEqual([
      'ounce (oz)', 'pound (lb)', 'ton (T)', 'milligram (mg)', 'gram (g)', 'kilogram (kg)', 'metric ton (t)',
    ]);
    expect(labels(TEMPERATURE)).toEqual(['Fahrenheit (°F)', 'Celsius (°C)', 'Kelvin (K)']);
  });
});

describe('the converters', () => {
  // Results are shown as the double comes out, without rounding: 3 mm times 0.1 gives
  // 0.30000000000000004 cm, and 98.6 °F gives 36.99999999999999 °C. The way to kelvin uses × 5 ÷ 9
  // in place of ÷ 1.8 and lands on 310.15. The last row converts K to K and so keeps "1e3" as
  // typed.
  it.each([
    ['length', '12', 'in', 'ft', '1ft'],
    ['length', '1', 'in', 'ft', '0.08333333333333333ft'],
    ['length', '3', 'mm', 'cm', '0.30000000000000004cm'],
    ['length', '1', 'in', 'km', '0.0000254km'],
    ['length', '1', 'mm', 'mile', '6.21371192237334e-7mile'],
    ['length', '1', 'miles', 'km', '1.609344km'],
    ['length', '5', 'km', 'mile', '3.10685596mile'],
    ['volume', '2', 'cup', 'ounce', '16ounce'],
    ['volume', '1', 'gallon', 'liter', '3.78541178liter'],
    ['volume', '1', 'ounce', 'teaspoon', '6teaspoon'],
    ['volume', '1', 'ounce', 'tablespoon', '2tablespoon'],
    ['volume', '2', 'tablespoon', 'ounce', '1ounce'],
    ['weight', '1', 'lb', 'kg', '0.4535923703803783kg'],
    ['weight', '1', 'T', 't', '0.90718474t'],
    ['weight', '1', 't', 'T', '1.1023113109243878T'],
    ['temperature', '-40', '°C', '°F', '-40°F'],
    ['temperature', '212', '°F', '°C', '100°C'],
    ['temperature', '0', 'K', '°C', '-273.15°C'],
    ['temperature', '0', '°C', 'K', '273.15K'],
    ['temperature', '32', '°F', 'K', '273.15K'],
    ['temperature', '98.6', '°F', '°C', '36.99999999999999°C'],
    ['temperature', '98.6', '°F', 'K', '310.15K'],
    ['temperature', '1e3', 'K', 'K', '1e3K'],
  ])('%s: %j %s to %s shows %j', (name, typed, from, to, expected) => {
    expect(shows(pageNamed(name), typed, from, to)).toBe(expected);
  });

  // An empty field is 0 when there is something to compute, but between equal units the empty text
  // itself is repeated and only "ft" remains. "miles" to "mile" counts as the same unit in spite
  // of the different values.
  it.each([
    ['', 'in', 'ft', '0ft'],
    ['   ', 'in', 'ft', '0ft'],
    ['', 'ft', 'ft', 'ft'],
    ['5.0', 'in', 'in', '5.0in'],
    ['1', 'miles', 'mile', '1mile'],
  ])('length %j %s to %s: empty is 0, the same unit is the text as typed', (typed, from, to, expected) => {
    expect(shows(LENGTH_PAGE, typed, from, to)).toBe(expected);
  });

  // The number is checked even between equal units, where nothing is computed. 1e400 is too large
  // already when read, while 1e308 is a valid double that overflows only when multiplied by 63360,
  // so the message speaks of the answer.
  it.each([
    ['abc', 'in', 'ft', stop('The length must be a number', 'length')],
    ['abc', 'in', 'in', stop('The length must be a number', 'length')],
    ['1e400', 'in', 'ft', stop('This number is too large for this page', 'length')],
    ['1e308', 'miles', 'in', stop('The answer is too large for this page', 'length')],
    ['1,5', 'cm', 'mm', stop('The length has a comma. Use a point for decimals, as in 2.5', 'length')],
  ])('length %j %s to %s: stops, naming the field, and writes nothing', (length, from, to, reason) => {
    // The full list of effects is compared, exact line included, so the stop has to be the sole
    // effect.
    expect(convertLength(pageState({ fields: { length, from, to } }))).toEqual([reason]);
  });

  it('reads an empty temperature as 0', () => {
    expect(shows(TEMPERATURE_PAGE, '', '°F', '°C')).toBe('-17.77777777777778°C');
  });

  // Equal units are used on purpose: that is the case where the typed text is repeated in the
  // pane.
  it('writes typed markup into no pane: it is not a number', () => {
    expect(convertLength(pageState({ fields: { length: '<b>5</b>', from: 'in', to: 'in' } }))).toEqual([stop('The length must be a number', 'length')]);
    expect(convertWeight(pageState({ fields: { lb: '<img src=x onerror="alert(1)">', from: 'kg', to: 'kg' } }))).toEqual([
      stop('The weight must be a number', 'lb'),
    ]);
  });

  // "mile" to "miles" has both values on the wrong side, so neither is found. "constructor" and
  // "toString" exist on every plain object by inheritance, so a lookup that did not look for own
  // keys would find something there. The pane is still written, with empty markup.
  it.each([
    ['Acre', 'ft'],
    ['in', 'Acre'],
    ['mile', 'miles'],
    ['constructor', 'in'],
    ['in', 'toString'],
  ])('empties the pane for a pair the lists do not offer (%s to %s)', (from, to) => {
    expect(shows(LENGTH_PAGE, '3', from, to)).toBe('');
  });

  // 2 T is 2 × 2000 = 4000 lb, while 2 t is 2 × 2204.62262 = 4409.24524 lb.
  it('tells the ton from the metric ton, and each converter reads only its own field', () => {
    expect(shows(WEIGHT_PAGE, '2', 'T', 'lb')).toBe('4000lb');
    expect(shows(WEIGHT_PAGE, '2', 't', 'lb')).toBe('4409.24524lb');
    // The volume field is absent while the other converters' fields hold 9; the answer 0 shows
    // that none of them was read and that a missing field counts as empty.
    const [effect] = convertVolume(pageState({ fields: { length: '9', lb: '9', temp: '9', from: 'cup', to: 'ounce' } }));
    // If the effect were not a write, the left side would be false and the comparison would fail.
    expect(effect?.kind === 'write' && [effect.pane, effect.markup.html]).toEqual(['volume', '0ounce']);
  });
});
