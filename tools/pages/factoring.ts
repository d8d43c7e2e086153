/*
 * Describes the factoring page and how an answer typed there is marked. The key runs the exact
 * factoring on the page and turns its result into the expected answer, and `answerCheck` builds
 * the "Check" handler from that key. The answer passed along with it, (x + 3)(x + 2), is the
 * factoring of x² + 5x + 6, the first example in the record. The record then gathers handlers,
 * roles, examples and hard inputs for its readers.
 */
import { answerCheck, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import { FACTORING_PANES, factoringExact, factorTrinomial, HELP } from '../polynomials/factoring';
import { ABC_SLOTS } from '../../core/page/fraction-entry';
import { fractionFields } from '../../core/page/fraction-fields';
import { clearingHelp } from '../../core/page/help';
import type { PageRecord } from '../../core/page/page-record';

/** What "Check" marks against: the exact line's answer. */
export const factoringKey: AnswerKey = (page) => expectedOf(factoringExact(page));

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = { factoring: factorTrinomial, tools: fractionFields(ABC_SLOTS), HowTo: clearingHelp(HELP) };

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(factoringKey, '(x + 3)(x + 2)');

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

/**
 * The handler names under `roles` must match keys of `handlers`; `reload` is the one role here
 * whose name is not among them. In the second example ac = 2·3 = 6, and the pair 6 and 1 adds up
 * to b = 7, which splits the middle term into 6x + 1x and gives (2x + 1)(x + 3).
 */
export const record = {
  file: 'factoring.html',
  menu: { category: 'Polynomials', entry: 'Factoring' },
  fields: ['inta', 'intb', 'intc'],
  panes: FACTORING_PANES,
  handlers,
  roles: { calculations: ['factoring'], setups: ['tools'], help: 'HowTo', reload: 'reload', check: 'check' },
  screenshot: 'factoring',
  examples: [
    { typed: { inta: '1', intb: '5', intc: '6' }, shows: { pane: 'answer', text: 'Answer:(x + 3)(x + 2)' }, firstPane: 'triangle' },
    {
      typed: { inta: '2', intb: '7', intc: '3' },
      heard: {
        poly: {
          text: 'Help',
          formulas: [],
        },
        triangle: {
          text: 'Your Equation is:2x2 + 7x + 3',
          formulas: ['2 x squared plus 7 x plus 3'],
        },
        answer: {
          text: 'Answer:(2x + 1)(x + 3)',
          formulas: ['open paren 2 x plus 1 close paren open paren x plus 3 close paren'],
        },
        exact: {
          text: 'Exact: (2x + 1)(x + 3)',
          formulas: ['open paren 2 x plus 1 close paren open paren x plus 3 close paren'],
        },
        work: {
          text: 'Use ac method to factor quadratics with coefficients not equal to oneFirst, multiply ac2*3 = 6Find which values multiply together to get 6 and add together to get 76 + 1 = 76*1 = 6Now replace these values with b in the original equation:2x2 + 6x + 1x + 3Group the values:(2x2 + 6x) (1x + 3)factor out like terms:2x(x + 3) 1(x + 3)Simplify:(2x + 1)(x + 3)',
          formulas: ['2 times 3 equals 6', '6 plus 1 equals 7', '6 times 1 equals 6', '2 x squared plus 6 x plus 1 x plus 3', 'open paren 2 x squared plus 6 x close paren open paren 1 x plus 3 close paren', '2 x open paren x plus 3 close paren 1 open paren x plus 3 close paren', 'open paren 2 x plus 1 close paren open paren x plus 3 close paren'],
        },
      },
    },
  ],
  // The coefficients are chosen for the pair that multiplies to ac and adds to b. With b = c + 1
  // the pair is 1 and c; in the third case it is 94906249 and -94906247, which differ by just b =
  // 2; for c = 2^53 it is -2 and -2^52. In the case above 2^53, ac = 3·3002399751580331 = 2^53 +
  // 1, the first whole number a double cannot hold.
  worstInputs: () => [
    ['c prime near 2^53', { inta: '1', intb: '2', intc: '9007199254740881' }],
    ['the same prime, factored', { inta: '1', intb: '9007199254740882', intc: '9007199254740881' }],
    ['c = -94906249·94906247', { inta: '1', intb: '2', intc: '-9007195909437503' }],
    ['ac = 866421317361600, no pair', { inta: '2', intb: '-1', intc: '433210658680800' }],
    ['c = 2^53', { inta: '1', intb: '-4503599627370498', intc: '9007199254740992' }],
    ['ac above 2^53', { inta: '3', intb: '2', intc: '3002399751580331' }],
    ['ac = 73513440', { inta: '720', intb: '1', intc: '102102' }],
    ['ac = 99999989', { inta: '1', intb: '99999990', intc: '99999989' }],
  ],
} satisfies PageRecord<(typeof FACTORING_PANES)[number]>;
