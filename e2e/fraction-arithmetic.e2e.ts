/*
 * Runs the two-fraction calculator through its four operations on one page, by way of a local
 * helper that fills the fields, picks the sign and presses the button. Each answer line repeats
 * the typed problem before its result, so a stale answer can't pass for the next one. Clearing
 * must also put the operation back to plus.
 */
import { expect, openTool, test } from './fixtures';

test('the fraction arithmetic page computes with each operation and "Clear" empties it', async ({ page }) => {
  const frame = await openTool(page, 'Add/subtact/multiply/divide');
  await expect(frame.locator('body')).toContainText('Addition and Subtraction');
  const answer = frame.locator('#equation2');
  await expect(answer).toBeEmpty();

  const sign = frame.getByRole('combobox', { name: 'operation' });
  await expect(sign).toHaveValue('+');
  await expect(sign.locator('option')).toHaveText(['+', '-', 'x', '÷']);

  const names = ['first numerator', 'first denominator', 'second numerator', 'second denominator'];
  const fields = names.map((name) => frame.getByRole('textbox', { name, exact: true }));
  const calculate = async (operation: string, ...texts: string[]) => {
    for (const [i, text] of texts.entries()) await fields[i]!.fill(text);
    // An option can be chosen by value or by label. Division is passed as "/", its value, while
    // the list and the answer show "÷".
    await sign.selectOption(operation);
    await frame.getByRole('button', { name: 'calculate' }).click();
  };

  await calculate('+', '1', '2', '1', '3');
  await expect(answer).toHaveText('Answer:1/2 + 1/3 = 5/6');
  await calculate('-', '1', '3', '1', '2');
  await expect(answer).toHaveText('Answer:1/3 - 1/2 = -1/6');
  // The product is above 2^53 and odd, so a double can't hold it; the exact digits require exact
  // integer arithmetic.
  await calculate('x', '99999999', '1', '99999999', '1');
  await expect(answer).toHaveText('Answer:99999999/1 x 99999999/1 = 9999999800000001');
  await calculate('/', '2', '3', '4', '9');
  await expect(answer).toHaveText('Answer:2/3 ÷ 4/9 = 3/2');
  // Neither denominator is zero here: the divisor 0/3 is itself zero.
  await calculate('/', '1', '2', '0', '3');
  await expect(answer).toHaveText('Answer:1/2 ÷ 0/3 = Error, can not divide by 0');
  await calculate('-', '1', '2', '1', '2');
  await expect(answer).toHaveText('Answer:1/2 - 1/2 = 0');

  await frame.getByRole('button', { name: 'Clear' }).click();
  for (const field of fields) await expect(field).toHaveValue('');
  await expect(sign).toHaveValue('+');
  await expect(answer).toBeEmpty();
});
