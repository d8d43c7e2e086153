/**
 * The one-character fields and the fraction bars' face in WebKit, measured as
 * in Chromium (e2e/text-fits.e2e.ts).
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { clippedValues, faceWidths, formOverrun, FOUR_CHARACTER_VALUES, ONE_CHARACTER_FIELD_PAGES } from '../text-fits';
import { chooseEntry, clickButton, element, openMenu, typeInto } from './app';
import type { Session } from './webdriver';
import { useWebKit } from './use-webkit';

const webkit = useWebKit(1280, 1000);

/** Runs one of the in-page measures in the current frame. */
function measure<A, T>(session: Session, inPage: (argument: A) => T, argument: A): Promise<T> {
  // The function travels as source text, so it must be self-contained: imports and outer variables
  // do not exist in the page. The argument and the result pass through JSON, which turns an
  // undefined argument into null.
  return session.run<T>(`return (${inPage.toString()})(arguments[0]);`, argument);
}

describe.each([
  ['a wide screen', 1280, 1000],
  ['a narrow window', 400, 850],
] as const)('on %s', (_, width, height) => {
  // The browser is shared by the whole file, so each group sets its own size, and the last one set
  // stays until something changes it.
  beforeAll(() => webkit().session.setWindowSize(width, height));

  test('no one-character field clips a value of up to four characters', async () => {
    const { session } = webkit();
    await openMenu(webkit());
    const clipped: string[] = [];
    for (const entry of ONE_CHARACTER_FIELD_PAGES) {
      await chooseEntry(session, entry);
      // Gathers the clipped fields of all pages before the one assertion, so a failure lists each
      // of them and not just the first.
      for (const field of await measure(session, clippedValues, FOUR_CHARACTER_VALUES)) clipped.push(`${entry}, ${field}`);
    }
    expect(clipped).toEqual([]);
  });
});

test('at the wide layout the fields of every form fit its box, one-character fields and all', async () => {
  const { session } = webkit();
  // Needed because the narrow group above leaves the window at 400 by 850.
  await session.setWindowSize(1280, 1000);
  await openMenu(webkit());
  const overruns: string[] = [];
  for (const entry of ONE_CHARACTER_FIELD_PAGES) {
    await chooseEntry(session, entry);
    const overrun = await measure(session, formOverrun, undefined);
    // Zero or less means the fields fit; a positive number is how far they reach beyond the box.
    if (overrun > 0) overruns.push(`${entry}: ${overrun} px`);
  }
  expect(overruns).toEqual([]);
});

test('the fraction bars are set in Verdana where there is one, and in the sans-serif face where not', async () => {
  const { session } = webkit();
  await openMenu(webkit());
  await chooseEntry(session, 'Quadratic Formula');
  for (const [field, text] of [['[name=inta]', '1'], ['[name=intb]', '3'], ['[name=intc]', '2']] as const) await typeInto(session, field, text);
  await clickButton(session, 'calculate');
  // The bar belongs to the worked steps, so it is looked up after 'calculate' and before it is
  // measured.
  await element(session, '#step4 .over-bar-fraction');
  const { table, named, sans } = await measure(session, faceWidths, '#step4 .over-bar-fraction');
  // `named` is null or undefined where the named face is missing, and then the width must match
  // `sans`. Where it has a value, matching `sans` instead would fail unless both are equally wide.
  expect(table).toBe(named ?? sans);
});
