/**
 * Offline whatever the address, and one version at a time: a new build served
 * at the same address replaces the old one as a whole, never a menu of one
 * build around a tool page of the other.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { chooseEntry, expect, installed, test } from './fixtures';
import { withStaticServer } from '../scripts/static-server';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * Build A is read from dist as it stands; nothing here builds it, so it has to exist before these
 * tests run.
 */
const BUILD_A = resolve(ROOT, 'dist');
const HEADING_B = 'Tarvelo, new';

test('after one visit the app opens offline with a query string and by deep links', async ({ page, context }) => {
  await page.goto('./');
  // Going offline before the installation is complete could leave pages missing, so this wait has
  // to stay ahead of setOffline.
  await installed(page);
  await context.setOffline(true);
  await page.goto('index.html?v=2');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tarvelo');
  await expect(page.frameLocator('iframe#window').locator('body')).toHaveText('Choose an equation from the list on the left');
  for (const [address, title] of [
    ['index.html#vertex', 'Vertex Finder'],
    ['index.html?platform=android#quadratic%20formula', 'Quadratic Formula'],
    ['./#primefactor', 'Prime Factors'],
  ]) {
    // Each address differs from the one before it in its path or query, not just after the #, so
    // every goto is a real document load without network rather than a jump within the open page.
    await page.goto(address!);
    await expect(page.frameLocator('iframe#window').locator('body'), address).toContainText(title!);
  }
  const frame = page.frame({ name: 'window' })!;
  await frame.locator('[name=num]').fill('12');
  await frame.getByRole('button', { name: 'calculate' }).click();
  await expect(frame.locator('#answer')).toContainText('2 x 2 x 3');
});

/** Build B: the app with the menu's heading changed, built into a scratch folder. */
async function buildB(): Promise<string> {
  // A fresh folder on each call keeps parallel workers from writing into each other's build; the
  // caller has to delete it.
  const outDir = mkdtempSync(join(tmpdir(), 'tarvelo-build-b-'));
  await build({
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
    plugins: [{ name: 'new-heading', transformIndexHtml: (html) => html.replace('>Tarvelo</h1>', `>${HEADING_B}</h1>`) }],
  });
  // A replace that finds no match returns the HTML unchanged without an error. This check stops
  // the run there, instead of letting later tests wait for a heading that never comes.
  expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toContain(HEADING_B);
  return outDir;
}

/** Every document the page loads, menu or frame, with the build it belongs to, in the order they load. */
async function recordLoads(page: Page): Promise<{ where: string; version: string }[]> {
  const loads: { where: string; version: string }[] = [];
  // The exposed function survives navigations and writes to an array on the test's side, so the
  // record spans reloads. Call recordLoads before the first goto, or the first documents are
  // missed; the returned array keeps filling afterwards.
  await page.exposeFunction('recordLoad', (where: string, version: string) => loads.push({ where, version }));
  await page.addInitScript(() => {
    // Waits for the parsed document, since the version's meta element does not exist yet when an
    // init script runs. A page without one is recorded with an empty version.
    addEventListener('DOMContentLoaded', () => {
      const version = document.querySelector<HTMLMetaElement>('meta[name="app-version"]')?.content ?? '';
      (window as unknown as { recordLoad: (w: string, v: string) => void }).recordLoad(window === top ? 'menu' : 'frame', version);
    });
  });
  return loads;
}

/** Each frame's page belongs to the build of the menu around it. */
function expectNoMixture(loads: readonly { where: string; version: string }[]): void {
  // Holds the version of the latest menu load, against which the following frames are compared.
  // Menu A, frame A, menu B, frame B passes; menu A, frame B fails at the second load.
  let menu = '';
  for (const load of loads) {
    if (load.where === 'menu') menu = load.version;
    else expect(load.version, JSON.stringify(loads)).toBe(menu);
  }
}

/** How long a switch of versions may take: the new worker installs the whole build first. */
const SWITCH = { timeout: 20_000 };

test.describe('a new build at the same address', () => {
  // Each worker builds B once, and each test installs two builds.
  test.describe.configure({ timeout: 90_000 });
  // Filled by beforeAll, so it may be read only inside a test's body, not while the tests are
  // being declared.
  let outB = '';
  test.beforeAll(async () => {
    outB = await buildB();
  });
  test.afterAll(() => rmSync(outB, { recursive: true, force: true }));

  test('with nothing typed, one reload brings the new build as a whole', async ({ page }) => {
    await withStaticServer(BUILD_A, async (server) => {
      const loads = await recordLoads(page);
      await page.goto(`${server.url}#factorial`);
      await installed(page);
      // Swaps the files behind the same address. The origin stays the same, so the service worker
      // and storage left by build A still apply when the page reloads.
      server.serve(outB);
      await page.reload();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(HEADING_B, SWITCH);
      await expect(page.frameLocator('iframe#window').locator('[name=num]')).toBeVisible();
      // Exactly two versions shows that both builds really loaded; without it, the mixture check
      // would also pass if only one build had ever appeared.
      expect(new Set(loads.map((load) => load.version)).size).toBe(2);
      expectNoMixture(loads);
    });
  });

  test('with a field holding text, the old build runs on until the user accepts the notice', async ({ page }) => {
    await withStaticServer(BUILD_A, async (server) => {
      const loads = await recordLoads(page);
      await page.goto(server.url);
      await installed(page);
      // Reassigned after the reload, when the frame is looked up anew by its name.
      let frame = await chooseEntry(page, 'Factorial Calculator');
      await frame.locator('[name=num]').fill('5');
      server.serve(outB);
      await page.reload();
      const notice = page.getByRole('status').filter({ hasText: 'A new version is ready.' });
      await expect(notice).toBeVisible(SWITCH);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tarvelo');
      // The old build runs on, the field's text kept.
      frame = page.frame({ name: 'window' })!;
      await expect(frame.locator('[name=num]')).toHaveValue('5');
      await frame.getByRole('button', { name: 'calculate' }).click();
      await expect(frame.locator('#answer')).toHaveText('5! = 120');
      // Checked before the notice is accepted as well, so a frame of build B inside the old menu
      // is caught while build A should still be running.
      expectNoMixture(loads);

      await notice.getByRole('button', { name: 'Reload' }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(HEADING_B, SWITCH);
      // The problem being typed survives the switch.
      await expect(page.frameLocator('iframe#window').locator('[name=num]')).toHaveValue('5');
      await expect(page.getByRole('status').filter({ hasText: 'A new version is ready.' })).toHaveCount(0);
      expect(new Set(loads.map((load) => load.version)).size).toBe(2);
      expectNoMixture(loads);
    });
  });

  test('"Not now" dismisses the notice; the new build comes when a tool is chosen afresh', async ({ page }) => {
    await withStaticServer(BUILD_A, async (server) => {
      const loads = await recordLoads(page);
      await page.goto(`${server.url}#factorial`);
      await installed(page);
      await page.frameLocator('iframe#window').locator('[name=num]').fill('5');
      server.serve(outB);
      await page.reload();
      const notice = page.getByRole('status').filter({ hasText: 'A new version is ready.' });
      await notice.getByRole('button', { name: 'Not now' }).click();
      await expect(notice).toHaveCount(0);
      // Dismissing the notice must not switch builds: the old heading has to be still there before
      // another tool is chosen.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tarvelo');
      // A tool chosen from the list opens empty: switching then loses nothing.
      await page.getByRole('link', { name: 'Vertex Finder', exact: true }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(HEADING_B, SWITCH);
      await expect(page.frameLocator('iframe#window').locator('.title, body').first()).toContainText('Vertex Finder');
      expectNoMixture(loads);
    });
  });

  test.describe('where no service worker runs', () => {
    // Blocks registration, so pages come straight from the server and these tests must not wait
    // for an installation.
    test.use({ serviceWorkers: 'block' });

    test('a tool page of the new build makes the whole app reload into it, once', async ({ page }) => {
      await withStaticServer(BUILD_A, async (server) => {
        const loads = await recordLoads(page);
        await page.goto(server.url);
        // Swapped once the menu of build A is open, so the tool chosen next arrives from build B
        // inside the old menu. That passing mixture is what triggers the reload, which is why
        // expectNoMixture is not used here.
        server.serve(outB);
        await page.getByRole('link', { name: 'Factorial Calculator', exact: true }).click();
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(HEADING_B, SWITCH);
        await expect(page.frameLocator('iframe#window').locator('[name=num]')).toBeVisible();
        const menus = loads.filter((load) => load.where === 'menu');
        // The menu may load exactly twice, first in the old version and then in the one loaded
        // last. A reload loop would add a third entry and fail.
        expect(menus.map((load) => load.version)).toEqual([loads[0]!.version, loads.at(-1)!.version]);
      });
    });
  });
});
