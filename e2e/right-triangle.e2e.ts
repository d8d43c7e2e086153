import type { Frame, Locator, Page } from '@playwright/test';
import { calculate, clear, expect, openTool, openTools, test } from './fixtures';

const ENTRY = 'Right Triangle';

/**
 * Case carries meaning: small letters are sides and capitals are angles, so 'a' and 'A' are
 * different parts.
 */
type Part = 'a' | 'b' | 'c' | 'A' | 'B';
/**
 * The `name` attribute of the input that belongs to each part.
 */
const FIELD: Record<Part, string> = { a: 'sa', b: 'sb', c: 'sc', A: 'aa', B: 'ab' };

function field(frame: Frame, part: Part): Locator {
  return frame.locator(`input[name="${FIELD[part]}"]`);
}

/** Types the parts given and empties the others. */
async function enter(frame: Frame, parts: Partial<Record<Part, string>>): Promise<void> {
  // A part that is not given is emptied, since a value left from an earlier calculation could
  // change which case applies.
  for (const part of Object.keys(FIELD) as Part[]) await field(frame, part).fill(parts[part] ?? '');
}

/** Ticks exactly the boxes given in the Tools drop-down and presses one of its buttons. */
async function useTools(frame: Frame, boxes: readonly ('a' | 'b' | 'c')[], button: 'Fraction' | 'Radical' | 'Help'): Promise<void> {
  await openTools(frame);
  // `setChecked` also unticks the boxes that are not listed. Marks and denominators already on the
  // page are not touched by this; they change when a button is pressed.
  for (const id of ['a', 'b', 'c'] as const) await frame.locator(`input#${id}`).setChecked(boxes.includes(id));
  await frame.getByRole('button', { name: button }).click();
}

const answer = (frame: Frame) => frame.locator('#answer');
const work = (frame: Frame) => frame.locator('#work');

// The groups' offsets from the drawing's top left corner.
const GROUPS = [
  { group: '.side-a', part: 'a', left: 45, top: 150 },
  { group: '.side-b', part: 'b', left: 200, top: 300 },
  { group: '.side-c', part: 'c', left: 265, top: 115 },
  { group: '.angle-a', part: 'A', left: 265, top: 263 },
  { group: '.angle-b', part: 'B', left: 115, top: 90 },
] as const;

test('the five fields stand on the drawing at their offsets', async ({ page }) => {
  const frame = await openTool(page, ENTRY);
  await expect(frame.locator('.header .title')).toHaveText('Right Triangle Solver');
  const drawing = frame.locator('.drawing');
  await expect(drawing).toHaveCSS('background-image', /url\(/);
  await expect(drawing).toHaveCSS('background-repeat', 'no-repeat');
  // Boxes are measured from the corner of the page, so every position below is taken relative to
  // this one.
  const box = await drawing.boundingBox();
  expect(box).toMatchObject({ width: 500, height: 340 });
  // A null box has already failed the line above; this return just lets the type checker rule null
  // out.
  if (!box) return;

  for (const { group, part, left, top } of GROUPS) {
    const groupBox = await frame.locator(group).boundingBox();
    const fieldBox = await field(frame, part).boundingBox();
    if (!groupBox || !fieldBox) throw new Error(`${group} is not shown`);
    // The offset of the group must match exactly, with no rounding allowed.
    expect([groupBox.x - box.x, groupBox.y - box.y], `${group} at its offset`).toEqual([left, top]);
    // Every field lies inside the drawing, within its own group.
    expect(fieldBox.x).toBeGreaterThanOrEqual(box.x);
    expect(fieldBox.y).toBeGreaterThanOrEqual(box.y);
    expect(fieldBox.x + fieldBox.width).toBeLessThanOrEqual(box.x + box.width);
    expect(fieldBox.y + fieldBox.height).toBeLessThanOrEqual(box.y + box.height);
    expect(fieldBox.y).toBe(groupBox.y);
    // Together with the checks above, this keeps the field inside its group on the right, so it
    // cannot run into a neighbouring one.
    expect(fieldBox.x + fieldBox.width).toBeLessThanOrEqual(groupBox.x + groupBox.width);
    // Without a radical mark, a side's field and angle B's field start at the group's corner; angle A's follows its label.
    if (part === 'A') expect(fieldBox.x).toBeGreaterThan(groupBox.x + 30);
    else expect(fieldBox.x).toBe(groupBox.x);
  }
  await expect(frame.locator('.angle-a')).toHaveText('m∠ A');
  await expect(frame.locator('.angle-b')).toHaveText('m∠ B');
  for (const side of ['A', 'B', 'C']) await expect(frame.locator(`.side-${side.toLowerCase()}`)).toContainText(`Side ${side}`);

  // The screenshot itself: the picture is drawn, and the only pixels the fields change lie at their offsets.
  const withFields = await drawing.screenshot({ path: test.info().outputPath('right-triangle-drawing.png') });
  const inputs = drawing.locator('input');
  // `visibility` hides the fields but keeps their space, so nothing else moves and the difference
  // between the two shots is the fields alone. Taking them out of the layout would shift the
  // labels too.
  await inputs.evaluateAll((elements: HTMLElement[]) => elements.forEach((e) => (e.style.visibility = 'hidden')));
  const withoutFields = await drawing.screenshot();
  // Hiding the whole groups removes the labels as well and leaves the bare picture for the third
  // shot.
  const groups = drawing.locator('.part');
  await groups.evaluateAll((elements: HTMLElement[]) => elements.forEach((e) => (e.style.visibility = 'hidden')));
  const pictureAlone = await drawing.screenshot();
  for (const hidden of [inputs, groups]) {
    // An empty value removes the inline style, so the fields are visible again for the steps
    // below.
    await hidden.evaluateAll((elements: HTMLElement[]) => elements.forEach((e) => (e.style.visibility = '')));
  }
  const shot = await comparePictures(page, withFields, withoutFields);
  // The shot must have one pixel for each CSS pixel, or the pixel positions could not be compared
  // with the offsets in `GROUPS`.
  expect([shot.width, shot.height]).toEqual([500, 340]);
  // The three sides of the triangle alone, 3 px wide, are well over a thousand dark pixels.
  expect((await comparePictures(page, withoutFields, pictureAlone)).darkPixels, 'the triangle is drawn').toBeGreaterThan(1000);
  // A window of 100 by 30 pixels starts at each offset, with its right and bottom edges excluded.
  // For `.side-a` it covers x from 45 to 144 and y from 150 to 179.
  const windows = GROUPS.map(({ left, top }) => ({ left, top, right: left + 100, bottom: top + 30 }));
  const outside = shot.changed.filter(([x, y]) => !windows.some((w) => x >= w.left && x < w.right && y >= w.top && y < w.bottom));
  expect(outside, 'no field stands anywhere else').toEqual([]);
  for (const [i, { group, part, left, top }] of GROUPS.entries()) {
    const w = windows[i]!;
    const inside = shot.changed.filter(([x, y]) => x >= w.left && x < w.right && y >= w.top && y < w.bottom);
    // An empty list would also turn the minimum and maximum below into infinities, so it is ruled
    // out first.
    expect(inside.length, `${group} shows its field`).toBeGreaterThan(0);
    const xs = inside.map(([x]) => x);
    const ys = inside.map(([, y]) => y);
    // A pixel at position 144 reaches to 145, hence the 1 added to the right and bottom edges to
    // match how a box is measured.
    const painted = { x: Math.min(...xs), y: Math.min(...ys), right: Math.max(...xs) + 1, bottom: Math.max(...ys) + 1 };
    const fieldBox = await field(frame, part).boundingBox();
    if (!fieldBox) throw new Error(`${part} is not shown`);
    const expected = { x: fieldBox.x - box.x, y: fieldBox.y - box.y, right: fieldBox.x + fieldBox.width - box.x, bottom: fieldBox.y + fieldBox.height - box.y };
    for (const edge of ['x', 'y', 'right', 'bottom'] as const) {
      // Layout positions can be fractions while painted pixels are whole, so an edge may differ by
      // up to one pixel.
      expect(Math.abs(painted[edge] - expected[edge]), `${group}: painted ${edge}`).toBeLessThanOrEqual(1);
    }
    // The tolerance above does not apply here: the top edge has to be painted exactly at the
    // offset.
    expect(painted.y).toBe(top);
    // The label of angle A stands before its field, which pushes the field more than 30 pixels to
    // the right of the offset.
    if (part === 'A') expect(painted.x).toBeGreaterThan(left + 30);
    else expect(painted.x).toBe(left);
  }

  // With every side marked and given a denominator, the fields still lie on the drawing.
  await useTools(frame, ['a', 'b', 'c'], 'Fraction');
  await useTools(frame, ['a', 'b', 'c'], 'Radical');
  // Clicking the title moves the pointer and the focus off the Tools box, which closes.
  await frame.locator('.header .title').click();
  // The drop-down must be closed before the last shot, or it could cover part of the drawing.
  await expect(frame.locator('.tools-box')).toBeHidden();
  for (const { part } of GROUPS) {
    const fieldBox = await field(frame, part).boundingBox();
    if (!fieldBox) throw new Error(`${part} is not shown`);
    expect(fieldBox.x + fieldBox.width).toBeLessThanOrEqual(box.x + box.width);
    expect(fieldBox.y + fieldBox.height).toBeLessThanOrEqual(box.y + box.height);
  }
  await drawing.screenshot({ path: test.info().outputPath('right-triangle-drawing-marked.png') });
});

test('solves the sides and angles typed, the last case that applies staying in view', async ({ page }) => {
  const frame = await openTool(page, ENTRY);
  await expect(answer(frame).locator('#equation #triangle')).toBeEmpty();

  await enter(frame, { a: '3', b: '4', c: 'x' });
  await calculate(frame);
  await expect(answer(frame)).toContainText('x = 5');
  await expect(answer(frame)).toContainText('(3)2 + (4)2 = C2');
  await expect(answer(frame)).toContainText('9 + 16= C2');
  await expect(answer(frame)).toContainText('C = √ 25');
  await expect(frame.locator('#equation')).toHaveCount(0);

  // Case 1: the answer alone, the tangent steps in their own box.
  await enter(frame, { a: 'x', A: '30', b: '10' });
  await calculate(frame);
  await expect(answer(frame)).toHaveText('answer = 5.77');
  await expect(work(frame)).toContainText('Use tangent (opposite over adjacent)');
  await expect(work(frame)).toContainText('tan(30°) =x10');
  await expect(work(frame)).toContainText('0.577 =x10');
  await expect(work(frame)).toContainText('x = 5.77');

  // An angle: the tangent steps of case 1 stay below.
  await enter(frame, { A: 'x', a: '3', b: '4', c: '5' });
  await calculate(frame);
  await expect(answer(frame)).toContainText('answer = 36.86989764584401°');
  await expect(answer(frame)).toContainText('Use cosine (adjacent over hypotenuse) to find the missing angle');
  await expect(work(frame)).toContainText('x = 5.77');

  // "X" marks nothing: the last answer stays.
  await enter(frame, { a: 'X', A: '30', b: '10' });
  await calculate(frame);
  await expect(answer(frame)).toContainText('answer = 36.86989764584401°');

  // An impossible triangle stops and says why; the last answer stays, set apart.
  await enter(frame, { a: 'x', b: '5', c: '3' });
  await calculate(frame);
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('The hypotenuse must be the longest side');
  await expect(answer(frame)).toContainText('answer = 36.86989764584401°');
});

test('"Radical" and "Fraction" convert the sides ticked', async ({ page }) => {
  const frame = await openTool(page, ENTRY);
  // With the mark, the 2 typed below for a stands for √2 = 1.414…, so c is the root of 2 + 1 = 3,
  // or 1.732…
  await useTools(frame, ['a'], 'Radical');
  await expect(frame.locator('#rada')).toHaveText('√');
  await expect(frame.locator('#radb')).toBeEmpty();
  await enter(frame, { a: '2', b: '1', c: 'x' });
  await calculate(frame);
  await expect(answer(frame)).toContainText('x = 1.7320508075688774');
  await expect(answer(frame)).toContainText('(1.4142135623730951)2 + (1)2 = C2');

  // A denominator under b; the mark on a stays until "Radical" is pressed without a.
  await useTools(frame, ['b'], 'Fraction');
  const denominator = frame.locator('#fractb input#fb');
  await expect(denominator).toBeVisible();
  await expect(frame.locator('#rada')).toHaveText('√');
  await enter(frame, { a: '1', b: '3', c: 'x' });
  await denominator.fill('4');
  await calculate(frame);
  await expect(answer(frame)).toContainText('(1)2 + (0.75)2 = C2');

  // Both on b: the mark wins over the denominator.
  await useTools(frame, ['b'], 'Radical');
  await expect(frame.locator('#rada')).toBeEmpty();
  await expect(frame.locator('#radb')).toHaveText('√');
  await expect(denominator).toHaveValue('4');
  // b counts as √9 = 3, although the 4 is still in its denominator field.
  await enter(frame, { a: '1', b: '9', c: 'x' });
  await calculate(frame);
  await expect(answer(frame)).toContainText('(1)2 + (3)2 = C2');

  // Side c ticked without pressing "Fraction" again: the calculation stops, the answer stays.
  await openTools(frame);
  await frame.locator('input#c').check();
  // A finished calculation would show 6 and 8 with the hypotenuse 10 in place of the earlier 1 and
  // 3.
  await enter(frame, { a: '6', b: '8', c: 'x' });
  await calculate(frame);
  await expect(answer(frame)).toContainText('(1)2 + (3)2 = C2');
});

test('Help shows its picture on every press and empties the answer; calculating closes it', async ({ page }) => {
  const frame = await openTool(page, ENTRY);
  await enter(frame, { a: '3', b: '4', c: 'x' });
  await calculate(frame);
  const help = frame.locator('#howTo');
  // Two presses show that Help is no on-and-off switch here: the second leaves the text in view.
  for (let press = 0; press < 2; press += 1) {
    await useTools(frame, [], 'Help');
    await expect(help).toContainText(
      'Enter the values into the textboxes and indicate “x” as the side you are solving for. Example is shown below:',
    );
    await expect(answer(frame)).toBeEmpty();
  }
  const picture = help.locator('img');
  // An image that failed to load is also `complete`, so its natural width has to be above 0 as
  // well.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  // Help left 3, 4 and x in the fields, so the same answer returns without typing.
  await calculate(frame);
  await expect(help).toBeEmpty();
  await expect(answer(frame)).toContainText('x = 5');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('fields touched and typed into; typed markup stays text', async ({ page }) => {
    const frame = await openTool(page, ENTRY);
    const typeInto = async (part: Part, text: string) => {
      await field(frame, part).tap();
      await page.keyboard.type(text);
    };
    await typeInto('c', 'x');
    await typeInto('A', '<b>30</b>');
    await typeInto('a', `<img src=x onerror="document.title='pwned'">`);
    await frame.getByRole('button', { name: 'calculate' }).tap();
    await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('Angle A must be a number');
    await expect(frame.locator('b, img')).toHaveCount(0);
    expect(await frame.title()).toBe('Right Triangle Solver');
  });
});

test('"Clear" returns the page as it was loaded', async ({ page }) => {
  const frame = await openTool(page, ENTRY);
  await useTools(frame, ['a', 'c'], 'Fraction');
  // Side a gets a mark on top of its denominator, so "Clear" has both kinds of additions to undo.
  await useTools(frame, ['a'], 'Radical');
  await enter(frame, { a: '3', b: '4', c: 'x' });
  await calculate(frame);
  await clear(page, frame);
  for (const part of Object.keys(FIELD) as Part[]) await expect(field(frame, part)).toHaveValue('');
  // The denominator fields are removed altogether, while the panes below must exist and be empty.
  // That includes `#triangle`, so the content `#answer` had at load is back.
  await expect(frame.locator('#fa, #fb, #fc')).toHaveCount(0);
  for (const id of ['rada', 'radb', 'radc', 'howTo', 'work', 'triangle']) await expect(frame.locator(`#${id}`)).toBeEmpty();
  await expect(frame.locator('input[type="checkbox"]:checked')).toHaveCount(0);
});

/**
 * Two screenshots of the same size compared pixel by pixel, decoded in a blank page of the browser: their
 * size, the pixels that differ, and the dark pixels of the second. Two shots of the same drawing can differ
 * slightly where the hypotenuse is smoothed (by up to about 30 of 255 in a channel), so only a larger
 * difference counts; a field's border stands out by well over 100.
 */
async function comparePictures(
  page: Page,
  first: Buffer,
  second: Buffer,
): Promise<{ width: number; height: number; changed: [number, number][]; darkPixels: number }> {
  // A new page in the same browser context offers the image and canvas functions without touching
  // the page under test.
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(
      async ([a, b]) => {
        // The arguments of `evaluate` must be serializable, so the pictures arrive as base64 text.
        // The text becomes bytes, a bitmap and a canvas, from which four values per pixel are
        // read: red, green, blue and alpha.
        const pixels = async (base64: string) => {
          const bytes = Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2d context');
          context.drawImage(bitmap, 0, 0);
          return { width: bitmap.width, height: bitmap.height, data: context.getImageData(0, 0, bitmap.width, bitmap.height).data };
        };
        const [p, q] = [await pixels(a), await pixels(b)];
        const changed: [number, number][] = [];
        let darkPixels = 0;
        // Size and position follow the second picture, so both must have the same width or the
        // rows would not line up. In a picture 500 wide, i = 2000 is pixel 500, which is x = 0, y
        // = 1.
        for (let i = 0; i < q.data.length; i += 4) {
          const x = (i / 4) % q.width;
          const y = Math.floor(i / 4 / q.width);
          // The largest difference among red, green and blue decides; alpha is not compared.
          const diff = Math.max(...[0, 1, 2].map((k) => Math.abs((p.data[i + k] ?? 0) - (q.data[i + k] ?? 0))));
          if (diff > 64) changed.push([x, y]);
          // A pixel is dark when all three colours are below 100, so a strong single colour does
          // not count. A missing value is read as 255, which is light.
          if ([0, 1, 2].every((k) => (q.data[i + k] ?? 255) < 100)) darkPixels += 1;
        }
        return { width: q.width, height: q.height, changed, darkPixels };
      },
      [first.toString('base64'), second.toString('base64')] as const,
    );
  } finally {
    // Closed even when decoding throws, so no extra page is left open in the test's context.
    await blank.close();
  }
}
