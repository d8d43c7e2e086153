/**
 * A test file's WebKit browser: started before its first test at the window
 * size given, and ended after its last. After each test the pages must have
 * noted no problem; a failed test leaves a picture of the screen in
 * test-results/webkit/. A browser that no longer answers after a failed test
 * (WebKit gone under the driver) is started afresh, so that the next test, or
 * the failed one run again, has one.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { takeProblems } from './app';
import { startWebKit, type WebKitBrowser } from './webkit-browser';

const PICTURES = resolve(import.meta.dirname, '../../test-results/webkit');

export function useWebKit(width: number, height: number): () => WebKitBrowser {
  let browser: WebKitBrowser | undefined;
  const start = async () => {
    browser = await startWebKit();
    await browser.session.setWindowSize(width, height);
  };
  beforeAll(start);
  afterAll(() => browser?.stop());
  afterEach(async ({ task }) => {
    if (!browser) return;
    if (task.result?.state === 'fail') {
      mkdirSync(PICTURES, { recursive: true });
      const answers = await browser.session.switchToFrame(null).then(
        () => true,
        () => false,
      );
      const picture = answers ? await browser.session.screenshot().catch(() => undefined) : undefined;
      if (picture) writeFileSync(resolve(PICTURES, `${task.name.replace(/[^\w-]+/g, '-').slice(0, 80)}.png`), picture);
      if (!answers) {
        await browser.stop().catch(() => undefined);
        await start();
        return;
      }
    }
    expect(await takeProblems(browser.session), 'no script errors').toEqual([]);
  });
  return () => {
    if (!browser) throw new Error('WebKit did not start');
    return browser;
  };
}
