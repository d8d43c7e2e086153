/*
 * Measures in a real layout whether forms and one-character fields have room for their contents,
 * and which face the fraction bars get. The measuring functions are handed to the frame and run
 * there, so they can use only their arguments and the page itself. The two layout tests gather
 * their findings over the listed pages before asserting.
 */
import { calculate, enterCoefficients, expect, openTool, test } from './fixtures';
import { clippedValues, faceWidths, formOverrun, FOUR_CHARACTER_VALUES, ONE_CHARACTER_FIELD_PAGES } from './text-fits';

const SCREENS = [
  { name: 'a wide screen', use: { viewport: { width: 1280, height: 720 } } },
  { name: 'a narrow window with a mouse', use: { viewport: { width: 400, height: 800 } } },
  { name: 'a touch phone', use: { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true } },
] as const;

test('at the wide layout the fields of every form fit its box, one-character fields and all', async ({ page }) => {
  const overruns: string[] = [];
  for (const entry of ONE_CHARACTER_FIELD_PAGES) {
    const overrun = await (await openTool(page, entry)).evaluate(formOverrun);
    if (overrun > 0) overruns.push(`${entry}: ${overrun} px`);
  }
  // Comparing the whole list makes one failure name every page that overruns, with its pixels.
  expect(overruns).toEqual([]);
});

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    // Applies to this block alone, so each screen gets its own page settings.
    test.use(screen.use);

    test('no one-character field clips a value of up to four characters', async ({ page }) => {
      const clipped: string[] = [];
      for (const entry of ONE_CHARACTER_FIELD_PAGES) {
        const frame = await openTool(page, entry);
        for (const field of await frame.evaluate(clippedValues, FOUR_CHARACTER_VALUES)) clipped.push(`${entry}, ${field}`);
      }
      expect(clipped).toEqual([]);
    });
  });
}

test('the fraction bars are set in Verdana where there is one, and in the sans-serif face where not', async ({ page }) => {
  const frame = await openTool(page, 'Quadratic Formula');
  await enterCoefficients(frame, '1', '3', '2');
  await calculate(frame);
  const { table, named, sans } = await frame.evaluate(faceWidths, '#step4 .over-bar-fraction');
  // Without a face for the first name, `named` is null and the sans-serif width is expected.
  expect(table).toBe(named ?? sans);
});
