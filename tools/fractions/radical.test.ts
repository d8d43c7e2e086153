/*
 * Types texts into the radical page's number field, runs the handler and compares the markup of
 * its three panes with text written out by hand. Answers go through one helper that also fixes the
 * order of the writes, while refused texts call the handler directly. Worked examples come first,
 * then numbers whose double differs from what was typed, then random whole numbers whose answer is
 * parsed back into s and r and multiplied out. The pane checks drop the exact line, which has its
 * own table at the end, run through radicalExact.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TOO_LARGE_MESSAGE as TOO_LARGE } from '../../core/math/divisors';
import { pageState, type Effect } from '../../core/page/page';
import { simplifyRadical, NOT_WHOLE } from './radical';
import { paneText, panes, withoutExactLine } from '../../core/page/page.testing';
import { lineText } from '../../core/math/exact-answer.testing';
import { radicalExact } from './radical';

// Expected markup is spelled out here by hand, so a change in how the page is written shows up.
const rad = (inner: string) => `&radic;<span class="overline">${inner}</span>`;
const I = '<i>i</i>';
/**
 * The handler asks for the colour 'red'; the markup is expected to carry it as the class
 * ink-error.
 */
const red = (text: string) => `<span class="ink-error">${text}</span>`;

/**
 * Runs the handler on one field text and gives back the HTML of each pane by name, with the exact
 * line left out.
 */
function simplified(radical: string): Record<string, string> {
  const effects: readonly Effect[] = withoutExactLine(simplifyRadical(pageState({ fields: { radical } })));
  // A refused text passes this check too, because emptying a pane is also a write, so callers must
  // look at the contents. An effect of another kind appears here under its field or kind, which
  // makes a stop readable in the failure.
  expect(effects.map((e) => (e.kind === 'write' ? e.pane : e.kind === 'setField' ? e.field : e.kind))).toEqual(['equ', 'answer', 'equation2']);
  return panes(effects);
}

/** What a pane reads as: tags dropped, line breaks shown as |, the radical sign as √. */
const text = (markup: string | undefined): string => paneText(markup, [/<br>/g, '|'], [/&radic;/g, '√']);

/**
 * Starts with a blank because the page puts the number directly in front of it; for an empty field
 * the sentence therefore begins with that blank.
 */
const PERFECT = ' is a perfect square. Use a calculator to take the root of this number to get:';

describe('factoring', () => {
  // 4 is the largest square among the divisors of 12, so 12 = 4 · 3 gives s = 2 and r = 3, and the
  // answer 2√3.
  it('writes a reducible value with the whole method: 12', () => {
    expect(simplified('12')).toEqual({
      equ: `Equation: <br>${rad('12')}`,
      answer: `Answer:<br>2${rad('3')}`,
      equation2:
        '<i>To reduce a radical, first find the largest factor that is a perfect square:</i><br><br>' +
        ' The factors of 12 are: <br><br>12,6,4,3,2,1<br><br> The largest perfect Square is:<br><br> 4<br><br>' +
        ` Now rewrite the radical in factored form <br><br> ${rad('4')} * 3 <br><br>` +
        ` Now take the square root of 4 and move it outside the radical: <br><br>2${rad('3')}`,
    });
  });

  // The sign is taken off before the work starts: -12 becomes the magnitude 12 with the imaginary
  // flag set, so the divisors listed are those of 12. The equation puts the sign back as " -",
  // hence the blank before -12.
  it('writes a negative reducible value with i throughout: -12', () => {
    expect(simplified('-12')).toEqual({
      equ: `Equation: <br>${rad(' -12')}`,
      answer: `Answer:<br>2${I}${rad('3')}`,
      equation2:
        `To reduce this radical, first factor out the -1 known as ${I}<br><br>${I}${rad('12')}<br><br>` +
        ' Next, find the list the factors of 12 and find the largest perfect square:<br><br>' +
        ' The factors of 12 are: <br><br>12,6,4,3,2,1<br><br> The largest perfect Square is:<br><br> 4<br><br>' +
        ` Rewrite the radical in factored form <br><br> ${I}${rad('4')} * 3 <br><br>` +
        ` Now take the square root of 4 and move it outside the radical: <br><br>2${I}${rad('3')}`,
    });
  });

  it('writes a perfect square, and a negative one with i: 16 and -9', () => {
    expect(simplified('16')).toEqual({
      equ: `Equation: <br>${rad('16')}`,
      answer: 'Answer:<br>4',
      equation2: `16${PERFECT}<br><br>4`,
    });
    expect(simplified('-9')).toEqual({
      equ: `Equation: <br>${rad(' -9')}`,
      answer: `Answer:<br>3${I}`,
      equation2:
        `To simplify a radical with a negative value, you must factor out the -1, known as ${I}<br><br>` +
        `${I}${rad('9')}<br><br>9${PERFECT}<br><br>3${I}`,
    });
  });

  // The two signs are answered differently: 7 gets its decimal root, while -7 stays under the
  // radical behind i.
  it('writes a square-free value, and a negative one under the radical: 7 and -7', () => {
    expect(simplified('7')).toEqual({
      equ: `Equation: <br>${rad('7')}`,
      answer: 'Answer:<br>2.6457513110645907',
      equation2: ' This number can not be reduced',
    });
    expect(simplified('-7')).toEqual({
      equ: `Equation: <br>${rad(' -7')}`,
      answer: `Answer:<br>${I}${rad('7')}`,
      equation2: ` To reduce this radical factor out -1 known as ${I}<br>${I}${rad('7')}`,
    });
  });

  // While the value is not negative the radicand is echoed as typed, so 4.0, 1e2, 0x10 and the
  // blanks around 16 survive. -0 counts as not negative, because -0 < 0 is false. -1e2 is replaced
  // by its magnitude and loses its notation, giving -100. An empty field reads as 0 and leaves the
  // radical empty.
  it.each([
    ['72', 'Equation: |√72', 'Answer:|6√2', ' The largest perfect Square is:|| 36'],
    ['0', 'Equation: |√0', 'Answer:|0', `0${PERFECT}||0`],
    ['1', 'Equation: |√1', 'Answer:|1', `1${PERFECT}||1`],
    ['-0', 'Equation: |√-0', 'Answer:|0', `-0${PERFECT}||0`],
    ['4.0', 'Equation: |√4.0', 'Answer:|2', `4.0${PERFECT}||2`],
    ['1e2', 'Equation: |√1e2', 'Answer:|10', `1e2${PERFECT}||10`],
    ['', 'Equation: |√', 'Answer:|0', `${PERFECT}||0`],
    [' 16 ', 'Equation: |√ 16 ', 'Answer:|4', ` 16 ${PERFECT}||4`],
    ['-1e2', 'Equation: |√ -100', 'Answer:|10i', `100${PERFECT}||10i`],
    ['0x10', 'Equation: |√0x10', 'Answer:|4', `0x10${PERFECT}||4`],
  ])('%j: equation %j, answer %j', (typed, equ, answer, explained) => {
    const written = simplified(typed);
    expect(text(written.equ)).toBe(equ);
    expect(text(written.answer)).toBe(answer);
    // Looks for a fragment, since the row for 72 names just one step of the long explanation.
    expect(text(written.equation2)).toContain(explained);
  });

  // The typed text is not repeated in any pane, so typed markup such as <b>4</b> leaves no trace
  // in the output.
  it.each(['2.5', 'abc', '1/2', '-0.5', '<b>4</b>', 'NaN'])('answers %j with the red message and empties the rest', (typed) => {
    expect(withoutExactLine(simplifyRadical(pageState({ fields: { radical: typed } })))).toEqual([
      { kind: 'write', pane: 'equ', markup: expect.objectContaining({ html: '' }) },
      { kind: 'write', pane: 'answer', markup: expect.objectContaining({ html: '' }) },
      { kind: 'write', pane: 'equation2', markup: expect.objectContaining({ html: red(NOT_WHOLE) }) },
    ]);
  });
});

describe('values beyond 2^53', () => {
  // Each row would mislead if judged by its double. 9007199254740993 reads as 2^53, which has the
  // answer 67108864√2, and 9007199254740993.5 reads as a whole number, which is why it is called
  // too large and not "not whole". The infinite rows, 1e400 among them, are refused before the
  // exact reading is made.
  it.each([
    ['9007199254740993', 'typed above 2^53, though it reads as the double 2^53'],
    ['-9007199254740993', 'negative'],
    ['0x20000000000001', 'in hexadecimal'],
    ['9007199254740993.5', 'not whole as typed'],
    ['1e17', 'not a square'],
    ['100000000000000000001', 'not a square, though its double 1e20 is'],
    ['Infinity', 'infinite'],
    ['-Infinity', 'infinite and negative'],
    ['1e400', 'beyond the doubles'],
  ])('%j (%s) is too large for this tool', (typed) => {
    const effects = withoutExactLine(simplifyRadical(pageState({ fields: { radical: typed } })));
    expect(effects.map((e) => (e.kind === 'write' ? [e.pane, e.markup.html] : []))).toEqual([
      ['equ', ''],
      ['answer', ''],
      ['equation2', red(TOO_LARGE)],
    ]);
  });

  // 134217729 is 2^27 + 1, and its square is odd and above 2^53, so no double holds it; the root
  // has to come from the exact reading. A negative radicand is written out from its magnitude, so
  // -1e20 shows all its digits while 1e20 stays as typed. A root is shown as its double's text
  // where that stands for the number (1e+25), and otherwise in full, as in the last row.
  it.each([
    ['1e20', '√1e20', '10000000000', '1e20'],
    ['-1e20', '√ -100000000000000000000', '10000000000i', '100000000000000000000'],
    ['18014398777917441', '√18014398777917441', '134217729', '18014398777917441'],
    ['-18014398777917441', '√ -18014398777917441', '134217729i', '18014398777917441'],
    ['1e50', '√1e50', '1e+25', '1e50'],
    ['152415787532388367501905199875019052100', '√152415787532388367501905199875019052100', '12345678901234567890', '152415787532388367501905199875019052100'],
  ])('%j, a perfect square as typed, is answered exactly', (typed, equ, root, m) => {
    const written = simplified(typed);
    expect(text(written.equ)).toBe(`Equation: |${equ}`);
    expect(text(written.answer)).toBe(`Answer:|${root}`);
    expect(text(written.equation2)).toContain(`${m}${PERFECT}||${root}`);
  });

  // 2^53 is 2^52 · 2, so the largest square is 4503599627370496 and its root 2^26 = 67108864 moves
  // outside √2. For the last value any answer will do: the point is that it is not refused.
  it('answers every whole value up to 2^53, 2^53 itself included', () => {
    const written = simplified('9007199254740992');
    expect(text(written.answer)).toBe('Answer:|67108864√2');
    expect(text(written.equation2)).toContain(' The largest perfect Square is:|| 4503599627370496');
    expect(text(simplified('9007199254740991').answer)).toBe('Answer:|94906265.62425154');
    expect(text(simplified('-9007199254740881').answer)).toMatch(/^Answer:\|/);
  });

  // Each number sits one away from a square k², or is the product of 2^26 and 2^26 + 2, which is
  // (2^26 + 1)² - 1. Its double root rounds to a whole number, so a test of the root alone would
  // call it a perfect square. The first row is 2^52 + 1, whose decimal answer 67108864 looks whole
  // for that very reason.
  it.each([
    ['4503599627370497', 'Answer:|67108864', ' This number can not be reduced'],
    ['9007199136250226', 'Answer:|94906265', ' This number can not be reduced'],
    ['4503599761588224', 'Answer:|8192√67108866', ' The largest perfect Square is:|| 67108864'],
    ['-9007195909437503', 'Answer:|i√9007195909437503', ' To reduce this radical factor out -1 known as i'],
  ])('does not take %j, next to a large square, for a perfect square', (typed, answer, explained) => {
    const written = simplified(typed);
    expect(text(written.answer)).toBe(answer);
    expect(text(written.equation2)).toContain(explained);
  });
});

describe('the simplified radical', () => {
  /** r is square-free: no d² divides it, small d tried directly, large d through the small cofactor r / d². */
  function isSquareFree(r: number): boolean {
    // Stopping at the cube root keeps this near 208,000 steps for r close to 2^53, where trying d
    // up to the square root would take about 95 million.
    for (let d = 2; d * d * d <= r; d += 1) if (r % (d * d) === 0) return false;
    // If d² divides r and d³ > r, then q = r / d² is below the cube root of r, so trying small q
    // finds the large squares. For r = 50 the first loop ends at d = 3 with nothing found; here q
    // = 2 leaves 25 = 5², and 50 is rejected.
    for (let q = 1; q * q * q <= r; q += 1) {
      if (r % q !== 0) continue;
      const root = Math.round(Math.sqrt(r / q));
      // A root of 1 must not count, or r = 1, the radicand of a perfect square, would be rejected.
      if (root > 1 && root * root === r / q) return false;
    }
    return true;
  }

  /** s and r read from the answer, as s√r, si√r, s or si; the decimal answer of a square-free m stands for 1√m. */
  function split(m: number): { s: number; r: number } {
    const written = simplified(String(m));
    const answer = text(written.answer).replace('Answer:|', '');
    if (written.equation2 === ' This number can not be reduced') {
      // The decimal has to be checked here, because the pair returned next is built from m and not
      // from the answer.
      expect(Number(answer)).toBe(Math.sqrt(m));
      return { s: 1, r: m };
    }
    // Reads "6√2" as s = 6 and r = 2, and "3i" as s = 3 with no radicand, which stands for r = 1.
    const match = /^(\d+)(i?)(?:√(\d+))?$/.exec(answer);
    if (match) return { s: Number(match[1]), r: match[3] === undefined ? 1 : Number(match[3]) };
    // "i√7" has no digits in front, so the pattern above misses it; its s is 1.
    const root = /^i√(\d+)$/.exec(answer);
    if (root) return { s: 1, r: Number(root[1]) };
    throw new Error(`not a simplified radical: ${answer}`);
  }

  // Every whole value up to 2^53, with the large squares and their neighbours, whose double roots are whole too.
  const largeRoot = fc.integer({ min: 2 ** 26, max: 94906265 });
  // Mixes four sources: small values of both signs, products s·s·r that are sure to hold a square
  // when s > 1, the full range, and squares with their neighbours. The products reach at most
  // 9e14, and the largest neighbour is 94906265² + 1, so all stay within 2^53.
  const whole = fc.oneof(
    fc.integer({ min: -1e6, max: 1e6 }),
    fc.tuple(fc.integer({ min: 1, max: 3e4 }), fc.integer({ min: 1, max: 1e6 })).map(([s, r]) => s * s * r),
    fc.integer({ min: -(2 ** 53), max: 2 ** 53 }),
    fc.tuple(largeRoot, fc.integer({ min: -1, max: 1 })).map(([k, step]) => k * k + step),
  );

  it('s√r has s²·r = |m| with r square-free, and i exactly when m is negative', () => {
    fc.assert(
      fc.property(whole, (m) => {
        const { s, r } = split(m);
        // Multiplied as BigInt so that a wrong s or r cannot round its way to the right product.
        expect(BigInt(s) ** 2n * BigInt(r)).toBe(BigInt(Math.abs(m)));
        expect(isSquareFree(r)).toBe(true);
        // Searching for the letter works because neither "Answer:" nor a finite decimal contains a
        // small i.
        expect(text(simplified(String(m)).answer).includes('i')).toBe(m < 0);
      }),
    );
  });
});

describe('the radical exactly', () => {
  // The decimal is given to four significant digits, so √4503599627370497 shows 67110000, and it
  // is left out when the radicand is 1, as for 4 or 3i. Unlike the answer pane, this line keeps √7
  // as a radical. Too large a number still has a line saying so, while a text that is not a whole
  // number has none.
  it.each([
    { typed: '7', line: '√7 ≈ 2.646' },
    { typed: '72', line: '6√2 ≈ 8.485' },
    { typed: '12', line: '2√3 ≈ 3.464' },
    { typed: '160', line: '4√10 ≈ 12.65' },
    { typed: '16', line: '4' },
    { typed: '0', line: '0' },
    { typed: '1', line: '1' },
    { typed: '-8', line: '2i√2 ≈ 2.828i' },
    { typed: '-9', line: '3i' },
    { typed: '-7', line: 'i√7 ≈ 2.646i' },
    { typed: '-1', line: 'i' },
    { typed: '4.0', line: '2' },
    { typed: '1e2', line: '10' },
    { typed: '4503599627370497', line: '√4503599627370497 ≈ 67110000' },
    { typed: '100000000000000000000', line: '10000000000' },
    { typed: '9007199254740993', line: 'too large' },
    { typed: '2.5', line: undefined },
    { typed: 'abc', line: undefined },
  ])('$typed gives $line', ({ typed, line }) => {
    expect(lineText(radicalExact(pageState({ fields: { radical: typed } })))).toBe(line);
  });
});
