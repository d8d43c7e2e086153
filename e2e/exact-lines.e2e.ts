/**
 * The exact line under the answer on the line, geometry, fraction, radical,
 * factorial, prime factor and unit pages, typed into as a person would: the
 * teacher's answer, hidden until there is one, on a 360 px phone and on a
 * wide screen, in the light and the dark scheme.
 */
import type { Frame, Locator } from '@playwright/test';
import { calculate, expect, openTool, test } from './fixtures';
import { enterPoints } from './points';

/**
 * Playwright's text checks fail on a locator that matches several elements, so first() holds this
 * one to a single line.
 */
const exactLine = (frame: Frame): Locator => frame.locator('.exact-answer').first();

const SCREENS = [
  { name: 'a 360 px phone', viewport: { width: 360, height: 740 } },
  { name: 'a wide screen', viewport: { width: 1280, height: 800 } },
] as const;

for (const screen of SCREENS) {
  for (const colorScheme of ['light', 'dark'] as const) {
    // Two screens by two schemes give four groups. The title carries both names because Playwright
    // refuses two tests with the same full title in a file. The tests below the loops run once, at
    // the configured defaults.
    test.describe(`${screen.name}, ${colorScheme} scheme`, () => {
      test.use({ viewport: screen.viewport, colorScheme });

      test('slope, equation and distance of (−2, 3) and (4, −1)', async ({ page }) => {
        // From the same two points: the slope is (−1 − 3)/(4 + 2) = −4/6 = −2/3, the intercept is
        // 3 − (−2/3)(−2) = 5/3, and the distance is √(36 + 16) = √52 = 2√13.
        for (const [entry, line] of [
          ['Slope of a Line', 'Exact: m = −2/3 ≈ −0.6667'],
          ['Equation of a line', 'Exact: y = −2/3x + 5/3 ≈ y = −0.6667x + 1.667'],
          ['Distance Formula', 'Exact: d = 2√13 ≈ 7.211'],
        ] as const) {
          const frame = await openTool(page, entry);
          // toBeHidden also passes when nothing matches; the visible check after calculating shows
          // that the locator does find the line.
          await expect(exactLine(frame)).toBeHidden();
          await enterPoints(frame, '-2', '3', '4', '-1');
          await calculate(frame);
          await expect(exactLine(frame)).toBeVisible();
          // Fields are typed with a hyphen, but the exact line is written with the true minus sign
          // (−), so the two characters are not interchangeable in these strings.
          await expect(exactLine(frame)).toHaveText(line);
        }
      });

      test('the right triangle with legs 3 and 3', async ({ page }) => {
        const frame = await openTool(page, 'Right Triangle');
        await frame.locator('input[name="sa"]').fill('3');
        await frame.locator('input[name="sb"]').fill('3');
        // An x marks the side to solve for: c = √(9 + 9) = √18 = 3√2.
        await frame.locator('input[name="sc"]').fill('x');
        await calculate(frame);
        await expect(exactLine(frame)).toHaveText('Exact: c = 3√2 ≈ 4.243');
      });

      test('√7, 25! and the prime factors of 360', async ({ page }) => {
        let frame = await openTool(page, 'Radical Simplifier');
        await frame.getByRole('textbox', { name: 'value under the radical' }).fill('7');
        await calculate(frame);
        await expect(exactLine(frame)).toHaveText('Exact: √7 ≈ 2.646');

        frame = await openTool(page, 'Factorial Calculator');
        await frame.locator('input[name="num"]').fill('25');
        await calculate(frame);
        // All 26 digits are compared. 25! is beyond what a double holds exactly, so a line built
        // from a rounded number would fail here.
        await expect(exactLine(frame)).toHaveText('Exact: 25! = 15511210043330985984000000');

        frame = await openTool(page, 'Prime Factors');
        await frame.getByRole('textbox', { name: 'number to factor into primes' }).fill('360');
        await calculate(frame);
        await expect(exactLine(frame)).toHaveText('Exact: 360 = 2³ · 3² · 5');
      });

      test('98.6 °F in Celsius, each converter with its own line', async ({ page }) => {
        const frame = await openTool(page, 'Unit Conversion');
        await frame.getByRole('combobox', { name: 'Temperature, convert to' }).selectOption('°C');
        await frame.getByRole('textbox', { name: 'Temperature, quantity to convert' }).pressSequentially('98.6');
        // The ordinary answer shows floating-point rounding, while the exact line must come to 37,
        // since (98.6 − 32) · 5/9 = 66.6 · 5/9 = 37. Both are checked so that neither takes over
        // the other's value.
        await expect(frame.locator('#degrees')).toHaveText('36.99999999999999°C');
        const temperature = frame.locator('#exact-temperature');
        await expect(temperature).toHaveText('Exact: 98.6 °F = 37 °C');
        // Only the temperature converter has been typed into, so the length converter's line must
        // not appear with it.
        await expect(frame.locator('#exact-length')).toBeHidden();
      });
    });
  }
}

test('the slope of a vertical line in words, and a refused press leaves the line set apart', async ({ page }) => {
  const frame = await openTool(page, 'Slope of a Line');
  // Both points have x = 3, so the run is 0 while the rise is 6: the slope is undefined, and the
  // line says so in words instead of a number.
  await enterPoints(frame, '3', '1', '3', '7');
  await calculate(frame);
  await expect(exactLine(frame)).toHaveText('Exact: undefined (vertical line)');
  // The letter in y₁ makes the press fail. The earlier line has to keep its text and gain the
  // class that marks it as out of date, so it can't be read as the answer to the new entries.
  await enterPoints(frame, '3', 'a', '3', '7');
  await calculate(frame);
  await expect(exactLine(frame)).toHaveClass(/\bstale-result\b/);
  await expect(exactLine(frame)).toHaveText('Exact: undefined (vertical line)');
});

test('the equation of a vertical and a horizontal line', async ({ page }) => {
  const frame = await openTool(page, 'Equation of a line');
  await enterPoints(frame, '3', '1', '3', '7');
  await calculate(frame);
  await expect(exactLine(frame)).toHaveText('Exact: x = 3');
  // Equal y values give slope 0, so the x term drops out and just y = 2 remains.
  await enterPoints(frame, '1', '2', '5', '2');
  await calculate(frame);
  await expect(exactLine(frame)).toHaveText('Exact: y = 2');
});

test('the right triangle: an exact side from 30°, and a rounded one that says so', async ({ page }) => {
  const frame = await openTool(page, 'Right Triangle');
  await frame.locator('input[name="sa"]').fill('x');
  await frame.locator('input[name="aa"]').fill('30');
  await frame.locator('input[name="sb"]').fill('10');
  await calculate(frame);
  // Side a is opposite angle a and b is the other leg, so a = 10 tan 30° = 10/√3 = 10√3/3.
  await expect(exactLine(frame)).toHaveText('Exact: a = 10√3/3 ≈ 5.774');
  // Only the angle changes; the other entries stand. For 35° the line keeps tan(35°) as it is and
  // must add "(rounded)" to the decimal, which the 30° line does not carry.
  await frame.locator('input[name="aa"]').fill('35');
  await calculate(frame);
  await expect(exactLine(frame)).toHaveText('Exact: a = 10 tan(35°) ≈ 7.002 (rounded)');
});

test('the circle of radius 3.5 in multiples of π, as it is typed', async ({ page }) => {
  const frame = await openTool(page, 'Circles');
  await frame.getByRole('textbox', { name: 'Radius', exact: true }).pressSequentially('3.5');
  // With r = 7/2, C = 2πr = 7π ≈ 21.99 and A = πr² = 49π/4 ≈ 38.48. The decimals follow in the
  // same order as the exact values. No button is pressed: the line follows the typing.
  await expect(exactLine(frame)).toHaveText('Exact: C = 7π, A = 49π/4, r = 7/2, d = 7 ≈ 21.99, 38.48, 3.5, 7');
  // The name is what a screen reader speaks, so the formula has to be given in words there and not
  // only as symbols.
  await expect(exactLine(frame).getByRole('math').first()).toHaveAccessibleName('C equals 7 pi, A equals 49 pi over 4, r equals 7 over 2, d equals 7');
});

test('fractions: reduced, improper also as a mixed number; arithmetic and decimals likewise', async ({ page }) => {
  let frame = await openTool(page, 'Fraction Simplifier');
  await frame.getByRole('textbox', { name: 'numerator', exact: true }).fill('38');
  await frame.getByRole('textbox', { name: 'denominator', exact: true }).fill('24');
  await calculate(frame);
  // Dividing 38 and 24 by 2 gives 19/12; as 19 = 12 + 7, the mixed number is 1 7/12.
  await expect(exactLine(frame)).toHaveText('Exact: 19/12 = 1 7/12 ≈ 1.583');

  frame = await openTool(page, 'Add/subtact/multiply/divide');
  const names = ['first numerator', 'first denominator', 'second numerator', 'second denominator'];
  // Names and values are paired by index, giving 1/2 and 1/3. No operation is chosen, and 5/6 is
  // their sum, so the check also relies on the page starting with addition.
  for (const [i, text] of ['1', '2', '1', '3'].entries()) await frame.getByRole('textbox', { name: names[i]!, exact: true }).fill(text);
  await calculate(frame);
  await expect(exactLine(frame)).toHaveText('Exact: 5/6 ≈ 0.8333');

  frame = await openTool(page, 'Decimal to Fraction');
  await frame.getByRole('textbox', { name: 'decimal number' }).fill('-1.75');
  await calculate(frame);
  // The minus belongs to the whole mixed number: −1 3/4 means −(1 + 3/4), which is −7/4.
  await expect(exactLine(frame)).toHaveText('Exact: −7/4 = −1 3/4 ≈ −1.75');
});

test('radicals with i, and factorials past the doubles in full', async ({ page }) => {
  let frame = await openTool(page, 'Radical Simplifier');
  const field = frame.getByRole('textbox', { name: 'value under the radical' });
  await field.fill('-8');
  await calculate(frame);
  // √−8 = √(4 · 2) · i, so 2 comes out of the radical and i stands before it.
  await expect(exactLine(frame)).toHaveText('Exact: 2i√2 ≈ 2.828i');
  await field.fill('2.5');
  await calculate(frame);
  // An entry without an exact line hides the previous one, so 2i√2 can't be taken for the root of
  // 2.5.
  await expect(exactLine(frame)).toBeHidden();

  frame = await openTool(page, 'Factorial Calculator');
  await frame.locator('input[name="num"]').fill('200');
  await calculate(frame);
  await expect(frame.locator('#answer')).toHaveText('Value to large');
  // 200! is past the largest double, so the ordinary answer refuses while the exact line still
  // writes every digit: the 9 given here and 366 more make its 375.
  await expect(exactLine(frame)).toHaveText(/^Exact: 200! = 788657867\d{366}$/);
});

test('each converter of the unit page keeps its own exact line', async ({ page }) => {
  const frame = await openTool(page, 'Unit Conversion');
  await frame.getByRole('combobox', { name: 'Length, convert from' }).selectOption('miles');
  await frame.getByRole('combobox', { name: 'Length, convert to' }).selectOption('km');
  await frame.getByRole('textbox', { name: 'Length, quantity to convert' }).pressSequentially('5');
  await expect(frame.locator('#exact-length')).toHaveText('Exact: 5 miles = 8.04672 km');
  await frame.getByRole('combobox', { name: 'Weight, convert to' }).selectOption('kg');
  await frame.getByRole('textbox', { name: 'Weight, quantity to convert' }).pressSequentially('1');
  await expect(frame.locator('#exact-weight')).toHaveText('Exact: 1 oz = 0.028349523125 kg');
  // A change of unit alone must recalculate the length, 5 · 5280 = 26400 ft, with nothing typed
  // again, and the weight line must stay as it was.
  await frame.getByRole('combobox', { name: 'Length, convert to' }).selectOption('ft');
  await expect(frame.locator('#exact-length')).toHaveText('Exact: 5 miles = 26400 ft');
  await expect(frame.locator('#exact-weight')).toHaveText('Exact: 1 oz = 0.028349523125 kg');
});
