/**
 * Unit conversion exactly, by the exact sizes of the units rather than the
 * page's rounded factors: 1 in is 2.54 cm, 1 lb is 0.45359237 kg, 1 US gallon
 * is 231 cubic inches (3.785411784 L), and °F becomes °C as (F − 32) × 5/9.
 * So 98.6 °F is 37 °C, 5 mi is 8.04672 km and 1 lb is 0.45359237 kg, where
 * the page's factors give 36.99999999999999, 8.04672 and 0.4535923703803783.
 *
 * Length, volume and weight convert through a size in one base unit (the
 * metre, the millilitre, the kilogram); temperature through kelvin. A
 * result may not end as a decimal (1 in is 1/12 ft): it is still exact, as a
 * fraction.
 */
import { decimalDigits, isDecimal } from '../../core/math/decimal-digits';
import type { ExactOutcome } from '../../core/math/exact-answer';
import { approximately, MINUS_SIGN, rationalText } from '../../core/math/exact-text';
import { exactReading, Rational } from '../../core/math/rational';

/** An exact decimal, as typed in a table. */
function exact(text: string): Rational {
  const value = exactReading(text);
  if (value === null) throw new RangeError(`not a unit size: ${text}`);
  return value;
}

const INCH = exact('0.0254');
const FLUID_OUNCE = exact('29.5735295625');
const POUND = exact('0.45359237');

/** Metres per unit, by the option values of both length lists (the mile is `miles` in one, `mile` in the other). */
const LENGTH_SIZES: Readonly<Record<string, Rational>> = {
  in: INCH,
  ft: INCH.multiply(Rational.of(12n)),
  yd: INCH.multiply(Rational.of(36n)),
  miles: INCH.multiply(Rational.of(63360n)),
  mile: INCH.multiply(Rational.of(63360n)),
  mm: exact('0.001'),
  cm: exact('0.01'),
  m: Rational.ONE,
  km: Rational.of(1000n),
};

/** Millilitres per unit: the US customary measures (a fluid ounce is 1/128 of 231 cubic inches) and the 42-gallon barrel. */
const VOLUME_SIZES: Readonly<Record<string, Rational>> = {
  teaspoon: FLUID_OUNCE.divide(Rational.of(6n)),
  tablespoon: FLUID_OUNCE.divide(Rational.of(2n)),
  cup: FLUID_OUNCE.multiply(Rational.of(8n)),
  pint: FLUID_OUNCE.multiply(Rational.of(16n)),
  quart: FLUID_OUNCE.multiply(Rational.of(32n)),
  gallon: FLUID_OUNCE.multiply(Rational.of(128n)),
  barrel: FLUID_OUNCE.multiply(Rational.of(128n * 42n)),
  milliliter: Rational.ONE,
  liter: Rational.of(1000n),
  ounce: FLUID_OUNCE,
};

/** Kilograms per unit; `T` is the ton of 2000 pounds, `t` the metric ton. */
const WEIGHT_SIZES: Readonly<Record<string, Rational>> = {
  oz: POUND.divide(Rational.of(16n)),
  lb: POUND,
  T: POUND.multiply(Rational.of(2000n)),
  mg: exact('0.000001'),
  g: exact('0.001'),
  kg: Rational.ONE,
  t: Rational.of(1000n),
};

const KELVIN_AT_ZERO_CELSIUS = exact('273.15');
const FAHRENHEIT_AT_ZERO_CELSIUS = Rational.of(32n);
const FAHRENHEIT_DEGREE = Rational.of(5n, 9n);

/** A temperature scale: kelvin from a reading, and a reading from kelvin. */
interface Scale {
  readonly toKelvin: (v: Rational) => Rational;
  readonly fromKelvin: (k: Rational) => Rational;
}

const TEMPERATURE_SCALES: Readonly<Record<string, Scale>> = {
  '°F': {
    toKelvin: (v) => v.subtract(FAHRENHEIT_AT_ZERO_CELSIUS).multiply(FAHRENHEIT_DEGREE).add(KELVIN_AT_ZERO_CELSIUS),
    fromKelvin: (k) => k.subtract(KELVIN_AT_ZERO_CELSIUS).divide(FAHRENHEIT_DEGREE).add(FAHRENHEIT_AT_ZERO_CELSIUS),
  },
  '°C': { toKelvin: (v) => v.add(KELVIN_AT_ZERO_CELSIUS), fromKelvin: (k) => k.subtract(KELVIN_AT_ZERO_CELSIUS) },
  K: { toKelvin: (v) => v, fromKelvin: (k) => k },
};

export type Quantity = 'length' | 'volume' | 'weight' | 'temperature';

const SIZES: Readonly<Record<Exclude<Quantity, 'temperature'>, Readonly<Record<string, Rational>>>> = {
  length: LENGTH_SIZES,
  volume: VOLUME_SIZES,
  weight: WEIGHT_SIZES,
};

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The value converted exactly from one unit to the other, by their option
 * values; undefined for a unit the quantity does not have (the length lists'
 * Acre).
 *
 * @example convertExactly('temperature', Rational.of(493n, 5n), '°F', '°C') // 37
 */
export function convertExactly(quantity: Quantity, value: Rational, from: string, to: string): Rational | undefined {
  if (quantity === 'temperature') {
    const source = own(TEMPERATURE_SCALES, from);
    const target = own(TEMPERATURE_SCALES, to);
    return source && target ? target.fromKelvin(source.toKelvin(value)) : undefined;
  }
  const sizes = SIZES[quantity];
  const source = own(sizes, from);
  const target = own(sizes, to);
  return source && target ? value.multiply(source).divide(target) : undefined;
}

/** A converter's exact line pane, by quantity. */
export const EXACT_UNIT_PANES = {
  length: 'exact-length',
  volume: 'exact-volume',
  weight: 'exact-weight',
  temperature: 'exact-temperature',
} as const satisfies Record<Quantity, string>;

/** An exact amount: its decimal digits where they end, else its fraction. */
function amountText(value: Rational): string {
  const text = isDecimal(value) ? decimalDigits(value) : rationalText(value);
  return text.startsWith('-') ? `${MINUS_SIGN}${text.slice(1)}` : text;
}

/**
 * A converter's exact line: "98.6 °F = 37 °C", "5 miles = 8.04672 km", and a
 * result that does not end as a decimal as its fraction: "1 in = 1/12 ft" ≈
 * "0.08333 ft". Nothing for a text that is not a number or a unit with no
 * size (Acre); the same unit on both sides gives the amount itself.
 */
export function unitExact(quantity: Quantity, typed: string, from: string, to: string): ExactOutcome {
  const value = exactReading(typed);
  if (value === null) return undefined;
  const result = convertExactly(quantity, value, from, to);
  if (result === undefined) return undefined;
  const answer = amountText(result);
  const exactValue = { kind: 'quantity' as const, value: result, unit: to };
  const text = from === to ? `${answer} ${to}` : `${amountText(value)} ${from} = ${answer} ${to}`;
  return isDecimal(result) ? { value: exactValue, text } : { value: exactValue, text, approximately: `${approximately(result)} ${to}` };
}
