/**
 * The graph beside the work: on each page that draws one, a calculation
 * draws its answer below the results, in the 500 px tool frame; a stopped or
 * failed calculation empties it. Each graph is saved as a picture with the
 * test's results; `npm run screenshots` sets UPDATE_SCREENSHOTS so they go to
 * docs/screenshots/ instead.
 */
import { resolve } from 'node:path';
import type { Frame } from '@playwright/test';
import { calculate, enterCoefficients, expect, openTool, test } from './fixtures';
import { enterPoints } from './points';

/**
 * Resolved from this file's own directory, so the pictures land in the same place whatever
 * directory the tests are started from.
 */
const DOCS = resolve(import.meta.dirname, '../docs/screenshots');

/** The graph drawn, named as its description says, fitting inside the frame. */
async function expectGraph(frame: Frame, description: RegExp): Promise<void> {
  // The pattern is matched against the picture's accessible name, so this also waits for a redraw:
  // after a second calculation the old picture's name no longer fits.
  const picture = frame.getByRole('img', { name: description });
  await expect(picture).toBeVisible();
  // Measured inside the frame's own page.
  const box = await picture.evaluate((svg) => {
    // The box and the page width are read in one call, so both belong to the same layout.
    // clientWidth leaves out a vertical scrollbar, so a graph running under one counts as too
    // wide.
    const { left, right, width } = svg.getBoundingClientRect();
    return { left, right, width, page: document.documentElement.clientWidth };
  });
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(box.page);
  // A graph squeezed to almost nothing would pass both edge checks, hence a least width. It holds
  // on the 320 px phone screen too.
  expect(box.width).toBeGreaterThan(200);
}

async function shoot(frame: Frame, name: string): Promise<void> {
  const file = `graph-${name}.png`;
  // Any value of the variable, even an empty one, selects the docs directory. Names must differ
  // across the whole file, because there all pictures share one directory and a repeated name
  // would overwrite the earlier picture.
  const path = process.env['UPDATE_SCREENSHOTS'] === undefined ? test.info().outputPath(file) : resolve(DOCS, file);
  await frame.locator('#graph').screenshot({ path });
}

test('the quadratic formula page draws the parabola through its roots, says when there is none, and empties the graph when it stops', async ({ page }) => {
  const frame = await openTool(page, 'Quadratic Formula');
  await expect(frame.locator('#graph')).toBeEmpty();
  await enterCoefficients(frame, '1', '3', '2');
  await calculate(frame);
  // For x² + 3x + 2 the vertex is at x = -3/2 = -1.5, where y = 2.25 - 4.5 + 2 = -0.25, and the
  // factors (x + 1)(x + 2) give the roots -1 and -2.
  await expectGraph(frame, /Parabola opening upwards, vertex \(-1\.5, -0\.25\), crossing the x-axis at -2 and -1/);
  await expect(frame.locator('#graph circle.root')).toHaveCount(2);
  await shoot(frame, 'quadratic-formula');

  // The discriminant is 4 - 20 = -16, so the parabola is still drawn, but without root dots and
  // with a caption saying why.
  await enterCoefficients(frame, '1', '2', '5');
  await calculate(frame);
  await expect(frame.locator('#graph figcaption')).toHaveText('The parabola does not cross the x-axis: the equation has no real root.');
  await expect(frame.locator('#graph circle.root')).toHaveCount(0);
  await shoot(frame, 'quadratic-formula-no-real-root');

  // With a = 0 the equation is not quadratic and the calculation stops. The parabola from the step
  // before must not stay beside it.
  await enterCoefficients(frame, '0', '2', '5');
  await calculate(frame);
  await expect(frame.locator('#graph')).toBeEmpty();
});

test('the vertex page marks the vertex with the answer and dashes the axis of symmetry', async ({ page }) => {
  const frame = await openTool(page, 'Vertex Finder');
  await enterCoefficients(frame, '1', '3', '2');
  await calculate(frame);
  await expect(frame.locator('#answer')).toHaveText('Answer (- 3/2 , - 1/4)');
  // The graph writes the fractions without the space after the minus sign that the answer pane
  // has, so the two texts are matched separately.
  await expectGraph(frame, /vertex \(-3\/2, -1\/4\), axis of symmetry/);
  await expect(frame.locator('#graph text', { hasText: '(-3/2, -1/4)' })).toBeVisible();
  // Accepts any dash pattern that contains a digit, so dash lengths can change without touching
  // the test.
  await expect(frame.locator('#graph line.symmetry')).toHaveAttribute('stroke-dasharray', /\d/);
  await shoot(frame, 'vertex');

  await enterCoefficients(frame, '1', 'b', '2');
  await calculate(frame);
  await expect(frame.locator('#graph')).toBeEmpty();
});

test('the slope page draws the two points and the line through them, a vertical one too', async ({ page }) => {
  const frame = await openTool(page, 'Slope of a Line');
  await enterPoints(frame, '1', '2', '3', '7');
  await calculate(frame);
  await expectGraph(frame, /Line through the points \(1, 2\) and \(3, 7\)/);
  await shoot(frame, 'slope');

  // Both x values are 2, so the run is 0 and the slope has no value, yet there is still a line to
  // draw.
  await enterPoints(frame, '2', '5', '2', '9');
  await calculate(frame);
  await expectGraph(frame, /Vertical line x = 2/);
  await shoot(frame, 'slope-vertical');

  // A field that is not a number writes nothing, and takes the graph of the last points away.
  await enterPoints(frame, '1', 'a', '3', '4');
  await calculate(frame);
  // This text still belongs to the vertical line through (2, 5) and (2, 9): the refused input
  // leaves the old answer standing while the graph goes.
  await expect(frame.locator('#answer')).toHaveText('slope = undefined slope, this is a vertical line.');
  await expect(frame.locator('#graph')).toBeEmpty();
});

test('the equation-of-a-line page draws the line of its equation', async ({ page }) => {
  const frame = await openTool(page, 'Equation of a line');
  // The slope is (5 - 3)/(2 - 1) = 2 and the intercept 3 - 2·1 = 1.
  await enterPoints(frame, '1', '3', '2', '5');
  await calculate(frame);
  await expect(frame.locator('#next')).toContainText('y = 2x + 1');
  await expectGraph(frame, /Line through the points \(1, 3\) and \(2, 5\)/);
  await shoot(frame, 'equation-of-line');
});

test('the distance page draws the segment with its run and rise dashed', async ({ page }) => {
  const frame = await openTool(page, 'Distance Formula');
  // The run is -9 - 3 = -12 and the rise 6 - 2 = 4, so the length is √(144 + 16) = √160. The
  // description keeps the sign of the run.
  await enterPoints(frame, '3', '2', '-9', '6');
  await calculate(frame);
  await expect(frame.locator('#answer')).toHaveText('answer:12.649110640673518');
  await expectGraph(frame, /segment of length 12\.649110640673518, with the run -12 and the rise 4 dashed/);
  await expect(frame.locator('#graph line.run')).toHaveAttribute('stroke-dasharray', /\d/);
  await expect(frame.locator('#graph line.rise')).toHaveAttribute('stroke-dasharray', /\d/);
  await shoot(frame, 'distance');

  await enterPoints(frame, '3', 'abc', '-9', '6');
  await calculate(frame);
  await expect(frame.locator('#graph')).toBeEmpty();
});

test('the circle page draws the circle as the radius is typed, and empties it for a radius that is not a number', async ({ page }) => {
  const frame = await openTool(page, 'Circles');
  const radius = frame.getByRole('textbox', { name: 'Radius' });
  await radius.click();
  // Typed key by key and with no press of "calculate", because this page answers the typing
  // itself.
  await radius.pressSequentially('5');
  await expectGraph(frame, /Circle centred at the origin \(0, 0\) with radius 5/);
  await shoot(frame, 'circle');

  // Added to what is there, so the field now reads "5x" and the circle of radius 5 has to go.
  await radius.pressSequentially('x');
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('The radius must be a number');
  await expect(frame.locator('#graph')).toBeEmpty();
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the graph shrinks with the screen and nothing scrolls sideways', async ({ page }) => {
    const frame = await openTool(page, 'Quadratic Formula');
    await enterCoefficients(frame, '1', '3', '2');
    await calculate(frame);
    await expectGraph(frame, /Parabola opening upwards/);
    // Runs in the outer page, not the tool frame, so it covers the app around the graph;
    // expectGraph has already measured inside the frame.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBe(0);
  });
});
