/*
 * Checks the divisor functions in three ways. Small and odd inputs go through both the fast
 * function and a counting loop, and disagreements returns the inputs on which the two differ, so a
 * failing test prints them. Large inputs are compared with factorisations written out by hand, and
 * edge values with tables of expected results. Where a list or a fraction is needed, asList and
 * asTerms turn an unexpected TOO_LARGE into an error. The hand-written random loops use fixed
 * seeds, while the fast-check property draws its own values.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import {
  TOO_LARGE,
  isTooLarge,
  isTooLargeToList,
  factors,
  ascendingDivisors,
  primeFactorization,
  squareSplit,
  wholeRoot,
} from './divisors';
import { lowestTerms, seeded } from './divisors.testing';
import { readRational } from './rational';
import { textToNumber } from './values';
import { countingAscending, countingFactors, countingLowestTerms, countingSquareSplit } from './counting-loops';

/**
 * The largest value that still gets a list. The next double above it is TWO_53 + 2, since TWO_53 +
 * 1 rounds back to 2^53.
 */
const TWO_53 = 2 ** 53;
const UP_TO = 4000;
/**
 * The length is UP_TO + 6 because the range holds five negatives, 0 and UP_TO itself: k = 0 gives
 * -5 and k = 4005 gives 4000.
 */
const WHOLE = Array.from({ length: UP_TO + 6 }, (_, k) => k - 5); // -5 … UP_TO
/**
 * 2.25 and 6.25 are squares of 1.5 and 2.5, so they have exact roots that are not whole. -0 stands
 * here because WHOLE holds only +0, and toStrictEqual tells the two apart.
 */
const NON_WHOLE = [0.5, 1.5, 2.25, 2.5, 6.25, 7.25, 8.5, 12.000000001, 99.99, -3.5, -2.25, 1e-9, Number.EPSILON, NaN, -0];

/** The inputs of a comparison on which the two answers differ. */
function disagreements<T>(inputs: readonly T[], fast: (x: T) => unknown, counting: (x: T) => unknown): T[] {
  // A failed expect throws, and the catch turns that into a kept input. An error thrown by either
  // function counts as a disagreement too, so one bad input does not hide the others.
  return inputs.filter((x) => {
    try {
      expect(fast(x)).toStrictEqual(counting(x));
      return false;
    } catch {
      return true;
    }
  });
}

describe('agreement with the counting loops', () => {
  const inputs = [...WHOLE, ...NON_WHOLE];

  it(`factors matches the descending count for -5 … ${UP_TO} and non-whole values`, () => {
    // -Infinity can join here because factors answers it with an empty list.
    expect(disagreements([...inputs, -Infinity], (n) => [...asList(factors(n))], countingFactors)).toEqual([]);
  });

  it(`ascendingDivisors matches the ascending count for -5 … ${UP_TO} and non-whole values`, () => {
    // -Infinity is left out: ascendingDivisors takes the magnitude, so the answer is TOO_LARGE,
    // asList would throw and the input would count as a disagreement.
    expect(disagreements(inputs, (n) => [...asList(ascendingDivisors(n))], countingAscending)).toEqual([]);
  });

  it(`squareSplit matches the divisor walk for -5 … ${UP_TO} and non-whole values`, () => {
    // Copies the frozen split and its lists into plain ones. The spread keeps s and r even when
    // they are undefined, which matters because toStrictEqual distinguishes an undefined key from
    // a missing one.
    const plain = (n: number) => {
      const split = squareSplit(n);
      return { ...split, divisors: [...split.divisors], squares: [...split.squares], roots: [...split.roots] };
    };
    // -Infinity needs no list here: its magnitude is taken for a perfect square before any
    // divisors are asked for.
    expect(disagreements([...inputs, -Infinity], plain, countingSquareSplit)).toEqual([]);
  });

  it('lowestTerms matches the paired divisor walk on every pair up to 150', () => {
    const pairs: [number, number][] = [];
    // Starts at 0 so that pairs with a zero part, for which both terms are unset, are compared as
    // well: 151 × 151 pairs in all.
    for (let N = 0; N <= 150; N += 1) for (let D = 0; D <= 150; D += 1) pairs.push([N, D]);
    // Puts each odd value on top, below and in both places. +Infinity is not among them, since it
    // gives TOO_LARGE and asTerms would throw.
    for (const x of [...NON_WHOLE, -Infinity]) pairs.push([x, 6], [6, x], [x, x]);
    const plain = ([N, D]: [number, number]) => ({ ...asTerms(lowestTerms(N, D)) });
    expect(disagreements(pairs, plain, ([N, D]) => countingLowestTerms(N, D))).toEqual([]);
  });

  it(`lowestTerms matches the paired divisor walk on random pairs up to ${UP_TO}`, () => {
    // The fixed seed repeats the same pairs on each run. Adding, removing or reordering calls of
    // random changes the pairs that follow.
    const random = seeded(20240611);
    const pairs: [number, number][] = [];
    for (let k = 0; k < 400; k += 1) {
      // Half the pairs share a chosen factor, so reductions by more than 1 are common.
      const common = k % 2 === 0 ? 1 : 1 + Math.floor(random() * 40);
      // Keeps both products within UP_TO: a common factor of 7 gives below = 571, so a part is at
      // most 7 · 571 = 3997.
      const below = Math.floor(UP_TO / common);
      pairs.push([common * (1 + Math.floor(random() * below)), common * (1 + Math.floor(random() * below))]);
    }
    const plain = ([N, D]: [number, number]) => ({ ...asTerms(lowestTerms(N, D)) });
    expect(disagreements(pairs, plain, ([N, D]) => countingLowestTerms(N, D))).toEqual([]);
  });
});

/**
 * Narrows a result to its list. Throwing makes a direct test fail at once, while inside
 * disagreements the error marks the input as differing.
 */
function asList(result: readonly number[] | typeof TOO_LARGE): readonly number[] {
  if (isTooLarge(result)) throw new Error('unexpected TOO_LARGE');
  return result;
}

function asTerms<T extends object>(result: T | typeof TOO_LARGE): T {
  if (isTooLarge(result)) throw new Error('unexpected TOO_LARGE');
  return result;
}

/** Prime powers written out, so each case states its factorisation once. */
type Factorisation = readonly (readonly [prime: number, exponent: number])[];

/**
 * Each n must be an exact double no larger than 2^53, so a product written here must not round.
 * Primes are listed in ascending order, because the expected list is built from them as they
 * stand.
 */
const LARGE_CASES: readonly (readonly [label: string, n: number, factorisation: Factorisation])[] = [
  ['2^53', TWO_53, [[2, 53]]],
  ['2^53 - 1', TWO_53 - 1, [[6361, 1], [69431, 1], [20394401, 1]]],
  ['the largest prime below 2^53', 9007199254740881, [[9007199254740881, 1]]],
  ['10^15', 1e15, [[2, 15], [5, 15]]],
  ['the largest prime below 10^15', 999999999999989, [[999999999999989, 1]]],
  ['two primes near 2^26 and 2^27', 67108859 * 134217689, [[67108859, 1], [134217689, 1]]],
  ['a highly composite number', 8086598962041600, [[2, 8], [3, 3], [5, 2], [7, 2], [11, 1], [13, 1], [17, 1], [19, 1], [23, 1], [29, 1], [31, 1]]],
  ['the square of the largest prime below 2^26.5', 94906249 ** 2, [[94906249, 2]]],
  ['the cube of a prime just below 2^17.7', 208057 ** 3, [[208057, 3]]],
  ['a strong pseudoprime to the bases 2 … 17', 341550071728321, [[10670053, 1], [32010157, 1]]],
  ['a strong pseudoprime to the bases 2, 3, 5, 7', 3215031751, [[151, 1], [751, 1], [28351, 1]]],
  ['the first square past the trial primes', 4099 ** 2, [[4099, 2]]],
  ['the last trial prime times the next prime', 4093 * 4099, [[4093, 1], [4099, 1]]],
  ['a cube just past the trial primes', 4099 ** 3, [[4099, 3]]],
  ['three primes just past 2^16', 65537 * 65539 * 65543, [[65537, 1], [65539, 1], [65543, 1]]],
  ['a prime square times primes past 2^12', 4099 ** 2 * 65537 * 4111, [[4099, 2], [4111, 1], [65537, 1]]],
  ['a prime just below 2^32', 4294967291, [[4294967291, 1]]],
  ['2^52 + 1', 2 ** 52 + 1, [[17, 1], [858001, 1], [308761441, 1]]],
  ['2^52 - 1', 2 ** 52 - 1, [[3, 1], [5, 1], [53, 1], [157, 1], [1613, 1], [2731, 1], [8191, 1]]],
  ['twice a square near 2^52', 2 * 67108859 ** 2, [[2, 1], [67108859, 2]]],
];

describe.each(LARGE_CASES)('%s (%d)', (_label, n, factorisation) => {
  // Repeats each prime by its exponent, the shape primeFactorization returns: [[2, 15], [5, 15]]
  // becomes fifteen 2s followed by fifteen 5s.
  const expectedPrimes = factorisation.flatMap(([p, e]) => Array.from({ length: e }, () => p));
  // A divisor picks an exponent from 0 to e for each prime, so the count is the product of e + 1:
  // 10^15 = 2^15 · 5^15 has 16 · 16 = 256 divisors.
  const divisorCount = factorisation.reduce((count, [, e]) => count * (e + 1), 1);

  it('has the known prime factorisation', () => {
    expect(primeFactorization(n)).toEqual(expectedPrimes);
  });

  it('lists every divisor exactly once, largest first', () => {
    const list = asList(factors(n));
    expect(list.length).toBe(divisorCount);
    expect(list[0]).toBe(n);
    expect(list[list.length - 1]).toBe(1);
    const big = BigInt(n);
    // The whole-number test comes first because BigInt throws on a fraction. The strict descent
    // rules out duplicates, so together with the right count and exact division the list must be
    // complete.
    const wrong = list.filter((d, k) => !Number.isInteger(d) || big % BigInt(d) !== 0n || (k > 0 && d >= list[k - 1]!));
    expect(wrong).toEqual([]);
  });

  it('lists the same divisors smallest first for n and -n', () => {
    const descending = asList(factors(n));
    // Reverses a copy, since the returned list is frozen and reversing it in place would throw.
    expect(ascendingDivisors(n)).toEqual([...descending].reverse());
    expect(ascendingDivisors(-n)).toEqual([...descending].reverse());
  });
});

describe('primeFactorization', () => {
  // 1 is a positive whole number with no primes, so it shares the empty list with the rejected
  // inputs. -12 is empty too: unlike ascendingDivisors, this function does not take the magnitude.
  it.each([
    [12, [2, 2, 3]],
    [360, [2, 2, 2, 3, 3, 5]],
    [2, [2]],
    [97, [97]],
    [1, []],
    [0, []],
    [-12, []],
    [2.5, []],
    [NaN, []],
    [-Infinity, []],
  ])('of %d is %j', (n, expected) => {
    expect(primeFactorization(n)).toEqual(expected);
  });

  it('multiplies back to n for random values near 2^53', () => {
    const random = seeded(7);
    const wrong: number[] = [];
    for (let k = 0; k < 300; k += 1) {
      // random stays below 1, so n lies above 2^53 - 2^40 and at most at 2^53, within the range
      // that gets a list.
      const n = TWO_53 - Math.floor(random() * 2 ** 40);
      const primes = asList(primeFactorization(n));
      // Multiplies as BigInt so that rounding cannot make a wrong product look equal to n.
      const product = primes.reduce((acc, p) => acc * BigInt(p), 1n);
      // Equal neighbours are allowed, because a repeated prime appears once for each power.
      const ascending = primes.every((p, i) => i === 0 || p >= primes[i - 1]!);
      if (product !== BigInt(n) || !ascending) wrong.push(n);
    }
    expect(wrong).toEqual([]);
  });
});

describe('beyond 2^53', () => {
  const beyond = [TWO_53 + 2, 1e20, Number.MAX_VALUE, Infinity];

  it.each(beyond)('factors, ascendingDivisors and primeFactorization of %d are TOO_LARGE', (n) => {
    expect(factors(n)).toBe(TOO_LARGE);
    expect(ascendingDivisors(n)).toBe(TOO_LARGE);
    // Only ascendingDivisors is tried with -n here, as it judges the magnitude; the other two give
    // an empty list for negatives.
    expect(ascendingDivisors(-n)).toBe(TOO_LARGE);
    expect(primeFactorization(n)).toBe(TOO_LARGE);
  });

  it('lists nothing for -Infinity, where the descending count never starts', () => {
    expect(factors(-Infinity)).toEqual([]);
  });

  // Size is judged before wholeness, so 0 or 2.5 beside a part that is too large gives TOO_LARGE
  // and not unset terms.
  it.each([
    [TWO_53 + 2, 3],
    [3, TWO_53 + 2],
    [0, 1e20],
    [2.5, Infinity],
    [Infinity, Infinity],
  ])('lowestTerms(%d, %d) is TOO_LARGE', (N, D) => {
    expect(lowestTerms(N, D)).toBe(TOO_LARGE);
  });

  // The square test comes before the size limit, so 1e20 = (1e10)² is still split. 2^61 has an odd
  // exponent and is no square, so it would need a list and is too large.
  it.each([
    [1e20, 'perfect square', 1e10, false],
    [Infinity, 'perfect square', Infinity, false],
    [-Infinity, 'perfect square', Infinity, true],
    [2 ** 61, 'too large', undefined, false],
    [TWO_53 + 2, 'too large', undefined, false],
    [-(TWO_53 + 2), 'too large', undefined, true],
  ])('squareSplit(%d) is %s', (m, kind, s, imaginary) => {
    expect(squareSplit(m)).toMatchObject({ kind, s, imaginary });
  });
});

describe('isTooLargeToList', () => {
  // Reads one text both ways, exactly and as a double, and hands over the two readings together.
  const typedTooLarge = (typed: string) => isTooLargeToList(readRational(typed), textToNumber(typed));

  // 2^53 + 1 is written in decimal, with an exponent and in hexadecimal; as a double it would
  // round to 2^53 and pass. 9007199254740991.5 rounds up to 2^53 as a double, yet its exact value
  // is below the limit.
  it.each([
    ['9007199254740993', true],
    ['-9007199254740993', true],
    ['9007199254740992.5', true],
    ['90071992547409930e-1', true],
    ['0x20000000000001', true],
    ['Infinity', true],
    ['-Infinity', true],
    ['1e999999', true],
    ['9007199254740992', false],
    ['-9007199254740992', false],
    ['9007199254740991.5', false],
    ['1e-400', false],
    ['0', false],
    ['abc', false],
  ])('judges %j as typed: %s', (typed, expected) => {
    expect(typedTooLarge(typed)).toBe(expected);
  });

  it('lets the exact reading decide over the double, and the double only where there is none', () => {
    // These pairs disagree on purpose, to show which argument decides. In the last one there is no
    // exact reading, and NaN is not infinite, so the answer is false.
    expect(isTooLargeToList(readRational('9007199254740993'), TWO_53)).toBe(true);
    expect(isTooLargeToList(readRational('9007199254740992'), Infinity)).toBe(false);
    expect(isTooLargeToList(readRational('Infinity'), NaN)).toBe(false);
  });
});

describe('squareSplit', () => {
  // For a reducible row m = s²·r. 8086598962041600 holds 2^8 · 3^3 · 5^2 · 7^2, so s = 2^4 · 3 · 5
  // · 7 = 1680, and r keeps the spare 3 and the single primes.
  it.each([
    [49, 'perfect square', 7, 1, false],
    [-49, 'perfect square', 7, 1, true],
    [0, 'perfect square', 0, 1, false],
    [1, 'perfect square', 1, 1, false],
    [8, 'reducible', 2, 2, false],
    [72, 'reducible', 6, 2, false],
    [50, 'reducible', 5, 2, false],
    [12, 'reducible', 2, 3, false],
    [-12, 'reducible', 2, 3, true],
    [7, 'square-free', undefined, undefined, false],
    [30, 'square-free', undefined, undefined, false],
    [2.25, 'no square found', undefined, undefined, false],
    [8.5, 'no square found', undefined, undefined, false],
    [NaN, 'no square found', undefined, undefined, false],
    [8086598962041600, 'reducible', 1680, 2865149859, false],
    [2 * 67108859 ** 2, 'reducible', 67108859, 2, false],
    [2 ** 52 - 1, 'square-free', undefined, undefined, false],
  ])('of %d is %s with s %s and r %s', (m, kind, s, r, imaginary) => {
    expect(squareSplit(m)).toMatchObject({ kind, s, r, imaginary });
  });

  it('shows the divisors, the square divisors and their roots of 72', () => {
    // squares and roots match index by index, and their first entries give the answer: s = 6 and r
    // = 72 / 36 = 2.
    expect(squareSplit(72)).toEqual({
      kind: 'reducible',
      imaginary: false,
      s: 6,
      r: 2,
      divisors: [72, 36, 24, 18, 12, 9, 8, 6, 4, 3, 2, 1],
      squares: [36, 9, 4, 1],
      roots: [6, 3, 2, 1],
    });
  });

  // Next to a square k² with k ≥ 2^26 the double root of k² ± 1 rounds to k
  // itself; only a true square counts as one.
  it.each([
    [2 ** 52 + 1, 'square-free', undefined, undefined],
    [67108865 ** 2 - 1, 'reducible', 8192, 67108866],
    [94906265 ** 2 + 1, 'square-free', undefined, undefined],
    [94906248 ** 2 - 1, 'square-free', undefined, undefined],
    [-(2 ** 52 + 1), 'square-free', undefined, undefined],
    [2 ** 54 + 2 ** 28, 'too large', undefined, undefined],
  ])('splits %d, next to a square, by its divisors: %s', (m, kind, s, r) => {
    // Guards the table itself: a row whose double root is not whole would not exercise the exact
    // square test.
    expect(Number.isInteger(Math.sqrt(Math.abs(m)))).toBe(true);
    // 67108865² - 1 = 67108864 · 67108866, and 67108864 is 8192², which gives the s and r of that
    // row.
    expect(squareSplit(m)).toMatchObject({ kind, s, r, imaginary: m < 0 });
  });

  it('takes k² for a perfect square and k² ± 1 for none, small k and k from 2^26 to 2^26.5 alike', () => {
    // k starts at 2 because k = 1 would make k² - 1 = 0, itself a perfect square. 94906265 is the
    // largest whole number whose square is within 2^53.
    const roots = fc.oneof(fc.integer({ min: 2, max: 10000 }), fc.integer({ min: 2 ** 26, max: 94906265 }));
    fc.assert(
      fc.property(roots, (k) => {
        expect(squareSplit(k * k)).toMatchObject({ kind: 'perfect square', s: k });
        expect(squareSplit(k * k - 1).kind).not.toBe('perfect square');
        // Keeps k² + 1 within 2^53, where it is an exact double. For the largest k it is
        // 9007199136250226.
        if (k * k < TWO_53) expect(squareSplit(k * k + 1).kind).not.toBe('perfect square');
      }),
    );
  });
});

describe('wholeRoot', () => {
  // (2^27 + 1)² rounds to 2^54 + 2^28 as a double, so only the BigInt check rejects that row.
  // Infinity has no whole root here; squareSplit handles it before calling wholeRoot.
  it.each([
    [0, 0],
    [1, 1],
    [49, 7],
    [94906265 ** 2, 94906265],
    [(2 ** 27 + 2) ** 2, 2 ** 27 + 2],
    [1e20, 1e10],
    [2, undefined],
    [2.25, undefined],
    [0.9999999999999999, undefined],
    [2 ** 52 + 1, undefined],
    [2 ** 54 + 2 ** 28, undefined],
    [Infinity, undefined],
    [NaN, undefined],
  ])('of %d is %s', (m, root) => {
    expect(wholeRoot(m)).toBe(root);
  });
});

describe('lowestTerms', () => {
  // 0/5 is unset, not 0/1, because 0 is not a positive whole number. In the 2^53 row the common
  // divisor is 2^51, which leaves 4/3.
  it.each([
    [12, 18, 2, 3],
    [4, 8, 1, 2],
    [5, 7, 5, 7],
    [10, 4, 5, 2],
    [9, 3, 3, 1],
    [7, 7, 1, 1],
    [2.5, 5, undefined, undefined],
    [0, 5, undefined, undefined],
    [5, 0, undefined, undefined],
    [NaN, 5, undefined, undefined],
    [TWO_53, 3 * 2 ** 51, 4, 3],
    [9007199254740881, 9007199254740991, 9007199254740881, 9007199254740991],
    [TWO_53 - 1, 20394401 * 6361, 69431, 1],
  ])('of %d/%d is %d/%d', (N, D, numerator, denominator) => {
    expect(lowestTerms(N, D)).toEqual({ numerator, denominator });
  });
});

describe('returned values', () => {
  // Each row holds a function, so the call runs inside its own test. Object.isFrozen looks only at
  // the outer object, so a list inside the split gets a separate row.
  it.each([
    ['factors', () => factors(12)],
    ['ascendingDivisors', () => ascendingDivisors(12)],
    ['primeFactorization', () => primeFactorization(12)],
    ['squareSplit', () => squareSplit(72)],
    ['squareSplit lists', () => squareSplit(72).divisors],
    ['lowestTerms', () => lowestTerms(12, 18)],
  ])('%s gives a frozen value', (_name, make) => {
    expect(Object.isFrozen(make())).toBe(true);
  });
});
