/*
 * Pins how a value is written after another term, for adding, for subtracting and for text that is
 * not a number. The tables mix strings and numbers on purpose, because a positive value keeps its
 * typed form while a negative one is negated into a number.
 */
import { describe, expect, it } from 'vitest';
import { magnitudeOf, NO_TERM, signedTerm, subtractedTerm, typedTerm } from './signed-term';

describe('signedTerm and subtractedTerm', () => {
  // "-1e400" negates to Infinity, so its text without the minus is expected instead.
  it.each([
    // value, signed term, subtracted term
    ['3.50', { sign: ' + ', magnitude: '3.50' }, { sign: ' - ', magnitude: '3.50' }],
    ['-3.50', { sign: ' - ', magnitude: 3.5 }, { sign: ' + ', magnitude: 3.5 }],
    [' +2 ', { sign: ' + ', magnitude: ' +2 ' }, { sign: ' - ', magnitude: ' +2 ' }],
    [-0.25, { sign: ' - ', magnitude: 0.25 }, { sign: ' + ', magnitude: 0.25 }],
    ['', NO_TERM, NO_TERM],
    ['  ', NO_TERM, NO_TERM],
    ['-0', NO_TERM, NO_TERM],
    ['-1e400', { sign: ' - ', magnitude: '1e400' }, { sign: ' + ', magnitude: '1e400' }],
    ['abc', null, null],
    [Number.NaN, null, null],
  ])('%j', (value, signed, subtracted) => {
    expect(signedTerm(value)).toEqual(signed);
    expect(subtractedTerm(value)).toEqual(subtracted);
  });
});

describe('magnitudeOf', () => {
  it.each([
    ['-2.50', 2.5],
    [-3, 3],
    [' -1e400', '1e400'],
    ['-Infinity', 'Infinity'],
    [-Infinity, Infinity],
  ])('%j: %j', (value, magnitude) => {
    // Strict equality tells the number 2.5 from the text "2.5".
    expect(magnitudeOf(value)).toBe(magnitude);
  });
});

describe('typedTerm: a text no case writes, shown as typed', () => {
  // "-x" keeps its minus behind a plus sign, because the minus is split off only when a leading
  // number at or below 0 follows from the text.
  it.each([
    ['3cm', { sign: ' + ', magnitude: '3cm' }],
    ['-3cm', { sign: ' - ', magnitude: '3cm' }],
    ['  -0.5kg', { sign: ' - ', magnitude: '0.5kg' }],
    ['-x', { sign: ' + ', magnitude: '-x' }],
    ['abc', { sign: ' + ', magnitude: 'abc' }],
  ])('%j', (value, term) => {
    expect(typedTerm(value)).toEqual(term);
  });
});
