/**
 * Offline whatever the address, and one version at a time: a new build served
 * at the same address replaces the old one as a whole, never a menu of one
 * build around a tool page of the other.
 */
import { rmSync } from 'node:fs';
import { BUILD_A, buildB, expectNoMixture, HEADING_B, recordLoads, SWITCH } from './builds';
import { chooseEntry, expect, installed, test } from './fixtures';
import { withStaticServer } from '../scripts/static-server';

test('after one visit the app opens offline with a query string and by deep links', async ({ page, context }) => {
  await page.goto('./');
  // This wait has to come before the network is cut: every later load in the test can be answered
  // only from what the first visit stored.
  await installed(page);
  await context.setOffline(true);
  await page.goto('index.html?v=2');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tarvelo');
  await expect(page.frameLocator('iframe#window').locator('body')).toHaveText('Choose an equation from the list on the left');
  // Each address differs from the one before it in path or query, not just in the hash. So every
  // goto loads the whole document again while offline, where a change of hash alone would stay
  // within the loaded page.
  for (const [address, title] of [
    ['index.html#vertex', 'Vertex Finder'],
    ['index.html?platform=android#quadratic%20formula', 'Quadratic Formula'],
    ['./#primefactor', 'Prime Factors'],
  ]) {
    await page.goto(address!);
    await expect(page.frameLocator('iframe#window').locator('body'), address).toContainText(title!);
  }
  // Taken after the last address, so the frame holds the prime factor tool. Calculating 12 = 2 x 2
  // x 3 shows that the tool's script came from the store too, not just its text.
  const frame = page.frame({ name: 'window' })!;
  await frame.locator('[name=num]').fill('12');
  await frame.getByRole('button', { name: 'calculate' }).click();
  await expect(frame.locator('#answer')).toContainText('2 x 2 x 3');
});

test.describe('a new build at the same address', () => {
  // Each worker builds B once, and each test installs two builds.
  test.describe.configure({ timeout: 90_000 });
  // Filled by beforeAll and shared by the tests below. They only serve this folder, so one build
  // does for all of them, and it is removed when the last has run.
  let outB = '';
  test.beforeAll(async () => {
    outB = await buildB();
  });
  test.afterAll(() => rmSync(outB, { recursive: true, force: true }));

  test('with nothing typed, one reload brings the new build as a whole', async ({ page }) => {
    await withStaticServer(BUILD_A, async (server) => {
      // Recording starts before the first navigation, so the list also holds the loads of the old
      // build. It goes on filling while the test runs and is read at the end.
      const loads = await recordLoads(page);
      await page.goto(`${server.url}#factorial`);
      await installed(page);
      // The address stays the same and only the folder behind it changes, so the reload that
      // follows is the page's first chance to find the new build.
      server.serve(outB);
      await page.reload();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(HEADING_B, SWITCH);
      await expect(page.frameLocator('iframe#window').locator('[name=num]')).toBeVisible();
      // Exactly two versions prove that both builds were really loaded. Had the switch not
      // happened there would be one, and a check for mixtures would have nothing to tell apart.
      expect(new Set(loads.map((load) => load.version)).size).toBe(2);
      expectNoMixture(loads);
    });
  });

  test('with a field holding text, the old build runs on until the user accepts the notice', async ({ page }) => {
    await withStaticServer(BUILD_A, async (server) => {
      const loads = await recordLoads(page);
      await page.goto(server.url);
      await installed(page);
      let frame = await chooseEntry(page, 'Factorial Calculator');
      await frame.locator('[name=num]').fill('5');
      server.serve(outB);
      await page.reload();
      const notice = page.getByRole('status').filter({ hasText: 'A new version is ready.' });
      await expect(notice).toBeVisible(SWITCH);
      // The heading tells the builds apart: this is the old one's, and HEADING_B the new one's.
      // Seeing it beside the notice shows that the new build waits and has not taken over.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tarvelo');
      // The old build runs on, the field's text kept.
      frame = page.frame({ name: 'window' })!;
      await expect(frame.locator('[name=num]')).toHaveValue('5');
      // Calculating shows more than a page left standing: the old build's script still answers,
      // with 5! = 120, although the server now holds only the new build.
      await frame.getByRole('button', { name: 'calculate' }).click();
      await expect(frame.locator('#answer')).toHaveText('5! = 120');
      // Checked here for the time of waiting, and again at the end for the switch, since the list
      // of loads has grown by then.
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

  test('"Not now" dismisses the notice; the new build comes when a tool holding nothing is chosen', async ({ page }) => {
    await withStaticServer(BUILD_A, async (server) => {
      const loads = await recordLoads(page);
      await page.goto(`${server.url}#factorial`);
      await installed(page);
      await page.frameLocator('iframe#window').locator('[name=num]').fill('5');
      server.serve(outB);
      await page.reload();
      const notice = page.getByRole('status').filter({ hasText: 'A new version is ready.' });
      await notice.getByRole('button', { name: 'Not now' }).click();
      // Dismissing must remove the notice without switching, so the old heading is checked
      // straight after.
      await expect(notice).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tarvelo');
      // A tool that holds nothing typed in this session: switching then loses nothing.
      await page.getByRole('link', { name: 'Vertex Finder', exact: true }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(HEADING_B, SWITCH);
      // Matches come in document order and the body precedes anything inside it, so first() picks
      // the body, and the title may stand anywhere in the page.
      await expect(page.frameLocator('iframe#window').locator('.title, body').first()).toContainText('Vertex Finder');
      expectNoMixture(loads);
    });
  });

  test('with two tabs open, the tab holding text ends on the new build when the other switches', async ({ page, context }) => {
    await withStaticServer(BUILD_A, async (server) => {
      const loads = await recordLoads(page);
      // The app's first visit: the first worker takes this tab over without a reload.
      await page.goto(`${server.url}#factorial`);
      await installed(page);
      await page.frameLocator('iframe#window').locator('[name=num]').fill('5');
      const other = await context.newPage();
      await other.goto(`${server.url}#factorial`);
      // The text typed in the first tab must not appear in the second. The empty field is also
      // what the next step rests on: a tab holding text would wait for the notice instead of
      // switching on reload.
      await expect(other.frameLocator('iframe#window').locator('[name=num]')).toHaveValue('');

      server.serve(outB);
      // The other tab finds the new build and, holding nothing, switches at once.
      await other.reload();
      await expect(other.getByRole('heading', { level: 1 })).toHaveText(HEADING_B, SWITCH);
      // This tab ends on it too: by itself, or at the latest when the notice is accepted.
      const reload = page.getByRole('status').filter({ hasText: 'A new version is ready.' }).getByRole('button', { name: 'Reload' });
      // Two outcomes are allowed, so the block is retried as a whole. The notice may vanish
      // between the look and the click when the tab switches by itself; that failed click is
      // swallowed and the heading decides. The short limits of 1000 ms keep one attempt from using
      // up the time for the others.
      await expect(async () => {
        if (await reload.isVisible()) await reload.click({ timeout: 1000 }).catch(() => undefined);
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(HEADING_B, { timeout: 1000 });
      }).toPass(SWITCH);
      // The text must survive by either route, whether the tab switched by itself or through the
      // button.
      await expect(page.frameLocator('iframe#window').locator('[name=num]')).toHaveValue('5');
      await expect(page.getByRole('status').filter({ hasText: 'A new version is ready.' })).toHaveCount(0);
      expectNoMixture(loads);
      await other.close();
    });
  });

  test.describe('where no service worker runs', () => {
    // Blocking the registration of service workers sends each load to the server, so nothing holds
    // the old build together once the folder has changed.
    test.use({ serviceWorkers: 'block' });

    test('a tool page of the new build makes the whole app reload into it, once', async ({ page }) => {
      await withStaticServer(BUILD_A, async (server) => {
        const loads = await recordLoads(page);
        await page.goto(server.url);
        // The menu of the old build is already on the screen, so the click below fetches a tool
        // page of the new one: the very mixture the app has to resolve.
        server.serve(outB);
        await page.getByRole('link', { name: 'Factorial Calculator', exact: true }).click();
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(HEADING_B, SWITCH);
        await expect(page.frameLocator('iframe#window').locator('[name=num]')).toBeVisible();
        const menus = loads.filter((load) => load.where === 'menu');
        // The menu may load just twice, first in the version of the earliest load and then in that
        // of the latest. A page that kept reloading would add a third entry and fail here.
        expect(menus.map((load) => load.version)).toEqual([loads[0]!.version, loads.at(-1)!.version]);
      });
    });
  });
});
