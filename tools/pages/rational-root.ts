/*
 * Describes the rational root page and connects its one calculation to its handler. The solver
 * fills the panes, while the answer key goes through rationalRootExact and expectedOf. Besides the
 * ROOT_MISSING option, the key passes three phrasings for a polynomial without rational roots,
 * since such an answer has no number to compare.
 */
import { answerCheck, ROOT_MISSING, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import type { PageRecord } from '../../core/page/page-record';
import { RATIONAL_ROOT_PANES, rationalRootExact, rationalRootTest } from '../polynomials/rational-root';

/** What "Check" marks against: the exact line's answer. */
export const rationalRootKey: AnswerKey = (page) => expectedOf(rationalRootExact(page), { missing: ROOT_MISSING, none: ['no rational roots', 'none', 'no roots'] });

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = { rationalroot: rationalRootTest };

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(rationalRootKey, '2, -1');

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

/**
 * The fields run from the x⁵ coefficient down to the constant, with inta, intb and intc as the
 * last three. The second example is x³ - 7x + 6: int5 and int4 are left out, and the typed 0 for
 * inta drops the x² term. Its roots appear as 1,2,-3 in the answer pane but in ascending order in
 * the exact line, so the two texts differ on purpose of order. An empty formulas list means a pane
 * with text but no spoken formula.
 */
export const record = {
  file: 'rationalroot.html',
  menu: { category: 'Polynomials', entry: 'Rational Root Theorem' },
  fields: ['int5', 'int4', 'int3', 'inta', 'intb', 'intc'],
  panes: RATIONAL_ROOT_PANES,
  handlers,
  roles: { calculations: ['rationalroot'], setups: [], reload: 'reload', check: 'check' },
  screenshot: 'rational-root',
  examples: [
    { typed: { inta: '1', intb: '-1', intc: '-2' }, shows: { pane: 'answer', text: 'Answers:2,-1' }, firstPane: 'triangle' },
    {
      typed: { int3: '1', inta: '0', intb: '-7', intc: '6' },
      heard: {
        triangle: {
          text: 'Equation:x3 - 7x + 6',
          formulas: ['x cubed minus 7 x plus 6'],
        },
        answer: {
          text: 'Answers:1,2,-3',
          formulas: ['1, 2, negative 3'],
        },
        exact: {
          text: 'Exact: x = −3, 1, 2',
          formulas: ['x equals negative 3, 1, 2'],
        },
        'Step one': {
          text: 'First, Place the top number over the bottom and write out their factors:6 = 1,2,3,61 = 1',
          formulas: [],
        },
        root: {
          text: 'Next, list all rational roots and substitute them for x to find the equations intercepts:1,2,3,6,1,1⁄1,2⁄1,3⁄1,6⁄1The rational roots to this equation are:1,2,-3',
          formulas: ['1 over 1, 2 over 1, 3 over 1, 6 over 1', '1, 2, negative 3'],
        },
      },
    },
    { typed: { inta: '1', intb: '-3', intc: '2' } },
  ],
  // Candidates are divisors of the constant over divisors of the leading coefficient, so numbers
  // rich in divisors make the search long. The factored labels can be multiplied out: (16411x −
  // 1)(x + 1) is 16411x² + 16410x − 1, with roots 1/16411 and -1. The last case reduces to x² + 1
  // and has no real root.
  worstInputs: () => [
    ['x² − 8086598962041600: 41,472 candidates', { inta: '1', intc: '-8086598962041600' }],
    ['(x − 8086598962041600)(x + 1)', { inta: '1', intb: '-8086598962041599', intc: '-8086598962041600' }],
    ['degree five over 8086598962041600', { int5: '1', int4: '3', intb: '-7', intc: '8086598962041600' }],
    ['degree five, every coefficient highly composite', { int5: '720720', int4: '-8648640', int3: '735134400', inta: '-963761198400', intb: '866421317361600', intc: '-720720' }],
    ['cubic 6x³ − x + 8086598962041600: too many', { int3: '6', intb: '-1', intc: '8086598962041600' }],
    ['(16411x − 1)(x + 1)', { inta: '16411', intb: '16410', intc: '-1' }],
    ['720720 over 720720', { inta: '720720', intc: '720720' }],
  ],
} satisfies PageRecord<(typeof RATIONAL_ROOT_PANES)[number]>;
