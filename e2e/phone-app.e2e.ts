/*
 * Drives the app as a phone user would: installed and offline, on a small screen, by deep links
 * and the Back button, and from the keyboard alone, with one check of the wide layout. Most tests
 * open the menu, choose an entry and work in the frame that comes back, while the keyboard test
 * loads a tool page directly. Layout is judged by measured boxes and scroll widths. Such
 * measurements are taken once and not retried, so a test first waits for the text that shows the
 * page is ready.
 */
import { PAGE_RECORDS } from '../tools/pages';
import { backToList, calculate, chooseEntry, enterCoefficients, expect, installed, openTool, test } from './fixtures';

/** Every menu entry, in the order of the menu. */
const ENTRIES = PAGE_RECORDS.map((record) => record.menu.entry);

test.describe('installable and offline', () => {
  test('the manifest names the app, and the service worker controls the page', async ({ page }) => {
    await page.goto('./');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).not.toBeNull();
    // The link may be relative, so it is resolved against the page's address before the request.
    // The fallback to an empty string only satisfies the type, as null has failed the line above.
    const manifest = await (await page.request.get(new URL(href ?? '', page.url()).href)).json();
    expect(manifest).toMatchObject({ name: 'Tarvelo', display: 'standalone', theme_color: '#0645ad' });
    const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
    // arrayContaining asks for these two sizes in any order and lets the manifest list others.
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons) expect((await page.request.get(new URL(icon.src, page.url()).href)).ok()).toBe(true);
    await installed(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/sw\.js$/);
  });

  test('after one visit, the app loads and three tools work with the network gone', async ({ page, context }) => {
    await page.goto('./');
    await installed(page);
    await context.setOffline(true);
    // Reloading without a network makes the menu page itself come from the store, before any tool
    // is tried.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tarvelo');

    let frame = await chooseEntry(page, 'Quadratic Formula');
    await enterCoefficients(frame, '1', '3', '2');
    await calculate(frame);
    // The coefficients 1, 3, 2 give x² + 3x + 2 = (x + 1)(x + 2), hence the roots -1 and -2.
    await expect(frame.locator('#answer')).toHaveText('Answer:x = -1 and x = -2');

    frame = await chooseEntry(page, 'Vertex Finder');
    await enterCoefficients(frame, '1', '2', '1');
    await calculate(frame);
    // For 1, 2, 1 the vertex lies at x = -2 / (2 · 1) = -1. The text is matched only up to that
    // coordinate.
    await expect(frame.locator('body')).toContainText('(-1');

    frame = await chooseEntry(page, 'Factorial Calculator');
    await frame.locator('input[name="num"]').fill('5');
    await frame.getByRole('button', { name: 'calculate' }).click();
    await expect(frame.locator('#answer')).toContainText('120');
  });
});

test.describe('small screens', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the menu has no sideways scroll, and every entry opens its page with its fields inside the screen', async ({ page }) => {
    await page.goto('./');
    // The width by which the content exceeds the visible page: 0 when all of it fits, 40 when
    // something reaches 40 px too far.
    const sideways = () => page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    expect(await sideways()).toBe(0);
    for (const entry of ENTRIES) {
      const link = page.getByRole('link', { name: entry, exact: true });
      // A link without a box gives undefined here, which fails the check as well, so a hidden
      // entry cannot slip through.
      expect((await link.boundingBox())?.height, `${entry} is big enough to touch`).toBeGreaterThanOrEqual(44);
      const frame = await chooseEntry(page, entry);
      expect(await sideways(), entry).toBe(0);
      // What is wider than the screen scrolls inside its own pane, never the tool page.
      expect.soft(await frame.locator(':root').evaluate((root) => root.scrollWidth - root.clientWidth), entry).toBe(0);
      // all() takes the fields present at that moment without waiting, and :visible leaves out
      // those that have no place on the screen yet.
      for (const field of await frame.locator('input[type="text"]:visible, select:visible').all()) {
        const box = await field.boundingBox();
        // Soft, so that one run names every page with a field off the screen.
        expect.soft(box, entry).not.toBeNull();
        expect.soft(box!.x, entry).toBeGreaterThanOrEqual(0);
        // The right edge counts, not just the start: a field at x = 300 that is 80 px wide ends at
        // 380 and fails on this 360 px screen.
        expect.soft(box!.x + box!.width, entry).toBeLessThanOrEqual(360);
      }
      const firstField = frame.locator('input[type="text"]:visible, select:visible').first();
      // A page without fields has nothing to look for, and the assertion would wait for one until
      // it timed out, hence the count first.
      if ((await firstField.count()) > 0) await expect(firstField, entry).toBeInViewport();
      // The next round begins by measuring a link of the list, so the list has to be back on the
      // screen.
      await backToList(page);
    }
  });

  test('a result line too long for the screen scrolls inside its own pane, not the tool page', async ({ page }) => {
    const long = '123456789012345678901234567890123';
    const longDecimal = '0.000000000000000000000000000001';
    // A long decimal runs the equation line into one long word; the long number runs it past the screen.
    const cases: [string, string[], string[]][] = [
      ['Quadratic Formula', ['inta', 'intb', 'intc'], [longDecimal, long]],
      ['Vertex Finder', ['inta', 'intb', 'intc'], [longDecimal, long]],
      ['Rational Root Theorem', ['int5', 'int4', 'int3', 'inta', 'intb', 'intc'], [long]],
    ];
    await page.goto('./');
    for (const [entry, fields, texts] of cases) {
      const frame = await chooseEntry(page, entry);
      for (const typed of texts) {
        for (const field of fields) await frame.locator(`input[name="${field}"]`).fill(typed);
        await frame.getByRole('button', { name: 'calculate' }).click();
        // Waiting for the typed number in the equation ties the measurement below to this round.
        // Without it, the second text of a page could be judged by the layout of the first.
        await expect(frame.locator('#triangle')).toContainText(`${typed}x`);
        expect.soft(await frame.locator(':root').evaluate((root) => root.scrollWidth - root.clientWidth), `${entry}, ${typed}`).toBe(0);
      }
      await backToList(page);
    }
  });

  test('the radical simplifier\'s divisor list scrolls inside its pane, not the tool page', async ({ page }) => {
    await page.goto('./');
    const frame = await chooseEntry(page, 'Radical Simplifier');
    await frame.locator('input[name="radical"]').fill('5040');
    await frame.getByRole('button', { name: 'calculate' }).click();
    // The divisors are listed from the largest down, 5040 / 1 and then 5040 / 2 = 2520. With 60
    // divisors in all, 5040 makes a line far wider than the screen.
    await expect(frame.locator('#equation2')).toContainText('5040,2520');
    expect(await frame.locator(':root').evaluate((root) => root.scrollWidth - root.clientWidth)).toBe(0);
  });

  test('the frame fills the screen below the app bar, and its page scrolls inside it as the results grow', async ({ page }) => {
    const frame = await openTool(page, 'Quadratic Formula');
    const bar = (await page.locator('.app-bar').boundingBox())!;
    const frameBox = async () => (await page.locator('iframe#window').boundingBox())!;
    const before = await frameBox();
    // The frame must start at the left edge right under the bar and end at the bottom of the
    // screen: below a bar 50 px high it would have y = 50 and height 690, adding up to 740.
    expect([before.x, before.y, before.width, before.y + before.height]).toEqual([0, bar.y + bar.height, 360, 740]);
    await enterCoefficients(frame, '1', '2', '3');
    await calculate(frame);
    // The results have to be drawn before anything is measured, or the frame would be compared
    // while its page is still short.
    await expect(frame.locator('#step6')).not.toBeEmpty();
    // The frame stays; the page inside it is taller than the frame and scrolls.
    expect(await frameBox()).toEqual(before);
    expect(await frame.evaluate(() => document.documentElement.scrollHeight > innerHeight)).toBe(true);
    // The outer page must have nothing to scroll, so that only the page in the frame moves.
    expect(await page.evaluate(() => document.documentElement.scrollHeight - document.documentElement.clientHeight)).toBe(0);
  });
});

test.describe('wide screens', () => {
  test.use({ viewport: { width: 1000, height: 800 } });

  test('the panel, list and frame keep their sizes', async ({ page }) => {
    await page.goto('./');
    const size = async (selector: string) => {
      const box = (await page.locator(selector).boundingBox())!;
      return [box.width, box.height];
    };
    // Only the width is fixed here; the panel's height is left open.
    expect((await size('.menu-panel'))[0]).toBe(830);
    // The list's size is that of its content, inside its thin border.
    expect(await page.locator('.category-list').evaluate((list) => [list.clientWidth, list.clientHeight])).toEqual([180, 440]);
    expect(await size('iframe#window')).toEqual([500, 435]);
  });
});

test.describe('deep links', () => {
  test('an address naming a tool opens it at start', async ({ page }) => {
    await page.goto('./#quadratic%20formula');
    const frame = page.frameLocator('iframe#window');
    await expect(frame.locator('.header .title')).toHaveText('Quadratic Formula');
  });

  test('an address naming no tool of the menu leaves the start page', async ({ page }) => {
    // Decoded, the hash reads ../somewhere, a path leading out of the folder. It matches no tool,
    // so it must not become the frame's address.
    await page.goto('./#..%2Fsomewhere');
    await expect(page.frameLocator('iframe#window').locator('body')).toHaveText('Choose an equation from the list on the left');
  });

  test('choosing an entry updates the address, and Back returns to the tool before', async ({ page }) => {
    await openTool(page, 'Vertex Finder');
    // The hash carries the tool's short name, not the label of its menu entry.
    expect(new URL(page.url()).hash).toBe('#vertex');
    await chooseEntry(page, 'Quadratic Formula');
    expect(new URL(page.url()).hash).toBe('#quadratic%20formula');
    // One step back has to change hash and frame together, so a choice may add only one entry to
    // the history. If the frame added its own, this step could bring back the old tool page and
    // leave the hash behind.
    await page.goBack();
    expect(new URL(page.url()).hash).toBe('#vertex');
    await expect(page.frameLocator('iframe#window').locator('body')).toContainText('Vertex Finder');
    await page.goBack();
    await expect(page.frameLocator('iframe#window').locator('body')).toHaveText('Choose an equation from the list on the left');
  });
});

test('the quadratic formula page works from the keyboard alone', async ({ page }) => {
  await page.goto('quadratic%20formula.html');
  // The tool is loaded without the menu around it, so the page's main frame plays the part that
  // the iframe plays elsewhere.
  const frame = page.mainFrame();
  // Tab into the Tools drop-down: it opens on focus, so its boxes can be ticked from the keyboard.
  await page.keyboard.press('Tab');
  await expect(frame.locator('.tools-link')).toBeFocused();
  await expect(frame.locator('.tools-box')).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(frame.locator('input#a')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(frame.locator('input#a')).toBeChecked();
  // Two more stops lie between the first box and the button, which is reached on the third Tab.
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab');
  await expect(frame.getByRole('button', { name: 'Fraction' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The denominator field is looked for only after Enter, as the button's work is to bring it into
  // the page.
  await expect(frame.locator('input#fa')).toBeAttached();

  // On to the fields: a, its new denominator, then b and c.
  const tabTo = async (selector: string) => {
    // Tabs forward until the field has the focus, at most ten times, so the test does not depend
    // on the exact number of stops between fields. If the field is never reached, the loop ends
    // and the focus check after it fails.
    for (let i = 0; i < 10 && !(await frame.locator(selector).evaluate((el) => el === document.activeElement)); i += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(frame.locator(selector)).toBeFocused();
  };
  await tabTo('input[name="inta"]');
  await page.keyboard.type('1');
  await tabTo('input[name="intb"]');
  await page.keyboard.type('3');
  await tabTo('input[name="intc"]');
  await page.keyboard.type('-2');
  await tabTo('input#fa');
  await page.keyboard.type('2');
  await tabTo('input[name="button1"]');
  await page.keyboard.press('Enter');
  // The typed 1 over the denominator 2 becomes 0.5. Only text is compared, so the square reads as
  // x2.
  await expect(frame.locator('#triangle')).toHaveText('Equation:0.5x2 + 3x - 2');
  // Space must work the button as Enter did. The equation has to stand there once, replaced and
  // not appended to the first.
  await page.keyboard.press('Space');
  await expect(frame.locator('#triangle')).toHaveText('Equation:0.5x2 + 3x - 2');
});
