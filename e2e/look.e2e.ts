/**
 * The app's look, in the light and the dark colour scheme: what every page shows after a
 * calculation keeps its contrast (text 4.5:1, lines and marks 3:1), the radical bars run unbroken
 * over whole radicands, the menu marks the open tool, graph labels stay legible on a phone and
 * the help pictures show their labels whole.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openTool, panesSettled, test } from './fixtures';
import { PAGE_RECORDS } from '../tools/pages';
import { PAGE_FILES, pageUrl } from './pages';

const SCHEMES = ['light', 'dark'] as const;

/** What to type into each page (by field name) so that it writes its results: its record's worked examples. The last field is typed key by key. */
const WORKED: Record<string, readonly Record<string, string>[]> = Object.fromEntries(
  PAGE_RECORDS.map((record) => [record.file, record.examples.map((example) => example.typed)]),
);

/** Types the fields in order, the last one key by key (some pages answer a released key), then presses "calculate" where there is one. */
async function work(page: Page, typed: Record<string, string>): Promise<void> {
  const entries = Object.entries(typed);
  for (const [i, [name, text]] of entries.entries()) {
    const field = page.locator(`form[name="myform"] [name="${name}"]`);
    if (i < entries.length - 1) await field.fill(text);
    else {
      await field.fill('');
      await field.pressSequentially(text);
    }
  }
  const calculate = page.locator('input[name="button1"]');
  if ((await calculate.count()) > 0) await calculate.click();
  await panesSettled(page);
}

interface Shortfall {
  readonly what: string;
  readonly ratio: number;
  readonly least: number;
}

/**
 * In the page: the contrast of every visible text, and of the graph's labels, lines and marks,
 * against the colour behind it; the ones below their least are returned.
 */
function contrastShortfalls(): Shortfall[] {
  type Rgba = [number, number, number, number];
  const parse = (colour: string): Rgba => {
    const parts = (/rgba?\(([^)]*)\)/.exec(colour)?.[1] ?? '0, 0, 0, 0').split(/[\s,/]+/).filter(Boolean).map(Number);
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
  const backdrop = (element: Element | null): Rgba => {
    const layers: Rgba[] = [];
    for (let at = element; at; at = at.parentElement) {
      const colour = parse(getComputedStyle(at).backgroundColor);
      if (colour[3] > 0) layers.push(colour);
      if (colour[3] === 1) break;
    }
    return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
  };
  const luminance = ([r, g, b]: Rgba) =>
    [r, g, b].map((c) => c / 255).map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
  const ratio = (ink: Rgba, behind: Rgba) => {
    const [hi, lo] = [luminance(ink), luminance(behind)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };
  const shown = (element: Element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility === 'visible';
  const shortfalls: Shortfall[] = [];
  // What is dimmed shows its ink through its own and its ancestors' opacity.
  const opacity = (element: Element | null): number => (element ? Number(getComputedStyle(element).opacity) * opacity(element.parentElement) : 1);
  const check = (what: string, ink: string, element: Element, least: number) => {
    const behind = backdrop(element);
    const [r, g, b, a] = parse(ink);
    const value = ratio(over([r, g, b, a * opacity(element)], behind), behind);
    if (value < least) shortfalls.push({ what, ratio: Math.round(value * 100) / 100, least });
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    // The synthetic division's bar and line cells hold a period that is meant not to show.
    if (!element || !node.textContent?.trim() || !shown(element) || element.closest('svg, .bg, .hr, option')) continue;
    check(`text "${node.textContent.trim().slice(0, 40)}"`, getComputedStyle(element).color, element, 4.5);
  }
  for (const label of document.querySelectorAll('svg text')) check(`graph label "${label.textContent}"`, getComputedStyle(label).fill, label.closest('svg')!, 4.5);
  // A line is drawn by its stroke, a dot by its fill (its stroke is the halo).
  for (const shape of document.querySelectorAll('svg .graph-curve > *, svg .graph-axis > *, svg .graph-guide > *, svg .graph-mark > *, svg .graph-frame')) {
    const style = getComputedStyle(shape);
    const ink = shape.tagName === 'circle' && style.fill !== 'none' ? style.fill : style.stroke;
    check(`graph ${shape.tagName} ${shape.getAttribute('class') ?? ''}`, ink, shape.closest('svg')!, 3);
  }
  return shortfalls;
}

/**
 * The contrast of a drawn line against the ground beside it, read from the pixels of the element's
 * picture: the strongest pixel near each line point against the pixel at the ground point.
 */
async function drawnContrast(page: Page, element: Locator, lines: readonly [number, number][], ground: [number, number]): Promise<number[]> {
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, lines, ground }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const luminance = (x: number, y: number) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return [r!, g!, b!].map((c) => c / 255).map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
      };
      const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      const behind = luminance(...ground);
      return lines.map(([x, y]) => {
        let best = 1;
        for (let dx = -3; dx <= 3; dx++) for (let dy = -3; dy <= 3; dy++) best = Math.max(best, contrast(luminance(x + dx, y + dy), behind));
        return best;
      });
    },
    { png, lines, ground },
  );
}

for (const colorScheme of SCHEMES) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    for (const [file, typed] of Object.entries(WORKED).flatMap(([file, examples]) => examples.map((typed) => [file, typed] as const))) {
      test(`${file} ${JSON.stringify(typed)}: every text, graph label, line and mark keeps its contrast after a calculation`, async ({ page }) => {
        await page.goto(pageUrl(file));
        await work(page, typed);
        await expect(page.locator('body')).not.toHaveText('');
        expect(await page.evaluate(contrastShortfalls)).toEqual([]);
        const tools = page.locator('.tools-link');
        if ((await tools.count()) > 0) {
          await tools.hover();
          await expect(page.locator('.tools-box')).toBeVisible();
          expect(await page.evaluate(contrastShortfalls)).toEqual([]);
        }
      });
    }

    test('a stopped calculation keeps its contrast: the line saying why and the dimmed earlier results', async ({ page }) => {
      await page.goto(pageUrl('quadratic formula.html'));
      await work(page, WORKED['quadratic formula.html']![0]!);
      await work(page, { inta: '0' });
      await expect(page.locator('.stale-result').first()).toBeVisible();
      expect(await page.evaluate(contrastShortfalls)).toEqual([]);
    });

    test('the right triangle drawing and the synthetic division lines stand out from the page', async ({ page }) => {
      await page.goto(pageUrl('RIght Triangles.html'));
      const drawing = page.locator('.drawing');
      await drawing.locator('input').evaluateAll((inputs: HTMLElement[]) => inputs.forEach((input) => (input.style.visibility = 'hidden')));
      // Leg a upright at x 108, leg b along y 292, the right-angle mark; the ground inside the triangle.
      for (const ratio of await drawnContrast(page, drawing, [[108, 200], [250, 292], [130, 280]], [170, 240])) expect(ratio).toBeGreaterThanOrEqual(3);

      await page.goto(pageUrl('syntheticdivision.html'));
      await work(page, WORKED['syntheticdivision.html']![0]!);
      const bar = page.locator('td.bg');
      const { width, height } = (await bar.boundingBox())!;
      const [barLine] = await drawnContrast(page, bar, [[0, Math.floor(height / 2)]], [Math.floor(width) - 1, 1]);
      expect(barLine).toBeGreaterThanOrEqual(3);
      const rule = page.locator('td.hr');
      const ruleBox = (await rule.boundingBox())!;
      const [ruleLine] = await drawnContrast(page, rule, [[Math.floor(ruleBox.width / 3), 0]], [Math.floor(ruleBox.width / 3), Math.floor(ruleBox.height) - 1]);
      expect(ruleLine).toBeGreaterThanOrEqual(3);
    });
  });
}

interface RadicalBar {
  readonly radicand: string;
  readonly sign: { left: number; right: number; top: number; bottom: number };
  /** The boxes of the over-lined pieces, which draw the bar, in order; whether each draws it. */
  readonly bars: { left: number; right: number; top: number; draws: boolean }[];
  /** The right edge of the radicand's last piece. */
  readonly end: number;
}

/** In the page: each radical display in the element, as its sign and the boxes of what draws its bar. */
function radicalBars(root: Element): RadicalBar[] {
  const found: RadicalBar[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (!text.endsWith('√')) continue;
    const pieces: Element[] = [];
    for (let next = node.nextSibling; next instanceof HTMLElement && (next.matches('span.overline') || next.tagName === 'SUP'); next = next.nextSibling) pieces.push(next);
    // A radical mark on its own, with nothing under it.
    if (pieces.length === 0) continue;
    const range = document.createRange();
    range.setStart(node, text.length - 1);
    range.setEnd(node, text.length);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    const bars = pieces
      .filter((piece) => piece.tagName === 'SPAN')
      .map((piece) => {
        const box = piece.getBoundingClientRect();
        const style = getComputedStyle(piece);
        return { left: box.left, right: box.right, top: box.top, draws: style.textDecorationLine.includes('overline') || style.backgroundImage.includes('gradient') };
      });
    const end = Math.max(...pieces.map((piece) => piece.getBoundingClientRect().right));
    found.push({ radicand: pieces.map((piece) => piece.textContent).join(''), sign: { left, right, top, bottom }, bars, end });
  }
  return found;
}

/** Each bar starts at its sign, near the sign's top, and runs as one line to the end of the radicand. */
function expectUnbroken(bar: RadicalBar): void {
  const where = `the bar over "${bar.radicand}"`;
  expect(bar.bars.length, where).toBeGreaterThan(0);
  expect(bar.bars.every((piece) => piece.draws), where).toBe(true);
  const [first] = bar.bars;
  expect(Math.abs(first!.left - bar.sign.right), `${where} starts at its sign`).toBeLessThanOrEqual(1);
  expect(first!.top, where).toBeGreaterThanOrEqual(bar.sign.top - 1);
  expect(first!.top, where).toBeLessThanOrEqual(bar.sign.top + (bar.sign.bottom - bar.sign.top) / 3);
  for (const [i, piece] of bar.bars.entries()) {
    expect(Math.abs(piece.top - first!.top), `${where} stays at one height`).toBeLessThanOrEqual(0.5);
    if (i > 0) expect(piece.left, `${where} has no gap before piece ${i}`).toBeLessThanOrEqual(bar.bars[i - 1]!.right + 0.5);
  }
  expect(bar.bars.at(-1)!.right, `${where} reaches the end of the radicand`).toBeGreaterThanOrEqual(bar.end - 0.5);
}

const RADICALS = [
  {
    entry: 'Quadratic Formula',
    typed: { inta: '1', intb: '2', intc: '-8' },
    radicands: ['b2− 4ac', ' \u00a0 (2)2 - 4(1)(-8)', '4 + 32', '36'],
  },
  {
    entry: 'Distance Formula',
    typed: { x1: '3', y1: '2', x2: '-9', y2: '6' },
    radicands: ['(x₂ - x₁)2 + (y₂ - y₁)2\u00a0', '(-9 - 3)2 + (6 - 2)2\u00a0', '(-12)2 + (4)2\u00a0', '144 + 16', '160'],
  },
  { entry: 'Radical Simplifier', typed: { radical: '-12' }, radicands: [' -12', '3', '12', '4', '3'] },
  { entry: 'Right Triangle', typed: { sa: '3', sb: '4', sc: 'x' }, radicands: [' 25'] },
] as const;

for (const colorScheme of SCHEMES) {
  test(`each radical's bar runs unbroken from its sign over the whole radicand, exponents included (${colorScheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    for (const { entry, typed, radicands } of RADICALS) {
      const frame = await openTool(page, entry);
      for (const [name, text] of Object.entries(typed)) await frame.locator(`form[name="myform"] [name="${name}"]`).fill(text);
      await frame.locator('input[name="button1"]').click();
      await expect(frame.locator('body')).toContainText('√');
      const bars = await frame.locator('body').evaluate(radicalBars);
      // The radicands' texts, in their order, are the ones the handler wrote.
      expect(bars.map((bar) => bar.radicand), entry).toEqual(radicands);
      for (const bar of bars) expectUnbroken(bar);
    }
  });
}

test('on a wide screen the menu marks the open tool, in both schemes', async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 700 });
  for (const colorScheme of SCHEMES) {
    await page.emulateMedia({ colorScheme });
    await openTool(page, 'Distance Formula');
    await expect(page.locator('a[aria-current="page"]')).toHaveText('Distance Formula');
    const marked = page.locator('.category-list td').filter({ has: page.locator('a[aria-current="page"]') });
    const plain = page.locator('.category-list td').filter({ hasText: 'Slope of a Line' });
    expect(await marked.evaluate((td) => getComputedStyle(td).backgroundColor)).not.toBe(await plain.evaluate((td) => getComputedStyle(td).backgroundColor));

    await page.getByRole('link', { name: 'Circles', exact: true }).click();
    await expect(page.locator('a[aria-current="page"]')).toHaveText('Circles');
    await expect(page.locator('a[aria-current]')).toHaveCount(1);
  }
});

test('on a 360 px screen the graph labels are 12 px or more', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto(pageUrl('quadratic formula.html'));
  await work(page, WORKED['quadratic formula.html']![0]!);
  const labels = page.locator('#graph svg text');
  await expect(labels.first()).toBeVisible();
  const sizes = await labels.evaluateAll((texts) =>
    texts.map((text) => (text as SVGTextElement).getScreenCTM()!.a * Number.parseFloat(getComputedStyle(text).fontSize)),
  );
  expect(Math.min(...sizes)).toBeGreaterThanOrEqual(12);
});

for (const picture of ['howToQuadratic.svg', 'howToRightTriagnle.svg']) {
  test(`the help picture ${picture} shows every label whole`, async ({ page }) => {
    // A picture opened on its own makes the browser ask for an icon the app does not have.
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    await page.goto(`images/${picture}`);
    const cut = await page.evaluate(() => {
      const svg = document.documentElement as unknown as SVGSVGElement;
      const { x, y, width, height } = svg.viewBox.baseVal;
      return Array.from(svg.querySelectorAll('text'))
        .map((text) => ({ text: text.textContent, box: text.getBBox() }))
        .filter(({ box }) => box.x < x || box.y < y || box.x + box.width > x + width || box.y + box.height > y + height)
        .map(({ text }) => text);
    });
    expect(cut).toEqual([]);
  });
}

test('every page declares both colour schemes, so a browser that forces dark colours leaves it alone', async ({ page }) => {
  for (const file of PAGE_FILES) {
    await page.goto(pageUrl(file));
    await expect(page.locator('meta[name="color-scheme"]'), file).toHaveAttribute('content', 'light dark');
    await expect(page.locator(':root'), file).toHaveCSS('color-scheme', 'light dark');
  }
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });

  for (const colorScheme of SCHEMES) {
    test(`the list, the app bar and the key row keep their contrast (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto('./');
      expect(await page.evaluate(contrastShortfalls)).toEqual([]);
      await page.getByRole('link', { name: 'Distance Formula', exact: true }).tap();
      await expect(page.locator('.app-bar')).toBeVisible();
      expect(await page.evaluate(contrastShortfalls)).toEqual([]);
      const frame = page.frame({ name: 'window' })!;
      await frame.locator('input[name="x1"]').tap();
      await expect(frame.locator('.key-row')).toBeVisible();
      expect(await frame.evaluate(contrastShortfalls)).toEqual([]);
    });
  }
});
