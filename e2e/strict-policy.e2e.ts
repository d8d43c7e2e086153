/**
 * A strict policy on every page: no inline style, script or evaluation is let
 * in, no worked example asks for any, and the looks the results give their
 * pieces (sizes, faces, colours, over-lines, column widths, the graph's
 * frame), now classes of the style sheet, look as the same styles written
 * on the elements themselves.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Frame, Page } from '@playwright/test';
import { expect, openTool, panesSettled, test } from './fixtures';
import { WORKED_EXAMPLES, workExample, type WorkedExample } from './worked-examples';
import { PAGE_RECORDS } from '../tools/pages/index';
import { startStaticServer, type StaticServer } from '../scripts/static-server';

const DIST = resolve(import.meta.dirname, '../dist');

/** More inputs, for the looks the worked examples do not show. */
const MORE_EXAMPLES: readonly WorkedExample[] = [
  // Complex roots: the imaginary unit in its own face.
  { ...WORKED_EXAMPLES.find((e) => e.entry === 'Quadratic Formula')!, typed: [['[name=inta]', '1'], ['[name=intb]', '1'], ['[name=intc]', '1']], pane: '#step4', shows: 'i' },
  // A message in the error colour.
  { ...WORKED_EXAMPLES.find((e) => e.entry === 'Radical Simplifier')!, typed: [['[name=radical]', '2.5']], pane: '#equation2', shows: 'only simplifies whole number' },
  // A quadratic divided: the larger table with its wider columns.
  {
    ...WORKED_EXAMPLES.find((e) => e.entry === 'Synthetic Division')!,
    typed: [['[name=int2]', '1'], ['[name=int1]', '3'], ['[name=int0]', '2'], ['[name=div]', '-1']],
    pane: '#answer',
    shows: 'x + 2',
  },
];
const EXAMPLES = [...WORKED_EXAMPLES, ...MORE_EXAMPLES];

/** The pages whose results give pieces a look. */
const WITH_LOOKS = [
  'Quadratic Formula', 'Vertex Finder', 'Synthetic Division', 'Slope of a Line', 'Distance Formula', 'Right Triangle',
  'Fraction Simplifier', 'Add/subtact/multiply/divide', 'Decimal to Fraction', 'Radical Simplifier', 'Equation of a line', 'Circles',
];

const fileOf = (example: WorkedExample): string => PAGE_RECORDS.find((record) => record.menu.entry === example.entry)!.file;

test('no page\'s policy lets in inline style or script, hashed handlers or evaluated code', () => {
  const pages = readdirSync(DIST).filter((file) => file.endsWith('.html'));
  expect(pages.length).toBeGreaterThan(17);
  for (const file of pages) {
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(readFileSync(resolve(DIST, file), 'utf8'))?.[1];
    expect(policy, file).toMatch(/\bstyle-src 'self'/);
    expect(policy, file).not.toMatch(/'unsafe-inline'|'unsafe-eval'|'unsafe-hashes'/);
  }
});

/** Records every policy violation in every frame of the page. */
async function recordViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('policyViolated', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { policyViolated: (text: string) => void }).policyViolated(
        `${location.pathname}: ${event.violatedDirective} ${event.blockedURI} ${event.sample}`,
      );
    });
  });
  return violations;
}

for (const example of EXAMPLES) {
  test(`${example.entry}, ${example.typed.map(([, text]) => text).join(' ')}: nothing the policy blocks`, async ({ page }) => {
    const violations = await recordViolations(page);
    const frame = await openTool(page, example.entry);
    await workExample(frame, example);
    await panesSettled(frame);
    expect(violations).toEqual([]);
  });
}

/** Each look class, and the style it stands for. */
const LOOKS: Readonly<Record<string, string>> = {
  'size-medium': 'font-size: medium',
  'size-large': 'font-size: large',
  'size-x-large': 'font-size: x-large',
  'size-larger': 'font-size: larger',
  'face-times': 'font-family: Times New Roman',
  'face-verdana': 'font-family: Verdana, sans-serif',
  overline: 'text-decoration: overline',
  'ink-error': 'color: var(--color-error)',
  'ink-hidden': 'color: var(--color-surface)',
  coefficient: 'width: 15px',
  'coefficient-wide': 'width: 28px',
  'graph-figure': 'margin: 12px 0 0; max-width: 480px',
  'graph-drawing': 'display: block; height: auto',
};

/** Where two screenshots of one size differ: the count of differing pixels and their box, decoded in `page`. */
async function pixelsDiffering(page: Page, a: Buffer, b: Buffer): Promise<string> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (png: string) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.width;
        canvas.height = picture.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, picture.width, picture.height);
      };
      const [p, q] = [await pixels(first!), await pixels(second!)];
      if (p.width !== q.width || p.height !== q.height) return `sizes ${p.width}×${p.height} and ${q.width}×${q.height}`;
      const box = { count: 0, left: Infinity, top: Infinity, right: -1, bottom: -1 };
      for (let i = 0; i < p.data.length; i += 4) {
        if (p.data[i] === q.data[i] && p.data[i + 1] === q.data[i + 1] && p.data[i + 2] === q.data[i + 2]) continue;
        const [x, y] = [(i / 4) % p.width, Math.floor(i / 4 / p.width)];
        Object.assign(box, { count: box.count + 1, left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x), bottom: Math.max(box.bottom, y) });
      }
      return box.count === 0 ? 'none' : `${box.count} pixels in (${box.left}, ${box.top})–(${box.right}, ${box.bottom})`;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

/**
 * A screenshot of the page once it has settled: the same twice running (a field's focus ring may
 * still be fading). The forms, the Tools menu and the Check and Copy controls are masked: they
 * hold no result, and a field's text or border, a button, or the Tools link, may repaint a pixel
 * differently from one load to the next.
 */
async function settledScreenshot(page: Page): Promise<Buffer> {
  const shot = () => page.screenshot({ animations: 'disabled', mask: [page.locator('form, .tools-menu, .answer-tools')] });
  let last = await shot();
  for (let tries = 0; tries < 20; tries += 1) {
    const next = await shot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the page never settled');
}

/** Has the page write on each element with a look class, as it is added, the style the class stands for. */
async function writeLooksOnElements(page: Page): Promise<void> {
  await page.addInitScript((looks: Readonly<Record<string, string>>) => {
    const styled = (element: Element) => {
      const looked = Array.from(element.classList, (name) => looks[name]).filter((style) => style !== undefined);
      if (looked.length > 0) element.setAttribute('style', looked.join('; '));
    };
    new MutationObserver((records) => {
      for (const node of records.flatMap((record) => Array.from(record.addedNodes))) {
        if (node instanceof Element) [node, ...Array.from(node.querySelectorAll('[class]'))].forEach(styled);
      }
    }).observe(document, { childList: true, subtree: true });
  }, LOOKS);
}

/** The page of the example, worked, in the scheme given, once it has settled. */
async function workedScreenshot(page: Page, url: string, example: WorkedExample, colorScheme: 'light' | 'dark'): Promise<Buffer> {
  await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
  await page.goto(url);
  await workExample(page.mainFrame(), example);
  await panesSettled(page);
  await page.locator(':focus').evaluateAll((focused: HTMLElement[]) => focused.forEach((element) => element.blur()));
  await page.mouse.move(0, 0);
  return settledScreenshot(page);
}

test.describe('the looks of the results', () => {
  // A copy of the build whose pages carry no policy, so that styles written on elements apply there.
  let open: StaticServer | null = null;
  test.beforeAll(async () => {
    open = await startStaticServer(DIST, { rewriteHtml: (html) => html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\n?/, '') });
  });
  test.afterAll(async () => open?.close());
  test.use({ viewport: { width: 900, height: 1600 } });

  for (const colorScheme of ['light', 'dark'] as const) {
    for (const example of EXAMPLES.filter((e) => WITH_LOOKS.includes(e.entry))) {
      test(`${example.entry}, ${example.typed.map(([, text]) => text).join(' ')} (${colorScheme}): each look class looks as its style would`, async ({ page, context }) => {
        const url = open!.url + encodeURI(fileOf(example));
        const byClasses = await workedScreenshot(page, url, example, colorScheme);
        const looks = await page.evaluate((names) => names.reduce((count, name) => count + document.getElementsByClassName(name).length, 0), Object.keys(LOOKS));
        expect(looks).toBeGreaterThan(0);
        const styled = await context.newPage();
        await writeLooksOnElements(styled);
        const byStyles = await workedScreenshot(styled, url, example, colorScheme);
        const styledLooks = await styled.evaluate(
          (names) => names.flatMap((name) => Array.from(document.getElementsByClassName(name))).filter((element) => element.hasAttribute('style')).length,
          Object.keys(LOOKS),
        );
        expect(styledLooks).toBe(looks);
        expect(await pixelsDiffering(await context.newPage(), byClasses, byStyles), `${looks} elements with a look class`).toBe('none');
      });
    }
  }

  test('the classes give the sizes, faces, colours and widths they stand for', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(open!.url + encodeURI('syntheticdivision.html'));
    await workExample(page.mainFrame(), MORE_EXAMPLES[2]!);
    const probe = await page.evaluate((names) => {
      const styles: Record<string, Record<string, string>> = {};
      for (const name of names) {
        const element = document.createElement('span');
        element.className = name;
        document.body.append(element);
        const style = getComputedStyle(element);
        styles[name] = { fontSize: style.fontSize, fontFamily: style.fontFamily, color: style.color, line: style.textDecorationLine };
        element.remove();
      }
      return styles;
    }, Object.keys(LOOKS).filter((name) => !/^(graph|coefficient)/.test(name)));
    expect(probe['size-medium']!.fontSize).toBe('16px');
    expect(probe['size-large']!.fontSize).toBe('18px');
    expect(probe['size-x-large']!.fontSize).toBe('24px');
    expect(probe['face-times']!.fontFamily).toBe('"Times New Roman"');
    expect(probe['face-verdana']!.fontFamily).toBe('Verdana, sans-serif');
    expect(probe.overline!.line).toBe('overline');
    expect(probe['ink-error']!.color).toBe('rgb(179, 38, 30)');
    expect(probe['ink-hidden']!.color).toBe('rgb(255, 255, 255)');
    const heads = page.locator('table.division > tbody > tr:first-child > td.coefficient-wide');
    await expect(heads).toHaveCount(3);
    await expect(heads.first()).toHaveCSS('width', '28px');
  });
});
