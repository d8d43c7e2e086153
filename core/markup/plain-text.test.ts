/*
 * Checks the plain-text reading of markup at two levels. The first suite builds small fragments
 * with the markup helpers, or writes raw HTML, and compares the whole result exactly. The second
 * runs page handlers on fixed field values, joins the text of the markup they write, and looks for
 * the expected steps in it, so a change in either a page or the reader can fail it.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_RECORDS } from '../../tools/pages';
import { pageState } from '../page/page';
import {
  br,
  html,
  layoutTable,
  math,
  MINUS,
  overBarFraction,
  overline,
  PLUS_MINUS,
  radical,
  radicalSign,
  slashedFraction,
  stackedFraction,
  sub,
  sup,
  type Markup,
} from './markup';
import { plainText } from './plain-text';

describe('markup read as plain text', () => {
  // The radicand comes in three pieces, with the exponent between two over-lined spans, so this
  // covers gathering them under one root. No blank stands before the inner minus; the one in "b² −
  // 4ac" is added when the line is tidied.
  const formula = html`${MINUS}b ${PLUS_MINUS} ${radicalSign(overline('b'), sup(2), overline(html`${MINUS} 4ac`))}`;
  it.each<[string, Markup, string]>([
    ['an exponent', html`x${sup(2)} + 3x${sup(10)}`, 'x² + 3x¹⁰'],
    ['an exponent with no raised characters', html`e${sup('x + 1')}`, 'e^(x + 1)'],
    ['an index', html`y${sub(2)} - y${sub(1)}`, 'y₂ - y₁'],
    ['a slashed fraction', html`${slashedFraction(12, 18)} = ${slashedFraction(2, 3)}`, '12/18 = 2/3'],
    ['a stacked fraction, its parts in brackets', stackedFraction('7 - 2', '3 - 1'), '(7 - 2)/(3 - 1)'],
    ['the quadratic formula', math(overBarFraction(formula, '2a', { before: 5, after: 5 })), '(−b ± √(b² − 4ac))/(2a)'],
    ['a radical of a number', html`6${radical(2)}`, '6√2'],
    ['a radical of a sum', radical('9 + 40'), '√(9 + 40)'],
    ['lines', html`Answer:${br()}x = 2.5${br(2)}done`, 'Answer:\nx = 2.5\n\ndone'],
    ['escapes', html`${'a < b & "c"'}`, 'a < b & "c"'],
    ['a layout table, aligned', layoutTable(html`<tr><td>-2</td><td> = </td><td>1,2</td></tr><tr><td>1</td><td> = </td><td>1</td></tr>`), '-2 = 1,2\n 1 =   1'],
  ])('%s', (_name, markup, text) => {
    // The exact match pins blanks and line breaks too. In the table row the columns are 2, 1 and 3
    // characters wide, so the second line pads to " 1 =   1".
    expect(plainText(markup.html)).toBe(text);
  });

  it('leaves out pictures and what only a screen reader meets', () => {
    // The figure still yields its two line breaks, but blank lines at the start and end are
    // dropped, which leaves an empty string.
    expect(plainText('<figure><svg viewBox="0 0 1 1"><title>Graph</title><text>3</text></svg></figure>')).toBe('');
    // Text under aria-hidden must stay, since it is what the page shows; only a plain hidden
    // attribute with a value drops an element.
    expect(plainText('<span role="math" aria-label="x equals 2"><span aria-hidden="true">x = 2</span></span>')).toBe('x = 2');
  });
});

/** The worked example of every page, as its handler writes it. */
const WORKED: Readonly<Record<string, readonly [string, Record<string, string>, readonly string[]]>> = {
  'quadratic formula.html': ['quadraticformula', { inta: '2', intb: '-3', intc: '-5' }, ['(−b ± √(b² − 4ac))/(2a)', '(3 ± √((-3)² - 4(2)(-5)))/(2(2))', '(3±7)/4', 'x = 2.5 and x = -1']],
  'vertex.html': ['quadraticformula', { inta: '1', intb: '3', intc: '2' }, ['x = -3/2', '1 (-3/2)² + 3(-3/2) + 2', '(- 3/2 , - 1/4)']],
  'syntheticdivision.html': [
    'syntheticdivision',
    { int3: '1', int2: '0', int1: '-13', int0: '12', div: '1' },
    ['1 | 1 0 -13  12\n  |   1   1 -12\n  | -----------\n    1 1 -12   0', 'x² + x - 12 + 0/(x - 1)'],
  ],
  'slope.html': ['slope', { x1: '1', y1: '2', x2: '3', y2: '7' }, ['(y₂ - y₁)/(x₂ - x₁)', '(7 - 2)/(3 - 1)', '5/2 = 2.5', 'slope = 2.5']],
  'distanceFormula.html': ['distance', { x1: '3', y1: '2', x2: '-9', y2: '6' }, ['d = √((x₂ - x₁)² + (y₂ - y₁)²)', '√(144 + 16)', '√160']],
  'radical.html': ['factoring', { radical: '72' }, ['√72', '√36 * 2', 'Answer:\n6√2']],
};

describe('the worked examples as plain text', () => {
  it.each(Object.entries(WORKED))('%s: every step on its lines, nothing of the markup', (file, [name, fields, lines]) => {
    // An unknown page or handler name gives an empty text, so the case fails on its first expected
    // line instead of throwing.
    const handler = PAGE_RECORDS.find((page) => page.file === file)?.handlers[name];
    const text = (handler?.(pageState({ fields })) ?? []).map((effect) => (effect.kind === 'write' ? plainText(effect.markup.html) : '')).join('\n');
    // Order is not checked, but an entry of several lines must match in one run, inner blanks
    // included.
    for (const line of lines) expect(text).toContain(line);
    expect(text).not.toMatch(/[<>]|&\w+;/);
  });
});
