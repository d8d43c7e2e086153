import type { Page } from '@playwright/test';
import { expect, pressTool, test } from './fixtures';
import { pageUrl } from './pages';

/**
 * What a screen reader meets in the result panes after a worked example: the
 * accessibility tree as Chromium exposes it (Playwright's ARIA snapshot).
 * Each formula is one element of role math, named by its spoken form, with
 * nothing of its drawing exposed; the headings around it stay text; and each
 * pane holds the same text as it always did.
 */
interface Example {
  readonly page: string;
  readonly fields: Readonly<Record<string, string>>;
  /** Typed key by key (the circle page answers on key release) instead of filled in before "calculate". */
  readonly typed?: boolean;
  /** Panes by id: the text content, and the spoken forms of the formulas in order. */
  readonly panes: Readonly<Record<string, { readonly text: string; readonly formulas: readonly string[] }>>;
}

const EXAMPLES: readonly Example[] = [
  {
    page: 'quadratic formula.html',
    fields: { inta: '1', intb: '2', intc: '-8' },
    panes: {
      triangle: {
        text: "Equation:x2 + 2x - 8",
        formulas: ['x squared plus 2 x minus 8'],
      },
      answer: {
        text: "Answer:x = 2 and x = -4",
        formulas: ['x equals 2', 'x equals negative 4'],
      },
      exact: {
        text: 'Exact: x = 2 and x = −4',
        formulas: ['x equals 2', 'x equals negative 4'],
      },
      work: {
        text: "The Quadratic Formula is:−b ± √b2− 4ac\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 2a\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 ",
        formulas: ['the fraction negative b plus or minus the square root of b squared minus 4 a c, end root, over 2 a, end fraction'],
      },
      step1: {
        text: "Substitute the values into the equation:  - 2± √ \u00a0 (2)2 - 4(1)(-8)\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 \u00a0 \u00a0 \u00a0 2(1)\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 \u00a0 \u00a0 ",
        formulas: ['the fraction negative 2 plus or minus the square root of open paren 2 close paren squared minus 4 open paren 1 close paren open paren negative 8 close paren, end root, over 2 open paren 1 close paren, end fraction'],
      },
      step2: {
        text: "Multiply:  - 2± √4 + 32\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 2\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 ",
        formulas: ['the fraction negative 2 plus or minus the square root of 4 plus 32, end root, over 2, end fraction'],
      },
      step3: {
        text: "Combind the values under the radical: - 2± √36\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 2\u00a0 \u00a0 \u00a0 \u00a0 \u00a0 ",
        formulas: ['the fraction negative 2 plus or minus the square root of 36, end root, over 2, end fraction'],
      },
      step4: {
        text: "Simplify radical: - 2±6\u00a0 \u00a0 2\u00a0 \u00a0 \u00a0 ",
        formulas: ['the fraction negative 2 plus or minus 6, over 2, end fraction'],
      },
      step5: {
        text: "Simplify the fraction:-1±3",
        formulas: ['negative 1 plus or minus 3'],
      },
      step6: {
        text: "Add and Subtract:-1 - 3 = -4-1 + 3 = 2",
        formulas: ['negative 1 minus 3 equals negative 4', 'negative 1 plus 3 equals 2'],
      },
    },
  },
  {
    page: 'vertex.html',
    fields: { inta: '2', intb: '3', intc: '-5' },
    panes: {
      triangle: {
        text: "Equation:2x2 + 3x - 5",
        formulas: ['2 x squared plus 3 x minus 5'],
      },
      answer: {
        text: "Answer (- 3/4 , - 49/8)",
        formulas: ['open paren negative 3 over 4, negative 49 over 8 close paren'],
      },
      step1: {
        text: "The equation for finding the x coordinate of the vertex of a quadratic equation is: -b 2a ",
        formulas: ['the fraction negative b, over 2 a, end fraction'],
      },
      step2: {
        text: "Substitute the values: -(3) 2( 2) ",
        formulas: ['the fraction negative open paren 3 close paren, over 2 open paren 2 close paren, end fraction'],
      },
      step3: {
        text: "Simplify: x = -34",
        formulas: ['x equals negative 3 over 4'],
      },
      step4: {
        text: "Now solve for y: 2 (-)2 + 3(-) - 53344",
        formulas: ['2 open paren negative 3 over 4 close paren squared plus 3 open paren negative 3 over 4 close paren minus 5'],
      },
      step5: {
        text: "multiply the x values: 1.125 - 2.25 - 5",
        formulas: ['1.125 minus 2.25 minus 5'],
      },
      step6: {
        text: "Combind like terms: y =  -  49/8",
        formulas: ['y equals negative 49 over 8'],
      },
    },
  },
  {
    page: 'factoring.html',
    fields: { inta: '2', intb: '7', intc: '3' },
    panes: {
      poly: {
        text: "Help",
        formulas: [],
      },
      triangle: {
        text: "Your Equation is:2x2 + 7x + 3",
        formulas: ['2 x squared plus 7 x plus 3'],
      },
      answer: {
        text: "Answer:(2x + 1)(x + 3)",
        formulas: ['open paren 2 x plus 1 close paren open paren x plus 3 close paren'],
      },
      work: {
        text: "Use ac method to factor quadratics with coefficients not equal to oneFirst, multiply ac2*3 = 6Find which values multiply together to get 6 and add together to get 76 + 1 = 76*1 = 6Now replace these values with b in the original equation:2x2 + 6x + 1x + 3Group the values:(2x2 + 6x) (1x + 3)factor out like terms:2x(x + 3) 1(x + 3)Simplify:(2x + 1)(x + 3)",
        formulas: ['2 times 3 equals 6', '6 plus 1 equals 7', '6 times 1 equals 6', '2 x squared plus 6 x plus 1 x plus 3', 'open paren 2 x squared plus 6 x close paren open paren 1 x plus 3 close paren', '2 x open paren x plus 3 close paren 1 open paren x plus 3 close paren', 'open paren 2 x plus 1 close paren open paren x plus 3 close paren'],
      },
    },
  },
  {
    page: 'rationalroot.html',
    fields: { int3: '1', inta: '0', intb: '-7', intc: '6' },
    panes: {
      triangle: {
        text: "Equation:x3 - 7x + 6",
        formulas: ['x cubed minus 7 x plus 6'],
      },
      answer: {
        text: "Answers:1,2,-3",
        formulas: ['1, 2, negative 3'],
      },
      'Step one': {
        text: "First, Place the top number over the bottom and write out their factors:6 = 1,2,3,61 = 1",
        formulas: [],
      },
      root: {
        text: "Next, list all rational roots and substitute them for x to find the equations intercepts:1,2,3,6,1,1⁄1,2⁄1,3⁄1,6⁄1The rational roots to this equation are:1,2,-3",
        formulas: ['1 over 1, 2 over 1, 3 over 1, 6 over 1', '1, 2, negative 3'],
      },
    },
  },
  {
    page: 'syntheticdivision.html',
    fields: { int3: '1', int2: '0', int1: '-13', int0: '12', div: '1' },
    panes: {
      answer: {
        text: "x2 + x - 120(x  - 1)",
        formulas: ['x squared plus x minus 12 plus the fraction 0, over open paren x minus 1 close paren, end fraction'],
      },
      work: {
        text: "Work: 1 .10-131211-12 .11-120",
        formulas: ['the divisor 1; the coefficients 1, 0, negative 13, 12; the products 1, 1, negative 12; the bottom row 1, 1, negative 12, remainder 0'],
      },
    },
  },
  {
    page: 'slope.html',
    fields: { x1: '1', y1: '2', x2: '4', y2: '6' },
    panes: {
      answer: {
        text: "slope = 1.3333333333333333",
        formulas: ['slope equals 1.3333333333333333'],
      },
      work: {
        text: "The slope formula is:y2 - y1x2 - x1substitute the known values into the equation:6 - 24 - 1Simplify:43 = 1.3333333333333333",
        formulas: ['the fraction y sub 2 minus y sub 1, over x sub 2 minus x sub 1, end fraction', 'the fraction 6 minus 2, over 4 minus 1, end fraction', '4 over 3 equals 1.3333333333333333'],
      },
    },
  },
  {
    page: 'equationOfLine.html',
    fields: { x1: '1', y1: '2', x2: '4', y2: '7' },
    panes: {
      equation: {
        text: "slope = 1.6666666666666667",
        formulas: ['slope equals 1.6666666666666667'],
      },
      answer: {
        text: "substitute the known values into the equation:7 - 24 - 1 = 53",
        formulas: ['the fraction 7 minus 2, over 4 minus 1, end fraction, equals 5 over 3'],
      },
      next: {
        text: "next, subsitute the values into point slope form:y  - 2 = 5/3(x - 1) Simplify:y = 5/3x + 0.33333333333333326",
        formulas: ['y minus 2 equals 5 over 3 open paren x minus 1 close paren', 'y equals 5 over 3 x plus 0.33333333333333326'],
      },
    },
  },
  {
    page: 'distanceFormula.html',
    fields: { x1: '1', y1: '2', x2: '4', y2: '7' },
    panes: {
      answer: {
        text: "answer:5.830951894845301",
        formulas: [],
      },
      work: {
        text: "The distance formula is:d = √(x₂ - x₁)2 + (y₂ - y₁)2\u00a0Substitute the values:√(4 - 1)2 + (7 - 2)2\u00a0Simplify:√(3)2 + (5)2\u00a0Simplify:√9 + 25Add together the values under the radical:√34Take the sqaure root of the number inside the radical:d = 5.830951894845301",
        formulas: ['d equals the square root of open paren x sub 2 minus x sub 1 close paren squared plus open paren y sub 2 minus y sub 1 close paren squared, end root', 'the square root of open paren 4 minus 1 close paren squared plus open paren 7 minus 2 close paren squared, end root', 'the square root of open paren 3 close paren squared plus open paren 5 close paren squared, end root', 'the square root of 9 plus 25, end root', 'the square root of 34, end root', 'd equals 5.830951894845301'],
      },
    },
  },
  {
    page: 'RIght Triangles.html',
    fields: { sa: '3', sb: '4', sc: 'x' },
    panes: {
      answer: {
        text: "x = 5 Use the pythagorian theorem: a2 + b2 = c2 Substitute the values:(3)2 + (4)2 = C2Square the numbers in the parentheses9 + 16= C2 Combined like values:25 = C2 Take the sqare root to solve for side CC = √ 25 Simplify the radical C = 5",
        formulas: ['a squared plus b squared equals c squared', 'open paren 3 close paren squared plus open paren 4 close paren squared equals C squared', '9 plus 16 equals C squared', '25 equals C squared', 'C equals the square root of 25, end root'],
      },
    },
  },
  {
    page: 'Fraction.html',
    fields: { top: '6', bot: '8' },
    panes: {
      equation: {
        text: "Answer:6/8 = 3/4",
        formulas: ['6 over 8 equals 3 over 4'],
      },
    },
  },
  {
    page: 'addfraction.html',
    fields: { top: '1', bot: '2', top2: '1', bot2: '3' },
    panes: {
      equation2: {
        text: "Answer:1/2 + 1/3 = 5/6",
        formulas: ['1 over 2 plus 1 over 3 equals 5 over 6'],
      },
    },
  },
  {
    page: 'decimalfraction.html',
    fields: { num: '0.75' },
    panes: {
      answer: {
        text: "0.75 = 3/4",
        formulas: ['0.75 equals 3 over 4'],
      },
    },
  },
  {
    page: 'factorial.html',
    fields: { num: '5' },
    panes: {
      answer: {
        text: "5! = 120",
        formulas: ['5 factorial equals 120'],
      },
    },
  },
  {
    page: 'primefactor.html',
    fields: { num: '60' },
    panes: {
      answer: {
        text: "Prime factors of 60 are: 2 x 2 x 3 x 5All factors of 60 are1,2,3,4,5,6,10,12,15,20,30,60",
        formulas: ['2 times 2 times 3 times 5'],
      },
    },
  },
  {
    page: 'radical.html',
    fields: { radical: '12' },
    panes: {
      equ: {
        text: "Equation: √12",
        formulas: ['the square root of 12, end root'],
      },
      answer: {
        text: "Answer:2√3",
        formulas: ['2 the square root of 3, end root'],
      },
      equation2: {
        text: "To reduce a radical, first find the largest factor that is a perfect square: The factors of 12 are: 12,6,4,3,2,1 The largest perfect Square is: 4 Now rewrite the radical in factored form  √4 * 3  Now take the square root of 4 and move it outside the radical: 2√3",
        formulas: ['the square root of 4, end root, times 3', '2 the square root of 3, end root'],
      },
    },
  },
  {
    page: 'RIght Triangles.html',
    fields: { sa: 'x', aa: '30', sc: '10' },
    panes: {
      answer: {
        text: 'answer = 5Use Sine (opposite over hypotenuse)sin(30°) =x10Take the sine of the angle:0.5 =x10 cross multiply: x = 5',
        formulas: ['sin open paren 30 degrees close paren equals x over 10', '0.5 equals x over 10'],
      },
    },
  },
  {
    page: 'circle.html',
    fields: { r: '2' },
    typed: true,
    panes: {
      work: { text: 'Circumference:12.566370614359172Area12.566370614359172Radius2Diameter4', formulas: [] },
    },
  },
];

/** A formula named in the snapshot; a trailing colon means it has children: its drawing shows through. */
const FORMULA = /^\s*- '?math "((?:[^"\\]|\\.)*)"'?(:?)$/;

/** Nodes that are pieces of a drawing: an exponent or index alone, a fraction rule, a formula's layout table, a lone symbol. */
const STRAY = /^\s*- '?(?:superscript|subscript|separator|table|rowgroup|row|cell)\b|^\s*- text: "?[√±⁄−÷²i]"?$/;

function formulasOf(snapshot: string): { names: string[]; showingPieces: string[] } {
  const names: string[] = [];
  const showingPieces: string[] = [];
  for (const line of snapshot.split('\n')) {
    const match = FORMULA.exec(line);
    if (match === null) continue;
    names.push(JSON.parse(`"${match[1]}"`) as string);
    if (match[2] === ':') showingPieces.push(line);
  }
  return { names, showingPieces };
}

async function runExample(page: Page, example: Example): Promise<void> {
  await page.goto(pageUrl(example.page));
  for (const [name, text] of Object.entries(example.fields)) {
    const field = page.locator(`input[name="${name}"]`);
    if (example.typed === true) await field.pressSequentially(text);
    else await field.fill(text);
  }
  if (example.typed !== true) await page.getByRole('button', { name: 'calculate' }).click();
  // The formulas are named just after the press has painted; until then their panes are busy.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

for (const example of EXAMPLES) {
  test(`${example.page} ${JSON.stringify(example.fields)}: each formula is announced once, by its spoken form`, async ({ page }) => {
    await runExample(page, example);
    for (const [id, { text, formulas }] of Object.entries(example.panes)) {
      const pane = page.locator(`[id="${id}"]`);
      await expect(pane).not.toBeEmpty();
      expect(await pane.textContent(), `the text of ${id}`).toBe(text);
      const snapshot = await pane.ariaSnapshot();
      const { names, showingPieces } = formulasOf(snapshot);
      expect(names, `the formulas of ${id}`).toEqual(formulas);
      expect(showingPieces, `formulas of ${id} whose drawing shows`).toEqual([]);
      // A pane that is a cell of the page's layout is the first line; what it holds follows. The circle's
      // measures are a table of their own; everywhere else a table only draws a formula.
      const lines = snapshot.split('\n');
      const inside = (await pane.evaluate((el) => el.tagName === 'TD')) ? lines.slice(1) : lines;
      const strays = inside.filter((line) => STRAY.test(line) && !(example.page === 'circle.html' && !/text:/.test(line)));
      expect(strays, `pieces of a drawing in ${id}`).toEqual([]);
    }
    // No other pane holds a formula's pieces: every pane outside the form is checked above or empty.
    const written = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[id]'))
        .filter((el) => !el.closest('form') && !el.closest('#graph') && el.id !== 'graph' && (el.textContent ?? '').trim() !== '')
        .map((el) => el.id),
    );
    expect(written.sort()).toEqual(Object.keys(example.panes).sort());
  });
}

for (const file of ['quadratic formula.html', 'factoring.html']) {
  test(`${file}: the help's example trinomial is one formula`, async ({ page }) => {
    await page.goto(pageUrl(file));
    await pressTool(page.mainFrame(), 'Help');
    const help = page.locator('#howTo');
    await expect(help).toContainText('For example, x2 + 3x + 2, would look like this:');
    const snapshot = await help.ariaSnapshot();
    expect(formulasOf(snapshot)).toEqual({ names: ['x squared plus 3 x plus 2'], showingPieces: [] });
    expect(snapshot.split('\n').filter((line) => STRAY.test(line))).toEqual([]);
  });
}
