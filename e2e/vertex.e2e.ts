/*
 * Checks the vertex page from the typed coefficients through the written steps to the answer, the
 * graph's caption and the exact line. Tests run several equations in one frame, so later checks
 * also show what a new calculation replaces and what a stopped one leaves standing. The expected
 * values are fractions in lowest terms, which the page has to reach without rounding.
 */
import { calculate, enterCoefficients, expect, openTool, test } from './fixtures';

test('the vertex page finds the vertex on "calculate" and "Clear" empties it', async ({ page }) => {
  const frame = await openTool(page, 'Vertex Finder');
  await expect(frame.locator('body')).toContainText('Vertex Finder');
  await expect(frame.locator('body')).toContainText('Enter the coefficients of the equation below.');
  const answer = frame.locator('#answer');
  await expect(answer).toBeEmpty();

  // Kept in the order a, b, c, because the helper below fills the fields by position.
  const fields = ['inta', 'intb', 'intc'].map((name) => frame.locator(`input[name="${name}"]`));
  // Hides the imported function of the same name within this test: this one also types the
  // coefficients before it clicks.
  const calculate = async (...coefficients: string[]) => {
    for (const [i, text] of coefficients.entries()) await fields[i]!.fill(text);
    await frame.getByRole('button', { name: 'calculate' }).click();
  };

  // x = −3/2, and y = 2.25 − 4.5 + 2 = −0.25, which the answer writes as −1/4.
  await calculate('1', '3', '2');
  await expect(frame.locator('#triangle')).toHaveText('Equation:x2 + 3x + 2');
  await expect(frame.locator('#step3')).toContainText('Simplify:');
  await expect(frame.locator('#step5')).toHaveText('multiply the x values: 2.25 - 4.5 + 2');
  await expect(frame.locator('#step6')).toHaveText('Combind like terms: y = - 1/4');
  await expect(answer).toHaveText('Answer (- 3/2 , - 1/4)');

  // x = −2/6 = −1/3, and y = 1/3 − 2/3 + 1 = 2/3.
  await calculate('3', '2', '1');
  await expect(answer).toHaveText('Answer (- 1/3 ,2/3)');

  await calculate('1', '2', '3');
  // The exponent reads as a plain 2 after the bracket: 1·(−1)² + 2·(−1) + 3 = 2.
  await expect(frame.locator('#step4')).toHaveText('Now solve for y: 1(-1)2 + 2(-1) + 3');
  await expect(answer).toHaveText('Answer (-1,2)');

  // a = 0 writes nothing new: the last results stay.
  await calculate('0', '5', '5');
  await expect(answer).toHaveText('Answer (-1,2)');

  await frame.getByRole('button', { name: 'Clear' }).click();
  for (const field of fields) await expect(field).toHaveValue('');
  await expect(answer).toBeEmpty();
  await expect(frame.locator('#step6')).toBeEmpty();
});

test('typed markup stays text on the vertex page, after the leading number of the constant', async ({ page }) => {
  const frame = await openTool(page, 'Vertex Finder');
  await frame.locator('input[name="inta"]').fill('1');
  await frame.locator('input[name="intb"]').fill('<img src=x onerror="document.title=1">');
  await frame.locator('input[name="intc"]').fill('1');
  await frame.getByRole('button', { name: 'calculate' }).click();
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('b must be a number');
  await expect(frame.locator('#answer')).toBeEmpty();

  await frame.locator('input[name="intb"]').fill('2');
  await frame.locator('input[name="intc"]').fill('3<img src=x onerror="document.title=1">');
  await frame.getByRole('button', { name: 'calculate' }).click();
  // The constant is echoed as typed, while the calculation uses its leading 3. That is why the
  // answer is the vertex of x² + 2x + 3, (−1, 2).
  await expect(frame.locator('#triangle')).toHaveText('Equation:x2 + 2x + 3<img src=x onerror="document.title=1">');
  await expect(frame.locator('#answer')).toHaveText('Answer (-1,2)');
  await expect(frame.locator('img')).toHaveCount(0);
});

test('the vertex page answers the exact vertex where the doubles would round it', async ({ page }) => {
  const frame = await openTool(page, 'Vertex Finder');
  const answer = frame.locator('#answer');

  // x = −10/50 = −1/5, a value no double holds exactly. In fractions, 25·1/25 − 10·1/5 is exactly
  // 1 − 2 = −1, and the zero constant is left out of the step.
  await enterCoefficients(frame, '25', '10', '0');
  await calculate(frame);
  await expect(frame.locator('#step5')).toHaveText('multiply the x values: 1 - 2');
  await expect(answer).toHaveText('Answer (-1/5 ,-1)');

  // b is 2^53 + 1, the first whole number a double cannot hold; it would be rounded to one less. y
  // = 1 − b²/4 = (4 − b²)/4, so the last digits of the numerator show whether b was kept whole.
  await enterCoefficients(frame, '1', '9007199254740993', '1');
  await calculate(frame);
  await expect(frame.locator('#step6')).toHaveText('Combind like terms: y = - 81129638414606699710187514626045/4');
  await expect(answer).toHaveText('Answer (- 9007199254740993/2 , - 81129638414606699710187514626045/4)');
  await expect(frame.locator('#graph')).toContainText('vertex (-9007199254740993/2, -81129638414606699710187514626045/4)');
});

test('the exact line: the vertex and the vertex form, exactly, hidden until an answer and set apart on a stop', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const frame = await openTool(page, 'Vertex Finder');
  const exact = frame.locator('.exact-answer');
  await expect(exact).toBeHidden();

  await enterCoefficients(frame, '1', '3', '2');
  await calculate(frame);
  // The vertex form takes its signs from the vertex: x = −3/2 becomes x + 3/2, and y = −1/4
  // becomes − 1/4 at the end.
  await expect(exact).toHaveText('Exact: (−3/2, −1/4); y = (x + 3/2)² − 1/4 ≈ (−1.5, −0.25)');
  await expect(exact.getByRole('math').first()).toHaveAccessibleName(
    'open paren negative 3 over 2, negative 1 over 4 close paren; y equals open paren x plus 3 over 2 close paren squared minus 1 over 4',
  );

  await enterCoefficients(frame, '-2', '4', '1');
  await calculate(frame);
  // x = −4/−4 = 1 and y = −2 + 4 + 1 = 3. Both are whole, so no decimal reading follows.
  await expect(exact).toHaveText('Exact: (1, 3); y = −2(x − 1)² + 3');

  await enterCoefficients(frame, '0', '4', '1');
  await calculate(frame);
  // With a = 0 there is no vertex. The line keeps its earlier text, and the class marks it as
  // belonging to the previous equation.
  await expect(exact).toHaveClass(/\bstale-result\b/);
  await expect(exact).toHaveText('Exact: (1, 3); y = −2(x − 1)² + 3');
});
