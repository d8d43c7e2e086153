/** Typing two points into a coordinate page and pressing its buttons, as a person would. */
import type { Frame, Locator, Page } from '@playwright/test';

const LABELS = ["x1, first point's x", "y1, first point's y", "x2, second point's x", "y2, second point's y"];

export async function enterPoints(frame: Frame, ...coordinates: [string, string, string, string]): Promise<void> {
  for (const [i, text] of coordinates.entries()) await frame.getByRole('textbox', { name: LABELS[i] }).fill(text);
}

/** The same on a touch screen: each field touched, then typed into key by key, and "calculate" touched. */
export async function tapPointsAndCalculate(page: Page, frame: Frame, ...coordinates: [string, string, string, string]): Promise<void> {
  for (const [i, text] of coordinates.entries()) {
    await frame.getByRole('textbox', { name: LABELS[i] }).tap();
    await page.keyboard.type(text);
  }
  await frame.getByRole('button', { name: 'calculate' }).tap();
}

export function fields(frame: Frame): Locator[] {
  return LABELS.map((name) => frame.getByRole('textbox', { name }));
}

/** The numerator and denominator of a stacked fraction, as shown. */
export async function fractionParts(fraction: Locator): Promise<[string, string]> {
  const cells = fraction.locator(':scope > tbody > tr > td');
  return [(await cells.first().innerText()).trim(), (await cells.last().innerText()).trim()];
}
