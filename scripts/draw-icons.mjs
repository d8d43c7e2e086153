// Renders the app icon (www/public/icons/tarvelo.svg) to the PNG sizes that phones ask for.
// Run on demand after changing the drawing: node scripts/draw-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';

const iconsDir = resolve(import.meta.dirname, '../www/public/icons');
const svg = readFileSync(resolve(iconsDir, 'tarvelo.svg'), 'utf8');

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const size of [192, 512]) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(`<style>body{margin:0}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`);
    writeFileSync(resolve(iconsDir, `tarvelo-${size}.png`), await page.screenshot());
    await page.close();
  }
} finally {
  await browser.close();
}
