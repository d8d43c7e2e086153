/*
 * Describes the vertex page and binds its calculation to vertexFinder. The control is named
 * quadraticformula, the same key the quadratic formula page uses for a different function, so the
 * key alone does not tell which calculation runs. For checking, the exact vertex from vertexExact
 * passes through expectedOf, and the result is a point and not a list of roots. Examples and
 * extreme inputs travel in the same record.
 */
import { answerCheck, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import { VERTEX_PANES, vertexExact, vertexFinder } from '../polynomials/vertex';
import { TEN_THOUSAND_DIGITS } from './hard-numbers';
import type { PageRecord } from '../../core/page/page-record';

/** What "Check" marks against: the exact line's answer. */
export const vertexKey: AnswerKey = (page) => expectedOf(vertexExact(page));

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = { quadraticformula: vertexFinder };

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(vertexKey, '(-3/2, -1/4)');

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

/**
 * In the second example x = -3/(2 · 2) = -3/4, and y = 2 · 9/16 - 9/4 - 5 = 1.125 - 2.25 - 5 =
 * -6.125, which is -49/8. The texts hold stacked fractions without their bar, so -34 in step3 is
 * -3/4; the spoken formulas show the intended reading.
 */
export const record = {
  file: 'vertex.html',
  menu: { category: 'Polynomials', entry: 'Vertex Finder' },
  fields: ['inta', 'intb', 'intc'],
  panes: VERTEX_PANES,
  handlers,
  roles: { calculations: ['quadraticformula'], setups: [], reload: 'reload', check: 'check' },
  screenshot: 'vertex',
  examples: [
    { typed: { inta: '1', intb: '3', intc: '2' }, shows: { pane: 'answer', text: 'Answer (- 3/2 , - 1/4)' }, firstPane: 'triangle' },
    {
      typed: { inta: '2', intb: '3', intc: '-5' },
      heard: {
        triangle: {
          text: 'Equation:2x2 + 3x - 5',
          formulas: ['2 x squared plus 3 x minus 5'],
        },
        answer: {
          text: 'Answer (- 3/4 , - 49/8)',
          formulas: ['open paren negative 3 over 4, negative 49 over 8 close paren'],
        },
        exact: {
          text: 'Exact: (−3/4, −49/8); y = 2(x + 3/4)² − 49/8 ≈ (−0.75, −6.125)',
          formulas: [
            'open paren negative 3 over 4, negative 49 over 8 close paren; y equals 2 open paren x plus 3 over 4 close paren squared minus 49 over 8',
            'open paren negative 0.75, negative 6.125 close paren',
          ],
        },
        step1: {
          text: 'The equation for finding the x coordinate of the vertex of a quadratic equation is: -b 2a ',
          formulas: ['the fraction negative b, over 2 a, end fraction'],
        },
        step2: {
          text: 'Substitute the values: -(3) 2( 2) ',
          formulas: ['the fraction negative open paren 3 close paren, over 2 open paren 2 close paren, end fraction'],
        },
        step3: {
          text: 'Simplify: x = -34',
          formulas: ['x equals negative 3 over 4'],
        },
        step4: {
          text: 'Now solve for y: 2 (-)2 + 3(-) - 53344',
          formulas: ['2 open paren negative 3 over 4 close paren squared plus 3 open paren negative 3 over 4 close paren minus 5'],
        },
        step5: {
          text: 'multiply the x values: 1.125 - 2.25 - 5',
          formulas: ['1.125 minus 2.25 minus 5'],
        },
        step6: {
          text: 'Combind like terms: y =  -  49/8',
          formulas: ['y equals negative 49 over 8'],
        },
      },
    },
  ],
  // Strings matter here: 9007199254740993 is 2^53 + 1, which a double would round, and 1e-400
  // would become 0. With a = 1e-300 and b = 3, x is -1.5e300 and x² is 2.25e600, past the largest
  // double of about 1.8e308. In the case built with repeat, b is 2 · 10^9999, so x = -10^9999 and
  // y = -10^19998 - 1, both whole. Other cases test reduction: 720720/14 comes out as 51480.
  worstInputs: () => [
    ['b near 2^53, a tiny', { inta: '0.000001', intb: '9007199254740881', intc: '-9007199254740991' }],
    ['b highly composite', { inta: '3', intb: '8086598962041600', intc: '1' }],
    ['x = 720720/14', { inta: '7', intb: '-720720', intc: '963761198400' }],
    ['-b/2a = 73513440/97297200', { inta: '48648600', intb: '-73513440', intc: '5' }],
    ['a long decimal, b of 10,000 digits', { inta: '3.14159265358979323846264338327950288', intb: TEN_THOUSAND_DIGITS, intc: '-0.5' }],
    ['b and y beyond 2^53, y a fraction', { inta: '1', intb: '9007199254740993', intc: '1' }],
    ['40 digits each', { inta: '3141592653589793238462643383279502884197', intb: '-2718281828459045235360287471352662497757', intc: '1618033988749894848204586834365638117720' }],
    ['whole x and y of 10,000 and 20,000 digits', { inta: '1', intb: `2${'0'.repeat(9999)}`, intc: '-1' }],
    ['a·x² beyond the doubles, c of 10,000 digits', { inta: '1e-300', intb: '3', intc: `-${TEN_THOUSAND_DIGITS}` }],
    ['x, a·x², b·x and y exact decimals of 10,000 to 20,000 digits', { inta: '3', intb: TEN_THOUSAND_DIGITS, intc: '1e-400' }],
  ],
} satisfies PageRecord<(typeof VERTEX_PANES)[number]>;
