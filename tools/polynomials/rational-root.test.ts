/*
 * Checks the rational root page by calling its handler directly on typed field texts and comparing
 * the effects it returns. Coefficient lists become the six named fields, a run turns them into
 * effects, and small readers reduce the written markup to plain text, from which the answer and
 * candidate lists are cut. The example tables pin wording, order and limits. The property tests
 * generate polynomials and judge the reported roots with separate bigint arithmetic, so the
 * handler's own root test is not used to check itself. The exact line is left out of the pane
 * comparisons and has its own block at the end.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { numberToText } from '../../core/math/values';
import { pageState, stop, stopOf, type Effect } from '../../core/page/page';
import { TOO_LARGE_MESSAGE } from '../../core/math/divisors';
import { visibleText } from '../../core/markup/markup.testing';
import { CANDIDATE_LIMIT, rationalRootExact, rationalRootTest } from './rational-root';
import { exactLineText, withoutExactLine, writes as allWrites } from '../../core/page/page.testing';

/** The page's own panes: the exact line is checked on its own below. */
const writes = (effects: readonly Effect[]) => allWrites(withoutExactLine(effects));

/**
 * The order carries meaning: position i here receives the i-th padded coefficient, so the constant
 * must stay last.
 */
const NAMES = ['int5', 'int4', 'int3', 'inta', 'intb', 'intc'] as const;
/**
 * Each run empties these panes before anything else, and the tests compare lists of writes in
 * order, so this sequence must match the handler's.
 */
const UNUSED = ['howTo', 'about', 'button', 'example2', 'button 2'];

/** The six fields from the coefficient texts, highest power first (the last is the constant); missing higher ones stay empty. */
function fields(...coefficients: string[]): Record<string, string> {
  // Blanks go on the left because the degree follows from the highest field with text: three
  // coefficients leave int5, int4 and int3 empty and so make a quadratic. More than six arguments
  // would give a negative array length and throw.
  const padded = [...Array<string>(6 - coefficients.length).fill(''), ...coefficients];
  return Object.fromEntries(NAMES.map((name, i) => [name, padded[i]!]));
}

function run(typed: Record<string, string>): readonly Effect[] {
  return rationalRootTest(pageState({ fields: typed }));
}

/**
 * Digits 2 to 5 suffice because a written power never exceeds the degree, and x itself carries no
 * exponent.
 */
const SUPERSCRIPT: Record<string, string> = { '2': '²', '3': '³', '4': '⁴', '5': '⁵' };

/** What a pane reads as: x<sup>n</sup> as xⁿ, a candidate as p⁄q, line breaks as "\n", table cells run together. */
function read(markup: string): string {
  // The replacements match tags, so they have to run on the raw markup, before it is reduced to
  // visible text. Turning each table row into a line break keeps the two divisor rows apart.
  return visibleText(
    markup
      .replace(/x<sup>(\d)<\/sup>/g, (_, n: string) => `x${SUPERSCRIPT[n]}`)
      .replace(/<sup>([^<]*)<\/sup>&frasl;<sub>([^<]*)<\/sub>/g, '$1⁄$2')
      .replace(/<br>/g, '\n')
      .replace(/<tr>/g, '\n'),
  );
}

/** The panes as they read after one run; the last write of a pane stays. */
function panes(typed: Record<string, string>): Record<string, string> {
  return Object.fromEntries(writes(run(typed)).map(([pane, markup]) => [pane, read(markup)]));
}

/** The answer list of a run, as the answer pane shows it after "Answers:". */
function answer(typed: Record<string, string>): string {
  // A run that wrote no answer falls back to an empty text, so it fails on the heading check below
  // instead of throwing. A refused run fails there too, since its pane holds the message without
  // the heading.
  const shown = panes(typed).answer ?? '';
  expect(shown.startsWith('Answers:\n')).toBe(true);
  return shown.slice('Answers:\n'.length);
}

/** The candidate list of the root pane. */
function candidates(typed: Record<string, string>): string {
  return panes(typed).root!.split('\n')[1]!;
}

/**
 * The double nearest 1/3 as the answer pane prints it; the fraction itself appears only on the
 * exact line.
 */
const THIRD = '0.3333333333333333';

describe('rationalroot', () => {
  it('writes every pane of x² − x − 2, in order, exactly', () => {
    // Compares raw markup and the sequence of writes, which the other tests do not. The search
    // meets −1 first (1 + 1 − 2 = 0), then 2 (4 − 2 − 2 = 0), and finds both again among the
    // quotients; the answer drops the repeats and moves the positive whole root to the front.
    expect(writes(run(fields('1', '-1', '-2')))).toEqual([
      ...UNUSED.map((pane) => [pane, '']),
      ['triangle', 'Equation:<br>x<sup>2</sup> - x - 2'],
      [
        'Step one',
        'First, Place the top number over the bottom and write out their factors:' +
          '<table><tr><td>-2</td><td> = </td><td>1,2</td></tr><tr><td>1</td><td> = </td><td>1</td></tr></table>',
      ],
      [
        'root',
        'Next, list all rational roots and substitute them for x to find the equations intercepts:<br>' +
          '1,2,1,<sup>1</sup>&frasl;<sub>1</sub>,<sup>2</sup>&frasl;<sub>1</sub><br><br>' +
          'The rational roots to this equation are:<br>2,-1',
      ],
      ['answer', 'Answers:<br>2,-1'],
    ]);
  });

  // An empty divisor list still leaves its comma, hence ",1," and "1,,". In the last case the
  // constant 1 offers 1 as a divisor, and 0.5 − 1.5 + 1 = 0, so a root is found although there are
  // no quotients.
  it.each([
    ['2x² − 3x + 1', fields('2', '-3', '1'), '1,1,2,1⁄1,1⁄2', '1,0.5'],
    ['x² + 1: no roots, both headings with nothing after them', fields('1', '', '1'), '1,1,1⁄1', ''],
    ['a constant that is not whole lists no divisors', fields('1', '-1', '2.5'), ',1,', ''],
    ['a leading coefficient that is not whole lists no divisors', fields('0.5', '-1.5', '1'), '1,,', '1'],
  ])('%s: candidates and answer', (_, typed, listed, roots) => {
    expect(candidates(typed)).toBe(listed);
    expect(answer(typed)).toBe(roots);
    // The root pane must close with the same list as the answer pane, as both are written from one
    // ordered array.
    expect(panes(typed).root!.endsWith(`The rational roots to this equation are:\n${roots}`)).toBe(true);
  });

  // Expected texts depend on the order of the search. Outside degree three a negative is recorded
  // before its positive, so 4x² − 1 gives −0.5, 0.5; the cubic does the reverse, so 4x³ + 4x² − x
  // − 1 gives 0.5 before −0.5. Positive whole roots up to 2^32 − 2 are then moved to the front in
  // ascending order.
  it.each([
    // Degree two.
    ['x² − x − 2: −1 is found first, the positive whole root is listed first', fields('1', '-1', '-2'), '2,-1'],
    ['−x² + 4', fields('-1', '', '4'), '2,-2'],
    ['3x² − 4x + 1', fields('3', '-4', '1'), `1,${THIRD}`],
    ['4x² − 1 (x field 0)', fields('4', '0', '-1'), '-0.5,0.5'],
    ['4x² − 1 (x field empty)', fields('4', '', '-1'), '-0.5,0.5'],
    ['6x² − 5x + 1: one third is found, tested exactly', fields('6', '-5', '1'), `0.5,${THIRD}`],
    ['a whole root above 2^32 − 2 stays in the order found', fields('1', '-4294967294', '-4294967295'), '-1,4294967295'],
    ['whole roots up to 2^32 − 2 come first', fields('1', '-4294967296', '8589934588'), '2,4294967294'],
    ['9x² − 1: thirds of both signs', fields('9', '', '-1'), `-${THIRD},${THIRD}`],
    // Degree three: one pass over the quotients, each before its negative.
    ['2x³ − 3x² − 3x + 2', fields('2', '-3', '-3', '2'), '2,-1,0.5'],
    ['4x³ + 4x² − x − 1: 0.5 before −0.5', fields('4', '4', '-1', '-1'), '-1,0.5,-0.5'],
    ['x³ − 2.8x² + 0.8x + 1: the decimals as typed, so 1 is a root', fields('1', '-2.8', '0.8', '1'), '1'],
    ['x³ − 8 with the x² and x fields empty', fields('1', '', '', '-8'), '2'],
    ['x³ − 8 with the x² and x fields 0', fields('1', '0', '0', '-8'), '2'],
    ['x³ − 8 with the x² and x fields blank', fields('1', ' ', '  ', '-8'), '2'],
    ['the cubic reads its x² and x by their leading number', fields('1', '0x1', '0', '-8'), '2'],
    ['a blank x³ field: a cubic with leading coefficient 0', { ...fields('', '', '', ''), int3: ' ' }, ''],
    // Degree four.
    ['x⁴ + x³ − 11x² − 5x + 30', fields('1', '1', '-11', '-5', '30'), '2,-3'],
    ['(x² − 1)(x² − x − 6): positive whole roots ascending, then the others as found', fields('1', '-1', '-7', '1', '6'), '1,3,-1,-2'],
    ['x⁴ − 16 with the x³, x² and x fields empty', fields('1', '', '', '', '-16'), '2,-2'],
    // Degree five.
    ['x⁵ − 32 with the x⁴, x³, x² and x fields empty', fields('1', '', '', '', '', '-32'), '2'],
    ['2x⁵ + x⁴ + 2x + 1', fields('2', '1', '0', '0', '2', '1'), '-0.5'],
    ['(3x − 1)(x⁴ + 1)', fields('3', '-1', '', '', '3', '-1'), THIRD],
    ['(x − 1)(x − 2)(x − 3)(x + 1)(x + 2)', fields('1', '-3', '-5', '15', '4', '-12'), '1,2,3,-1,-2'],
  ])('%s', (_, typed, roots) => {
    expect(answer(typed)).toBe(roots);
  });

  // A constant of 0 makes 0 a root; the test goes on with the polynomial divided by the lowest power of x.
  it.each([
    ['x⁵ − 5x³ + 4x', fields('1', '', '-5', '', '4', '0'), '1,2,4,1,1⁄1,2⁄1,4⁄1', '1,2,0,-1,-2'],
    ['2x² − 4x', fields('2', '-4', '0'), '1,2,4,1,2,1⁄1,1⁄2,2⁄1,2⁄2,4⁄1,4⁄2', '2,0'],
    ['a cubic x³ − x²', fields('1', '-1', '0', '0'), '1,1,1⁄1', '1,0'],
    ['x³ − 4x with an empty constant', fields('1', '', '-4', ''), '1,2,4,1,1⁄1,2⁄1,4⁄1', '2,0,-2'],
    ['2x⁴ − x³ divided by x³', fields('2', '-1', '0', '0', '0'), '1,1,2,1⁄1,1⁄2', '0,0.5'],
    ['x² alone', fields('1', '0', '0'), '1,1,1⁄1', '0'],
  ])('%s with a constant of 0: 0 is a root, and the rest are found', (_, typed, listed, roots) => {
    // The first list belongs to the coefficient that becomes the constant after division. For 2x⁴
    // − x³, three powers of x come out, so the x³ field's −1 supplies the divisors and 2x − 1 is
    // what gets tested.
    expect(candidates(typed)).toBe(listed);
    // The 0 is put ahead of the roots found, so it follows the positive whole ones and precedes
    // the rest: "1,2,0,-1,-2".
    expect(answer(typed)).toBe(roots);
  });

  it('says why the divisors of another coefficient are listed where the constant is 0', () => {
    expect(panes(fields('1', '', '-5', '', '4', '0'))['Step one']).toBe(
      'The constant is 0, so 0 is a root. Divide the equation by x and test what is left:\n' +
        'First, Place the top number over the bottom and write out their factors:\n4 = 1,2,4\n1 = 1',
    );
  });

  it('reads an empty constant as 0 at every degree: the answer does not depend on a typed zero', () => {
    // One polynomial for each degree from two to five, each with its constant field empty.
    for (const typed of [fields('2', '-4', ''), fields('1', '1', '-2', ''), fields('1', '', '-1', '', ''), fields('1', '', '', '', '-1', '')]) {
      const zeroTyped = { ...typed, intc: '0' };
      expect(answer(typed)).toBe(answer(zeroTyped));
      // Comparing the root pane as well proves that the divisor lists agree, not just the roots.
      expect(panes(typed).root).toBe(panes(zeroTyped).root);
    }
    expect(answer(fields('1', '', '', '', '-1', ''))).toBe('1,0,-1');
  });

  // The formats differ by degree. The quartic heading has no colon; a cubic shortens a leading −1
  // to "-x³", while quartics and quintics keep "-1x⁴". Their inner x⁴ and x³ terms also keep the
  // digit 1, which x² and x drop.
  describe('the equation line', () => {
    it.each([
      [fields('1', '-1', '-2'), 'Equation:\nx² - x - 2'],
      [fields('-1', '', '4'), 'Equation:\n - x² + 4'],
      [fields('', '3', '-1'), 'Equation:\nx² + 3x - 1'],
      [fields('2', '-3', '-3', '2'), 'Equation:\n2x³ - 3x² - 3x + 2'],
      [fields('1', '', '', '-8'), 'Equation:\nx³ - 8'],
      [fields('-1', '1', '-1', '5'), 'Equation:\n-x³ + x² - x + 5'],
      [fields('1', '1', '-11', '-5', '30'), 'Equation\nx⁴ + 1x³ - 11x² - 5x + 30'],
      [fields('-1', '-1', '', '', '1'), 'Equation\n-1x⁴ - 1x³ + 1'],
      [fields('0', '2', '1', '', ''), 'Equation\n + 2x³ + x²'],
      [fields('1', '', '', '', '', '-32'), 'Equation:\nx⁵ - 32'],
      [fields('2', '1', '0', '0', '2', '1'), 'Equation:\n2x⁵ + 1x⁴ + 2x + 1'],
      [fields('-1', '-3', '1', '-1', '', '7'), 'Equation:\n-1x⁵ - 3x⁴ + 1x³ - x² + 7'],
      [fields('0', '', '-1', '', '', ''), 'Equation:\n - 1x³'],
    ])('%o writes %j', (typed, line) => {
      expect(panes(typed).triangle).toBe(line);
    });

    it('shows each field as typed where it is written as typed', () => {
      // The typed space in " 3" survives next to the separator's own space, hence the two spaces
      // after the plus sign.
      expect(panes(fields('+2', ' 3', '1e1')).triangle).toBe('Equation:\n+2x² +  3x + 1e1');
      // "0x2" equals neither 1 nor −1, so the cubic's leading term shows the text itself, while
      // the zero x² and x terms vanish.
      expect(panes(fields('0x2', '0', '0', '1')).triangle).toBe('Equation:\n0x2x³ + 1');
    });
  });

  it('lists the divisors in Step one with both field texts as typed', () => {
    // Divisors come from the magnitude, so −6 lists 1,2,3,6, whereas the row label keeps the sign
    // and any typed blank.
    expect(panes(fields('-6', '1', ' 12'))['Step one']).toBe(
      'First, Place the top number over the bottom and write out their factors:\n 12 = 1,2,3,4,6,12\n-6 = 1,2,3,6',
    );
    // With only x⁵ filled, dividing by x⁵ makes the leading coefficient the new constant as well,
    // so both rows show the same 1.
    expect(panes(fields('1', '', '', '', '', ''))['Step one']).toBe(
      'The constant is 0, so 0 is a root. Divide the equation by x⁵ and test what is left:\n' +
        'First, Place the top number over the bottom and write out their factors:\n1 = 1\n1 = 1',
    );
  });

  // Only number texts pass this test, so no typed markup ever reaches a pane.
  it.each([
    ['int5', 'The x⁵ coefficient must be a number'],
    ['int4', 'The x⁴ coefficient must be a number'],
    ['int3', 'The x³ coefficient must be a number'],
    ['inta', 'The x² coefficient must be a number'],
    ['intb', 'The x coefficient must be a number'],
    ['intc', 'The constant must be a number'],
  ])('stops at a field that is not a number (%s), writing nothing but the unused panes, and names it', (name, reason) => {
    for (const text of ['a', '1/2', '<b>1</b>', '<img src=x onerror=alert(1)>']) {
      // Starts from a valid quintic and spoils one field at a time, so the stop can only come from
      // the field under test.
      const effects = run({ ...fields('1', '0', '-1', '0', '-1', '1'), [name]: text });
      // The number check comes after the unused panes are emptied but before the equation is
      // written, so a refused run leaves the earlier result panes untouched.
      expect(writes(effects)).toEqual(UNUSED.map((pane) => [pane, '']));
      expect(stopOf(effects)).toEqual(stop(reason, name));
    }
  });

  it('names every field that is not a number, and none when it calculates', () => {
    // Several bad fields share one sentence in the plural, and their ids follow in field order,
    // highest power first.
    expect(stopOf(run(fields('a', '0', '-1', '0', 'b', 'c')))).toEqual(
      stop('The x⁵ coefficient, the x coefficient and the constant must be numbers', 'int5', 'intb', 'intc'),
    );
    expect(stopOf(run(fields('1', '0', '-1', '0', '-1', '1')))).toBeUndefined();
  });

  describe('a coefficient too large for its divisor list', () => {
    it.each([
      ['a constant above 2^53 as typed', fields('1', '0', '9007199254740993')],
      ['a constant of 1e300', fields('1', '0', '-1e300')],
      ['an infinite constant', fields('1', '0', 'Infinity')],
      ['a constant beyond the doubles', fields('1', '0', '1e999')],
      ['a leading coefficient above 2^53', fields('-1e17', '0', '1')],
      ['an infinite quintic leading coefficient', fields('-Infinity', '', '', '', '', '1')],
      ['a cubic leading coefficient above 2^53', fields('9007199254740993', '', '', '1')],
    ])('%s writes the message into answer and empties the divisor and candidate panes', (_, typed) => {
      const shown = panes(typed);
      expect(shown.answer).toBe(TOO_LARGE_MESSAGE);
      // Pins the wording itself; the line above only shows that the pane receives the shared
      // constant, whatever it says.
      expect(shown.answer).toBe('This number is too large for this tool');
      // Both list panes must be emptied explicitly, otherwise the lists of a previous run would
      // stay beside the message.
      expect(shown['Step one']).toBe('');
      expect(shown.root).toBe('');
      // The equation is written before the divisors are counted, so it appears even when the
      // calculation is refused.
      expect(shown.triangle).toMatch(/^Equation/);
    });

    it('lists 2^53 itself, and takes no divisors of a coefficient it does not need', () => {
      expect(answer(fields('1', '', '9007199254740992'))).toBe('');
      // 2^53 has the 54 divisors 2^0 to 2^53. Over a leading 1 the line holds those, the single 1,
      // and 54 quotients.
      expect(candidates(fields('1', '', '9007199254740992')).split(',')).toHaveLength(54 + 1 + 54);
      // The x coefficient's list is never needed: its size only makes the polynomial non-zero everywhere.
      expect(answer(fields('1', '1e300', '-1'))).toBe('');
      // An infinite coefficient has no exact rational value, so the root test reports no root for
      // any candidate; the answer is empty, not the size message.
      expect(answer(fields('1', 'Infinity', '0', '-1'))).toBe('');
    });

    it('writes the message where the two lists would give too many candidates to show', () => {
      const many = '8086598962041600'; // 41 472 divisors
      // The product of the two list lengths, 41472 × 41472, is compared with the limit before any
      // quotient is formed, so this case costs no search.
      expect(panes(fields(many, '0', many)).answer).toBe(TOO_LARGE_MESSAGE);
      // The most divisors up to 2^53 over a leading 1 are listed in full; over a leading 6, four times as many are refused.
      expect(candidates(fields('1', '1', many)).split(',')).toHaveLength(41472 + 1 + 41472);
      // Guards the next expectation: 6 has four divisors, giving 165888 quotients. Should the
      // limit be raised past that, this line fails first and shows why.
      expect(41472 * 4).toBeGreaterThan(CANDIDATE_LIMIT);
      expect(panes(fields('6', '1', many)).answer).toBe(TOO_LARGE_MESSAGE);
    });
  });

  // The search first takes each sum modulo 16381 and confirms a residue of 0 in bigints. For x² −
  // 16382 the sum at 1 is exactly −16381, so the residue is 0 and only the confirmation keeps 1
  // out of the answer.
  it('rules out a value whose sum is a multiple of the modulus of any cheap pre-test but not zero', () => {
    // x² − 16382 at 1 is −16381, a prime; x² − 2·3·5·7·11·13·17·19·23 + 1 at 1 is a product of many primes.
    expect(answer(fields('1', '', '-16382'))).toBe('');
    expect(answer(fields('1', '', '-223092871'))).toBe('');
  });

  // Here the denominator is itself reduced: 16411 leaves 30 and 32771 leaves 9 modulo 16381. The
  // roots must survive that reduction and still be confirmed with the full denominator.
  it('finds roots over denominators beyond the modulus of the cheap pre-test', () => {
    // (16411x − 1)(x + 1) and (32771x + 2)(x − 3): 16411 and 32771 are primes above 16381, 32771 nearly twice it.
    expect(answer(fields('16411', '16410', '-1'))).toBe(`-1,${numberToText(1 / 16411)}`);
    expect(answer(fields('32771', '-98311', '-6'))).toBe(`3,${numberToText(-2 / 32771)}`);
  });
});

// ---------------------------------------------------------------------------
// The algebra, checked in exact integers
// ---------------------------------------------------------------------------

/** qⁿ·P(p/q) for whole coefficients, highest power first. */
function homogeneous(coefficients: readonly bigint[], p: bigint, q: bigint): bigint {
  const n = coefficients.length - 1;
  // Multiplying by qⁿ clears the fractions, so the result is 0 exactly when P(p/q) is. For 2x² −
  // 3x + 1 at 1/2: 2·1 − 3·1·2 + 1·4 = 0.
  return coefficients.reduce((sum, c, k) => sum + c * p ** BigInt(n - k) * q ** BigInt(k), 0n);
}

/** Whether a reported root text is the double of some p/q (q up to |leading|) at which P is exactly 0. */
function isExactRoot(coefficients: readonly bigint[], text: string): boolean {
  const value = Number(text);
  const leading = Number(coefficients[0]! < 0n ? -coefficients[0]! : coefficients[0]!);
  for (let q = 1; q <= leading; q += 1) {
    // By the rational root theorem a root in lowest terms has a denominator dividing the leading
    // coefficient, so other values of q can be skipped.
    if (leading % q !== 0) continue;
    // Rounding recovers the numerator lost to the double: 0.3333333333333333 times 3 rounds to 1.
    // The next line then demands both the identical text and an exact zero, so a merely close
    // value is rejected.
    const p = Math.round(value * q);
    if (String(p / q) === text && homogeneous(coefficients, BigInt(p), BigInt(q)) === 0n) return true;
  }
  return false;
}

/** Multiplies two polynomials, highest power first. */
function times(a: readonly bigint[], b: readonly bigint[]): bigint[] {
  const out = Array<bigint>(a.length + b.length - 1).fill(0n);
  // Indices add whichever end comes first, so highest-first lists work: [2, −1] times [1, 1] gives
  // [2, 1, −1].
  a.forEach((x, i) => b.forEach((y, j) => (out[i + j]! += x * y)));
  return out;
}

/** The fields of a polynomial, highest power first; each zero below the leading term typed as '' or '0' by the mask. */
function typedFields(coefficients: readonly bigint[], blankZeros: readonly boolean[]): Record<string, string> {
  // The leading coefficient is never blanked, since an empty top field would lower the degree the
  // page works with.
  return fields(...coefficients.map((c, k) => (k > 0 && c === 0n && blankZeros[k] ? '' : String(c))));
}

/** The answer list in the page's order: positive whole roots ascending first. */
function isInAnswerOrder(texts: readonly string[]): boolean {
  // Finds where the leading run of positive whole texts ends; −1 means the whole list is such a
  // run. The 2^32 − 2 cutoff is not modelled, and the order within the tail is not checked.
  const counting = texts.findIndex((t) => !/^[1-9]\d*$/.test(t));
  const head = counting === -1 ? texts : texts.slice(0, counting);
  const tail = counting === -1 ? [] : texts.slice(counting);
  return head.every((t, i) => i === 0 || Number(head[i - 1]) < Number(t)) && tail.every((t) => !/^[1-9]\d*$/.test(t));
}

describe('rationalroot, property', () => {
  const coefficient = fc.integer({ min: -30, max: 30 }).map(BigInt);
  // Draws a magnitude and then a sign, so 0 cannot occur; a leading 0 would break the divisor loop
  // that checks the roots.
  const nonZero = fc.integer({ min: 1, max: 30 }).chain((m) => fc.constantFrom(BigInt(m), BigInt(-m)));
  const blanks = fc.array(fc.boolean(), { minLength: 6, maxLength: 6 });

  it('reports only values at which the polynomial is exactly 0, once each, in the answer order', () => {
    // Degree n needs a non-zero leading coefficient and n lower ones, which may be 0, so constants
    // of 0 are covered too.
    const polynomial = fc.integer({ min: 2, max: 5 }).chain((n) => fc.tuple(nonZero, fc.array(coefficient, { minLength: n, maxLength: n })));
    fc.assert(
      fc.property(polynomial, blanks, ([leading, rest], mask) => {
        const coefficients = [leading, ...rest];
        // Splitting an empty answer yields one empty text, which is filtered out so that "no
        // roots" counts as zero entries.
        const texts = answer(typedFields(coefficients, mask)).split(',').filter((t) => t !== '');
        expect(new Set(texts).size).toBe(texts.length);
        for (const text of texts) expect(isExactRoot(coefficients, text), `${coefficients.join(' ')} at ${text}`).toBe(true);
        expect(isInAnswerOrder(texts)).toBe(true);
      }),
    );
  });

  it('finds every rational root of a polynomial built from its roots', () => {
    // A pair need not be in lowest terms: 2/4 and 1/2 print the same decimal, so the comparison by
    // text still holds.
    const root = fc.tuple(fc.integer({ min: -6, max: 6 }).filter((p) => p !== 0), fc.integer({ min: 1, max: 6 }));
    const built = fc.tuple(fc.array(root, { minLength: 1, maxLength: 5 }), nonZero, fc.array(coefficient, { maxLength: 2 }));
    fc.assert(
      fc.property(built, blanks, ([roots, scale, extra], mask) => {
        // Some roots times a factor of its own (a constant, or a line or quadratic with no root at 0), degree two to five.
        const factor = [scale, ...extra];
        // A non-zero last coefficient keeps 0 from being a root of the factor. As each p is
        // non-zero too, the finished polynomial has a non-zero constant.
        if (factor[factor.length - 1] === 0n) factor[factor.length - 1] = 1n;
        let coefficients = roots.reduce((poly, [p, q]) => times(poly, [BigInt(q), BigInt(-p)]), factor);
        // One root times a constant is only a line, below the page's lowest degree. Multiplying by
        // x² + 1 raises it to a cubic without adding a real root.
        if (coefficients.length < 3) coefficients = times(coefficients, [1n, 0n, 1n]);
        // Five roots and a quadratic factor could reach degree seven; draws above five are
        // discarded because there are only six fields.
        fc.pre(coefficients.length <= 6);
        const texts = answer(typedFields(coefficients, mask)).split(',');
        for (const [p, q] of roots) expect(texts, `${coefficients.join(' ')} at ${p}/${q}`).toContain(String(p / q));
        // The extra factor may bring rational roots of its own, so further answers are allowed as
        // long as they are exact.
        for (const text of texts.filter((t) => t !== '')) expect(isExactRoot(coefficients, text)).toBe(true);
      }),
    );
  });
});

describe('the exact line', () => {
  const exactText = (typed: Record<string, string>) => exactLineText(run(typed));

  // These cases do not depend on the page's own lists. For 2x² − x + 0.125 the coefficients are
  // scaled by 8 to 16x² − 8x + 1, which is (4x − 1)², so 1/4 is found and given once. A leading 0
  // is dropped first, leaving x⁴ − x². The rounded part appears as soon as one root is not whole.
  it.each([
    ['x⁵ − 5x³ + 4x', fields('1', '', '-5', '', '4', '0'), 'Exact: x = −2, −1, 0, 1, 2'],
    ['2x³ − 3x² − 11x + 6', fields('2', '-3', '-11', '6'), 'Exact: x = −2, 1/2, 3 ≈ −2, 0.5, 3'],
    ['3x² − 4x + 1', fields('3', '-4', '1'), 'Exact: x = 1/3, 1 ≈ 0.3333, 1'],
    ['x² + 1', fields('1', '', '1'), 'Exact: no rational roots'],
    ['x² − 2', fields('1', '', '-2'), 'Exact: no rational roots'],
    ['(x − 1)²', fields('1', '-2', '1'), 'Exact: x = 1'],
    ['a constant that is not whole', fields('2', '-1', '0.125'), 'Exact: x = 1/4 ≈ 0.25'],
    ['a leading coefficient that is not whole', fields('0.5', '-1.5', '1'), 'Exact: x = 1, 2'],
    ['a leading 0 in the x⁵ field', fields('0', '1', '0', '-1', '0', '0'), 'Exact: x = −1, 0, 1'],
  ])('%s: %s', (_, typed, line) => {
    expect(exactText(typed)).toBe(line);
  });

  it('says the answer is too large to give where the divisors cannot be listed', () => {
    expect(exactText(fields('1', '0', '9007199254740993'))).toBe('Exact: the answer is too large to give exactly');
  });

  it('is left as it was when the calculation stops', () => {
    // A stopped run returns before any exact line is written, so there is no text to read.
    expect(exactText(fields('1', 'a', '1'))).toBeUndefined();
  });

  // The line is deferred above 2000 quotients and whenever the page refuses the lists. The first
  // case has 41472 over a leading 1; the short one has four divisors times two, which is 8.
  it.each([
    ['long divisor lists', fields('1', '', '-8086598962041600'), true],
    ['lists too long for the page', fields('1', '0', '9007199254740993'), true],
    ['short lists', fields('2', '-3', '-11', '6'), false],
  ])('is worked out after the press has painted for %s: %s', (_, typed, later) => {
    const line = run(typed).find((effect) => effect.kind === 'write' && effect.pane === 'exact');
    expect(line?.kind === 'write' && line.markup.afterPaint === true).toBe(later);
  });

  it('gives the roots as a structured value, in ascending order', () => {
    const exact = rationalRootExact(pageState({ fields: fields('6', '-5', '1') }));
    // The outcome can also be undefined or the too-large marker, so its type is narrowed before
    // the roots are read. The search meets 1/2 before 1/3, which makes this order evidence of the
    // final sort.
    expect(typeof exact === 'object' && exact.value.kind === 'roots' && exact.value.roots.map((root) => root.rational.toString())).toEqual(['1/3', '1/2']);
  });
});
