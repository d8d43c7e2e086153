/** The build served from a folder below a host's root, as on a shared static host. */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PAGE_FILES, pageUrl } from './pages';
import { withStaticServer } from '../scripts/static-server';

const DIST = resolve(import.meta.dirname, '../dist');
const PREFIX = '/apps/tarvelo/';

/** Runs `visit` against the build under the sub-path, and fails on any address that did not load. */
async function underSubPath(page: Page, visit: (url: string) => Promise<void>): Promise<void> {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  // The start page's load is cut short when an address names a tool: that is no failure.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(`failed ${request.url()}`);
  });
  await withStaticServer(DIST, async (server) => {
    await visit(server.url);
    expect(failed).toEqual([]);
  }, { prefix: PREFIX });
}

test.describe('under a sub-path', () => {
  for (const file of PAGE_FILES) {
    test(`${file} loads its script, its style and its pictures`, async ({ page }) => {
      await underSubPath(page, async (url) => {
        await page.goto(url + pageUrl(file));
        // A tool page loads the shell's script and sheet, shared by every tool page, and then its own.
        const loaded = await page.evaluate(() => ({
          scripts: [...new Set(Array.from(document.scripts, (script) => script.src.split('/').at(-2)))],
          sheets: document.styleSheets.length,
          sheetsRead: Array.from(document.styleSheets).every((sheet) => sheet.cssRules.length > 0),
        }));
        expect(loaded, file).toEqual({ scripts: ['assets'], sheets: expect.any(Number), sheetsRead: true });
        expect(loaded.sheets, file).toBeGreaterThanOrEqual(1);
        // The help texts show the pictures.
        const help = page.getByRole('button', { name: 'Help' });
        if ((await help.count()) > 0) {
          await help.evaluate((button: HTMLElement) => button.click());
          const pictures = page.locator('#howTo img');
          await expect(pictures.first(), file).toBeVisible();
          for (const picture of await pictures.all()) expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth), file).toBeGreaterThan(0);
        }
      });
    });
  }

  test("the menu's script runs: the frame shows a tool chosen by address", async ({ page }) => {
    await underSubPath(page, async (url) => {
      await page.goto(`${url}index.html#factorial`);
      await expect(page.frameLocator('iframe#window').locator('[name=num]')).toBeVisible();
    });
  });
});
