/**
 * The browser tests' page: it fails a test on any console error or uncaught
 * exception, on the menu screen or inside the tool frame.
 */
import { test as base, expect, type Frame, type Page } from '@playwright/test';

export const test = base.extend<{ page: Page }>({
  page: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    await use(page);
    expect(problems, 'the console stays free of errors').toEqual([]);
  },
});

export { expect };

/** Opens the menu screen and chooses an entry; resolves to the tool frame once its page has loaded. */
export async function openTool(page: Page, entry: string): Promise<Frame> {
  await page.goto('./');
  return chooseEntry(page, entry);
}

/** Chooses a menu entry (also the one already shown) and waits for its page to load in the frame. */
export async function chooseEntry(page: Page, entry: string): Promise<Frame> {
  const [frame] = await Promise.all([
    page.waitForEvent('framenavigated', (f) => f.name() === 'window'),
    page.getByRole('link', { name: entry, exact: true }).click(),
  ]);
  await frame.waitForLoadState('load');
  return frame;
}
