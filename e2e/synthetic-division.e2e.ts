/*
 * Drives the synthetic division tool as a person would and checks the table it draws, its answer
 * and its exact line. Each test opens the tool in its frame, fills the fields through the shared
 * typing helper, presses "calculate" and then reads the work and answer panes. The reading helpers
 * return plain texts and widths at the moment of the call, so the calculation must have been run
 * before them. Some tests calculate several times in one frame, where results of an earlier run
 * may still stand and are themselves checked.
 */
import type { Frame, Locator } from '@playwright/test';
import { calculate, clear, expect, openTool, openTools, test } from './fixtures';

/**
 * The order carries meaning: position i holds the power 5 − i, so the padding that keeps the
 * constant in the last field depends on it.
 */
const COEFFICIENTS = ['int5', 'int4', 'int3', 'int2', 'int1', 'int0'];

/** Types the coefficients, highest power first (the last is the constant), and the divisor. */
async function enter(frame: Frame, coefficients: readonly string[], divisor: string): Promise<void> {
  // Short lists are aligned to the right: 2, 3, −5 becomes three blanks and then 2, 3, −5, which
  // puts 2 in int2 and −5 in int0. The blanks are filled in as well, so higher powers left by an
  // earlier calculation are wiped. More than six coefficients would make the array length negative
  // and throw.
  const padded = [...Array<string>(6 - coefficients.length).fill(''), ...coefficients];
  for (const [i, name] of COEFFICIENTS.entries()) await frame.locator(`input[name="${name}"]`).fill(padded[i]!);
  await frame.locator('input[name="div"]').fill(divisor);
}

/** The texts of the cells of a row of the division table. */
async function row(frame: Frame, index: number): Promise<string[]> {
  // The child selectors count only the table's own rows, not those of a table nested in a cell.
  // Reading all the texts does not wait for anything to appear, so a row that is not drawn yet
  // gives an empty list.
  const cells = frame.locator('#work table.division > tbody > tr').nth(index).locator('td');
  return (await cells.allTextContents()).map((cell) => cell.trim());
}

/** The widths of the coefficient columns, from the cells of the first row. */
async function columnWidths(frame: Frame): Promise<number[]> {
  return frame.locator('#work table.division > tbody > tr:first-child > td[class^="coefficient"]').evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
}

/**
 * Reads the remainder's fraction from the two centred cells of the answer: first the remainder,
 * then the divisor written as a factor. A divisor of −2 that leaves −3 gives "-3" and "(x  + 2)",
 * with the sign turned and two spaces after the x.
 */
async function remainderOver(answer: Locator): Promise<[string, string]> {
  const cells = answer.locator('td[align="center"]');
  return [(await cells.nth(0).textContent()) ?? '', (await cells.nth(1).textContent()) ?? ''];
}

test('divides x³ − 13x + 12 by x − 1 and draws the table with its lines', async ({ page }) => {
  const frame = await openTool(page, 'Synthetic Division');
  await expect(frame.locator('.header .title')).toHaveText('Synthetic Division');
  await expect(frame.locator('.instruction')).toHaveText('Enter the coefficients of the equation below.');
  await expect(frame.getByRole('button', { name: 'Help' })).toHaveCount(0);
  await expect(frame.locator('#work')).toBeEmpty();

  await enter(frame, ['1', '0', '-13', '12'], '1');
  await calculate(frame);
  await expect(frame.locator('#work')).toContainText('Work:');
  // Row 0 holds the divisor, the bar's period and the coefficients. Row 1 holds the products and
  // row 3 the sums: bring down 1; 1·1 = 1 and 0 + 1 = 1; 1·1 = 1 and −13 + 1 = −12; −12·1 = −12
  // and 12 − 12 = 0. The last sum is the remainder, the others are the quotient.
  expect(await row(frame, 0)).toEqual(['1', '.', '1', '0', '-13', '12']);
  expect(await row(frame, 1)).toEqual(['', '', '1', '1', '-12']);
  expect(await row(frame, 3)).toEqual(['', '', '1', '1', '-12', '0']);

  const answer = frame.locator('#answer');
  // The exponent is an element of its own on the page, but its text runs on, so x² reads as "x2".
  await expect(answer.locator('td[rowspan="3"]')).toHaveText('x2 + x - 12');
  expect(await remainderOver(answer)).toEqual(['0', '(x  - 1)']);
  await expect(answer.locator('span')).toHaveCSS('text-decoration-line', 'overline');
  // The panes nested in the answer at load are gone.
  await expect(frame.locator('#triangle, #howTo, #example2, #about')).toHaveCount(0);

  // The bar and the line are drawn by their pictures; the periods in them do not show.
  const bar = frame.locator('#work td.bg');
  const line = frame.locator('#work td.hr');
  await expect(bar).toHaveCSS('background-image', /^url\(/);
  await expect(bar).toHaveCSS('background-repeat', 'repeat-y');
  await expect(line).toHaveCSS('background-image', /^url\(/);
  await expect(line).toHaveCSS('background-repeat', 'repeat-x');
  await expect(bar.locator('span')).toHaveCSS('color', 'rgb(255, 255, 255)');
  const [barBox, lineBox] = [await bar.boundingBox(), await line.boundingBox()];
  // The bar has to stand beside several rows, so a bar no taller than about one line means that
  // its cell does not span them.
  expect(barBox!.height).toBeGreaterThan(2 * lineBox!.height);
  expect(Math.min(...(await columnWidths(frame)))).toBeGreaterThanOrEqual(15);

  // Degrees 3 to 5 are drawn in the page's font, degree 2 in font size 4 of the HTML scale.
  await expect(frame.locator('#work td').first()).toHaveCSS('font-size', '19px');
  // With −2 the sums are 2, then 3 − 4 = −1, then −5 + 2 = −3, so the quotient is 2x − 1 and the
  // remainder −3.
  await enter(frame, ['2', '3', '-5'], '-2');
  await calculate(frame);
  expect(await row(frame, 3)).toEqual(['', '', '2', '-1', '-3']);
  await expect(answer.locator('td[rowspan="3"]')).toHaveText('2x - 1');
  expect(await remainderOver(answer)).toEqual(['-3', '(x  + 2)']);
  expect(Math.min(...(await columnWidths(frame)))).toBeGreaterThanOrEqual(28);
  await expect(frame.locator('#work td').first()).toHaveCSS('font-size', '18px');

  // Only x and the constant: nothing changes.
  await enter(frame, ['', '', '', '', '3', '4'], '1');
  await calculate(frame);
  // 3x + 4 divided by x − 1 would give the quotient 3, so the old 2x − 1 still standing shows that
  // nothing was written.
  await expect(answer.locator('td[rowspan="3"]')).toHaveText('2x - 1');
});

test('divides by a divisor entered as a fraction', async ({ page }) => {
  const frame = await openTool(page, 'Synthetic Division');
  await openTools(frame);
  const boxes = frame.locator('.tools-box input[type="checkbox"]');
  expect(await boxes.evaluateAll((all) => all.map((box) => box.id))).toEqual(['x5', 'x4', 'x3', 'x2', 'x1', 'c', 'divisor']);
  // The ticked box tells the "Fraction" button which field gets a denominator. The denominator's
  // field can be filled only after that click.
  await frame.getByLabel('divisor', { exact: true }).check();
  await frame.getByRole('button', { name: 'Fraction' }).click();
  const denominator = frame.locator('#divs input#fdiv');
  await expect(denominator).toBeVisible();
  await expect(frame.getByRole('textbox', { name: 'denominator of the divisor' })).toHaveCount(1);

  await enter(frame, ['2', '3', '-2'], '1');
  await denominator.fill('2');
  await calculate(frame);
  // The divisor 1/2 enters the table as 0.5. The sums are 2, then 3 + 1 = 4, then −2 + 2 = 0.
  expect(await row(frame, 0)).toEqual(['0.5', '.', '2', '3', '-2']);
  expect(await row(frame, 3)).toEqual(['', '', '2', '4', '0']);
  await expect(frame.locator('#answer td[rowspan="3"]')).toHaveText('2x + 4');
  expect(await remainderOver(frame.locator('#answer'))).toEqual(['0', '(x  - 0.5)']);
});

test('empty fields below the leading term stop and are named, and typed markup never becomes an element', async ({ page }) => {
  const frame = await openTool(page, 'Synthetic Division');
  // The padding leaves int5 and int4 blank too, but they lie above the leading 1 and count as
  // absent terms. Only the two blanks between filled fields are named and marked invalid.
  await enter(frame, ['1', '', '', '2'], '3');
  await calculate(frame);
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('The x² coefficient and the x coefficient must be numbers');
  await expect(frame.locator('[aria-invalid="true"]')).toHaveCount(2);
  await expect(frame.locator('#answer')).toBeEmpty();

  await enter(frame, ['1', '<img src=x onerror="document.title=1">', '0'], '<b>2</b>');
  await calculate(frame);
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('The x coefficient and the divisor must be numbers');
  await expect(frame.locator('img, b')).toHaveCount(0);
  // The handler in the typed image would set the title to "1" if it ever ran, so the unchanged
  // title backs up the count of elements.
  expect(await frame.title()).toBe('Synthetic Division');
});

test('"Clear" returns the page as it was loaded', async ({ page }) => {
  const frame = await openTool(page, 'Synthetic Division');
  await openTools(frame);
  await frame.locator('input#x2').check();
  await frame.locator('input#c').check();
  // One click serves both ticked boxes: the x² field and the constant each get a denominator,
  // named with an f before the box's id.
  await frame.getByRole('button', { name: 'Fraction' }).click();
  await enter(frame, ['1', '3', '1'], '2');
  await frame.locator('#fx2').fill('2');
  await frame.locator('#fc').fill('4');
  await calculate(frame);
  // 1/2 and 1/4 appear as 0.5 and 0.25, while the 3, whose box was not ticked, stays whole.
  expect(await row(frame, 0)).toEqual(['2', '.', '0.5', '3', '0.25']);

  await clear(page, frame);
  for (const name of [...COEFFICIENTS, 'div']) await expect(frame.locator(`input[name="${name}"]`)).toHaveValue('');
  await expect(frame.locator('input.denominator')).toHaveCount(0);
  await expect(frame.locator('input[type="checkbox"]:checked')).toHaveCount(0);
  await expect(frame.locator('#work')).toBeEmpty();
  // A calculation removes this pane from the answer, so finding it there again shows that the
  // loaded structure is back, not just that the texts are gone.
  await expect(frame.locator('#answer > #triangle')).toHaveCount(1);
});

test('the exact line: the quotient and the remainder exactly, with decimals read as typed', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const frame = await openTool(page, 'Synthetic Division');
  const exact = frame.locator('.exact-answer');
  await expect(exact).toBeHidden();

  await enter(frame, ['1', '0', '-13', '12'], '1');
  await calculate(frame);
  await expect(exact).toHaveText('Exact: x² + x − 12, remainder 0');

  await enter(frame, ['1', '-0.5', '0', '0'], '1');
  await calculate(frame);
  // 1 and −0.5 + 1 = 0.5 are followed by two more sums of 0.5. The typed 0.5 is taken as 1/2, and
  // the decimal reading follows the ≈ sign; the whole-number result above has none.
  await expect(exact).toHaveText('Exact: x² + 1/2x + 1/2, remainder 1/2 ≈ x² + 0.5x + 0.5, remainder 0.5');
  await expect(exact.getByRole('math').first()).toHaveAccessibleName('x squared plus 1 over 2 x plus 1 over 2');

  // A missing term stops the calculation: the line stays, set apart with the other results.
  await enter(frame, ['1', '', '', '2'], '1');
  await calculate(frame);
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('The x² coefficient and the x coefficient must be numbers');
  await expect(exact).toHaveClass(/\bstale-result\b/);
});
