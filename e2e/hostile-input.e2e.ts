/**
 * What a person pastes or a phone's keypad types: a minus sign from a
 * document, a decimal comma, a megabyte of text. Each is read as meant, or
 * the page says why it cannot be, and no pane ever shows NaN, undefined or
 * Infinity.
 */
import type { Frame } from '@playwright/test';
import { calculate, enterCoefficients, expect, openTool, resultPanes, test } from './fixtures';
import { enterPoints } from './points';

const reason = (frame: Frame) => frame.getByRole('status').locator('.stop-reason');

/** The text of every result pane (every element with an id outside the forms), by id. */
const shownText = (frame: Frame) => resultPanes(frame, 'textContent');

test('a minus sign pasted from a document gives what the hyphen-minus gives', async ({ page }) => {
  const frame = await openTool(page, 'Quadratic Formula');
  await enterCoefficients(frame, '1', '-1', '-6');
  await calculate(frame);
  await expect(frame.locator('#answer')).toContainText('x = 3');
  // The hyphen-minus results serve as the baseline that each pasted sign is compared with, so they
  // must be read before the loop overwrites them.
  const typed = await shownText(frame);

  // The minus sign, the en dash and the small hyphen-minus.
  for (const minus of ['\u2212', '\u2013', '\ufe63']) {
    await enterCoefficients(frame, '1', `${minus}1`, `${minus}6`);
    await calculate(frame);
    // An empty status line shows that the calculation was not stopped. Without this check, panes
    // left over from the previous round could equal the baseline.
    await expect(frame.getByRole('status')).toHaveText('');
    expect(await shownText(frame), `b and c typed with ${JSON.stringify(minus)}`).toEqual(typed);
  }
  await expect(frame.locator('#triangle')).toHaveText('Equation:x2 - x - 6');
});

test('a decimal comma is refused, naming the field, on a page that calculates as keys are released', async ({ page }) => {
  const frame = await openTool(page, 'Unit Conversion');
  const volume = frame.getByRole('textbox', { name: 'Volume, quantity to convert' });
  // No button is pressed here: the message has to come from the keys alone, which is why the text
  // is not filled in at one go.
  await volume.pressSequentially('0,5');
  await expect(reason(frame)).toHaveText('The volume has a comma. Use a point for decimals, as in 2.5');
  await expect(volume).toHaveAttribute('aria-invalid', 'true');
  await volume.fill('');
  const length = frame.getByRole('textbox', { name: 'Length, quantity to convert' });
  await length.pressSequentially('2');
  await expect(frame.locator('#answer')).toHaveText('2in');
  // The field now reads "2,5". The answer must stay at the 2 typed before the comma, and be marked
  // as stale, rather than turn into a conversion of some other reading.
  await length.pressSequentially(',5');
  await expect(reason(frame)).toHaveText('The length has a comma. Use a point for decimals, as in 2.5');
  await expect(length).toHaveAttribute('aria-invalid', 'true');
  await expect(frame.locator('#answer')).toHaveText('2in');
  // The word boundaries let the element carry other classes beside this one.
  await expect(frame.locator('#answer')).toHaveClass(/\bstale-result\b/);

  await length.fill('');
  await length.pressSequentially('2.5');
  await expect(frame.getByRole('status')).toHaveText('');
  // Both traces of the refusal, the message and the mark on the field, must go once the number can
  // be read.
  await expect(length).not.toHaveAttribute('aria-invalid');
  await expect(frame.locator('#answer')).toHaveText('2.5in');
});

test('letters and numbers beyond the doubles never show as NaN or Infinity', async ({ page }) => {
  const frame = await openTool(page, 'Distance Formula');
  // The largest double is about 1.8e308, so 1e400 cannot be held and the input itself is refused.
  await enterPoints(frame, '1e400', '2', '3', '4');
  await calculate(frame);
  await expect(reason(frame)).toHaveText('This number is too large for this page');
  // Here each coordinate fits in a double, but the run is 2e200 and its square 4e400, which
  // overflows. The message therefore blames the answer, not a number typed.
  await enterPoints(frame, '-1e200', '0', '1e200', '0');
  await calculate(frame);
  await expect(reason(frame)).toHaveText('The answer is too large for this page');
  // Looks at the whole body, so the status line and the labels count as well as the result panes.
  await expect(frame.locator('body')).not.toContainText(/NaN|Infinity|undefined/);
});

test.describe('on a phone set to a language that writes decimals with a comma', () => {
  // The locale sets the language the browser reports, and hasTouch is needed for the tap() calls
  // below.
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });

  test('the key row offers the point the keypad lacks, and it types one', async ({ page }) => {
    const frame = await openTool(page, 'Slope of a Line');
    const x1 = frame.getByRole('textbox', { name: "x1, first point's x" });
    await x1.tap();
    const keys = frame.locator('.key-row .key');
    // A list given to toHaveText fixes the number of keys and their order, so an extra key would
    // fail too.
    await expect(keys).toHaveText(['\u2212', '.']);
    await x1.pressSequentially('2');
    // The point comes from the row's key between two typed digits, so the value 2.5 shows that it
    // went in after the 2.
    await frame.getByRole('button', { name: 'decimal point' }).tap();
    await x1.pressSequentially('5');
    await expect(x1).toHaveValue('2.5');
    await expect(x1).toBeFocused();
  });
});

test.describe('on a phone set to a language that writes decimals with a point', () => {
  test.use({ locale: 'en-US', viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });

  test('the key row has no point key: the keypad has one', async ({ page }) => {
    const frame = await openTool(page, 'Slope of a Line');
    await frame.getByRole('textbox', { name: "x1, first point's x" }).tap();
    // A list of one: a point key here would make the count wrong.
    await expect(frame.locator('.key-row .key')).toHaveText(['\u2212']);
  });
});

/**
 * 1 << 20 is 1,048,576 characters, about a hundred times the limit quoted in the message.
 */
const MEGABYTE = '9'.repeat(1 << 20);
const TOO_LONG = (name: string) => `${name} is too long: a field holds at most 10,000 characters`;

// Each case pairs a field's accessible name, used to find it, with the name the message gives it.
// They can differ: "y2, second point's y" is reported as y₂.
for (const { entry, field, name } of [
  { entry: 'Quadratic Formula', field: 'b, coefficient of x', name: 'b' },
  { entry: 'Vertex Finder', field: 'c, constant', name: 'c' },
  { entry: 'Slope of a Line', field: "y2, second point's y", name: 'y₂' },
  { entry: 'Rational Root Theorem', field: 'constant', name: 'The constant' },
]) {
  // How quickly: the fuzz proof bounds every handler's work on a megabyte, and the phone bench times presses.
  test(`${entry}: a megabyte pasted into a field is refused, saying why`, async ({ page }) => {
    const frame = await openTool(page, entry);
    // Set in one step, as a paste would be; typing a million keys one by one would take far too
    // long.
    await frame.getByRole('textbox', { name: field, exact: true }).fill(MEGABYTE);
    await calculate(frame);
    // The other fields are left as the page opens them, so the length has to be reported ahead of
    // anything wrong with those.
    await expect(reason(frame)).toHaveText(TOO_LONG(name));
    await expect(frame.getByRole('textbox', { name: field, exact: true })).toHaveAttribute('aria-invalid', 'true');
  });
}
