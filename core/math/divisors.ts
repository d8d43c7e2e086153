/**
 * The pages' divisor rules: divisor lists, square splits of radicands, and
 * which values are too large to list.
 *
 * The pages were first written as trial-division loops over doubles: to list
 * the divisors of n they divided n by every i from 1 to n. The answers of
 * those loops are the answers of this module, exactly, for every input on
 * which such a loop finishes, with one exception: a square is tested exactly
 * (see squareSplit), where the loops took any number whose rounded square
 * root is whole for a square. What changes is the cost: the loops
 * take n steps, a few days for a prime near 2^53, while this module builds
 * the list from the factorisation of n (core/math/number-theory.ts) in well under
 * 10 ms.
 *
 * Up to 2^53 = 9007199254740992 every double is a whole number step away
 * from the next one, so every result is exact. Above it the counting loop
 * would never end (i + 1 === i once i reaches 2^53), so every function that
 * would need a list for such a value answers TOO_LARGE instead. A page
 * judges a typed entry the same way, on its exact value, by isTooLargeToList:
 * 9007199254740993 is too large, though the double it reads as is 2^53.
 *
 * | call                    | result                                    |
 * |-------------------------|-------------------------------------------|
 * | factors(12)             | [12, 6, 4, 3, 2, 1]                       |
 * | factors(2.5), factors(0)| []                                        |
 * | factors(Infinity)       | TOO_LARGE                                 |
 * | ascendingDivisors(-12)  | [1, 2, 3, 4, 6, 12]                       |
 * | primeFactorization(12)  | [2, 2, 3]                                 |
 * | squareSplit(72)         | reducible, s 6, r 2 (72 = 6²·2)           |
 * | squareSplit(-49)        | perfect square, s 7, imaginary            |
 * | squareSplit(2^52 + 1)   | square-free (no square, though √ rounds)  |
 * | wholeRoot(49)           | 7                                         |
 *
 * Every function is pure; every list returned is a fresh frozen array.
 */
import { divisorsAscending, LIMIT, primesOf } from './number-theory';
import { isRational, type NotRational, type Rational } from './rational';

/** The answer where a list would be needed for a value above 2^53 or +Infinity. */
export const TOO_LARGE = Symbol('too large');
export type TooLarge = typeof TOO_LARGE;

export function isTooLarge(value: unknown): value is TooLarge {
  return value === TOO_LARGE;
}

/** What a page says where a number is too large for it. */
export const TOO_LARGE_MESSAGE = 'This number is too large for this tool';

const EXACT_LIMIT = BigInt(LIMIT);

/** Whether an exact value is above 2^53 in magnitude. */
export function isAboveLimit(exact: Rational): boolean {
  const magnitude = exact.abs();
  return magnitude.numerator > EXACT_LIMIT * magnitude.denominator;
}

/**
 * Whether an entry is too large for a divisor list: infinite, or above 2^53
 * in magnitude as typed. `exact` is its exact reading and `double` the value
 * the value rules read; where there is an exact reading it decides, so
 * 9007199254740993 is above though its double is 2^53.
 *
 * @example isTooLargeToList(readRational("9007199254740993"), 9007199254740992) // true
 */
export function isTooLargeToList(exact: Rational | NotRational, double: number): boolean {
  return isRational(exact) ? isAboveLimit(exact) : double === Infinity || double === -Infinity;
}

const EMPTY: readonly number[] = Object.freeze([]);

export function isPositiveWhole(n: number): boolean {
  return n >= 1 && Number.isInteger(n);
}

/**
 * The prime factors of a positive whole n, ascending with repetition.
 * 1, 0, negative, non-whole and NaN give []; above 2^53 gives TOO_LARGE.
 *
 * @example primeFactorization(360) // [2, 2, 2, 3, 3, 5]
 */
export function primeFactorization(n: number): readonly number[] | TooLarge {
  if (n > LIMIT) return TOO_LARGE;
  if (!isPositiveWhole(n)) return EMPTY;
  return Object.freeze(primesOf(n));
}

/**
 * The divisors of n, largest first: what dividing n by 1, 2, 3, … up to n
 * and keeping the whole quotients gives. Every whole quotient comes from a
 * true divisor up to 2^53, and a number with a fractional part never gives
 * one, so 0, negative, non-whole numbers, NaN and -Infinity give [].
 * Above 2^53, and for Infinity, the count would never end: TOO_LARGE.
 *
 * @example factors(12) // [12, 6, 4, 3, 2, 1]
 */
export function factors(n: number): readonly number[] | TooLarge {
  if (n > LIMIT) return TOO_LARGE;
  if (!isPositiveWhole(n)) return EMPTY;
  return Object.freeze(divisorsAscending(n).reverse());
}

/**
 * The divisors of the magnitude of n, smallest first (the ascending count
 * of the same loop). 0, non-whole numbers and NaN give []; a magnitude above
 * 2^53 or an infinite one gives TOO_LARGE.
 *
 * @example ascendingDivisors(-12) // [1, 2, 3, 4, 6, 12]
 */
export function ascendingDivisors(n: number): readonly number[] | TooLarge {
  const v = Math.abs(n);
  if (v > LIMIT) return TOO_LARGE;
  if (!isPositiveWhole(v)) return EMPTY;
  return Object.freeze(divisorsAscending(v));
}

/** The lists of a square split; each is empty where it was not built. */
interface SplitLists {
  /** The radicand was negative (its magnitude was split). */
  readonly imaginary: boolean;
  /** factors(m), largest first. */
  readonly divisors: readonly number[];
  /** The divisors whose square root is whole, largest first. */
  readonly squares: readonly number[];
  /** The square roots of `squares`, in the same order. */
  readonly roots: readonly number[];
}

/**
 * The square split of a radicand m, as √m = s·√r (times i when imaginary):
 *
 * - 'perfect square': |m| is the square of a whole number s (see
 *   wholeRoot); r is 1 and no lists are built. This holds for 0 (s 0), for
 *   whole squares of any size (1e20 gives s 1e10) and, as an overflowed
 *   value, for Infinity (s Infinity). The numbers next to a large square,
 *   whose double root rounds to a whole number, are not squares: 2^52 + 1
 *   (root 2^26 as a double) is split by its divisors like any other, and
 *   2^54 + 2^28 (root 2^27 + 1 as a double) is 'too large'.
 * - 'reducible': the largest divisor with a whole root, squares[0], is
 *   above 1; s is roots[0] and r is |m| / squares[0] (72 gives s 6, r 2).
 * - 'square-free': the only such divisor is 1 (7, 30); s and r are unset.
 * - 'no square found': |m| has no divisors at all, being non-whole or NaN
 *   (2.25, 8.5); s and r are unset.
 * - 'too large': |m| is above 2^53 and not a perfect square, so its
 *   divisors cannot be listed; s and r are unset.
 */
export type SquareSplit =
  | (SplitLists & { readonly kind: 'perfect square'; readonly s: number; readonly r: 1 })
  | (SplitLists & { readonly kind: 'reducible'; readonly s: number; readonly r: number })
  | (SplitLists & {
      readonly kind: 'square-free' | 'no square found' | 'too large';
      readonly s: undefined;
      readonly r: undefined;
    });

/**
 * The whole number whose square is exactly m, for a finite m ≥ 0; undefined
 * when m is no such square (NaN included).
 *
 * A true square k² that is a double has its root k as a double too, and the
 * rounded square root is then k exactly, so the only candidate is
 * Math.sqrt(m). It is checked by squaring: up to 2^53 the candidate is below
 * 2^26.5 and its square is exact as a double; above 2^53 it is squared as a
 * BigInt, since a rounded product there can land on m (the double square of
 * 2^27 + 1 is 2^54 + 2^28, one short of the true square).
 *
 * @example wholeRoot(49) // 7
 * @example wholeRoot(2 ** 52 + 1) // undefined, though Math.sqrt gives 2^26
 */
export function wholeRoot(m: number): number | undefined {
  const root = Math.sqrt(m);
  if (Math.floor(root) !== root || root === Infinity) return undefined;
  if (m <= LIMIT) return root * root === m ? root : undefined;
  return BigInt(root) ** 2n === BigInt(m) ? root : undefined;
}

/**
 * The square split of the radicand m (see SquareSplit).
 *
 * @example squareSplit(-12) // reducible, s 2, r 3, imaginary
 */
export function squareSplit(m: number): SquareSplit {
  const imaginary = m < 0;
  const radicand = imaginary ? -m : m;
  const root = radicand === Infinity ? Infinity : wholeRoot(radicand);
  if (root !== undefined) {
    return Object.freeze({
      kind: 'perfect square',
      imaginary,
      s: root,
      r: 1,
      divisors: EMPTY,
      squares: EMPTY,
      roots: EMPTY,
    });
  }
  const divisors = factors(radicand);
  if (isTooLarge(divisors)) {
    return unset('too large', imaginary, EMPTY, EMPTY, EMPTY);
  }
  const squares: number[] = [];
  const roots: number[] = [];
  for (const d of divisors) {
    const dRoot = wholeRoot(d);
    if (dRoot !== undefined) {
      squares.push(d);
      roots.push(dRoot);
    }
  }
  Object.freeze(squares);
  Object.freeze(roots);
  const largest = squares[0];
  const s = roots[0];
  if (largest === undefined || s === undefined) {
    return unset('no square found', imaginary, divisors, squares, roots);
  }
  if (s === 1) {
    return unset('square-free', imaginary, divisors, squares, roots);
  }
  return Object.freeze({
    kind: 'reducible',
    imaginary,
    s,
    r: radicand / largest,
    divisors,
    squares,
    roots,
  });
}

function unset(
  kind: 'square-free' | 'no square found' | 'too large',
  imaginary: boolean,
  divisors: readonly number[],
  squares: readonly number[],
  roots: readonly number[],
): SquareSplit {
  return Object.freeze({ kind, imaginary, s: undefined, r: undefined, divisors, squares, roots });
}
