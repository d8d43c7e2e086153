/*
 * Checks the Quadratic Formula page from typed coefficients to the written steps, the answer and
 * the exact line. Each test opens the page anew, fills a, b and c, and presses "calculate", so the
 * order of calculations matters only inside a test. Several tests calculate repeatedly on one
 * page, because what a new, refused or cleared calculation does to earlier results is part of what
 * they check.
 */
import { calculate, clear, enterCoefficients, expect, openTool, openTools, pressTool, test } from './fixtures';

/**
 * Element ids of the panes that must be empty on loading, under Help and after "Clear". A pane
 * left out of this list would escape all of those checks.
 */
const RESULT_PANES = ['triangle', 'answer', 'work', 'step1', 'step2', 'step3', 'step4', 'step5', 'step6'];

test('solves 1, 3, 2 and writes the work step by step', async ({ page }) => {
  const frame = await openTool(page, 'Quadratic Formula');
  await expect(frame.locator('.header .title')).toHaveText('Quadratic Formula');
  await expect(frame.locator('.instruction')).toHaveText('Enter the coefficients of the equation below.');
  for (const id of RESULT_PANES) await expect(frame.locator(`#${id}`)).toBeEmpty();

  await enterCoefficients(frame, '1', '3', '2');
  await calculate(frame);
  // The exponent is part of the text, so x squared reads "x2".
  await expect(frame.locator('#triangle')).toHaveText('Equation:x2 + 3x + 2');
  await expect(frame.locator('#work')).toContainText('The Quadratic Formula is:');
  // The general formula is written with the minus sign U+2212, while the worked steps below use
  // the ASCII hyphen. The two look alike but do not match each other.
  await expect(frame.locator('#work')).toContainText('−b ± √b2− 4ac');
  await expect(frame.locator('#step1')).toContainText('- 3± √ (3)2 - 4(1)(2)');
  await expect(frame.locator('#step2')).toContainText('9 - 8');
  await expect(frame.locator('#step3')).toContainText('Combind the values under the radical:');
  await expect(frame.locator('#step4')).toContainText('- 3±1');
  // The discriminant is 9 - 8 = 1, so (-3 ± 1)/2 splits into -1.5 ± 0.5, which gives the roots -2
  // and -1 in the next step.
  await expect(frame.locator('#step5')).toHaveText('Simplify the fraction:-1.5±0.5');
  await expect(frame.locator('#step6')).toHaveText('Add and Subtract:-1.5 - 0.5 = -2-1.5 + 0.5 = -1');
  await expect(frame.locator('#answer')).toHaveText('Answer:x = -1 and x = -2');
  await expect(frame.locator('#step4 table')).toHaveCSS('font-family', 'Verdana, sans-serif');

  // A new calculation replaces the results: a negative reducible discriminant.
  await enterCoefficients(frame, '1', '2', '3');
  await calculate(frame);
  // Here the discriminant is 4 - 12 = -8, whose root is 2i√2; dividing -2 ± 2i√2 by 2 leaves -1 ±
  // i√2.
  await expect(frame.locator('#step5')).toHaveText('Divide by the denominator:-1±i√2');
  await expect(frame.locator('#answer')).toHaveText('Answer:-1±i√2or-1 - 1.4142135623730951i-1 + 1.4142135623730951i');

  // a = 0 writes nothing new: the last results stay.
  await enterCoefficients(frame, '0', '5', '5');
  await calculate(frame);
  await expect(frame.locator('#triangle')).toHaveText('Equation:x2 + 2x + 3');
});

test('divides a coefficient by the denominator added under it', async ({ page }) => {
  const frame = await openTool(page, 'Quadratic Formula');
  await openTools(frame);
  // `input#a` is the checkbox that picks the coefficient, not its number field. "Fraction" then
  // adds the denominator field `#fa` for the ticked one.
  await frame.locator('input#a').check();
  await frame.getByRole('button', { name: 'Fraction' }).click();
  const denominator = frame.locator('#fracta input#fa');
  await expect(denominator).toBeVisible();

  await enterCoefficients(frame, '1', '3', '-2');
  await denominator.fill('2');
  await calculate(frame);
  // 1 over 2 enters the equation as 0.5, and the same value must reach the formula's denominator,
  // 2(0.5), in step 1.
  await expect(frame.locator('#triangle')).toHaveText('Equation:0.5x2 + 3x - 2');
  await expect(frame.locator('#step1')).toContainText('2(0.5)');
});

test('Help shows its text and empties the results; pressed again it hides', async ({ page }) => {
  const frame = await openTool(page, 'Quadratic Formula');
  await enterCoefficients(frame, '1', '2', '5');
  await calculate(frame);
  await expect(frame.locator('#answer')).toHaveText('Answer: x = -1 - 2i x = -1 + 2i');

  const help = frame.locator('#howTo');
  await pressTool(frame, 'Help');
  await expect(help).toContainText('To use this calculator simply enter the coefficients of a quadratic equation.');
  await expect(help).toContainText('For example, x2 + 3x + 2, would look like this:');
  const picture = help.locator('img');
  await expect(picture).toHaveAttribute('src', 'images/howToQuadratic.svg');
  // `complete` is also true for an image that failed to load, so a natural width above 0 is needed
  // to prove the picture arrived. Polling allows for the time it takes to load.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  for (const id of RESULT_PANES) await expect(frame.locator(`#${id}`)).toBeEmpty();

  await pressTool(frame, 'Help');
  await expect(help).toBeEmpty();
  // Closing the help does not restore the results; only another calculation does.
  for (const id of RESULT_PANES) await expect(frame.locator(`#${id}`)).toBeEmpty();

  // Calculating closes the help and brings the results back.
  await pressTool(frame, 'Help');
  await expect(help).not.toBeEmpty();
  await calculate(frame);
  await expect(help).toBeEmpty();
  // The coefficients 1, 2, 5 are still in their fields: 4 - 20 = -16, so (-2 ± 4i)/2 gives -1 ±
  // 2i.
  await expect(frame.locator('#step5')).toHaveText('Simplify the fraction:-1±2i');
});

test('"Clear" returns the page as it was loaded', async ({ page }) => {
  const frame = await openTool(page, 'Quadratic Formula');
  await openTools(frame);
  await frame.locator('input#a').check();
  await frame.locator('input#c').check();
  await frame.getByRole('button', { name: 'Fraction' }).click();
  await enterCoefficients(frame, '2', '3', '1');
  await frame.locator('#fa').fill('4');
  await frame.locator('#fc').fill('2');
  await calculate(frame);
  // Only a and c were ticked: 2/4 and 1/2 both give 0.5, while b stays 3.
  await expect(frame.locator('#triangle')).toHaveText('Equation:0.5x2 + 3x + 0.5');

  await clear(page, frame);
  for (const name of ['inta', 'intb', 'intc']) await expect(frame.locator(`input[name="${name}"]`)).toHaveValue('');
  // A count of 0 means the denominator fields are gone from the page, not merely hidden or
  // emptied.
  await expect(frame.locator('#fa, #fb, #fc')).toHaveCount(0);
  await expect(frame.locator('input[type="checkbox"]:checked')).toHaveCount(0);
  for (const id of RESULT_PANES) await expect(frame.locator(`#${id}`)).toBeEmpty();
});

test('typed markup is no number, and never becomes an element', async ({ page }) => {
  const frame = await openTool(page, 'Quadratic Formula');
  // If this text were parsed as HTML, the broken image would run its handler and change the title
  // of its document. The checks below therefore look for an `img` element and at the titles of
  // both the frame and the outer page.
  const typed = `<img src=x onerror="document.title='pwned'">`;
  await enterCoefficients(frame, typed, '3', '2');
  await calculate(frame);
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('a must be a number');
  await expect(frame.locator('#triangle')).toBeEmpty();
  await expect(frame.locator('#answer')).toBeEmpty();
  await expect(frame.locator('img')).toHaveCount(0);
  expect(await frame.title()).toBe('Quadratic Formula');
  await expect(page).toHaveTitle('Tarvelo');
});

test('the exact line: hidden until an answer, the roots as the class writes them, set apart when a calculation stops', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const frame = await openTool(page, 'Quadratic Formula');
  const exact = frame.locator('.exact-answer');
  await expect(exact).toBeHidden();

  await enterCoefficients(frame, '1', '3', '1');
  await calculate(frame);
  await expect(exact).toBeVisible();
  // The discriminant is 9 - 4 = 5, not a square, so the root sign stays and rounded decimals
  // follow the "≈".
  await expect(exact).toHaveText('Exact: x = (−3 ± √5)/2 ≈ −0.382 and −2.618');
  await expect(exact.getByRole('math').first()).toHaveAccessibleName(
    'x equals open paren negative 3 plus or minus the square root of 5 close paren over 2',
  );

  await enterCoefficients(frame, '0.5', '-0.75', '4');
  await calculate(frame);
  // Multiplied by 4 the equation is 2x² - 3x + 16, with discriminant 9 - 128 = -119, hence 3/4 ±
  // (√119/4)i.
  await expect(exact).toHaveText('Exact: x = 3/4 ± (√119/4)i ≈ 0.75 ± 2.727i');

  await enterCoefficients(frame, '0', '-0.75', '4');
  await calculate(frame);
  // With a = 0 the calculation stops: the previous exact line keeps its text and is marked with a
  // class instead of being emptied.
  await expect(exact).toHaveClass(/\bstale-result\b/);
  await expect(exact).toHaveText('Exact: x = 3/4 ± (√119/4)i ≈ 0.75 ± 2.727i');

  await enterCoefficients(frame, '1', '2', '5');
  await calculate(frame);
  await expect(exact).not.toHaveClass(/\bstale-result\b/);
  // The next successful calculation must remove that mark. These roots are whole numbers, so no
  // "≈" part is written.
  await expect(exact).toHaveText('Exact: x = −1 ± 2i');
});
