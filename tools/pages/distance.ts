import { answerCheck, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import { distanceExact } from '../geometry/exact-distance';
import type { PageRecord } from '../../core/page/page-record';
import { POINTS_NEAR_2_53 } from './hard-numbers';
import { DISTANCE_PANES, distanceFormula } from '../geometry/distance';

/** What "Check" marks against: the exact line's answer. */
export const distanceKey: AnswerKey = (page) => expectedOf(distanceExact(page));

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = { distance: distanceFormula };

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(distanceKey, '2√13');

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

export const record = {
  file: 'distanceFormula.html',
  menu: { category: 'linear equations', entry: 'Distance Formula' },
  fields: ['x1', 'y1', 'x2', 'y2'],
  panes: DISTANCE_PANES,
  handlers,
  roles: { calculations: ['distance'], setups: [], reload: 'reload', check: 'check' },
  screenshot: 'distance',
  examples: [
    { typed: { x1: '3', y1: '2', x2: '-9', y2: '6' }, shows: { pane: 'answer', text: 'answer:12.649110640673518' }, firstPane: 'answer' },
    {
      typed: { x1: '1', y1: '2', x2: '4', y2: '7' },
      heard: {
        exact: {
          text: 'Exact: d = √34 ≈ 5.831',
          formulas: ['d equals the square root of 34', '5.831'],
        },
        answer: {
          text: 'answer:5.830951894845301',
          formulas: [],
        },
        work: {
          text: 'The distance formula is:d = √(x₂ - x₁)2 + (y₂ - y₁)2\u00a0Substitute the values:√(4 - 1)2 + (7 - 2)2\u00a0Simplify:√(3)2 + (5)2\u00a0Simplify:√9 + 25Add together the values under the radical:√34Take the sqaure root of the number inside the radical:d = 5.830951894845301',
          formulas: ['d equals the square root of open paren x sub 2 minus x sub 1 close paren squared plus open paren y sub 2 minus y sub 1 close paren squared, end root', 'the square root of open paren 4 minus 1 close paren squared plus open paren 7 minus 2 close paren squared, end root', 'the square root of open paren 3 close paren squared plus open paren 5 close paren squared, end root', 'the square root of 9 plus 25, end root', 'the square root of 34, end root', 'd equals 5.830951894845301'],
        },
      },
    },
  ],
  worstInputs: () => [POINTS_NEAR_2_53],
} satisfies PageRecord<(typeof DISTANCE_PANES)[number]>;
