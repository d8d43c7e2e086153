import { answerCheck, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import { QUINTIC } from './hard-numbers';
import { SYNTHETIC_DIVISION_SLOTS } from '../../core/page/fraction-entry';
import { fractionFields } from '../../core/page/fraction-fields';
import type { PageRecord } from '../../core/page/page-record';
import { DENOMINATOR_LABELS, SYNTHETIC_DIVISION_PANES, syntheticDivision, syntheticDivisionExact } from '../polynomials/synthetic-division';

/** What "Check" marks against: the exact line's answer. */
export const syntheticDivisionKey: AnswerKey = (page) => expectedOf(syntheticDivisionExact(page));

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = {
  syntheticdivision: syntheticDivision,
  tools: fractionFields(SYNTHETIC_DIVISION_SLOTS, DENOMINATOR_LABELS),
};

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(syntheticDivisionKey, 'x^2 + x - 12, remainder 0');

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

export const record = {
  file: 'syntheticdivision.html',
  menu: { category: 'Polynomials', entry: 'Synthetic Division' },
  fields: ['int5', 'int4', 'int3', 'int2', 'int1', 'int0', 'div'],
  panes: SYNTHETIC_DIVISION_PANES,
  handlers,
  roles: { calculations: ['syntheticdivision'], setups: ['tools'], reload: 'reload', check: 'check' },
  screenshot: 'synthetic-division',
  examples: [
    {
      typed: { int3: '1', int2: '0', int1: '-13', int0: '12', div: '1' },
      shows: { pane: 'answer', text: 'x2 + x - 12' },
      firstPane: 'answer',
      heard: {
        answer: {
          text: 'x2 + x - 120(x  - 1)',
          formulas: ['x squared plus x minus 12 plus the fraction 0, over open paren x minus 1 close paren, end fraction'],
        },
        exact: {
          text: 'Exact: x² + x − 12, remainder 0',
          formulas: ['x squared plus x minus 12', '0'],
        },
        work: {
          text: 'Work: 1 .10-131211-12 .11-120',
          formulas: ['the divisor 1; the coefficients 1, 0, negative 13, 12; the products 1, 1, negative 12; the bottom row 1, 1, negative 12, remainder 0'],
        },
      },
    },
  ],
  worstInputs: () => [
    ['degree five by x + 720720', { ...QUINTIC, div: '-720720' }],
    ['degree five by x - 0.5', { ...QUINTIC, div: '0.5' }],
    ['degree five by x - (2^53 - 111)', { ...QUINTIC, div: '9007199254740881' }],
    ['degree five by x - long decimal', { ...QUINTIC, div: '-0.1234567890123456789' }],
  ],
} satisfies PageRecord<(typeof SYNTHETIC_DIVISION_PANES)[number]>;
