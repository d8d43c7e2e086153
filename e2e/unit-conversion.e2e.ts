/*
 * Checks the unit conversion page, where four independent converters share one frame. The expected
 * lists come from the same unit tables the tool's code provides, while the expected results are
 * written out as text. A conversion is set off by typing in a quantity or by choosing from a list,
 * as the page has no button. Each test therefore acts on one control at a time and reads the
 * result pane after it.
 */
import type { Frame } from '@playwright/test';
import { LENGTH, TEMPERATURE, VOLUME, WEIGHT, type Converter } from '../tools/fractions/unit-tables';
import { expect, openTool, test } from './fixtures';

/**
 * Each entry gives the section's heading, its unit table and the id of the pane its result goes
 * to. The order is that of the headings on the page.
 */
const SECTIONS: readonly [string, Converter, string][] = [
  ['Length', LENGTH, 'answer'],
  ['Volume', VOLUME, 'volume'],
  ['Weight', WEIGHT, 'mass'],
  ['Temperature', TEMPERATURE, 'degrees'],
];

/**
 * The four forms share the name "myform", so controls are found by their accessible names, which
 * begin with the section.
 */
const field = (frame: Frame, section: string) => frame.getByRole('textbox', { name: `${section}, quantity to convert` });
const fromList = (frame: Frame, section: string) => frame.getByRole('combobox', { name: `${section}, convert from` });
const toList = (frame: Frame, section: string) => frame.getByRole('combobox', { name: `${section}, convert to` });

test('four converters, each with its lists at their first entry and an empty result', async ({ page }) => {
  const frame = await openTool(page, 'Unit Conversion');
  await expect(frame.getByRole('heading')).toHaveText(SECTIONS.map(([section]) => section));
  await expect(frame.locator('form[name="myform"]')).toHaveCount(4);
  await expect(frame.getByRole('button')).toHaveCount(0);
  for (const [section, converter, pane] of SECTIONS) {
    for (const [list, units] of [[fromList(frame, section), converter.from], [toList(frame, section), converter.to]] as const) {
      await expect(list.locator('option')).toHaveText(units.map((u) => u.label));
      expect(await list.locator('option').evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value))).toEqual(
        units.map((u) => u.value),
      );
      // The lists are checked for labels, values and starting choice, since the later tests choose
      // by value and rely on the first entry.
      await expect(list).toHaveValue(units[0]!.value);
    }
    await expect(frame.locator(`#${pane}`)).toBeEmpty();
  }
  await expect(frame.locator('option', { hasText: 'Acre' })).toHaveCount(0);
});

test('length converts as each key is released and as the lists change', async ({ page }) => {
  const frame = await openTool(page, 'Unit Conversion');
  const answer = frame.locator('#answer');

  await toList(frame, 'Length').selectOption('ft');
  // Choosing a unit converts even with the quantity still blank, and a blank counts as 0.
  await expect(answer).toHaveText('0ft');
  await field(frame, 'Length').pressSequentially('1');
  await expect(answer).toHaveText('0.08333333333333333ft');
  await field(frame, 'Length').pressSequentially('2');
  // The second key is added to the first, so the field holds 12, and 12 divided by 12 is 1 foot.
  // Backspace leaves 1 again, which is 1/12.
  await expect(answer).toHaveText('1ft');
  await field(frame, 'Length').press('Backspace');
  await expect(answer).toHaveText('0.08333333333333333ft');

  await fromList(frame, 'Length').selectOption('miles');
  await expect(answer).toHaveText('5280ft');
  // The two lists have their own values for the same unit, "miles" on the left and "mile" on the
  // right, so one cannot stand in for the other.
  await toList(frame, 'Length').selectOption('mile');
  await expect(answer).toHaveText('1mile');
  await toList(frame, 'Length').selectOption('km');
  await expect(answer).toHaveText('1.609344km');

  // The other converters are untouched.
  for (const pane of ['volume', 'mass', 'degrees']) await expect(frame.locator(`#${pane}`)).toBeEmpty();
});

test('volume, weight and temperature each write their own result', async ({ page }) => {
  const frame = await openTool(page, 'Unit Conversion');

  await fromList(frame, 'Volume').selectOption('cup');
  // Chosen by its label, because the result below is written with "ounce" and not with the label's
  // words. Two cups of 8 fluid ounces make 16.
  await toList(frame, 'Volume').selectOption({ label: 'fluid ounce' });
  await field(frame, 'Volume').pressSequentially('2');
  await expect(frame.locator('#volume')).toHaveText('16ounce');

  await fromList(frame, 'Weight').selectOption('lb');
  await toList(frame, 'Weight').selectOption('kg');
  await field(frame, 'Weight').pressSequentially('1');
  await expect(frame.locator('#mass')).toHaveText('0.4535923703803783kg');
  await toList(frame, 'Weight').selectOption('T');
  // One pound is 1/2000 of a ton, hence 0.0005.
  await expect(frame.locator('#mass')).toHaveText('0.0005T');

  await toList(frame, 'Temperature').selectOption('K');
  await field(frame, 'Temperature').pressSequentially('32');
  // The starting unit is left as it is: 32 degrees Fahrenheit is the freezing point, 273.15 K and
  // 0 °C.
  await expect(frame.locator('#degrees')).toHaveText('273.15K');
  await toList(frame, 'Temperature').selectOption('°C');
  await expect(frame.locator('#degrees')).toHaveText('0°C');

  // Length was never used, and volume still shows its own result after the weight and temperature
  // conversions.
  await expect(frame.locator('#answer')).toBeEmpty();
  await expect(frame.locator('#volume')).toHaveText('16ounce');
});

test('typed markup is no number, with the same unit on both sides or not, and becomes no element', async ({ page }) => {
  const frame = await openTool(page, 'Unit Conversion');
  await field(frame, 'Length').pressSequentially('<b>5</b>');
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('The length must be a number');
  await expect(frame.locator('#answer')).toBeEmpty();
  // The first check ran with both lists at their first entries. This choice converts again, now
  // between different units, and must stop for the same reason.
  await toList(frame, 'Length').selectOption('cm');
  await expect(frame.getByRole('status').locator('.stop-reason')).toHaveText('The length must be a number');
  await expect(frame.locator('b')).toHaveCount(0);
});
