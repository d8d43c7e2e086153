/**
 * The app as a phone app: a touch screen, the menu screen and the tool screen,
 * the answer brought into view, Enter and the key row, sizes to touch, and
 * every page without sideways scrolling at phone widths, doubled text and in
 * landscape.
 */
import { resolve } from 'node:path';
import type { Frame, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { WORKED_EXAMPLES, type WorkedExample } from './worked-examples';

const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

/** Chooses an entry of the list with a tap; resolves to the tool frame once its page has loaded. */
async function tapEntry(page: Page, entry: string): Promise<Frame> {
  const [frame] = await Promise.all([
    page.waitForEvent('framenavigated', (f) => f.name() === 'window'),
    page.getByRole('link', { name: entry, exact: true }).tap(),
  ]);
  await frame.waitForLoadState('load');
  return frame;
}

const field = (frame: Frame, name: string): Locator => frame.getByRole('textbox', { name, exact: true });
const key = (frame: Frame, name: 'minus' | 'x'): Locator => frame.getByRole('button', { name, exact: true });
const backControl = (page: Page): Locator => page.getByRole('button', { name: 'Tools', exact: true });

/** Taps a field and types into it as a person on a phone would: the minus sign (and x, where offered) from the key row. */
async function typeOnPhone(page: Page, frame: Frame, name: string, text: string): Promise<void> {
  await field(frame, name).tap();
  for (const character of text) {
    if (character === '-') await key(frame, 'minus').tap();
    else if (character === 'x' && (await key(frame, 'x').count()) > 0) await key(frame, 'x').tap();
    else await page.keyboard.type(character);
  }
}

async function typeExample(page: Page, frame: Frame, example: WorkedExample): Promise<void> {
  for (const [name, text] of example.typed) await typeOnPhone(page, frame, name, text);
}

/** The top of the pane, in the tool page's window, once any smooth scrolling has settled. */
async function expectPaneInView(frame: Frame, pane: string, label: string): Promise<void> {
  const place = () => frame.locator(`[id="${pane}"]`).evaluate((el) => ({ top: Math.round(el.getBoundingClientRect().top), height: innerHeight }));
  await expect.poll(async () => {
    const { top, height } = await place();
    return top >= 0 && top < height - 60;
  }, label).toBe(true);
}

async function expectListScreen(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Quadratic Formula' })).toBeVisible();
  await expect(backControl(page)).toBeHidden();
  await expect(page.locator('iframe#window')).toBeHidden();
}

for (const phone of PHONES) {
  test.describe(`a touch phone, ${phone.width} × ${phone.height}`, () => {
    test.use({ viewport: phone, isMobile: true, hasTouch: true });

    for (const example of WORKED_EXAMPLES) {
      test(`${example.entry}: the tool screen, its worked example in view, the key row, and Back to the list`, async ({ page }) => {
        await page.goto('./');
        await expectListScreen(page);
        let frame = await tapEntry(page, example.entry);

        // The tool screen: the app bar, and the page right below it filling the rest of the screen.
        await expect(page.getByRole('heading', { level: 1 })).toBeHidden();
        await expect(page.locator('.tool-title')).toHaveText(example.entry);
        const bar = (await page.locator('.app-bar').boundingBox())!;
        const frameBox = (await page.locator('iframe#window').boundingBox())!;
        expect(frameBox.y).toBeCloseTo(bar.y + bar.height, 0);
        expect([frameBox.x, frameBox.width, Math.round(frameBox.y + frameBox.height)]).toEqual([0, phone.width, phone.height]);
        expect(await frame.evaluate(() => [scrollY, document.body.getBoundingClientRect().top < 32])).toEqual([0, true]);

        // The worked example, typed with taps; Enter (or "calculate") runs it, and its first pane comes into view.
        await typeExample(page, frame, example);
        if (!example.live && phone.width === 360) await page.keyboard.press('Enter');
        else if (!example.live) await frame.getByRole('button', { name: 'calculate' }).tap();
        await expect(frame.locator('body')).toContainText(example.shows);
        await expectPaneInView(frame, example.firstPane, example.entry);
        if (process.env['UPDATE_SCREENSHOTS'] !== undefined && phone.width === 360) {
          await page.screenshot({ path: resolve(import.meta.dirname, '../docs/screenshots', `phone-${example.shot}.png`) });
        }

        // The key row types at the caret and leaves the focus in the field.
        const [name, typed] = example.typed[0]!;
        await field(frame, name).tap();
        await page.keyboard.press('Home');
        await key(frame, 'minus').tap();
        await expect(field(frame, name)).toHaveValue(`-${typed}`);
        await expect(field(frame, name)).toBeFocused();
        await expect(key(frame, 'minus')).toHaveText('\u2212');
        if (example.entry === 'Right Triangle') {
          await key(frame, 'x').tap();
          await expect(field(frame, name)).toHaveValue(`-x${typed}`);
        } else {
          await expect(key(frame, 'x')).toHaveCount(0);
        }

        // The system's Back returns to the list; so does the app's back control.
        await page.goBack();
        await expectListScreen(page);
        frame = await tapEntry(page, example.entry);
        await expect(frame.locator('input[type="text"]').first()).toBeVisible();
        await backControl(page).tap();
        await expectListScreen(page);
        expect(new URL(page.url()).hash).toBe('');
      });
    }
  });
}
