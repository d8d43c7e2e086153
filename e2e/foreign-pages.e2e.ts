/**
 * A page of another origin that frames a tool page cannot drive it: the tool
 * page acts on a request only from the menu screen of the app's own origin.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { enterPoints } from './points';
import { expect, test } from './fixtures';
import { withStaticServer } from '../scripts/static-server';

/** A page that frames the address in its query and holds a field of its own. */
const FOREIGN_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Elsewhere</title><link rel="icon" href="data:,"></head>
<body>
<input id="own" aria-label="own field">
<iframe id="tool" name="tool" title="Framed tool" width="600" height="600"></iframe>
<script>document.getElementById('tool').src = new URLSearchParams(location.search).get('frame');</script>
</body></html>`;

/** Every message a menu screen sends or takes, and near misses. */
const MESSAGES: readonly unknown[] = [
  { tarvelo: 'focus-first-field' },
  { tarvelo: 'focus-first-field', field: 'y2' },
  { kind: 'page-report', height: 1, holdsInput: false, version: 'other', title: 'Elsewhere' },
  'focus-first-field',
];
const LAST = 'the last message';

test('a page of another origin framing a tool page moves neither its focus nor what it shows', async ({ page, baseURL }) => {
  const folder = mkdtempSync(join(tmpdir(), 'tarvelo-foreign-'));
  writeFileSync(join(folder, 'index.html'), FOREIGN_PAGE);
  try {
    await withStaticServer(folder, async (foreign) => {
      const tool = new URL('slope.html', baseURL).href;
      expect(new URL(foreign.url).origin).not.toBe(new URL(tool).origin);
      await page.goto(`${foreign.url}?frame=${encodeURIComponent(tool)}`);
      const frameElement = page.locator('iframe#tool');
      await expect(page.frameLocator('iframe#tool').locator('body')).toContainText('Slope Formula');
      const frame = (await (await frameElement.elementHandle())!.contentFrame())!;
      await frame.waitForLoadState('load');
      await enterPoints(frame, '1', '2', '3', '7');
      await frame.getByRole('button', { name: 'calculate' }).click();
      await expect(frame.locator('#answer')).toHaveText('slope = 2.5');
      await page.getByLabel('own field').focus();

      // Messages from one window arrive in the order sent: once the last one is seen, the page has had every one before.
      await frame.evaluate((last) => {
        const seen = new Promise((resolve) => addEventListener('message', (event) => event.data === last && resolve(true)));
        (window as unknown as { lastSeen: Promise<unknown> }).lastSeen = seen;
      }, LAST);
      await page.evaluate(
        ([messages, last]) => {
          const target = (document.getElementById('tool') as HTMLIFrameElement).contentWindow!;
          for (const message of [...messages, last]) target.postMessage(message, '*');
        },
        [MESSAGES, LAST] as const,
      );
      await frame.evaluate(() => (window as unknown as { lastSeen: Promise<unknown> }).lastSeen);

      await expect(page.getByLabel('own field')).toBeFocused();
      expect(await frame.evaluate(() => document.activeElement === document.body)).toBe(true);
      await expect(frame.getByRole('textbox', { name: "y2, second point's y" })).toHaveValue('7');
      await expect(frame.locator('#answer')).toHaveText('slope = 2.5');
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
