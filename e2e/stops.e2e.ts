/**
 * A calculation that stops says why beside the form, marks the fields it
 * names, and sets the results of the previous numbers apart without changing
 * them; the next calculation that goes through takes all of it away.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Frame, Page } from '@playwright/test';
import { calculate, clear, expect, openTool, openTools, pressTool, resultPanes, test } from './fixtures';

/**
 * The second paragraph of the status line. It is expected only where a calculation has already
 * filled a pane; a stop on a fresh page shows its reason alone.
 */
const PREVIOUS = 'The results below are for the previous numbers.';

/** Field texts by accessible name; the fields not named are left as they are. */
type Entry = Readonly<Record<string, string>>;

/**
 * One set of texts that stops the calculation. `input` is laid over the page's `worked` entry, so
 * it needs to name only the fields that differ.
 */
interface Stop {
  readonly input: Entry;
  /**
   * The whole text of the first status paragraph, not a fragment of it.
   */
  readonly reason: string;
  /** The accessible names of the fields marked. */
  readonly marked: readonly string[];
}

/**
 * One page's run: `worked` fills the panes, each stop is then tried in turn without clearing in
 * between, and `next` has to go through straight after the last stop.
 */
interface StoppingPage {
  readonly entry: string;
  readonly worked: Entry;
  /** A pane that the worked example fills, with what it shows. */
  readonly result: readonly [pane: string, text: string];
  readonly stops: readonly Stop[];
  /**
   * Filled without `worked` beneath it, so it names every field a stop may have left wrong. Its
   * result must not contain the text in `result`, or the closing check could not tell new from
   * old.
   */
  readonly next: Entry;
}

/**
 * These names serve twice: to find the fields to fill, and to compare with the aria-label of the
 * marked ones. They stand in form order, because the marked fields are compared in document order.
 */
const ABC = ['a, coefficient of x squared', 'b, coefficient of x', 'c, constant'] as const;
const abc = (a: string, b: string, c: string): Entry => ({ [ABC[0]]: a, [ABC[1]]: b, [ABC[2]]: c });
const POINTS = ["x1, first point's x", "y1, first point's y", "x2, second point's x", "y2, second point's y"] as const;
/**
 * A coordinate left out becomes an empty text, so the field is emptied rather than left as it was.
 */
const points = (...texts: readonly string[]): Entry => Object.fromEntries(POINTS.map((name, i) => [name, texts[i] ?? '']));
const TRIANGLE = ['side A', 'side B', 'side C', 'angle A', 'angle B'] as const;
/**
 * `triangle('3', '4', 'x')` also empties both angles, so nothing from an earlier entry lingers in
 * them.
 */
const triangle = (...texts: readonly string[]): Entry => Object.fromEntries(TRIANGLE.map((name, i) => [name, texts[i] ?? '']));
/**
 * Also the reason expected for -1e-400, which is too small for a JavaScript number and reads as
 * -0.
 */
const A_NEEDED = 'a can not be empty or 0';
const TOO_LARGE = 'This number is too large for this page';
/**
 * `name` is the short name the message uses, such as "b", not the field's accessible name.
 */
const comma = (name: string) => `${name} has a comma. Use a point for decimals, as in 2.5`;

/**
 * The extreme quadratic entries reach different limits. 1e400 is beyond the largest double, about
 * 1.8e308, so the field itself is refused. 1e-320 is still a nonzero a, but with b = 3 and c = 2 a
 * root is (-3 + 1) / 2e-320 = -1e320, which overflows; the answer is at fault, so all three fields
 * are marked.
 */
const PAGES: readonly StoppingPage[] = [
  {
    entry: 'Quadratic Formula',
    worked: abc('1', '3', '2'),
    result: ['answer', 'Answer:x = -1 and x = -2'],
    stops: [
      ...['0', '', '   ', '-1e-400'].map((a) => ({ input: abc(a, '3', '2'), reason: A_NEEDED, marked: [ABC[0]] })),
      { input: abc('1', 'abc', '2'), reason: 'b must be a number', marked: [ABC[1]] },
      { input: abc('1', '2,5', '2'), reason: comma('b'), marked: [ABC[1]] },
      { input: abc('1', '3', '1e400'), reason: TOO_LARGE, marked: [ABC[2]] },
      { input: abc('1e-320', '3', '2'), reason: 'The answer is too large for this page', marked: [...ABC] },
      { input: abc('1', '3', '7'.repeat(20_000)), reason: 'c is too long: a field holds at most 10,000 characters', marked: [ABC[2]] },
    ],
    next: abc('1', '-3', '-4'),
  },
  {
    entry: 'Vertex Finder',
    worked: abc('1', '2', '3'),
    result: ['answer', 'Answer (-1,2)'],
    stops: ['0', ''].map((a) => ({ input: abc(a, '2', '3'), reason: A_NEEDED, marked: [ABC[0]] })),
    next: abc('-1', '4', '-3'),
  },
  ...(['Slope of a Line', 'Equation of a line'] as const).map((entry) => ({
    entry,
    worked: points('1', '2', '3', '7'),
    result: entry === 'Slope of a Line' ? (['answer', 'slope = 2.5'] as const) : (['equation', 'slope = 2.5'] as const),
    stops: [
      { input: points('1', 'a', '3', '7'), reason: 'Enter a number in y₁', marked: [POINTS[1]] },
      { input: points('', '', '', ''), reason: 'Enter a number in each coordinate', marked: POINTS },
      { input: points('4', '4', '4', '4'), reason: 'The two points are the same point', marked: POINTS },
    ],
    next: points('1', '3', '2', '5'),
  })),
  {
    entry: 'Rational Root Theorem',
    worked: { 'coefficient of x squared': '2', 'coefficient of x': '-3', constant: '1' },
    result: ['answer', 'Answers:1,0.5'],
    stops: [{ input: { constant: '1/2' }, reason: 'The constant must be a number', marked: ['constant'] }],
    next: { constant: '-2', 'coefficient of x squared': '1', 'coefficient of x': '-1' },
  },
  {
    entry: 'Right Triangle',
    worked: triangle('3', '4', 'x'),
    result: ['answer', 'x = 5'],
    stops: [
      { input: triangle('3', '4', 'X'), reason: 'Mark the side or angle to find with x', marked: ['angle A', 'angle B'] },
      { input: triangle('3', '', 'x'), reason: 'To find side C, enter a side and an angle, or two sides', marked: ['side B', 'angle A', 'angle B'] },
      { input: triangle('7', 'x', '5'), reason: 'The hypotenuse must be the longest side', marked: ['side A', 'side C'] },
    ],
    next: triangle('6', '8', 'x'),
  },
];

/** What every result pane holds, by id; the graph is left out, since a stop empties it. */
const paneContents = (frame: Frame) => resultPanes(frame, 'innerHTML', 'form, #graph');

async function fill(frame: Frame, entry: Entry): Promise<void> {
  // The exact match matters: "coefficient of x" is also the start of "coefficient of x squared",
  // and a looser match would find two fields.
  for (const [name, text] of Object.entries(entry)) await frame.getByRole('textbox', { name, exact: true }).fill(text);
}

/**
 * Reads the page once, without retrying, so callers first wait for the status line to show the
 * outcome. The names come back in document order, and a marked field without an aria-label gives
 * an empty text.
 */
async function marked(frame: Frame): Promise<string[]> {
  return frame.locator('[aria-invalid="true"]').evaluateAll((fields) => fields.map((field) => field.getAttribute('aria-label') ?? ''));
}

async function expectSeriousFree(page: Page): Promise<void> {
  // Limited to the tool's frame, so the page around it is not judged. During a stop this covers
  // the status line and the dimmed results as they are shown.
  const { violations } = await new AxeBuilder({ page }).include('iframe#window').analyze();
  // Compares rule ids rather than counts, so a failure names the rules broken.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
}

/** The page as a finished calculation leaves it: no line, no mark, nothing set apart. */
async function expectNothingSaid(frame: Frame): Promise<void> {
  await expect(frame.getByRole('status')).toHaveText('');
  expect(await marked(frame)).toEqual([]);
  await expect(frame.locator('.stale-result')).toHaveCount(0);
}

for (const { entry, worked, result, stops, next } of PAGES) {
  test(`${entry}: a stop says why, marks the field and sets the earlier results apart; the next calculation clears it`, async ({ page }) => {
    const frame = await openTool(page, entry);
    const [pane, text] = result;
    await fill(frame, worked);
    await calculate(frame);
    await expect(frame.locator(`[id="${pane}"]`)).toContainText(text);
    await expectNothingSaid(frame);
    // Taken once, before the first stop, and compared after each one, so a change made by any stop
    // in the row is noticed.
    const shown = await paneContents(frame);

    for (const stop of stops) {
      // Going back to `worked` first keeps one stop's bad text out of the next. In "Rational Root
      // Theorem" the constant becomes 1/2 while the coefficients return to 2 and -3.
      await fill(frame, { ...worked, ...stop.input });
      await calculate(frame);
      const status = frame.getByRole('status');
      // Given a list, the check wants exactly these two paragraphs in this order.
      await expect(status.locator('p')).toHaveText([stop.reason, PREVIOUS]);
      // Right after the form, whose last row holds "calculate".
      await expect(frame.locator('form[name="myform"] + [role="status"]')).toHaveCount(1);
      expect(await marked(frame)).toEqual(stop.marked);
      await expect(frame.locator(`[id="${pane}"]`)).toHaveClass(/\bstale-result\b/);
      // The class alone would prove nothing to the eye, so the computed opacity shows that the
      // style sheet really dims the pane.
      expect(await frame.locator(`[id="${pane}"]`).evaluate((shown) => Number(getComputedStyle(shown).opacity))).toBeLessThan(1);
      // The contents are read as innerHTML, which leaves out a pane's own class, so the mark
      // checked above does not count as a change.
      expect(await paneContents(frame)).toEqual(shown);
      await expectSeriousFree(page);
    }

    await fill(frame, next);
    await calculate(frame);
    await expectNothingSaid(frame);
    // The old result must be gone, not merely undimmed: for the slope, (7 - 2) / (3 - 1) = 2.5
    // gives way to (5 - 3) / (2 - 1) = 2.
    await expect(frame.locator(`[id="${pane}"]`)).not.toContainText(text);
  });
}

test('Circles: emptying the only measure sets the table apart, asks for a measure and marks the four; the next key clears it', async ({
  page,
}) => {
  const frame = await openTool(page, 'Circles');
  const radius = frame.getByRole('textbox', { name: 'Radius', exact: true });
  const work = frame.locator('#work');
  await radius.click();
  // Typed as real key presses, since this page calculates on keys and has no "calculate" to press.
  // Radius 1 gives the circumference 2π.
  await radius.pressSequentially('1');
  await expect(work).toContainText('Circumference:6.283185307179586');
  const shown = await paneContents(frame);

  // Deletes the single digit, which leaves no measure to calculate from.
  await radius.press('Backspace');
  const status = frame.getByRole('status');
  await expect(status.locator('p')).toHaveText(['Type the area, circumference, diameter or radius', PREVIOUS]);
  await expect(frame.locator('form[name="myform"] + [role="status"]')).toHaveCount(1);
  expect(await marked(frame)).toEqual(['Area', 'Circumference', 'Diameter', 'Radius']);
  await expect(work).toHaveClass(/\bstale-result\b/);
  expect(await paneContents(frame)).toEqual(shown);
  await expectSeriousFree(page);

  // A touch on another field empties fields but calculates nothing: the line stays.
  await frame.getByRole('textbox', { name: 'Area', exact: true }).click();
  // Both paragraphs are still there: the reason and the note about the previous numbers.
  await expect(status.locator('p')).toHaveCount(2);

  await radius.click();
  await radius.pressSequentially('2');
  await expectNothingSaid(frame);
  // Twice the earlier circumference, so the table was worked out anew and not just restored.
  await expect(work).toContainText('Circumference:12.566370614359172');
});

test('Circles: a key in an empty field of a fresh page only says what the page needs', async ({ page }) => {
  const frame = await openTool(page, 'Circles');
  await frame.getByRole('textbox', { name: 'Area', exact: true }).press('Tab');
  await expect(frame.getByRole('status').locator('p')).toHaveText(['Type the area, circumference, diameter or radius']);
  // Unlike the emptied radius above, a page that has calculated nothing gets the request without
  // any field marked.
  expect(await marked(frame)).toEqual([]);
});

test('a stop on a fresh page says why and marks the field, with no earlier results to set apart', async ({ page }) => {
  const frame = await openTool(page, 'Quadratic Formula');
  await calculate(frame);
  await expect(frame.getByRole('status').locator('p')).toHaveText([A_NEEDED]);
  // b and c are empty too, but only a is marked.
  expect(await marked(frame)).toEqual([ABC[0]]);
  await expect(frame.locator('.stale-result')).toHaveCount(0);
});

test('a denominator that makes a 0 stops as a = 0; "Fraction" leaves the line, "Clear" takes it away', async ({ page }) => {
  const frame = await openTool(page, 'Quadratic Formula');
  await fill(frame, abc('1', '3', '2'));
  await calculate(frame);
  await openTools(frame);
  await frame.locator('#tool input#a').check();
  await frame.getByRole('button', { name: 'Fraction' }).click();
  await frame.getByRole('textbox', { name: ABC[0] }).fill('');
  // With the numerator empty, a is 0 over 4, which is 0, although the denominator itself is a good
  // number.
  await frame.locator('input#fa').fill('4');
  await calculate(frame);
  const status = frame.getByRole('status');
  await expect(status.locator('p')).toHaveText([A_NEEDED, PREVIOUS]);
  // The mark falls on a's main field and not on the denominator.
  expect(await marked(frame)).toEqual([ABC[0]]);
  await expect(frame.locator('#answer')).toHaveClass(/\bstale-result\b/);

  // "Fraction" calculates nothing, so what the stop showed stays.
  await pressTool(frame, 'Fraction');
  await expect(status.locator('p')).toHaveText([A_NEEDED, PREVIOUS]);

  await clear(page, frame);
  await expectNothingSaid(frame);
  // "Clear" removes the earlier answer as well as its mark, where a new calculation would replace
  // it.
  await expect(frame.locator('#answer')).toBeEmpty();
});
