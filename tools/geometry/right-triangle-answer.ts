/**
 * The exact answer "Check" marks against on the right triangle page: a side
 * found by the Pythagorean theorem exactly (a simplified radical), an angle
 * or a side found by a trigonometric ratio as the page's own decimal, within
 * a thousandth, since the page rounds the ratio to thousandths.
 */
import type { Expected } from '../../core/math/answer-comparison';
import * as exact from '../../core/math/exact-number';
import type { ExactNumber } from '../../core/math/exact-number';
import { Rational } from '../../core/math/rational';
import { plainText } from '../../core/markup/plain-text';
import { exactEntry, type AnswerKey } from '../../core/page/answer-check';
import { ABC_SLOTS } from '../../core/page/fraction-entry';
import { fieldText, type PageState } from '../../core/page/page';
import { root } from './answer-keys';
import { solveRightTriangle } from './right-triangle';

const SIDES = [
  { field: 'sa', mark: 'rada', slot: ABC_SLOTS[0] },
  { field: 'sb', mark: 'radb', slot: ABC_SLOTS[1] },
  { field: 'sc', mark: 'radc', slot: ABC_SLOTS[2] },
] as const;

/** A known side exactly: its entry, or the square root of it where "Radical" marked it. */
function side(page: PageState, k: 0 | 1 | 2): Rational | ExactNumber | undefined {
  const { field, mark, slot } = SIDES[k];
  if ((page.panes[mark] ?? '') !== '') {
    const radicand = exactEntry(page, field);
    return radicand && root(radicand);
  }
  return exactEntry(page, field, slot);
}

const squared = (s: Rational | ExactNumber): Rational | undefined => {
  if (s instanceof Rational) return s.multiply(s);
  return exact.asRational(exact.multiply(s, s));
};

/** The page's own answer, "x = 36.86989764584402", as a number. */
function pageAnswer(page: PageState): Expected | undefined {
  const written = solveRightTriangle(page).filter((effect) => effect.kind === 'write' && effect.pane === 'answer');
  const last = written.at(-1);
  const found = last?.kind === 'write' ? /x\s*=\s*(-?\d+(?:\.\d+)?(?:e[+-]?\d+)?)/i.exec(plainText(last.markup.html)) : null;
  const value = found ? Rational.fromNumber(Number(found[1])) : undefined;
  return value instanceof Rational ? { kind: 'values', values: [exact.rational(value)], approximate: true } : undefined;
}

/** The panes "Radical" marks a side in: the right triangle's check reads them. */
export const RADICAL_MARKS = SIDES.map((s) => s.mark);

export const rightTriangleKey: AnswerKey = (page) => {
    const marked = ['sa', 'sb', 'sc', 'aa', 'ab'].filter((name) => fieldText(page, name) === 'x');
    if (marked.length !== 1) return undefined;
    const [a, b, c] = ([0, 1, 2] as const).map((k) => (fieldText(page, SIDES[k].field) === 'x' ? undefined : side(page, k)));
    const [a2, b2, c2] = [a, b, c].map((s) => (s === undefined ? undefined : squared(s)));
    const present = (name: string) => fieldText(page, name) !== '';
    const legsOnly = !present('aa') && !present('ab');
    let square: Rational | undefined;
    if (marked[0] === 'sc' && a2 && b2 && legsOnly) square = a2.add(b2);
    if (marked[0] === 'sa' && b2 && c2 && legsOnly) square = c2.subtract(b2);
    if (marked[0] === 'sb' && a2 && c2 && legsOnly) square = c2.subtract(a2);
    if (square !== undefined && square.sign() > 0) {
      const x = root(square);
      return x && { kind: 'values', values: [x], simplest: true };
    }
  return pageAnswer(page);
};
