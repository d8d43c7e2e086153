/**
 * Every worked example of a page record that says how its panes are heard,
 * in WebKit: each pane holds the same text as in Chromium (the exact lines
 * among them), and its formulas carry the same spoken names, in order.
 */
import { expect, test } from 'vitest';
import { PAGE_RECORDS } from '../../tools/pages';
import { clickButton, element, typeInto, waitFor } from './app';
import { useWebKit } from './use-webkit';

const webkit = useWebKit(1280, 1000);

const EXAMPLES = PAGE_RECORDS.flatMap((record) =>
  record.examples.flatMap(({ typed, heard }) => (heard === undefined ? [] : [[record.file, typed, heard] as const])),
);

test.each(EXAMPLES)('%s %j: the panes read as they do in Chromium', async (file, typed, heard) => {
  const { session, appUrl } = webkit();
  // Each example on a page opened afresh: the problem an earlier one left is forgotten, as in a new session.
  await session.run('try { sessionStorage.clear(); } catch {}');
  await session.goto(new URL(encodeURI(file), appUrl).href);
  await element(session, 'form[name=myform]');
  for (const [name, text] of Object.entries(typed)) await typeInto(session, `input[name="${name}"]`, text);
  if ((await session.findAll('input[type=button][value=calculate]')).length > 0) await clickButton(session, 'calculate');
  // The formulas are named just after the press has painted; until then their panes are busy.
  await waitFor('the panes to be written and named', () =>
    session.run<boolean>('return document.querySelector(arguments[0]).textContent !== "" && !document.querySelector("[aria-busy=true]")', `[id="${Object.keys(heard)[0]}"]`),
  );
  const read = await session.run<Record<string, { text: string; formulas: string[] }>>(
    `return Object.fromEntries(arguments[0].map((id) => {
       const pane = document.getElementById(id);
       return [id, { text: pane.textContent, formulas: [...pane.querySelectorAll('[role=math]')].map((formula) => formula.getAttribute('aria-label')) }];
     }));`,
    Object.keys(heard),
  );
  expect(read).toEqual(heard);
});
