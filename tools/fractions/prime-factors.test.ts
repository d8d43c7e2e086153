/*
 * Checks the prime factor page against fixed tables and against separate BigInt arithmetic.
 * `answerFor` runs the handler on one typed number and returns the markup of its single write to
 * `answer`; `shown` parses that markup back into primes and divisors for the property tests. Those
 * confirm the factors with a primality test and a divisor count, and for small numbers by trying
 * each candidate divisor. A last table reads the exact line, which `answerFor` leaves out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageState } from '../../core/page/page';
import { TOO_LARGE_MESSAGE as NUMBER_TOO_LARGE } from '../../core/math/divisors';
import { NOT_A_WHOLE_NUMBER_ABOVE_ONE, primeFactors } from './prime-factors';
import { drawing } from '../../core/markup/markup.testing';
import { lineText } from '../../core/math/exact-answer.testing';
import { primeFactorsExact } from './prime-factors';
import { withoutExactLine } from '../../core/page/page.testing';

function answerFor(num: string): string {
  const effects = withoutExactLine(primeFactors(pageState({ fields: { num } })));
  expect(effects).toHaveLength(1);
  const [effect] = effects;
  if (effect?.kind !== 'write' || effect.pane !== 'answer') throw new Error('expected a write to answer');
  return drawing(effect.markup.html);
}

const PRIME = '<i>This is a prime number</i>';
const pane = (typed: string, factorLine: string, divisors: string) =>
  `Prime factors of ${typed} are: <br>${factorLine}<br><br>All factors of ${typed} are<br>${divisors}`;

/** The factors and divisors a composite's pane shows, read back as numbers. */
function shown(num: string): { primes: bigint[]; divisors: bigint[] } {
  const match = /^Prime factors of .* are: <br>(.*)<br><br>All factors of .* are<br>(.*)$/.exec(answerFor(num));
  if (!match) throw new Error(`unexpected pane for ${num}`);
  const [, line = '', list = ''] = match;
  // A prime's pane shows the note in place of factors, so the number itself is returned as its one
  // factor. BigInt(num) needs plain whole-number text here: "1.5e1" would throw.
  const primes = line === PRIME ? [BigInt(num)] : line.split(' x ').map((p) => BigInt(p));
  return { primes, divisors: list.split(',').map((d) => BigInt(d)) };
}

describe('primefactor', () => {
  it.each([
    ['12', pane('12', '2 x 2 x 3', '1,2,3,4,6,12')],
    ['13', pane('13', PRIME, '1,13')],
    ['2', pane('2', PRIME, '1,2')],
    ['97', pane('97', PRIME, '1,97')],
    ['4', pane('4', '2 x 2', '1,2,4')],
    ['25', pane('25', '5 x 5', '1,5,25')],
    ['91', pane('91', '7 x 13', '1,7,13,91')],
    ['360', pane('360', '2 x 2 x 2 x 3 x 3 x 5', '1,2,3,4,5,6,8,9,10,12,15,18,20,24,30,36,40,45,60,72,90,120,180,360')],
    ['1001', pane('1001', '7 x 11 x 13', '1,7,11,13,77,91,143,1001')],
    ['1024', pane('1024', Array(10).fill('2').join(' x '), '1,2,4,8,16,32,64,128,256,512,1024')],
  ])('factors %j', (num, expected) => {
    expect(answerFor(num)).toBe(expected);
  });

  // The headings keep the typed text while both lists use the value: 1.5e1 stays in the headings
  // and 15 is factored.
  it.each([
    ['07', pane('07', PRIME, '1,7')],
    ['9.0', pane('9.0', '3 x 3', '1,3,9')],
    [' 1e1 ', pane(' 1e1 ', '2 x 5', '1,2,5,10')],
    ['+15', pane('+15', '3 x 5', '1,3,5,15')],
    ['0x1F', pane('0x1F', PRIME, '1,31')],
    ['1.5e1', pane('1.5e1', '3 x 5', '1,3,5,15')],
  ])('shows %j as typed, factoring its value', (num, expected) => {
    expect(answerFor(num)).toBe(expected);
  });

  it('factors every whole number up to 2^53 at once, 2^53 itself included', () => {
    expect(answerFor('9007199254740991')).toBe(
      pane('9007199254740991', '6361 x 69431 x 20394401', '1,6361,69431,20394401,441650591,129728784761,1416003655831,9007199254740991'),
    );
    expect(shown('9007199254740992').primes).toEqual(Array(53).fill(2n));
    expect(shown('9007199254740881').primes).toEqual([9007199254740881n]); // the largest prime below 2^53
  });

  // Rounding would make some of these whole: 2.0000000000000001 is 2 as a double, so the typed
  // text must decide. -9007199254740993 shows that the sign is judged before the size.
  it.each([
    ['0'], ['1'], [''], ['   '], ['-0'], ['1.0'], ['0x1'],
    ['-12'], ['-7'], ['-9007199254740993'], ['-Infinity'],
    ['2.5'], ['0.5e1 5'], ['2.0000000000000001'], ['9007199254740993.5'], ['1e-400'],
    ['abc'], ['1/2'], ['12abc'], ['<b>12</b>'],
  ])('answers %j with the whole-number message, never the prime note', (num) => {
    expect(answerFor(num)).toBe(NOT_A_WHOLE_NUMBER_ABOVE_ONE);
  });

  // 9007199254740993 is 2^53 + 1 and rounds to 2^53 as a double, which is an accepted number, so
  // the limit has to be judged on the typed digits. The e-1 and hexadecimal entries are the same
  // value in other notations.
  it.each([
    ['9007199254740993'], ['9007199254740994'], ['1e16'], ['90071992547409930e-1'], ['0x20000000000001'],
    ['Infinity'], ['+Infinity'], ['1e400'], ['1e99999999999999999999'], ['1'.padEnd(5000, '0')],
  ])('answers %j, judged as typed, with the too-large message', (num) => {
    expect(answerFor(num)).toBe(NUMBER_TOO_LARGE);
  });
});

/** Miller–Rabin on BigInt with the first twelve primes as witnesses: exact far beyond 2^53. */
function isPrime(n: bigint): boolean {
  const witnesses = [2n, 3n, 5n, 7n, 11n, 13n, 17n, 19n, 23n, 29n, 31n, 37n];
  if (n < 2n) return false;
  // Small primes and their multiples are settled here, so from here on n is odd, greater than 37
  // and divisible by no witness.
  for (const p of witnesses) if (n % p === 0n) return n === p;
  // Writes n - 1 as d · 2^s with d odd: for n = 97, 96 becomes d = 3 and s = 5.
  let d = n - 1n;
  let s = 0;
  while (d % 2n === 0n) {
    d /= 2n;
    s += 1;
  }
  // Square-and-multiply modulo n: exponent 5 is 101 in binary, so the result takes base and
  // base^4. Reducing at each step keeps the products below n².
  const power = (base: bigint, e: bigint): bigint => {
    let result = 1n;
    let b = base % n;
    for (let k = e; k > 0n; k /= 2n) {
      if (k % 2n === 1n) result = (result * b) % n;
      b = (b * b) % n;
    }
    return result;
  };
  return witnesses.every((a) => {
    let x = power(a, d);
    if (x === 1n || x === n - 1n) return true;
    // For a prime n, one of these at most s - 1 squarings must reach n - 1; a witness that never
    // does proves n composite.
    for (let r = 1; r < s; r += 1) {
      x = (x * x) % n;
      if (x === n - 1n) return true;
    }
    return false;
  });
}

describe('primefactor against independent arithmetic', () => {
  const MAX = 2 ** 53;
  const SMALL_PRIMES = [2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37, 41, 43, 47];
  // Random numbers seldom have many small factors, so these are built from them; a prime that
  // would push the product past 2^53 is skipped.
  const smooth = fc
    .array(fc.constantFrom(...SMALL_PRIMES), { minLength: 1, maxLength: 40 })
    .map((ps) => ps.reduce((product, p) => (product * p <= MAX ? product * p : product), 1))
    .filter((n) => n >= 2);
  const anyWhole = fc.oneof(fc.integer({ min: 2, max: 100_000 }), fc.integer({ min: 2, max: MAX }), smooth);

  it('gives ascending primes whose product is n, and exactly the divisors of n in order', () => {
    fc.assert(
      fc.property(anyWhole, (n) => {
        const N = BigInt(n);
        const { primes, divisors } = shown(String(n));
        expect(primes.every(isPrime)).toBe(true);
        // The default sort compares as text and would put 11 before 2, hence the comparator.
        expect([...primes].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(primes);
        expect(primes.reduce((a, b) => a * b, 1n)).toBe(N);
        // Every entry divides n, strictly ascending from 1 to n, and as many as the factorisation allows.
        expect(divisors.every((d) => N % d === 0n)).toBe(true);
        expect(divisors.every((d, i) => i === 0 || divisors[i - 1]! < d)).toBe(true);
        expect([divisors[0], divisors.at(-1)]).toEqual([1n, N]);
        const exponents = new Map<bigint, number>();
        for (const p of primes) exponents.set(p, (exponents.get(p) ?? 0) + 1);
        // A divisor takes each prime with an exponent from 0 to e: 360 = 2³ · 3² · 5 gives 4 · 3 ·
        // 2 = 24. With the entries already known to be distinct divisors, the right count means
        // none is missing.
        const count = [...exponents.values()].reduce((a, e) => a * (e + 1), 1);
        expect(divisors).toHaveLength(count);
      }),
    );
  });

  it('lists the same divisors as counting them one by one, and calls a number prime exactly when it is', () => {
    // The check tries each i up to n, which is affordable at 20,000 but not near 2^53.
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 20_000 }), (n) => {
        const counted: bigint[] = [];
        for (let i = 1; i <= n; i += 1) if (n % i === 0) counted.push(BigInt(i));
        expect(shown(String(n)).divisors).toEqual(counted);
        expect(answerFor(String(n)).includes('This is a prime number')).toBe(counted.length === 2);
      }),
    );
  });
});

// Unlike the pane, this line shows the value, so 07 becomes 7. An exponent of 1 is left out, and 1
// and -12 give no line.
describe('the prime factors exactly', () => {
  it.each([
    { typed: '360', line: '360 = 2³ · 3² · 5' },
    { typed: '12', line: '12 = 2² · 3' },
    { typed: '1001', line: '1001 = 7 · 11 · 13' },
    { typed: '1024', line: '1024 = 2¹⁰' },
    { typed: '97', line: '97 is prime' },
    { typed: '07', line: '7 is prime' },
    { typed: '9.0', line: '9 = 3²' },
    { typed: '9007199254740992', line: '9007199254740992 = 2⁵³' },
    { typed: '1', line: undefined },
    { typed: '-12', line: undefined },
    { typed: '9007199254740993', line: 'too large' },
  ])('$typed gives $line', ({ typed, line }) => {
    expect(lineText(primeFactorsExact(pageState({ fields: { num: typed } })))).toBe(line);
  });
});
