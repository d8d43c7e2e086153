/*
 * Checks that superscript raises digits and sign for numbers and bigints, and that loweredDigits
 * brings back the digits alone, leaving a raised minus and other text unchanged.
 */
import { describe, expect, it } from 'vitest';
import { loweredDigits, superscript } from './superscript';

describe('superscript', () => {
  it.each([
    [2, '²'],
    [25, '²⁵'],
    [-3, '⁻³'],
    [1234567890n, '¹²³⁴⁵⁶⁷⁸⁹⁰'],
  ])('writes %s as %s', (n, text) => expect(superscript(n)).toBe(text));
});

describe('loweredDigits', () => {
  it.each([
    ['²⁵', '25'],
    ['x²⁵ + 3', 'x25 + 3'],
    ['⁻¹²³⁴⁵⁶⁷⁸⁹⁰', '⁻1234567890'],
    ['no powers', 'no powers'],
  ])('%s reads back as %s', (raised, lowered) => {
    expect(loweredDigits(raised)).toBe(lowered);
  });
});
