/**
 * The app as a phone app: a touch screen, the menu screen and the tool screen,
 * the answer brought into view, Enter and the key row, sizes to touch, and
 * every page without sideways scrolling at phone widths, doubled text and in
 * landscape.
 */
import { resolve } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Frame, Locator, Page } from '@playwright/test';
import { backToList, chooseEntry, expect, test } from './fixtures';
import { barFaults, charactersOffScreen } from './on-screen';
import { PAGE_FILES, pageUrl } from './pages';
import { WORKED_EXAMPLES, workExample, type WorkedExample } from './worked-examples';

/**
 * The two upright sizes the full walk through a tool runs at. Conditions further down compare the
 * width with 360: at that size the run presses Enter where the last field's key says "go", and
 * there screenshots can be written. Changing 360 here without changing those comparisons drops
 * both.
 */
const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

/** Chooses an entry of the list with a tap; resolves to the tool frame once its page has loaded. */
const field = (frame: Frame, name: string): Locator => frame.getByRole('textbox', { name, exact: true });
/**
 * The keys are found by accessible name, not by the sign they show. A string name matches part of
 * a name and ignores case by default, so without `exact` the name "x" would also match a button
 * that merely has an x in its name.
 */
const key = (frame: Frame, name: 'minus' | 'x'): Locator => frame.getByRole('button', { name, exact: true });
/**
 * Takes the outer page, not the tool frame: the control stands in the app around the frame. It
 * shows no text of its own, so its accessible name is the way to find it.
 */
const backControl = (page: Page): Locator => page.getByRole('button', { name: 'Back to the list', exact: true });


/** Taps a field and types into it as a person on a phone would: the minus sign (and x, where offered) from the key row. */
async function typeOnPhone(page: Page, frame: Frame, selector: string, text: string): Promise<void> {
  // The tap puts the focus in the field, and all the rest depends on it: `page.keyboard` types
  // into whatever has focus, and the key row is for a focused field. A tap on a key must leave the
  // focus where it is, or the characters after it go astray.
  await frame.locator(selector).tap();
  // For "-3" the minus comes from the key row and the 3 from the keyboard. An "x" comes from the
  // key row where there is such a key and from the keyboard otherwise; `count()` answers at once
  // without waiting, so the row has to be up by then.
  for (const character of text) {
    if (character === '-') await key(frame, 'minus').tap();
    else if (character === 'x' && (await key(frame, 'x').count()) > 0) await key(frame, 'x').tap();
    else await page.keyboard.type(character);
  }
}

/**
 * Leaves the focus in the last field typed into. The caller counts on that when it presses Enter
 * with no locator, so the order of `typed` matters, and nothing that moves the focus may be added
 * at the end.
 */
async function typeExample(page: Page, frame: Frame, example: WorkedExample): Promise<void> {
  for (const [list, value] of example.chosen ?? []) await frame.locator(list).selectOption(value);
  for (const [selector, text] of example.typed) await typeOnPhone(page, frame, selector, text);
}

/** The circle and unit conversion pages calculate as they are typed in: they have no "calculate". */
const LIVE = new Set(['Circles', 'Unit Conversion']);

/** The top of the pane, in the tool page's window, once any smooth scrolling has settled. */
async function expectPaneInView(frame: Frame, pane: string, label: string): Promise<void> {
  // Measured inside the frame, so both the pane's top and `innerHeight` belong to the tool page's
  // own window, not to the screen around it.
  const place = () => frame.locator(`[id="${pane}"]`).evaluate((el) => ({ top: Math.round(el.getBoundingClientRect().top), height: innerHeight }));
  // Polled because a smooth scroll is still moving when the result appears. At least 60 px must be
  // left below the pane's top: in a window 435 px high a top of 374 passes and 375 does not.
  await expect.poll(async () => {
    const { top, height } = await place();
    return top >= 0 && top < height - 60;
  }, label).toBe(true);
}

/**
 * Checks both halves of the switch: the list's heading and a sample entry are shown, and the back
 * control and the frame are not. `toBeHidden` also passes for an element that is not in the page
 * at all, so the two visible checks are what prove that the list has been drawn.
 */
async function expectListScreen(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Quadratic Formula' })).toBeVisible();
  await expect(backControl(page)).toBeHidden();
  await expect(page.locator('iframe#window')).toBeHidden();
}

for (const phone of PHONES) {
  test.describe(`a touch phone, ${phone.width} × ${phone.height}`, () => {
    // `tap()` throws in a context without `hasTouch`, and `isMobile` makes the browser honour the
    // page's viewport meta tag as a phone does.
    test.use({ viewport: phone, isMobile: true, hasTouch: true });

    for (const example of WORKED_EXAMPLES) {
      test(`${example.entry}: the tool screen, its worked example in view, the key row, and Back to the list`, async ({ page }) => {
        // The variable counts as set whatever its value, "0" and the empty string included,
        // because it is compared with undefined alone. Pictures are taken at one width, so the two
        // phones do not write over each other's files.
        const shooting = process.env['UPDATE_SCREENSHOTS'] !== undefined && phone.width === 360;
        // A screenshot waits for no smooth scrolling: the answer is where it ends up.
        if (shooting) await page.emulateMedia({ reducedMotion: 'reduce' });
        await page.goto('./');
        await expectListScreen(page);
        // Not a constant: the entry is opened a second time after Back, and the later steps must
        // use the frame from that second opening.
        let frame = await chooseEntry(page, example.entry, 'tap');

        // The tool screen: the app bar, and the page right below it filling the rest of the screen.
        await expect(page.getByRole('heading', { level: 1 })).toBeHidden();
        await expect(page.locator('.tool-title')).toHaveText(example.entry);
        // `boundingBox()` gives null for an element that is not visible. The `!` hides that from
        // the compiler, so a missing bar shows up as a type error on reading its `y` rather than
        // as a failed expectation.
        const bar = (await page.locator('.app-bar').boundingBox())!;
        const frameBox = (await page.locator('iframe#window').boundingBox())!;
        // With 0 digits `toBeCloseTo` accepts a difference of less than 0.5 px, which leaves room
        // for a bar of fractional height but not for a visible gap or overlap.
        expect(frameBox.y).toBeCloseTo(bar.y + bar.height, 0);
        // Left edge, width and bottom edge: [0, 360, 740] on the smaller phone. Together with the
        // check above, this means the frame fills exactly what the bar leaves.
        expect([frameBox.x, frameBox.width, Math.round(frameBox.y + frameBox.height)]).toEqual([0, phone.width, phone.height]);
        // The tool page must open unscrolled and with its content near the top. The second value
        // allows the body an offset of less than 32 px.
        expect(await frame.evaluate(() => [scrollY, document.body.getBoundingClientRect().top < 32])).toEqual([0, true]);

        // The worked example, typed with taps; Enter (or "calculate") runs it, and its first pane comes into view.
        await typeExample(page, frame, example);
        const live = LIVE.has(example.entry);
        // Enter on the last field typed calculates where its key says "go" (the right triangle's says "next": angle A follows).
        const go = (await frame.locator(example.typed.at(-1)![0]).getAttribute('enterkeyhint')) === 'go';
        // The two ways of calculating are shared between the phones: Enter at 360 px and a tap on
        // the button at 390 px. A page whose last typed field does not say "go" gets the tap at
        // both sizes, and a live page needs neither.
        if (!live && go && phone.width === 360) await page.keyboard.press('Enter');
        else if (!live) await frame.getByRole('button', { name: 'calculate' }).tap();
        // Two panes can be involved: `pane` holds the text that proves the calculation ran,
        // `firstPane` is the one that must have come on screen. Waiting for the text first keeps
        // the position from being measured before there is a result.
        await expect(frame.locator(example.pane)).toContainText(example.shows);
        await expectPaneInView(frame, example.firstPane, example.entry);
        if (shooting) {
          // The path starts from this file's folder, not from the folder the tests are run in. The
          // picture is of the phone's screen, not of the whole length of the page, so the scrolled
          // position is part of it.
          await page.screenshot({ path: resolve(import.meta.dirname, '../docs/screenshots', `phone-screen-${example.shot}.png`) });
        }

        // The key row types at the caret and leaves the focus in the field.
        const [selector, typed] = example.typed[0]!;
        const first = frame.locator(selector);
        await first.tap();
        // A tap puts the caret wherever it lands in the text. Home fixes it at the start, so the
        // expected values can be worked out: "3" becomes "-3" after the minus key, and "-x3" after
        // the x key, because the caret stays behind what was just inserted.
        await page.keyboard.press('Home');
        await key(frame, 'minus').tap();
        await expect(first).toHaveValue(`-${typed}`);
        await expect(first).toBeFocused();
        // The key shows the true minus sign, U+2212, while the value checked above has the plain
        // hyphen. The label and the typed character are two different things and must stay so.
        await expect(key(frame, 'minus')).toHaveText('\u2212');
        if (example.entry === 'Right Triangle') {
          await key(frame, 'x').tap();
          await expect(first).toHaveValue(`-x${typed}`);
        } else {
          // A role locator passes over hidden elements, so a count of 0 means there is no such key
          // for the reader, whether it is absent or merely hidden.
          await expect(key(frame, 'x')).toHaveCount(0);
        }

        // The system's Back returns to the list; so does the app's back control.
        await page.goBack();
        await expectListScreen(page);
        // Opened again because the first visit was ended with the system's Back, and the app's own
        // control needs a tool screen to leave.
        frame = await chooseEntry(page, example.entry, 'tap');
        await expect(frame.locator('input[type="text"]').first()).toBeVisible();
        await backControl(page).tap();
        await expectListScreen(page);
        // The open tool is named in the hash of the address, as in "#vertex". An empty hash shows
        // that the back control put the address back as well as the screen.
        expect(new URL(page.url()).hash).toBe('');
      });
    }
  });
}

/** How far a document scrolls sideways: 0 when it fits its window. */
const sideways = (target: Page | Frame) => target.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

/** Doubles the browser's default text size, as a phone's largest text setting does, for every frame of the page. */
async function doubleTextSize(page: Page): Promise<void> {
  // Playwright has no call for the browser's text size, so this speaks to the browser through a
  // DevTools session, which works in Chromium alone.
  const session = await page.context().newCDPSession(page);
  // Chromium's defaults are 16 px for ordinary and 13 px for fixed-width text, so these are twice
  // that. Nothing here sets the size back: a test that needs both sizes on one page must do the
  // default one first.
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/**
 * The doubled row keeps the 360 × 740 size, so that the text is all that differs from the plain
 * row, and landscape is the same phone turned on its side.
 */
const SCREENS = [
  { name: '320 px wide', viewport: { width: 320, height: 640 }, doubled: false },
  { name: '360 px wide', viewport: { width: 360, height: 740 }, doubled: false },
  { name: '390 px wide', viewport: { width: 390, height: 844 }, doubled: false },
  { name: 'doubled text', viewport: { width: 360, height: 740 }, doubled: true },
  { name: 'landscape', viewport: { width: 740, height: 360 }, doubled: false },
];

for (const screen of SCREENS) {
  test.describe(`${screen.name}, on a touch screen`, () => {
    test.use({ viewport: screen.viewport, isMobile: true, hasTouch: true });

    test('no screen scrolls sideways, before or after its worked example, and the menu entries wrap whole', async ({ page }) => {
      await page.goto('./');
      if (screen.doubled) await doubleTextSize(page);
      expect(await sideways(page), 'the list').toBe(0);
      // `all()` does not wait: it takes the entries that are there at that moment, which the page
      // load above has provided. If the class is renamed, the selector must follow, because an
      // empty list leaves this loop with nothing to check.
      for (const link of await page.locator('.category-list a').all()) {
        // An entry's text is never cut: it wraps inside its line.
        expect.soft(await link.evaluate((a) => a.scrollWidth <= a.clientWidth), await link.innerText()).toBe(true);
      }
      // One page goes through all the tools in turn, so each round has to end back at the list for
      // the next entry to be there to tap. The soft expectations let the round go on after a
      // misfit, and one run reports them all.
      for (const example of WORKED_EXAMPLES) {
        const frame = await chooseEntry(page, example.entry, 'tap');
        expect.soft(await sideways(frame), `${example.entry}, at load`).toBe(0);
        // Nor does a row of fields, or the right triangle's drawing, scroll inside itself: they wrap, or shrink.
        const inside = await frame.locator('form[name="myform"], .drawing-view').evaluateAll((boxes) => boxes.map((box) => box.scrollWidth - box.clientWidth));
        // The widest overflow decides. A page with neither kind of box gives `Math.max()` of
        // nothing, which is -Infinity and passes.
        expect.soft(Math.max(...inside), `${example.entry}: its fields`).toBeLessThanOrEqual(0);
        await workExample(frame, example);
        expect.soft(await sideways(frame), `${example.entry}, worked`).toBe(0);
        // The frame's document and the page around it scroll separately, so the app bar's screen
        // is measured on its own.
        expect.soft(await sideways(page), `${example.entry}: the tool screen`).toBe(0);
        await backToList(page);
      }
    });
  });
}

test.describe('the keyboard each field asks for', () => {
  test.use({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });

  test('every field of every page: no capitals, corrections or suggestions, the decimal keypad, and an Enter key that says what it does', async ({ page }) => {
    for (const file of PAGE_FILES) {
      await page.goto(pageUrl(file));
      // The denominator fields of "Fraction" too.
      const fraction = page.locator('input[type="button"][value="Fraction"]');
      // Some pages have no "Fraction" button, and `count()` lets them through without waiting for
      // one.
      if ((await fraction.count()) > 0) {
        // Ticked straight in the DOM because the boxes sit in the closed Tools box, where an
        // ordinary `check()` would wait for them to be visible. This fires no change event; it is
        // the press of "Fraction" below that brings the denominator fields.
        await page.evaluate(() => document.querySelectorAll<HTMLInputElement>('input[type="checkbox"]').forEach((box) => (box.checked = true)));
        // The element's own `click()` also works on a button that is not shown, which Playwright's
        // `click()` would wait for.
        await fraction.evaluate((button: HTMLElement) => button.click());
      }
      // A page without a "calculate" button is taken to calculate as it is typed in. Its last
      // field then has to say "done" instead of "go".
      const live = (await page.getByRole('button', { name: 'calculate' }).count()) === 0;
      // The result is nested by form because "last field" means the last of its own form. The
      // answer form is left out here and read separately, since its field follows other rules. The
      // order of the attribute names has to match the expected arrays below.
      const forms = await page.locator('form:not(.answer-check)').evaluateAll((all) =>
        all.map((form) =>
          Array.from(form.querySelectorAll('input[type="text"]')).map((input) =>
            ['inputmode', 'autocapitalize', 'autocorrect', 'spellcheck', 'autocomplete', 'enterkeyhint'].map((name) => input.getAttribute(name)),
          ),
        ),
      );
      // "Your answer" takes any text (x, √, 5/2): the whole keyboard, and Enter checks.
      const answer = await page.locator('#your-answer').evaluateAll((all) =>
        all.map((input) => ['inputmode', 'autocapitalize', 'autocorrect', 'spellcheck', 'autocomplete', 'enterkeyhint'].map((name) => input.getAttribute(name))),
      );
      for (const attributes of answer) expect(attributes, `${file}, "Your answer"`).toEqual(['text', 'off', 'off', 'false', 'off', 'done']);
      for (const fields of forms) {
        fields.forEach((attributes, i) => {
          // Three fields on a page with a button give "next", "next", "go"; a single field on a
          // live page gives just "done". An attribute that is not set reads as null and fails the
          // comparison.
          const enter = i < fields.length - 1 ? 'next' : live ? 'done' : 'go';
          expect(attributes, `${file}, field ${i + 1}`).toEqual(['decimal', 'off', 'off', 'false', 'off', enter]);
        });
      }
    }
  });

  test('fields, boxes, lists and buttons are big enough to touch', async ({ page }) => {
    for (const file of PAGE_FILES) {
      await page.goto(pageUrl(file));
      // Open the Tools box, where there is one, so that its boxes and buttons are measured too.
      if ((await page.locator('.tools-link').count()) > 0) await page.locator('.tools-link').tap();
      // Limited to visible fields, since a hidden one has no box to measure.
      for (const input of await page.locator('input[type="text"]:visible').all()) {
        const box = (await input.boundingBox())!;
        expect.soft(box.height, `${file}: a field's height`).toBeGreaterThanOrEqual(44);
        // Four characters show whole.
        await input.fill('-8.5');
        // Text longer than its field makes `scrollWidth` larger than `clientWidth`, although the
        // field shows no scroll bar.
        expect.soft(await input.evaluate((el) => el.scrollWidth <= el.clientWidth), `${file}: four characters`).toBe(true);
      }
      for (const select of await page.locator('select:visible').all()) {
        expect.soft((await select.boundingBox())!.height, `${file}: a list`).toBeGreaterThanOrEqual(44);
      }
      for (const box of await page.locator('input[type="checkbox"]:visible').all()) {
        const size = (await box.boundingBox())!;
        // The square itself may be as small as 24 px because its label can be tapped too, and the
        // label is held to the full 44 px.
        expect.soft(Math.min(size.width, size.height), `${file}: a box`).toBeGreaterThanOrEqual(24);
        const label = page.locator(`label[for="${await box.getAttribute('id')}"]`);
        expect.soft((await label.boundingBox())!.height, `${file}: a box's label`).toBeGreaterThanOrEqual(44);
      }
      for (const button of await page.locator('input[type="button"]:visible, button:visible').all()) {
        const size = (await button.boundingBox())!;
        // The smaller of the two sides has to reach 44 px, so a button that is tall but narrow
        // fails as well.
        expect.soft(Math.min(size.width, size.height), `${file}: a button`).toBeGreaterThanOrEqual(44);
      }
    }
  });

  test('the key row shows while a number field has focus, with named keys big enough to touch, and hides after', async ({ page }) => {
    await page.goto(pageUrl('RIght Triangles.html'));
    const row = page.getByRole('group', { name: 'Keys the keypad lacks' });
    // With no field focused there must be no key row. This runs before the first tap, so that the
    // row seen afterwards is known to come from the focus.
    await expect(row).toHaveCount(0);
    await field(page.mainFrame(), 'side A').tap();
    await expect(row).toBeVisible();
    for (const name of ['minus', 'x'] as const) {
      const size = (await key(page.mainFrame(), name).boundingBox())!;
      expect(Math.min(size.width, size.height), name).toBeGreaterThanOrEqual(44);
    }
    // Docked at the bottom of the screen, above the keyboard (none is drawn here).
    const rowBox = (await row.boundingBox())!;
    // 740 is the height of the viewport set for this group; the two have to be changed together.
    expect(Math.round(rowBox.y + rowBox.height)).toBe(740);
    await page.getByRole('button', { name: 'calculate' }).tap();
    await expect(row).toBeHidden();
  });
});

test.describe('the Tools box on a touch screen', () => {
  test.use({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });

  test('a tap on "Tools" opens and closes it; its buttons, Escape, a tap outside and a field taking focus close it', async ({ page }) => {
    await page.goto(pageUrl('RIght Triangles.html'));
    const frame = page.mainFrame();
    const tools = page.locator('.tools-link');
    const box = page.locator('.tools-box');
    // A tap on "Tools" closes the box when it is open, so `open` works only from the closed state.
    // That is why each block below ends by checking that the box is hidden before the next one
    // opens it.
    const open = async () => {
      await tools.tap();
      await expect(box).toBeVisible();
    };
    await open();
    await tools.tap();
    await expect(box).toBeHidden();

    await open();
    // Tapping a label ticks its box and must not count as choosing something or as a tap outside:
    // the Tools box stays open. The tick also matters to the next step, where "Fraction" gives the
    // field `fa` for box `a`.
    await page.locator('label[for="a"]').tap();
    await expect(page.locator('input#a')).toBeChecked();
    await expect(box).toBeVisible();
    await page.getByRole('button', { name: 'Fraction' }).tap();
    await expect(box).toBeHidden();
    await expect(page.locator('input#fa')).toBeVisible();

    await open();
    await page.getByRole('button', { name: 'Radical' }).tap();
    await expect(box).toBeHidden();
    await expect(page.locator('#rada')).toContainText('√');

    await open();
    await page.getByRole('button', { name: 'Help' }).tap();
    await expect(box).toBeHidden();
    await expect(page.locator('#howTo')).toContainText('Enter the values');

    await open();
    await page.keyboard.press('Escape');
    await expect(box).toBeHidden();

    await open();
    // The page title stands for any place outside the box: it has no action of its own in this
    // test.
    await page.locator('.header .title').tap();
    await expect(box).toBeHidden();

    await open();
    // `focus()` instead of a tap, so that no touch outside the box can be what closes it. The
    // field taking focus has to be enough.
    await field(frame, 'side B').focus();
    await expect(box).toBeHidden();
  });
});

test.describe('the wide layout', () => {
  for (const width of [1000, 1280]) {
    test(`at ${width} px the panel, list and frame keep their sizes, with no app bar`, async ({ page }) => {
      // This group sets no touch options, so it is a plain desktop window. Both widths expect the
      // same pixel sizes: the panel does not stretch with the window.
      await page.setViewportSize({ width, height: 800 });
      await page.goto('./');
      expect((await page.locator('.menu-panel').boundingBox())!.width).toBe(830);
      expect(await page.locator('.category-list').evaluate((list) => [list.clientWidth, list.clientHeight])).toEqual([180, 440]);
      const frameBox = (await page.locator('iframe#window').boundingBox())!;
      expect([frameBox.width, frameBox.height]).toEqual([500, 435]);
      await expect(page.locator('.app-bar')).toBeHidden();
      // Choosing a tool changes none of it.
      await page.getByRole('link', { name: 'Right Triangle' }).click();
      await expect(page.frameLocator('iframe#window').locator('.header .title')).toHaveText('Right Triangle Solver');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      // Compares position as well as size with the box measured before the click, so a frame that
      // merely shifted would fail too.
      expect(await page.locator('iframe#window').boundingBox()).toEqual(frameBox);
    });
  }

  test('the answer is scrolled into view inside the 500 × 435 frame', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 800 });
    await page.goto('./');
    await page.getByRole('link', { name: 'Right Triangle' }).click();
    // A `Frame` is needed here, not a frame locator, because `field`, `expectPaneInView` and
    // `waitForLoadState` work on one. The lookup is by the frame's name and does not wait, which
    // is fine as the frame already stands in the start page.
    const frame = page.frame({ name: 'window' })!;
    await expect(frame.locator('.header .title')).toHaveText('Right Triangle Solver');
    // The title is there before the page's script has wired "calculate".
    await frame.waitForLoadState('load');
    // The "x" marks the unknown side: with legs 3 and 4 the hypotenuse is √(9 + 16) = 5, the
    // answer awaited below.
    for (const [name, text] of [['side A', '3'], ['side B', '4'], ['side C', 'x']]) await field(frame, name!).fill(text!);
    await frame.getByRole('button', { name: 'calculate' }).click();
    await expect(frame.locator('#answer')).toContainText('x = 5');
    await expectPaneInView(frame, 'answer', 'x = 5 in the frame');
  });
});

test.describe('addresses and Back on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });

  test('a deep link opens the tool screen; Back returns to the list, not out of the app', async ({ page }) => {
    // The tool is the first address visited, with no list opened before it. For Back to have a
    // list to go to, the app itself must see to it that one comes earlier in the history.
    await page.goto('./#vertex');
    await expect(page.locator('.tool-title')).toHaveText('Vertex Finder');
    await expect(page.frameLocator('iframe#window').locator('input[name="inta"]')).toBeVisible();
    await page.goBack();
    await expectListScreen(page);
    // The path "/" shows that Back stayed inside the app. The blank page a new tab starts on would
    // give a different path.
    expect(new URL(page.url()).pathname).toBe('/');
    // A reload of the tool screen keeps one list before it.
    await page.goForward();
    await expect(page.locator('.tool-title')).toHaveText('Vertex Finder');
    // Arriving by a reload must not disturb the history: a single Back afterwards still has to
    // land on the list.
    await page.reload();
    await page.goBack();
    await expectListScreen(page);
    expect(new URL(page.url()).hash).toBe('');
  });

  test('the list comes back scrolled as it was left', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('link', { name: 'Prime Factors' }).scrollIntoViewIfNeeded();
    const scrolled = await page.evaluate(() => scrollY);
    // Guards the point of the test: if the entry were in view without scrolling, the position
    // would be 0 and the comparison at the end would prove nothing.
    expect(scrolled).toBeGreaterThan(0);
    await chooseEntry(page, 'Prime Factors', 'tap');
    await page.goBack();
    await expectListScreen(page);
    expect(await page.evaluate(() => scrollY)).toBe(scrolled);
  });

  test('the start page is never shown: the menu screen is the list alone', async ({ page }) => {
    await page.goto('./');
    await expectListScreen(page);
    // The hash decodes to "../somewhere", which matches no entry, so the list has to stay. As only
    // the hash differs from the address before, the page is not loaded again: the app has to deal
    // with the change while it runs.
    await page.goto('./#..%2Fsomewhere');
    await expectListScreen(page);
  });
});

test.describe('the keyboard', () => {
  // No touch options here, so `tap()` cannot be used in this group; the tests focus, press, hover
  // and click.
  test.use({ viewport: { width: 360, height: 740 } });

  test('choosing a tool with the keyboard puts focus in its first field; the back control gives it back to the entry', async ({ page }) => {
    await page.goto('./');
    const entry = page.getByRole('link', { name: 'Factoring' });
    await entry.focus();
    await page.keyboard.press('Enter');
    const frame = page.frameLocator('iframe#window');
    await expect(frame.getByRole('textbox', { name: 'a, coefficient of x squared' })).toBeFocused();
    await backControl(page).focus();
    await page.keyboard.press('Enter');
    await expectListScreen(page);
    await expect(entry).toBeFocused();
  });

  test('Enter as a person types the worked example: "next" moves on field by field, "go" on the last calculates', async ({ page }) => {
    await page.goto(pageUrl('quadratic formula.html'));
    await field(page.mainFrame(), 'a, coefficient of x squared').focus();
    // The text goes to whichever field has the focus, so each round depends on the one before: "1"
    // lands in a, Enter moves to b, "3" lands there, and Enter moves to c, where "2" is typed
    // after the loop.
    for (const [text, next] of [['1', 'b, coefficient of x'], ['3', 'c, constant']] as const) {
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
      await expect(field(page.mainFrame(), next)).toBeFocused();
      // Nothing is calculated with fields still blank.
      await expect(page.locator('#triangle')).toBeEmpty();
    }
    await page.keyboard.type('2');
    await page.keyboard.press('Enter');
    // x² + 3x + 2 = (x + 1)(x + 2), hence -1 and -2. The whole text is compared, and there is no
    // space after "Answer:" in it.
    await expect(page.locator('#answer')).toHaveText('Answer:x = -1 and x = -2');
  });

  // Page, the fields filled (by name), the field Enter is pressed in, and the field then focused or the answer shown.
  // Page, its answer pane, the fields filled (by name), the field Enter is pressed in, and the field then focused or the answer shown.
  const ENTER_CASES: readonly { page: string; pane: string; filled: Record<string, string>; enterIn: string; focused?: string; shows?: string }[] = [
    { page: 'slope.html', pane: '#answer', filled: { x1: '1', y1: '2', x2: '3' }, enterIn: 'x1', focused: 'y2' },
    { page: 'slope.html', pane: '#answer', filled: { x1: '1', x2: '3', y2: '7' }, enterIn: 'y2', focused: 'y1' },
    { page: 'slope.html', pane: '#answer', filled: { x1: '1', y1: '2', x2: '3', y2: '7' }, enterIn: 'x1', focused: 'y1' },
    { page: 'slope.html', pane: '#answer', filled: { x1: '1', y1: '2', x2: '3', y2: '7' }, enterIn: 'y2', shows: 'slope = 2.5' },
    { page: 'RIght Triangles.html', pane: '#answer', filled: { sa: '3', sb: '4', sc: 'x' }, enterIn: 'sc', focused: 'aa' },
    { page: 'RIght Triangles.html', pane: '#answer', filled: { sa: '3', sb: '4', sc: 'x' }, enterIn: 'ab', shows: 'x = 5' },
    { page: 'addfraction.html', pane: '#equation2', filled: { top: '1', bot: '2', top2: '1' }, enterIn: 'bot2', focused: 'bot2' },
    { page: 'syntheticdivision.html', pane: '#answer', filled: { int2: '1', int1: '0', int0: '-1', div: '1' }, enterIn: 'div', shows: 'x + 1' },
    { page: 'decimalfraction.html', pane: '#answer', filled: {}, enterIn: 'num', focused: 'num' },
  ];

  // Enter looks for a blank field first. With y2 blank, x1 skips the filled y1 and goes to y2;
  // with y1 blank, y2 goes back to it. With all four filled, x1 just moves on to y1, and the last
  // one calculates (7 - 2) / (3 - 1) = 2.5. A field that is itself the blank one keeps the focus,
  // as `bot2` does. The triangle's last field calculates although its angles are empty.
  for (const { page: file, pane, filled, enterIn, focused, shows } of ENTER_CASES) {
    const what = focused ? `moves to ${focused}` : `calculates ${shows}`;
    test(`${file}: with ${Object.keys(filled).join(', ') || 'nothing'} filled, Enter in ${enterIn} ${what}`, async ({ page }) => {
      await page.goto(pageUrl(file));
      for (const [name, text] of Object.entries(filled)) await page.locator(`[name="${name}"]`).fill(text);
      await page.locator(`[name="${enterIn}"]`).press('Enter');
      if (focused) {
        await expect(page.locator(`[name="${focused}"]`)).toBeFocused();
        // The empty pane shows that Enter moved on without also calculating.
        await expect(page.locator(pane)).toBeEmpty();
      } else {
        // A case sets either `focused` or `shows`, so `shows` is there whenever this branch runs.
        // The type does not say so, and a new case has to keep to it.
        await expect(page.locator(pane)).toContainText(shows!);
      }
    });
  }

  test('Enter in a denominator field added by "Fraction" moves on, and on the last calculates', async ({ page }) => {
    await page.goto(pageUrl('quadratic formula.html'));
    // Without a touch screen the Tools box is opened by the pointer resting on the link, and the
    // steps after it need it open.
    await page.locator('.tools-link').hover();
    await page.locator('input#c').check();
    await page.getByRole('button', { name: 'Fraction' }).click();
    // c is 4 and its denominator, filled next, is 2, so the constant is 4 / 2 = 2 and the roots
    // are again -1 and -2.
    for (const [name, text] of [['a, coefficient of x squared', '1'], ['b, coefficient of x', '3'], ['c, constant', '4']]) await field(page.mainFrame(), name!).fill(text!);
    await page.locator('input#fc').fill('2');
    await page.locator('input#fc').press('Enter');
    await expect(page.locator('#answer')).toContainText('x = -1 and x = -2');
    await field(page.mainFrame(), 'c, constant').press('Enter');
    // The denominator is already filled, yet Enter in c stops there: with no blank left, it goes
    // to the field that follows.
    await expect(page.locator('input#fc')).toBeFocused();
  });

  test('on a page that calculates as it is typed in, Enter on the last field puts the keyboard away', async ({ page }) => {
    await page.goto(pageUrl('circle.html'));
    // Typed key by key, because this page calculates from key events, which `fill` does not send.
    await field(page.mainFrame(), 'Radius').pressSequentially('1');
    await field(page.mainFrame(), 'Radius').press('Enter');
    // Losing the focus is what closes a phone's on-screen keyboard, so that is what is tested.
    await expect(field(page.mainFrame(), 'Radius')).not.toBeFocused();
    // The circumference for radius 1, 2π.
    await expect(page.locator('#work')).toContainText('6.283185307179586');
  });
});

test.describe('the answer scrolls into view', () => {
  test.use({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });

  test('at once when the reader asks for reduced motion, and not at all when it is already in view', async ({ page }) => {
    // With reduced motion the scroll is a jump, so the final position can be read one frame later.
    // A smooth scroll would still be under way then.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(pageUrl('quadratic formula.html'));
    for (const [name, text] of [['a, coefficient of x squared', '1'], ['b, coefficient of x', '3'], ['c, constant', '2']]) await field(page.mainFrame(), name!).fill(text!);
    // Shorter than the answer would need: the page must scroll to it.
    await page.setViewportSize({ width: 360, height: 300 });
    // The page is measured and scrolled in the frame after the press: one frame later it stands there.
    const scrolled = await page.evaluate(async () => {
      // Clicked inside the page, in the same evaluation that reads the position, so the frames are
      // counted from the press itself. A click sent from the test would let an unknown number of
      // frames go by.
      document.querySelector<HTMLElement>('input[name="button1"]')!.click();
      // The promise's resolve function serves as the frame callback. Callbacks run in the order
      // they were asked for, so one the page requested during the click has already run when this
      // one resolves.
      await new Promise(requestAnimationFrame);
      return [scrollY > 0, Math.round(document.getElementById('triangle')!.getBoundingClientRect().top)];
    });
    // The pane has to end 8 px below the top of the window, not merely somewhere in view.
    expect(scrolled).toEqual([true, 8]);
    // Already in view: nothing moves.
    await page.setViewportSize({ width: 360, height: 2000 });
    await page.evaluate(() => scrollTo(0, 0));
    const stayed = await page.evaluate(async () => {
      document.querySelector<HTMLElement>('input[name="button1"]')!.click();
      await new Promise(requestAnimationFrame);
      // One frame more than above, so that a scroll coming late would still be seen.
      await new Promise(requestAnimationFrame);
      return scrollY;
    });
    expect(stayed).toBe(0);
  });

  test('live pages keep the field being typed in where it is', async ({ page }) => {
    await page.goto(pageUrl('unitconversion.html'));
    const temperature = field(page.mainFrame(), 'Temperature, quantity to convert');
    await temperature.tap();
    const before = await page.evaluate(() => scrollY);
    await page.keyboard.type('212');
    await expect(page.locator('#degrees')).toContainText('212');
    // The result has appeared by now, so any scrolling it set off at that moment would show as a
    // different position.
    expect(await page.evaluate(() => scrollY)).toBe(before);
    await expect(temperature).toBeInViewport();
    // The screen shrinks, as when the on-screen keyboard opens: the field moves up into what is left.
    await page.setViewportSize({ width: 360, height: 300 });
    // Ratio 1 asks for the whole field. The check before the resize is content with any part of
    // it.
    await expect(temperature).toBeInViewport({ ratio: 1 });
  });
});

test.describe('results on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });

  test('lists wrap after their commas and sentences wrap, inside the pane', async ({ page }) => {
    // Each case is the page, its fields by accessible name with the text to type, the pane's id
    // and a text it must show. 5040 has 60 divisors, so its lists are far too long for one line at
    // 360 px. The texts are matched letter for letter with the pages' own wording.
    const cases: [string, [string, string][], string, string][] = [
      ['primefactor.html', [['number to factor into primes', '5040']], 'answer', '1680,2520,5040'],
      ['radical.html', [['value under the radical', '5040']], 'equation2', '5040,2520'],
      ['rationalroot.html', [['coefficient of x squared', '5040'], ['constant', '5040']], 'Step one', '5040'],
      ['distanceFormula.html', [["x1, first point's x", '1'], ["y1, first point's y", '2'], ["x2, second point's x", '4'], ["y2, second point's y", '6']], 'work', 'Take the sqaure root of the number inside the radical:'],
    ];
    for (const [file, typed, pane, shows] of cases) {
      await page.goto(pageUrl(file));
      for (const [name, text] of typed) await field(page.mainFrame(), name).fill(text);
      await page.getByRole('button', { name: 'calculate' }).tap();
      // Written as an attribute selector because one of the ids, "Step one", has a space in it,
      // which "#Step one" would read as two selectors.
      const result = page.locator(`[id="${pane}"]`);
      await expect(result).toContainText(shows);
      expect(await result.evaluate((el) => el.scrollWidth - el.clientWidth), file).toBeLessThanOrEqual(0);
      expect(await sideways(page.mainFrame()), file).toBe(0);
    }
  });

  test('a formula of long numbers wraps inside the screen; the division table, too wide, scrolls in its own box, shows it, and is reached from the keyboard', async ({ page }) => {
    await page.goto(pageUrl('quadratic formula.html'));
    // 33 digits, more than a JavaScript number can hold exactly. The test asks that an answer
    // appears and fits, not what its value is.
    const long = '123456789012345678901234567890123';
    for (const name of ['a, coefficient of x squared', 'b, coefficient of x', 'c, constant']) await field(page.mainFrame(), name).fill(long);
    await page.getByRole('button', { name: 'calculate' }).tap();
    await expect(page.locator('#answer')).not.toBeEmpty();
    expect(await charactersOffScreen(page)).toEqual([]);
    expect(await sideways(page.mainFrame())).toBe(0);

    await page.goto(pageUrl('syntheticdivision.html'));
    // Six coefficients of nine digits make a table that cannot fit in 360 px, which is the state
    // the next checks need.
    for (const name of ['int5', 'int4', 'int3', 'int2', 'int1', 'int0']) await page.locator(`[name="${name}"]`).fill('123456789');
    await page.locator('[name="div"]').fill('987654321');
    await page.getByRole('button', { name: 'calculate' }).tap();
    const box = page.locator('.scrolls').first();
    // The box itself must take the focus, or its hidden part could not be reached without a finger
    // or a mouse. The arrow key below shows that the focus is of use.
    await expect(box).toHaveAttribute('tabindex', '0');
    expect(await box.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    // The gradient in the background is the visible sign that there is more to the side.
    expect(await box.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('linear-gradient');
    await box.focus();
    await page.keyboard.press('ArrowRight');
    // Polled because the browser may animate a scroll made with the arrow key, and the position
    // can still be 0 just after the press.
    await expect.poll(() => box.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    expect(await sideways(page.mainFrame())).toBe(0);
    // A small division fits: its box leaves the tab order.
    await page.locator('[name="int5"]').fill('');
    // With `int5` emptied above, five coefficients of one digit are left and the table fits. The
    // same box is then checked again, so the attribute has to be taken away and not just left out
    // at first.
    for (const name of ['int4', 'int3', 'int2', 'int1', 'int0', 'div']) await page.locator(`[name="${name}"]`).fill('1');
    await page.getByRole('button', { name: 'calculate' }).tap();
    await expect(box).not.toHaveAttribute('tabindex');
  });

  for (const [width, doubled] of [[320, false], [360, false], [390, false], [360, true]] as const) {
    test(`the right triangle at ${width} px${doubled ? ', doubled text' : ''}: the drawing above the fields, no field or label on its lines, the labels as large as the text`, async ({ page }) => {
      await page.setViewportSize({ width, height: 740 });
      if (doubled) await doubleTextSize(page);
      await page.goto(pageUrl('RIght Triangles.html'));
      // The drawing is the background of a `::before` element, which has no box of its own to ask
      // for. Its size is therefore read from the computed style and its position taken from the
      // parent.
      const picture = await page.locator('.drawing').evaluate((drawing) => {
        const box = drawing.getBoundingClientRect();
        const before = getComputedStyle(drawing, '::before');
        return { top: box.top, left: box.left, width: parseFloat(before.width), height: parseFloat(before.height), image: before.backgroundImage };
      });
      expect(picture.image).toMatch(/^url\(/);
      // A lower limit, so that the drawing cannot pass the other checks by shrinking to almost
      // nothing.
      expect(picture.width).toBeGreaterThan(150);
      const pictureBottom = picture.top + picture.height;
      const bodySize = await page.evaluate(() => parseFloat(getComputedStyle(document.body).fontSize));
      for (const group of ['side-a', 'side-b', 'side-c', 'angle-a', 'angle-b']) {
        const box = (await page.locator(`.${group}`).boundingBox())!;
        // Half a pixel of play for rounding; otherwise a group has to start at or below the
        // drawing's lower edge.
        expect(box.y, `${group} stands below the drawing`).toBeGreaterThanOrEqual(pictureBottom - 0.5);
        expect(box.x + box.width, group).toBeLessThanOrEqual(width);
        // Cells that hold a field and cells with an id are ruled out, which leaves the label. The
        // last such cell is the one measured.
        const label = await page.locator(`.${group} td:not(:has(input)):not([id])`).last().evaluate((cell) => parseFloat(getComputedStyle(cell).fontSize));
        // Compared with the body's size rather than a fixed number, so the same check holds for
        // default and doubled text.
        expect(label, `${group}: its label follows the text size`).toBeCloseTo(bodySize, 0);
      }
      expect(await page.locator('.drawing-view').evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
      expect(await sideways(page.mainFrame())).toBe(0);
    });
  }
});

/** The problems a student brought, as typed: the page, its fields by name, and a text its answer shows. */
const HOMEWORK: readonly { page: string; typed: readonly [string, string][]; shows: string }[] = [
  { page: 'quadratic formula.html', typed: [['inta', '0.5'], ['intb', '-0.75'], ['intc', '4']], shows: '2.7271780286589284' },
  { page: 'quadratic formula.html', typed: [['inta', '3'], ['intb', '7'], ['intc', '1']], shows: '-0.1528729116169636' },
  { page: 'slope.html', typed: [['x1', '-2'], ['y1', '3'], ['x2', '4'], ['y2', '-1']], shows: 'slope = -0.6666666666666666' },
  { page: 'equationOfLine.html', typed: [['x1', '-2'], ['y1', '3'], ['x2', '4'], ['y2', '-1']], shows: 'y =' },
  { page: 'distanceFormula.html', typed: [['x1', '-2'], ['y1', '3'], ['x2', '4'], ['y2', '-1']], shows: '7.211102550927978' },
  { page: 'circle.html', typed: [['r', '3.5']], shows: '21.991148575128552' },
  { page: 'vertex.html', typed: [['inta', '3'], ['intb', '7'], ['intc', '1']], shows: 'Answer' },
  { page: 'RIght Triangles.html', typed: [['sa', '3'], ['sb', '3'], ['sc', 'x']], shows: 'x = 4.242640687119285' },
  { page: 'radical.html', typed: [['radical', '72']], shows: '6√2' },
  { page: 'factoring.html', typed: [['inta', '6'], ['intb', '11'], ['intc', '-10']], shows: '(2x + 5)(3x - 2)' },
];

const LOOKS = [
  { name: 'light', scheme: 'light', doubled: false },
  { name: 'dark', scheme: 'dark', doubled: false },
  { name: 'light, doubled text', scheme: 'light', doubled: true },
  { name: 'dark, doubled text', scheme: 'dark', doubled: true },
] as const;

/** Types a problem into its page (key by key where the page calculates as keys are released) and calculates it. */
async function solve(page: Page, typed: readonly [string, string][]): Promise<void> {
  // The tap at the end needs a touch context, so tests that call `solve` must run in a group with
  // `hasTouch`.
  const calculate = page.getByRole('button', { name: 'calculate' });
  const live = (await calculate.count()) === 0;
  for (const [name, text] of typed) {
    if (live) await page.locator(`[name="${name}"]`).pressSequentially(text);
    else await page.locator(`[name="${name}"]`).fill(text);
  }
  if (!live) await calculate.tap();
}

test.describe('a student\'s homework on a 360 × 740 phone', () => {
  test.use({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });

  for (const look of LOOKS) {
    test(`${look.name}: every answer and step inside the screen, every radical bar just above its radicand and clear of the line above`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: look.scheme });
      if (look.doubled) await doubleTextSize(page);
      // The expected texts can be checked by hand: the slope is (-1 - 3) / (4 + 2) = -0.666…, the
      // distance √(36 + 16) = 7.211…, the hypotenuse √(9 + 9) = 4.242…, and √72 = √(36 × 2) = 6√2.
      // (2x + 5)(3x - 2) multiplies out to 6x² + 11x - 10.
      for (const { page: file, typed, shows } of HOMEWORK) {
        await page.goto(pageUrl(file));
        await solve(page, typed);
        // A plain expectation, unlike those after it: with the wrong answer on the page there is
        // no point in measuring its layout. The soft ones let the remaining problems be reported
        // in the same run.
        await expect(page.locator('body'), file).toContainText(shows);
        expect.soft(await charactersOffScreen(page), `${file}: characters past the edge`).toEqual([]);
        expect.soft(await barFaults(page), `${file}: bars`).toEqual([]);
        expect.soft(await sideways(page.mainFrame()), file).toBe(0);
      }
      // A factored answer this short keeps each factor whole on one line.
      await page.goto(pageUrl('factoring.html'));
      await solve(page, [['inta', '6'], ['intb', '11'], ['intc', '-10']]);
      // Counts lines by the distinct lower edges, rounded to whole pixels, of the rectangles the
      // browser draws the content in. Text on one line shares an edge; a factor that broke would
      // add a third value.
      const factors = await page.locator('#answer').evaluate((answer) => {
        const range = document.createRange();
        range.selectNodeContents(answer);
        return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.bottom)).filter((bottom) => bottom > 0)).size;
      });
      expect(factors, 'the answer line and the factors line').toBeLessThanOrEqual(2);
    });
  }

  test('a complex answer keeps its "i" on the line of its number, at both text sizes', async ({ page }) => {
    // The default size has to come first, because the doubling stays in force for the page once it
    // is set.
    for (const doubled of [false, true]) {
      if (doubled) await doubleTextSize(page);
      await page.goto(pageUrl('quadratic formula.html'));
      await solve(page, [['inta', '0.5'], ['intb', '-0.75'], ['intc', '4']]);
      const apart = await page.locator('#answer i, #example2 i').evaluateAll((units) =>
        units.filter((unit) => {
          const before = document.createRange();
          // The digits are the node just before the "i", or before the span around it when there
          // is one.
          const digits = unit.closest('span')?.previousSibling ?? unit.previousSibling;
          if (!digits || !digits.textContent) return false;
          // Only the last character is measured. A long number may itself take two lines, and what
          // matters is the line it ends on.
          before.setStart(digits, digits.textContent.length - 1);
          before.setEnd(digits, digits.textContent.length);
          const rects = before.getClientRects();
          // More than 4 px between the lower edges means another line; a smaller difference can
          // come from the "i" being drawn in a different style.
          return rects.length > 0 && Math.abs(rects[rects.length - 1]!.bottom - unit.getBoundingClientRect().bottom) > 4;
        }).length,
      );
      expect(apart, doubled ? 'doubled text' : 'default text').toBe(0);
    }
  });

  test('each point\'s x and y fields stand on one line, with its parenthesis, at 360 and 393 px and with doubled text', async ({ page }) => {
    // The doubled case stands last for the same reason: the text size is not set back between
    // rounds.
    for (const [width, doubled] of [[360, false], [393, false], [360, true]] as const) {
      await page.setViewportSize({ width, height: 740 });
      if (doubled) await doubleTextSize(page);
      for (const file of ['slope.html', 'equationOfLine.html', 'distanceFormula.html']) {
        await page.goto(pageUrl(file));
        const lines = await page.locator('form[name="myform"] > table > tbody > tr:first-child > td').evaluateAll((cells) =>
          cells.map((cell) => {
            // The middle of the cell rather than its top, so that cells of different height on one
            // line still give the same number.
            const box = cell.getBoundingClientRect();
            return Math.round((box.top + box.bottom) / 2);
          }),
        );
        // ( x1 y1 ) and ( x2 y2 ): the first four cells on one line, the last four on one line.
        const what = `${file} at ${width} px${doubled ? ', doubled text' : ''}`;
        expect(new Set(lines.slice(0, 4)).size, `${what}: the first point`).toBe(1);
        expect(new Set(lines.slice(4)).size, `${what}: the second point`).toBe(1);
        // With doubled text the second point may drop to a line of its own, so this holds for the
        // default size.
        if (!doubled) expect(lines[4], `${what}: both points fit one line`).toBe(lines[0]);
      }
    }
  });

  test('every field, list and button of every page has text of 16 px or more', async ({ page }) => {
    for (const file of PAGE_FILES) {
      await page.goto(pageUrl(file));
      // Check boxes are left out since they show no text. The first value is just a label for the
      // message: the name, or failing that the value, or the text.
      const sizes = await page.locator('input:not([type="checkbox"]), select, button').evaluateAll((controls) =>
        controls.map((control) => [control.getAttribute('name') ?? control.getAttribute('value') ?? control.textContent, parseFloat(getComputedStyle(control).fontSize)] as const),
      );
      // iOS Safari zooms the page in when a field with text smaller than 16 px takes the focus.
      for (const [name, size] of sizes) expect.soft(size, `${file}: ${name}`).toBeGreaterThanOrEqual(16);
    }
  });

  test('the radical and unit conversion pages have the app\'s own fields and buttons, in both schemes', async ({ page }) => {
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      // The quadratic page gives the reference colours. They are read again for each scheme, since
      // light and dark have different ones.
      await page.goto(pageUrl('quadratic formula.html'));
      const own = await page.locator('input[name="button1"]').evaluate((button) => getComputedStyle(button).backgroundColor);
      // Inside this loop the name `field` means this colour and hides the helper function of the
      // same name.
      const field = await page.locator('input[type="text"]').first().evaluate((input) => getComputedStyle(input).borderTopColor);
      await page.goto(pageUrl('radical.html'));
      await expect(page.locator('input[name="button1"]'), scheme).toHaveCSS('background-color', own);
      await expect(page.locator('input[name="radical"]'), scheme).toHaveCSS('border-top-color', field);
      await page.goto(pageUrl('unitconversion.html'));
      await expect(page.locator('input[type="text"]').first(), scheme).toHaveCSS('border-top-color', field);
      await expect(page.locator('select').first(), scheme).toHaveCSS('border-top-color', field);
    }
  });

  test('a field changed after a calculation sets the results apart until the next calculation; a page that calculates as it is typed in never does', async ({ page }) => {
    await page.goto(pageUrl('quadratic formula.html'));
    await solve(page, [['inta', '1'], ['intb', '3'], ['intc', '2']]);
    await expect(page.locator('.stale-result')).toHaveCount(0);
    // Just the field is changed, nothing is calculated. After the next press the equation is x² +
    // 3x - 4 = (x - 1)(x + 4), hence 1 and -4 below.
    await page.locator('[name="intc"]').fill('-4');
    for (const pane of ['#triangle', '#answer', '#work', '#graph']) await expect(page.locator(pane), pane).toHaveClass(/stale-result/);
    // Checked where the page shows such an element and passed over where it does not.
    if ((await page.locator('.exact-answer').count()) > 0) await expect(page.locator('.exact-answer')).toHaveClass(/stale-result/);
    await expect(page.getByRole('status')).toHaveText('The results below are for the previous numbers.');
    await page.getByRole('button', { name: 'calculate' }).tap();
    await expect(page.locator('.stale-result')).toHaveCount(0);
    // The status element stays in the page with its text taken out; the locator still has to find
    // it. Screen readers announce a text change in such an element.
    await expect(page.getByRole('status')).toHaveText('');
    await expect(page.locator('#answer')).toContainText('x = 1 and x = -4');

    // A list of the form is a field too.
    await page.goto(pageUrl('addfraction.html'));
    await solve(page, [['top', '1'], ['bot', '2'], ['top2', '1'], ['bot2', '3']]);
    await page.locator('[name="sign"]').selectOption('-');
    await expect(page.locator('#equation2')).toHaveClass(/stale-result/);

    await page.goto(pageUrl('circle.html'));
    await solve(page, [['r', '1']]);
    await page.locator('[name="r"]').pressSequentially('2');
    // "2" is typed after the "1" already there, which makes the radius 12 and the circumference 2π
    // × 12 = 75.398…. This shows that the page did recalculate, so the missing mark is not for
    // want of a change.
    await expect(page.locator('#work')).toContainText('75.39822368615503');
    await expect(page.locator('.stale-result')).toHaveCount(0);
  });
});

test.describe('the tool screen of a 360 × 740 phone', () => {
  test.use({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });

  test('one control named "Tools": the back control is an arrow named "Back to the list"', async ({ page }) => {
    await page.goto('./');
    const frame = await chooseEntry(page, 'Synthetic Division', 'tap');
    await expect(backControl(page)).toBeVisible();
    await expect(backControl(page)).toHaveText('');
    // The app around the frame and the tool page are counted separately, because a page's locators
    // do not look inside its frames.
    await expect(page.getByText('Tools', { exact: true })).toHaveCount(0);
    await expect(frame.getByText('Tools', { exact: true })).toHaveCount(1);
  });

  for (const doubled of [false, true]) {
    test(`no title in the app bar breaks inside a word${doubled ? ', doubled text' : ''}; the heading keeps the whole title`, async ({ page }) => {
      await page.goto('./');
      if (doubled) await doubleTextSize(page);
      for (const example of WORKED_EXAMPLES) {
        await chooseEntry(page, example.entry, 'tap');
        const title = page.locator('.tool-title');
        // Found by its accessible name, which stays whole even where the bar cuts the visible text
        // off.
        await expect(page.getByRole('heading', { level: 2, name: example.entry, exact: true })).toBeVisible();
        const broken = await title.evaluate((heading) => {
          const text = heading.firstChild;
          if (!text || !text.textContent) return [];
          const range = document.createRange();
          const words: string[] = [];
          // The offset of the current word in the text. For "Unit Conversion" the first word
          // covers 0 to 4, then the space is stepped over, and the second covers 5 to 15.
          let at = 0;
          for (const word of text.textContent.split(' ')) {
            range.setStart(text, at);
            range.setEnd(text, at + word.length);
            // A word on one line gives rectangles with a single top edge; two different tops mean
            // that it was broken.
            const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
            // A word wider than the bar is cut off with an ellipsis on its one line, never broken.
            if (lines.size > 1) words.push(word);
            at += word.length + 1;
          }
          return words;
        });
        expect.soft(broken, example.entry).toEqual([]);
        await backToList(page);
      }
    });
  }
});

test.describe('axe on every page after its worked example, on a 360 × 740 phone', () => {
  test.use({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });

  for (const example of WORKED_EXAMPLES) {
    test(`${example.entry}: nothing serious or critical`, async ({ page }) => {
      await page.goto('./');
      const frame = await chooseEntry(page, example.entry, 'tap');
      await workExample(frame, example);
      // The scrolling boxes are fitted in the frame after a calculation.
      await frame.evaluate(() => new Promise(requestAnimationFrame));
      // Restricted to the tool frame, so the app around it is not part of this result.
      const { violations } = await new AxeBuilder({ page }).include('iframe#window').analyze();
      // Minor and moderate findings are let through. Reducing the rest to their ids makes a
      // failure show the names of the rules at once.
      expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
    });
  }
});

test.describe('the Tools box on a phone, upright and on its side', () => {
  test.use({ isMobile: true, hasTouch: true });

  for (const viewport of [{ width: 360, height: 740 }, { width: 740, height: 360 }]) {
    test(`at ${viewport.width} × ${viewport.height}, "Tools" stands at the right edge, and every check box on its label's line`, async ({ page }) => {
      // The size is set inside the test because the group's options leave it out: both positions
      // share one group.
      await page.setViewportSize(viewport);
      for (const file of ['syntheticdivision.html', 'quadratic formula.html', 'RIght Triangles.html', 'circle.html']) {
        await page.goto(pageUrl(file));
        const tools = (await page.locator('.tools-link').boundingBox())!;
        // The room left between the link and the right edge of the screen, which is measured again
        // on each page.
        expect(viewport.width - (tools.x + tools.width), `${file}: room right of "Tools"`).toBeLessThan(24);
        await page.locator('.tools-link').tap();
        for (const box of await page.locator('.tools-box input[type="checkbox"]').all()) {
          const label = page.locator(`label[for="${await box.getAttribute('id')}"]`);
          const [boxAt, labelAt] = [(await box.boundingBox())!, (await label.boundingBox())!];
          // Compares the middles, as a box and its label differ in height. Less than 4 px apart
          // counts as one line.
          expect(Math.abs(boxAt.y + boxAt.height / 2 - (labelAt.y + labelAt.height / 2)), `${file}: ${await label.innerText()}`).toBeLessThan(4);
          expect(labelAt.x, `${file}: ${await label.innerText()} right of its box`).toBeGreaterThan(boxAt.x);
        }
      }
    });
  }
});
