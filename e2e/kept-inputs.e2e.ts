/**
 * A half-done problem survives a reload of the app or the frame, Back and
 * Forward, and the app being left and opened again in the same session;
 * a tool chosen again from the list comes back the same way. "Clear" forgets it.
 */
import type { Frame, Page } from '@playwright/test';
import { calculate, chooseEntry, clear, enterCoefficients, expect, openTools, test } from './fixtures';
import { enterPoints } from './points';

const frameOf = (page: Page): Frame => page.frame({ name: 'window' })!;

/** The quadratic formula page with a over a denominator, as typed and calculated below. */
async function expectQuadraticKept(frame: Frame): Promise<void> {
  await expect(frame.locator('input#a')).toBeChecked();
  await expect(frame.locator('input#fa')).toHaveValue('2');
  await expect(frame.locator('[name=inta]')).toHaveValue('1');
  await expect(frame.locator('[name=intc]')).toHaveValue('-2');
  await expect(frame.locator('#triangle')).toHaveText('Equation:0.5x2 + 3x - 2');
}

/** The fraction page: typed and a list chosen, never calculated, so no answer comes back. */
async function expectFractionsKept(frame: Frame): Promise<void> {
  await expect(frame.locator('[name=bot2]')).toHaveValue('3');
  await expect(frame.locator('[name=sign]')).toHaveValue('-');
  await expect(frame.locator('#equation2')).toBeEmpty();
}

async function expectSlopeKept(frame: Frame): Promise<void> {
  await expect(frame.locator('[name=y2]')).toHaveValue('7');
  await expect(frame.locator('#answer')).toHaveText('slope = 2.5');
}

async function shownAgain(page: Page, title: string): Promise<Frame> {
  await expect(page.frameLocator('iframe#window').locator('body')).toContainText(title);
  return frameOf(page);
}

test('the inputs of three tools come back on reload, Back and Forward, reopening and choosing again; "Clear" forgets them', async ({ page }) => {
  await page.goto('./');
  let frame = await chooseEntry(page, 'Quadratic Formula');
  await openTools(frame);
  await frame.locator('input#a').check();
  await frame.getByRole('button', { name: 'Fraction' }).click();
  await enterCoefficients(frame, '1', '3', '-2');
  await frame.locator('input#fa').fill('2');
  await calculate(frame);
  await expectQuadraticKept(frame);

  frame = await chooseEntry(page, 'Add/subtact/multiply/divide');
  for (const [name, text] of [['top', '1'], ['bot', '2'], ['top2', '1'], ['bot2', '3']]) await frame.locator(`[name=${name}]`).fill(text!);
  await frame.locator('[name=sign]').selectOption('-');

  frame = await chooseEntry(page, 'Slope of a Line');
  await enterPoints(frame, '1', '2', '3', '7');
  await calculate(frame);

  await page.reload();
  await expectSlopeKept(await shownAgain(page, 'Slope Formula'));
  await frameOf(page).evaluate(() => location.reload());
  await expectSlopeKept(await shownAgain(page, 'Slope Formula'));

  await page.goBack();
  await expectFractionsKept(await shownAgain(page, 'Addition and Subtraction'));
  await page.goBack();
  await expectQuadraticKept(await shownAgain(page, 'Quadratic Formula'));
  await page.goForward();
  await expectFractionsKept(await shownAgain(page, 'Addition and Subtraction'));

  // The app left for another page and opened again in the same session.
  await page.goto('about:blank');
  await page.goto('./#quadratic%20formula');
  frame = await shownAgain(page, 'Quadratic Formula');
  await expectQuadraticKept(frame);

  await clear(page, frame);
  await expect(frame.locator('input#a')).not.toBeChecked();
  await expect(frame.locator('input#fa')).toHaveCount(0);
  await expect(frame.locator('[name=inta]')).toHaveValue('');
  await expect(frame.locator('#triangle')).toBeEmpty();
  await page.reload();
  frame = await shownAgain(page, 'Quadratic Formula');
  await expect(frame.locator('[name=inta]')).toHaveValue('');
  await expect(frame.locator('input#fa')).toHaveCount(0);

  // Chosen again from the list, a tool brings back its problem, with its results, until "Clear".
  frame = await chooseEntry(page, 'Slope of a Line');
  await expectSlopeKept(frame);
  frame = await chooseEntry(page, 'Slope of a Line');
  await expectSlopeKept(frame);
  frame = await chooseEntry(page, 'Add/subtact/multiply/divide');
  await expectFractionsKept(frame);
  await clear(page, frame);
  frame = await chooseEntry(page, 'Quadratic Formula');
  await expect(frame.locator('[name=inta]')).toHaveValue('');
  frame = await chooseEntry(page, 'Add/subtact/multiply/divide');
  await expect(frame.locator('[name=top]')).toHaveValue('');
});

test('a stopped calculation comes back after a reload with its line and its marks', async ({ page }) => {
  await page.goto('./');
  let frame = await chooseEntry(page, 'Slope of a Line');
  await enterPoints(frame, '1', '2', '3', '7');
  await calculate(frame);
  await enterPoints(frame, '1', 'a', '3', '7');
  await calculate(frame);
  await expect(frame.getByRole('status').locator('p').first()).toHaveText('Enter a number in y₁');
  const marked = (shown: Frame) => shown.locator('[aria-invalid="true"]').evaluateAll((fields) => fields.map((field) => field.getAttribute('name')));
  expect(await marked(frame)).toEqual(['y1']);

  await page.reload();
  frame = await shownAgain(page, 'Slope Formula');
  await expect(frame.locator('[name=y1]')).toHaveValue('a');
  // The page comes back with the stopped calculation alone: no earlier results to set apart.
  await expect(frame.getByRole('status').locator('p')).toHaveText(['Enter a number in y₁']);
  expect(await marked(frame)).toEqual(['y1']);
});
