/*
 * Exercises the stops that keep unreadable, non-numeric and infinite values out of a calculation.
 * The groups follow a press: a pasted minus is converted, texts are refused for length or a
 * decimal comma before the handler runs, then numbers, answers and fraction coefficients are
 * checked. Expected stops are built with the same helper the checks use, so message and field
 * names are compared together.
 */
import { describe, expect, it } from 'vitest';
import { ABC_SLOTS } from './fraction-entry';
import {
  answerStop,
  capitalised,
  checkingTexts,
  FIELD_LENGTH_LIMIT,
  hasDecimalComma,
  heldNumbersStop,
  notNumbersStop,
  numbersStop,
  typedTextStop,
} from './field-checks';
import { fieldText, pageState, readingPanes, stop, withHyphenMinus, write } from './page';

describe('a pasted minus', () => {
  // A sign is replaced only where a number follows it directly, in an exponent as well; with a
  // blank after it the text stays as typed.
  it.each([
    ['\u22123', '-3'],
    ['\u20133', '-3'],
    ['\ufe633', '-3'],
    ['\u2212.5', '-.5'],
    [' \u22120.75', ' -0.75'],
    ['1e\u22125', '1e-5'],
    ['-3', '-3'],
    // Not before a number: kept as typed.
    ['\u2212', '\u2212'],
    ['\u2212x', '\u2212x'],
    ['3 \u2212 2', '3 \u2212 2'],
    ['\u2014', '\u2014'],
  ])('%j is read as %j', (typed, read) => {
    expect(withHyphenMinus(typed)).toBe(read);
  });

  it('is read so by every field a handler reads', () => {
    expect(fieldText(pageState({ fields: { b: '\u22123' } }), 'b')).toBe('-3');
  });
});

describe('a decimal comma', () => {
  // Only blanks, a sign and digits may stand before the comma, and a digit must follow it. So
  // 1/2,5 does not count, while 1,000,000 does because of its first comma.
  it.each([
    ['2,5', true],
    ['-0,75', true],
    [' +1,5', true],
    [',5', true],
    ['3,5cm', true],
    ['1,000,000', true],
    ['2.5', false],
    ['2,', false],
    ['a,5', false],
    ['1/2,5', false],
    ['', false],
  ])('%j: %s', (text, comma) => {
    expect(hasDecimalComma(text)).toBe(comma);
  });
});

describe('the texts no page reads', () => {
  // The length limit is inclusive: 10,000 characters pass and 10,001 stop. The text abc passes
  // too, because needing a number is left to the later checks.
  it.each([
    ['2,5', 'b', stop('b has a comma. Use a point for decimals, as in 2.5', 'intb')],
    ['-0,75', 'the constant', stop('The constant has a comma. Use a point for decimals, as in 2.5', 'intb')],
    ['9'.repeat(FIELD_LENGTH_LIMIT + 1), 'b', stop('b is too long: a field holds at most 10,000 characters', 'intb')],
    ['9'.repeat(FIELD_LENGTH_LIMIT), 'b', undefined],
    ['abc', 'b', undefined],
    ['', 'b', undefined],
  ])('%j in %s', (text, name, expected) => {
    expect(typedTextStop(name, 'intb', text)).toEqual(expected);
  });

  const names = { inta: 'a', intb: 'b' };
  const handler = readingPanes(['work'], () => [write('work', 'calculated')]);

  it('are refused before the handler runs, the first field named first; other texts reach it', () => {
    const checked = checkingTexts(names, handler);
    expect(checked(pageState({ fields: { inta: '1,5', intb: '2,5' } }))).toEqual([stop('a has a comma. Use a point for decimals, as in 2.5', 'inta')]);
    // textsStop reads the raw field text, so it converts the pasted minus itself; the comma
    // pattern knows only the plain signs and would otherwise let this text reach the handler.
    expect(checked(pageState({ fields: { inta: '\u22121,5' } }))).toEqual([stop('a has a comma. Use a point for decimals, as in 2.5', 'inta')]);
    expect(checked(pageState({ fields: { inta: '1', intb: 'abc', other: '1,5' } }))).toEqual([write('work', 'calculated')]);
    // The wrapper is a new function, so the list of panes has to be attached to it again.
    expect(checked.readsPanes).toEqual(['work']);
  });

  it('answers a megabyte at once', () => {
    // Throwing makes the test fail if the handler runs at all. Field inta is absent from the page
    // and is skipped, which leaves b to be named.
    const checked = checkingTexts(names, () => {
      throw new Error('the handler ran');
    });
    expect(checked(pageState({ fields: { intb: '7'.repeat(1 << 20) } }))).toEqual([
      stop('b is too long: a field holds at most 10,000 characters', 'intb'),
    ]);
  });
});

describe('numbers read from fields', () => {
  const names = { inta: 'a', intb: 'b', intc: 'the constant' };

  // NaN is reported ahead of infinity whatever the field order: with a infinite and b NaN, only b
  // is named. Of two infinite fields only the first is named.
  it.each([
    [{ inta: 1, intb: 2 }, undefined],
    [{ inta: Number.NaN, intb: 2 }, stop('a must be a number', 'inta')],
    [{ inta: Number.NaN, intb: Number.NaN, intc: Number.NaN }, stop('a, b and the constant must be numbers', 'inta', 'intb', 'intc')],
    [{ intc: Number.NaN }, stop('The constant must be a number', 'intc')],
    [{ inta: Infinity, intb: -Infinity }, stop('This number is too large for this page', 'inta')],
    [{ inta: Infinity, intb: Number.NaN }, stop('b must be a number', 'intb')],
  ])('%o', (read, expected) => {
    expect(numbersStop(names, read)).toEqual(expected);
  });

  it('names a field the names lack by its own name', () => {
    expect(notNumbersStop(names, ['x9'])).toEqual(stop('x9 must be a number', 'x9'));
  });

  it.each([
    ['side A', 'Side A'],
    ['the constant', 'The constant'],
    ['b', 'b'],
    ['x₁', 'x₁'],
  ])('starts a sentence with %j as %j', (name, start) => {
    expect(capitalised(name)).toBe(start);
  });

  it('stops at an answer beyond the doubles, naming the fields given', () => {
    expect(answerStop([1, 2.5, -0])).toBeUndefined();
    expect(answerStop([1, Infinity], 'inta')).toEqual(stop('The answer is too large for this page', 'inta'));
    // NaN gets the same message as Infinity, since the check asks only whether each result is
    // finite.
    expect(answerStop([Number.NaN], 'inta', 'intb')).toEqual(stop('The answer is too large for this page', 'inta', 'intb'));
  });
});

describe('coefficients entered as fractions', () => {
  const names = { inta: 'a', fa: 'the denominator of a' };
  // The held value is given by hand, not computed from the fields, so each row must state what its
  // text and denominator make.
  const entry = (held: number | string) => [{ field: 'inta', slot: ABC_SLOTS[0], held }];

  // In the last row both texts are finite, but 1e300 / 1e-300 exceeds the largest double, so the
  // held value causes the stop and both fields are named. 1e400 is already refused as a text,
  // which names inta alone.
  it.each([
    ['a text that is a number', { inta: '3' }, {}, '3', undefined],
    ['an empty text, 0', { inta: '' }, {}, '', undefined],
    ['a text that is not a number', { inta: 'x' }, {}, 'x', stop('a must be a number', 'inta')],
    ['a denominator in use that is not a number', { inta: '3', fa: 'x' }, { a: true }, Number.NaN, stop('The denominator of a must be a number', 'fa')],
    ['a denominator not in use', { inta: '3', fa: 'x' }, { a: false }, '3', undefined],
    ['an infinite text', { inta: '1e400' }, {}, '1e400', stop('This number is too large for this page', 'inta')],
    ['a value the denominator makes infinite', { inta: '1e300', fa: '1e-300' }, { a: true }, Infinity, stop('This number is too large for this page', 'inta', 'fa')],
  ])('%s', (_name, fields, boxes, held, expected) => {
    expect(heldNumbersStop(pageState({ fields, boxes }), names, entry(held))).toEqual(expected);
  });
});
