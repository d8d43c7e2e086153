/**
 * One worked example per tool, entered as a person would: fields typed (into
 * the pages that calculate as keys are released, key by key), lists chosen,
 * then "calculate" where the page has it; and the text its answer pane shows.
 */
import type { Frame } from '@playwright/test';
import { expect } from './fixtures';

export interface WorkedExample {
  readonly entry: string;
  /** Field (by CSS selector) and the text typed into it, in order. */
  readonly typed: readonly (readonly [string, string])[];
  /** Lists chosen before typing: selector and the option's value. */
  readonly chosen?: readonly (readonly [string, string])[];
  /** The answer pane and a text it shows. */
  readonly pane: string;
  readonly shows: string;
  /** The id of the pane the calculation writes highest on the page, which must come into view. */
  readonly firstPane: string;
  /** The file name of its phone screenshot in docs/screenshots/. */
  readonly shot: string;
}

const abc = (a: string, b: string, c: string) => [['[name=inta]', a], ['[name=intb]', b], ['[name=intc]', c]] as const;
const points = (x1: string, y1: string, x2: string, y2: string) =>
  [['[name=x1]', x1], ['[name=y1]', y1], ['[name=x2]', x2], ['[name=y2]', y2]] as const;

export const WORKED_EXAMPLES: readonly WorkedExample[] = [
  { entry: 'Quadratic Formula', typed: abc('1', '3', '2'), pane: '#answer', shows: 'Answer:x = -1 and x = -2', firstPane: 'triangle', shot: 'quadratic-formula' },
  { entry: 'Vertex Finder', typed: abc('1', '3', '2'), pane: '#answer', shows: 'Answer (- 3/2 , - 1/4)', firstPane: 'triangle', shot: 'vertex' },
  { entry: 'Factoring', typed: abc('1', '5', '6'), pane: '#answer', shows: 'Answer:(x + 3)(x + 2)', firstPane: 'triangle', shot: 'factoring' },
  { entry: 'Rational Root Theorem', typed: abc('1', '-1', '-2'), pane: '#answer', shows: 'Answers:2,-1', firstPane: 'triangle', shot: 'rational-root' },
  {
    entry: 'Synthetic Division',
    typed: [['[name=int3]', '1'], ['[name=int2]', '0'], ['[name=int1]', '-13'], ['[name=int0]', '12'], ['[name=div]', '1']],
    pane: '#answer',
    shows: 'x2 + x - 12',
    firstPane: 'answer',
    shot: 'synthetic-division',
  },
  { entry: 'Slope of a Line', typed: points('1', '2', '3', '7'), pane: '#answer', shows: 'slope = 2.5', firstPane: 'answer', shot: 'slope' },
  { entry: 'Equation of a line', typed: points('1', '3', '2', '5'), pane: '#next', shows: 'y = 2x + 1', firstPane: 'equation', shot: 'equation-of-line' },
  { entry: 'Distance Formula', typed: points('3', '2', '-9', '6'), pane: '#answer', shows: 'answer:12.649110640673518', firstPane: 'answer', shot: 'distance' },
  { entry: 'Right Triangle', typed: [['[name=sa]', '3'], ['[name=sb]', '4'], ['[name=sc]', 'x']], pane: '#answer', shows: 'x = 5', firstPane: 'answer', shot: 'right-triangle' },
  { entry: 'Circles', typed: [['[name=r]', '1']], pane: '#work', shows: '6.283185307179586', firstPane: 'work', shot: 'circle' },
  { entry: 'Fraction Simplifier', typed: [['[name=top]', '12'], ['[name=bot]', '18']], pane: '#equation', shows: 'Answer:12/18 = 2/3', firstPane: 'equation', shot: 'fraction' },
  {
    entry: 'Add/subtact/multiply/divide',
    typed: [['[name=top]', '1'], ['[name=bot]', '2'], ['[name=top2]', '1'], ['[name=bot2]', '3']],
    pane: '#equation2',
    shows: 'Answer:1/2 + 1/3 = 5/6',
    firstPane: 'equation2',
    shot: 'fraction-arithmetic',
  },
  { entry: 'Decimal to Fraction', typed: [['[name=num]', '1.75']], pane: '#answer', shows: '1.75 = 7/4', firstPane: 'answer', shot: 'decimal-fraction' },
  {
    entry: 'Unit Conversion',
    chosen: [['[aria-label="Length, convert to"]', 'ft']],
    typed: [['[aria-label="Length, quantity to convert"]', '12']],
    pane: '#answer',
    shows: '1ft',
    firstPane: 'answer',
    shot: 'unit-conversion',
  },
  { entry: 'Radical Simplifier', typed: [['[name=radical]', '72']], pane: '#answer', shows: 'Answer:6√2', firstPane: 'equ', shot: 'radical' },
  { entry: 'Factorial Calculator', typed: [['[name=num]', '5']], pane: '#answer', shows: '5! = 120', firstPane: 'answer', shot: 'factorial' },
  {
    entry: 'Prime Factors',
    typed: [['[name=num]', '5040']],
    pane: '#answer',
    shows: 'Prime factors of 5040 are: 2 x 2 x 2 x 2 x 3 x 3 x 5 x 7',
    firstPane: 'answer',
    shot: 'prime-factors',
  },
];

/** Enters the example on its page and checks the answer it shows. */
export async function workExample(frame: Frame, example: WorkedExample): Promise<void> {
  for (const [list, value] of example.chosen ?? []) await frame.locator(list).selectOption(value);
  const calculate = frame.getByRole('button', { name: 'calculate' });
  const byKeys = (await calculate.count()) === 0;
  for (const [field, text] of example.typed) {
    if (byKeys) await frame.locator(field).pressSequentially(text);
    else await frame.locator(field).fill(text);
  }
  if (!byKeys) await calculate.click();
  await expect(frame.locator(example.pane), example.entry).toContainText(example.shows);
}
