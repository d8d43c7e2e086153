/*
 * Checks how an entry is read into an exact value and written back as text. Both readings of the
 * same text, the rational and the double, go into exactEntry, and the helper throws where no exact
 * value comes out.
 */
import { describe, expect, it } from 'vitest';
import { readRational } from '../../core/math/rational';
import { textToNumber } from '../../core/math/values';
import { decimalDigits } from '../../core/math/decimal-digits';
import { exactEntry, numberText } from './exact-fraction';

const exactly = (text: string) => {
  const entry = exactEntry(readRational(text), textToNumber(text));
  if (entry.kind !== 'exact') throw new Error(`${text} has no exact value`);
  return entry.value;
};

describe('the fraction pages\u2019 exact entries', () => {
  // 1e-400 underflows to the double 0, and that 0 is the value kept.
  it.each([
    ['2.5', '5/2'],
    ['0.3', '3/10'],
    ['9007199254740993', '9007199254740993'],
    ['1e-400', '0'],
  ])('reads %j exactly as %s', (text, expected) => {
    expect(exactly(text).toString()).toBe(expected);
  });

  it.each([
    ['abc', 'not a number'],
    ['Infinity', 'infinite'],
    ['-1e999', 'infinite'],
  ])('reads %j as %s', (text, kind) => {
    expect(exactEntry(readRational(text), textToNumber(text)).kind).toBe(kind);
  });

  // The double's text stays only if it reads back as the same value. 9007199254740993 becomes the
  // double 9007199254740992, so the exact digits are written instead.
  it.each([
    ['03', '3'],
    ['1e300', '1e+300'],
    ['0.1', '0.1'],
    ['9007199254740993', '9007199254740993'],
    ['12345678901234567890', '12345678901234567890'],
    ['0.1234567890123456789', '0.1234567890123456789'],
    ['-1.0000000000000000001e-5', '-0.000010000000000000000001'],
  ])('writes %j as the value rules do unless the double would show another number: %j', (text, expected) => {
    expect(numberText(exactly(text), textToNumber(text))).toBe(expected);
  });

  it('writes a decimal of ten thousand digits back as typed', () => {
    const typed = `0.${'3'.repeat(9998)}`;
    expect(decimalDigits(exactly(typed))).toBe(typed);
  });
});
