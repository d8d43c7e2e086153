/*
 * Pins down what the markup functions write, refuse and read aloud, by building small fragments
 * and comparing the result with text spelled out by hand. A fragment is examined by three routes:
 * its html is the complete text, heldBack splits the same fragment into what is written at once
 * and the runs and names that follow, and spokenForm gives the words a formula is named by. The
 * readers from markup.testing go the other way, from html back to visible text, names or bare
 * drawing. Several long-run cases take their sizes from LONG_RUN and so follow a change of those
 * limits, while the exact strings have to change together with the building blocks.
 */
import { describe, expect, it } from 'vitest';
import { write } from '../page/page';
import {
  afterPaint,
  br,
  candidateFractions,
  concat,
  DIVIDE,
  EMPTY,
  fontSize,
  heldBack,
  html,
  I,
  layoutTable,
  listMarkup,
  LONG_RUN,
  math,
  mathTable,
  MINUS,
  nbsp,
  overBarFraction,
  overline,
  PLUS_MINUS,
  radical,
  radicalSign,
  runParts,
  slashedFraction,
  spokenForm,
  stackedFraction,
  sub,
  sup,
  svg,
  TIMES_LETTER,
  typeface,
  type LongRun,
  type Markup,
} from './markup';
import { listText } from '../math/values';
import { drawing, spokenFormulas, visibleText } from './markup.testing';

describe('html', () => {
  it('escapes every interpolated text so typed markup stays characters', () => {
    const typed = '<img src=x onerror="alert(1)">';
    expect(html`a ${typed} b`.html).toBe('a &lt;img src=x onerror=&quot;alert(1)&quot;&gt; b');
    // The apostrophe is escaped as well as the double quote, so a text can stand in a value quoted
    // either way.
    expect(html`${"Tom's & Jerry's"}`.html).toBe('Tom&#39;s &amp; Jerry&#39;s');
  });

  it('writes values under the joining rule', () => {
    // The expected texts are those of a plain template literal: -0 loses its sign, undefined
    // becomes the word, and an array is joined by commas with no blank after them.
    expect(html`${-0}|${1 / 3}|${undefined}|${[12, 6]}|${Number.NaN}`.html).toBe(
      '0|0.3333333333333333|undefined|12,6|NaN',
    );
  });

  it('keeps markup from the building blocks and escapes inside them', () => {
    // The same value 2 goes through two templates here, and the tags of the inner one must not be
    // escaped again by the outer one.
    expect(html`x${sup(2)}`.html).toBe('x<sup>2</sup>');
    expect(sup('<b>').html).toBe('<sup>&lt;b&gt;</sup>');
    expect(concat('1', br(2), 2).html).toBe('1<br><br>2');
  });

  // Each row holds a function, not a fragment: the templates throw while they are being built, so
  // a fragment made in the table itself would stop the file's tests from being collected.
  it.each([
    ['an attribute value without quotes', () => html`<img alt=${'a onerror=x'}>`],
    ['one after blanks', () => html`<td colspan = ${2}>`],
    ['one in a template of attributes alone', () => html` title=${'t'}`],
    ['one in a drawing', () => svg`<rect width=${4}/>`],
  ])('refuses %s', (_, build) => {
    expect(build).toThrow(/quoted/);
  });

  // The pattern in each row tells two refusals apart: a plain value loose among attributes, and
  // markup put inside a quoted value. Markup brings quotes of its own, so the piece in the
  // double-quoted row would close the alt value and start a new attribute. The last row has a >
  // inside the value, which must not be taken for the end of the tag.
  it.each([
    ['a text among a tag\'s attributes', /in a tag/, () => html`<input${' onfocus=alert(1) autofocus'}>`],
    ['a number among a tag\'s attributes', /in a tag/, () => html`<td ${2}>`],
    ['a text after a closed value', /in a tag/, () => html`<img alt="a"${' onerror=x'}>`],
    ['a text among the attributes of a template of attributes alone', /in a tag/, () => html` lang="en"${' onclick=x'}`],
    ['a text among a drawing\'s attributes', /in a tag/, () => svg`<rect${' onload=x'}/>`],
    ['markup inside a double-quoted value', /inside an attribute value/, () => html`<img alt="${html`" onerror="x`}">`],
    ['markup inside a single-quoted value', /inside an attribute value/, () => html`<img alt='${br()}'>`],
    ['markup inside a value after a > in it', /inside an attribute value/, () => html`<img alt="a > b ${br()}">`],
  ])('refuses %s', (_, message, build) => {
    expect(build).toThrow(message);
  });

  // The counterpart of the refusals above: an equals sign or an apostrophe matters inside a tag
  // but is an ordinary character in text. The last row shows how optional attributes are passed,
  // as markup that brings its own quotes, with EMPTY where there is nothing to add.
  it.each([
    ['an equals sign in a text', () => html`Answer: x=${2}`, 'Answer: x=2'],
    ['an equals sign after a blank', () => html` = ${2}`, ' = 2'],
    ['a blank, a word and an equals sign after a closed tag', () => html`<b>1</b> x=${2}`, '<b>1</b> x=2'],
    ['an apostrophe in a text', () => html`it's ${"'"}`, "it's &#39;"],
    ['a text in a value beside an equals sign', () => html`<img alt="a=${'b c'}">`, '<img alt="a=b c">'],
    ['attributes built as markup', () => html`<line${html` class="${'c'}"`}${EMPTY}/>`, '<line class="c"/>'],
  ])('keeps %s', (_, build, expected) => {
    expect(build().html).toBe(expected);
  });

  it('keeps quoted values, attributes of their own and texts with an equals sign', () => {
    expect(html`<img alt="${'a b'}"${html` lang="en"`}>`.html).toBe('<img alt="a b" lang="en">');
    expect(html`x = ${2}, y =${3}`.html).toBe('x = 2, y =3');
  });

  it('does not trust lookalike objects', () => {
    // The cast gets a plain object past the type checker. Having an html field like a Markup must
    // not be enough for its text to be written unescaped.
    const fake = { html: '<script>' } as unknown as string;
    expect(html`${fake}`.html).not.toContain('<script>');
  });
});

describe('building blocks', () => {
  it('puts a slashed fraction on one line', () => {
    expect(slashedFraction(3, 2).html).toBe('<sup>3</sup>/<sub>2</sub>');
  });

  it('lists every numerator over every denominator, numerators outermost, escaping each piece', () => {
    expect(candidateFractions([1, '2'], [1, 2]).html).toBe(
      '<sup>1</sup>&frasl;<sub>1</sub>,<sup>1</sup>&frasl;<sub>2</sub>,<sup>2</sup>&frasl;<sub>1</sub>,<sup>2</sup>&frasl;<sub>2</sub>',
    );
    expect(candidateFractions(['<b>'], ['&']).html).toBe('<sup>&lt;b&gt;</sup>&frasl;<sub>&amp;</sub>');
    // With either side empty there are no pairs, so the result is an empty text, without a stray
    // slash or comma.
    expect(candidateFractions([], [1]).html).toBe('');
    expect(candidateFractions([1], []).html).toBe('');
  });

  it('continues the radical sign over the radicand', () => {
    expect(radical(2).html).toBe('&radic;<span class="overline">2</span>');
  });

  it('widens the over-bar denominator with non-breaking spaces each followed by a blank', () => {
    // The counts are pairs of a non-breaking space and a blank: before 2 gives two pairs ahead of
    // 2a, after 3 gives three behind it. The font list is turned into a class, not an inline
    // style.
    const fraction = overBarFraction('n', '2a', { before: 2, after: 3, typeface: 'Verdana, sans-serif' }).html;
    expect(fraction).toContain('class="over-bar-fraction face-verdana"');
    expect(fraction).toContain('overline">&nbsp; &nbsp; 2a&nbsp; &nbsp; &nbsp; </span>');
  });
});

describe('spoken forms', () => {
  // The exponent stands between two overlined pieces and has no bar of its own, yet the three must
  // be read as one root, closed by a single "end root".
  const numerator = html`${MINUS}b ${PLUS_MINUS} ${radicalSign(overline('b'), sup(2), overline(html`${MINUS} 4ac`))}`;
  // Much of the table is about when a minus is a sign. In " - 2 - 4(1)(-8)" the first has nothing
  // before it and reads "negative", the second follows a 2 and reads "minus", and the third
  // follows an opening parenthesis and reads "negative" again. A closed radical or parenthesis
  // counts as a value too, so a minus after it is an operation.
  it.each([
    ['an exponent 2', html`x${sup(2)}`, 'x squared'],
    ['an exponent 3', html`x${sup(3)}`, 'x cubed'],
    ['an exponent 4', html`x${sup(4)}`, 'x to the 4th'],
    ['an exponent 21', html`x${sup(21)}`, 'x to the 21st'],
    ['an exponent that is no whole number', html`x${sup('n - 1')}`, 'x to the power n minus 1, end power'],
    ['an index', html`x${sub(2)} - x${sub(1)}`, 'x sub 2 minus x sub 1'],
    ['the italic i', html`5${I}`, '5 i'],
    ['plus or minus', concat(-1, PLUS_MINUS, 3), 'negative 1 plus or minus 3'],
    ['a sign and an operation', html` - 2 - 4(1)(-8)`, 'negative 2 minus 4 open paren 1 close paren open paren negative 8 close paren'],
    ['a slashed fraction', slashedFraction(3, 4), '3 over 4'],
    ['a negative fraction', html`-${slashedFraction(49, 8)}`, 'negative 49 over 8'],
    ['a stacked fraction', stackedFraction('7 - 2', '4 - 1'), 'the fraction 7 minus 2, over 4 minus 1, end fraction'],
    ['an over-bar fraction', overBarFraction(numerator, '2a', { before: 5, after: 5 }), QUADRATIC_FORMULA],
    ['a radical', radical(-16), 'the square root of negative 16, end root'],
    ['a radical then more', concat(radical(4), ' * ', 3), 'the square root of 4, end root, times 3'],
    ['a minus after a closed group', concat(radical(4), ' - ', 1, ' = (', 1, ') - ', 0), 'the square root of 4, end root, minus 1 equals open paren 1 close paren minus 0'],
    ['a list of numbers', html`${[1, 2, -3]}`, '1, 2, negative 3'],
    ['the candidates p⁄q', candidateFractions([1, 2], [1, 3]), '1 over 1, 1 over 3, 2 over 1, 2 over 3'],
    ['a division sign', concat(slashedFraction(1, 2), ' ', DIVIDE, ' ', slashedFraction(1, 3)), '1 over 2 divided by 1 over 3'],
    ['a product written with the letter x', concat(2, ' ', TIMES_LETTER, ' ', 3, ' ', TIMES_LETTER, ' x'), '2 times 3 times x'],
    ['a typed text', html`${'<b>'} = 2ab`, '< b > equals 2 a b'],
    ['a run of minus signs', html`${'---1'} - 2`, 'negative negative negative 1 minus 2'],
  ])('%s', (_, markup, spoken) => {
    expect(spokenForm(markup)).toBe(spoken);
  });

  it('leaves out what a tag holds and what only widens a line', () => {
    expect(spokenForm(html`${fontSize(4, 'x')}${nbsp(3)}${br()} = ${typeface('Verdana, sans-serif', 1)}`)).toBe('x equals 1');
  });
});

/**
 * The table above uses this constant before its declaration. That works because vitest runs the
 * body of a describe after the module has been evaluated; in a body run at once the constant would
 * not be initialised yet.
 */
const QUADRATIC_FORMULA =
  'the fraction negative b plus or minus the square root of b squared minus 4 a c, end root, over 2 a, end fraction';

describe('formulas', () => {
  it('makes a formula one element named by its spoken form, its pieces hidden, its text as drawn', () => {
    const formula = html`x${sup(2)} = ${'"<i>"'}`;
    const wrapped = math(formula).html;
    expect(wrapped).toBe(
      `<span role="math" aria-label="x squared equals &quot; &lt; i &gt; &quot;"><span aria-hidden="true">${formula.html}</span></span>`,
    );
    // Wrapping must not change what is seen. The comparison also relies on the > in the name being
    // escaped, since visibleText ends a tag at the first > it meets.
    expect(visibleText(wrapped)).toBe(visibleText(formula.html));
    expect(spokenFormulas(wrapped)).toEqual(['x squared equals " < i > "']);
    // An empty formula gets no wrapper, so a screen reader does not meet a formula without a name.
    expect(math('').html).toBe('');
  });

  it('names a short list of candidates as the list it is, and leaves a long one the text it is', () => {
    expect(spokenFormulas(math(candidateFractions([1, 2], [1, 3])).html)).toEqual(['1 over 1, 1 over 3, 2 over 1, 2 over 3']);
    // 1001 numerators over one denominator make 1001 fractions. math must hand such a list back
    // unwrapped, as a name that long would be read out from end to end.
    const long = candidateFractions(Array.from({ length: 1001 }, (_, i) => i + 1), [1]);
    expect(math(long).html).toBe(long.html);
  });

  it('names a table that draws one formula and hides its rows; a layout table is presentational', () => {
    const rows = html`<tr><td>${slashedFraction(5, 2)}</td><td> = </td><td>2.5</td></tr>`;
    // The rows are what is drawn, and the pieces after them are what the name is made from. The
    // two are passed separately, so a caller has to keep them in agreement.
    expect(mathTable('beside-the-rule', rows, slashedFraction(5, 2), ' = ', 2.5).html).toBe(
      `<table class="beside-the-rule" role="math" aria-label="5 over 2 equals 2.5"><tbody aria-hidden="true">${rows.html}</tbody></table>`,
    );
    expect(layoutTable(rows).html).toBe(`<table role="presentation">${rows.html}</table>`);
  });

  it('keeps the drawing of every formula, as the page tests spell it out', () => {
    const formula = html`${fontSize(4, slashedFraction(1, 2))} = ${overline(3)}`;
    // A formula inside a formula table gives drawing two layers to strip. The spans of the font
    // size and the overline must survive, although their closing tags look the same as those of
    // the wrapper.
    const table = mathTable('t', html`<tr><td>${math(formula)}</td></tr>`, formula);
    expect(drawing(concat(math(formula), layoutTable(html`<tr><td>1</td></tr>`), table).html)).toBe(
      `${formula.html}<table><tr><td>1</td></tr></table><table class="t"><tr><td>${formula.html}</td></tr></table>`,
    );
  });
});

describe('long lists', () => {
  // With from at 1000 this makes 1450 entries, enough for a run whose last part is not full.
  const long = Array.from({ length: LONG_RUN.from + 450 }, (_, i) => i + 1);

  it('write the list text, a short list as plain markup and a long one as a run of parts that join to it', () => {
    expect(listMarkup([12, 6, '<4>']).html).toBe('12,6,&lt;4&gt;');
    // Without segments heldBack returns null, which is how a short list stays out of the late
    // writing.
    expect(listMarkup([12, 6]).segments).toBeUndefined();
    const run = listMarkup(long);
    expect(run.html).toBe(listText(long));
    const parts = runParts(run.segments?.[0] as LongRun);
    const { firstPartLength, partLength } = LONG_RUN;
    // With the present limits this is 1 + ceil(1426 / 200) = 9 parts, the last one holding the 26
    // entries that remain.
    expect(parts).toHaveLength(1 + Math.ceil((long.length - firstPartLength) / partLength));
    expect(parts.join('')).toBe(run.html);
    // The list counts from 1, so the entry at index 24, where the second part begins, is 25. The
    // third part begins at index 224 with 225.
    expect(parts[1]?.startsWith(`,${firstPartLength + 1},`)).toBe(true);
    expect(parts[2]?.startsWith(`,${firstPartLength + partLength + 1},`)).toBe(true);
  });

  it('split the candidate fractions between whole fractions only', () => {
    // 40 by 40 makes 1600 fractions, past the 1000 at which a list is held as a run.
    const numbers = Array.from({ length: 40 }, (_, i) => i + 1);
    const run = candidateFractions(numbers, numbers);
    const parts = runParts(run.segments?.[0] as LongRun);
    expect(parts.length).toBeGreaterThan(1);
    // The leading comma is optional because the first part has none. Anchoring the pattern at both
    // ends is what proves that no part begins or stops in the middle of a fraction.
    for (const part of parts) expect(part).toMatch(/^,?<sup>\d+<\/sup>&frasl;<sub>\d+<\/sub>(,<sup>\d+<\/sup>&frasl;<sub>\d+<\/sub>)*$/);
  });

  it('hold a long word (a text of thousands of characters, no blank) as a run, split between whole characters, but never inside a tag', () => {
    // Built so that the first cut falls inside the emoji: "<" and 118 threes fill places 0 to 118,
    // and the emoji takes 119 and 120. A cut at 120 would part its two halves, so the first part
    // must grow to 121 characters.
    const typed = `<${'3'.repeat(LONG_RUN.wordFirstPartLength - 2)}😀${'9'.repeat(LONG_RUN.wordFrom)}`;
    const shown = html`<td>${typed}</td>`;
    expect(shown.html).toBe(`<td>&lt;${typed.slice(1)}</td>`);
    const parts = runParts(heldBack(shown)!.runs[0]!);
    // The word is cut before its pieces are escaped, so the "&lt;" counts as one character and
    // cannot be split between parts.
    expect(parts.join('')).toBe(`&lt;${typed.slice(1)}`);
    expect(parts[0]!.endsWith('😀')).toBe(true);
    // In a quoted value the slot's span would be mere text, and its own quotes would end the value
    // early, so the word has to be written whole.
    expect(heldBack(html`<img alt="${typed}">`)).toBeNull();
    // The slot is an HTML span, which has no place in the text of a drawing.
    expect(heldBack(svg`<svg><text>${html`${typed}`}</text></svg>`)).toBeNull();
    expect(heldBack(html`<span title="${typed}" lang="en">${'short'}</span>`)).toBeNull();
    // One blank is enough to disqualify a text of any length, since a line can break there.
    expect(heldBack(html`${`${'1'.repeat(LONG_RUN.wordFrom)} 2`}`)).toBeNull();
  });

  it('keep their runs through the fragments built around them, everything else escaped as ever', () => {
    const inner = html`<td>${listMarkup(long)}</td>`;
    const whole = concat('<', br(), inner, html`${'&'}`);
    expect(whole.html).toBe(`&lt;<br><td>${listText(long)}</td>&amp;`);
    const held = heldBack(whole)!;
    // The run sits two fragments deep, and concat and html must pass its segment upwards instead
    // of flattening it into text.
    expect(held.html).toBe('&lt;<br><td><span class="long-run"></span></td>&amp;');
    expect(held.runs.map((run) => runParts(run).join(''))).toEqual([listText(long)]);
    expect(heldBack(html`<td>${listMarkup([1, 2])}</td>`)).toBeNull();
  });

  it('keep a long word\'s run through every formula block, which writes the same text as before', () => {
    const digits = '7'.repeat(LONG_RUN.wordFrom);
    const blocks: [string, Markup][] = [
      ['a formula', math(digits, 'x')],
      ['an exponent', sup(digits)],
      ['an index', sub(digits)],
      ['a radical', radicalSign(digits)],
      ['a stacked fraction', stackedFraction(digits, 2)],
      ['an over-bar fraction, named', math(overBarFraction(html`-${digits}`, 2))],
      ['a formula table', mathTable('t', html`<tr><td>${digits}</td></tr>`, digits)],
    ];
    // The block's name is given to expect as its message, so a failure tells which row broke.
    for (const [block, markup] of blocks) {
      const runs = heldBack(markup)?.runs.map((run) => runParts(run).join(''));
      // Exactly one run is expected even where the digits are also part of the name: that copy is
      // held as a late name, not as a second run.
      expect(runs, block).toEqual([digits]);
      // At least one, not exactly one, because the full html of a named block can carry the digits
      // in its aria-label as well.
      expect(markup.html.split(digits).length - 1, block).toBeGreaterThanOrEqual(1);
    }
  });
});

describe('late names', () => {
  it('leave each formula named empty and marked for the page, in order, while the markup itself holds the names', () => {
    const markup = html`${math('x', sup(2))} and ${mathTable('t', html`<tr><td>1</td></tr>`, '1')}`;
    const held = heldBack(markup)!;
    // Both empty values come from a single insertion: heldBack closes the open aria-label and
    // starts the mark's value, which the quote that follows in the markup then closes.
    expect(held.html).toBe(
      '<span role="math" aria-label="" data-late-name=""><span aria-hidden="true">x<sup>2</sup></span></span> and ' +
        '<table class="t" role="math" aria-label="" data-late-name=""><tbody aria-hidden="true"><tr><td>1</td></tr></tbody></table>',
    );
    expect(held.names.map((name) => name.name())).toEqual(['x squared', '1']);
    expect(held.runs).toEqual([]);
    // Holding back leaves the fragment itself unchanged, so its html can still be used where
    // nothing is filled in later.
    expect(markup.html).toContain('<span role="math" aria-label="x squared">');
    expect(heldBack(html`<b>${'plain'}</b>`)).toBeNull();
  });

  it('are plain text for the page to set, escaped only inside the markup', () => {
    const markup = math('a&b', '"c"');
    // The page sets this text as an attribute value directly, so an escape in it would be read out
    // as typed. The blanks around the signs come from the spoken form, not from the pieces.
    expect(heldBack(markup)!.names.map((name) => name.name())).toEqual(['a & b " c "']);
    expect(markup.html).toContain('aria-label="a &amp; b &quot; c &quot;"');
  });
});

describe('afterPaint', () => {
  it('makes its markup only when it is asked for, once, and is that markup', () => {
    let made = 0;
    const later = afterPaint(() => {
      made += 1;
      return html`<b>${'<'}</b>`;
    });
    expect(made).toBe(0);
    expect(later.afterPaint).toBe(true);
    expect(later.html).toBe('<b>&lt;</b>');
    // The second reading must return the kept result; the count below would be 2 if the function
    // ran again.
    expect(later.html).toBe('<b>&lt;</b>');
    expect(made).toBe(1);
  });

  it('stays unmade, and after paint, when a pane is written with it', () => {
    let made = 0;
    // The comma expression counts the call and still returns the drawing, so made shows whether
    // write asked for the html.
    const effect = write('graph', afterPaint(() => ((made += 1), html`<svg></svg>`)));
    // The check of kind narrows the effect's type to one that has markup, and it makes the
    // expectation fail for an effect of another kind.
    expect(effect.kind === 'write' && effect.markup.afterPaint).toBe(true);
    expect(made).toBe(0);
  });
});
