/*
 * Tests how typed answers are marked on the slope, line, distance and right triangle pages. Small
 * helpers build the field values, each row adds a typed answer and its verdict, and `checkSays`
 * runs the page's own key on them. Many rows share the points (-2, 3) and (4, -1), so one pair of
 * points can be followed through slope, line and distance.
 */
import { describe, expect, it } from 'vitest';
import { checkSays } from '../../core/page/answer-check.testing';
import { distanceKey } from './distance';
import { lineKey } from './equation-of-line';
import { rightTriangleKey } from './right-triangle';
import { slopeKey } from './slope';

const points = (x1: string, y1: string, x2: string, y2: string) => ({ x1, y1, x2, y2 });
const SIGN = 'Not quite: check a sign.';

describe('checking a slope', () => {
  // The slope is (-1 - 3)/(4 + 2) = -4/6 = -2/3. A decimal must be a correct rounding: -0.667 is,
  // but -0.6 is not, as one digit would give -0.7. Two points with x = 3 have no slope, so 0 is
  // wrong there.
  it.each([
    [points('-2', '3', '4', '-1'), '-2/3', 'Right'],
    [points('-2', '3', '4', '-1'), 'm = −2/3', 'Right'],
    [points('-2', '3', '4', '-1'), '-0.667', 'Right'],
    [points('-2', '3', '4', '-1'), '-0.6', 'Not quite'],
    [points('-2', '3', '4', '-1'), '2/3', SIGN],
    [points('-2', '3', '4', '-1'), '-4/6', 'Not quite: not simplified.'],
    [points('1', '2', '3', '7'), 'slope = 2.5', 'Right'],
    [points('3', '1', '3', '5'), 'undefined', 'Right'],
    [points('3', '1', '3', '5'), 'undefined (vertical line)', 'Right'],
    [points('3', '1', '3', '5'), '0', 'Not quite'],
  ])('%o, typed %s: %s', (fields, typed, says) => {
    expect(checkSays(slopeKey, fields, typed)).toBe(says);
  });
});

describe('checking the equation of a line', () => {
  // Putting (-2, 3) into y = -2/3x + b gives b = 5/3. Any equation of the same line passes, such
  // as 2x + 3y = 5 or the point-slope form.
  it.each([
    [points('-2', '3', '4', '-1'), 'y = -2/3x + 5/3', 'Right'],
    [points('-2', '3', '4', '-1'), 'y = −(2/3)x + 5/3', 'Right'],
    [points('-2', '3', '4', '-1'), '2x + 3y = 5', 'Right'],
    [points('-2', '3', '4', '-1'), 'y - 3 = -2/3(x + 2)', 'Right'],
    [points('-2', '3', '4', '-1'), 'y = -0.667x + 1.667', 'Right'],
    [points('-2', '3', '4', '-1'), 'y = 2/3x + 5/3', SIGN],
    [points('-2', '3', '4', '-1'), 'y = -2/3x + 3', 'Not quite'],
    [points('1', '3', '2', '5'), 'y = 2x + 1', 'Right'],
    [points('3', '1', '3', '5'), 'x = 3', 'Right'],
    [points('1', '2', '5', '2'), 'y = 2', 'Right'],
    [points('1', '2', '5', '2'), 'y = 2x', 'Not quite'],
  ])('%o, typed %s: %s', (fields, typed, says) => {
    expect(checkSays(lineKey, fields, typed)).toBe(says);
  });
});

describe('checking a distance', () => {
  // The differences 6 and 4 give √52 = 2√13, about 7.2111, so 7.211, 7.21 and 7.2 are all correct
  // roundings and 7.22 is not.
  it.each([
    [points('-2', '3', '4', '-1'), '2√13', 'Right'],
    [points('-2', '3', '4', '-1'), '2sqrt(13)', 'Right'],
    [points('-2', '3', '4', '-1'), 'd = 2 √ 13', 'Right'],
    [points('-2', '3', '4', '-1'), '7.211', 'Right'],
    [points('-2', '3', '4', '-1'), '7.21', 'Right'],
    [points('-2', '3', '4', '-1'), '7.2', 'Right'],
    [points('-2', '3', '4', '-1'), '7.22', 'Not quite'],
    [points('-2', '3', '4', '-1'), '√52', 'Not quite: not simplified.'],
    [points('-2', '3', '4', '-1'), '2√12', 'Not quite'],
    [points('3', '2', '-9', '6'), '4√10', 'Right'],
    [points('0', '0', '3', '4'), '5', 'Right'],
  ])('%o, typed %s: %s', (fields, typed, says) => {
    expect(checkSays(distanceKey, fields, typed)).toBe(says);
  });
});

/**
 * An 'x' marks the value to find. The angles default to blank, so rows about sides can leave them
 * out.
 */
const triangle = (sa: string, sb: string, sc: string, aa = '', ab = '') => ({ sa, sb, sc, aa, ab });

describe('checking a right triangle', () => {
  // The third side is the hypotenuse: 3 and 3 give √18 = 3√2, while x, 12 and 13 give √(169 - 144)
  // = 5.
  it.each([
    [triangle('3', '4', 'x'), '5', 'Right'],
    [triangle('3', '4', 'x'), 'c = 5', 'Right'],
    [triangle('3', '4', 'x'), '7', 'Not quite'],
    [triangle('3', '3', 'x'), '3√2', 'Right'],
    [triangle('3', '3', 'x'), '√18', 'Not quite: not simplified.'],
    [triangle('3', '3', 'x'), '4.243', 'Right'],
    [triangle('x', '12', '13'), '5', 'Right'],
    [triangle('1', 'x', '2'), '√3', 'Right'],
  ])('%o, typed %s: %s', (fields, typed, says) => {
    expect(checkSays(rightTriangleKey, fields, typed)).toBe(says);
  });

  it('marks an angle against the page\'s own decimal, within its rounding', () => {
    // The hypotenuse stays blank here, so that the angle is the only unknown. It lies opposite the
    // side of 3: arctan(3/4) is about 36.87°, and 53.13° is the other acute angle.
    const fields = triangle('3', '4', '', 'x');
    expect(checkSays(rightTriangleKey, fields, '36.87')).toBe('Right');
    expect(checkSays(rightTriangleKey, fields, '53.13')).toBe('Not quite');
  });

  it('reads a side that "Radical" marked as its square root', () => {
    expect(checkSays(rightTriangleKey, triangle('2', '2', 'x'), '2√2', { panes: { rada: '', radb: '', radc: '' } })).toBe('Right');
    // The mark in `rada` makes the first side √5, so the hypotenuse is √(5 + 4) = 3; read as a
    // plain 5 it would be √29.
    expect(checkSays(rightTriangleKey, triangle('5', '2', 'x'), '3', { panes: { rada: ' √ ', radb: '', radc: '' } })).toBe('Right');
  });
});
