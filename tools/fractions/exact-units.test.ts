/*
 * Checks unit conversion from two sides: the finished line for chosen inputs, and the exact size
 * behind each from/to pair in the page's tables. The first goes through unitExact, which reads the
 * typed text, converts it and words both amounts. The second calls convertExactly directly and
 * replays the page's own steps in floating point beside it. Because the tables are walked rather
 * than listed, a pair added to one is tested with no change here.
 */
import { describe, expect, it } from 'vitest';
import { lineText } from '../../core/math/exact-answer.testing';
import { LENGTH, TEMPERATURE, VOLUME, WEIGHT, SAME, type Converter } from './unit-tables';
import { convertExactly, unitExact, type Quantity } from './exact-units';
import { Rational } from '../../core/math/rational';

describe('unit conversion exactly', () => {
  // An empty field reads as 0, so its row works out (0 − 32) × 5/9 = −160/9; that does not end as
  // a decimal, so the line carries the fraction and then an approximation.
  it.each([
    { q: 'temperature', typed: '98.6', from: '°F', to: '°C', line: '98.6 °F = 37 °C' },
    { q: 'temperature', typed: '212', from: '°F', to: '°C', line: '212 °F = 100 °C' },
    { q: 'temperature', typed: '-40', from: '°C', to: '°F', line: '−40 °C = −40 °F' },
    { q: 'temperature', typed: '32', from: '°F', to: 'K', line: '32 °F = 273.15 K' },
    { q: 'temperature', typed: '0', from: 'K', to: '°C', line: '0 K = −273.15 °C' },
    { q: 'temperature', typed: '', from: '°F', to: '°C', line: '0 °F = −160/9 °C ≈ −17.78 °C' },
    { q: 'length', typed: '5', from: 'miles', to: 'km', line: '5 miles = 8.04672 km' },
    { q: 'length', typed: '1', from: 'in', to: 'cm', line: '1 in = 2.54 cm' },
    { q: 'length', typed: '1', from: 'in', to: 'ft', line: '1 in = 1/12 ft ≈ 0.08333 ft' },
    { q: 'length', typed: '12', from: 'in', to: 'ft', line: '12 in = 1 ft' },
    { q: 'length', typed: '3', from: 'mm', to: 'cm', line: '3 mm = 0.3 cm' },
    { q: 'length', typed: '5', from: 'km', to: 'mile', line: '5 km = 78125/25146 mile ≈ 3.107 mile' },
    { q: 'length', typed: '5.0', from: 'in', to: 'in', line: '5 in' },
    { q: 'weight', typed: '1', from: 'lb', to: 'kg', line: '1 lb = 0.45359237 kg' },
    { q: 'weight', typed: '1', from: 'T', to: 't', line: '1 T = 0.90718474 t' },
    { q: 'volume', typed: '1', from: 'gallon', to: 'liter', line: '1 gallon = 3.785411784 liter' },
    { q: 'volume', typed: '1', from: 'ounce', to: 'teaspoon', line: '1 ounce = 6 teaspoon' },
    { q: 'length', typed: '1', from: 'Acre', to: 'ft', line: undefined },
    { q: 'length', typed: 'abc', from: 'in', to: 'ft', line: undefined },
  ])('$typed $from to $to gives $line', ({ q, typed, from, to, line }) => {
    expect(lineText(unitExact(q as Quantity, typed, from, to))).toBe(line);
  });

  const converters: readonly [Quantity, Converter][] = [
    ['length', LENGTH],
    ['volume', VOLUME],
    ['weight', WEIGHT],
    ['temperature', TEMPERATURE],
  ];

  // Every pair the page offers has an exact conversion, and the page's own factor agrees with it to its printed digits.
  it.each(converters)('has an exact size for every %s pair the page offers, near the page factor', (quantity, converter) => {
    for (const [from, row] of Object.entries(converter.table)) {
      for (const [to, cell] of Object.entries(row)) {
        const exact = convertExactly(quantity, Rational.of(3n), from, to);
        expect(exact, `${from} to ${to}`).toBeDefined();
        // SAME leaves the 3 as it is; otherwise the steps run left to right from 3, and their
        // order matters: (3 − 32) × 5/9 is not 3 × 5/9 − 32.
        const page = cell === SAME ? 3 : cell.reduce((v, step) => (step.op === '×' ? v * step.by : step.op === '÷' ? v / step.by : step.op === '+' ? v + step.by : v - step.by), 3);
        // The relative part lets a page value of 4828032 be off by about 0.048; the absolute 1e-9
        // leaves some room when the page value is at or near 0.
        expect(Math.abs(exact!.toNumber() - page), `${from} to ${to}`).toBeLessThanOrEqual(Math.abs(page) * 1e-8 + 1e-9);
      }
    }
  });
});
