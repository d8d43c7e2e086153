/**
 * One version on a plain-http host name, where no service worker runs, with
 * the caching of an ordinary web host: a new build served at the same
 * address comes as a whole after one reload, never a menu of one build
 * around a tool page of the other.
 */
import { cpSync, mkdtempSync, readdirSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import config from '../playwright.config';
import { BUILD_A, buildB, expectNoMixture, HEADING_B, recordLoads, SWITCH } from './builds';
import { chooseEntry, expect, test } from './fixtures';
import { withStaticServer } from '../scripts/static-server';

/** A host name other than localhost, which the browser is told is this machine: plain http there runs no worker. */
const PLAIN_HOST = 'tarvelo.test';

/**
 * A copy of a build whose files all last changed a month ago: by the browser's own rule it then keeps
 * a file that carries only its time of change for days.
 */
function oldCopy(from: string): string {
  const copy = mkdtempSync(join(tmpdir(), 'tarvelo-build-a-'));
  cpSync(from, copy, { recursive: true });
  const monthAgo = new Date(Date.now() - 30 * 24 * 3600 * 1000);
  for (const file of readdirSync(copy, { recursive: true, withFileTypes: true })) {
    if (file.isFile()) utimesSync(join(file.parentPath, file.name), monthAgo, monthAgo);
  }
  return copy;
}

const launch = config.use?.launchOptions ?? {};
test.use({ launchOptions: { ...launch, args: [...(launch.args ?? []), `--host-resolver-rules=MAP ${PLAIN_HOST} 127.0.0.1`] } });
test.describe.configure({ timeout: 90_000 });

let outA = '';
let outB = '';
test.beforeAll(async () => {
  outA = oldCopy(BUILD_A);
  outB = await buildB();
});
test.afterAll(() => {
  for (const out of [outA, outB]) rmSync(out, { recursive: true, force: true });
});

for (const caching of ['max-age', 'last-modified'] as const) {
  test(`with ${caching}, one reload brings menu and tool of the new build, in a new tab too`, async ({ page, context }) => {
    await withStaticServer(
      outA,
      async (server) => {
        const loads = await recordLoads(page);
        await page.goto(server.url);
        expect(await page.evaluate(() => 'serviceWorker' in navigator)).toBe(false);
        await chooseEntry(page, 'Factorial Calculator');
        await chooseEntry(page, 'Vertex Finder');
        await page.goBack();
        await expect(page.frameLocator('iframe#window').locator('[name=num]')).toBeVisible();

        server.serve(outB);
        await page.reload();
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(HEADING_B, SWITCH);
        await expect(page.frameLocator('iframe#window').locator('[name=num]')).toBeVisible();
        await chooseEntry(page, 'Vertex Finder');
        expect(new Set(loads.map((load) => load.version)).size).toBe(2);
        expectNoMixture(loads);

        const tab = await context.newPage();
        const tabLoads = await recordLoads(tab);
        await tab.goto(`${server.url}#vertex`);
        await expect(tab.frameLocator('iframe#window').locator('body')).toContainText('Vertex Finder');
        await expect(tab.getByRole('heading', { level: 1 })).toHaveText(HEADING_B);
        expect(new Set(tabLoads.map((load) => load.version))).toEqual(new Set([loads.at(-1)!.version]));
        await tab.close();
      },
      { host: PLAIN_HOST, caching },
    );
  });
}
