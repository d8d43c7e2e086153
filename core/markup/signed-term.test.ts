import { describe, expect, it } from 'vitest';
import { NO_TERM, signedTerm, subtractedTerm } from './signed-term';

describe('signedTerm and subtractedTerm', () => {
  it.each([
    // value, signed term, subtracted term
    ['3.50', { sign: ' + ', magnitude: '3.50' }, { sign: ' - ', magnitude: '3.50' }],
    ['-3.50', { sign: ' - ', magnitude: 3.5 }, { sign: ' + ', magnitude: 3.5 }],
    [' +2 ', { sign: ' + ', magnitude: ' +2 ' }, { sign: ' - ', magnitude: ' +2 ' }],
    [-0.25, { sign: ' - ', magnitude: 0.25 }, { sign: ' + ', magnitude: 0.25 }],
    ['', NO_TERM, NO_TERM],
    ['  ', NO_TERM, NO_TERM],
    ['-0', NO_TERM, NO_TERM],
    ['abc', null, null],
    [Number.NaN, null, null],
  ])('%j', (value, signed, subtracted) => {
    expect(signedTerm(value)).toEqual(signed);
    expect(subtractedTerm(value)).toEqual(subtracted);
  });
});
