/*
 * Drives the fraction simplifier inside its tool frame and compares the text of its result pane
 * with exact expected strings. The first test runs five calculations in a row on one page and then
 * clears it, so each answer has to replace the one before. The second types markup as a numerator
 * and checks that it is refused and adds no image to the page.
 */
import { expect, openTool, test } from './fixtures';

test('the fraction simplifier reduces on "calculate" and "Clear" empties it', async ({ page }) => {
  const frame = await openTool(page, 'Fraction Simplifier');
  await expect(frame.locator('body')).toContainText('Reduce to lowest terms');
  const equation = frame.locator('#equation');
  await expect(equation).toBeEmpty();

  const top = frame.getByRole('textbox', { name: 'numerator', exact: true });
  const bot = frame.getByRole('textbox', { name: 'denominator', exact: true });
  const calculate = async (numerator: string, denominator: string) => {
    await top.fill(numerator);
    await bot.fill(denominator);
    await frame.getByRole('button', { name: 'calculate' }).click();
  };

  await calculate('12', '18');
  await expect(equation).toHaveText('Answer:12/18 = 2/3');
  await calculate('-8', '4');
  await expect(equation).toHaveText('Answer: - 8/4 = -2');
  await calculate('2.5', '5');
  await expect(equation).toHaveText('Answer:2.5/5 = 1/2');
  // This is 2^53 + 1, which a double cannot hold: it would round to 9007199254740992, which 3 does
  // not divide. The exact quotient shows that the digits are not rounded.
  await calculate('9007199254740993', '3');
  await expect(equation).toHaveText('Answer:9007199254740993/3 = 3002399751580331');
  await calculate('5', '');
  await expect(equation).toHaveText('Answer:5/ = Error, can not divide by 0');

  await frame.getByRole('button', { name: 'Clear' }).click();
  await expect(top).toHaveValue('');
  await expect(equation).toBeEmpty();
});

test('typed markup on the fraction simplifier is no number, and becomes no element', async ({ page }) => {
  const frame = await openTool(page, 'Fraction Simplifier');
  // The denominator 0 is an error as well, so the expected message also fixes that the numerator
  // is reported first.
  await frame.getByRole('textbox', { name: 'numerator', exact: true }).fill('<img src=x onerror="document.title=1">');
  await frame.getByRole('textbox', { name: 'denominator', exact: true }).fill('0');
  await frame.getByRole('button', { name: 'calculate' }).click();
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('The numerator must be a number');
  await expect(frame.locator('#equation')).toBeEmpty();
  await expect(frame.locator('img')).toHaveCount(0);
});
