import { answerCheck, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import { fractionExact } from '../fractions/exact-results';
import type { PageRecord } from '../../core/page/page-record';
import { FRACTION_PANES, reduceFraction } from '../fractions/fraction';

/** What "Check" marks against: the exact line's answer. */
export const fractionKey: AnswerKey = (page) => expectedOf(fractionExact(page), { fraction: true });

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = { fraction: reduceFraction };

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(fractionKey, '2/3');

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

export const record = {
  file: 'Fraction.html',
  menu: { category: 'Fractions', entry: 'Fraction Simplifier' },
  fields: ['top', 'bot'],
  panes: FRACTION_PANES,
  handlers,
  roles: { calculations: ['fraction'], setups: [], reload: 'reload', check: 'check' },
  screenshot: 'fraction',
  examples: [
    { typed: { top: '12', bot: '18' }, shows: { pane: 'equation', text: 'Answer:12/18 = 2/3' }, firstPane: 'equation' },
    {
      typed: { top: '6', bot: '8' },
      heard: {
        exact: {
          text: 'Exact: 3/4 ≈ 0.75',
          formulas: ['3 over 4', '0.75'],
        },
        equation: {
          text: 'Answer:6/8 = 3/4',
          formulas: ['6 over 8 equals 3 over 4'],
        },
      },
    },
  ],
  worstInputs: () => [
    ['two numbers near 2^53', { top: '8086598962041600', bot: '9007199254740881' }],
    ['highly composite pair', { top: '866421317361600', bot: '8086598962041600' }],
    ['2^53 + 1 over 3', { top: '9007199254740993', bot: '3' }],
    ['73513440 over 97297200', { top: '73513440', bot: '97297200' }],
  ],
} satisfies PageRecord<(typeof FRACTION_PANES)[number]>;
