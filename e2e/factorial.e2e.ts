/*
 * Checks the Factorial Calculator's answer, its two refusals, and that a problem outlasts both the
 * Enter key and a reload of the tool frame.
 */
import { chooseEntry, expect, openTool, test } from './fixtures';

test('the factorial page answers on "calculate"', async ({ page }) => {
  const frame = await openTool(page, 'Factorial Calculator');
  await expect(frame.locator('body')).toContainText('Factorial Calculator');
  const answer = frame.locator('#answer');
  await expect(answer).toBeEmpty();

  const field = frame.locator('input[name="num"]');
  await field.fill('5');
  await frame.getByRole('button', { name: 'calculate' }).click();
  await expect(answer).toHaveText('5! = 120');

  await field.fill('170');
  await frame.getByRole('button', { name: 'calculate' }).click();
  await expect(answer).toHaveText('Value to large');

  await field.fill('2.5');
  await frame.getByRole('button', { name: 'calculate' }).click();
  await expect(answer).toHaveText('Factorials are defined only for whole numbers from 0 up');
});

test('Enter in the field does not reload the page; choosing the entry again brings the problem back (the page has no "Clear")', async ({ page }) => {
  let frame = await openTool(page, 'Factorial Calculator');
  await frame.locator('input[name="num"]').fill('22');
  await frame.getByRole('button', { name: 'calculate' }).click();
  // The answer is already on the page, so a reload caused by Enter would show as its loss.
  await frame.locator('input[name="num"]').press('Enter');
  // JavaScript prints numbers from 1e21 up in exponent form, and 22! is the first factorial to
  // reach that.
  await expect(frame.locator('#answer')).toHaveText('22! = 1.1240007277776077e+21');

  // chooseEntry loads the tool page again without first reopening the menu screen, and the frame
  // it returns is the one to read from.
  frame = await chooseEntry(page, 'Factorial Calculator');
  await expect(frame.locator('input[name="num"]')).toHaveValue('22');
  await expect(frame.locator('#answer')).toHaveText('22! = 1.1240007277776077e+21');
});
