import { answerCheck, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import { lineEquationExact } from '../geometry/exact-line';
import type { PageRecord } from '../../core/page/page-record';
import { POINTS_NEAR_2_53 } from './hard-numbers';
import { LINE_EQUATION_PANES, lineEquation } from '../geometry/equation-of-line';

/** What "Check" marks against: the exact line's answer. */
export const lineKey: AnswerKey = (page) => expectedOf(lineEquationExact(page));

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = { equationOfLine: lineEquation };

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(lineKey, 'y = -2/3x + 5/3');

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

export const record = {
  file: 'equationOfLine.html',
  menu: { category: 'linear equations', entry: 'Equation of a line' },
  fields: ['x1', 'y1', 'x2', 'y2'],
  panes: LINE_EQUATION_PANES,
  handlers,
  roles: { calculations: ['equationOfLine'], setups: [], reload: 'reload', check: 'check' },
  screenshot: 'equation-of-line',
  examples: [
    { typed: { x1: '1', y1: '3', x2: '2', y2: '5' }, shows: { pane: 'next', text: 'y = 2x + 1' }, firstPane: 'equation' },
    {
      typed: { x1: '1', y1: '2', x2: '4', y2: '7' },
      heard: {
        exact: {
          text: 'Exact: y = 5/3x + 1/3 ≈ y = 1.667x + 0.3333',
          formulas: ['y equals 5 over 3 x plus 1 over 3', 'y equals 1.667 x plus 0.3333'],
        },
        equation: {
          text: 'slope = 1.6666666666666667',
          formulas: ['slope equals 1.6666666666666667'],
        },
        answer: {
          text: 'substitute the known values into the equation:7 - 24 - 1 = 53',
          formulas: ['the fraction 7 minus 2, over 4 minus 1, end fraction, equals 5 over 3'],
        },
        next: {
          text: 'next, subsitute the values into point slope form:y  - 2 = 5/3(x - 1) Simplify:y = 5/3x + 0.33333333333333326',
          formulas: ['y minus 2 equals 5 over 3 open paren x minus 1 close paren', 'y equals 5 over 3 x plus 0.33333333333333326'],
        },
      },
    },
    { typed: { x1: '1', y1: '2', x2: '3', y2: '7' } },
  ],
  worstInputs: () => [POINTS_NEAR_2_53],
} satisfies PageRecord<(typeof LINE_EQUATION_PANES)[number]>;
