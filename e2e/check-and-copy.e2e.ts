/**
 * What a student does with a worked answer: types their own answer into
 * "Your answer" and presses "Check" (before and after "calculate"), and
 * copies the worked solution after the page's worked example.
 */
import type { Frame, Page } from '@playwright/test';
import { calculate, expect, openTool, test } from './fixtures';
import { WORKED_EXAMPLES, workExample } from './worked-examples';

/**
 * One row of the marking table: the menu entry to open, the selectors with the text to fill into
 * each, and two answers. The right one must give exactly "Right", the wrong one a verdict that
 * starts with "Not quite". A wrong answer may be equal in value and fail on form alone: 4/6 for
 * 12/18, √52 for 2√13, or 3√8 for 6√2.
 */
interface Marked {
  readonly entry: string;
  readonly typed: readonly (readonly [string, string])[];
  readonly right: string;
  readonly wrong: string;
}

/**
 * "as const" keeps every pair a two-element tuple, as the type of "typed" demands; without it the
 * pairs would widen to plain string arrays and the table would not compile.
 */
const abc = (a: string, b: string, c: string) => [['[name=inta]', a], ['[name=intb]', b], ['[name=intc]', c]] as const;
/**
 * Takes the coordinates point by point: points('-2', '3', '4', '-1') is the line from (−2, 3) to
 * (4, −1), whose slope is (−1 − 3)/(4 + 2) = −2/3.
 */
const points = (x1: string, y1: string, x2: string, y2: string) =>
  [['[name=x1]', x1], ['[name=y1]', y1], ['[name=x2]', x2], ['[name=y2]', y2]] as const;

/** One right and one wrong answer on every page with one answer. */
const MARKED: readonly Marked[] = [
  { entry: 'Quadratic Formula', typed: abc('1', '3', '1'), right: 'x = (−3 ± √5)/2', wrong: '(3 ± √5)/2' },
  { entry: 'Vertex Finder', typed: abc('1', '3', '2'), right: '(-3/2, -1/4)', wrong: '(3/2, -1/4)' },
  { entry: 'Factoring', typed: abc('4', '8', '-12'), right: '4(x + 3)(x − 1)', wrong: '(4x + 12)(x − 1)' },
  { entry: 'Rational Root Theorem', typed: abc('1', '-1', '-2'), right: '2, -1', wrong: '2' },
  {
    entry: 'Synthetic Division',
    typed: [['[name=int3]', '1'], ['[name=int2]', '0'], ['[name=int1]', '-13'], ['[name=int0]', '12'], ['[name=div]', '1']],
    right: 'x² + x − 12',
    wrong: 'x² − x − 12',
  },
  { entry: 'Slope of a Line', typed: points('-2', '3', '4', '-1'), right: '-2/3', wrong: '2/3' },
  { entry: 'Equation of a line', typed: points('-2', '3', '4', '-1'), right: 'y = -2/3x + 5/3', wrong: 'y = -2/3x + 3' },
  { entry: 'Distance Formula', typed: points('-2', '3', '4', '-1'), right: '2√13', wrong: '√52' },
  { entry: 'Right Triangle', typed: [['[name=sa]', '3'], ['[name=sb]', '3'], ['[name=sc]', 'x']], right: '3√2', wrong: '6' },
  { entry: 'Fraction Simplifier', typed: [['[name=top]', '12'], ['[name=bot]', '18']], right: '2/3', wrong: '4/6' },
  {
    entry: 'Add/subtact/multiply/divide',
    typed: [['[name=top]', '3'], ['[name=bot]', '4'], ['[name=top2]', '5'], ['[name=bot2]', '6']],
    right: '1 7/12',
    wrong: '8/10',
  },
  { entry: 'Decimal to Fraction', typed: [['[name=num]', '1.75']], right: '7/4', wrong: '7/5' },
  { entry: 'Radical Simplifier', typed: [['[name=radical]', '72']], right: '6√2', wrong: '3√8' },
  { entry: 'Factorial Calculator', typed: [['[name=num]', '5']], right: '120', wrong: '24' },
  { entry: 'Prime Factors', typed: [['[name=num]', '360']], right: '2³ · 3² · 5', wrong: '8 · 9 · 5' },
];

/**
 * Fills the fields one after another in the order of the row; whatever a field held before is
 * replaced, not added to.
 */
async function enter(frame: Frame, typed: Marked['typed']): Promise<void> {
  for (const [field, text] of typed) await frame.locator(field).fill(text);
}

/**
 * Puts an answer in, presses the button and returns the verdict's full text, leaving the verdict
 * line empty for the next call. It does not judge the verdict itself: the caller compares the
 * text.
 */
async function check(frame: Frame, answer: string): Promise<string> {
  await frame.getByRole('textbox', { name: 'Your answer' }).fill(answer);
  await frame.getByRole('button', { name: 'Check' }).click();
  const verdict = frame.locator('#check-verdict');
  // The verdict may come some time after the press, so this waits for one of the known openings.
  // Refusals such as "Could not read" are listed too, so that they reach the caller and show up in
  // its comparison instead of ending as a timeout here. A new kind of verdict has to be added to
  // this pattern.
  await expect(verdict).toHaveText(/Right|Not quite|Could not read|Type your|Enter the problem/);
  const said = (await verdict.textContent()) ?? '';
  // The next check is told apart from this one even when it says the same.
  await verdict.evaluate((line) => (line.textContent = ''));
  return said;
}

test.describe('Check', () => {
  // Every row becomes a test of its own with a fresh page, so a failure names its entry and
  // nothing typed for one tool reaches another.
  for (const marked of MARKED) {
    test(`${marked.entry}: a right and a wrong answer are told apart, before and after calculate`, async ({ page }) => {
      const frame = await openTool(page, marked.entry);
      await enter(frame, marked.typed);
      // The pages show their answers under different ids. first() takes the earliest match in the
      // document, not the earliest in this list.
      const answerPane = frame.locator('#answer, #equation, #equation2, #next').first();
      const before = (await answerPane.textContent()) ?? '';
      expect(await check(frame, marked.right)).toBe('Right');
      expect(await check(frame, marked.wrong)).toMatch(/^Not quite/);
      // Checking shows no answer.
      expect((await answerPane.textContent()) ?? '').toBe(before);
      // The same two answers are marked again now that the page has worked the problem, so the
      // verdict must not depend on whether "calculate" was pressed.
      await calculate(frame);
      expect(await check(frame, marked.right)).toBe('Right');
      expect(await check(frame, marked.wrong)).toMatch(/^Not quite/);
    });
  }

  // For 2x² − 3x − 5 the discriminant is 9 + 40 = 49, so the roots are (3 ± 7)/4, which is 5/2 and
  // −1. Their order, the "x =" and the choice of decimal or fraction make no difference; "-5/2, 1"
  // has both signs turned, and "2.5" is one root of the two.
  test('the quadratic formula with 2, −3, −5: three ways to be right, two to be not quite', async ({ page }) => {
    const frame = await openTool(page, 'Quadratic Formula');
    await enter(frame, abc('2', '-3', '-5'));
    // The first pass marks before any calculation; the second presses "calculate" once and marks
    // the same answers again.
    for (const calculated of [false, true]) {
      if (calculated) await calculate(frame);
      for (const right of ['5/2, -1', 'x = -1 and x = 2.5', '-1, 5/2']) expect(await check(frame, right), right).toBe('Right');
      expect(await check(frame, '-5/2, 1')).toMatch(/^Not quite/);
      expect(await check(frame, '2.5')).toBe('Not quite: a root is missing.');
    }
  });

  test('Enter in "Your answer" checks, a change to the problem takes the verdict away, and the answer is kept with the page\'s inputs', async ({ page }) => {
    const frame = await openTool(page, 'Fraction Simplifier');
    await enter(frame, [['[name=top]', '12'], ['[name=bot]', '18']]);
    const field = frame.getByRole('textbox', { name: 'Your answer' });
    await field.fill('2/3');
    await field.press('Enter');
    await expect(frame.locator('#check-verdict')).toHaveText('Right');
    // Enter in this field must only check: the page's own answer stays unshown.
    await expect(frame.locator('#equation')).toBeEmpty();
    // A verdict is for its problem: changing the problem takes it away.
    await frame.locator('[name=bot]').fill('24');
    await expect(frame.locator('#check-verdict')).toBeEmpty();
    // The field still holds 2/3, but the problem is now 12/24 = 1/2, so the text that was right a
    // moment ago has to fail.
    await field.press('Enter');
    await expect(frame.locator('#check-verdict')).toHaveText('Not quite');
    // Only the document inside the frame reloads, not the menu around it.
    await frame.evaluate(() => location.reload());
    await frame.waitForLoadState('load');
    await expect(frame.getByRole('textbox', { name: 'Your answer' })).toHaveValue('2/3');
  });
});

test.describe("Check's own script", () => {
  // Every request of the page is its own, for the routes to see: no service worker answers first.
  test.use({ serviceWorkers: 'block' });
  // Matches the script by the end of its name, with any eight word characters before ".js". The
  // request counter and the route below share it, so both see the same requests.
  const CHECK_SCRIPT = /-check-\w{8}\.js$/;

  test('comes only when the student goes to check; one that brings no check says so, and the next press tries again', async ({ page }) => {
    // The listener and the route are set up before the tool opens, so a request made while the
    // page loads would be counted as well.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (CHECK_SCRIPT.test(request.url())) asked.push(request.url());
    });
    // Read anew at every request, so flipping it later changes the reply without a new route.
    // While it is true the script arrives successfully but empty: the load itself does not fail,
    // it just brings no check.
    let broken = true;
    await page.route(CHECK_SCRIPT, (route) => (broken ? route.fulfill({ contentType: 'text/javascript', body: '' }) : route.continue()));
    const frame = await openTool(page, 'Fraction Simplifier');
    await enter(frame, [['[name=top]', '12'], ['[name=bot]', '18']]);
    await calculate(frame);
    await expect(frame.locator('#equation')).not.toBeEmpty();
    // Opening the tool, filling in the problem and calculating have asked for nothing so far.
    expect(asked).toEqual([]);

    const field = frame.getByRole('textbox', { name: 'Your answer' });
    await field.fill('2/3');
    // Filling in the answer is enough to start the first request, before any press. It goes out on
    // its own time, hence the poll.
    await expect.poll(() => asked.length).toBe(1);
    await frame.getByRole('button', { name: 'Check' }).click();
    await expect(frame.locator('#check-verdict')).toHaveText('Check could not be loaded. Try again once you are online.');

    // From here the route lets the real script through, on the same page and without a reload.
    broken = false;
    await frame.getByRole('button', { name: 'Check' }).click();
    await expect(frame.locator('#check-verdict')).toHaveText('Right');
    await field.fill('4/6');
    await field.press('Enter');
    await expect(frame.locator('#check-verdict')).toHaveText(/^Not quite/);
    // Loaded once it came: checking again asks for nothing more.
    expect(asked).toHaveLength(3);
  });
});

/** A clipboard that keeps what the page writes, in every frame. */
async function stubClipboard(page: Page): Promise<void> {
  // An init script runs in each frame before the page's own scripts, so this has to be called
  // before the tool is opened.
  await page.addInitScript(() => {
    const kept = { text: '' };
    // A getter, so a read after the press gives the latest text written.
    Object.defineProperty(window, 'copiedText', { get: () => kept.text });
    // The browser's navigator.clipboard has no setter, so a plain assignment would not replace it;
    // defining the property on the object itself hides the built-in one.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        // Async, because the real method returns a promise and a caller may wait on it.
        writeText: async (text: string) => {
          kept.text = text;
        },
      },
    });
  });
}

/** Lines the copy of each worked example holds: every step, each on its own lines, and the answer. */
const COPIED: Readonly<Record<string, readonly string[]>> = {
  'Quadratic Formula': [
    'Equation:\nx² + 3x + 2',
    'Answer:\nx = -1 and x = -2',
    'The Quadratic Formula is:\n(−b ± √(b² − 4ac))/(2a)',
    'Substitute the values into the equation:\n(- 3 ± √((3)² - 4(1)(2)))/(2(1))',
    'Multiply:\n(- 3 ± √(9 - 8))/2',
    'Combind the values under the radical:\n(- 3 ± √1)/2',
    'Simplify radical:\n(- 3±1)/2',
    'Simplify the fraction:\n-1.5±0.5',
    'Add and Subtract:\n-1.5 - 0.5 = -2\n-1.5 + 0.5 = -1',
  ],
  'Vertex Finder': [
    'Equation:\nx² + 3x + 2',
    'Answer\n(- 3/2 , - 1/4)',
    'vertex of a quadratic equation is: (-b)/(2a)',
    'Substitute the values:\n(-(3))/(2( 1))',
    'Simplify:\nx = -3/2',
    'Now solve for y:\n1 (-3/2)² + 3(-3/2) + 2',
    'multiply the x values:\n2.25 - 4.5 + 2',
    'Combind like terms:\ny = - 1/4',
  ],
  Factoring: ['Your Equation is:\nx² + 5x + 6', 'Answer:\n(x + 3)(x + 2)', '3*2 = 6\n3 + 2 = 5', 'Now write in factored form:\n(x + 3)(x + 2)'],
  'Rational Root Theorem': [
    'Equation:\nx² - x - 2',
    'Answers:\n2,-1',
    'write out their factors:\n-2 = 1,2\n 1 =   1',
    'to find the equations intercepts:\n1,2,1,1/1,2/1',
    'The rational roots to this equation are:\n2,-1',
  ],
  'Synthetic Division': ['x² + x - 12 + 0/(x - 1)', 'Work:\n1 | 1 0 -13  12\n  |   1   1 -12\n  | -----------\n    1 1 -12   0'],
  'Slope of a Line': [
    'slope = 2.5',
    'The slope formula is:\n(y₂ - y₁)/(x₂ - x₁)',
    'substitute the known values into the equation:\n(7 - 2)/(3 - 1)',
    'Simplify:\n5/2 = 2.5',
  ],
  'Equation of a line': [
    'slope = 2',
    'substitute the known values into the equation:\n(5 - 3)/(2 - 1) = 2/1',
    'point slope form:\ny - 3 = 2(x - 1)',
    'Simplify:\ny = 2x + 1',
  ],
  'Distance Formula': [
    'answer:12.649110640673518',
    'The distance formula is:\nd = √((x₂ - x₁)² + (y₂ - y₁)²)',
    'Substitute the values:\n√((-9 - 3)² + (6 - 2)²)',
    'Simplify:\n√((-12)² + (4)²)',
    'Simplify:\n√(144 + 16)',
    'Add together the values under the radical:\n√160',
    'd = 12.649110640673518',
  ],
  'Right Triangle': [
    'x = 5',
    'Use the pythagorian theorem:\na² + b² = c²',
    'Substitute the values:\n(3)² + (4)² = C²',
    'Square the numbers in the parentheses\n9 + 16 = C²',
    'Combined like values:\n25 = C²',
    'Take the sqare root to solve for side C\nC = √25',
    'Simplify the radical\nC = 5',
  ],
  Circles: ['Circumference: 6.283185307179586\nArea           3.141592653589793\nRadius                         1\nDiameter                       2'],
  'Fraction Simplifier': ['Answer:\n12/18 = 2/3'],
  'Add/subtact/multiply/divide': ['Answer:\n1/2 + 1/3 = 5/6'],
  'Decimal to Fraction': ['1.75 = 7/4'],
  'Unit Conversion': ['1ft'],
  'Radical Simplifier': [
    'Equation:\n√72',
    'Answer:\n6√2',
    'The factors of 72 are:\n72,36,24,18,12,9,8,6,4,3,2,1',
    'The largest perfect Square is:\n36',
    'Now rewrite the radical in factored form\n√36 * 2',
    'move it outside the radical:\n6√2',
  ],
  'Factorial Calculator': ['5! = 120'],
  'Prime Factors': ['Prime factors of 5040 are:\n2 x 2 x 2 x 2 x 3 x 3 x 5 x 7', 'All factors of 5040 are\n1,2,3,4,5,6,7,8,9,10,12,14,15,16,18,20,21,24,28,30,35,36,40'],
};

test.describe('Copy', () => {
  for (const example of WORKED_EXAMPLES) {
    test(`${example.entry}: the worked example is copied as plain text`, async ({ page }) => {
      await stubClipboard(page);
      const frame = await openTool(page, example.entry);
      const copy = frame.getByRole('button', { name: 'Copy', exact: true });
      // There is nothing to copy until the example has been worked.
      await expect(copy).toBeHidden();
      await workExample(frame, example);
      await copy.click();
      await expect(frame.locator('.share-status')).toHaveText('Copied the worked solution.');
      // Read inside the frame: every window got its own copiedText, and the button writes to the
      // one of its own document.
      const text = await frame.evaluate(() => (window as unknown as { copiedText: string }).copiedText);
      // "||" rather than "??", so an empty heading also falls back to the document's title.
      const title = await frame.evaluate(() => document.querySelector('.header .title')?.textContent?.trim() || document.title);
      expect(text.startsWith(`${title}\n\nProblem:\n`), text).toBe(true);
      // Each value typed must end a line after a colon. Minus and point are escaped, so 1.75
      // matches only itself; an example with other special characters, such as a plus, needs them
      // added to the pattern.
      for (const [, typed] of example.typed) expect(text).toMatch(new RegExp(`: ${typed.replace(/[-.]/g, '\\$&')}\n`));
      // Blank lines apart, every line of the work is there.
      const lines = text.replace(/\n{2,}/g, '\n');
      // An entry with no list in COPIED still gets the general checks above and below.
      for (const line of COPIED[example.entry] ?? []) expect(lines, text).toContain(line);
      // Plain text means no tag, no named entity and no numbered entity is left over from the
      // page's markup.
      expect(text).not.toMatch(/<\/?[a-z]|&[a-z]+;|&#\d+;/i);
    });
  }
});
