import type { Page } from '@playwright/test';
import { expect, panesSettled, pressTool, test } from './fixtures';
import { pageUrl } from './pages';
import type { PaneHeard } from '../core/page/page-record';
import { PAGE_RECORDS } from '../tools/pages';

/**
 * What a screen reader meets in the result panes after a worked example: the
 * accessibility tree as Chromium exposes it (Playwright's ARIA snapshot).
 * Each formula is one element of role math, named by its spoken form, with
 * nothing of its drawing exposed; the headings around it stay text; and each
 * pane holds the same text as it always did.
 */
interface Example {
  readonly page: string;
  readonly fields: Readonly<Record<string, string>>;
  /** Panes by id: the text content, and the spoken forms of the formulas in order. */
  readonly panes: Readonly<Record<string, PaneHeard>>;
}

/** Every worked example of a page record that says how its panes are heard. */
const EXAMPLES: readonly Example[] = PAGE_RECORDS.flatMap((record) =>
  record.examples.flatMap(({ typed, heard }) => (heard === undefined ? [] : [{ page: record.file, fields: typed, panes: heard }])),
);

/** A formula named in the snapshot; a trailing colon means it has children: its drawing shows through. */
const FORMULA = /^\s*- '?math "((?:[^"\\]|\\.)*)"'?(:?)$/;

/** Nodes that are pieces of a drawing: an exponent or index alone, a fraction rule, a formula's layout table, a lone symbol. */
const STRAY = /^\s*- '?(?:superscript|subscript|separator|table|rowgroup|row|cell)\b|^\s*- text: "?[√±⁄−÷²i]"?$/;

/**
 * Scans a snapshot line by line and returns the spoken names in document order, along with the
 * lines of formulas that expose children. Lines of other roles are skipped, so a snapshot without
 * formulas gives two empty lists. Repeated names are kept, which lets the callers notice a formula
 * that is announced twice.
 */
function formulasOf(snapshot: string): { names: string[]; showingPieces: string[] } {
  const names: string[] = [];
  const showingPieces: string[] = [];
  for (const line of snapshot.split('\n')) {
    // The first group is the name between the double quotes, with its escapes still in place; the
    // second is ':' or an empty string. The optional single quotes allow for entries that the
    // snapshot's YAML has to quote as a whole.
    const match = FORMULA.exec(line);
    if (match === null) continue;
    // The captured name is still escaped, so it is put back between quotes and parsed as a JSON
    // string; a \" in the snapshot becomes a plain quote before the comparison.
    names.push(JSON.parse(`"${match[1]}"`) as string);
    // The whole line is kept rather than a flag, so that a failing comparison prints the formula
    // concerned.
    if (match[2] === ':') showingPieces.push(line);
  }
  return { names, showingPieces };
}

async function runExample(page: Page, example: Example): Promise<void> {
  await page.goto(pageUrl(example.page));
  // A page without "calculate" (the circle's) answers on key release: its fields are typed key by key.
  const calculate = page.getByRole('button', { name: 'calculate' });
  const byKeys = (await calculate.count()) === 0;
  for (const [name, text] of Object.entries(example.fields)) {
    const field = page.locator(`input[name="${name}"]`);
    if (byKeys) await field.pressSequentially(text);
    else await field.fill(text);
  }
  if (!byKeys) await calculate.click();
  // The formulas are named just after the press has painted; until then their panes are busy.
  await panesSettled(page);
}

for (const example of EXAMPLES) {
  // Playwright rejects two tests with the same title in one file. The fields are part of the title
  // because 'RIght Triangles.html' occurs twice, once with two known sides and once with a side
  // and an angle.
  test(`${example.page} ${JSON.stringify(example.fields)}: each formula is announced once, by its spoken form`, async ({ page }) => {
    await runExample(page, example);
    for (const [id, { text, formulas }] of Object.entries(example.panes)) {
      // The id goes into an attribute selector because ids such as 'Step one' contain a space,
      // which '#Step one' would read as a descendant selector.
      const pane = page.locator(`[id="${id}"]`);
      // This check retries until the pane has content; the reads below happen once, so it has to
      // come before them.
      await expect(pane).not.toBeEmpty();
      // The raw text is compared with toBe because toHaveText would collapse runs of whitespace,
      // and a change in the spacing would go unnoticed.
      expect(await pane.textContent(), `the text of ${id}`).toBe(text);
      // A single snapshot feeds both the formula check and the search for stray pieces, so the two
      // judge the same state of the pane.
      const snapshot = await pane.ariaSnapshot();
      const { names, showingPieces } = formulasOf(snapshot);
      // The comparison covers order and number as well as wording. In step6 of the quadratic
      // example, 'negative 1 minus 3 equals negative 4' has to come first and 'negative 1 plus 3
      // equals 2' second, and a formula exposed twice would make the list too long.
      expect(names, `the formulas of ${id}`).toEqual(formulas);
      expect(showingPieces, `formulas of ${id} whose drawing shows`).toEqual([]);
      // A pane that is a cell of the page's layout is the first line; what it holds follows. The circle's
      // measures are a table of their own; everywhere else a table only draws a formula.
      const lines = snapshot.split('\n');
      // The snapshot includes the pane itself, and STRAY matches the role cell. Without dropping
      // that first line, a pane that is a TD would be reported as a piece of a drawing even when
      // its content is right.
      const inside = (await pane.evaluate((el) => el.tagName === 'TD')) ? lines.slice(1) : lines;
      // On the circle page the exception lets through table, row and cell lines but not text
      // lines, so a lone '²' there is still reported. On the other pages each line that matches
      // STRAY counts.
      const strays = inside.filter((line) => STRAY.test(line) && !(example.page === 'circle.html' && !/text:/.test(line)));
      expect(strays, `pieces of a drawing in ${id}`).toEqual([]);
    }
    // No other pane holds a formula's pieces: every pane outside the form is checked above or empty.
    const written = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[id]'))
        .filter((el) => !el.closest('form') && !el.closest('#graph') && el.id !== 'graph' && (el.textContent ?? '').trim() !== '')
        .map((el) => el.id),
    );
    // Works in both directions: an unlisted element with an id and text fails, and so does a
    // listed pane that the filter leaves out. That is why the factoring example lists poly, which
    // holds just "Help" and no formula. trim also strips non-breaking spaces, so a pane with
    // nothing but those counts as empty. Both lists are sorted because document order and the
    // order in the table may differ.
    expect(written.sort()).toEqual(Object.keys(example.panes).sort());
  });
}

for (const file of ['quadratic formula.html', 'factoring.html']) {
  test(`${file}: the help's example trinomial is one formula`, async ({ page }) => {
    await page.goto(pageUrl(file));
    await pressTool(page.mainFrame(), 'Help');
    const help = page.locator('#howTo');
    await expect(help).toContainText('For example, x2 + 3x + 2, would look like this:');
    await panesSettled(page);
    const snapshot = await help.ariaSnapshot();
    expect(formulasOf(snapshot)).toEqual({ names: ['x squared plus 3 x plus 2'], showingPieces: [] });
    expect(snapshot.split('\n').filter((line) => STRAY.test(line))).toEqual([]);
  });
}
