import { answerCheck, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import type { PageRecord } from '../../core/page/page-record';
import { RADICAL_PANES, radicalExact, simplifyRadical } from '../fractions/radical';

/** What "Check" marks against: the exact line's answer. */
export const radicalKey: AnswerKey = (page) => expectedOf(radicalExact(page));

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = { factoring: simplifyRadical };

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(radicalKey, '6√2');

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

export const record = {
  file: 'radical.html',
  menu: { category: 'Other', entry: 'Radical Simplifier' },
  fields: ['radical'],
  panes: RADICAL_PANES,
  handlers,
  roles: { calculations: ['factoring'], setups: [], check: 'check' },
  screenshot: 'radical',
  examples: [
    { typed: { radical: '72' }, shows: { pane: 'answer', text: 'Answer:6√2' }, firstPane: 'equ' },
    {
      typed: { radical: '12' },
      heard: {
        exact: {
          text: 'Exact: 2√3 ≈ 3.464',
          formulas: ['2 the square root of 3', '3.464'],
        },
        equ: {
          text: 'Equation: √12',
          formulas: ['the square root of 12, end root'],
        },
        answer: {
          text: 'Answer:2√3',
          formulas: ['2 the square root of 3, end root'],
        },
        equation2: {
          text: 'To reduce a radical, first find the largest factor that is a perfect square: The factors of 12 are: 12,6,4,3,2,1 The largest perfect Square is: 4 Now rewrite the radical in factored form  √4 * 3  Now take the square root of 4 and move it outside the radical: 2√3',
          formulas: ['the square root of 4, end root, times 3', '2 the square root of 3, end root'],
        },
      },
    },
    { typed: { radical: '2.5' } },
  ],
  worstInputs: () => [
    ['8086598962041600', { radical: '8086598962041600' }],
    ['-8086598962041600', { radical: '-8086598962041600' }],
    ['94906265²', { radical: String(94906265 ** 2) }],
    ['73513440', { radical: '73513440' }],
    ['prime 99999989', { radical: '99999989' }],
  ],
} satisfies PageRecord<(typeof RADICAL_PANES)[number]>;
