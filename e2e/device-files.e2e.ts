/**
 * The built app opened from the device's files (file://), as a web view that
 * loads it from its package does: every page there is an opaque origin of its
 * own, so this proves the classic scripts, the one style sheet per page and
 * the menu's messages with its frame.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { calculate, chooseEntry, enterCoefficients, expect, test } from './fixtures';
import { WORKED_EXAMPLES, workExample } from './worked-examples';

const MENU = `${pathToFileURL(resolve(import.meta.dirname, '../dist')).href}/index.html`;

test('the menu opens every tool, and each works its example, with a clean console', async ({ page }) => {
  await page.goto(MENU);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tarvelo');
  await expect(page.locator('.category-list td.category').first()).toHaveCSS('font-style', 'italic');
  await expect(page.frameLocator('iframe#window').locator('body')).toHaveText('Choose an equation from the list on the left');
  for (const example of WORKED_EXAMPLES) await workExample(await chooseEntry(page, example.entry), example);
  // Chosen again, a tool brings back its problem.
  const frame = await chooseEntry(page, 'Prime Factors');
  await expect(frame.locator('[name=num]')).toHaveValue('5040');
});

test('a deep link opens its tool at start, styled by its sheets in the order the page names them', async ({ page }) => {
  await page.goto(`${MENU}#RIght%20Triangles`);
  const frame = page.frameLocator('iframe#window');
  await expect(frame.locator('.header .title')).toHaveText('Right Triangle Solver');
  await expect(frame.locator('.drawing')).toHaveCSS('background-image', /url\(/);
  // The vertex page's own sheet comes after the shared one, so its room above the title holds.
  await page.goto(`${MENU}#vertex`);
  await expect(frame.locator('body')).toContainText('Vertex Finder');
  await expect(frame.locator('body')).toHaveCSS('margin-top', '25px');
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the tool screen: the frame fills the screen below the app bar, and its page scrolls inside it as the results grow', async ({ page }) => {
    await page.goto(MENU);
    const frame = await chooseEntry(page, 'Quadratic Formula');
    const bar = (await page.locator('.app-bar').boundingBox())!;
    const frameBox = async () => (await page.locator('iframe#window').boundingBox())!;
    const before = await frameBox();
    expect([before.x, before.y, before.width, before.y + before.height]).toEqual([0, bar.y + bar.height, 360, 740]);
    await expect(frame.locator('[name=inta]')).toBeInViewport();
    await enterCoefficients(frame, '1', '3', '2');
    await calculate(frame);
    await expect(frame.locator('#step6')).not.toBeEmpty();
    expect(await frameBox()).toEqual(before);
    expect(await frame.evaluate(() => document.documentElement.scrollHeight > innerHeight)).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollHeight - document.documentElement.clientHeight)).toBe(0);
  });
});
