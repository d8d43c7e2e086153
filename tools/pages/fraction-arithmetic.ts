import { answerCheck, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import { TEN_THOUSAND_DIGITS } from './hard-numbers';
import type { Fields, PageRecord } from '../../core/page/page-record';
import { FRACTION_ARITHMETIC_PANES, fractionArithmetic, fractionArithmeticExact } from '../fractions/fraction-arithmetic';

/** What "Check" marks against: the exact line's answer. */
export const fractionArithmeticKey: AnswerKey = (page) => expectedOf(fractionArithmeticExact(page), { fraction: true });

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = { fractionadd: fractionArithmetic };

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(fractionArithmeticKey, '5/6');

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

export const record = {
  file: 'addfraction.html',
  menu: { category: 'Fractions', entry: 'Add/subtact/multiply/divide' },
  fields: ['top', 'bot', 'sign', 'top2', 'bot2'],
  panes: FRACTION_ARITHMETIC_PANES,
  handlers,
  roles: { calculations: ['fractionadd'], setups: [], reload: 'reload', check: 'check' },
  screenshot: 'fraction-arithmetic',
  examples: [
    {
      typed: { top: '1', bot: '2', top2: '1', bot2: '3' },
      shows: { pane: 'equation2', text: 'Answer:1/2 + 1/3 = 5/6' },
      firstPane: 'equation2',
      heard: {
        exact: {
          text: 'Exact: 5/6 ≈ 0.8333',
          formulas: ['5 over 6', '0.8333'],
        },
        equation2: {
          text: 'Answer:1/2 + 1/3 = 5/6',
          formulas: ['1 over 2 plus 1 over 3 equals 5 over 6'],
        },
      },
    },
  ],
  worstInputs: () => ['+', '-', 'x', '/'].flatMap((sign): [string, Fields][] => [
    [`${sign} near 2^53`, { top: '9007199254740881', bot: '8086598962041600', sign, top2: '-9007199254740991', bot2: '866421317361600' }],
    [`${sign} long decimals`, { top: '0.1234567890123456789', bot: '3', sign, top2: TEN_THOUSAND_DIGITS, bot2: '7' }],
    [`${sign} 720720 and 73513440`, { top: '720720', bot: '73513440', sign, top2: '1', bot2: '1' }],
  ]),
} satisfies PageRecord<(typeof FRACTION_ARITHMETIC_PANES)[number]>;
