/*
 * Runs one decimal after another through the fraction page, then checks that the last problem
 * survives Enter and a second choice of the entry.
 */
import { chooseEntry, expect, openTool, test } from './fixtures';

test('the decimal to fraction page answers on "calculate"', async ({ page }) => {
  // Not a constant: choosing the entry again returns the frame to use from then on.
  let frame = await openTool(page, 'Decimal to Fraction');
  await expect(frame.locator('body')).toContainText('Decimal to Fraction');
  const answer = frame.locator('#answer');
  await expect(answer).toBeEmpty();

  const field = frame.getByRole('textbox', { name: 'decimal number' });
  // Replaces the field's text each time, so the cases follow each other on one page.
  const calculate = async (text: string) => {
    await field.fill(text);
    await frame.getByRole('button', { name: 'calculate' }).click();
  };

  await calculate('1.75');
  await expect(answer).toHaveText('1.75 = 7/4');
  await calculate('-0.5');
  await expect(answer).toHaveText('-0.5 = - 1/2');
  await calculate('0.1234567890123456789');
  // Nineteen decimals over 10¹⁹: an ordinary number would lose the last digits, so all of them
  // must be kept.
  await expect(answer).toHaveText('0.1234567890123456789 = 1234567890123456789/10000000000000000000');
  await calculate('0.0');
  await expect(answer).toHaveText('0.00 / 10');
  await calculate('1.2.3');
  await expect(answer).toHaveText('Enter a decimal number such as 1.75');

  // Enter does not reload the page; choosing the entry again brings the problem back (the page has no "Clear").
  await field.press('Enter');
  await expect(answer).toHaveText('Enter a decimal number such as 1.75');
  frame = await chooseEntry(page, 'Decimal to Fraction');
  await expect(frame.locator('input[name="num"]')).toHaveValue('1.2.3');
  await expect(frame.locator('#answer')).toHaveText('Enter a decimal number such as 1.75');
});
