/*
 * Drives the Prime Factors page through its number field and "calculate" button, then reads the
 * single `#answer` element. `factor` does the typing and pressing for each test, while every test
 * opens its own page first. Between them the tests cover factoring, the two refusal messages, and
 * whether a problem outlives Enter and a second choice of the entry.
 */
import type { Frame } from '@playwright/test';
import { chooseEntry, expect, openTool, test } from './fixtures';

async function factor(frame: Frame, num: string): Promise<void> {
  await frame.getByRole('textbox', { name: 'number to factor into primes' }).fill(num);
  await frame.getByRole('button', { name: 'calculate' }).click();
}

test('the prime factors page factors on "calculate" and lists every divisor', async ({ page }) => {
  const frame = await openTool(page, 'Prime Factors');
  await expect(frame.locator('body')).toContainText('Prime Factors');
  const answer = frame.locator('#answer');
  await expect(answer).toBeEmpty();

  await factor(frame, '12');
  // `toHaveText` compares the whole text, and a `br` adds no characters, so "3All" and "are1" run
  // together; the breaks are counted separately.
  await expect(answer).toHaveText('Prime factors of 12 are: 2 x 2 x 3All factors of 12 are1,2,3,4,6,12');
  await expect(answer.locator('br')).toHaveCount(4);

  await factor(frame, '07');
  await expect(answer.locator('i')).toHaveText('This is a prime number');
  // The number is echoed as typed, "07", while the divisors come from its value: 1,7.
  await expect(answer).toHaveText('Prime factors of 07 are: This is a prime numberAll factors of 07 are1,7');

  // The largest whole number a double holds exactly answers at once.
  await factor(frame, '9007199254740991');
  await expect(answer).toContainText('6361 x 69431 x 20394401');
  await expect(answer).toContainText('1,6361,69431,20394401,441650591,129728784761,1416003655831,9007199254740991');
});

test('numbers it cannot factor get a message, never the prime note', async ({ page }) => {
  const frame = await openTool(page, 'Prime Factors');
  const answer = frame.locator('#answer');
  for (const num of ['1', '-12', '2.5', 'abc', '']) {
    await factor(frame, num);
    await expect(answer).toHaveText('Prime factors are found only for whole numbers greater than 1');
  }
  // 9007199254740993 is 2^53 + 1, which a double cannot hold: it would round to 9007199254740992.
  for (const num of ['9007199254740993', 'Infinity']) {
    await factor(frame, num);
    await expect(answer).toHaveText('This number is too large for this tool');
  }
});

test('Enter in the field does not reload the page; choosing the entry again brings the problem back (the page has no "Clear")', async ({ page }) => {
  let frame = await openTool(page, 'Prime Factors');
  await factor(frame, '91');
  await frame.locator('input[name="num"]').press('Enter');
  await expect(frame.locator('#answer')).toContainText('7 x 13');

  // Later checks go through the frame returned here, not the earlier one.
  frame = await chooseEntry(page, 'Prime Factors');
  await expect(frame.locator('input[name="num"]')).toHaveValue('91');
  await expect(frame.locator('#answer')).toContainText('7 x 13');
});
