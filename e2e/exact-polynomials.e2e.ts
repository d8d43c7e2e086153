/**
 * The polynomial examples, typed as a person would, on a 360 px
 * phone and on a wide screen, in the light and the dark scheme: the exact
 * line under the answer of the quadratic formula, vertex, factoring,
 * rational root and synthetic division pages.
 */
import type { Frame } from '@playwright/test';
import { calculate, enterCoefficients, expect, openTool, test } from './fixtures';

const SCREENS = [
  { name: 'a 360 px phone', viewport: { width: 360, height: 740 } },
  { name: 'a wide screen', viewport: { width: 1280, height: 800 } },
] as const;

/** Fills fields by name, then presses "calculate". */
async function press(frame: Frame, fields: Readonly<Record<string, string>>): Promise<void> {
  // Only the named fields are touched, so a coefficient meant to be blank is passed as an empty
  // string.
  for (const [name, text] of Object.entries(fields)) await frame.locator(`input[name="${name}"]`).fill(text);
  await calculate(frame);
}

for (const screen of SCREENS) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${screen.name}, ${colorScheme} scheme`, () => {
      test.use({ viewport: screen.viewport, colorScheme });

      test('the quadratic formula and the vertex of x² + 3x + 1, 0.5x² − 0.75x + 4 and x² + 3x + 2', async ({ page }) => {
        let frame = await openTool(page, 'Quadratic Formula');
        // Each row is a, b, c and the expected line. In the second, multiplying by 4 clears the
        // decimals to 2x² − 3x + 16, whose discriminant is 9 − 128 = −119, so x = (3 ± i√119)/4.
        // The row 1, 2, 5 has whole-number parts and so no ≈ part.
        const lines: [string, string, string, string][] = [
          ['1', '3', '1', 'Exact: x = (−3 ± √5)/2 ≈ −0.382 and −2.618'],
          ['0.5', '-0.75', '4', 'Exact: x = 3/4 ± (√119/4)i ≈ 0.75 ± 2.727i'],
          ['1', '-4', '1', 'Exact: x = 2 ± √3 ≈ 3.732 and 0.2679'],
          ['1', '2', '5', 'Exact: x = −1 ± 2i'],
          ['1', '1', '1', 'Exact: x = (−1 ± i√3)/2 ≈ −0.5 ± 0.866i'],
        ];
        // The rows share one page, so each line also has to replace the one before it.
        for (const [a, b, c, line] of lines) {
          await enterCoefficients(frame, a, b, c);
          await calculate(frame);
          await expect(frame.locator('.exact-answer')).toBeVisible();
          await expect(frame.locator('.exact-answer')).toHaveText(line);
        }

        frame = await openTool(page, 'Vertex Finder');
        await enterCoefficients(frame, '1', '3', '2');
        await calculate(frame);
        // At x = −3/2 the value is 9/4 − 9/2 + 2 = −1/4; the completed square shows the same two
        // numbers with the sign of x turned.
        await expect(frame.locator('.exact-answer')).toHaveText('Exact: (−3/2, −1/4); y = (x + 3/2)² − 1/4 ≈ (−1.5, −0.25)');
      });

      test('factoring 2x² + 4x + 0, −x² + 5x − 6 and 4x² + 8x − 12', async ({ page }) => {
        const frame = await openTool(page, 'Factoring');
        // The last row has no rational factors: its answer pane must be empty while the exact line
        // still reports x² − 2 as prime.
        for (const [a, b, c, answer, line] of [
          ['2', '4', '0', 'Answer:2x(x + 2)', 'Exact: 2x(x + 2)'],
          ['-1', '5', '-6', 'Answer:-(x - 2)(x - 3)', 'Exact: −(x − 2)(x − 3)'],
          ['4', '8', '-12', 'Answer:4(x + 3)(x - 1)', 'Exact: 4(x + 3)(x − 1)'],
          ['1', '0', '-2', '', 'Exact: x² − 2 is prime'],
        ] as const) {
          await enterCoefficients(frame, a, b, c);
          await calculate(frame);
          await expect(frame.locator('#answer')).toHaveText(answer);
          await expect(frame.locator('.exact-answer')).toHaveText(line);
        }
      });

      test('the rational roots of x⁵ − 5x³ + 4x and the quotient of x³ − 13x + 12 by x − 1', async ({ page }) => {
        let frame = await openTool(page, 'Rational Root Theorem');
        // The blank x⁴ and x² fields count as zero. The polynomial is x(x² − 1)(x² − 4); the
        // answer lists its roots in an order of its own, the exact line in ascending order.
        await press(frame, { int5: '1', int4: '', int3: '-5', inta: '', intb: '4', intc: '0' });
        await expect(frame.locator('#answer')).toHaveText('Answers:1,2,0,-1,-2');
        await expect(frame.locator('.exact-answer')).toHaveText('Exact: x = −2, −1, 0, 1, 2');

        frame = await openTool(page, 'Synthetic Division');
        await press(frame, { int5: '', int4: '', int3: '1', int2: '0', int1: '-13', int0: '12', div: '1' });
        // Synthetic division by the root 1 brings down 1, then 0 + 1 = 1, −13 + 1 = −12 and 12 −
        // 12 = 0: the quotient's coefficients, then the remainder.
        await expect(frame.locator('.exact-answer')).toHaveText('Exact: x² + x − 12, remainder 0');
      });
    });
  }
}
