import { answerCheck, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import type { PageRecord } from '../../core/page/page-record';
import { factorial, FACTORIAL_PANES, factorialExact } from '../fractions/factorial';

/** What "Check" marks against: the exact line's answer. */
export const factorialKey: AnswerKey = (page) => expectedOf(factorialExact(page), { simplest: false });

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = { fact: factorial };

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(factorialKey, '120');

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

export const record = {
  file: 'factorial.html',
  menu: { category: 'Other', entry: 'Factorial Calculator' },
  fields: ['num'],
  panes: FACTORIAL_PANES,
  handlers,
  roles: { calculations: ['fact'], setups: [], check: 'check' },
  screenshot: 'factorial',
  examples: [
    {
      typed: { num: '5' },
      shows: { pane: 'answer', text: '5! = 120' },
      firstPane: 'answer',
      heard: {
        exact: {
          text: 'Exact: 5! = 120',
          formulas: ['5 factorial equals 120'],
        },
        answer: {
          text: '5! = 120',
          formulas: ['5 factorial equals 120'],
        },
      },
    },
  ],
  worstInputs: () => [
    ['170', { num: '170' }],
    ['171', { num: '171' }],
    ['a million', { num: '1000000' }],
  ],
} satisfies PageRecord<(typeof FACTORIAL_PANES)[number]>;
