/*
 * Checks the text of a circle's exact line, through the same page reading that `circleExact` does,
 * for each measure that can drive the table. A test builds a page state from a few fields, and
 * `lineText` turns the outcome into one string to compare. Expected lines put the exact measures
 * before "≈" and the decimals after it, both in the order C, A, r, d.
 */
import { describe, expect, it } from 'vitest';
import { lineText } from '../../core/math/exact-answer.testing';
import { pageState, type PageState } from '../../core/page/page';
import { circleExact } from './circle';

/**
 * The merged `fields` object comes after `...extra`, since a later key wins: placed first, it
 * would be replaced by `extra.fields` alone and the blank defaults would be lost.
 */
function exact(fields: { a?: string; c?: string; d?: string; r?: string }, extra: Partial<PageState> = {}): string | undefined {
  return lineText(circleExact(pageState({ ...extra, fields: { a: '', c: '', d: '', r: '', ...fields, ...extra.fields } })));
}

describe('the circle exactly', () => {
  // Circumference 10 gives the area 10²/4 = 25 over π, about 7.958. Area 0.75 gives r =
  // √(3π)/(2π), so C = 2·√(3π/4) = √(3π). The zero rows have no "≈" because zero measures count as
  // whole.
  it.each([
    { fields: { r: '3.5' }, line: 'C = 7π, A = 49π/4, r = 7/2, d = 7 ≈ 21.99, 38.48, 3.5, 7' },
    { fields: { r: '1' }, line: 'C = 2π, A = π, r = 1, d = 2 ≈ 6.283, 3.142, 1, 2' },
    { fields: { d: '10' }, line: 'C = 10π, A = 25π, r = 5, d = 10 ≈ 31.42, 78.54, 5, 10' },
    { fields: { r: '05' }, line: 'C = 10π, A = 25π, r = 5, d = 10 ≈ 31.42, 78.54, 5, 10' },
    { fields: { c: '10' }, line: 'C = 10, A = 25/π, r = 5/π, d = 10/π ≈ 10, 7.958, 1.592, 3.183' },
    { fields: { c: '7' }, line: 'C = 7, A = 49/(4π), r = 7/(2π), d = 7/π ≈ 7, 3.899, 1.114, 2.228' },
    { fields: { a: '10' }, line: 'C = 2√(10π), A = 10, r = √(10π)/π, d = 2√(10π)/π ≈ 11.21, 10, 1.784, 3.568' },
    { fields: { a: '4' }, line: 'C = 4√π, A = 4, r = 2√π/π, d = 4√π/π ≈ 7.09, 4, 1.128, 2.257' },
    { fields: { a: '0.75' }, line: 'C = √(3π), A = 3/4, r = √(3π)/(2π), d = √(3π)/π ≈ 3.07, 0.75, 0.4886, 0.9772' },
    { fields: { r: '0' }, line: 'C = 0, A = 0, r = 0, d = 0' },
    { fields: { a: '0' }, line: 'C = 0, A = 0, r = 0, d = 0' },
    { fields: { c: '0' }, line: 'C = 0, A = 0, r = 0, d = 0' },
    // The diameter drives when both are there, as on the page.
    { fields: { d: '2', r: '5' }, line: 'C = 2π, A = π, r = 1, d = 2 ≈ 6.283, 3.142, 1, 2' },
    { fields: { r: '-1' }, line: 'no circle has a negative measure' },
    { fields: { a: '-10' }, line: 'no circle has a negative measure' },
    { fields: {}, line: undefined },
    { fields: { r: 'abc' }, line: undefined },
    { fields: { r: '-' }, line: undefined },
  ])('$fields gives $line', ({ fields, line }) => {
    expect(exact(fields)).toBe(line);
  });

  it('divides by a denominator exactly: radius 1 over 3', () => {
    expect(exact({ r: '1' }, { boxes: { d: true }, fields: { fd: '3' } })).toBe('C = 2π/3, A = π/9, r = 1/3, d = 2/3 ≈ 2.094, 0.3491, 0.3333, 0.6667');
  });

  it('gives no line while a ticked box has no denominator field', () => {
    expect(exact({ r: '1' }, { boxes: { d: true } })).toBeUndefined();
  });
});
