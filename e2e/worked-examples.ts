/** One worked example per tool, typed as a person would: the fields by their names for a screen reader. */
export interface WorkedExample {
  /** The menu entry. */
  readonly entry: string;
  /** The file name of its screenshot in docs/screenshots/. */
  readonly shot: string;
  /** Field name (for a screen reader) and the text typed into it, in order. */
  readonly typed: readonly (readonly [string, string])[];
  /** A text the answer shows. */
  readonly shows: string;
  /** The pane the calculation writes first, which must come into view. */
  readonly firstPane: string;
  /** Calculates as it is typed: no "calculate". */
  readonly live?: true;
}

const QUADRATIC = ['a, coefficient of x squared', 'b, coefficient of x', 'c, constant'];
const POINTS = ["x1, first point's x", "y1, first point's y", "x2, second point's x", "y2, second point's y"];

const zip = (labels: readonly string[], texts: readonly string[]) => labels.map((label, i) => [label, texts[i] ?? ''] as const);

export const WORKED_EXAMPLES: readonly WorkedExample[] = [
  { entry: 'Quadratic Formula', shot: 'quadratic-formula', typed: zip(QUADRATIC, ['1', '3', '2']), shows: 'x = -1 and x = -2', firstPane: 'triangle' },
  { entry: 'Vertex Finder', shot: 'vertex', typed: zip(QUADRATIC, ['1', '2', '-3']), shows: '(-1,-4)', firstPane: 'triangle' },
  { entry: 'Factoring', shot: 'factoring', typed: zip(QUADRATIC, ['1', '5', '6']), shows: '(x + 3)(x + 2)', firstPane: 'triangle' },
  {
    entry: 'Rational Root Theorem',
    shot: 'rational-root',
    typed: zip(['coefficient of x squared', 'coefficient of x', 'constant'], ['1', '-3', '2']),
    shows: 'The rational roots to this equation are:',
    firstPane: 'triangle',
  },
  {
    entry: 'Synthetic Division',
    shot: 'synthetic-division',
    typed: zip(['coefficient of x cubed', 'coefficient of x squared', 'coefficient of x', 'constant', 'divisor, the number d of x minus d'], ['1', '0', '-13', '12', '1']),
    shows: '+ x - 12',
    firstPane: 'answer',
  },
  { entry: 'Slope of a Line', shot: 'slope', typed: zip(POINTS, ['1', '2', '3', '6']), shows: 'slope = 2', firstPane: 'answer' },
  { entry: 'Equation of a line', shot: 'equation-of-line', typed: zip(POINTS, ['1', '2', '3', '6']), shows: 'y = 2x', firstPane: 'equation' },
  { entry: 'Distance Formula', shot: 'distance', typed: zip(POINTS, ['1', '2', '4', '6']), shows: 'd = 5', firstPane: 'answer' },
  { entry: 'Right Triangle', shot: 'right-triangle', typed: zip(['side A', 'side B', 'side C'], ['3', '4', 'x']), shows: 'x = 5', firstPane: 'answer' },
  { entry: 'Circles', shot: 'circle', typed: [['Radius', '1']], shows: 'Circumference:6.283185307179586', firstPane: 'work', live: true },
  { entry: 'Fraction Simplifier', shot: 'fraction', typed: zip(['numerator', 'denominator'], ['6', '8']), shows: '6/8 = 3/4', firstPane: 'equation' },
  {
    entry: 'Add/subtact/multiply/divide',
    shot: 'fraction-arithmetic',
    typed: zip(['first numerator', 'first denominator', 'second numerator', 'second denominator'], ['1', '2', '1', '3']),
    shows: '1/2 + 1/3 = 5/6',
    firstPane: 'equation2',
  },
  { entry: 'Decimal to Fraction', shot: 'decimal-fraction', typed: [['decimal number', '0.75']], shows: '0.75 = 3/4', firstPane: 'answer' },
  { entry: 'Unit Conversion', shot: 'unit-conversion', typed: [['Length, quantity to convert', '12']], shows: '12in', firstPane: 'answer', live: true },
  { entry: 'Radical Simplifier', shot: 'radical', typed: [['value under the radical', '72']], shows: '√72', firstPane: 'equ' },
  { entry: 'Factorial Calculator', shot: 'factorial', typed: [['number n, for n factorial', '5']], shows: '5! = 120', firstPane: 'answer' },
  { entry: 'Prime Factors', shot: 'prime-factors', typed: [['number to factor into primes', '5040']], shows: '2 x 2 x 2 x 2 x 3 x 3 x 5 x 7', firstPane: 'answer' },
];
