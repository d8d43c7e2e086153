/**
 * The hard inputs the benchmarks run every page on: what every field is
 * given in turn, and each page's own worst cases, by its file in www/.
 */

export type Fields = Readonly<Record<string, string>>;

/**
 * The text is 10,000 characters long: "0." and 9,998 threes. Its exact value is 33…3 over 10^9998,
 * close to 1/3 but not equal to it, and the numerator, ending in 3, shares no factor with a power
 * of ten, so the fraction cannot be reduced and exact arithmetic carries the whole length. Read as
 * a double, it keeps only about 16 significant digits. Keep it unsigned, because a vertex case
 * below puts its own minus in front. It must also stay above the two tables, which read it while
 * the module loads.
 */
export const TEN_THOUSAND_DIGITS = `0.${'3'.repeat(9998)}`;

/** What every field of every page is given in turn. */
export const SHARED_WORST: readonly [string, string][] = [
  ['prime 2^53 - 111', '9007199254740881'],
  ['2^53 - 1', '9007199254740991'],
  ['-(2^53 - 1)', '-9007199254740991'],
  ['2^53', '9007199254740992'],
  ['2^53 + 1', '9007199254740993'],
  ['8086598962041600, 41472 divisors', '8086598962041600'],
  ['866421317361600', '866421317361600'],
  ['963761198400', '963761198400'],
  ['720720', '720720'],
  ['94906249 × 94906247', '9007195909437503'],
  ['long decimal', '0.1234567890123456789'],
  ['long negative decimal', '-3.14159265358979323846264338327950288'],
  ['400 digits', '9'.repeat(400)],
  ['10,000 digits', TEN_THOUSAND_DIGITS],
];

/** Degree five, every coefficient highly composite. */
const QUINTIC = {
  int5: '720720',
  int4: '-8648640',
  int3: '735134400',
  int2: '-963761198400',
  int1: '866421317361600',
  int0: '-8086598962041600',
};

/** Each page's own hard cases: the fields given, the others empty. */
export const PAGE_WORST: Readonly<Record<string, readonly [string, Fields][]>> = {
  'quadratic formula.html': [
    ['discriminant 8086598962041600', { inta: '1', intb: '0', intc: '-2021649740510400' }],
    ['discriminant -8086598962041600', { inta: '-1', intb: '0', intc: '-2021649740510400' }],
    ['discriminant prime 2^53 - 111', { inta: '1', intb: '1', intc: '-2251799813685220' }],
    ['discriminant 94906265² - 4', { inta: '1', intb: '94906265', intc: '1' }],
    ['discriminant 2^52 + 1', { inta: '1', intb: '1', intc: '-1125899906842624' }],
    ['discriminant 73513440', { inta: '1', intb: '0', intc: '-18378360' }],
    ['discriminant 99999989', { inta: '1', intb: '1', intc: '-24999997' }],
  ],
  'vertex.html': [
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
  'factoring.html': [
    ['c prime near 2^53', { inta: '1', intb: '2', intc: '9007199254740881' }],
    ['the same prime, factored', { inta: '1', intb: '9007199254740882', intc: '9007199254740881' }],
    ['c = -94906249·94906247', { inta: '1', intb: '2', intc: '-9007195909437503' }],
    ['ac = 866421317361600, no pair', { inta: '2', intb: '-1', intc: '433210658680800' }],
    ['c = 2^53', { inta: '1', intb: '-4503599627370498', intc: '9007199254740992' }],
    ['ac above 2^53', { inta: '3', intb: '2', intc: '3002399751580331' }],
    ['ac = 73513440', { inta: '720', intb: '1', intc: '102102' }],
    ['ac = 99999989', { inta: '1', intb: '99999990', intc: '99999989' }],
  ],
  'rationalroot.html': [
    ['x² − 8086598962041600: 41,472 candidates', { inta: '1', intc: '-8086598962041600' }],
    ['(x − 8086598962041600)(x + 1)', { inta: '1', intb: '-8086598962041599', intc: '-8086598962041600' }],
    ['degree five over 8086598962041600', { int5: '1', int4: '3', intb: '-7', intc: '8086598962041600' }],
    ['degree five, every coefficient highly composite', { int5: '720720', int4: '-8648640', int3: '735134400', inta: '-963761198400', intb: '866421317361600', intc: '-720720' }],
    ['cubic 6x³ − x + 8086598962041600: too many', { int3: '6', intb: '-1', intc: '8086598962041600' }],
    ['(16411x − 1)(x + 1)', { inta: '16411', intb: '16410', intc: '-1' }],
    ['720720 over 720720', { inta: '720720', intc: '720720' }],
  ],
  'syntheticdivision.html': [
    ['degree five by x + 720720', { ...QUINTIC, div: '-720720' }],
    ['degree five by x - 0.5', { ...QUINTIC, div: '0.5' }],
    ['degree five by x - (2^53 - 111)', { ...QUINTIC, div: '9007199254740881' }],
    ['degree five by x - long decimal', { ...QUINTIC, div: '-0.1234567890123456789' }],
  ],
  'slope.html': [['points near 2^53', { x1: '9007199254740881', y1: '-9007199254740991', x2: '-0.1234567890123456789', y2: '8086598962041600' }]],
  'equationOfLine.html': [
    ['points near 2^53', { x1: '9007199254740881', y1: '-9007199254740991', x2: '-0.1234567890123456789', y2: '8086598962041600' }],
  ],
  'distanceFormula.html': [
    ['points near 2^53', { x1: '9007199254740881', y1: '-9007199254740991', x2: '-0.1234567890123456789', y2: '8086598962041600' }],
  ],
  'RIght Triangles.html': [
    ['hypotenuse of legs near 2^53', { sa: '9007199254740881', sb: '8086598962041600', sc: 'x' }],
    ['leg from a long decimal', { sa: 'x', sb: '0.1234567890123456789', sc: '9007199254740991' }],
    ['angle of huge legs', { sa: '9007199254740881', sb: '8086598962041600', aa: 'x' }],
    ['side from an angle', { sa: 'x', sb: '9007199254740881', aa: '89.999999999999' }],
  ],
  'circle.html': [
    ['area near 2^53', { a: '9007199254740881' }],
    ['circumference long decimal', { c: '0.1234567890123456789' }],
    ['diameter 10,000 digits', { d: TEN_THOUSAND_DIGITS }],
    ['radius near 2^53', { r: '8086598962041600' }],
  ],
  'Fraction.html': [
    ['two numbers near 2^53', { top: '8086598962041600', bot: '9007199254740881' }],
    ['highly composite pair', { top: '866421317361600', bot: '8086598962041600' }],
    ['2^53 + 1 over 3', { top: '9007199254740993', bot: '3' }],
    ['73513440 over 97297200', { top: '73513440', bot: '97297200' }],
  ],
  'addfraction.html': ['+', '-', 'x', '/'].flatMap((sign): [string, Fields][] => [
    [`${sign} near 2^53`, { top: '9007199254740881', bot: '8086598962041600', sign, top2: '-9007199254740991', bot2: '866421317361600' }],
    [`${sign} long decimals`, { top: '0.1234567890123456789', bot: '3', sign, top2: TEN_THOUSAND_DIGITS, bot2: '7' }],
    [`${sign} 720720 and 73513440`, { top: '720720', bot: '73513440', sign, top2: '1', bot2: '1' }],
  ]),
  'decimalfraction.html': [
    ['19 decimals', { num: '0.1234567890123456789' }],
    ['near 2^53 with a point', { num: '-9007199254740.881' }],
    ['10,000 digits', { num: TEN_THOUSAND_DIGITS }],
    ['0.73513440', { num: '0.73513440' }],
  ],
  'radical.html': [
    ['8086598962041600', { radical: '8086598962041600' }],
    ['-8086598962041600', { radical: '-8086598962041600' }],
    ['94906265²', { radical: String(94906265 ** 2) }],
    ['73513440', { radical: '73513440' }],
    ['prime 99999989', { radical: '99999989' }],
  ],
  'unitconversion.html': [],
  'factorial.html': [
    ['170', { num: '170' }],
    ['171', { num: '171' }],
    ['a million', { num: '1000000' }],
  ],
  'primefactor.html': [
    ['73513440', { num: '73513440' }],
    ['prime 99999989', { num: '99999989' }],
  ],
};
