/*
 * Checks when a ticked value is divided by its denominator, and when it is instead kept as typed,
 * turned into NaN or answered with a stop.
 */
import { describe, expect, it } from 'vitest';
import { ABC_SLOTS, applyDenominator, applyDenominators, MISSING_DENOMINATOR } from './fraction-entry';
import { pageState } from './page';

const [slotA] = ABC_SLOTS;

describe('the denominator rule', () => {
  // A skipped division hands back the typed text '3', a performed one a number, so the expected
  // types differ on purpose.
  it.each([
    ['1', '2', 0.5],
    ['3', '0', '3'],
    ['3', '', '3'],
    ['3', ' ', '3'],
    ['3', '0.0', '3'],
    ['', '2', 0],
    ['6', '-4', -1.5],
  ])('%j over %j is %j', (numerator, denominator, expected) => {
    const page = pageState({ boxes: { a: true }, fields: { fa: denominator } });
    expect(applyDenominator(page, slotA, numerator)).toEqual(expected);
  });

  it('makes the value NaN for a denominator that is not a number', () => {
    const page = pageState({ boxes: { a: true }, fields: { fa: 'abc' } });
    expect(applyDenominator(page, slotA, '3')).toBeNaN();
  });

  it('leaves an unticked value as typed even when its field is there', () => {
    const page = pageState({ boxes: { a: false }, fields: { fa: '2' } });
    expect(applyDenominator(page, slotA, '3')).toBe('3');
  });

  it('asks to stop when a ticked box has no field', () => {
    // With no `fa` entry the lookup is undefined, which stops; an empty entry would only skip the
    // division. One such slot turns the whole list into null.
    const page = pageState({ boxes: { a: true } });
    expect(applyDenominator(page, slotA, '3')).toBe(MISSING_DENOMINATOR);
    expect(applyDenominators(page, ABC_SLOTS, ['3', '1', '2'])).toBeNull();
  });

  it('applies each slot to its own value', () => {
    const page = pageState({ boxes: { a: true, c: true }, fields: { fa: '4', fc: '2' } });
    expect(applyDenominators(page, ABC_SLOTS, ['2', '3', '5'])).toEqual([0.5, '3', 2.5]);
  });
});
