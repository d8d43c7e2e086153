import { answerCheck, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import type { PageRecord } from '../../core/page/page-record';
import { PRIME_FACTORS_PANES, primeFactors, primeFactorsExact } from '../fractions/prime-factors';

/** What "Check" marks against: the exact line's answer. */
export const primeFactorsKey: AnswerKey = (page) => expectedOf(primeFactorsExact(page));

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = { primefactor: primeFactors };

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(primeFactorsKey, '2³ · 3² · 5');

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

export const record = {
  file: 'primefactor.html',
  menu: { category: 'Other', entry: 'Prime Factors' },
  fields: ['num'],
  panes: PRIME_FACTORS_PANES,
  handlers,
  roles: { calculations: ['primefactor'], setups: [], check: 'check' },
  screenshot: 'prime-factors',
  examples: [
    { typed: { num: '5040' }, shows: { pane: 'answer', text: 'Prime factors of 5040 are: 2 x 2 x 2 x 2 x 3 x 3 x 5 x 7' }, firstPane: 'answer' },
    {
      typed: { num: '60' },
      heard: {
        exact: {
          text: 'Exact: 60 = 2² · 3 · 5',
          formulas: ['60 equals 2 squared times 3 times 5'],
        },
        answer: {
          text: 'Prime factors of 60 are: 2 x 2 x 3 x 5All factors of 60 are1,2,3,4,5,6,10,12,15,20,30,60',
          formulas: ['2 times 2 times 3 times 5'],
        },
      },
    },
  ],
  worstInputs: () => [
    ['73513440', { num: '73513440' }],
    ['prime 99999989', { num: '99999989' }],
  ],
} satisfies PageRecord<(typeof PRIME_FACTORS_PANES)[number]>;
