/*
 * Drives the radical page in a real browser and checks what it writes for whole, negative, very
 * large and refused values. Each test opens the page afresh, and `simplify` then puts one value
 * after another through the same field. The three locators read the panes for the equation, the
 * answer and the explanation. Since the page is not reloaded between values, the order of calls
 * matters: a refused value is preceded by an accepted one, so that an empty pane proves the old
 * result was removed.
 */
import type { Frame } from '@playwright/test';
import { expect, openTool, test } from './fixtures';

const ENTRY = 'Radical Simplifier';

/** Types the value as a person does, key by key into the emptied field, and presses "calculate". */
async function simplify(frame: Frame, typed: string): Promise<void> {
  const field = frame.getByRole('textbox', { name: 'value under the radical' });
  // Typing adds to what the field holds, so without this a second call would join its keys to the
  // previous value.
  await field.fill('');
  await field.pressSequentially(typed);
  await frame.getByRole('button', { name: 'calculate' }).click();
}

/**
 * A locator is looked up again at each use, so these can be called before a calculation and still
 * read the text written after it.
 */
const equ = (frame: Frame) => frame.locator('#equ');
const answer = (frame: Frame) => frame.locator('#answer');
const explanation = (frame: Frame) => frame.locator('#equation2');

test('a number typed and "calculate" pressed: the equation, the answer and the method', async ({ page }) => {
  const frame = await openTool(page, ENTRY);
  await expect(frame.locator('body')).toContainText('Radical Simplifier');
  await expect(frame.locator('i').first()).toHaveText('Enter the value under the radical below:');
  // The page's own buttons; "Check" below the form is the shell's.
  await expect(frame.getByRole('button').and(frame.locator(':not(.answer-tools *)'))).toHaveText(['calculate']);
  for (const pane of [equ(frame), answer(frame), explanation(frame)]) await expect(pane).toBeEmpty();

  await simplify(frame, '72');
  // 72 = 36 · 2 and √36 = 6, which gives 6√2 below.
  await expect(equ(frame)).toHaveText('Equation: √72');
  await expect(answer(frame)).toHaveText('Answer:6√2');
  // The bar over the 2 is only a style on the span, so the text check above can't see it.
  await expect(answer(frame).locator('span.overline')).toHaveCSS('text-decoration-line', 'overline');
  await expect(explanation(frame)).toContainText('The factors of 72 are: 72,36,24,18,12,9,8,6,4,3,2,1');
  await expect(explanation(frame)).toContainText('The largest perfect Square is: 36');
  await expect(explanation(frame)).toContainText('Now rewrite the radical in factored form  √36 * 2');
  await expect(explanation(frame).locator('i').first()).toHaveText('To reduce a radical, first find the largest factor that is a perfect square:');

  await simplify(frame, '-12');
  await expect(equ(frame)).toHaveText('Equation: √ -12');
  // -12 = -1 · 4 · 3: the -1 comes out as i and the 4 as 2, leaving 3 under the root.
  await expect(answer(frame)).toHaveText('Answer:2i√3');
  await expect(explanation(frame)).toContainText('To reduce this radical, first factor out the -1 known as i');

  await simplify(frame, '16');
  await expect(answer(frame)).toHaveText('Answer:4');
  await expect(explanation(frame)).toHaveText('16 is a perfect square. Use a calculator to take the root of this number to get:4');

  await simplify(frame, '7');
  // 7 has no square factor above 1, so the answer falls back to the decimal root.
  await expect(answer(frame)).toHaveText('Answer:2.6457513110645907');
  await expect(explanation(frame)).toHaveText('This number can not be reduced');

  // Enter in the field does not reload the page: the answer stays.
  await frame.getByRole('textbox', { name: 'value under the radical' }).press('Enter');
  await expect(answer(frame)).toHaveText('Answer:2.6457513110645907');
});

test('large values: a square above 2^53, a value next to a large square, and the whole values up to 2^53', async ({ page }) => {
  const frame = await openTool(page, ENTRY);

  // This is 134217729², or (2^27 + 1)². Doubles of this size are 4 apart, so a value passed
  // through a number would end in 440; the equation must still show 441.
  await simplify(frame, '18014398777917441');
  await expect(equ(frame)).toHaveText('Equation: √18014398777917441');
  await expect(answer(frame)).toHaveText('Answer:134217729');
  await expect(explanation(frame)).toContainText('18014398777917441 is a perfect square.');

  // Exponent notation counts as a whole number: 10^20 is the square of 10^10.
  await simplify(frame, '1e20');
  await expect(answer(frame)).toHaveText('Answer:10000000000');

  // 2^52 + 1: its rounded square root is whole, but it is no square.
  await simplify(frame, '4503599627370497');
  // The root rounds to 67108864, whose square is 4503599627370496, one less than the value. Only
  // squaring the root back exactly tells the two apart.
  await expect(explanation(frame)).toHaveText('This number can not be reduced');

  // 2^53 is the largest value here that still gets its divisors: 2^52 · 2, and √(2^52) = 2^26 =
  // 67108864.
  await simplify(frame, '9007199254740992');
  await expect(answer(frame)).toHaveText('Answer:67108864√2');
  await expect(explanation(frame)).toContainText('The largest perfect Square is: 4503599627370496');
});

test('a non-square too large for the divisors: the message in red, and no stale answer beside it', async ({ page }) => {
  const frame = await openTool(page, ENTRY);
  // The first value is 2^53 + 1, just past the limit, which a double would round down to the
  // accepted 2^53. The second shows that the limit holds for negatives too.
  for (const typed of ['9007199254740993', '-100000000000000000001', 'Infinity']) {
    // Fills the panes anew in each round; otherwise the checks for emptiness below would pass on
    // panes that the previous refusal had left empty.
    await simplify(frame, '12');
    await expect(answer(frame)).toHaveText('Answer:2√3');
    await simplify(frame, typed);
    // The second argument of `expect` names the typed value in a failure, since the loop runs the
    // same line for each.
    await expect(explanation(frame), typed).toHaveText('This number is too large for this tool');
    // Red, the palette's red that keeps 4.5:1 on the page.
    await expect(explanation(frame).locator('span')).toHaveCSS('color', 'rgb(179, 38, 30)');
    await expect(equ(frame)).toBeEmpty();
    await expect(answer(frame)).toBeEmpty();
  }
});

test('a value that is not whole, and markup typed, get the red message and create no element', async ({ page }) => {
  const frame = await openTool(page, ENTRY);
  for (const typed of ['2.5', 'abc', '<b>4</b>', '<img src=x>']) {
    await simplify(frame, '12');
    await simplify(frame, typed);
    await expect(explanation(frame), typed).toHaveText('*This program only simplifies whole number radicals');
    await expect(equ(frame)).toBeEmpty();
    await expect(answer(frame)).toBeEmpty();
    // The refused text stays in the field exactly as typed, so the user can correct it.
    await expect(frame.getByRole('textbox', { name: 'value under the radical' })).toHaveValue(typed);
  }
  await expect(frame.locator('body b, body img')).toHaveCount(0);
});
