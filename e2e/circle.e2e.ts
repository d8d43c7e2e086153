/*
 * Drives the circle page as a user would and compares its value table, digit for digit, with
 * expected strings. The tests reach the inputs by their accessible names, read the table back as
 * four strings and build the expected four with the same row labels. Touching a field empties
 * other fields, so the order of clicks and keys within a test is part of what is tested: a click
 * stands for a touch, while typing or filling without one does not. Denominators exist only after
 * boxes are ticked in the Tools drop-down and "Fraction" is pressed. Every test opens its own
 * page, so none depends on another.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Frame, Locator } from '@playwright/test';
import { expect, openTool, openTools, test } from './fixtures';

const ENTRY = 'Circles';

/**
 * These are the accessible names of the four fields, spelled as the page has them; the locators
 * below look them up letter for letter.
 */
type Measure = 'Area' | 'Circumference' | 'Diameter' | 'Radius';
const MEASURES: readonly Measure[] = ['Area', 'Circumference', 'Diameter', 'Radius'];
/**
 * The id of each measure's tick box. The same letter returns in the ids around its denominator:
 * the diameter's is input fc in the cell fractc.
 */
const BOX: Record<Measure, string> = { Area: 'a', Circumference: 'b', Diameter: 'c', Radius: 'd' };

/**
 * "exact" matters here: by default a name matches as a part and in any case, so "Radius" would
 * also find "denominator of the radius" once that field exists.
 */
const field = (frame: Frame, measure: Measure): Locator => frame.getByRole('textbox', { name: measure, exact: true });
const denominator = (frame: Frame, measure: Measure): Locator =>
  frame.getByRole('textbox', { name: `denominator of the ${measure.toLowerCase()}`, exact: true });

/** The value table as its four rows read: circumference, area, radius, diameter. */
async function table(frame: Frame): Promise<string[]> {
  // Reads the rows at once, without waiting, so the table must already be up to date when a key
  // press returns. An empty table gives an empty list.
  return frame.locator('#work tr').allTextContents();
}

/**
 * Builds the rows in the page's order and with its labels; only the circumference has a colon. The
 * values are strings because the exact digits count, so a radius typed as 05 is expected as
 * "Radius05".
 */
function rows(circumference: string, area: string, radius: string, diameter: string): string[] {
  return [`Circumference:${circumference}`, `Area${area}`, `Radius${radius}`, `Diameter${diameter}`];
}

/**
 * Radius 1 gives 2π and π, radius 10 gives 20π and 100π.
 */
const RADIUS_1 = rows('6.283185307179586', '3.141592653589793', '1', '2');
const RADIUS_10 = rows('62.83185307179586', '314.1592653589793', '10', '20');

/** Ticks exactly the boxes given in the Tools drop-down and presses "Fraction". */
async function fraction(frame: Frame, measures: readonly Measure[]): Promise<void> {
  await openTools(frame);
  // setChecked also unticks, so boxes left from an earlier call do not linger: after a call with
  // the diameter, one with area and radius clears the diameter's box.
  for (const measure of MEASURES) await frame.locator(`#tool input#${BOX[measure]}`).setChecked(measures.includes(measure));
  await frame.getByRole('button', { name: 'Fraction' }).click();
  // The pointer and the focus leave the drop-down, which closes.
  await frame.locator('.header .title').click();
  // Waits until the drop-down is gone, so that it cannot cover the fields clicked next.
  await expect(frame.locator('.tools-box')).toBeHidden();
}

test('the table follows each key as the radius is typed, and stays when the field is emptied', async ({ page }) => {
  const frame = await openTool(page, ENTRY);
  await expect(frame.locator('.header .title')).toHaveText('Circle Calculator');
  await expect(frame.locator('.instruction')).toHaveText('Enter the coefficients of the equation below.');
  // No "calculate" and no "Clear": the page's only button is "Fraction", inside the Tools drop-down ("Copy" is the shell's, below the form).
  await expect(frame.locator(':is(input[type="button"], button):not(.answer-tools *)')).toHaveCount(1);
  await expect(frame.locator('.tools-box input[type="button"]')).toHaveValue('Fraction');
  await expect(frame.locator('#work')).toBeEmpty();

  const radius = field(frame, 'Radius');
  await radius.click();
  await radius.pressSequentially('1');
  expect(await table(frame)).toEqual(RADIUS_1);
  await radius.pressSequentially('0');
  expect(await table(frame)).toEqual(RADIUS_10);
  await radius.press('Backspace');
  expect(await table(frame)).toEqual(RADIUS_1);
  // The last character deleted: no measure is present, and the table stays.
  await radius.press('Backspace');
  await expect(radius).toHaveValue('');
  expect(await table(frame)).toEqual(RADIUS_1);

  // A lone minus sign on the way to a negative value: the page says it needs a number and keeps the table; then the value itself.
  await radius.pressSequentially('-');
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('The radius must be a number');
  expect(await table(frame)).toEqual(RADIUS_1);
  await radius.pressSequentially('1');
  // For radius −1 the circumference and the diameter turn negative, but the area, from the square,
  // stays π.
  expect(await table(frame)).toEqual(rows('-6.283185307179586', '3.141592653589793', '-1', '-2'));

  // The other fields are never written: the measures computed show only in the table.
  for (const measure of ['Area', 'Circumference', 'Diameter'] as const) await expect(field(frame, measure)).toHaveValue('');
});

test('each measure typed drives the others, and the circumference is recomputed through the area', async ({ page }) => {
  const frame = await openTool(page, ENTRY);
  // The circumference typed as 7 comes back as 7.000000000000001, because it is worked out again
  // from the area 3.899… and picks up a rounding error on the way. The area and the radius show
  // what was typed, so "05" keeps its zero while the diameter reads 10.
  const cases: [Measure, string, string[]][] = [
    ['Diameter', '10', rows('31.41592653589793', '78.53981633974483', '5', '10')],
    ['Circumference', '7', rows('7.000000000000001', '3.8992961057514366', '1.1140846016432675', '2.228169203286535')],
    ['Area', '10', rows('11.209982432795858', '10', '1.7841241161527712', '3.5682482323055424')],
    ['Radius', '05', rows('31.41592653589793', '78.53981633974483', '05', '10')],
  ];
  for (const [measure, typed, expected] of cases) {
    // All cases run on one page, and this click clears the measure of the case before. Without it
    // two measures would be present and the older one could drive the table.
    await field(frame, measure).click();
    await field(frame, measure).pressSequentially(typed);
    expect(await table(frame), `${measure} ${typed}`).toEqual(expected);
  }
});

test('touching a field empties the other three and leaves the table until the next key', async ({ page }) => {
  const frame = await openTool(page, ENTRY);
  await field(frame, 'Diameter').click();
  await field(frame, 'Diameter').pressSequentially('10');
  // Tab moves on without a touch: the diameter stays and, present too, drives over the radius.
  await page.keyboard.press('Tab');
  await expect(field(frame, 'Radius')).toBeFocused();
  await page.keyboard.type('1');
  await expect(field(frame, 'Diameter')).toHaveValue('10');
  // With diameter 10 and radius 1 both filled in, the table shows radius 5, half the diameter, and
  // not 1.
  const diameter10 = rows('31.41592653589793', '78.53981633974483', '5', '10');
  expect(await table(frame)).toEqual(diameter10);

  await field(frame, 'Area').click();
  for (const measure of ['Circumference', 'Diameter', 'Radius'] as const) await expect(field(frame, measure)).toHaveValue('');
  expect(await table(frame)).toEqual(diameter10);
  // The first key after the touch recomputes: area 3 gives the radius √(3/π) ≈ 0.977.
  await field(frame, 'Area').pressSequentially('3');
  expect(await table(frame)).toEqual(rows('6.139960247678931', '3', '0.9772050238058398', '1.9544100476116797'));

  // Touching the field itself keeps its text; touching another one empties it.
  await field(frame, 'Area').click();
  await expect(field(frame, 'Area')).toHaveValue('3');
  await field(frame, 'Radius').click();
  await expect(field(frame, 'Area')).toHaveValue('');
  expect(await table(frame)).toEqual(rows('6.139960247678931', '3', '0.9772050238058398', '1.9544100476116797'));
});

test.describe('on a touch screen', () => {
  // Playwright's tap() works only in a context with touch switched on, so this test has a group of
  // its own.
  test.use({ hasTouch: true });

  test('a tap on a field empties the others', async ({ page }) => {
    const frame = await openTool(page, ENTRY);
    await field(frame, 'Radius').tap();
    await field(frame, 'Radius').pressSequentially('1');
    await field(frame, 'Circumference').tap();
    await expect(field(frame, 'Radius')).toHaveValue('');
    await field(frame, 'Circumference').pressSequentially('10');
    // Circumference 10 gives the area 100/(4π) ≈ 7.958, and here the way back through the area
    // lands on exactly 10.
    expect(await table(frame)).toEqual(rows('10', '7.9577471545947684', '1.5915494309189535', '3.183098861837907'));
  });
});

test('a radius over a denominator from the Tools drop-down', async ({ page }) => {
  const frame = await openTool(page, ENTRY);
  await fraction(frame, ['Diameter']);
  await expect(frame.locator('#fractc input#fc')).toBeVisible();
  for (const cell of ['fracta', 'fractb', 'fractd']) await expect(frame.locator(`#${cell}`)).toBeEmpty();

  // A new press replaces the earlier choice: the diameter's denominator goes, and the two chosen
  // now appear.
  await fraction(frame, ['Area', 'Radius']);
  await expect(frame.locator('#fractc')).toBeEmpty();
  await expect(denominator(frame, 'Area')).toBeVisible();
  await expect(denominator(frame, 'Radius')).toBeVisible();
  // Each denominator stands under its own field.
  for (const measure of ['Area', 'Radius'] as const) {
    // boundingBox gives null for an element that is not visible; the checks just above make the
    // "!" hold.
    const over = (await field(frame, measure).boundingBox())!;
    const under = (await denominator(frame, measure).boundingBox())!;
    expect(under.x, measure).toBe(over.x);
    expect(under.y, measure).toBeGreaterThanOrEqual(over.y + over.height);
  }

  // Puts 5 over 9 into the area so that touching the radius has both a field and a denominator to
  // empty.
  await field(frame, 'Area').click();
  await field(frame, 'Area').pressSequentially('5');
  await denominator(frame, 'Area').click();
  await denominator(frame, 'Area').pressSequentially('9');

  // Radius 1, then 3 under it: the other fields and the area's denominator are emptied, the 3 stays.
  await field(frame, 'Radius').click();
  await expect(field(frame, 'Area')).toHaveValue('');
  await expect(denominator(frame, 'Area')).toHaveValue('');
  // fill sets the text without a click, so the area and its denominator can be full again without
  // counting as touched.
  await field(frame, 'Area').fill('5');
  await denominator(frame, 'Area').fill('9');
  await field(frame, 'Radius').pressSequentially('1');
  // Touching a denominator counts as touching its measure: the area and its 9 are emptied, while
  // the 1 above this field stays.
  await denominator(frame, 'Radius').click();
  await denominator(frame, 'Radius').pressSequentially('3');
  await expect(denominator(frame, 'Radius')).toHaveValue('3');
  await expect(field(frame, 'Radius')).toHaveValue('1');
  await expect(field(frame, 'Area')).toHaveValue('');
  await expect(denominator(frame, 'Area')).toHaveValue('');
  // The radius is 1/3, so the circumference is 2π/3 ≈ 2.094 and the area π/9 ≈ 0.349.
  expect(await table(frame)).toEqual(rows('2.0943951023931953', '0.3490658503988659', '0.3333333333333333', '0.6666666666666666'));

  // Area 3 over 4.
  await field(frame, 'Area').click();
  await expect(field(frame, 'Radius')).toHaveValue('');
  await expect(denominator(frame, 'Radius')).toHaveValue('');
  await field(frame, 'Area').pressSequentially('3');
  await denominator(frame, 'Area').click();
  await denominator(frame, 'Area').pressSequentially('4');
  // 3 over 4 shows as 0.75, and the radius is √(0.75/π) ≈ 0.489.
  expect(await table(frame)).toEqual(rows('3.0699801238394655', '0.75', '0.4886025119029199', '0.9772050238058398'));

  // Every field, the denominators included, has its name; the results pass too.
  const { violations } = await new AxeBuilder({ page }).include('iframe#window').analyze();
  // Lesser findings are let through; mapping to the rule ids makes a failure list which rules were
  // broken.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
});

test('a box ticked after the last "Fraction" holds the table still until "Fraction" is pressed', async ({ page }) => {
  const frame = await openTool(page, ENTRY);
  await field(frame, 'Radius').click();
  await field(frame, 'Radius').pressSequentially('1');
  await frame.locator('.tools-link').hover();
  // Ticked by hand and not through fraction(), because that would also press the button.
  await frame.locator('#tool input#d').check();
  await frame.locator('.header .title').click();
  await field(frame, 'Radius').click();
  await field(frame, 'Radius').pressSequentially('0');
  // The field now reads 10, yet the table still shows radius 1.
  expect(await table(frame)).toEqual(RADIUS_1);

  await fraction(frame, ['Radius']);
  await field(frame, 'Radius').click();
  await field(frame, 'Radius').pressSequentially('0');
  // The field kept its 10 while the denominator was added, so one more 0 makes 100. The
  // denominator is still empty and does not hold the table back.
  expect(await table(frame)).toEqual(rows('628.3185307179587', '31415.926535897932', '100', '200'));
});

test('a measure typed as markup is no number, and creates no element', async ({ page }) => {
  const frame = await openTool(page, ENTRY);
  await field(frame, 'Radius').click();
  await field(frame, 'Radius').pressSequentially('<b>1</b>');
  // The page must show the text as a refusal, not put it into the document, where it would become
  // a bold element.
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('The radius must be a number');
  await expect(frame.locator('b')).toHaveCount(0);
});

test.describe('on a phone screen', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('every field and denominator lies inside the screen, each denominator under its field', async ({ page }) => {
    const frame = await openTool(page, ENTRY);
    // All four denominators at once make the fullest layout for the narrow screen.
    await fraction(frame, MEASURES);
    for (const measure of MEASURES) {
      const over = (await field(frame, measure).boundingBox())!;
      const under = (await denominator(frame, measure).boundingBox())!;
      for (const box of [over, under]) {
        expect(box.x, measure).toBeGreaterThanOrEqual(0);
        // Boxes are measured from the top left of the outer page's viewport even for elements
        // inside the frame, so they can be compared with the 360 pixels of the screen.
        expect(box.x + box.width, measure).toBeLessThanOrEqual(360);
      }
      expect(under.x, measure).toBe(over.x);
      expect(under.y, measure).toBeGreaterThanOrEqual(over.y + over.height);
    }
    await field(frame, 'Radius').click();
    await field(frame, 'Radius').pressSequentially('123456789');
    // Nine digits give long results in the table; even so the menu page around the frame, where
    // this runs, must not scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBe(0);
  });
});
