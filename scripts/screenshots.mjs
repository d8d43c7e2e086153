// Takes the README's screenshots from the built app in dist/: the menu screen on a wide screen, and
// a worked quadratic on a phone. Run with `npm run screenshots`.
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
try {
  const wide = await browser.newPage({ viewport: { width: 880, height: 540 } });
  await wide.goto(base);
  await wide.screenshot({ path: resolve(outDir, 'menu.png') });

  const phone = await browser.newPage({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  await phone.goto(`${base}quadratic%20formula.html`);
  for (const [field, value] of [['inta', '1'], ['intb', '2'], ['intc', '-8']]) await phone.fill(`input[name="${field}"]`, value);
  await phone.click('input[name="button1"]');
  await phone.screenshot({ path: resolve(outDir, 'phone-quadratic-formula.png'), fullPage: true });
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
}
console.log(`screenshots written to ${outDir}`);
