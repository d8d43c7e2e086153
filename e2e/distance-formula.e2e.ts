/*
 * Drives the Distance Formula page in a browser: each test opens it from the menu, types two
 * points in the order x₁, y₁, x₂, y₂, and compares the text the page then writes. The first test
 * keeps one frame throughout, so its order matters: the check for kept results needs the
 * successful calculation before it, and clearing comes last.
 */
import { calculate, clear, expect, openTool, test } from './fixtures';
import { enterPoints, fields, tapPointsAndCalculate } from './points';

test('the distance page writes the distance and its six steps', async ({ page }) => {
  const frame = await openTool(page, 'Distance Formula');
  await expect(frame.locator('body')).toContainText('Distance Formula');
  await expect(frame.locator('.instruction')).toHaveText('Enter two coordinate pairs below.');
  const answer = frame.locator('#answer');
  const work = frame.locator('#work');
  await expect(work).toBeEmpty();

  await enterPoints(frame, '3', '2', '-9', '6');
  await calculate(frame);
  await expect(answer).toHaveText('answer:12.649110640673518');
  // With x₁ = 3, y₁ = 2, x₂ = -9 and y₂ = 6 the differences are -12 and 4, so the radicand is 144
  // + 16 = 160. The comparison is on text alone, which is why a square reads as a plain 2 after
  // its bracket.
  await expect(work).toHaveText(
    'The distance formula is:d = √(x₂ - x₁)2 + (y₂ - y₁)2 ' +
      'Substitute the values:√(-9 - 3)2 + (6 - 2)2 ' +
      'Simplify:√(-12)2 + (4)2 ' +
      'Simplify:√144 + 16' +
      'Add together the values under the radical:√160' +
      'Take the sqaure root of the number inside the radical:d = 12.649110640673518',
  );
  // Each radical stands on one line at the larger size.
  const radicals = work.locator('span[class^="size-"]');
  await expect(radicals).toHaveCount(5);
  for (const radical of await radicals.all()) {
    // An inline element that wraps has a client rectangle on each line it touches, so the number
    // of distinct tops is the number of lines.
    const lineTops = await radical.evaluate((el) => new Set(Array.from(el.getClientRects(), (r) => r.top)).size);
    expect(lineTops).toBe(1);
  }

  // A coordinate that is not a number stops the calculation, which says so; the last results stay, set apart.
  await enterPoints(frame, 'abc', '2', '3', '6');
  await calculate(frame);
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('Enter a number in x₁');
  await expect(answer).toHaveText('answer:12.649110640673518');
  await expect(answer).toHaveClass(/\bstale-result\b/);

  await clear(page, frame);
  for (const field of fields(frame)) await expect(field).toHaveValue('');
  await expect(frame.locator('#work')).toBeEmpty();
  await expect(frame.locator('#answer')).toHaveText('');
});

test('typed markup on the distance page is no number, and becomes no element', async ({ page }) => {
  const frame = await openTool(page, 'Distance Formula');
  await enterPoints(frame, '<b>1</b>', '<img src=x>', '3', '4');
  await calculate(frame);
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('Enter a number in x₁ and y₁');
  await expect(frame.locator('b, img')).toHaveCount(0);
  // No calculation has succeeded on this page yet, so the answer is empty; in the test above an
  // earlier result was there to keep.
  await expect(frame.locator('#answer')).toHaveText('');
});

test.describe('on a touch screen', () => {
  // Playwright's tap needs a context with touch turned on.
  test.use({ hasTouch: true });

  test('fields touched and typed into give the distance', async ({ page }) => {
    const frame = await openTool(page, 'Distance Formula');
    await tapPointsAndCalculate(page, frame, '-3', '-1', '2', '5');
    await expect(frame.locator('#answer')).toHaveText('answer:7.810249675906654');
    // Subtracting a negative coordinate is written as an addition: 2 - (-3) becomes 2 + 3 and 5 -
    // (-1) becomes 5 + 1, so d = √(25 + 36) = √61.
    await expect(frame.locator('#work')).toContainText('√(2 + 3)2 + (5 + 1)2');
  });
});
