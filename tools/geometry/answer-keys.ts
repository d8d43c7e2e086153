/**
 * The exact answers "Check" marks against on the line and triangle pages:
 * the slope as a fraction (or "undefined" for a vertical line), the line
 * through the two points, and the distance as a simplified radical.
 */
import * as exact from '../../core/math/exact-number';
import type { ExactNumber } from '../../core/math/exact-number';
import * as poly from '../../core/math/polynomial';
import { Rational } from '../../core/math/rational';
import { exactEntry, type AnswerKey } from '../../core/page/answer-check';
import type { PageState } from '../../core/page/page';

interface Points {
  readonly dx: Rational;
  readonly dy: Rational;
  readonly x1: Rational;
  readonly y1: Rational;
}

function points(page: PageState): Points | undefined {
  const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((name) => exactEntry(page, name));
  if (!x1 || !y1 || !x2 || !y2) return undefined;
  return { dx: x2.subtract(x1), dy: y2.subtract(y1), x1, y1 };
}

const VERTICAL = ['undefined', 'no slope', 'infinite', 'vertical', 'none'];

export const slopeKey: AnswerKey = (page) => {
  const p = points(page);
  if (!p) return undefined;
  if (p.dx.sign() === 0) return p.dy.sign() === 0 ? undefined : { kind: 'values', values: [], words: VERTICAL };
  return { kind: 'values', values: [exact.rational(p.dy.divide(p.dx))], simplest: true };
};

/** dy·x − dx·y + (dx·y₁ − dy·x₁) = 0: the line through both points, a vertical one too. */
export const lineKey: AnswerKey = (page) => {
  const p = points(page);
  if (!p || (p.dx.sign() === 0 && p.dy.sign() === 0)) return undefined;
  const term = (r: Rational) => poly.constant(exact.rational(r));
  const line = poly.add(
    poly.add(poly.multiply(term(p.dy), poly.X), poly.multiply(term(p.dx.negate()), poly.Y)),
    term(p.dx.multiply(p.y1).subtract(p.dy.multiply(p.x1))),
  );
  return { kind: 'line', line };
};

export function root(square: Rational): ExactNumber | undefined {
  const value = exact.squareRoot(exact.rational(square));
  return value === exact.NOT_EXACT ? undefined : value;
}

export const distanceKey: AnswerKey = (page) => {
  const p = points(page);
  const d = p && root(p.dx.multiply(p.dx).add(p.dy.multiply(p.dy)));
  return d && { kind: 'values', values: [d], simplest: true };
};
