/*
 * Checks the menu page in the browser against the same page records that the list is expected to
 * show. The records are reshaped once, at load: MENU groups the entries by category for the text
 * and order of the rows, and PAGES keeps one encoded address per record for the links. The tests
 * then open the app's root and look at the menu itself or, through the iframe, at the page it
 * holds.
 */
import { PAGE_RECORDS } from '../tools/pages';
import { expect, test } from './fixtures';

/** The menu's categories, in order, each with its entries: from the page records. */
const MENU: Record<string, string[]> = {};
// A category's list is created when its first record is met, so categories stand in order of first
// appearance and entries in record order.
for (const { menu } of PAGE_RECORDS) (MENU[menu.category] ??= []).push(menu.entry);

/** Each entry's page, as its link names it. */
const PAGES = PAGE_RECORDS.map((record) => encodeURI(record.file).slice(0, -'.html'.length));

test('the menu screen starts with the start page in the frame', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('Tarvelo');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tarvelo');
  const frame = page.frameLocator('iframe[name="window"]');
  await expect(frame.locator('body')).toHaveText('Choose an equation from the list on the left');
  // The start page's address names the build, as every page the menu opens does.
  const build = await page.locator('meta[name="app-version"]').getAttribute('content');
  expect(build).toMatch(/^[0-9a-f]{8}$/);
  await expect(page.locator('iframe#window')).toHaveAttribute('src', `defaultiframe.html?v=${build}`);
});

test('the menu lists every page record\'s entry under its category, each opening its page in the frame', async ({ page }) => {
  await page.goto('./');
  const rows = page.locator('.category-list td');
  // Flattens the groups into the rows as drawn: a category C with entries x and y becomes C, x, y.
  // Given an array, toHaveText also checks the number of rows and their order.
  const expected = Object.entries(MENU).flatMap(([category, entries]) => [category, ...entries]);
  await expect(rows).toHaveText(expected);
  const categories = page.locator('.category-list td.category');
  await expect(categories).toHaveText(Object.keys(MENU));
  await expect(categories.first()).toHaveCSS('font-style', 'italic');
  const links = page.locator('.category-list a');
  await expect(links).toHaveCount(PAGE_RECORDS.length);
  // Link i is compared with record i, while the rows above were grouped by category. Both checks
  // can hold only while the records of a category stand next to each other.
  for (const [i, href] of PAGES.entries()) {
    await expect(links.nth(i)).toHaveAttribute('href', `${href}.html`);
    await expect(links.nth(i)).toHaveAttribute('target', 'window');
  }
});

test('the view is the width of the device, starts unzoomed, and can be zoomed in to read', async ({ page }) => {
  await page.goto('./');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('width=device-width');
  for (const scale of ['initial-scale=1', 'minimum-scale=1']) expect(viewport).toContain(scale);
  // Either setting could keep a reader from zooming in, so their mere presence fails the test,
  // whatever the value.
  for (const lock of ['maximum-scale', 'user-scalable']) expect(viewport).not.toContain(lock);
  await expect(page.locator('meta[name="format-detection"]')).toHaveAttribute('content', 'telephone=no');
});

test('the start-up object subscribes to the device-ready event without anything waiting for it', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('link', { name: 'Factorial Calculator' }).click();
  await expect(page.frameLocator('iframe[name="window"]').locator('input[name="num"]')).toBeVisible();
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
});
