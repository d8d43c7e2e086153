/*
 * Pins the exact strings that markup fragments render to, and how large content is cut into parts.
 * The first groups compare small fragments in full, so each escape and separator shows. The
 * long-list group sizes its inputs from the `LONG_RUN` limits and checks a fragment in two forms,
 * joined as `html` and as parts read through `runParts` or `heldBack`, which must add up to the
 * same text. The last group counts calls to show when a deferred fragment is made.
 */
import { describe, expect, it } from 'vitest';
import { afterPaint, br, candidateFractions, concat, heldBack, html, listMarkup, LONG_RUN, overBarFraction, radical, runParts, slashedFraction, sup, type LongRun } from './markup';
import { listText } from './values';

describe('html', () => {
  it('escapes every interpolated text so typed markup stays characters', () => {
    const typed = '<img src=x onerror="alert(1)">';
    expect(html`a ${typed} b`.html).toBe('a &lt;img src=x onerror=&quot;alert(1)&quot;&gt; b');
    expect(html`${"Tom's & Jerry's"}`.html).toBe('Tom&#39;s &amp; Jerry&#39;s');
  });

  it('writes values under the joining rule', () => {
    expect(html`${-0}|${1 / 3}|${undefined}|${[12, 6]}|${Number.NaN}`.html).toBe(
      '0|0.3333333333333333|undefined|12,6|NaN',
    );
  });

  it('keeps markup from the building blocks and escapes inside them', () => {
    expect(html`x${sup(2)}`.html).toBe('x<sup>2</sup>');
    expect(sup('<b>').html).toBe('<sup>&lt;b&gt;</sup>');
    expect(concat('1', br(2), 2).html).toBe('1<br><br>2');
  });

  it('does not trust lookalike objects', () => {
    // A plain object lacks the module's private symbol, so `isMarkup` rejects it despite its
    // `html` property and it is turned into escaped text. The cast only gets it past the type
    // check.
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
    expect(candidateFractions([], [1]).html).toBe('');
    // With no denominators the entry count is 0, so the division by the row width of 0 is never
    // reached.
    expect(candidateFractions([1], []).html).toBe('');
  });

  it('continues the radical sign over the radicand', () => {
    expect(radical(2).html).toBe('&radic;<span style="text-decoration: overline">2</span>');
  });

  it('widens the over-bar denominator with non-breaking spaces each followed by a blank', () => {
    const fraction = overBarFraction('n', '2a', { before: 2, after: 3, typeface: 'Verdana' }).html;
    expect(fraction).toContain('style="font-family: Verdana"');
    expect(fraction).toContain('overline">&nbsp; &nbsp; 2a&nbsp; &nbsp; &nbsp; </span>');
  });
});

describe('long lists', () => {
  // 1450 entries: over the limit of 1000, and not a multiple of 200, so the run has 8 parts and
  // the last holds only 50.
  const long = Array.from({ length: LONG_RUN.from + 450 }, (_, i) => i + 1);

  it('write the list text, a short list as plain markup and a long one as a run of parts that join to it', () => {
    expect(listMarkup([12, 6, '<4>']).html).toBe('12,6,&lt;4&gt;');
    expect(listMarkup([12, 6]).segments).toBeUndefined();
    const run = listMarkup(long);
    expect(run.html).toBe(listText(long));
    const parts = runParts(run.segments?.[0] as LongRun);
    expect(parts).toHaveLength(Math.ceil(long.length / LONG_RUN.partLength));
    expect(parts.join('')).toBe(run.html);
    // The second part starts at index 200, which holds 201, and carries the comma that joins it to
    // the first: ",201,".
    expect(parts[1]?.startsWith(`,${LONG_RUN.partLength + 1},`)).toBe(true);
  });

  it('split the candidate fractions between whole fractions only', () => {
    // 40 by 40 gives 1600 fractions, enough to pass the limit of 1000 and make 8 parts.
    const numbers = Array.from({ length: 40 }, (_, i) => i + 1);
    const run = candidateFractions(numbers, numbers);
    const parts = runParts(run.segments?.[0] as LongRun);
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(part).toMatch(/^,?<sup>\d+<\/sup>&frasl;<sub>\d+<\/sub>(,<sup>\d+<\/sup>&frasl;<sub>\d+<\/sub>)*$/);
  });

  it('hold a long word (a text of thousands of characters, no blank) as a run, split between whole characters, but never inside a tag', () => {
    // The "<" and 498 threes fill indexes 0 to 498, so the emoji's two code units sit at 499 and
    // 500, across the cut at 500. The first part must grow to 501 units to keep the character
    // whole.
    const typed = `<${'3'.repeat(LONG_RUN.wordPartLength - 2)}😀${'9'.repeat(LONG_RUN.wordFrom)}`;
    const shown = html`<td>${typed}</td>`;
    expect(shown.html).toBe(`<td>&lt;${typed.slice(1)}</td>`);
    const parts = runParts(heldBack(shown)!.runs[0]!);
    expect(parts.join('')).toBe(`&lt;${typed.slice(1)}`);
    expect(parts[0]!.endsWith('😀')).toBe(true);
    // In an attribute or a drawing the long word is written as plain markup, because the span that
    // stands for a run cannot go there. The last case has a blank, so it is no long word at all.
    expect(heldBack(html`<img alt="${typed}">`)).toBeNull();
    expect(heldBack(html`<svg><text>${html`${typed}`}</text></svg>`)).toBeNull();
    expect(heldBack(html`<span title="${typed}" lang="en">${'short'}</span>`)).toBeNull();
    expect(heldBack(html`${`${'1'.repeat(LONG_RUN.wordFrom)} 2`}`)).toBeNull();
  });

  it('keep their runs through the fragments built around them, everything else escaped as ever', () => {
    const inner = html`<td>${listMarkup(long)}</td>`;
    const whole = concat('<', br(), inner, html`${'&'}`);
    expect(whole.html).toBe(`&lt;<br><td>${listText(long)}</td>&amp;`);
    const held = heldBack(whole)!;
    expect(held.html).toBe('&lt;<br><td><span class="long-run"></span></td>&amp;');
    // The slot in the held-back text is empty, so the list must come back in full from the runs,
    // in the order of their slots.
    expect(held.runs.map((run) => runParts(run).join(''))).toEqual([listText(long)]);
    expect(heldBack(html`<td>${listMarkup([1, 2])}</td>`)).toBeNull();
  });
});

describe('afterPaint', () => {
  it('makes its markup only when it is asked for, once, and is that markup', () => {
    let made = 0;
    const later = afterPaint(() => {
      made += 1;
      return html`<b>${'<'}</b>`;
    });
    // Building the fragment must not call `make`; the first read of `html` does, and the second
    // read reuses that result.
    expect(made).toBe(0);
    expect(later.afterPaint).toBe(true);
    expect(later.html).toBe('<b>&lt;</b>');
    expect(later.html).toBe('<b>&lt;</b>');
    expect(made).toBe(1);
  });
});
