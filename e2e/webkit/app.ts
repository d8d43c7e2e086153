/**
 * The app as the WebKit tests use it: the menu screen and its tool frame,
 * fields typed into key by key, buttons clicked, texts read as a person reads
 * them (white space run together), and the problems the page watch noted.
 */
import { expect } from 'vitest';
import type { ElementRef, Session } from './webdriver';
import type { WebKitBrowser } from './webkit-browser';

/** How long a test waits for the page to show what it expects. */
const WAIT = 10_000;

/** Resolves to the first truthy answer of `probe`, asked again and again until `WAIT` runs out. */
export async function waitFor<T>(what: string, probe: () => Promise<T>): Promise<NonNullable<T>> {
  const until = Date.now() + WAIT;
  let last: unknown;
  for (;;) {
    try {
      const answer = await probe();
      if (answer) return answer as NonNullable<T>;
      last = answer;
    } catch (error) {
      last = error;
    }
    if (Date.now() > until) throw new Error(`waited ${WAIT} ms for ${what}; last seen: ${String(last)}`);
    await new Promise((next) => setTimeout(next, 50));
  }
}

/** What the text of `selector` reads as, in the current frame, or null when nothing matches. */
export function textOf(session: Session, selector: string): Promise<string | null> {
  return session.run<string | null>(
    'const found = document.querySelector(arguments[0]); return found && found.textContent.replace(/\\s+/g, " ").trim();',
    selector,
  );
}

/** Waits until the text of `selector` in the current frame holds `text`. */
export async function expectText(session: Session, selector: string, text: string): Promise<void> {
  let seen: string | null = null;
  await waitFor(`${selector} to show "${text}"`, async () => {
    seen = await textOf(session, selector);
    return seen?.includes(text);
  }).catch(() => expect(seen, `${selector} shows`).toContain(text));
}

export async function element(session: Session, selector: string): Promise<ElementRef> {
  return waitFor(`an element ${selector}`, async () => (await session.findAll(selector))[0]);
}

/** Empties the field and types `text` into it, key by key. */
export async function typeInto(session: Session, selector: string, text: string): Promise<void> {
  const field = await element(session, selector);
  await session.clear(field);
  await session.type(field, text);
}

/** Clicks the button (or `input type=button`) of the current frame whose text, or name where it shows none, is `name`. */
export async function clickButton(session: Session, name: string): Promise<void> {
  const button = await waitFor(`a button "${name}"`, () =>
    session.run<ElementRef | null>(
      `return [...document.querySelectorAll('button, input[type=button]')]
        .find((button) => (button.value || button.getAttribute('aria-label') || button.textContent).trim() === arguments[0]) ?? null;`,
      name,
    ),
  );
  await session.click(button);
}

/** The address of the tool frame's page, from the menu screen, or '' while it holds none yet. */
function framePage(session: Session): Promise<string> {
  return session.run<string>(
    `const frame = document.querySelector('iframe[name=window]');
     const doc = frame && frame.contentDocument;
     return doc && doc.readyState === 'complete' && !doc.location.pathname.endsWith('/defaultiframe.html') ? doc.location.href : '';`,
  );
}

/** Commands go to the tool frame from now on, once it holds a loaded tool page other than `before`. */
export async function intoToolFrame(session: Session, before = ''): Promise<void> {
  await session.switchToFrame(null);
  await waitFor('a tool page in the frame', async () => {
    const page = await framePage(session);
    return page !== '' && page !== before;
  });
  await session.switchToFrame(await element(session, 'iframe[name=window]'));
}

/** Opens the menu screen and waits for its list. */
export async function openMenu(browser: WebKitBrowser, address = ''): Promise<void> {
  await browser.session.goto(new URL(address, browser.appUrl).href);
  await element(browser.session, '.category-list a');
}

/** On a phone's tool screen, returns to the list by the app's back control; elsewhere does nothing. */
async function backToList(session: Session): Promise<void> {
  const back = (await session.findAll('.back-control'))[0];
  if (!back || !(await session.run<boolean>('return arguments[0].getClientRects().length > 0', back))) return;
  await session.click(back);
  await waitFor('the list', () => session.run<boolean>('return document.querySelector(".category-list").getClientRects().length > 0'));
}

/** Clicks a menu entry on the menu screen (from the list, on a phone); commands then go to the tool frame, once its page has loaded. */
export async function chooseEntry(session: Session, entry: string): Promise<void> {
  await session.switchToFrame(null);
  await backToList(session);
  const before = await framePage(session);
  const link = await waitFor(`the menu entry ${entry}`, () =>
    session.run<ElementRef | null>(`return [...document.querySelectorAll('a')].find((a) => a.textContent.trim() === arguments[0]) ?? null;`, entry),
  );
  await session.click(link);
  await intoToolFrame(session, before);
}

const PROBLEMS = 'webkit-test:problems';
const TOUCH = 'webkit-test:touch';

/** The problems the page watch noted since last asked, from any page of the app; the menu screen must be open. */
export async function takeProblems(session: Session): Promise<string[]> {
  await session.switchToFrame(null);
  return session.run<string[]>(
    `const noted = JSON.parse(localStorage.getItem(arguments[0]) || '[]'); localStorage.removeItem(arguments[0]); return noted;`,
    PROBLEMS,
  );
}

/** From the next page loaded on, the pages' scripts see a touch screen (a coarse pointer that does not hover), or no longer. */
export async function seeTouchScreen(session: Session, touch: boolean): Promise<void> {
  await session.switchToFrame(null);
  await session.run(touch ? 'localStorage.setItem(arguments[0], "1")' : 'localStorage.removeItem(arguments[0])', TOUCH);
}
