import { answerCheck, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import { decimalFractionExact } from '../fractions/exact-results';
import { TEN_THOUSAND_DIGITS } from './hard-numbers';
import type { PageRecord } from '../../core/page/page-record';
import { DECIMAL_FRACTION_PANES, decimalToFraction } from '../fractions/decimal-fraction';

/** What "Check" marks against: the exact line's answer. */
export const decimalFractionKey: AnswerKey = (page) => expectedOf(decimalFractionExact(page), { fraction: true });

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = { fact: decimalToFraction };

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(decimalFractionKey, '7/4');

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

export const record = {
  file: 'decimalfraction.html',
  menu: { category: 'Fractions', entry: 'Decimal to Fraction' },
  fields: ['num'],
  panes: DECIMAL_FRACTION_PANES,
  handlers,
  roles: { calculations: ['fact'], setups: [], check: 'check' },
  screenshot: 'decimal-fraction',
  examples: [
    { typed: { num: '1.75' }, shows: { pane: 'answer', text: '1.75 = 7/4' }, firstPane: 'answer' },
    {
      typed: { num: '0.75' },
      heard: {
        exact: {
          text: 'Exact: 3/4 ≈ 0.75',
          formulas: ['3 over 4', '0.75'],
        },
        answer: {
          text: '0.75 = 3/4',
          formulas: ['0.75 equals 3 over 4'],
        },
      },
    },
  ],
  worstInputs: () => [
    ['19 decimals', { num: '0.1234567890123456789' }],
    ['near 2^53 with a point', { num: '-9007199254740.881' }],
    ['10,000 digits', { num: TEN_THOUSAND_DIGITS }],
    ['0.73513440', { num: '0.73513440' }],
  ],
} satisfies PageRecord<(typeof DECIMAL_FRACTION_PANES)[number]>;
