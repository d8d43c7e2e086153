/*
 * Describes the quadratic formula page as data and wires its controls to the calculator code.
 * Three handlers answer the page's own controls: the solver, the fraction fields built for the a,
 * b and c slots, and the help. Checking takes another path: the key runs quadraticFormulaExact on
 * the page and passes the result to expectedOf, along with the ROOT_MISSING option, so a student's
 * answer is marked against the exact roots and not against the text in the answer pane. The record
 * then joins both sets of handlers with the page's fields, panes, worked examples and extreme
 * inputs.
 */
import { answerCheck, ROOT_MISSING, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import { HELP, QUADRATIC_FORMULA_PANES, quadraticFormula, quadraticFormulaExact } from '../polynomials/quadratic-formula';
import { ABC_SLOTS } from '../../core/page/fraction-entry';
import { fractionFields } from '../../core/page/fraction-fields';
import { clearingHelp } from '../../core/page/help';
import type { PageRecord } from '../../core/page/page-record';

/** What "Check" marks against: the exact line's answer. */
export const quadraticFormulaKey: AnswerKey = (page) => expectedOf(quadraticFormulaExact(page), { missing: ROOT_MISSING });

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = { quadraticformula: quadraticFormula, tools: fractionFields(ABC_SLOTS), HowTo: clearingHelp(HELP) };

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(quadraticFormulaKey, '5/2, -1');

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

export const record = {
  file: 'quadratic formula.html',
  menu: { category: 'Polynomials', entry: 'Quadratic Formula' },
  fields: ['inta', 'intb', 'intc'],
  panes: QUADRATIC_FORMULA_PANES,
  handlers,
  roles: { calculations: ['quadraticformula'], setups: ['tools'], help: 'HowTo', reload: 'reload', check: 'check' },
  screenshot: 'quadratic-formula',
  examples: [
    { typed: { inta: '1', intb: '3', intc: '2' }, shows: { pane: 'answer', text: 'Answer:x = -1 and x = -2' }, firstPane: 'triangle' },
    {
      typed: { inta: '1', intb: '2', intc: '-8' },
      heard: {
        triangle: {
          text: 'Equation:x2 + 2x - 8',
          formulas: ['x squared plus 2 x minus 8'],
        },
        answer: {
          text: 'Answer:x = 2 and x = -4',
          formulas: ['x equals 2', 'x equals negative 4'],
        },
        exact: {
          text: 'Exact: x = 2 and x = −4',
          formulas: ['x equals 2', 'x equals negative 4'],
        },
        work: {
          text: 'The Quadratic Formula is:−b ± √b2− 4ac\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 2a\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 ',
          formulas: ['the fraction negative b plus or minus the square root of b squared minus 4 a c, end root, over 2 a, end fraction'],
        },
        step1: {
          text: 'Substitute the values into the equation:  - 2± √ \u00a0 (2)2 - 4(1)(-8)\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 \u00a0 \u00a0 \u00a0 2(1)\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 \u00a0 \u00a0 ',
          formulas: ['the fraction negative 2 plus or minus the square root of open paren 2 close paren squared minus 4 open paren 1 close paren open paren negative 8 close paren, end root, over 2 open paren 1 close paren, end fraction'],
        },
        step2: {
          text: 'Multiply:  - 2± √4 + 32\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 2\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 ',
          formulas: ['the fraction negative 2 plus or minus the square root of 4 plus 32, end root, over 2, end fraction'],
        },
        step3: {
          text: 'Combind the values under the radical: - 2± √36\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 2\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 ',
          formulas: ['the fraction negative 2 plus or minus the square root of 36, end root, over 2, end fraction'],
        },
        step4: {
          text: 'Simplify radical: - 2±6\u00a0 \u00a0 2\u00a0 \u00a0 \u00a0 ',
          formulas: ['the fraction negative 2 plus or minus 6, over 2, end fraction'],
        },
        step5: {
          text: 'Simplify the fraction:-1±3',
          formulas: ['negative 1 plus or minus 3'],
        },
        step6: {
          text: 'Add and Subtract:-1 - 3 = -4-1 + 3 = 2',
          formulas: ['negative 1 minus 3 equals negative 4', 'negative 1 plus 3 equals 2'],
        },
      },
    },
  ],
  // Each label names the discriminant its coefficients produce, so change the two together. With b
  // = 0 and c = -18378360, b² - 4ac is 4 · 18378360 = 73513440; with b = 1 and c = -24999997 it is
  // 1 + 99999988 = 99999989. The large cases stay just under 2^53, beyond which a double no longer
  // holds every whole number, and the second case turns the sign to give a negative discriminant.
  worstInputs: () => [
    ['discriminant 8086598962041600', { inta: '1', intb: '0', intc: '-2021649740510400' }],
    ['discriminant -8086598962041600', { inta: '-1', intb: '0', intc: '-2021649740510400' }],
    ['discriminant prime 2^53 - 111', { inta: '1', intb: '1', intc: '-2251799813685220' }],
    ['discriminant 94906265² - 4', { inta: '1', intb: '94906265', intc: '1' }],
    ['discriminant 2^52 + 1', { inta: '1', intb: '1', intc: '-1125899906842624' }],
    ['discriminant 73513440', { inta: '1', intb: '0', intc: '-18378360' }],
    ['discriminant 99999989', { inta: '1', intb: '1', intc: '-24999997' }],
  ],
} satisfies PageRecord<(typeof QUADRATIC_FORMULA_PANES)[number]>;
