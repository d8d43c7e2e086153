/**
 * Unit conversion against the library: every result is the cell of our
 * tables computed in 64-digit BigNumbers, and every factor of the tables is
 * the library's own unit definition to the nine or ten digits the tables
 * give.
 */
import fc from 'fast-check';
import type { BigNumber } from 'mathjs';
import { describe, expect, it } from 'vitest';
import type { Handler } from '../core/page/page';
import { pageState } from '../core/page/page';
import { convertTemperature, convertLength, convertVolume, convertWeight } from '../tools/fractions/unit-conversion';
import { LENGTH, SAME, TEMPERATURE, VOLUME, WEIGHT, type Cell, type Converter, type Step } from '../tools/fractions/unit-tables';
import { big, decimalText, expectClose, math, panes, text } from './support';

interface Section {
  readonly name: string;
  readonly converter: Converter;
  readonly handler: Handler;
  readonly field: string;
  readonly pane: string;
  /** Each option value as the library names the unit, with how many of those units one of ours is. */
  readonly library: Readonly<Record<string, readonly [unit: string, per: number]>>;
}

const SECTIONS: readonly Section[] = [
  {
    name: 'length',
    converter: LENGTH,
    handler: convertLength,
    field: 'length',
    pane: 'answer',
    library: { in: ['in', 1], ft: ['ft', 1], yd: ['yd', 1], miles: ['mi', 1], mile: ['mi', 1], mm: ['mm', 1], cm: ['cm', 1], m: ['m', 1], km: ['km', 1] },
  },
  {
    name: 'volume',
    converter: VOLUME,
    handler: convertVolume,
    field: 'Vol',
    pane: 'volume',
    // The library's teaspoon and tablespoon are the metric 5 and 15 mL; ours are the customary sixth and half of the fluid ounce.
    library: {
      teaspoon: ['fluidounce', 1 / 6],
      tablespoon: ['fluidounce', 1 / 2],
      cup: ['cup', 1],
      pint: ['pint', 1],
      quart: ['quart', 1],
      gallon: ['gallon', 1],
      barrel: ['oilbarrel', 1],
      milliliter: ['ml', 1],
      liter: ['l', 1],
      ounce: ['fluidounce', 1],
    },
  },
  {
    name: 'weight',
    converter: WEIGHT,
    handler: convertWeight,
    field: 'lb',
    pane: 'mass',
    library: { oz: ['oz', 1], lb: ['lb', 1], T: ['ton', 1], mg: ['mg', 1], g: ['g', 1], kg: ['kg', 1], t: ['tonne', 1] },
  },
  {
    name: 'temperature',
    converter: TEMPERATURE,
    handler: convertTemperature,
    field: 'temp',
    pane: 'degrees',
    library: { '°F': ['degF', 1], '°C': ['degC', 1], K: ['K', 1] },
  },
];

interface Pair {
  readonly section: Section;
  readonly from: string;
  readonly to: string;
  readonly cell: Cell;
}

const PAIRS: readonly Pair[] = SECTIONS.flatMap((section) =>
  Object.entries(section.converter.table).flatMap(([from, row]) => Object.entries(row).map(([to, cell]) => ({ section, from, to, cell }))),
);

const larger = (x: BigNumber, y: BigNumber): BigNumber => (x.gt(y) ? x : y);

/** The cell run in BigNumbers, and the largest magnitude on the way: the scale of the rounding where a step adds or subtracts. */
function library(steps: readonly Step[], typed: string): { value: BigNumber; scale: number | undefined } {
  let value = big(Number(typed));
  let largest = value.abs();
  let adds = false;
  for (const { op, by } of steps) {
    const factor = big(by);
    if (op === '+' || op === '−') {
      adds = true;
      largest = larger(largest, factor.abs());
    }
    value = op === '+' ? value.plus(factor) : op === '−' ? value.minus(factor) : op === '×' ? value.times(factor) : value.div(factor);
    largest = larger(largest, value.abs());
  }
  return { value, scale: adds ? largest.toNumber() : undefined };
}

const value = fc.oneof(
  decimalText(1e6, 4),
  fc.integer({ min: -8000, max: 8000 }).map((k) => String(k / 8)),
  // Not so small that a factor takes it below the doubles.
  fc.double({ min: -1e100, max: 1e100, noNaN: true }).filter((v) => v === 0 || Math.abs(v) > 1e-200).map(String),
);

describe('unit conversion against the library', () => {
  it('writes the cell of the pair run on the typed value, then the unit; the same unit shows the text as typed', () => {
    fc.assert(
      fc.property(fc.constantFrom(...PAIRS), value, ({ section, from, to, cell }, typed) => {
        const page = pageState({ fields: { [section.field]: typed, from, to } });
        const written = text(panes(section.handler(page))[section.pane]);
        expect(written.endsWith(to)).toBe(true);
        const result = written.slice(0, -to.length);
        if (cell === SAME) {
          expect(result).toBe(typed);
          return;
        }
        const expected = library(cell, typed);
        expectClose(Number(result), expected.value, 1e-12, expected.scale);
      }),
    );
  });

  it.each(PAIRS.filter((pair) => pair.cell !== SAME).map((pair) => [pair.section.name, pair.from, pair.to, pair] as const))(
    '%s: the factors from %s to %s are the library’s to the digits given',
    (_name, _from, _to, { section, from, to, cell }) => {
      const [fromUnit, fromPer] = section.library[from]!;
      const [toUnit, toPer] = section.library[to]!;
      for (const v of [1, -40, 100, 300]) {
        const ours = library(cell as readonly Step[], String(v)).value.toNumber();
        const theirs = math.unit(v * fromPer, fromUnit).toNumber(toUnit) / toPer;
        expectClose(ours, theirs, 5e-9, Math.max(Math.abs(theirs), section.name === 'temperature' ? 273.15 : 0));
      }
    },
  );
});
