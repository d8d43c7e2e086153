/**
 * One worked example per tool, entered as a person would: fields typed (into
 * the pages that calculate as keys are released, key by key), lists chosen,
 * then "calculate" where the page has it; and the text its answer pane shows.
 * Each is the first example of a page's record.
 */
import type { Frame } from '@playwright/test';
import { PAGE_RECORDS } from '../tools/pages';
import { expect } from './fixtures';

export interface WorkedExample {
  readonly entry: string;
  /** Field (by CSS selector) and the text typed into it, in order. */
  readonly typed: readonly (readonly [string, string])[];
  /** Lists chosen before typing: selector and the option's value. */
  readonly chosen?: readonly (readonly [string, string])[];
  /** The answer pane and a text it shows. */
  readonly pane: string;
  readonly shows: string;
  /** The id of the pane the calculation writes highest on the page, which must come into view. */
  readonly firstPane: string;
  /** The file name of its phone screenshot in docs/screenshots/. */
  readonly shot: string;
}

/** A field by name: the first of that name, as on the unit conversion page, whose forms share their field names. */
const field = (name: string) => `[name="${name}"] >> nth=0`;

/** The first worked example of every page record, in the order of the menu. */
export const WORKED_EXAMPLES: readonly WorkedExample[] = PAGE_RECORDS.map(({ menu, examples: [example], screenshot }) => ({
  entry: menu.entry,
  typed: Object.entries(example.typed).map(([name, text]) => [field(name), text] as const),
  chosen: Object.entries(example.chosen ?? {}).map(([name, value]) => [field(name), value] as const),
  pane: `#${example.shows.pane}`,
  shows: example.shows.text,
  firstPane: example.firstPane,
  shot: screenshot,
}));

/** Enters the example on its page and checks the answer it shows. */
export async function workExample(frame: Frame, example: WorkedExample): Promise<void> {
  for (const [list, value] of example.chosen ?? []) await frame.locator(list).selectOption(value);
  const calculate = frame.getByRole('button', { name: 'calculate' });
  const byKeys = (await calculate.count()) === 0;
  for (const [field, text] of example.typed) {
    if (byKeys) await frame.locator(field).pressSequentially(text);
    else await frame.locator(field).fill(text);
  }
  if (!byKeys) await calculate.click();
  await expect(frame.locator(example.pane), example.entry).toContainText(example.shows);
}
