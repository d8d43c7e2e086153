/*
 * Checks polynomial division by x − d as the page performs it, from typed fields to the effects
 * that come back. Test values go through `fields` and `run`; `shown` then cuts the returned markup
 * into table rows, so most cases compare cell texts while two pin the markup itself. Other groups
 * cover how the degree is chosen, ticked denominators and input that ends in a stop instead of a
 * write. A property test rebuilds the dividend from the quotient and remainder, and the last
 * groups check the spoken formulas and the exact fractions.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageState, stop, type Effect, type PageState, type Stop } from '../../core/page/page';
import { visibleText } from '../../core/markup/markup.testing';
import { degreeOf, syntheticDivision, syntheticDivisionExact } from './synthetic-division';
import { exactLineText, formulasByPane, writes } from '../../core/page/page.testing';

/**
 * The order matters: index i holds the coefficient of the power 5 − i, so `int5` comes first and
 * the constant `int0` last.
 */
const NAMES = ['int5', 'int4', 'int3', 'int2', 'int1', 'int0'] as const;

/** The fields for coefficients given highest power first (the last is the constant) and the divisor. */
function fields(coefficients: readonly string[], div: string): Record<string, string> {
  // Pads on the left so that the last coefficient lands in `int0`: three coefficients give three
  // empty texts and then fill `int2`, `int1` and `int0`. More than six would make the array length
  // negative and throw.
  const padded = [...Array<string>(6 - coefficients.length).fill(''), ...coefficients];
  return { ...Object.fromEntries(NAMES.map((name, i) => [name, padded[i]!])), div };
}

/**
 * `fields` is spread after `extra`, so `typed` wins over any fields given there; `extra` is for
 * the rest of the state, such as ticked boxes.
 */
function run(typed: Record<string, string>, extra: Partial<PageState> = {}): readonly Effect[] {
  return syntheticDivision(pageState({ ...extra, fields: typed }));
}

/** What a cell reads as: tags dropped, entities as their characters. */
function text(markup: string): string {
  return visibleText(markup);
}

/** The texts of the cells of each row, outer cells only (the tables here hold no nested tables). */
function rows(markup: string): string[][] {
  // Both patterns are lazy and end at the first closing tag, so a nested table would cut its row
  // short. Empty cells are kept as empty texts, which the column positions in `shown` depend on.
  return [...markup.matchAll(/<tr>(.*?)<\/tr>/g)].map(([, row]) => [...row!.matchAll(/<td[^>]*>(.*?)<\/td>/g)].map(([, cell]) => text(cell!)));
}

interface Shown {
  /** Row 1 after the divisor and the bar: the coefficients. */
  readonly divisor: string;
  readonly coefficients: string[];
  /** Row 2: an empty place, then the products. */
  readonly products: string[];
  /** Row 4: the sums, the last being the remainder. */
  readonly sums: string[];
  /**
   * Tags are dropped, so a superscript power reads as a plain digit: x² appears here as `x2`.
   */
  readonly quotient: string;
  readonly remainder: string;
  readonly binomial: string;
}

/** What the page shows after one calculation. */
function shown(effects: readonly Effect[]): Shown {
  // Keys each written markup by its pane. After a stop nothing is written, `out.work` is undefined
  // and `rows` throws, so `shown` suits only input that is calculated to the end.
  const out = Object.fromEntries(writes(effects));
  // The bar cell spans three rows and is present only in the first. Row 0 therefore has the
  // divisor and the bar before its numbers, row 2 is the ruled line, and row 3 needs two empty
  // cells of its own before the sums.
  const table = rows(out.work!);
  const [quotientRow, remainderRow, binomialRow] = rows(out.answer!);
  return {
    divisor: table[0]![0]!,
    coefficients: table[0]!.slice(2),
    products: table[1]!.slice(1),
    sums: table[3]!.slice(2),
    quotient: quotientRow![0]!,
    remainder: remainderRow![1]!,
    binomial: binomialRow![1]!,
  };
}

/**
 * The content expected both in the vertical bar cell and in the ruled line of the work table.
 */
const HIDDEN = '<span class="ink-hidden"> .</span>';

describe('syntheticdivision', () => {
  it('writes the table into work, then the quotient into answer, exactly', () => {
    const effects = run(fields(['1', '0', '-13', '12'], '1'));
    const head = (n: string) => `<td class="coefficient">${n}</td>`;
    // Comparing the whole list also fixes the order of the writes: work, answer, exact.
    expect(writes(effects)).toEqual([
      [
        'work',
        'Work: <br><br><table class="division">' +
          `<tr><td>1</td><td class="bg" rowspan="3">${HIDDEN}</td>${head('1')}${head('0')}${head('-13')}${head('12')}</tr>` +
          '<tr><td></td><td></td><td>1</td><td>1</td><td>-12</td></tr>' +
          `<tr><td></td><td class="hr" colspan="4">${HIDDEN}</td></tr>` +
          '<tr><td></td><td></td><td>1</td><td>1</td><td>-12</td><td>0</td></tr></table>',
      ],
      [
        'answer',
        '<table class="quotient"><tr><td rowspan="3">x<sup>2</sup> + x - 12</td><td></td></tr>' +
          '<tr><td></td><td align="center">0</td></tr>' +
          '<tr><td></td><td align="center"><span class="overline">(x  - 1)</span></td></tr></table>',
      ],
      ['exact', 'Exact: x² + x − 12, remainder 0'],
    ]);
  });

  it('draws degree 2 one font size up with wider columns', () => {
    const [[, work]] = writes(run(fields(['2', '3', '-5'], '-2'))) as [[string, string]];
    expect(work).toMatch(/^Work: <br><br><span class="size-large"><table class="division">.*<\/table><\/span>$/);
    // One wide cell for each of the three coefficients, matched by the ruled line's colspan of 3
    // below.
    expect(work.match(/<td class="coefficient-wide">/g)).toHaveLength(3);
    expect(work).toContain('<td class="hr" colspan="3">');
  });

  // Each sum times the divisor is the next product, and that product plus the next coefficient is
  // the next sum. For 2, 3, −5 with −2: 2; 2 × −2 = −4 and 3 − 4 = −1; −1 × −2 = 2 and −5 + 2 =
  // −3. The last sum is the remainder and the others are the quotient's coefficients. The binomial
  // shows the divisor with its sign turned, so −2 gives `(x  + 2)`, with two spaces after the x.
  it.each([
    {
      name: 'degree 2: 2x² + 3x − 5 by x + 2',
      coefficients: ['2', '3', '-5'],
      div: '-2',
      products: ['', '-4', '2'],
      sums: ['2', '-1', '-3'],
      quotient: '2x - 1',
      binomial: '(x  + 2)',
    },
    {
      name: 'degree 3: a zero remainder',
      coefficients: ['1', '0', '-13', '12'],
      div: '1',
      products: ['', '1', '1', '-12'],
      sums: ['1', '1', '-12', '0'],
      quotient: 'x2 + x - 12',
      binomial: '(x  - 1)',
    },
    {
      name: 'degree 4: −1 without its 1, a zero constant left out',
      coefficients: ['1', '0', '-2', '1', '5'],
      div: '1',
      products: ['', '1', '1', '-1', '0'],
      sums: ['1', '1', '-1', '0', '5'],
      quotient: 'x3 + x2 - x',
      binomial: '(x  - 1)',
    },
    {
      name: 'degree 5: x⁵ − 1 by x − 1, ones as their signs alone, the constant 1 written',
      coefficients: ['1', '0', '0', '0', '0', '-1'],
      div: '1',
      products: ['', '1', '1', '1', '1', '1'],
      sums: ['1', '1', '1', '1', '1', '0'],
      quotient: 'x4 + x3 + x2 + x + 1',
      binomial: '(x  - 1)',
    },
    {
      name: 'degree 5: coefficients other than ±1 with both signs',
      coefficients: ['2', '-3', '0', '5', '-1', '4'],
      div: '-2',
      products: ['', '-4', '14', '-28', '46', '-90'],
      sums: ['2', '-7', '14', '-23', '45', '-86'],
      quotient: '2x4 - 7x3 + 14x2 - 23x + 45',
      binomial: '(x  + 2)',
    },
    {
      name: 'decimals: x³ − 0.5x² by x − 1',
      coefficients: ['1', '-0.5', '0', '0'],
      div: '1',
      products: ['', '1', '0.5', '0.5'],
      sums: ['1', '0.5', '0.5', '0.5'],
      quotient: 'x2 + 0.5x + 0.5',
      binomial: '(x  - 1)',
    },
    {
      name: 'divisor 0: the remainder is the constant',
      coefficients: ['3', '2', '7'],
      div: '0',
      products: ['', '0', '0'],
      sums: ['3', '2', '7'],
      quotient: '3x + 2',
      binomial: '(x  + 0)',
    },
    {
      name: 'a leading −1 for degree 3 is a bare minus; a negative constant',
      coefficients: ['-1', '2', '0', '4'],
      div: '3',
      products: ['', '-3', '-3', '-9'],
      sums: ['-1', '-1', '-3', '-5'],
      quotient: '-x2 - x - 3',
      binomial: '(x  - 3)',
    },
    {
      name: 'a leading 0 keeps the degree and is written with its power',
      coefficients: ['0', '1', '-3'],
      div: '2',
      products: ['', '0', '2'],
      sums: ['0', '1', '-1'],
      quotient: '0x + 1',
      binomial: '(x  - 2)',
    },
    {
      name: 'texts read by their leading number: 3abc is 3, " 2" is 2',
      coefficients: ['3abc', ' 2', '1/5'],
      div: '1e0x',
      products: ['', '3', '5'],
      sums: ['3', '5', '6'],
      quotient: '3x + 5',
      binomial: '(x  - 1)',
    },
  ])('$name', ({ coefficients, div, products, sums, quotient, binomial }) => {
    const out = shown(run(fields(coefficients, div)));
    expect(out.products).toEqual(products);
    expect(out.sums).toEqual(sums);
    expect(out.quotient).toBe(quotient);
    // The remainder has no entry of its own in the cases, because it must equal the last sum.
    expect(out.remainder).toBe(sums[sums.length - 1]);
    expect(out.binomial).toBe(binomial);
  });

  it('writes the numbers of the fields, not their texts, in the first row', () => {
    // `2.50` loses its trailing zero, `+3` its sign, and `-0` reads as 0.
    const out = shown(run(fields(['2.50', '+3', '-0'], '0.50')));
    expect(out.divisor).toBe('0.5');
    expect(out.coefficients).toEqual(['2.5', '3', '0']);
  });

  describe('the degree', () => {
    it.each([
      [['1', '', '', '', '', ''], 5],
      [['', ' ', '', '', '', ''], 4],
      [['', '', '0', '', '', ''], 3],
      [['', '', '', 'x', '', ''], 2],
      [['', '', '', '', '1', '1'], null],
    ] as const)('from the fields x⁵ … x² of %j: %s', (texts, degree) => {
      // The first text that is not empty sets the degree, 5 minus its index, even if it is a
      // blank, a zero or no number. Only the first four places count, so values at x and the
      // constant alone give null.
      expect(degreeOf(texts)).toBe(degree);
    });

    it('writes nothing when only the fields for x and the constant are filled', () => {
      // An empty list means there is not even a stop: without a degree the page gets no message.
      expect(run(fields(['', '', '', '', '3', '4'], '1'))).toEqual([]);
    });

    it('takes a blank leading field as degree 4, and stops there: a blank is no number', () => {
      // The blank in `int4` settles the degree as 4 and is then rejected as a number. The other
      // fields in use are valid, so the stop names `int4` alone.
      expect(run(fields(['', ' ', '1', '0', '0', '1'], '1'))).toEqual([stop('The x⁴ coefficient must be a number', 'int4')]);
    });
  });

  describe('denominators', () => {
    it('divides a ticked divisor: 2x² + 3x − 2 by x − 1/2', () => {
      // The divisor becomes 1 / 2 = 0.5, so the sums run 2, then 3 + 1 = 4, then −2 + 2 = 0.
      const out = shown(run({ ...fields(['2', '3', '-2'], '1'), fdiv: '2' }, { boxes: { divisor: true } }));
      expect(out.divisor).toBe('0.5');
      expect(out.sums).toEqual(['2', '4', '0']);
      expect(out.quotient).toBe('2x + 4');
      expect(out.binomial).toBe('(x  - 0.5)');
    });

    it('divides only the ticked values, whatever denominator fields are on the page', () => {
      // Ticked: 1 / 2 = 0.5 for x² and 1 / 4 = 0.25 for the constant. Unticked: the x coefficient
      // and the divisor both stay 3, although `fx1` and `fdiv` are filled.
      const page = { ...fields(['1', '3', '1'], '3'), fx2: '2', fx1: '3', fc: '4', fdiv: '3' };
      const out = shown(run(page, { boxes: { x2: true, x1: false, c: true, divisor: false } }));
      expect(out.coefficients).toEqual(['0.5', '3', '0.25']);
      expect(out.divisor).toBe('3');
    });

    it.each(['', ' ', '0', '0.0'])('ignores a denominator of %j', (fx1) => {
      // The box is ticked, yet an empty, blank or zero denominator leaves the coefficient 4
      // undivided, with no stop and no division by zero.
      expect(shown(run({ ...fields(['1', '4', '0'], '2'), fx1 }, { boxes: { x1: true } })).coefficients).toEqual(['1', '4', '0']);
    });

    it('stops at a denominator that is not a number, naming it', () => {
      const effects = run({ ...fields(['1', '4', '0'], '2'), fdiv: 'abc' }, { boxes: { divisor: true } });
      expect(effects).toEqual([stop('The denominator of the divisor must be a number', 'fdiv')]);
    });

    it('writes nothing when a ticked box has no denominator field, even before the degree is found', () => {
      // Here `fc` is absent from the fields altogether, unlike an empty `fc`, which would be
      // ignored. The result is an empty list, not a stop.
      expect(run(fields(['1', '4', '0'], '2'), { boxes: { c: true } })).toEqual([]);
      expect(run(fields(['', '', '', '', '4', '0'], '2'), { boxes: { c: true } })).toEqual([]);
    });
  });

  describe('fields that are not finite numbers', () => {
    // The ids in a stop follow the order of the fields, with the divisor last. An empty place
    // below the leading term is not taken as 0. `1e400` is already infinite when read, so its own
    // field is named; 1e300 × 1e300 overflows only during the calculation, so all the fields in
    // use are named.
    it.each<[string, Record<string, string>, Stop]>([
      ['x³ + 2 with x² and x left empty', fields(['1', '', '', '2'], '3'), stop('The x² coefficient and the x coefficient must be numbers', 'int2', 'int1')],
      ['an empty divisor', fields(['2', '-1', '4'], ''), stop('The divisor must be a number', 'div')],
      ['a divisor that is not a number', fields(['2', '-1', '4'], 'abc'), stop('The divisor must be a number', 'div')],
      ['an infinite coefficient', fields(['1e400', '-1', '4'], '1'), stop('This number is too large for this page', 'int2')],
      ['a division beyond the doubles', fields(['1e300', '-1', '4'], '1e300'), stop('The answer is too large for this page', 'int2', 'int1', 'int0', 'div')],
    ])('%s: stops before writing, naming the fields', (_name, typed, reason) => {
      // Equality with a list of one stop also shows that no pane was written before it.
      expect(run(typed)).toEqual([reason]);
    });

    it('shows typed markup nowhere: such a field is not a number', () => {
      const typed = `<img src=x onerror="document.title='pwned'">`;
      const effects = run(fields([typed, typed, typed], typed));
      expect(writes(effects)).toEqual([]);
      expect(effects).toEqual([stop('The x² coefficient, the x coefficient, the constant and the divisor must be numbers', 'int2', 'int1', 'int0', 'div')]);
    });
  });

  describe('the algebra', () => {
    // With coefficients up to 1000 and divisors up to 20 in size, no sum exceeds about 3.4 × 10⁹.
    // Doubles hold such integers exactly and print them in plain digits, which `BigInt` needs to
    // parse the cells.
    const coefficient = fc.integer({ min: -1000, max: 1000 });

    it('quotient × (x − d) + remainder is the dividend, and the remainder is the dividend at d', () => {
      fc.assert(
        fc.property(fc.integer({ min: 2, max: 5 }), fc.array(coefficient, { minLength: 6, maxLength: 6 }), fc.integer({ min: -20, max: 20 }), (degree, all, d) => {
          // Six coefficients are generated and only the last degree + 1 are kept; degree 2 keeps
          // three. A leading 0 is typed as the text 0, which still sets the degree.
          const dividend = all.slice(5 - degree);
          const out = shown(run(fields(dividend.map(String), String(d))));
          const sums = out.sums.map((s) => BigInt(s));
          const quotient = sums.slice(0, -1);
          const remainder = sums[sums.length - 1]!;
          // Multiplying by x − d takes d times the previous quotient coefficient from each one,
          // with an added 0 making room for the constant. Quotient 1, 1, −12 and d = 1 give 1, 0,
          // −13, 12.
          const D = BigInt(d);
          // (q0 xⁿ⁻¹ + … + qₙ₋₁)(x − d) + r, highest power first.
          const product = [...quotient, 0n].map((q, k) => q - D * (quotient[k - 1] ?? 0n));
          product[product.length - 1]! += remainder;
          expect(product).toEqual(dividend.map((c) => BigInt(c)));
          // Evaluates the dividend at d directly from the coefficients, apart from the page's
          // table: 2, 3, −5 at −2 runs 2, −1, −3.
          expect(remainder).toBe(dividend.reduce((value, c) => value * D + BigInt(c), 0n));
          expect(out.sums).toHaveLength(degree + 1);
        }),
      );
    });
  });
});

describe('synthetic division, read aloud', () => {
  it('reads the table row by row with its meaning, and the quotient with the remainder over the divisor', () => {
    // The sums are 1, 0 − 2 = −2, −13 + 4 = −9 and 12 + 18 = 30. Since the remainder is not 0, the
    // spoken answer adds it as a fraction over x + 2.
    expect(formulasByPane(run(fields(['1', '0', '-13', '12'], '-2')))).toEqual({
      work: ['the divisor negative 2; the coefficients 1, 0, negative 13, 12; the products negative 2, 4, 18; the bottom row 1, negative 2, negative 9, remainder 30'],
      answer: ['x squared minus 2 x minus 9 plus the fraction 30, over open paren x plus 2 close paren, end fraction'],
      exact: ['x squared minus 2 x minus 9', '30'],
    });
  });
});

describe('the exact line', () => {
  const exactText = (typed: Record<string, string>, extra: Partial<PageState> = {}) => exactLineText(run(typed, extra));

  // An undefined line means only that the opening words are checked. A line with fractions is
  // followed by its decimal form after ≈. A leading 0 is left out here, whereas the answer table
  // writes it as `0x`.
  it.each([
    ['x³ − 13x + 12 by x − 1', fields(['1', '0', '-13', '12'], '1'), 'Exact: x² + x − 12, remainder 0'],
    ['2x² + 3x − 5 by x + 2', fields(['2', '3', '-5'], '-2'), 'Exact: 2x − 1, remainder −3'],
    ['x⁴ − 2x² + x + 5 by x − 1', fields(['1', '0', '-2', '1', '5'], '1'), 'Exact: x³ + x² − x, remainder 5'],
    ['x³ − 0.5x² by x − 1', fields(['1', '-0.5', '0', '0'], '1'), 'Exact: x² + 1/2x + 1/2, remainder 1/2 ≈ x² + 0.5x + 0.5, remainder 0.5'],
    ['3x² + x by x − 1/3', fields(['3', '1', '0'], '0.3333333333333333'), undefined],
    ['a leading 0', fields(['0', '1', '1'], '2'), 'Exact: 1, remainder 3'],
    ['the divisor 0', fields(['1', '2', '3'], '0'), 'Exact: x + 2, remainder 3'],
    ['3cm read by its leading number', fields(['1', '3cm', '2'], '-1'), 'Exact: x + 2, remainder 0'],
  ])('%s', (_, typed, line) => {
    const written = exactText(typed);
    if (line === undefined) expect(written).toMatch(/^Exact: /);
    else expect(written).toBe(line);
  });

  it('is left as it was where an empty term stops the calculation', () => {
    expect(exactText(fields(['1', '', '', '2'], '1'))).toBeUndefined();
  });

  it('reads a divisor entered as a fraction exactly: x − 1/3', () => {
    // 1 over 3 is kept as a fraction, so the sums are 3, 2 + 1 = 3 and −1 + 1 = 0, with no
    // rounding left in the remainder.
    const typed = { ...fields(['3', '2', '-1'], '1'), fdiv: '3' };
    expect(exactText(typed, { boxes: { divisor: true } })).toBe('Exact: 3x + 3, remainder 0');
  });

  it('gives the quotient and the remainder as a structured value', () => {
    const exact = syntheticDivisionExact(pageState({ fields: fields(['1', '-0.5', '0', '0'], '1') }));
    // The checks on type and kind narrow the result before its parts are read. If either fails,
    // the expression is false and the comparison fails too.
    expect(typeof exact === 'object' && exact.value.kind === 'quotient' && [exact.value.quotient.map(String), String(exact.value.remainder)]).toEqual([
      ['1', '1/2', '1/2'],
      '1/2',
    ]);
  });
});
