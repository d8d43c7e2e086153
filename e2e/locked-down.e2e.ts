/*
 * Opens each page file directly, outside the app's frame, and checks it for accessibility faults
 * and for anything its Content Security Policy blocks. Every page is tested in both colour
 * schemes, and the accessibility scan is repeated after each step that adds content. Policy
 * violations are gathered from page load onwards and compared with an empty list at the end. A
 * last test looks for inline code and styles in the loaded documents.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, panesSettled, test } from './fixtures';
import { PAGE_FILES, pageUrl } from './pages';

/** Records every Content Security Policy violation in every frame of the page. */
const RECORD_VIOLATIONS = () => {
  // The function is sent to the browser as source, so it can use nothing from this module; the
  // list hangs on window for the test to read back.
  const seen: string[] = [];
  (window as unknown as { cspViolations: string[] }).cspViolations = seen;
  document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
};

const SCHEMES = ['light', 'dark'] as const;

for (const [file, colorScheme] of PAGE_FILES.flatMap((file) => SCHEMES.map((scheme) => [file, scheme] as const))) {
  test(`${file}, ${colorScheme} scheme: no serious accessibility violation and nothing the policy blocks, before and after a calculation`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    const consoleViolations: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) consoleViolations.push(message.text());
    });
    // Must be registered before goto, so that the listener is in place before the page's own
    // scripts run.
    await page.addInitScript(RECORD_VIOLATIONS);
    await page.goto(pageUrl(file));
    // With no policy in the page nothing could be blocked, and the empty lists at the end would
    // prove nothing.
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);

    const check = async () => {
      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      // Compares the list rather than its length, so a failure prints each rule with the elements
      // it hit. Lesser impacts are let through.
      expect(serious).toEqual([]);
    };
    await check();

    // Fill every field and run the page's calculation, so the written results are checked too.
    for (const field of await page.locator('form[name="myform"] input[type="text"]:visible').all()) await field.fill('12');
    const calculate = page.getByRole('button', { name: 'calculate' });
    if ((await calculate.count()) > 0) await calculate.first().click();
    await panesSettled(page);
    await check();

    // Tick every box and press "Fraction", so the denominator fields it adds are checked too.
    const fraction = page.locator('input[type="button"][value="Fraction"], button:text-is("Fraction")');
    if ((await fraction.count()) > 0) {
      // Sets the state directly, without clicking, so no click or change events fire and hidden
      // boxes are ticked too.
      await page.evaluate(() => document.querySelectorAll<HTMLInputElement>('input[type="checkbox"]').forEach((box) => (box.checked = true)));
      await fraction.first().evaluate((button: HTMLElement) => button.click());
      // Waits for the added fields, since a scan started earlier could miss them.
      await expect(page.locator('input.denominator').first()).toBeAttached();
      await check();
    }

    expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
    expect(consoleViolations).toEqual([]);
  });
}

test('no page carries inline script, inline event handlers or style blocks', async ({ page }) => {
  for (const file of PAGE_FILES) {
    await page.goto(pageUrl(file));
    // Reads the live document, so elements added by scripts during loading count too. A script
    // without a src is taken as inline.
    const inline = await page.evaluate(() => ({
      scripts: Array.from(document.scripts).filter((s) => !s.src).length,
      styleBlocks: document.querySelectorAll('style').length,
      handlers: Array.from(document.querySelectorAll('*')).flatMap((el) =>
        Array.from(el.attributes).filter((a) => a.name.startsWith('on')).map((a) => `${el.tagName} ${a.name}`),
      ),
    }));
    expect(inline, file).toEqual({ scripts: 0, styleBlocks: 0, handlers: [] });
  }
});
