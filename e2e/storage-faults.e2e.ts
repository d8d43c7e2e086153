/**
 * A kept problem the page cannot use, or a session store that throws, never
 * stops a page: it opens empty, calculates, and "Clear" empties it, with no
 * error on the page.
 */
import type { Frame, Page } from '@playwright/test';
import { calculate, clear, expect, test } from './fixtures';
import { enterPoints, fields } from './points';

const KEY = 'kept-inputs:slope.html';

/** What the slope page keeps after 1, 2, 3, 7 and "calculate". */
const CALCULATED = {
  forms: [{ x1: '1', y1: '2', x2: '3', y2: '7' }],
  boxes: {},
  setups: [],
  calculations: [{ handler: 'slope', form: 0 }],
};

/** Puts `text` into the slope page's store before its script first runs in the session. */
async function keepForSlope(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ([key, kept]) => {
      if (!location.pathname.endsWith('/slope.html') || sessionStorage.getItem('kept-by-test')) return;
      sessionStorage.setItem(key!, kept!);
      sessionStorage.setItem('kept-by-test', 'yes');
    },
    [KEY, text],
  );
}

async function openSlope(page: Page): Promise<Frame> {
  await page.goto('./#slope');
  await expect(page.frameLocator('iframe#window').locator('body')).toContainText('Slope Formula');
  const frame = page.frame({ name: 'window' })!;
  await frame.waitForLoadState('load');
  return frame;
}

/** The page calculates, and "Clear" empties every field and the answer. */
async function expectCalculatesAndClears(page: Page, frame: Frame): Promise<void> {
  await enterPoints(frame, '2', '1', '4', '8');
  await calculate(frame);
  await expect(frame.locator('#answer')).toHaveText('slope = 3.5');
  await clear(page, frame);
  for (const field of fields(frame)) await expect(field).toHaveValue('');
  await expect(frame.locator('#answer')).toBeEmpty();
  await expect(frame.locator('#work')).toBeEmpty();
}

const BROKEN_RECORDS: readonly [string, string][] = [
  ['text that is not JSON', '{"forms":[{"x1":"1"'],
  ['an older version\'s shape', JSON.stringify({ fields: { x1: '1', y1: '2' }, ran: ['slope'] })],
  ['a list of runs', JSON.stringify([['slope', 0]])],
  ['a handler no control of the page names', JSON.stringify({ ...CALCULATED, calculations: [{ handler: 'distance', form: 0 }] })],
  ['a name every object has', JSON.stringify({ ...CALCULATED, calculations: [{ handler: 'constructor', form: 0 }] })],
  ['a form the page does not have', JSON.stringify({ ...CALCULATED, calculations: [{ handler: 'slope', form: 4 }] })],
  ['a setting-up press from another page', JSON.stringify({ ...CALCULATED, setups: [{ handler: 'tools', form: 0, boxes: { a: true } }] })],
  ['a field text that is not text', JSON.stringify({ ...CALCULATED, forms: [{ x1: { toString: 'x' } }] })],
];

for (const [name, text] of BROKEN_RECORDS) {
  test(`a kept record with ${name} is dropped: the slope page opens empty, calculates and clears`, async ({ page }) => {
    await keepForSlope(page, text);
    const frame = await openSlope(page);
    for (const field of fields(frame)) await expect(field).toHaveValue('');
    await expect(frame.locator('#answer')).toBeEmpty();
    await expectCalculatesAndClears(page, frame);
  });
}

test('a kept record whose putting back throws is dropped, and the page opens empty', async ({ page }) => {
  await keepForSlope(page, JSON.stringify(CALCULATED));
  // Setting a field's text throws while the page loads: as a record would that a later version cannot fill in.
  await page.addInitScript(() => {
    const value = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!;
    Object.defineProperty(HTMLInputElement.prototype, 'value', {
      ...value,
      set(text: string) {
        if (document.readyState !== 'complete' && text !== '') throw new TypeError('cannot be filled in');
        value.set!.call(this, text);
      },
    });
  });
  const frame = await openSlope(page);
  for (const field of fields(frame)) await expect(field).toHaveValue('');
  await expect(frame.locator('#answer')).toBeEmpty();
  await expectCalculatesAndClears(page, frame);
});

for (const method of ['getItem', 'setItem', 'removeItem', 'key'] as const) {
  test(`a session store whose ${method} throws: the slope page calculates and clears`, async ({ page }) => {
    await keepForSlope(page, JSON.stringify(CALCULATED));
    await page.addInitScript((refused) => {
      Storage.prototype[refused] = () => {
        throw new DOMException('The store refused.', 'SecurityError');
      };
    }, method);
    const frame = await openSlope(page);
    // What was kept comes back wherever the store can still be read.
    await expect(frame.locator('#answer')).toHaveText(method === 'getItem' ? '' : 'slope = 2.5');
    await expectCalculatesAndClears(page, frame);
    // Cleared stays cleared when the frame is reloaded.
    await Promise.all([page.waitForEvent('framenavigated', (f) => f === frame), frame.evaluate(() => location.reload())]);
    await frame.waitForLoadState('load');
    await expect(frame.locator('#answer')).toBeEmpty();
    for (const field of fields(frame)) await expect(field).toHaveValue('');
  });
}
