/*
 * Runs the Factoring page through its answers, refusals, fraction denominators, Help and Clear. A
 * test types a, b and c, calculates, and reads the equation, answer and work panes along with the
 * message line in #button. Several calculations share one frame, so many checks also show that a
 * result or message has replaced what the previous press left. The last test adds the exact line,
 * which has something to say even where the answer pane does not.
 */
import { calculate, clear, enterCoefficients, expect, openTool, openTools, pressTool, test } from './fixtures';

const NOT_FACTORABLE = 'Sorry, but this could not be factored. Use the quadratic formula for this type of equation';
/**
 * Ids of the panes that a message or Help must empty together; the message line and the exact line
 * are not among them.
 */
const RESULT_PANES = ['triangle', 'answer', 'work'];

test('factors with a = 1 and by the ac method, and answers with a message where it cannot', async ({ page }) => {
  const frame = await openTool(page, 'Factoring');
  await expect(frame.locator('.header .title')).toHaveText('Factoring');
  await expect(frame.locator('.instruction')).toHaveText('Enter the coefficients of the equation below.');
  for (const id of RESULT_PANES) await expect(frame.locator(`#${id}`)).toBeEmpty();

  await enterCoefficients(frame, '1', '5', '6');
  await calculate(frame);
  await expect(frame.locator('#triangle')).toHaveText('Your Equation is:x2 + 5x + 6');
  await expect(frame.locator('#answer')).toHaveText('Answer:(x + 3)(x + 2)');
  // The steps' texts run together without a separator: "3*2 = 6" is followed directly by "3 + 2 =
  // 5", which reads as 63 here.
  await expect(frame.locator('#work')).toContainText('3*2 = 63 + 2 = 5Now write in factored form:(x + 3)(x + 2)');

  await enterCoefficients(frame, '2', '-7', '3');
  await calculate(frame);
  await expect(frame.locator('#triangle')).toHaveText('Your Equation is:2x2 - 7x + 3');
  await expect(frame.locator('#answer')).toHaveText('Answer:(2x - 1)(x - 3)');
  const work = frame.locator('#work');
  await expect(work.locator('i')).toHaveText('Use ac method to factor quadratics with coefficients not equal to one');
  // In the ac method a·c = 2 · 3 = 6, and -6 and -1 multiply to 6 and add to -7, so the middle
  // term splits into -6x and -1x. Taking out 2x and -1 leaves x - 3 in both groups.
  await expect(work).toContainText('(2x2 - 6x) (-1x + 3)');
  await expect(work).toContainText('factor out like terms:2x(x - 3) -1(x - 3)');

  // A message empties the equation line, and the answer and work of the last factoring with it.
  await enterCoefficients(frame, '1', '0', '4');
  await calculate(frame);
  await expect(frame.locator('#button')).toHaveText(NOT_FACTORABLE);
  for (const id of RESULT_PANES) await expect(frame.locator(`#${id}`)).toBeEmpty();

  await enterCoefficients(frame, '', '5', '6');
  await calculate(frame);
  await expect(frame.locator('#button')).toHaveText('Sorry, but this is not a quadratic equation. The value for a can not be empty');
  await expect(frame.locator('#button i')).toHaveText('a');

  // Near 2^53 it answers at once; above it, it says so.
  await enterCoefficients(frame, '1', '9007199254740882', '9007199254740881');
  await calculate(frame);
  await expect(frame.locator('#answer')).toHaveText('Answer:(x + 9007199254740881)(x + 1)');
  // toHaveText normalises white space, so this asks that no message shows in the line.
  await expect(frame.locator('#button')).toHaveText('\u00a0'.repeat(4));
  // Each coefficient is below 2^53, but a·c = 3 · 3002399751580331 = 2^53 + 1, where doubles no
  // longer hold every whole number. The size of the product is therefore what counts, not that of
  // the entries.
  await enterCoefficients(frame, '3', '2', '3002399751580331');
  await calculate(frame);
  await expect(frame.locator('#button')).toHaveText('This number is too large for this tool');
  for (const id of RESULT_PANES) await expect(frame.locator(`#${id}`)).toBeEmpty();

  // A negative leading coefficient is not factored by steps that assume a positive one: the answer is
  // the complete factorisation, with no steps.
  await enterCoefficients(frame, '-1', '-5', '-6');
  await calculate(frame);
  await expect(frame.locator('#button')).toHaveText('\u00a0'.repeat(4));
  await expect(frame.locator('#answer')).toHaveText('Answer:-(x + 3)(x + 2)');
  await expect(frame.locator('#work')).toBeEmpty();
});

test('divides a coefficient by the denominator added under it', async ({ page }) => {
  const frame = await openTool(page, 'Factoring');
  // The box shows only while the pointer rests on its link, so it has to be open before its
  // checkbox and button can be used.
  await openTools(frame);
  // The exact match keeps this to the checkbox labelled "a"; a loose one would also find the
  // coefficient fields, whose labels contain that letter.
  await frame.getByLabel('a', { exact: true }).check();
  await frame.getByRole('button', { name: 'Fraction' }).click();
  const denominator = frame.locator('#fracta input#fa');
  await expect(denominator).toBeVisible();

  await enterCoefficients(frame, '4', '7', '3');
  await denominator.fill('2');
  await calculate(frame);
  // The 4 over 2 enters the equation as 2, and 2x² + 7x + 3 = (2x + 1)(x + 3).
  await expect(frame.locator('#triangle')).toHaveText('Your Equation is:2x2 + 7x + 3');
  await expect(frame.locator('#answer')).toHaveText('Answer:(2x + 1)(x + 3)');

  // A blank denominator divides by nothing, so a is 4 again and 4x² + 7x + 3 = (4x + 3)(x + 1).
  await denominator.fill('');
  await calculate(frame);
  await expect(frame.locator('#answer')).toHaveText('Answer:(4x + 3)(x + 1)');
});

test('Help shows its text and empties the results; pressed again it hides', async ({ page }) => {
  const frame = await openTool(page, 'Factoring');
  await enterCoefficients(frame, '6', '7', '2');
  await calculate(frame);
  await expect(frame.locator('#answer')).toHaveText('Answer:(2x + 1)(3x + 2)');

  const help = frame.locator('#howTo');
  await pressTool(frame, 'Help');
  await expect(help).toContainText('To use this calculator enter the coefficients of a quadratic equation.');
  await expect(help).toContainText('For example, x2 + 3x + 2, would look like this:');
  const picture = help.locator('img');
  await expect(picture).toHaveAttribute('src', 'images/howToQuadratic.svg');
  // A broken image also counts as complete, but its natural width is 0, so both are needed to show
  // that the picture loaded. The check polls because loading may end after the text is in.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  for (const id of RESULT_PANES) await expect(frame.locator(`#${id}`)).toBeEmpty();

  await pressTool(frame, 'Help');
  await expect(help).toBeEmpty();

  // Calculating closes the help and brings the results back.
  await pressTool(frame, 'Help');
  await expect(help).not.toBeEmpty();
  await calculate(frame);
  await expect(help).toBeEmpty();
  await expect(frame.locator('#answer')).toHaveText('Answer:(2x + 1)(3x + 2)');
});

test('"Clear" returns the page as it was loaded; typed markup stays text', async ({ page }) => {
  const frame = await openTool(page, 'Factoring');
  await openTools(frame);
  await frame.getByLabel('c', { exact: true }).check();
  await frame.getByRole('button', { name: 'Fraction' }).click();
  // With 2 under c, the constant is 12/2 = 6, so the answer is that of x² + 5x + 6.
  await enterCoefficients(frame, '1', '5', '12');
  await frame.locator('#fc').fill('2');
  await calculate(frame);
  await expect(frame.locator('#answer')).toHaveText('Answer:(x + 3)(x + 2)');

  await clear(page, frame);
  for (const name of ['inta', 'intb', 'intc']) await expect(frame.locator(`input[name="${name}"]`)).toHaveValue('');
  // The denominator field was added after loading, so it must be gone altogether and not merely
  // blank.
  await expect(frame.locator('#fa, #fb, #fc')).toHaveCount(0);
  await expect(frame.locator('input[type="checkbox"]:checked')).toHaveCount(0);
  for (const id of RESULT_PANES) await expect(frame.locator(`#${id}`)).toBeEmpty();

  await enterCoefficients(frame, `<img src=x onerror="document.title='pwned'">`, '5', '6');
  await calculate(frame);
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('a must be a number');
  await expect(frame.locator('img')).toHaveCount(0);
  // Had the entry been parsed as markup, its failed image would have changed the title. The title
  // is read once, without retries, so it comes after the checks that wait for the page.
  expect(await frame.title()).toBe('Factoring');
});

test('the complete factorisation: in the answer where the search stops short, and on the exact line', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const frame = await openTool(page, 'Factoring');
  const exact = frame.locator('.exact-answer');
  await expect(exact).toBeHidden();

  const cases: [string, string, string, string, string][] = [
    ['2', '4', '0', 'Answer:2x(x + 2)', 'Exact: 2x(x + 2)'],
    ['-1', '5', '-6', 'Answer:-(x - 2)(x - 3)', 'Exact: −(x − 2)(x − 3)'],
    ['4', '8', '-12', 'Answer:4(x + 3)(x - 1)', 'Exact: 4(x + 3)(x − 1)'],
    ['1', '6', '9', 'Answer:(x + 3)(x + 3)', 'Exact: (x + 3)²'],
  ];
  // The last row shows the two notations side by side: the answer repeats an equal factor, while
  // the exact line writes it as a square.
  for (const [a, b, c, answer, line] of cases) {
    await enterCoefficients(frame, a, b, c);
    await calculate(frame);
    await expect(frame.locator('#answer')).toHaveText(answer);
    await expect(exact).toHaveText(line);
  }

  await enterCoefficients(frame, '1', '0', '-2');
  await calculate(frame);
  await expect(frame.locator('#button')).toHaveText(NOT_FACTORABLE);
  // A refusal by the search does not silence the exact line: the message and the finding that x² −
  // 2 is prime stand together.
  await expect(exact).toHaveText('Exact: x² − 2 is prime');
  // The spoken name covers the formula alone; "is prime" stands outside the math element as
  // ordinary text.
  await expect(exact.getByRole('math')).toHaveAccessibleName('x squared minus 2');
});
