/**
 * The prime factors page against the library's primality test: every factor
 * is prime, they come in ascending order, and multiplied back exactly
 * (BigInt) they give the number typed; the note "This is a prime number"
 * stands exactly for the primes; the list of all factors holds every divisor
 * once, as many as the factorisation has.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pageState } from '../core/page/page';
import { primeFactors, PRIME_NOTE } from '../tools/fractions/prime-factors';
import { big, math, panes, text } from './support';

const isPrime = (n: bigint): boolean => math.isPrime(big(n)) as boolean;

function written(n: bigint): { primes: bigint[] | 'prime'; divisors: bigint[] } {
  const answer = text(panes(primeFactors(pageState({ fields: { num: n.toString() } }))).answer);
  const parts = /^Prime factors of \d+ are: \|(.*)\|\|All factors of \d+ are\|(.*)$/.exec(answer);
  if (parts === null) return expect.fail(`unexpected answer ${answer}`);
  const primes = parts[1] === PRIME_NOTE ? 'prime' : parts[1]!.split(' x ').map(BigInt);
  return { primes, divisors: parts[2]!.split(',').map(BigInt) };
}

/** How many divisors a number has, from its prime factors with repetition. */
function divisorCount(primes: readonly bigint[]): number {
  const exponents = new Map<bigint, number>();
  for (const p of primes) exponents.set(p, (exponents.get(p) ?? 0) + 1);
  return [...exponents.values()].reduce((count, e) => count * (e + 1), 1);
}

const LIMIT = 2n ** 53n;
const numbers = fc.oneof(
  fc.bigInt({ min: 2n, max: 100000n }),
  fc.bigInt({ min: 2n, max: LIMIT }),
  fc.bigInt({ min: LIMIT - 100000n, max: LIMIT }),
  // Products of two numbers near 2^26, squares among them: the hardest to split.
  fc.tuple(fc.bigInt({ min: 2n ** 25n, max: 94906265n }), fc.bigInt({ min: 2n ** 25n, max: 94906265n })).map(([p, q]) => p * q),
  fc.bigInt({ min: 2n ** 25n, max: 94906265n }).map((p) => p * p),
  // Many small factors.
  fc.array(fc.constantFrom(2n, 3n, 5n, 7n, 11n, 13n), { minLength: 1, maxLength: 30 }).map((ps) => ps.reduce((a, b) => a * b, 1n)),
).filter((n) => n >= 2n && n <= LIMIT);

describe('prime factors against the library', () => {
  it('writes prime factors, ascending, whose exact product is the number, and the note exactly for primes', () => {
    fc.assert(
      fc.property(numbers, (n) => {
        const { primes } = written(n);
        if (primes === 'prime') {
          expect(isPrime(n)).toBe(true);
          return;
        }
        expect(primes.length).toBeGreaterThan(1);
        for (const p of primes) expect(isPrime(p), `${p} is prime`).toBe(true);
        expect([...primes].sort((x, y) => (x < y ? -1 : x > y ? 1 : 0))).toEqual(primes);
        expect(primes.reduce((product, p) => product * p, 1n)).toBe(n);
      }),
    );
  });

  it('lists every divisor once, ascending, as many as the factorisation gives', () => {
    fc.assert(
      fc.property(numbers, (n) => {
        const { primes, divisors } = written(n);
        for (const d of divisors) expect(n % d, `${d} divides ${n}`).toBe(0n);
        for (let k = 1; k < divisors.length; k += 1) expect(divisors[k]! > divisors[k - 1]!).toBe(true);
        expect(divisors.length).toBe(divisorCount(primes === 'prime' ? [n] : primes));
      }),
    );
  });
});
