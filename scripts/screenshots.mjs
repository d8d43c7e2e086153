// Takes the README's screenshots from the built app in dist/: the menu screen on a wide screen, a
// worked quadratic on a phone and its exact line; and the look in the light and the dark scheme: the
// menu and five worked tools, on a phone and on a wide screen. Run with `npm run screenshots`.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumPath } from './chromium-path.mjs';

const outDir = resolve(import.meta.dirname, '../docs/screenshots');
mkdirSync(outDir, { recursive: true });

const server = await preview({ preview: { port: 4199, strictPort: true, host: '127.0.0.1' }, logLevel: 'error' });
const base = 'http://127.0.0.1:4199/';
const browser = await chromium.launch({ executablePath: chromiumPath() });

/** The tools the look's screenshots show worked: the page, and what is typed into its fields by name. */
const LOOK_TOOLS = [
  { name: 'quadratic-formula', page: 'quadratic%20formula.html', typed: { inta: '0.5', intb: '-0.75', intc: '4' } },
  { name: 'distance', page: 'distanceFormula.html', typed: { x1: '3', y1: '2', x2: '-9', y2: '6' } },
  { name: 'right-triangle', page: 'RIght%20Triangles.html', typed: { sa: '3', sb: '3', sc: 'x' } },
  { name: 'slope', page: 'slope.html', typed: { x1: '-2', y1: '3', x2: '4', y2: '-1' } },
  { name: 'radical', page: 'radical.html', typed: { radical: '72' } },
];

/** The menu and the worked tools in one colour scheme, on a phone and on a wide screen (there in the menu's frame). */
async function lookShots(colorScheme) {
  const screens = {
    phone: { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
    wide: { viewport: { width: 880, height: 540 } },
  };
  for (const [screen, options] of Object.entries(screens)) {
    const page = await browser.newPage({ ...options, colorScheme });
    const shot = async (name, whole) => {
      const path = resolve(outDir, `look-${colorScheme}-${screen}-${name}.png`);
      if (!whole) return page.screenshot({ path });
      // The whole page on a screen as tall as it: a full-page picture of an emulated phone lays the page out without its touch sizes.
      const size = page.viewportSize();
      await page.setViewportSize({ width: size.width, height: await page.evaluate(() => document.documentElement.scrollHeight) });
      await page.screenshot({ path });
      await page.setViewportSize(size);
    };
    await page.goto(base);
    await shot('menu', false);
    for (const { name, page: tool, typed } of LOOK_TOOLS) {
      await page.goto(screen === 'wide' ? `${base}#${tool.slice(0, -'.html'.length)}` : `${base}${tool}`);
      const target = screen === 'wide' ? page.frame({ name: 'window' }) : page;
      await target.waitForSelector('input[name="button1"]');
      for (const [field, value] of Object.entries(typed)) await target.fill(`input[name="${field}"]`, value);
      await target.click('input[name="button1"]');
      await target.evaluate(() => window.scrollTo(0, 0));
      await shot(name, screen === 'phone');
    }
    await page.close();
  }
}

try {
  const wide = await browser.newPage({ viewport: { width: 880, height: 540 } });
  await wide.goto(base);
  await wide.screenshot({ path: resolve(outDir, 'menu.png') });

  const phone = await browser.newPage({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  await phone.goto(`${base}quadratic%20formula.html`);
  for (const [field, value] of [['inta', '1'], ['intb', '2'], ['intc', '-8']]) await phone.fill(`input[name="${field}"]`, value);
  await phone.click('input[name="button1"]');
  await phone.setViewportSize({ width: 360, height: await phone.evaluate(() => document.documentElement.scrollHeight) });
  await phone.screenshot({ path: resolve(outDir, 'phone-quadratic-formula.png') });

  // The exact line under the answer of x² + 3x + 1, on a fresh page of one phone screen (the page above
  // was laid out on a screen as tall as itself).
  const exact = await browser.newPage({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  await exact.goto(`${base}quadratic%20formula.html`);
  for (const [field, value] of [['inta', '1'], ['intb', '3'], ['intc', '1']]) await exact.fill(`input[name="${field}"]`, value);
  await exact.click('input[name="button1"]');
  await exact.locator('.exact-answer').waitFor();
  await exact.waitForTimeout(500);
  await exact.screenshot({ path: resolve(outDir, 'phone-exact-line.png') });

  for (const colorScheme of ['light', 'dark']) await lookShots(colorScheme);
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
}
console.log(`screenshots written to ${outDir}`);
