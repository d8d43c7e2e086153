/**
 * Every tool's worked example in WebKit: entered as a person would, from the
 * menu screen at the wide layout, it shows its answer with no script error.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { WORKED_EXAMPLES } from '../worked-examples';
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

describe('the worked examples in WebKit', () => {
  test.each(WORKED_EXAMPLES.map((example) => [example.entry, example] as const))('%s', async (_, example) => {
    const { session } = browser;
    await chooseEntry(session, example.entry);
    for (const [list, value] of example.chosen ?? []) await session.click(await element(session, `${list} option[value="${value}"]`));
    for (const [field, text] of example.typed) await typeInto(session, field, text);
    const byKeys = (await session.findAll('input[type=button][value=calculate]')).length === 0;
    if (!byKeys) await clickButton(session, 'calculate');
    await expectText(session, example.pane, example.shows);
  });
});
