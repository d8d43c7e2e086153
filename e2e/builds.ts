/** Two builds of the app for the tests of a new build served at the same address. */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { expect } from './fixtures';

const ROOT = resolve(import.meta.dirname, '..');
/** Build A: the build under test. */
export const BUILD_A = resolve(ROOT, 'dist');
export const HEADING_B = 'Tarvelo, new';

/** Build B: the app with the menu's heading changed, built into a scratch folder. */
export async function buildB(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'tarvelo-build-b-'));
  await build({
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
    plugins: [{ name: 'new-heading', transformIndexHtml: (html) => html.replace('>Tarvelo</h1>', `>${HEADING_B}</h1>`) }],
  });
  expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toContain(HEADING_B);
  return outDir;
}

/** Every document the page loads, menu or frame, with the build it belongs to, in the order they load. */
export async function recordLoads(page: Page): Promise<{ where: string; version: string }[]> {
  const loads: { where: string; version: string }[] = [];
  await page.exposeFunction('recordLoad', (where: string, version: string) => loads.push({ where, version }));
  await page.addInitScript(() => {
    addEventListener('DOMContentLoaded', () => {
      const version = document.querySelector<HTMLMetaElement>('meta[name="app-version"]')?.content ?? '';
      (window as unknown as { recordLoad: (w: string, v: string) => void }).recordLoad(window === top ? 'menu' : 'frame', version);
    });
  });
  return loads;
}

/** Each frame's page belongs to the build of the menu around it. */
export function expectNoMixture(loads: readonly { where: string; version: string }[]): void {
  let menu = '';
  for (const load of loads) {
    if (load.where === 'menu') menu = load.version;
    else expect(load.version, JSON.stringify(loads)).toBe(menu);
  }
}

/** How long a switch of versions may take: the new worker installs the whole build first. */
export const SWITCH = { timeout: 20_000 };
