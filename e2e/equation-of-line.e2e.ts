/*
 * Checks the line tool from slope to finished equation, with the slope, the substitution and the
 * two line forms each read from its own element. The cases run in sequence on one loaded page, and
 * the invalid-input case depends on the vertical line just before it, because it expects that
 * result to remain. Clearing then reloads the frame and must leave fields and results empty. A
 * separate test enters the points by touch.
 */
import { calculate, clear, expect, openTool, test } from './fixtures';
import { enterPoints, fields, tapPointsAndCalculate, fractionParts } from './points';

test('the equation-of-a-line page writes the slope, the substitution and both forms of the line', async ({ page }) => {
  const frame = await openTool(page, 'Equation of a line');
  await expect(frame.locator('body')).toContainText('Equation of a line');
  await expect(frame.locator('.instruction')).toHaveText('Enter two coordinate pairs below');
  const equation = frame.locator('#equation');
  const answer = frame.locator('#answer');
  const next = frame.locator('#next');
  await expect(answer).toBeEmpty();
  await expect(next).toBeEmpty();

  await enterPoints(frame, '1', '3', '2', '5');
  await calculate(frame);
  await expect(equation).toHaveText('slope = 2');
  await expect(answer).toContainText('substitute the known values into the equation:');
  const fractions = answer.locator('table.stacked-fraction');
  // The first stacked fraction is the substitution, y difference over x difference, and the second
  // is the same fraction worked out.
  expect(await fractionParts(fractions.nth(0))).toEqual(['5 - 3', '2 - 1']);
  expect(await fractionParts(fractions.nth(1))).toEqual(['2', '1']);
  // The intercept is 3 - 2 * 1 = 1.
  await expect(next).toHaveText('next, subsitute the values into point slope form:y - 3 = 2(x - 1) Simplify:y = 2x + 1');

  // A slope that is not whole is shown as rise/run in the equations, the intercept as a decimal.
  await enterPoints(frame, '1', '2', '4', '4');
  await calculate(frame);
  await expect(equation).toHaveText('slope = 0.6666666666666666');
  await expect(next).toContainText('y - 2 = 2/3(x - 1)');
  // The intercept is 2 - 2/3 * 1. The last digit, 5, comes from floating-point arithmetic, so the
  // page is expected to print the number unrounded.
  await expect(next).toContainText('y = 2/3x + 1.3333333333333335');
  await expect(next.locator('sup').first()).toHaveText('2');
  await expect(next.locator('sub').first()).toHaveText('3');

  // A vertical line has no equation.
  await enterPoints(frame, '2', '5', '2', '9');
  await calculate(frame);
  await expect(equation.locator('i')).toHaveText('undefined slope, this is a vertical line.');
  await expect(next).toHaveText('There is not an equation for this line because their is a zero in the denominator of the slope');

  // A field that is not a number writes nothing: the last results stay.
  await enterPoints(frame, '1', '2', '3', 'four');
  await calculate(frame);
  // This is the vertical line's message from the step above, so moving or removing that step
  // breaks this check.
  await expect(next).toHaveText('There is not an equation for this line because their is a zero in the denominator of the slope');

  await clear(page, frame);
  for (const field of fields(frame)) await expect(field).toHaveValue('');
  await expect(frame.locator('#answer')).toBeEmpty();
  await expect(frame.locator('#next')).toBeEmpty();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('fields touched and typed into give the line', async ({ page }) => {
    const frame = await openTool(page, 'Equation of a line');
    await tapPointsAndCalculate(page, frame, '1', '-1', '3', '3');
    await expect(frame.locator('#equation')).toHaveText('slope = 2');
    await expect(frame.locator('#next')).toContainText('y + 1 = 2(x - 1)');
    // The intercept is -1 - 2 * 1 = -3, written as a subtraction rather than as + -3.
    await expect(frame.locator('#next')).toContainText('y = 2x - 3');
  });
});
