/*
 * Checks the value rules with tables of inputs and expected results, starting with texts read as
 * numbers and numbers written as texts. The later groups build on those readings: arithmetic,
 * joining, equality, order and conditions convert a value first, unless two texts are compared
 * directly. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  isAtLeast,
  isAtMost,
  isGreater,
  isLess,
  isNotANumber,
  isTruthy,
  isWhole,
  join,
  leadingNumber,
  listText,
  looseEquals,
  numberToText,
  textOf,
  textToNumber,
  toNumber,
  type Value,
} from './values';

describe('textToNumber', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    [' 12 ', 12],
    ['\t\n12\u00a0\u2028', 12],
    ['\ufeff7', 7],
    ['+3', 3],
    ['1e3', 1000],
    ['1E-2', 0.01],
    ['.5', 0.5],
    ['-.5', -0.5],
    ['5.', 5],
    ['0x1A', 26],
    ['0X1a', 26],
    ['0b101', 5],
    ['0o17', 15],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['1e400', Infinity],
  ])('reads %j as %d', (text, expected) => {
    expect(textToNumber(text)).toBe(expected);
  });

  it('keeps the sign of -0', () => {
    expect(Object.is(textToNumber('-0'), -0)).toBe(true);
  });

  // The whole text must be a number. Three of these rows, 1e, 1,5 and 12abc, give 1, 1 and 12 in
  // the leadingNumber table below, so the two readers cannot be swapped.
  it.each(['1,5', '1/2', 'abc', '-0x1A', '1e', '.', '+', '-', '1..2', 'infinity', '0x', '12abc', '1 2'])(
    'gives NaN for %j',
    (text) => {
      expect(textToNumber(text)).toBeNaN();
    },
  );
});

describe('leadingNumber', () => {
  it.each([
    ['  7.5cm', 7.5],
    ['1e5x', 100000],
    ['1e', 1],
    ['-.5', -0.5],
    ['12abc', 12],
    ['1,5', 1],
    ['0x10', 0],
    ['5.', 5],
    ['Infinityx', Infinity],
  ])('reads %j as %d', (text, expected) => {
    expect(leadingNumber(text)).toBe(expected);
  });

  it.each(['', '  ', 'abc', '.', '-', 'e5'])('gives NaN for %j', (text) => {
    expect(leadingNumber(text)).toBeNaN();
  });
});

describe('numberToText', () => {
  // Rows on either side of each limit fix where the exponent appears: 1e20 and 1e-6 are written
  // out, 1e21 and 1e-7 are not.
  it.each([
    [-0, '0'],
    [1 / 3, '0.3333333333333333'],
    [0.1 + 0.2, '0.30000000000000004'],
    [2 ** 53, '9007199254740992'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000'],
    [1e-7, '1e-7'],
    [1e-6, '0.000001'],
    [1.5e-9, '1.5e-9'],
    [2.5, '2.5'],
    [-2.5, '-2.5'],
    [1 / 0, 'Infinity'],
    [-1 / 0, '-Infinity'],
    [0 / 0, 'NaN'],
  ])('writes %d as %s', (n, text) => {
    expect(numberToText(n)).toBe(text);
  });
});

describe('conversion for arithmetic', () => {
  // A list is read through its list text: [] becomes the empty text, which reads as 0.
  it.each<[Value, number]>([
    ['4', 4],
    [[6], 6],
    [[], 0],
    [true, 1],
  ])('toNumber(%j) is %d', (value, n) => {
    expect(toNumber(value)).toBe(n);
  });

  it.each<Value>([undefined, 'two', [1, 2]])('toNumber(%j) is NaN', (value) => {
    expect(toNumber(value)).toBeNaN();
    expect(isNotANumber(value)).toBe(true);
  });
});

describe('joining', () => {
  // An unset value joins as a word only beside a text or a list; beside 1 it is added as a number
  // and gives NaN.
  it.each<[Value, Value, Value]>([
    ['4', 1, '41'],
    [4, 1, 5],
    ['x', 2.5, 'x2.5'],
    ['', 3, '3'],
    [[6, 3, 2, 1], '', '6,3,2,1'],
    ['a', undefined, 'aundefined'],
    [undefined, 1, Number.NaN],
    [-0, 'x', '0x'],
  ])('join(%j, %j) is %j', (left, right, expected) => {
    expect(join(left, right)).toEqual(expected);
  });

  it('writes lists with commas and no blanks', () => {
    expect(listText([12, 6, 4, 3, 2, 1])).toBe('12,6,4,3,2,1');
    expect(listText([])).toBe('');
    expect(textOf(undefined)).toBe('undefined');
  });
});

describe('equality', () => {
  // This equality is not transitive: the empty text and a blank both equal 0, yet differ from each
  // other, since two texts are compared by their characters.
  it.each<[Value, Value, boolean]>([
    ['', 0, true],
    [' ', 0, true],
    ['', ' ', false],
    ['3.0', 3, true],
    ['3.0', '3', false],
    ['5', '5', true],
    [undefined, 1, false],
    [undefined, '', false],
    [undefined, undefined, true],
    [Number.NaN, Number.NaN, false],
    ['abc', Number.NaN, false],
    [0, -0, true],
    ['-0', 0, true],
    [[1, 2], '1,2', true],
    [[], 0, true],
  ])('looseEquals(%j, %j) is %s', (left, right, expected) => {
    expect(looseEquals(left, right)).toBe(expected);
    expect(looseEquals(right, left)).toBe(expected);
  });
});

describe('order', () => {
  it('compares two texts character by character', () => {
    expect(isLess('10', '9')).toBe(true);
    // The signs match, so 5 against 6 decides; as numbers the result would be the opposite.
    expect(isLess('-5', '-6')).toBe(true);
    expect(isLess('ab', 'abc')).toBe(true);
  });

  it('compares a text with a number as numbers', () => {
    expect(isLess('10', 9)).toBe(false);
    expect(isGreater(' 0.5 ', 0)).toBe(true);
    expect(isAtLeast('', 0)).toBe(true);
  });

  it('is false with NaN on either side', () => {
    // With NaN both isAtMost and isGreater are false, so neither can be replaced by negating the
    // other.
    for (const compare of [isLess, isGreater, isAtMost, isAtLeast]) {
      expect(compare('abc', 170)).toBe(false);
      expect(compare(170, undefined)).toBe(false);
    }
  });
});

describe('wholeness and conditions', () => {
  it.each<[Value, boolean]>([
    [3, true],
    ['4.0', true],
    ['', true],
    [-0, true],
    [2.5, false],
    [Number.NaN, false],
    [Infinity, true],
    [-Infinity, true],
    ['abc', false],
  ])('isWhole(%j) is %s', (value, expected) => {
    expect(isWhole(value)).toBe(expected);
  });

  it('treats 0 and NaN as false conditions', () => {
    // A text counts by the number it reads as, so abc and x1 are false although JavaScript itself
    // treats a non-empty text as true.
    expect([0, -0, Number.NaN, 'abc', 1, -2, 'x1'].map((v) => isTruthy(v))).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      false,
    ]);
  });
});
