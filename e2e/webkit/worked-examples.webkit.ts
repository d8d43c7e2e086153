/**
 * Every tool's worked example in WebKit (the first example of each page
 * record): entered as a person would, from the menu screen at the wide
 * layout, it shows its answer with no script error.
 */
import { beforeAll, describe, test } from 'vitest';
import { PAGE_RECORDS } from '../../tools/pages';
import { chooseEntry, clickButton, element, expectText, openMenu, typeInto } from './app';
import { useWebKit } from './use-webkit';

const webkit = useWebKit(1280, 1000);

/** A field or list by name: the first of that name, as on the unit conversion page, whose forms share their field names. */
const named = (name: string) => `[name="${name}"]`;

describe('the worked examples in WebKit', () => {
  beforeAll(() => openMenu(webkit()));

  test.each(PAGE_RECORDS.map(({ menu, examples: [example] }) => [menu.entry, example] as const))('%s', async (entry, example) => {
    const { session } = webkit();
    await chooseEntry(session, entry);
    for (const [list, value] of Object.entries(example.chosen ?? {})) await session.click(await element(session, `${named(list)} option[value="${value}"]`));
    for (const [field, text] of Object.entries(example.typed)) await typeInto(session, named(field), text);
    const byKeys = (await session.findAll('input[type=button][value=calculate]')).length === 0;
    if (!byKeys) await clickButton(session, 'calculate');
    await expectText(session, `[id="${example.shows.pane}"]`, example.shows.text);
  });
});
