/**
 * The units of the four converters and their direct tables: every pair of
 * units has its own cell, and no conversion passes through a base unit. A
 * cell is either the same unit on both sides, which leaves the text as typed,
 * or a list of steps run on the value from left to right (× 12; ÷ 2.20462262;
 * − 32, × 5, ÷ 9, + 273.15). The operation and the factor are part of the
 * answer: dividing by 2.20462262 and multiplying by its reciprocal give
 * different doubles.
 *
 * Units are told apart by their option values, compared exactly: `T` (the
 * ton of 2000 pounds) is not `t` (the metric ton). The mile is `miles` in the
 * length "from" list and `mile` in the "to" list.
 */

export type Operation = '+' | '−' | '×' | '÷';

export interface Step {
  readonly op: Operation;
  readonly by: number;
}

/** The same unit on both sides. */
export const SAME = '=';

export type Cell = typeof SAME | readonly Step[];

/** One entry of a unit list: its option value and the label it shows. */
export interface Unit {
  readonly value: string;
  readonly label: string;
}

/** Rows by the value of `from`, columns by the value of `to`. */
export type Table = Readonly<Record<string, Readonly<Record<string, Cell>>>>;

export interface Converter {
  readonly from: readonly Unit[];
  readonly to: readonly Unit[];
  readonly table: Table;
}

const x = (by: number): Cell => [{ op: '×', by }];
const d = (by: number): Cell => [{ op: '÷', by }];
const steps = (...pairs: readonly (readonly [Operation, number])[]): Cell => pairs.map(([op, by]) => ({ op, by }));

const unit = (value: string, label: string): Unit => ({ value, label });

const LENGTH_UNITS_BEFORE_MILE = [unit('in', 'Inches (in)'), unit('ft', 'Feet (ft)'), unit('yd', 'Yard (yd)')];
const LENGTH_UNITS_AFTER_MILE = [
  unit('mm', 'millimeter (mm)'),
  unit('cm', 'centimeter (cm)'),
  unit('m', 'meter (m)'),
  unit('km', 'kilometer (km)'),
];

export const LENGTH: Converter = {
  from: [...LENGTH_UNITS_BEFORE_MILE, unit('miles', 'Mile'), ...LENGTH_UNITS_AFTER_MILE],
  to: [...LENGTH_UNITS_BEFORE_MILE, unit('mile', 'Mile'), ...LENGTH_UNITS_AFTER_MILE],
  table: {
    in: { in: SAME, ft: d(12), yd: d(36), mile: d(63360), mm: x(25.4), cm: x(2.54), m: x(0.0254), km: x(0.0000254) },
    ft: { in: x(12), ft: SAME, yd: d(3), mile: d(5280), mm: x(304.8), cm: x(30.48), m: x(0.3048), km: x(0.0003048) },
    yd: { in: x(36), ft: x(3), yd: SAME, mile: d(1760), mm: x(914.4), cm: x(91.44), m: x(0.9144), km: x(0.0009144) },
    miles: {
      in: x(63360),
      ft: x(5280),
      yd: x(1760),
      mile: SAME,
      mm: x(1609344),
      cm: x(160934.4),
      m: x(1609.344),
      km: x(1.609344),
    },
    mm: {
      in: x(0.0393700787),
      ft: x(0.0032808399),
      yd: x(0.0010936133),
      mile: d(1609344),
      mm: SAME,
      cm: x(0.1),
      m: x(0.001),
      km: d(1000000),
    },
    cm: {
      in: x(0.393700787),
      ft: x(0.032808399),
      yd: x(0.010936133),
      mile: d(160934.4),
      mm: x(10),
      cm: SAME,
      m: x(0.01),
      km: d(100000),
    },
    m: {
      in: x(39.3700787),
      ft: x(3.2808399),
      yd: x(1.0936133),
      mile: x(0.000621371192),
      mm: x(1000),
      cm: x(100),
      m: SAME,
      km: x(0.001),
    },
    km: {
      in: x(39370.0787),
      ft: x(3280.8399),
      yd: x(1093.6133),
      mile: x(0.621371192),
      mm: x(1000000),
      cm: x(100000),
      m: x(1000),
      km: SAME,
    },
  },
};

const VOLUME_UNITS = [
  unit('teaspoon', 'teaspoon'),
  unit('tablespoon', 'tablespoon'),
  unit('cup', 'cup'),
  unit('pint', 'pint'),
  unit('quart', 'quart'),
  unit('gallon', 'gallon'),
  unit('barrel', 'barrel'),
  unit('milliliter', 'milliliter'),
  unit('liter', 'liter'),
  unit('ounce', 'fluid ounce'),
];

export const VOLUME: Converter = {
  from: VOLUME_UNITS,
  to: VOLUME_UNITS,
  table: {
    teaspoon: {
      teaspoon: SAME,
      tablespoon: d(3),
      cup: d(48),
      pint: d(96),
      quart: d(192),
      gallon: d(768),
      barrel: d(32256),
      milliliter: x(4.92892159),
      liter: d(202.884136),
      ounce: d(6),
    },
    tablespoon: {
      teaspoon: x(3),
      tablespoon: SAME,
      cup: d(16),
      pint: d(32),
      quart: d(64),
      gallon: d(256),
      barrel: d(10752),
      milliliter: x(14.7867648),
      liter: d(67.6280454),
      ounce: d(2),
    },
    cup: {
      teaspoon: x(48),
      tablespoon: x(16),
      cup: SAME,
      pint: d(2),
      quart: d(4),
      gallon: d(16),
      barrel: d(672),
      milliliter: x(236.588237),
      liter: d(4.22675284),
      ounce: x(8),
    },
    pint: {
      teaspoon: x(96),
      tablespoon: x(32),
      cup: x(2),
      pint: SAME,
      quart: d(2),
      gallon: d(8),
      barrel: d(336),
      milliliter: x(473.176473),
      liter: d(2.11337642),
      ounce: x(16),
    },
    quart: {
      teaspoon: x(192),
      tablespoon: x(64),
      cup: x(4),
      pint: x(2),
      quart: SAME,
      gallon: d(4),
      barrel: d(168),
      milliliter: x(946.352946),
      liter: d(1.05668821),
      ounce: x(32),
    },
    gallon: {
      teaspoon: x(768),
      tablespoon: x(256),
      cup: x(16),
      pint: x(8),
      quart: x(4),
      gallon: SAME,
      barrel: d(42),
      milliliter: x(3785.41178),
      liter: x(3.78541178),
      ounce: x(128),
    },
    barrel: {
      teaspoon: x(32256),
      tablespoon: x(10752),
      cup: x(672),
      pint: x(336),
      quart: x(168),
      gallon: x(42),
      barrel: SAME,
      milliliter: x(158987.295),
      liter: x(158.987295),
      ounce: x(5376),
    },
    milliliter: {
      teaspoon: d(4.92892159),
      tablespoon: d(14.7867648),
      cup: d(236.588237),
      pint: d(473.176473),
      quart: d(946.352946),
      gallon: d(3785.41178),
      barrel: d(158987.295),
      milliliter: SAME,
      liter: d(1000),
      ounce: d(29.5735296),
    },
    liter: {
      teaspoon: x(202.884136),
      tablespoon: x(67.6280454),
      cup: x(4.22675284),
      pint: x(2.11337642),
      quart: x(1.05668821),
      gallon: d(3.78541178),
      barrel: d(158.987295),
      milliliter: x(1000),
      liter: SAME,
      ounce: x(33.8140227),
    },
    ounce: {
      teaspoon: x(6),
      // A fluid ounce is two tablespoons, as the tablespoon row's ÷ 2 has it.
      tablespoon: x(2),
      cup: d(8),
      pint: d(16),
      quart: d(32),
      gallon: d(128),
      barrel: d(5376),
      milliliter: x(29.5735296),
      liter: d(33.8140227),
      ounce: SAME,
    },
  },
};

const WEIGHT_UNITS = [
  unit('oz', 'ounce (oz)'),
  unit('lb', 'pound (lb)'),
  unit('T', 'ton (T)'),
  unit('mg', 'milligram (mg)'),
  unit('g', 'gram (g)'),
  unit('kg', 'kilogram (kg)'),
  unit('t', 'metric ton (t)'),
];

export const WEIGHT: Converter = {
  from: WEIGHT_UNITS,
  to: WEIGHT_UNITS,
  table: {
    oz: { oz: SAME, lb: d(16), T: d(32000), mg: x(28349.5231), g: x(28.3495231), kg: d(35.2739619), t: d(35273.9619) },
    lb: { oz: x(16), lb: SAME, T: d(2000), mg: x(453592.37), g: x(453.59237), kg: d(2.20462262), t: d(2204.62262) },
    T: { oz: x(32000), lb: x(2000), T: SAME, mg: x(907184740), g: x(907184.74), kg: x(907.18474), t: x(0.90718474) },
    mg: { oz: d(28349.5231), lb: d(453592.37), T: d(907184740), mg: SAME, g: x(0.001), kg: d(1000000), t: d(1000000000) },
    g: { oz: x(0.0352739619), lb: x(0.00220462262), T: d(907184.74), mg: x(1000), g: SAME, kg: x(0.001), t: d(1000000) },
    kg: { oz: x(35.2739619), lb: x(2.20462262), T: d(907.18474), mg: x(1000000), g: x(1000), kg: SAME, t: x(0.001) },
    t: { oz: x(35273.9619), lb: x(2204.62262), T: d(0.90718474), mg: x(1000000000), g: x(1000000), kg: x(1000), t: SAME },
  },
};

const TEMPERATURE_UNITS = [unit('°F', 'Fahrenheit (°F)'), unit('°C', 'Celsius (°C)'), unit('K', 'Kelvin (K)')];

export const TEMPERATURE: Converter = {
  from: TEMPERATURE_UNITS,
  to: TEMPERATURE_UNITS,
  table: {
    '°F': {
      '°F': SAME,
      '°C': steps(['−', 32], ['÷', 1.8]),
      // Kelvin is Celsius plus 273.15, from Fahrenheit as from every other scale.
      K: steps(['−', 32], ['×', 5], ['÷', 9], ['+', 273.15]),
    },
    '°C': { '°F': steps(['×', 1.8], ['+', 32]), '°C': SAME, K: steps(['+', 273.15]) },
    K: { '°F': steps(['−', 273.15], ['×', 1.8], ['+', 32]), '°C': steps(['−', 273.15]), K: SAME },
  },
};
