/*
 * Checks how a quadratic's three coefficients become one written equation, for typed texts and for
 * numbers. The heading is tested once; the other cases strip it and compare only the terms.
 */
import { describe, expect, it } from 'vitest';
import { coefficientDisplay } from './coefficient-display';
import type { Value } from '../math/values';
import { drawing } from './markup.testing';

const line = (a: Value, b: Value, c: Value) => drawing(coefficientDisplay(a, b, c).html).replace('Equation:<br>', '');

describe('coefficientDisplay', () => {
  it('starts with the heading and a break', () => {
    expect(drawing(coefficientDisplay('1', '3', '2').html)).toBe('Equation:<br>x<sup>2</sup> + 3x + 2');
  });

  // A negative b or c is written from its numeric magnitude, so "-3.50" loses its zero while
  // "3.50" stays as typed. A blank b counts as zero and its term vanishes. "-3cm" is read by its
  // leading number, but "-x" has none and follows a plus unchanged.
  it.each<[Value, Value, Value, string]>([
    ['-1', '-1', '-5', ' - x<sup>2</sup> - x - 5'],
    ['2.0', '0', '', '2.0x<sup>2</sup>'],
    ['1', '-3.50', '4', 'x<sup>2</sup> - 3.5x + 4'],
    ['1', '3.50', '4', 'x<sup>2</sup> + 3.50x + 4'],
    ['1', ' ', '1', 'x<sup>2</sup> + 1'],
    ['1', '1', '-1', 'x<sup>2</sup> + x - 1'],
    ['1.0', '1.0', '0.5', 'x<sup>2</sup> + x + 0.5'],
    ['x', '1', '0', 'xx<sup>2</sup> + x'],
    ['1', 'two', '0', 'x<sup>2</sup> + twox'],
    ['1', '2', 'c', 'x<sup>2</sup> + 2x + c'],
    ['1', '2', '3cm', 'x<sup>2</sup> + 2x + 3cm'],
    ['1', '2', '-3cm', 'x<sup>2</sup> + 2x - 3cm'],
    ['1', '2', ' -0.5kg', 'x<sup>2</sup> + 2x - 0.5kg'],
    ['1', '2', '-x', 'x<sup>2</sup> + 2x + -x'],
    [0.5, 3, -2, '0.5x<sup>2</sup> + 3x - 2'],
    ['<b>', '<i>', '0', '&lt;b&gt;x<sup>2</sup> + &lt;i&gt;x'],
  ])('writes %j, %j, %j', (a, b, c, expected) => {
    expect(line(a, b, c)).toBe(expected);
  });

  it('writes the magnitude of a negative b or c by the writer given, and nothing else by it', () => {
    // The bars mark what this writer produced. It receives the held value with its sign, so "-3"
    // shows as |-3|; a b of -1 is written as a bare minus without calling it.
    const negated = (held: Value) => `|${String(held)}|`;
    const display = (b: Value, c: Value) => drawing(coefficientDisplay('1', b, c, negated).html).replace('Equation:<br>x<sup>2</sup>', '');
    expect(display('-3', '-5')).toBe(' - |-3|x - |-5|');
    expect(display('-1', '5')).toBe(' - x + 5');
    expect(display('3', '0')).toBe(' + 3x');
  });
});
