/**
 * Every tool's worked example in WebKit (the first example of each page
 * record): entered as a person would, from the menu screen at the wide
 * layout, it shows its answer with no script error.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { PAGE_RECORDS } from '../../tools/pages';
import { chooseEntry, clickButton, element, expectText, openMenu, takeProblems, typeInto } from './app';
import { startWebKit, type WebKitBrowser } from './webkit-browser';

let browser: WebKitBrowser;

beforeAll(async () => {
  browser = await startWebKit();
  await browser.session.setWindowSize(1280, 1000);
  await openMenu(browser);
});
afterAll(() => browser?.stop());
afterEach(async () => expect(await takeProblems(browser.session), 'no script errors').toEqual([]));

/** A field or list by name: the first of that name, as on the unit conversion page, whose forms share their field names. */
const named = (name: string) => `[name="${name}"]`;

describe('the worked examples in WebKit', () => {
  test.each(PAGE_RECORDS.map(({ menu, examples: [example] }) => [menu.entry, example] as const))('%s', async (entry, example) => {
    const { session } = browser;
    await chooseEntry(session, entry);
    for (const [list, value] of Object.entries(example.chosen ?? {})) await session.click(await element(session, `${named(list)} option[value="${value}"]`));
    for (const [field, text] of Object.entries(example.typed)) await typeInto(session, named(field), text);
    const byKeys = (await session.findAll('input[type=button][value=calculate]')).length === 0;
    if (!byKeys) await clickButton(session, 'calculate');
    await expectText(session, `[id="${example.shows.pane}"]`, example.shows.text);
  });
});
