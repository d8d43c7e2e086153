/*
 * Checks the exact slope and the exact equation of the line through two typed points. Both
 * functions share one path: the input check, the exact reading of the coordinates, then a choice
 * between an ordinary line, a vertical line and a single point. The same pairs of points therefore
 * give different wording in the two tables, and a failed check gives no line in either.
 */
import { describe, expect, it } from 'vitest';
import { TOO_LARGE } from '../../core/math/divisors';
import { lineText as line } from '../../core/math/exact-answer.testing';
import { pageState } from '../../core/page/page';
import { lineEquationExact, slopeExact } from './exact-line';

function points(x1: string, y1: string, x2: string, y2: string) {
  return pageState({ fields: { x1, y1, x2, y2 } });
}

describe('the slope exactly', () => {
  // Only a slope that is not whole gets a decimal after "≈". Swapping the heights of a vertical
  // pair must not change its answer, since only a run of zero matters once the points differ.
  it.each([
    { p: ['-2', '3', '4', '-1'], line: 'm = −2/3 ≈ −0.6667' },
    { p: ['0', '0', '3', '1'], line: 'm = 1/3 ≈ 0.3333' },
    { p: ['1', '2', '3', '7'], line: 'm = 5/2 ≈ 2.5' },
    { p: ['3', '2', '-5', '6'], line: 'm = −1/2 ≈ −0.5' },
    { p: ['1', '4', '6', '4'], line: 'm = 0' },
    { p: ['0', '0', '1', '2'], line: 'm = 2' },
    // Decimals are read as typed, not as the doubles nearest them: 0.3 − 0.1 is 1/5 exactly.
    { p: ['0.1', '0', '0.3', '1'], line: 'm = 5' },
    { p: ['0', '0.1', '3', '0.2'], line: 'm = 1/30 ≈ 0.03333' },
    // Empty fields count as 0, as on the page.
    { p: ['', '', '4', '6'], line: 'm = 3/2 ≈ 1.5' },
    { p: ['2', '5', '2', '9'], line: 'undefined (vertical line)' },
    { p: ['2', '9', '2', '5'], line: 'undefined (vertical line)' },
    { p: ['4', '4', '4', '4'], line: 'undefined (the two points are the same)' },
  ])('$p gives $line', ({ p, line: expected }) => {
    expect(line(slopeExact(points(...(p as [string, string, string, string]))))).toBe(expected);
  });

  // Undefined here means that nothing was calculated, unlike a vertical line, whose outcome
  // carries the word "undefined" as text. 1e400 overflows a double to infinity.
  it.each([
    { p: ['', '', '', ''], why: 'all fields empty' },
    { p: ['a', '1', '2', '3'], why: 'a letter' },
    { p: ['1e400', '0', '1', '1'], why: 'a number beyond the doubles' },
  ])('gives no line where the page calculates nothing: $why', ({ p }) => {
    expect(slopeExact(points(...(p as [string, string, string, string])))).toBeUndefined();
  });

  it('holds the slope as a value in lowest terms', () => {
    const outcome = slopeExact(points('-2', '3', '4', '-1'));
    // Narrows the outcome to a numeric answer so that the compiler allows the next access, and
    // makes the test fail with a clear message for any other kind.
    if (outcome === undefined || outcome === TOO_LARGE || outcome.value.kind !== 'number') throw new Error('no slope');
    // `toString` writes an ASCII hyphen, while the displayed line uses the minus sign "−", so the
    // two expectations differ in that character.
    expect(outcome.value.value.rational.toString()).toBe('-2/3');
  });
});

describe('the equation of a line exactly', () => {
  // The intercept is y₁ − m·x₁: for the first row 3 − (−2/3)(−2) = 5/3. One fractional number is
  // enough to add the decimal form of the whole equation. A coefficient of 1 or −1 is left
  // unwritten, and a zero term is dropped unless nothing else remains, as in "y = 0".
  it.each([
    { p: ['-2', '3', '4', '-1'], line: 'y = −2/3x + 5/3 ≈ y = −0.6667x + 1.667' },
    { p: ['1', '3', '2', '5'], line: 'y = 2x + 1' },
    { p: ['1', '-1', '3', '3'], line: 'y = 2x − 3' },
    { p: ['0', '0', '1', '2'], line: 'y = 2x' },
    { p: ['1', '2', '4', '4'], line: 'y = 2/3x + 4/3 ≈ y = 0.6667x + 1.333' },
    { p: ['0', '1', '1', '2'], line: 'y = x + 1' },
    { p: ['0', '1', '1', '0'], line: 'y = −x + 1' },
    { p: ['1', '3', '4', '3'], line: 'y = 3' },
    { p: ['1', '-2.5', '4', '-2.5'], line: 'y = −5/2 ≈ y = −2.5' },
    { p: ['1', '0', '3', '0'], line: 'y = 0' },
    { p: ['3', '5', '3', '9'], line: 'x = 3' },
    { p: ['-1.5', '5', '-1.5', '9'], line: 'x = −3/2 ≈ x = −1.5' },
    { p: ['4', '4', '4', '4'], line: 'no single line: the two points are the same' },
  ])('$p gives $line', ({ p, line: expected }) => {
    expect(line(lineEquationExact(points(...(p as [string, string, string, string]))))).toBe(expected);
  });
});
