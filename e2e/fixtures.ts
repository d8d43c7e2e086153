/**
 * The browser tests' page: it fails a test on any console error or uncaught
 * exception, on the menu screen or inside the tool frame.
 */
import { test as base, expect, type Frame, type Page } from '@playwright/test';

export const test = base.extend<{ page: Page }>({
  page: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    await use(page);
    expect(problems, 'the console stays free of errors').toEqual([]);
  },
});

export { expect };

/** Opens the menu screen and chooses an entry; resolves to the tool frame once its page has loaded. */
export async function openTool(page: Page, entry: string): Promise<Frame> {
  await page.goto('./');
  return chooseEntry(page, entry);
}

/** The tool frame, once it holds a tool page rather than the start page (which Back may load late). */
export const isToolFrame = (frame: Frame): boolean =>
  frame.name() === 'window' && frame.url() !== '' && !new URL(frame.url()).pathname.endsWith('/defaultiframe.html');

/** Chooses a menu entry (also the one already shown), by a click or a tap, and waits for its page to load in the frame. */
export async function chooseEntry(page: Page, entry: string, how: 'click' | 'tap' = 'click'): Promise<Frame> {
  const link = page.getByRole('link', { name: entry, exact: true });
  const [frame] = await Promise.all([page.waitForEvent('framenavigated', isToolFrame), how === 'tap' ? link.tap() : link.click()]);
  await frame.waitForLoadState('load');
  return frame;
}

/** On a phone: back from the tool screen to the list, by the app's back control. */
export async function backToList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back to the list', exact: true }).click();
  await expect(page.locator('.category-list')).toBeVisible();
}

/** Waits until what a press writes after its paint (a graph, the names formulas are read by) is in: no pane is busy. */
export async function panesSettled(scope: Page | Frame): Promise<void> {
  await expect(scope.locator('[aria-busy="true"]')).toHaveCount(0);
}

/**
 * What every result pane (every element with an id outside `outside`) holds, by id, as markup or as
 * text, once the press's work after its paint is in.
 */
export async function resultPanes(frame: Frame, read: 'innerHTML' | 'textContent', outside = 'form'): Promise<Record<string, string>> {
  await panesSettled(frame);
  return frame.evaluate(
    ([property, leftOut]) =>
      Object.fromEntries(
        Array.from(document.body.querySelectorAll('[id]'))
          .filter((pane) => !pane.closest(leftOut))
          .map((pane) => [pane.id, pane[property] ?? '']),
      ),
    [read, outside] as const,
  );
}

/** Presses "calculate". */
export async function calculate(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: 'calculate' }).click();
}

/** "Clear" reloads the page; resolves once it has loaded again. */
export async function clear(page: Page, frame: Frame): Promise<void> {
  await Promise.all([page.waitForEvent('framenavigated', (f) => f === frame), frame.getByRole('button', { name: 'Clear' }).click()]);
  await frame.waitForLoadState('load');
}

/** The Tools box opens while the pointer rests on "Tools". */
export async function openTools(frame: Frame): Promise<void> {
  await frame.locator('.tools-link').hover();
  await expect(frame.locator('.tools-box')).toBeVisible();
}

/** Opens the Tools box and presses one of its buttons. */
export async function pressTool(frame: Frame, button: 'Fraction' | 'Radical' | 'Help'): Promise<void> {
  await openTools(frame);
  await frame.getByRole('button', { name: button }).click();
}

/** Types a, b and c into the coefficient fields of a quadratic's page. */
export async function enterCoefficients(frame: Frame, a: string, b: string, c: string): Promise<void> {
  await frame.getByLabel('a, coefficient of x squared', { exact: true }).fill(a);
  await frame.getByLabel('b, coefficient of x', { exact: true }).fill(b);
  await frame.getByLabel('c, constant', { exact: true }).fill(c);
}

/** Resolves once the service worker has precached the app and controls the page. */
export async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
  });
}
