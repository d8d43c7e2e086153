import { answerCheck, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import { slopeExact } from '../geometry/exact-line';
import type { PageRecord } from '../../core/page/page-record';
import { POINTS_NEAR_2_53 } from './hard-numbers';
import { SLOPE_PANES, slopeOfLine } from '../geometry/slope';

/** What "Check" marks against: the exact line's answer. */
export const slopeKey: AnswerKey = (page) => expectedOf(slopeExact(page), { simplest: true });

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = { slope: slopeOfLine };

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(slopeKey, '-2/3');

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

export const record = {
  file: 'slope.html',
  menu: { category: 'linear equations', entry: 'Slope of a Line' },
  fields: ['x1', 'y1', 'x2', 'y2'],
  panes: SLOPE_PANES,
  handlers,
  roles: { calculations: ['slope'], setups: [], reload: 'reload', check: 'check' },
  screenshot: 'slope',
  examples: [
    { typed: { x1: '1', y1: '2', x2: '3', y2: '7' }, shows: { pane: 'answer', text: 'slope = 2.5' }, firstPane: 'answer' },
    {
      typed: { x1: '1', y1: '2', x2: '4', y2: '6' },
      heard: {
        exact: {
          text: 'Exact: m = 4/3 ≈ 1.333',
          formulas: ['m equals 4 over 3', '1.333'],
        },
        answer: {
          text: 'slope = 1.3333333333333333',
          formulas: ['slope equals 1.3333333333333333'],
        },
        work: {
          text: 'The slope formula is:y2 - y1x2 - x1substitute the known values into the equation:6 - 24 - 1Simplify:43 = 1.3333333333333333',
          formulas: ['the fraction y sub 2 minus y sub 1, over x sub 2 minus x sub 1, end fraction', 'the fraction 6 minus 2, over 4 minus 1, end fraction', '4 over 3 equals 1.3333333333333333'],
        },
      },
    },
  ],
  worstInputs: () => [POINTS_NEAR_2_53],
} satisfies PageRecord<(typeof SLOPE_PANES)[number]>;
