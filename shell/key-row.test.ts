/*
 * Pins down which languages count as writing a decimal comma, including lists and strings that are
 * no language tag.
 */
import { describe, expect, it } from 'vitest';
import { writesDecimalComma } from './key-row';

describe('the languages whose keypad lacks the point', () => {
  // In a list the first language decides: American English before German formats 2.5 with a point,
  // giving false.
  it.each([
    ['en-US', false],
    ['en-GB', false],
    ['ja-JP', false],
    ['de-DE', true],
    ['fr-FR', true],
    ['pt-BR', true],
    ['ru-RU', true],
    [['es-ES', 'en-US'], true],
    [['en-US', 'de-DE'], false],
  ])('%j writes decimals with a comma: %s', (locales, comma) => {
    expect(writesDecimalComma(locales)).toBe(comma);
  });

  it('takes the device language where the one given is no language tag (a POSIX "C")', () => {
    // Compared with the no-argument call because the device language varies between machines.
    expect(writesDecimalComma(['C'])).toBe(writesDecimalComma());
    expect(writesDecimalComma('C.UTF-8')).toBe(writesDecimalComma());
  });
});
