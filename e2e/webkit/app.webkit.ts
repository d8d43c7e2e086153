/**
 * What differs most between engines, in WebKit: the menu screen's two phone
 * screens and Back, a deep link, Enter and the key row on the tool screen, a
 * stop's line, and the wide layout's frame with Back to the previous tool.
 */
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import {
  chooseEntry,
  clickButton,
  element,
  expectText,
  intoToolFrame,
  openMenu,
  seeTouchScreen,
  textOf,
  typeInto,
  waitFor,
} from './app';
import { KEYS, type Session } from './webdriver';
import { useWebKit } from './use-webkit';

/** The window's narrowest: its page is well inside the phone layout. */
const PHONE = { width: 400, height: 850 } as const;
/**
 * Well above the 830 pixels of inner width from which `inWindow` counts a page as wide, so the
 * window's own bars cannot push it below.
 */
const WIDE = { width: 1280, height: 1000 } as const;

/**
 * A getter, not the browser itself: `useWebKit` may replace the browser after a failed test, so
 * each test calls it anew. PHONE is just the starting size; `inWindow` sets the size each group
 * needs.
 */
const webkit = useWebKit(PHONE.width, PHONE.height);
// Runs after a failed test too, so a touch screen asked for in one test does not carry over into
// the next.
afterEach(() => seeTouchScreen(webkit().session, false));

/** Whether the element that `selector` finds in the current frame takes up room on the screen. */
const shown = (session: Session, selector: string) =>
  session.run<boolean>('const found = document.querySelector(arguments[0]); return !!found && found.getClientRects().length > 0;', selector);

/**
 * Leaves the session in the top page, where the list, the frame element and the title are. A test
 * that goes on to the tool's own fields has to enter the frame again.
 */
async function expectScreen(session: Session, screen: 'menu' | 'tool', title = ''): Promise<void> {
  await session.switchToFrame(null);
  await waitFor(`the ${screen} screen`, async () => {
    const [attribute, listShown, frameShown] = await Promise.all([
      session.run<string>('return document.body.dataset.screen'),
      shown(session, '.category-list'),
      shown(session, 'iframe#window'),
    ]);
    // All three must hold in the same poll: for 'menu' the list is shown and the frame is not, for
    // 'tool' the reverse. A list beside a frame satisfies neither, so this helper suits the phone
    // layout alone.
    return attribute === screen && listShown === (screen === 'menu') && frameShown === (screen === 'tool');
  });
  if (screen === 'tool') expect(await textOf(session, '.tool-title')).toBe(title);
}

/** The tests that follow run in a window of `size`, whose page is in the phone layout or the wide one. */
function inWindow(size: { readonly width: number; readonly height: number }, layout: 'phone' | 'wide'): void {
  beforeAll(async () => {
    await webkit().session.setWindowSize(size.width, size.height);
    await openMenu(webkit());
    // Checks the page's inner width, not the window's, so a wrong layout fails here and not as a
    // puzzling error in some later test. At 400 wide the comparison gives false, which is what
    // 'phone' expects.
    expect((await webkit().session.run<number>('return innerWidth')) >= 830, `the ${layout} layout`).toBe(layout === 'wide');
  });
}

describe('on a phone', () => {
  inWindow(PHONE, 'phone');

  test("a menu entry opens the tool screen; the system's Back and the back control return to the list", async () => {
    const { session } = webkit();
    await openMenu(webkit());
    await chooseEntry(session, 'Vertex Finder');
    await expectScreen(session, 'tool', 'Vertex Finder');
    await session.back();
    await expectScreen(session, 'menu');
    // Back must also take the tool's fragment out of the address, or a reload from the list would
    // name a tool again.
    expect(new URL(await session.url()).hash).toBe('');
    await chooseEntry(session, 'Prime Factors');
    await expectScreen(session, 'tool', 'Prime Factors');
    await session.switchToFrame(null);
    await clickButton(session, 'Back to the list');
    await expectScreen(session, 'menu');
  });

  test('a deep link opens its tool screen, with the list as the step before it', async () => {
    const { session } = webkit();
    await openMenu(webkit(), '#quadratic%20formula');
    await expectScreen(session, 'tool', 'Quadratic Formula');
    await intoToolFrame(session);
    await element(session, '[name=inta]');
    // The session was opened straight at the tool, so this Back finds the list only if the app
    // itself put a step for it into the history.
    await session.back();
    await expectScreen(session, 'menu');
    // Compares paths alone: Back has to stay within the app and not leave for whatever was open
    // before it.
    expect(new URL(await session.url()).pathname).toBe(new URL(webkit().appUrl).pathname);
  });

  test('Enter moves on to the next field, and on the last one calculates', async () => {
    const { session } = webkit();
    await openMenu(webkit());
    await chooseEntry(session, 'Quadratic Formula');
    // A function, because the focus is read anew after each Enter. It sees the current frame's
    // document, which is the tool's.
    const focused = () => session.run<string>('return document.activeElement.name');
    await typeInto(session, '[name=inta]', '1');
    // `press` types into whatever has the focus, so 3 and 2 reach b and c only if Enter really
    // moved on. With a = 1 this gives x² + 3x + 2 = (x + 1)(x + 2), hence the roots -1 and -2
    // below.
    for (const [next, text] of [['intb', '3'], ['intc', '2']] as const) {
      await session.press(KEYS.enter);
      expect(await focused()).toBe(next);
      await session.press(text);
    }
    await session.press(KEYS.enter);
    await expectText(session, '#answer', 'Answer:x = -1 and x = -2');
  });

  test('a stop says why in its line and marks the field; the next calculation takes both away', async () => {
    const { session } = webkit();
    await openMenu(webkit());
    await chooseEntry(session, 'Quadratic Formula');
    await typeInto(session, '[name=inta]', '0');
    await clickButton(session, 'calculate');
    await expectText(session, '.stop-status', 'a can not be empty or 0');
    // Collects every marked field, so comparing with ['inta'] also shows that no other field is
    // marked.
    const invalid = () => session.run<string[]>('return [...document.querySelectorAll("[aria-invalid=true]")].map((field) => field.name)');
    expect(await invalid()).toEqual(['inta']);
    await typeInto(session, '[name=inta]', '1');
    await clickButton(session, 'calculate');
    await waitFor('the stop line to go', async () => (await textOf(session, '.stop-status')) === '');
    expect(await invalid()).toEqual([]);
  });

  test.each([
    ['Quadratic Formula', '[name=inta]', false],
    ['Right Triangle', '[name=sa]', true],
  ] as const)('%s: the key row types at the caret and leaves the focus in the field', async (entry, field, offersX) => {
    const { session } = webkit();
    await openMenu(webkit());
    await seeTouchScreen(session, true);
    // A page looks up the touch setting once, as it starts, so the one already open would still
    // report a mouse. Opening the menu again loads it with the coarse pointer.
    await openMenu(webkit());
    await chooseEntry(session, entry);
    await typeInto(session, field, '12');
    // Home puts the caret before the 1. A key that merely appended its sign would then give '12-'
    // and not '-12'.
    await session.type(await element(session, field), KEYS.home);
    await waitFor('the key row', () => shown(session, '.key-row'));
    const keys = await session.run<string[]>('return [...document.querySelectorAll(".key-row .key")].map((key) => key.getAttribute("aria-label"))');
    expect(keys).toEqual(offersX ? ['minus', 'x'] : ['minus']);
    await session.click(await element(session, '.key[aria-label=minus]'));
    // Returns the focus along with the value, since clicking a key could otherwise move the focus
    // out of the field.
    const state = () => session.run<[string, boolean]>('const field = document.querySelector(arguments[0]); return [field.value, document.activeElement === field];', field);
    expect(await state()).toEqual(['-12', true]);
    if (offersX) {
      await session.click(await element(session, '.key[aria-label=x]'));
      // The x lands between the minus and the 1, which shows that the caret moved past the sign
      // the first key typed.
      expect(await state()).toEqual(['-x12', true]);
    }
  });
});

describe('on a wide screen', () => {
  inWindow(WIDE, 'wide');

  test('a menu entry opens its tool in the frame beside the list; Back returns to the previous tool', async () => {
    const { session } = webkit();
    await openMenu(webkit());
    await chooseEntry(session, 'Factoring');
    await chooseEntry(session, 'Circles');
    await session.switchToFrame(null);
    expect(await shown(session, '.category-list')).toBe(true);
    // Read before Back, while the frame still holds Circles, so that `intoToolFrame` can be given
    // the address being left.
    const circles = await session.run<string>('return document.querySelector("iframe#window").contentDocument.location.href');
    await session.back();
    await intoToolFrame(session, circles);
    // The session is inside the frame here, so this is the tool's own title and not the menu
    // screen's.
    expect(await session.run<string>('return document.title')).toBe('Factoring');
  });
});
