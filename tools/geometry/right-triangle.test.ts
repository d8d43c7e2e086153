/*
 * Feeds the right triangle page's solver the five parts as typed text and checks the effects it
 * returns: which panes are written, in what order, and the stop that names the fields at fault.
 * Expected markup is either spelled out in full or flattened to text with line breaks as bars. The
 * tests cover the choice among the 21 cases, the ratio rounded to thousandths, sides converted by
 * a radical mark or a denominator, and impossible triangles. The exact line is removed from the
 * solver's effects and tested on its own at the end, where the same form is worked without
 * rounding the ratio.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageState, stop, stopOf, type Effect, type PageState } from '../../core/page/page';
import { HELP_TEXT, isMarked, isPresent, markRadicalSides, rightTriangleExact, solveRightTriangle, roundedRatio, sideValues } from './right-triangle';
import { lineText } from '../../core/math/exact-answer.testing';
import { paneText, panes, writes, withoutExactLine } from '../../core/page/page.testing';

// Expected markup is spelled out here by hand, so a change in how the page is written shows up.
const ol = (inner: string) => `<span class="overline">${inner}</span>`;
/**
 * The left side spans both rows and the bar is the over-line on the denominator. The expression in
 * fingerprint reads this same layout, so the two have to change together.
 */
const fraction = (left: string, numerator: string, denominator: string) =>
  `<table class="over-bar-fraction"><tr><td rowspan="2">${left}</td><td>${numerator}</td></tr>` +
  `<tr><td>${ol(denominator)}</td></tr></table>`;
const SQ = '<sup>2</sup>';

/**
 * Lower case is a side and upper case is the angle opposite it. A part left out stands for an
 * empty field.
 */
interface Form {
  a?: string;
  b?: string;
  c?: string;
  A?: string;
  B?: string;
}

const FIELD_NAMES = { a: 'sa', b: 'sb', c: 'sc', A: 'aa', B: 'ab' } as const;

function fieldsOf(form: Form): Record<string, string> {
  const fields: Record<string, string> = {};
  // Missing parts are written as '' so that all five fields exist on the page, as they do when
  // nothing is typed.
  for (const [part, name] of Object.entries(FIELD_NAMES)) fields[name] = form[part as keyof Form] ?? '';
  return fields;
}

function page(form: Form, extra: Partial<PageState> = {}): PageState {
  // The form's fields are merged with the extra ones instead of being replaced by them, so a test
  // can add a denominator field such as fb and keep the sides.
  return pageState({ ...extra, fields: { ...fieldsOf(form), ...extra.fields } });
}

function run(form: Form, extra: Partial<PageState> = {}): readonly Effect[] {
  // The exact line is taken out here, so the tests of the worked steps do not depend on it.
  return withoutExactLine(solveRightTriangle(page(form, extra)));
}

/** The panes written, in order, with their markup. */
/** The last content written into each pane. */
/** What a pane reads as: tags dropped, line breaks shown as |, entities as their characters. */
const text = (markup: string | undefined): string => paneText(markup, [/<br>/g, '|'], [/<sup>2<\/sup>/g, '²'], [/&radic;/g, '√']);

/**
 * Reads the last content of the answer pane, which is what stays on the page when several cases
 * write there.
 */
const answerText = (form: Form, extra: Partial<PageState> = {}) => text(panes(run(form, extra)).answer);

/** Check boxes ticked and the denominator fields on the page. */
function ticked(boxes: Record<string, boolean>, denominators: Record<string, string> = {}): Partial<PageState> {
  // The denominators are fields of their own, named fa, fb and fc, while the boxes are named after
  // the sides.
  return { boxes, fields: denominators };
}

/**
 * Side A is marked as a radical and the other two are not: a typed 2 in side A then stands for √2.
 */
const MARKED = { panes: { rada: ' √ ', radb: '', radc: '' } };

// These strings have to match to the letter, spaces and spelling included, so a change of wording
// on the page must be repeated here.
describe('righttriangle: the templates, exactly', () => {
  it('writes the hypotenuse of 3 and 4', () => {
    // The help is emptied before the answer is written, so it comes first in the list of writes.
    expect(writes(run({ a: '3', b: '4', c: 'x' }))).toEqual([
      ['howTo', ''],
      [
        'answer',
        'x = 5<br><br> Use the pythagorian theorem: <br>' +
          `a${SQ} + b${SQ} = c${SQ}<br><br> Substitute the values:<br>` +
          `(3)${SQ} + (4)${SQ} = C${SQ}<br><br>Square the numbers in the parentheses<br>` +
          `9 + 16= C${SQ}<br><br> Combined like values:<br>25 = C${SQ}<br><br>` +
          ` Take the sqare root to solve for side C<br>C = &radic;${ol(' 25')}<br><br>` +
          ' Simplify the radical <br>C = 5<br><br>',
      ],
    ]);
  });

  // The ratio is rounded before it is used: tan 30° becomes 0.577, and 10 × 0.577 is 5.77.
  it('splits case 1: the answer alone in answer, the tangent steps in work', () => {
    expect(writes(run({ a: 'x', A: '30', b: '10' }))).toEqual([
      ['howTo', ''],
      ['answer', '<br>answer = 5.77'],
      [
        'work',
        '<br><br>Use tangent (opposite over adjacent)<br>' +
          `${fraction('tan(30°) =', 'x', '10')}<br><br>` +
          'Take the tangent of the angle:<br>' +
          `${fraction('0.577 =', 'x', '10')}<br><br>` +
          ' cross multiply: <br>x = 5.77<br><br>',
      ],
    ]);
  });

  // With x under the bar the known side is divided by the rounded ratio, 10 / 0.577, and the
  // quotient itself is not rounded.
  it('writes the quotient template with the known side over x', () => {
    expect(panes(run({ b: 'x', A: '30', a: '10' })).answer).toBe(
      'answer = 17.331022530329292<br><br>Use tangent (opposite over adjacent)<br>' +
        `${fraction('tan(30°) =', '10', 'x')}<br><br>` +
        'Take the tangent of the angle:<br>' +
        `${fraction('0.577 =', '10', 'x')}<br><br>` +
        ' cross multiply: <br>0.577x = 10<br><br>Divide:<br> x = 17.331022530329292<br><br>',
    );
  });

  it('writes a product into answer alone when it is not case 1', () => {
    // Comparing the whole set of panes also shows that no work pane is written: the split into two
    // panes belongs to case 1.
    expect(panes(run({ b: 'x', B: '60', a: '2' }))).toEqual({
      howTo: '',
      answer:
        'answer = 3.464<br><br>Use tangent (opposite over adjacent)<br>' +
        `${fraction('tan(60°) =', 'x', '2')}<br><br>` +
        'Take the tangent of the angle:<br>' +
        `${fraction('1.732 =', 'x', '2')}<br><br>` +
        ' cross multiply: <br>x = 3.464<br><br>',
    });
  });

  it('writes the angle template, the ratio unrounded after "(x) ="', () => {
    // The quotient 3 / 4 goes into the inverse tangent as it is. Rounding to thousandths applies
    // to the ratio of a typed angle.
    expect(panes(run({ A: 'x', a: '3', b: '4' })).answer).toBe(
      'answer = 36.86989764584402°<br><br>Use tangent (opposite over adjacent) to find the missing angle<br>' +
        `${fraction('tan(x) =', '3', '4')}<br><br>` +
        ' Divide to convert the fraction to decimal: <br>tan(x) =0.75<br><br>' +
        ' Take the inverse tangent to isolate x: <br>x = 36.86989764584402°<br><br>',
    );
  });

  it.each([
    [
      'a, from b and c',
      { a: 'x', b: '5', c: '13' },
      'x = 12||' +
        ' Use the pythagorian theorem: |a² + b² = c²|| Substitute the values:|a² + (5)² = (13)²||' +
        'Square the numbers in the parentheses|a² + 25 = 169|| Isolate the variable:|a² = 169 - 25||' +
        ' Combind like terms:|a² = 144|| Take the sqare root to solve for side A|a = √ 144||' +
        ' Simplify the radical |a = 12||',
    ],
    [
      'b, from a and c',
      { b: 'x', a: '5', c: '13' },
      'x = 12||' +
        ' Use the pythagorian theorem: |a² + b² = c²|| Substitute the values:|(5)² + b² = (13)²||' +
        'Square the numbers in the parentheses|25 + b² = 169|| Isolate the variable:|b² = 169 - 25||' +
        ' Combind like terms:|b² = 144|| Take the sqare root to solve for side B|b = √ 144||' +
        ' Simplify the radical |b = 12||',
    ],
  ])('writes the leg template for %s', (_, form, expected) => {
    expect(answerText(form)).toBe(expected);
  });

  it('puts the radicand under the over-line with a blank before it in the leg template', () => {
    // The flattened text above loses the over-line, so the markup of the radical is checked
    // separately.
    expect(panes(run({ a: 'x', b: '5', c: '13' })).answer).toContain(`a = &radic;${ol(' 144')}<br><br>`);
  });
});

describe('righttriangle: the case table', () => {
  // For each case, the fewest parts that make it, and only it, apply; the answer line and the heading.
  const table: [number, Form, string, string][] = [
    [1, { a: 'x', A: '30', b: '10' }, 'answer = 5.77', 'Use tangent (opposite over adjacent)'],
    [2, { b: 'x', a: '10', A: '30' }, 'answer = 17.331022530329292', 'Use tangent (opposite over adjacent)'],
    [3, { a: 'x', B: '60', b: '10' }, `answer = ${10 / 1.732}`, 'Use tangent (opposite over adjacent)'],
    [4, { b: 'x', B: '60', a: '10' }, 'answer = 17.32', 'Use tangent (opposite over adjacent)'],
    [5, { c: 'x', A: '30', a: '5' }, 'answer = 10', 'Use Sine (opposite over hypotenuse)'],
    [6, { a: 'x', A: '30', c: '10' }, 'answer = 5', 'Use Sine (opposite over hypotenuse)'],
    [7, { b: 'x', B: '60', c: '10' }, 'answer = 8.66', 'Use Sine (opposite over hypotenuse)'],
    [8, { c: 'x', B: '60', b: '10' }, `answer = ${10 / 0.866}`, 'Use Sine (opposite over hypotenuse)'],
    [9, { b: 'x', A: '60', c: '10' }, 'answer = 5', 'Use cosine (adjacent over hypotenuse)'],
    [10, { c: 'x', A: '60', b: '5' }, 'answer = 10', 'Use Cosine (adjacent over hypotenuse)'],
    [11, { c: 'x', B: '60', a: '5' }, 'answer = 10', 'Use Cosine (adjacent over hypotenuse)'],
    [12, { a: 'x', B: '60', c: '10' }, 'answer = 5', 'Use cosine (adjacent over hypotenuse)'],
    [13, { A: 'x', a: '1', b: '1' }, 'answer = 45°', 'Use tangent (opposite over adjacent) to find the missing angle'],
    [14, { A: 'x', a: '1', c: '2' }, `answer = ${(180 / Math.PI) * Math.asin(0.5)}°`, 'Use sine (opposite over hypotenuse) to find the missing angle'],
    [15, { A: 'x', b: '1', c: '2' }, `answer = ${(180 / Math.PI) * Math.acos(0.5)}°`, 'Use cosine (adjacent over hypotenuse) to find the missing angle'],
    [16, { B: 'x', b: '3', a: '4' }, 'answer = 36.86989764584402°', 'Use tangent (opposite over adjacent) to find the missing angle'],
    [17, { B: 'x', b: '1', c: '2' }, `answer = ${(180 / Math.PI) * Math.asin(0.5)}°`, 'Use sine (opposite over hypotenuse) to find the missing angle'],
    [18, { B: 'x', a: '4', c: '5' }, 'answer = 36.86989764584401°', 'Use cos (adjacent over hypotenuse) to find the missing angle'],
    [19, { c: 'x', a: '6', b: '8' }, 'x = 10', ' Use the pythagorian theorem: '],
    [20, { a: 'x', b: '8', c: '10' }, 'x = 6', ' Use the pythagorian theorem: '],
    [21, { b: 'x', a: '6', c: '10' }, 'x = 8', ' Use the pythagorian theorem: '],
  ];

  it.each(table)('case %i applies alone and writes its answer and heading', (_, form, answer, heading) => {
    const effects = writes(run(form));
    // A single write to the answer pane shows that the row's parts bring in one case and no other.
    expect(effects.filter(([pane]) => pane === 'answer')).toHaveLength(1);
    // Case 1 writes its answer after a line break and its heading into work.
    const shown = panes(run(form));
    // Empty pieces are dropped because case 1 starts with a line break. Its work is appended so
    // that the heading is the second piece for case 1 as for the others.
    const [answerLine, headingLine] = text(shown.answer + (shown.work ?? '')).split('|').filter(Boolean);
    // Compared as text down to the last digit: the arctangent of case 16 ends in 402 and the
    // arccosine of case 18 in 401, though both angles are about 36.87°.
    expect(answerLine).toBe(answer);
    expect(headingLine).toBe(heading);
  });

  /** Which case wrote a pane: its first fraction as "L N/D", else its substitution line. */
  function fingerprint([pane, markup]: [string, string]): string {
    // exec finds the first fraction, which still holds the ratio with its angle, as in tan(30°) =
    // x/4. The second fraction of a step has the decimal and would not tell the cases apart.
    const fractionMatch = /<td rowspan="2">(.*?)<\/td><td>(.*?)<\/td><\/tr><tr><td>(.*?)<\/td>/.exec(markup);
    if (fractionMatch) return `${pane}: ${text(fractionMatch[1])} ${text(fractionMatch[2])}/${text(fractionMatch[3])}`;
    const lines = text(markup).split('|');
    const substitution = lines.indexOf(' Substitute the values:');
    // Pythagorean cases have no fraction, so the line after the heading is used. Case 1's answer
    // pane has neither and is reported as standing alone.
    return `${pane}: ${substitution < 0 ? '(answer alone)' : lines[substitution + 1]}`;
  }

  // With every other part present, each x brings in all its cases; together they are the whole table, in order.
  it.each([
    [
      'a',
      { a: 'x', b: '4', c: '5', A: '30', B: '50' },
      // 1 (answer, then work), 3, 6, 12, 20
      ['answer: (answer alone)', 'work: tan(30°) = x/4', 'answer: tan(50°) = 4/x', 'answer: sin(30°) = x/5', 'answer: cos(50°) = x/5', 'answer: a² + (4)² = (5)²'],
    ],
    [
      'b',
      { a: '3', b: 'x', c: '5', A: '30', B: '50' },
      // 2, 4, 7, 9, 21
      ['answer: tan(30°) = 3/x', 'answer: tan(50°) = x/3', 'answer: sin(50°) = x/5', 'answer: cos(30°) = x/5', 'answer: (3)² + b² = (5)²'],
    ],
    [
      'c',
      { a: '3', b: '4', c: 'x', A: '30', B: '50' },
      // 5, 8, 10, 11, 19
      ['answer: sin(30°) = 3/x', 'answer: sin(50°) = 4/x', 'answer: cos(30°) = 4/x', 'answer: cos(50°) = 3/x', 'answer: (3)² + (4)² = C²'],
    ],
    ['A', { a: '3', b: '4', c: '5', A: 'x', B: '50' }, ['answer: tan(x) = 3/4', 'answer: sin(x) = 3/5', 'answer: cos(x) = 4/5']],
    ['B', { a: '3', b: '4', c: '5', A: '30', B: 'x' }, ['answer: tan(x) = 4/3', 'answer: sin(x) = 4/5', 'answer: cos(x) = 3/5']],
  ] as const)('writes every case with x in %s, in the order of the table', (_, form, expected) => {
    // The emptied help is split off first, because it belongs to no case.
    const [help, ...rest] = writes(run(form));
    expect(help).toEqual(['howTo', '']);
    // The rows hold 5 + 5 + 5 + 3 + 3 = 21 cases. The row for side a lists six writes because case
    // 1 writes to two panes.
    expect(rest.map(fingerprint)).toEqual(expected);
  });

  it('lets every case that applies write in turn, the last one staying', () => {
    // Cases 13, 14 and 15 all apply; 15, the arccosine of 0.8, is written last.
    const effects = writes(run({ A: 'x', a: '3', b: '4', c: '5' }));
    expect(effects.map(([pane]) => pane)).toEqual(['howTo', 'answer', 'answer', 'answer']);
    expect(effects.map(([, markup]) => text(markup).split('|')[0])).toEqual([
      '',
      'answer = 36.86989764584402°',
      'answer = 36.86989764584402°',
      'answer = 36.86989764584401°',
    ]);
    expect(text(effects[3]?.[1])).toContain('Use cosine (adjacent over hypotenuse) to find the missing angle');
  });

  it('keeps the tangent steps of case 1 in work when a later case rewrites answer', () => {
    // Cases 1, 6 and 20 apply here and disagree, as the parts do not fit one triangle: 5 × 0.577 =
    // 2.885, then 10 × 0.5 = 5, then √(100 - 25).
    const effects = writes(run({ a: 'x', A: '30', b: '5', c: '10' }));
    expect(effects.map(([pane]) => pane)).toEqual(['howTo', 'answer', 'work', 'answer', 'answer']);
    const shown = panes(run({ a: 'x', A: '30', b: '5', c: '10' }));
    expect(text(shown.answer).split('|')[0]).toBe('x = 8.660254037844387');
    // The work pane still shows case 1's 2.885 beside the final answer 8.66, since the later cases
    // write only to answer.
    expect(text(shown.work)).toContain('x = 2.885');
  });

  const NO_MARK = 'Mark the side or angle to find with x';
  // The stop names the fields still empty, as the ones the visitor can fill in. When none is
  // empty, or all are, it names all five.
  it.each([
    ['an upper-case X', { a: 'X', A: '30', b: '10' }, stop(NO_MARK, 'sc', 'ab')],
    ['an x with a blank before it', { a: ' x', A: '30', b: '10' }, stop(NO_MARK, 'sc', 'ab')],
    ['no x at all', { a: '3', b: '4', c: '5' }, stop(NO_MARK, 'aa', 'ab')],
    ['no x and nothing empty', { a: '3', b: '4', c: '5', A: '37', B: '53' }, stop(NO_MARK, 'sa', 'sb', 'sc', 'aa', 'ab')],
    ['nothing typed', {}, stop(NO_MARK, 'sa', 'sb', 'sc', 'aa', 'ab')],
    ['too few parts beside the x', { c: 'x', a: '3' }, stop('To find side C, enter a side and an angle, or two sides', 'sb', 'aa', 'ab')],
    ['two angles beside the x', { a: 'x', A: '30', B: '60' }, stop('To find side A, enter a side and an angle, or two sides', 'sb', 'sc')],
    ['one side beside an angle marked', { A: 'x', a: '3', B: '50' }, stop('To find angle A, enter two sides', 'sb', 'sc')],
  ])('writes nothing but the emptied help for %s, and says why', (_, form, why) => {
    const effects = run(form);
    expect(writes(effects)).toEqual([['howTo', '']]);
    // The reason has to be the last effect, after the help has been emptied.
    expect(effects.at(-1)).toEqual(why);
  });

  it('says nothing when a case applies', () => {
    expect(stopOf(run({ a: '3', b: '4', c: 'x' }))).toBeUndefined();
  });

  it('counts "0", a blank and non-numbers as present, and stops at a non-number, naming it', () => {
    // A blank is text, so it counts as given, and it converts to 0. The hypotenuse is then √(0 +
    // 0) = 0.
    expect(answerText({ c: 'x', a: '0', b: ' ' }).split('|')[0]).toBe('x = 0');
    expect(stopOf(run({ c: 'x', a: 'three', b: '4' }))).toEqual(stop('Side A must be a number', 'sa'));
  });
});

describe('righttriangle: the rounded ratio', () => {
  it.each([
    ['tan', '30', 0.577],
    ['sin', '30', 0.5],
    ['cos', '60', 0.5],
    ['tan', '-30', -0.577],
    ['cos', '90', 0],
    ['tan', '90', 16331239353195370],
    ['tan', ' 45 ', 1],
    ['sin', 'thirty', Number.NaN],
  ] as const)('%s of %s degrees is %d', (ratio, degrees, expected) => {
    // toBe tells 0 from -0 and accepts NaN for NaN. The tangent of 90° is huge but finite because
    // π / 2 has no exact double, while the cosine, about 6e-17, rounds to 0.
    expect(roundedRatio(ratio, degrees)).toBe(expected);
  });

  // The last row shows the direction for negative values: -2994.5 goes up to -2994, giving -2.994
  // and not -2.995.
  it.each([
    // Angles whose ratio times 1000 computes to exactly a half.
    ['tan', '0.028647887369217372', 0.001],
    ['sin', '0.0859437014985321', 0.002],
    ['tan', '-71.53348641968414', -2.994],
  ] as const)('takes a half up, towards plus infinity: %s of %s degrees is %d', (ratio, degrees, expected) => {
    expect(roundedRatio(ratio, degrees)).toBe(expected);
  });

  // Dividing 5 by the unrounded sine would come out slightly above 10.
  it('computes the side from the rounded ratio and never rounds the answer', () => {
    // sin 30° computes to 0.49999999999999994 and rounds to 0.5.
    expect(answerText({ c: 'x', A: '30', a: '5' }).split('|')[0]).toBe('answer = 10');
    // The leading bar is the line break case 1 writes before its answer. The side is 1, so the
    // answer is the ratio itself.
    expect(text(panes(run({ a: 'x', A: '90', b: '1' })).answer)).toBe('|answer = 16331239353195370');
  });
});

describe('righttriangle: fractions and radicals', () => {
  // The page works in doubles, so √2 squared shows as 2.0000000000000004 and the error is carried
  // into the sum. The exact line works on squares and does not have it.
  it('takes the square root of a radical-marked side, everywhere it is shown', () => {
    const answer = answerText({ a: '2', b: '1', c: 'x' }, MARKED);
    expect(answer).toContain('(1.4142135623730951)² + (1)² = C²');
    expect(answer).toContain('2.0000000000000004 + 1= C²');
    expect(answer).toContain('3.0000000000000004 = C²');
    expect(answer.split('|')[0]).toBe('x = 1.7320508075688774');
  });

  it('divides a ticked side by its denominator', () => {
    const answer = answerText({ a: '1', b: '3', c: 'x' }, ticked({ b: true }, { fb: '4' }));
    // 3 / 4 is shown as 0.75, and its square 0.5625 goes into the sum.
    expect(answer).toContain('(1)² + (0.75)² = C²');
    expect(answer).toContain('1 + 0.5625= C²');
  });

  // A denominator that reads as 0, even an empty or blank one, is passed over and the side stays
  // the typed text "3". A usable one turns the side into a number, 3 / 2 = 1.5, and text such as
  // "abc" gives NaN.
  it.each([
    ['0', '3'],
    ['', '3'],
    [' ', '3'],
    ['0.0', '3'],
    ['abc', Number.NaN],
    ['2', 1.5],
  ])('with denominator "%s" side b is %s', (denominator, expected) => {
    expect(sideValues(page({ b: '3' }, ticked({ b: true }, { fb: denominator })))?.b).toBe(expected);
  });

  it('lets the radical mark win over a denominator, whatever the box says', () => {
    const marked = { panes: { rada: ' √ ' } };
    expect(sideValues(page({ a: '9' }, { ...marked, boxes: { a: true }, fields: { fa: '3' } }))?.a).toBe(3);
    // No denominator field is on the page here. The mark alone is enough, whereas a ticked side
    // with neither of them stops the page.
    expect(sideValues(page({ a: '9' }, { ...marked, boxes: { a: true } }))?.a).toBe(3);
    expect(sideValues(page({ a: '9' }, { ...marked, boxes: { a: false } }))?.a).toBe(3);
  });

  it('leaves an unticked side as typed even with a denominator field on the page', () => {
    // The value comes back as the typed text, blank included, and not as the number 5.
    expect(sideValues(page({ c: ' 5' }, ticked({ c: false }, { fc: '2' })))?.c).toBe(' 5');
  });

  it('stops after emptying the help when a ticked side has no denominator field and no mark', () => {
    expect(writes(run({ a: '3', b: '4', c: 'x' }, ticked({ a: true })))).toEqual([['howTo', '']]);
  });

  // The root or the quotient of "x" is not a number, so the mark for the side sought is lost and
  // no case can apply.
  it('makes a converted "x" NaN, which marks nothing', () => {
    expect(writes(run({ a: '3', b: '4', c: 'x' }, { panes: { radc: ' √ ' } }))).toEqual([['howTo', '']]);
    expect(writes(run({ a: '3', b: '4', c: 'x' }, ticked({ c: true }, { fc: '2' })))).toEqual([['howTo', '']]);
  });

  // Once converted, a side is a number, and the number 0 counts as missing. An empty field under a
  // radical mark becomes √0 = 0 and is missing as well, while the text "0" is kept and gives √(0 +
  // 16) = 4.
  it('counts a converted side of 0 as missing, an unconverted "0" as present', () => {
    expect(writes(run({ a: '', b: '4', c: 'x' }, MARKED))).toEqual([['howTo', '']]);
    expect(writes(run({ a: '0', b: '4', c: 'x' }, ticked({ a: true }, { fa: '2' })))).toEqual([['howTo', '']]);
    expect(answerText({ a: '0', b: '4', c: 'x' }).split('|')[0]).toBe('x = 4');
  });
});

describe('righttriangle: impossible and degenerate triangles', () => {
  it('finds a leg of 0 from a leg as long as the hypotenuse', () => {
    // The page accepts 25 - 25 = 0 and answers 0. The exact line says for the same parts that
    // there is no right triangle.
    expect(answerText({ a: 'x', b: '5', c: '5' }).split('|')[0]).toBe('x = 0');
  });

  // The rows reach the limits in different ways: 9 - 25 is negative, a sine of 3 / 2 has no angle,
  // the cosine of 90° rounds to 0 and cannot divide, and 0 / 0 has no value. 1e400 is already
  // infinite when read, while 1e200 is finite and overflows only when squared.
  it.each<[string, Form, ReturnType<typeof stop>]>([
    ['a leg longer than the hypotenuse', { a: 'x', b: '5', c: '3' }, stop('The hypotenuse must be the longest side', 'sc', 'sb')],
    ['legs 7 and hypotenuse 5', { a: '7', b: 'x', c: '5' }, stop('The hypotenuse must be the longest side', 'sc', 'sa')],
    ['a sine ratio above 1', { A: 'x', a: '3', c: '2' }, stop('The hypotenuse must be the longest side', 'sa', 'sc')],
    ['a rounded ratio of 0 to divide by', { c: 'x', A: '90', b: '5' }, stop('Angle A must be between 0° and 90°', 'aa')],
    ['two sides of 0 for an angle', { A: 'x', a: '0', b: '0' }, stop('Side A and side B can not both be 0', 'sa', 'sb')],
    ['an infinite side', { c: 'x', a: '1e400', b: '4' }, stop('This number is too large for this page', 'sa')],
    ['a hypotenuse beyond the doubles', { c: 'x', a: '1e200', b: '4' }, stop('The answer is too large for this page', 'sa', 'sb')],
    ['an angle that is not a number', { a: 'x', A: '3o', b: '4' }, stop('Angle A must be a number', 'aa')],
  ])('stops for %s, naming the fields, and writes no answer', (_name, form, reason) => {
    const effects = run(form);
    expect(stopOf(effects)).toEqual(reason);
    // Only the emptied help may be written, so no partial answer stays beside the reason.
    expect(writes(effects).map(([pane]) => pane)).toEqual(['howTo']);
  });

  it('stops at a denominator that is not a number, or a root of a negative number, naming it', () => {
    const under = run({ c: 'x', a: '3', b: '4' }, { boxes: { a: true }, fields: { fa: 'abc' } });
    // The stop points to the denominator's own field, fa, and not to the side above it.
    expect(stopOf(under)).toEqual(stop('The denominator of side A must be a number', 'fa'));
    const rooted = run({ c: 'x', a: '-9', b: '4' }, { panes: { rada: ' √ ' } });
    expect(stopOf(rooted)).toEqual(stop('Side A can not be the root of a negative number', 'sa'));
  });
});

describe('righttriangle: typed markup', () => {
  it('writes a side and an angle typed as markup into no pane: they are not numbers', () => {
    const effects = run({ a: 'x', A: '<b>30</b>', b: '<b>1</b>' });
    // Looks through all the writes, since typed text could be echoed in a worked step as well as
    // in an answer.
    for (const [, markup] of writes(effects)) expect(markup).not.toContain('<b>');
    expect(stopOf(effects)).toEqual(stop('Angle A must be a number', 'aa'));
  });

  it('never lets a field text add an element, whatever is typed', () => {
    // The fixed values "x", "" and "3" come up often enough for cases to apply and templates to be
    // filled in. With random strings alone, hardly any form would get past the check for x.
    const part = fc.oneof(fc.constant('x'), fc.constant(''), fc.constant('3'), fc.string());
    // A blank or ">" has to follow the name, so a longer name that only begins with an allowed one
    // does not match.
    const ALLOWED = /^<\/?(br|sup|table|tr|td|span)(\s|>)/;
    fc.assert(
      fc.property(fc.record({ a: part, b: part, c: part, A: part, B: part }), (form) => {
        for (const [, markup] of writes(run(form))) {
          // The closing ">" is optional in the search, so a tag left open at the end of the markup
          // is examined too.
          for (const tag of markup.match(/<[^>]*>?/g) ?? []) expect(tag).toMatch(ALLOWED);
        }
      }),
    );
  });
});

describe('radical', () => {
  it('marks each ticked side and clears the others, touching nothing else', () => {
    // All three panes are written every time. Clearing the unticked ones is what removes a mark
    // set earlier, as the second call with no boxes shows.
    expect(writes(markRadicalSides(pageState({ boxes: { a: true, b: false, c: true } })))).toEqual([
      ['rada', ' &radic; '],
      ['radb', ''],
      ['radc', ' &radic; '],
    ]);
    expect(writes(markRadicalSides(pageState()))).toEqual([
      ['rada', ''],
      ['radb', ''],
      ['radc', ''],
    ]);
  });
});

describe('the help text', () => {
  it('says how to mark the side sought and shows the example picture', () => {
    expect(HELP_TEXT.html).toBe(
      'Enter the values into the textboxes and indicate “x” as the side you are solving for. Example is shown below: <br><br>' +
        '<img src="images/howToRightTriagnle.svg" alt="The triangle form filled in: side A is 3, side B is 4, and side C holds x">',
    );
  });
});

// Only the exact text "x" marks a part. Absent means the empty text or the number 0, so NaN from a
// failed conversion still counts as present, and so does the text "0".
describe('isMarked and isPresent', () => {
  it.each([
    ['x', true, true],
    ['X', false, true],
    [' x', false, true],
    ['0', false, true],
    [' ', false, true],
    ['', false, false],
    [0, false, false],
    [Number.NaN, false, true],
    [0.5, false, true],
  ] as const)('%j: marked %s, present %s', (value, marked, present) => {
    expect(isMarked(value)).toBe(marked);
    expect(isPresent(value)).toBe(present);
  });
});

function exact(form: Form, extra: Partial<PageState> = {}): string | undefined {
  // Builds the page as run does, so a form can be tried both ways. The result is undefined where
  // there is no exact line.
  return lineText(rightTriangleExact(page(form, extra)));
}

describe('the right triangle exactly', () => {
  // Sides are worked on squares: 9 + 9 = 18 is written 3√2, and 100 × 1/3 gives 10√3/3. Squaring
  // hides a sign, since -3 and 4 would give 5, so a side that is not positive is refused. A leg
  // must also be shorter than the hypotenuse, which rules out 5 and 5 as well as 5 and 3.
  it.each([
    { form: { a: '3', b: '3', c: 'x' }, line: 'c = 3√2 ≈ 4.243' },
    { form: { a: '3', b: '4', c: 'x' }, line: 'c = 5' },
    { form: { a: '1', b: '2', c: 'x' }, line: 'c = √5 ≈ 2.236' },
    { form: { a: 'x', b: '5', c: '13' }, line: 'a = 12' },
    { form: { a: '5', b: 'x', c: '13' }, line: 'b = 12' },
    { form: { a: 'x', b: '1', c: '2' }, line: 'a = √3 ≈ 1.732' },
    { form: { a: '0.5', b: '1', c: 'x' }, line: 'c = √5/2 ≈ 1.118' },
    { form: { a: 'x', b: '5', c: '3' }, line: 'no right triangle has these measures' },
    { form: { a: 'x', b: '5', c: '5' }, line: 'no right triangle has these measures' },
    { form: { a: '-3', b: '4', c: 'x' }, line: 'no right triangle has these measures' },
    // The exact ratios of 30°, 45° and 60° give exact sides.
    { form: { a: 'x', A: '30', b: '10' }, line: 'a = 10√3/3 ≈ 5.774' },
    { form: { b: 'x', A: '30', a: '10' }, line: 'b = 10√3 ≈ 17.32' },
    { form: { c: 'x', A: '30', a: '5' }, line: 'c = 10' },
    { form: { a: 'x', A: '45', c: '2' }, line: 'a = √2 ≈ 1.414' },
    { form: { b: 'x', A: '60', c: '8' }, line: 'b = 4' },
    // Other angles only rounded, and the line says so.
    { form: { a: 'x', A: '35', b: '10' }, line: 'a = 10 tan(35°) ≈ 7.002 (rounded)' },
    { form: { b: 'x', A: '35', a: '10' }, line: 'b = 10/tan(35°) ≈ 14.28 (rounded)' },
    { form: { a: 'x', A: '90', b: '1' }, line: 'no right triangle has these measures' },
    { form: { a: 'x', A: '0', b: '1' }, line: 'no right triangle has these measures' },
    // Angles from two sides: exact where the ratio is one of those angles', else the inverse ratio rounded.
    { form: { A: 'x', a: '1', b: '1' }, line: 'm∠A = 45°' },
    { form: { A: 'x', a: '1', c: '2' }, line: 'm∠A = 30°' },
    { form: { B: 'x', a: '1', c: '2' }, line: 'm∠B = 60°' },
    { form: { A: 'x', a: '3', b: '4' }, line: 'm∠A = tan⁻¹(3/4) ≈ 36.87° (rounded)' },
    // Several cases apply: the exact line follows the one the page shows, the last.
    { form: { A: 'x', a: '3', b: '4', c: '5' }, line: 'm∠A = cos⁻¹(4/5) ≈ 36.87° (rounded)' },
    { form: { a: 'x', A: '30', b: '5', c: '10' }, line: 'a = 5√3 ≈ 8.66' },
    { form: { A: 'x', a: '5', c: '3' }, line: 'no right triangle has these measures' },
  ])('$form gives $line', ({ form, line }) => {
    expect(exact(form)).toBe(line);
  });

  // No line is different from the line saying there is no right triangle: that one needs numbers
  // that contradict each other, while here a part cannot be read or nothing is sought.
  it.each([
    { form: { a: '3', b: '4' }, why: 'no part marked x' },
    { form: { a: 'x', b: 'abc', c: '5' }, why: 'a side that is not a number' },
    { form: { a: 'x', A: 'abc', b: '5' }, why: 'an angle that is not a number' },
  ])('gives no line for $why', ({ form }) => {
    expect(exact(form)).toBeUndefined();
  });

  it('works on the square of a radical-marked side: √2 and √2 make a hypotenuse of 2', () => {
    // The typed 2 is already the square of the side, so the sum is 2 + 2 = 4 and its root is 2.
    expect(exact({ a: '2', b: '2', c: 'x' }, { panes: { rada: ' √ ', radb: ' √ ' } })).toBe('c = 2');
  });

  it('divides a side by its denominator exactly: 1 over 3 and 1 give √10/3', () => {
    // The squares are 1/9 and 1, which add up to 10/9.
    expect(exact({ a: '1', b: '1', c: 'x' }, { boxes: { a: true }, fields: { fa: '3' } })).toBe('c = √10/3 ≈ 1.054');
  });

  // The exact line follows the page: where the solver stops without an answer, it must not offer
  // one.
  it('gives no line where a ticked side has no denominator field, as the page stops there', () => {
    expect(exact({ a: '1', b: '1', c: 'x' }, { boxes: { a: true } })).toBeUndefined();
  });
});
