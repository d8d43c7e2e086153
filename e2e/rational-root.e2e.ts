/*
 * Drives the rational root page through polynomials of degree two to five and checks the divisors,
 * the candidate fractions, the roots and the exact line. `enter` fills the six coefficient fields,
 * `calculate` presses the button, and the panes are then read by id. Several tests calculate more
 * than once on one page, because a new result must replace the old one and refused input must
 * leave it standing. Long candidate lists are written partly after the press has returned, so
 * those tests separate what is there at once from what must be waited for.
 */
import type { Frame } from '@playwright/test';
import { calculate, expect, openTool, test } from './fixtures';

/**
 * Highest power first, the same order as the arguments of `enter`, which pairs the two by index.
 */
const LABELS = [
  'coefficient of x to the fifth',
  'coefficient of x to the fourth',
  'coefficient of x cubed',
  'coefficient of x squared',
  'coefficient of x',
  'constant',
];

/** Types the coefficients into their fields, highest power first (the last is the constant); the fields above stay empty. */
async function enter(frame: Frame, ...coefficients: string[]): Promise<void> {
  // Pads on the left: '1', '-1', '-2' becomes '', '', '', '1', '-1', '-2', a quadratic. Since all
  // six fields are written, a shorter polynomial also clears the higher powers of the one before.
  // More than six values would make the array length negative and throw.
  const padded = [...Array<string>(6 - coefficients.length).fill(''), ...coefficients];
  // Without `exact`, 'coefficient of x' would also match the labels of the higher powers, which
  // contain it.
  for (const [i, label] of LABELS.entries()) await frame.getByLabel(label, { exact: true }).fill(padded[i]!);
}

/**
 * One third as JavaScript prints the nearest double.
 */
const THIRD = '0.3333333333333333';

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the six fields, their labels and the buttons lie inside the screen', async ({ page }) => {
    const frame = await openTool(page, 'Rational Root Theorem');
    for (const element of [...(await frame.locator('#myform input').all()), frame.getByText('Constant', { exact: true })]) {
      // The box is measured from the page's main viewport even for an element in a frame, so it
      // can be compared with the 360 px screen directly. It is null for an element that is not
      // shown.
      const box = (await element.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(360);
    }
  });
});

test('lists the divisors, the candidates and the roots of a quadratic', async ({ page }) => {
  const frame = await openTool(page, 'Rational Root Theorem');
  await expect(frame.locator('body')).toContainText('Rational Root Test');
  await expect(frame.locator('body > i')).toHaveText('Enter the coefficients of the equation below.');
  await expect(frame.getByRole('button', { name: 'Help' })).toHaveCount(0);
  await expect(frame.locator('body')).toHaveCSS('font-size', '19px');
  // The id 'Step one' contains a blank, so `#Step one` would not find it; the attribute selector
  // does.
  for (const id of ['triangle', 'answer', 'Step one', 'root']) await expect(frame.locator(`[id="${id}"]`)).toBeEmpty();

  // x² − x − 2 = (x − 2)(x + 1), so the roots are 2 and −1.
  await enter(frame, '1', '-1', '-2');
  await calculate(frame);
  await expect(frame.locator('#triangle')).toHaveText('Equation:x2 - x - 2');
  await expect(frame.locator('#triangle sup')).toHaveText('2');
  const rows = frame.locator('[id="Step one"] tr');
  // Waits for both rows first, because `allTextContents` below reads once without retrying. It
  // also keeps blanks, hence ' = '.
  await expect(rows).toHaveCount(2);
  // The divisors are those of the magnitude: −2 gives 1 and 2.
  expect(await rows.nth(0).locator('td').allTextContents()).toEqual(['-2', ' = ', '1,2']);
  expect(await rows.nth(1).locator('td').allTextContents()).toEqual(['1', ' = ', '1']);
  const root = frame.locator('#root');
  await expect(root).toContainText('Next, list all rational roots and substitute them for x to find the equations intercepts:');
  // The constant's divisors 1,2 come first, then the leading coefficient's 1, then each fraction
  // of the two. The superscripts and subscripts below are the numerators and denominators of those
  // fractions.
  await expect(root).toContainText('1,2,1,1⁄1,2⁄1The rational roots to this equation are:2,-1');
  await expect(root.locator('sup')).toHaveText(['1', '2']);
  await expect(root.locator('sub')).toHaveText(['1', '1']);
  await expect(frame.locator('#answer')).toHaveText('Answers:2,-1');

  // One third is found, and the next calculation replaces every pane.
  await enter(frame, '6', '-5', '1');
  await calculate(frame);
  await expect(frame.locator('#triangle')).toHaveText('Equation:6x2 - 5x + 1');
  // 6x² − 5x + 1 = (2x − 1)(3x − 1), so the roots are 1/2 and 1/3.
  await expect(frame.locator('#answer')).toHaveText(`Answers:0.5,${THIRD}`);
  await expect(rows.nth(1)).toHaveText('6 = 1,2,3,6');
});

test('chooses the degree by the highest field filled in, and reads empty fields as 0', async ({ page }) => {
  const frame = await openTool(page, 'Rational Root Theorem');

  // Empty middle fields count as 0 and their terms are left out: x³ − 8. Its other factor, x² + 2x
  // + 4, has no real root, so 2 stands alone.
  await enter(frame, '1', '', '', '-8');
  await calculate(frame);
  await expect(frame.locator('#triangle')).toHaveText('Equation:x3 - 8');
  await expect(frame.locator('#answer')).toHaveText('Answers:2');

  // This is (x − 2)(x + 3)(x² − 5). The roots ±√5 are irrational and must not be listed.
  await enter(frame, '1', '1', '-11', '-5', '30');
  await calculate(frame);
  await expect(frame.locator('#triangle')).toHaveText('Equationx4 + 1x3 - 11x2 - 5x + 30');
  await expect(frame.locator('#answer')).toHaveText('Answers:2,-3');

  // This is (x² − 1)(x² − 4)(x − 3), five rational roots with all six fields in use.
  await enter(frame, '1', '-3', '-5', '15', '4', '-12');
  await calculate(frame);
  await expect(frame.locator('#triangle')).toHaveText('Equation:x5 - 3x4 - 5x3 + 15x2 + 4x - 12');
  await expect(frame.locator('#answer')).toHaveText('Answers:1,2,3,-1,-2');
});

test('a letter changes nothing; a coefficient too large for its divisors gives a message; Clear empties the page', async ({ page }) => {
  const frame = await openTool(page, 'Rational Root Theorem');
  await enter(frame, '2', '-3', '1');
  await calculate(frame);
  await expect(frame.locator('#answer')).toHaveText('Answers:1,0.5');

  // Only the constant changes; 2 and −3 stay in their fields. The equation and answer checked
  // below are still those of 2x² − 3x + 1.
  await frame.getByLabel('constant', { exact: true }).fill('<b>1</b>');
  await calculate(frame);
  await expect(frame.locator('#answer')).toHaveText('Answers:1,0.5');
  await expect(frame.locator('#triangle')).toHaveText('Equation:2x2 - 3x + 1');
  await expect(frame.locator('b')).toHaveCount(0);

  // Unlike the markup, this is a number, so the old result is replaced by the message and the
  // working is emptied.
  await frame.getByLabel('constant', { exact: true }).fill('1e300');
  await calculate(frame);
  await expect(frame.locator('#answer')).toHaveText('This number is too large for this tool');
  await expect(frame.locator('[id="Step one"]')).toBeEmpty();
  await expect(frame.locator('#root')).toBeEmpty();

  await frame.getByRole('button', { name: 'Clear' }).click();
  await expect(frame.getByLabel('constant', { exact: true })).toHaveValue('');
  await expect(frame.locator('#answer')).toBeEmpty();
});

test('a constant with tens of thousands of divisors answers at once, its candidates scrolling in their box', async ({ page }) => {
  const frame = await openTool(page, 'Rational Root Theorem');
  // (x − 8086598962041600)(x + 1): the constant has 41 472 divisors.
  await enter(frame, '1', '-8086598962041599', '-8086598962041600');
  await calculate(frame);
  // A whole root above 2^32 − 2 keeps its place in the order found.
  await expect(frame.locator('#answer')).toHaveText('Answers:-1,8086598962041600');
  // The leading coefficient 1 has a single divisor, so there is one fraction, and one superscript,
  // per divisor of the constant.
  await expect(frame.locator('#root sup')).toHaveCount(41472);
  // The list is one line, its numbers joined by commas with no blanks: the box keeps its size and scrolls.
  const box = frame.locator('.work-box');
  expect(await box.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height, el.scrollWidth > el.clientWidth])).toEqual([400, 380, true]);
});

test('the answer of a 41,472-candidate press comes with the press, the whole list as it is written after', async ({ page }) => {
  const frame = await openTool(page, 'Rational Root Theorem');
  await enter(frame, '1', '-8086598962041599', '-8086598962041600');
  // What the page shows when the press's own task ends, before anything after it has run.
  const atPress = await frame.evaluate(() => {
    // `click()` runs the page's handlers before it returns, and the lines after it belong to the
    // same task. No timer or later task of the page can add to the list before it is counted.
    document.querySelector<HTMLInputElement>('[name="button1"]')!.click();
    const root = document.getElementById('root')!;
    return { answer: document.getElementById('answer')!.textContent, shown: root.querySelectorAll('sup').length, busy: root.getAttribute('aria-busy') };
  });
  // These are plain comparisons on a snapshot. A retrying check on the live page could pass on
  // text that arrived later.
  expect(atPress.answer).toBe('Answers:-1,8086598962041600');
  expect(atPress.shown).toBeGreaterThan(0);
  expect(atPress.shown).toBeLessThan(41472);
  expect(atPress.busy).toBe('true');

  // Then every candidate arrives, in order, and the pane is no longer busy for a screen reader.
  const root = frame.locator('#root');
  // The end of the writing is marked by the attribute being removed, not set to false, so its
  // absence is what to wait for.
  await expect.poll(() => root.evaluate((el) => el.hasAttribute('aria-busy'))).toBe(false);
  await expect(root.locator('sup')).toHaveCount(41472);
  await expect(root.locator('sub')).toHaveCount(41472);
  await expect(root).toContainText('1,2,3,4,5,6,7,8,9,10,');
  // The seam between the parts: the constant's last divisor, the leading coefficient's only
  // divisor 1, then the first fractions.
  await expect(root).toContainText('8086598962041600,1,1⁄1,2⁄1,3⁄1');
  await expect(root).toContainText('4043299481020800⁄1,8086598962041600⁄1The rational roots to this equation are:-1,8086598962041600');
  // A row's cells are the number, the equals sign and the divisors, so the third cell of the first
  // row holds the constant's divisors.
  await expect(frame.locator('[id="Step one"] td').nth(2)).toContainText('4043299481020800,8086598962041600');

  // Scrolled to, the list's last candidate is drawn.
  const last = root.locator('sup').last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await expect(last).toHaveText('8086598962041600');
});

test('a press while a long list is still being written replaces it whole', async ({ page }) => {
  const frame = await openTool(page, 'Rational Root Theorem');
  await enter(frame, '1', '-8086598962041599', '-8086598962041600');
  // Both presses happen in one task, so the second is sure to come before the remainder of the
  // first list is written. Two separate calls from the test could leave time for it to finish.
  await frame.evaluate(() => {
    document.querySelector<HTMLInputElement>('[name="button1"]')!.click();
    const field = (name: string) => document.querySelector<HTMLInputElement>(`[name="${name}"]`)!;
    // The leading 1 stays in its field, so the second press solves x² − x − 2.
    [field('intb').value, field('intc').value] = ['-1', '-2'];
    field('button1').click();
  });
  const root = frame.locator('#root');
  // Compares the whole text, so a piece of the long list left before or after the short one would
  // fail.
  await expect(root).toHaveText('Next, list all rational roots and substitute them for x to find the equations intercepts:1,2,1,1⁄1,2⁄1The rational roots to this equation are:2,-1');
  await expect.poll(() => frame.evaluate(() => document.querySelectorAll('[aria-busy]').length)).toBe(0);
  await expect(frame.locator('[id="Step one"] tr').nth(0)).toHaveText('-2 = 1,2');
  await expect(root.locator('sup')).toHaveCount(2);
});

test('a constant of 0: 0 is a root and the test goes on; the exact line lists every rational root as a fraction', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const frame = await openTool(page, 'Rational Root Theorem');
  const exact = frame.locator('.exact-answer');
  await expect(exact).toBeHidden();

  // x⁵ − 5x³ + 4x = x(x² − 1)(x² − 4). With 0 split off, the roots ±1 and ±2 must still be found.
  await enter(frame, '1', '', '-5', '', '4', '0');
  await calculate(frame);
  await expect(frame.locator('#answer')).toHaveText('Answers:1,2,0,-1,-2');
  await expect(frame.locator('[id="Step one"]')).toContainText('The constant is 0, so 0 is a root.');
  // The exact line is in ascending order, unlike the answer above, and has no ≈ part when the
  // roots are all whole.
  await expect(exact).toHaveText('Exact: x = −2, −1, 0, 1, 2');

  await enter(frame, '2', '-3', '-11', '6');
  await calculate(frame);
  // 2x³ − 3x² − 11x + 6 = (x + 2)(2x − 1)(x − 3); the 1/2 brings in the decimal part.
  await expect(exact).toHaveText('Exact: x = −2, 1/2, 3 ≈ −2, 0.5, 3');
  await expect(exact.getByRole('math').first()).toHaveAccessibleName('x equals negative 2, 1 over 2, 3');

  await enter(frame, '1', '', '1');
  await calculate(frame);
  await expect(exact).toHaveText('Exact: no rational roots');

  await enter(frame, '1', 'a', '1');
  await calculate(frame);
  // The letter stops the calculation, and the exact line of the previous equation is marked as out
  // of date.
  await expect(exact).toHaveClass(/\bstale-result\b/);
});
