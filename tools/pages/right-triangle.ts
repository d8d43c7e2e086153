/*
 * Describes the right triangle page, where three sides and two angles share one calculation. The
 * solver, the radical marking, the fraction fields and the help are bound to control names, and
 * the help is given the answer and exact panes by name. The key marks against rightTriangleExact;
 * the check also receives the solver's own readsPanes, so that list is kept with the solver and
 * not repeated here.
 */
import { answerCheck, type AnswerKey } from '../../core/page/answer-check';
import { expectedOf } from '../../core/math/exact-expected';
import { ABC_SLOTS } from '../../core/page/fraction-entry';
import { fractionFields } from '../../core/page/fraction-fields';
import { oneWayHelp } from '../../core/page/help';
import type { PageRecord } from '../../core/page/page-record';
import { EXACT_PANE } from '../../core/markup/exact-line';
import { HELP_TEXT, markRadicalSides, RIGHT_TRIANGLE_PANES, rightTriangleExact, solveRightTriangle } from '../geometry/right-triangle';

/** What "Check" marks against: the exact line's answer. */
export const rightTriangleKey: AnswerKey = (page) => expectedOf(rightTriangleExact(page));

/** The handlers, by the names the page's controls carry, but for "Check": all that the page's own script holds of its record. */
export const ownHandlers = {
  righttriangle: solveRightTriangle,
  radical: markRadicalSides,
  tools: fractionFields(ABC_SLOTS),
  HowTo: oneWayHelp(HELP_TEXT, ['answer', EXACT_PANE]),
};

/** "Check": a script of its own, which the page loads when the student first goes to check an answer. */
export const check = answerCheck(rightTriangleKey, '5', solveRightTriangle.readsPanes);

/** Every handler of the page. */
export const handlers = { ...ownHandlers, check };

/**
 * An x typed in a field marks the unknown, and fields not needed are left out. Sides 3 and 4 give
 * 9 + 16 = 25 and so c = 5. In the second example angle aa lies opposite side sa, so sin(30°) =
 * x/10 and x = 0.5 · 10 = 5. Both setups run through handlers too, which is why tools and radical
 * must be keys there.
 */
export const record = {
  file: 'RIght Triangles.html',
  menu: { category: 'Geometry', entry: 'Right Triangle' },
  fields: ['sa', 'sb', 'sc', 'aa', 'ab'],
  panes: RIGHT_TRIANGLE_PANES,
  handlers,
  roles: { calculations: ['righttriangle'], setups: ['tools', 'radical'], help: 'HowTo', reload: 'reload', check: 'check' },
  screenshot: 'right-triangle',
  examples: [
    {
      typed: { sa: '3', sb: '4', sc: 'x' },
      shows: { pane: 'answer', text: 'x = 5' },
      firstPane: 'answer',
      heard: {
        exact: {
          text: 'Exact: c = 5',
          formulas: ['c equals 5'],
        },
        answer: {
          text: 'x = 5 Use the pythagorian theorem: a2 + b2 = c2 Substitute the values:(3)2 + (4)2 = C2Square the numbers in the parentheses9 + 16= C2 Combined like values:25 = C2 Take the sqare root to solve for side CC = √ 25 Simplify the radical C = 5',
          formulas: ['a squared plus b squared equals c squared', 'open paren 3 close paren squared plus open paren 4 close paren squared equals C squared', '9 plus 16 equals C squared', '25 equals C squared', 'C equals the square root of 25, end root'],
        },
      },
    },
    {
      typed: { sa: 'x', aa: '30', sc: '10' },
      heard: {
        exact: {
          text: 'Exact: a = 5',
          formulas: ['a equals 5'],
        },
        answer: {
          text: 'answer = 5Use Sine (opposite over hypotenuse)sin(30°) =x10Take the sine of the angle:0.5 =x10 cross multiply: x = 5',
          formulas: ['sin open paren 30 degrees close paren equals x over 10', '0.5 equals x over 10'],
        },
      },
    },
  ],
  // The inputs are strings, so a decimal of 19 places reaches the page digit for digit, more than
  // a double can hold. Squaring legs near 2^53 gives numbers around 10^31, far past exact whole
  // doubles. The last angle is 10^-12 degrees short of 90, where the tangent is about 5.7 · 10^13.
  worstInputs: () => [
    ['hypotenuse of legs near 2^53', { sa: '9007199254740881', sb: '8086598962041600', sc: 'x' }],
    ['leg from a long decimal', { sa: 'x', sb: '0.1234567890123456789', sc: '9007199254740991' }],
    ['angle of huge legs', { sa: '9007199254740881', sb: '8086598962041600', aa: 'x' }],
    ['side from an angle', { sa: 'x', sb: '9007199254740881', aa: '89.999999999999' }],
  ],
} satisfies PageRecord<(typeof RIGHT_TRIANGLE_PANES)[number]>;
