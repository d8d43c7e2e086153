/*
 * Drives the slope page and checks the slope, the fractions of its working and what happens to
 * them when input is refused. The helpers enter two points as x1, y1, x2, y2, and `calculate`
 * presses the button. Results are kept on the page between presses, so each refusal is checked
 * against the result of the calculation before it, and the order of the steps within a test must
 * stay.
 */
import { calculate, clear, expect, openTool, test } from './fixtures';
import { enterPoints, fields, tapPointsAndCalculate, fractionParts } from './points';

test('the slope page writes the slope and its work, and keeps them when the input is refused', async ({ page }) => {
  const frame = await openTool(page, 'Slope of a Line');
  await expect(frame.locator('body')).toContainText('Slope Formula');
  await expect(frame.locator('.instruction')).toHaveText('Enter two coordinate pairs below.');
  const answer = frame.locator('#answer');
  const work = frame.locator('#work');
  await expect(work).toBeEmpty();

  await enterPoints(frame, '1', '2', '3', '7');
  await calculate(frame);
  // (7 − 2) / (3 − 1) = 5 / 2 = 2.5.
  await expect(answer).toHaveText('slope = 2.5');
  await expect(work).toContainText('The slope formula is:');
  const fractions = work.locator('table.stacked-fraction');
  // The formula, the formula with the numbers put in, and the two differences. Waiting for all
  // three matters because the `fractionParts` results are compared once, without retrying.
  await expect(fractions).toHaveCount(3);
  expect(await fractionParts(fractions.nth(0))).toEqual(['y2 - y1', 'x2 - x1']);
  await expect(fractions.nth(0).locator('sub')).toHaveText(['2', '1', '2', '1']);
  expect(await fractionParts(fractions.nth(1))).toEqual(['7 - 2', '3 - 1']);
  expect(await fractionParts(fractions.nth(2))).toEqual(['5', '2']);
  // The child selectors keep to the outer table's own cells, so the cells of a fraction nested in
  // it cannot shift the indexes.
  const simplify = work.locator('table.beside-the-rule > tbody > tr > td');
  await expect(simplify.nth(1)).toHaveText('=');
  await expect(simplify.nth(2)).toHaveText('2.5');
  // The fraction rule is a black line.
  await expect(fractions.nth(2).locator('hr')).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');

  // A negative first point is written as its magnitude after a plus.
  await enterPoints(frame, '-3', '-1', '2', '4');
  await calculate(frame);
  await expect(answer).toHaveText('slope = 1');
  // Subtracting −1 and −3 turns into adding 1 and 3: 5 / 5 = 1.
  expect(await fractionParts(fractions.nth(1))).toEqual(['4 + 1', '2 + 3']);

  // A letter, or all fields empty: nothing is written and the last results stay.
  await enterPoints(frame, '1', 'a', '3', '4');
  await calculate(frame);
  await enterPoints(frame, '', '', '', '');
  await calculate(frame);
  // Still the result for (−3, −1) and (2, 4), after two refused presses.
  await expect(answer).toHaveText('slope = 1');
  expect(await fractionParts(fractions.nth(1))).toEqual(['4 + 1', '2 + 3']);

  await clear(page, frame);
  for (const field of fields(frame)) await expect(field).toHaveValue('');
  await expect(frame.locator('#work')).toBeEmpty();
  await expect(frame.locator('#answer')).toHaveText('');
});

test('a vertical line gets the message in italics; equal points stop and say so', async ({ page }) => {
  const frame = await openTool(page, 'Slope of a Line');
  // Both x values are 2, so the denominator is 0 while the y values differ.
  await enterPoints(frame, '2', '9', '2', '5');
  await calculate(frame);
  await expect(frame.locator('#answer')).toHaveText('slope = undefined slope, this is a vertical line.');
  await expect(frame.locator('#answer i')).toHaveText('undefined slope, this is a vertical line.');
  await expect(frame.locator('#work table.beside-the-rule i')).toHaveText('undefined slope, this is a vertical line.');

  // Here both differences are 0. That is not treated as a vertical line: the reason is shown, all
  // four fields are marked invalid, and the previous answer stays but is marked as out of date.
  await enterPoints(frame, '4', '4', '4', '4');
  await calculate(frame);
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('The two points are the same point');
  await expect(frame.locator('[aria-invalid="true"]')).toHaveCount(4);
  await expect(frame.locator('#answer')).toHaveText('slope = undefined slope, this is a vertical line.');
  await expect(frame.locator('#answer')).toHaveClass(/\bstale-result\b/);
});

test.describe('on a touch screen', () => {
  // `tap` needs a browser context with touch turned on, so the option is set for the group before
  // the page opens.
  test.use({ hasTouch: true });

  test('fields touched and typed into give the slope', async ({ page }) => {
    const frame = await openTool(page, 'Slope of a Line');
    await tapPointsAndCalculate(page, frame, '3', '2', '-5', '6');
    // (6 − 2) / (−5 − 3) = 4 / −8 = −0.5.
    await expect(frame.locator('#answer')).toHaveText('slope = -0.5');
    // Only a negative first point changes the sign between the terms; the second point's −5 is
    // written as it is.
    expect(await fractionParts(frame.locator('#work > table.stacked-fraction'))).toEqual(['6 - 2', '-5 - 3']);
  });
});
