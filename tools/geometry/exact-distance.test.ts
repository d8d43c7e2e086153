/*
 * Checks the distance line from four typed coordinates to its final text. The cases cover whole,
 * fractional and irrational roots, coordinates that cannot be read, and a radicand too large to
 * simplify.
 */
import { describe, expect, it } from 'vitest';
import { lineText } from '../../core/math/exact-answer.testing';
import { pageState } from '../../core/page/page';
import { distanceExact } from './exact-distance';

function distance(x1: string, y1: string, x2: string, y2: string) {
  return lineText(distanceExact(pageState({ fields: { x1, y1, x2, y2 } })));
}

describe('the distance exactly', () => {
  // For (−2, 3) and (4, −1) the radicand is 6² + 4² = 52 = 4·13, hence 2√13. Four empty fields
  // give 0 here, because the distance does not go through the input check that stops the slope.
  it.each([
    { p: ['-2', '3', '4', '-1'], line: 'd = 2√13 ≈ 7.211' },
    { p: ['3', '2', '-9', '6'], line: 'd = 4√10 ≈ 12.65' },
    { p: ['0', '0', '3', '4'], line: 'd = 5' },
    { p: ['-3', '-1', '2', '5'], line: 'd = √61 ≈ 7.81' },
    { p: ['1', '1', '1', '1'], line: 'd = 0' },
    { p: ['', '', '', ''], line: 'd = 0' },
    { p: ['0', '0', '1', '1'], line: 'd = √2 ≈ 1.414' },
    // A fraction under the radical leaves none below the bar: √(5/4) is √5/2.
    { p: ['0', '0', '0.5', '1'], line: 'd = √5/2 ≈ 1.118' },
    { p: ['0', '0', '1.5', '2'], line: 'd = 5/2 ≈ 2.5' },
    { p: ['0', '0', '1', '1/3'], line: undefined },
    { p: ['0', '0', '1e400', '1'], line: undefined },
  ])('$p gives $line', ({ p, line }) => {
    expect(distance(...(p as [string, string, string, string]))).toBe(line);
  });

  // The radicand is 94906267² + 4, which lies strictly between two consecutive squares and so has
  // no whole root.
  it('says a radicand past 2^53 with no whole root is too large to simplify', () => {
    expect(distance('0', '0', '94906267', '2')).toBe('too large');
  });
});
