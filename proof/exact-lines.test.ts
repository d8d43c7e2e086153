/**
 * The exact lines of the line, geometry, fraction, radical, factorial,
 * prime factor and unit pages against the library: each exact value is the
 * library's exact fraction (or its 64-digit root) of the same entries, and
 * the page's own decimal answer to double precision wherever the page gives
 * one. And the rules every exact line keeps: each fraction in lowest terms,
 * no square left under a radical, and no decimal point where every entry
 * was a whole number.
 */
import fc from 'fast-check';
import type { BigNumber, Fraction } from 'mathjs';
import { describe, expect, it } from 'vitest';
import { TOO_LARGE } from '../core/math/divisors';
import type { ExactAnswer, ExactOutcome } from '../core/math/exact-answer';
import { surdToNumbers, type Surd } from '../core/math/surd';
import { Rational } from '../core/math/rational';
import { pageState, type PageState } from '../core/page/page';
import { decimalFractionExact, fractionExact } from '../tools/fractions/exact-results';
import { convertExactly, unitExact } from '../tools/fractions/exact-units';
import { factorial, factorialExact } from '../tools/fractions/factorial';
import { fractionArithmeticExact } from '../tools/fractions/fraction-arithmetic';
import { primeFactors, primeFactorsExact } from '../tools/fractions/prime-factors';
import { radicalExact, simplifyRadical } from '../tools/fractions/radical';
import { convertTemperature, convertLength } from '../tools/fractions/unit-conversion';
import { circleCalculator, circleExact } from '../tools/geometry/circle';
import { distanceFormula } from '../tools/geometry/distance';
import { lineEquationExact, slopeExact } from '../tools/geometry/exact-line';
import { rightTriangleExact, solveRightTriangle } from '../tools/geometry/right-triangle';
import { slopeOfLine } from '../tools/geometry/slope';
import { distanceExact } from '../tools/geometry/exact-distance';
import { big, exact, expectClose, expectSameFraction, math, NUMBER, panes, text } from './support';

/**
 * Entries are made as text because the page fields hold what a person types; the library and the
 * page each read that same text.
 */
const whole = fc.integer({ min: -1e6, max: 1e6 }).map(String);
/** A whole number or a number of eighths, as typed: the pages' doubles of them and of their differences are exact. */
const coordinate = fc.oneof(whole, fc.integer({ min: -8e6, max: 8e6 }).map((k) => String(k / 8)));
const points = fc.record({ x1: coordinate, y1: coordinate, x2: coordinate, y2: coordinate });
const wholePoints = fc.record({ x1: whole, y1: whole, x2: whole, y2: whole });

/** The answer itself; the test fails where there is none. */
function answered(outcome: ExactOutcome): ExactAnswer {
  // Both outcomes without an answer end the test here, so callers can read `value` and `text` with
  // no check of their own.
  if (outcome === undefined || outcome === TOO_LARGE) return expect.fail(`no exact answer: ${String(outcome)}`);
  return outcome;
}

/**
 * A surd whose radicand is 0n has no root part, so its rational part is the whole value. With any
 * other radicand this fails instead of silently dropping the root.
 */
function rationalOf(answer: ExactAnswer): Rational {
  if (answer.value.kind !== 'number' || answer.value.value.radicand !== 0n) return expect.fail(`not a rational: ${answer.text}`);
  return answer.value.value.rational;
}

function surdOf(answer: ExactAnswer): Surd {
  if (answer.value.kind !== 'number') return expect.fail(`not a number: ${answer.text}`);
  return answer.value.value;
}

/**
 * Numerator and denominator go over as decimal strings, so no double rounds a large bigint on the
 * way and the quotient stays exact.
 */
function fractionOf(value: Rational): Fraction {
  return math.fraction(value.numerator.toString()).div(math.fraction(value.denominator.toString()));
}

/** p + q√r as the library's 64-digit number, for a real surd. */
function bigOf(value: Surd): BigNumber {
  // The root is taken of the radicand's size, so the sum means something only for a real surd. For
  // 2√6/3 the parts are p = 0, q = 2/3 and root = √6, giving about 1.633; a radicand of 0n makes
  // the second term vanish.
  const root = math.sqrt(big(value.radicand < 0n ? -value.radicand : value.radicand)) as BigNumber;
  const p = big(value.rational.numerator).div(big(value.rational.denominator));
  const q = big(value.coefficient.numerator).div(big(value.coefficient.denominator));
  return p.plus(q.times(root));
}

/**
 * Reads the first number that follows the label with at most one space between. The label becomes
 * part of a regular expression unescaped, so a caller must escape special characters itself, as in
 * 'Answer:\\|'.
 */
function numberAfter(label: string, line: string): number {
  const found = new RegExp(`${label}\\s?(${NUMBER})`).exec(line);
  if (found === null) return expect.fail(`no number after ${label} in ${line}`);
  return Number(found[1]);
}

/**
 * Euclid's algorithm, with the sign taken off at the last step because a bigint remainder keeps
 * the sign of its left operand. gcd(0, d) is |d|, so a zero written as 0/5 does not count as
 * lowest terms.
 */
function gcd(a: bigint, b: bigint): bigint {
  return b === 0n ? (a < 0n ? -a : a) : gcd(b, a % b);
}

/** No square above 1 divides n: primes up to ∛n are tried, and what is left has no square factor unless it is a square. */
function isSquareFree(n: bigint): boolean {
  // Every prime left in `rest` after the loop is above ∛n, so at most two remain, and only a pair
  // of equal ones makes a square. For 50, p = 2 leaves 25, p = 3 changes nothing, and 4³ is past
  // 50; 25 is then caught as 5².
  let rest = n;
  for (let p = 2n; p * p * p <= n; p += 1n) {
    if (rest % (p * p) === 0n) return false;
    while (rest % p === 0n) rest /= p;
  }
  const root = BigInt(Math.round(Math.sqrt(Number(rest))));
  // 1 is itself a square, so it needs its own test: 2310 = 2·3·5·7·11 is divided down to 1 and is
  // still square-free.
  return rest === 1n || root * root !== rest;
}

/**
 * The rules of an exact text (the part before "≈"): every fraction n/d in
 * lowest terms, also where π stands between (49π/4, 5/(2π)); every radicand
 * square-free; and, for whole entries, no decimal point.
 */
function expectTeachersForm(line: string, entriesWhole: boolean): void {
  // A fraction's top is a coefficient (none is 1), then maybe a radical or π: 2√6/3, √5/2, 49π/4, 5/(2π).
  for (const [, n, d] of line.matchAll(/(?<![\d√(.])(\d*)(?:√\(?\d*π?\)?|π)?\/\(?(\d+)/g)) {
    // An empty top stands for a coefficient of 1, as in √5/2. For 2√6/3 the pair compared is 2 and
    // 3; the 6 under the root takes no part.
    expect(gcd(BigInt(n || '1'), BigInt(d!)), `${n}/${d} in ${line}`).toBe(1n);
  }
  for (const [, r] of line.matchAll(/√\(?(\d+)/g)) expect(isSquareFree(BigInt(r!)), `√${r} in ${line}`).toBe(true);
  // A digit is required on both sides of the point, so a full stop ending a sentence does not
  // count as a decimal.
  if (entriesWhole) expect(line, 'a decimal from whole entries').not.toMatch(/\d\.\d/);
}

const WHOLE_TEXT = /^-?\d+$/;
/**
 * Decides whether a line may contain a decimal point. It looks at the text and not at how the
 * entry was drawn: 24 eighths become "3" and count as whole, while "3.125" does not.
 */
const allWhole = (texts: readonly string[]) => texts.every((t) => WHOLE_TEXT.test(t));

// Each property here draws two points as typed text, gives the same fields to the exact function
// and to the page's own calculation, and works out the expected value with the library straight
// from the text. An error shared by the two page functions therefore still shows.
describe('the line pages', () => {
  it('the slope is the fraction rise over run, the page\'s decimal to double precision, in lowest terms', () => {
    fc.assert(
      fc.property(points, (fields) => {
        const run = exact(fields.x2).sub(exact(fields.x1));
        // A vertical line has no slope to compare, and the expected value below would divide by
        // zero.
        if (run.equals(0)) return;
        const answer = answered(slopeExact(pageState({ fields })));
        const rise = exact(fields.y2).sub(exact(fields.y1));
        expectSameFraction(fractionOf(rationalOf(answer)), rise.div(run));
        expectClose(rationalOf(answer).toNumber(), numberAfter('slope =', text(panes(slopeOfLine(pageState({ fields }))).answer)), 1e-12);
        expectTeachersForm(answer.text, allWhole(Object.values(fields)));
      }),
    );
  });

  it('the equation is y = mx + b through both points, exactly', () => {
    fc.assert(
      fc.property(points, (fields) => {
        const answer = answered(lineEquationExact(pageState({ fields })));
        const [x1, y1, x2, y2] = [fields.x1, fields.y1, fields.x2, fields.y2].map(exact) as [Fraction, Fraction, Fraction, Fraction];
        if (answer.value.kind === 'line') {
          const m = fractionOf(answer.value.slope);
          const b = fractionOf(answer.value.intercept);
          // Two distinct points fix a line, so putting both into y = mx + b proves the slope and
          // the intercept together, without working either out here a second time.
          expectSameFraction(m.mul(x1).add(b), y1);
          expectSameFraction(m.mul(x2).add(b), y2);
        } else if (answer.value.kind === 'vertical line') {
          expectSameFraction(fractionOf(answer.value.x), x1);
          // Confirms that the case itself was rightly chosen: a vertical line is accepted only
          // when the two x values are equal.
          expectSameFraction(x2, x1);
        } else {
          // An answer of some other kind is accepted only when the two points coincide, since a
          // single point does not settle a line.
          expect(x1.equals(x2) && y1.equals(y2)).toBe(true);
        }
        expectTeachersForm(answer.text, allWhole(Object.values(fields)));
      }),
    );
  });

  it('the distance is the 64-digit root of the sum of squares, the page\'s decimal to double precision, simplified', () => {
    fc.assert(
      fc.property(points, (fields) => {
        const answer = answered(distanceExact(pageState({ fields })));
        const dx = big(fields.x2).minus(fields.x1);
        const dy = big(fields.y2).minus(fields.y1);
        const d = dx.pow(2).plus(dy.pow(2)).sqrt();
        // The surd is checked twice, by different routes: here evaluated in big numbers against
        // the library's root, and next through its own conversion to doubles against the decimal
        // the page prints.
        expectClose(bigOf(surdOf(answer)).toNumber(), d, 1e-30 + 1e-15);
        expectClose(surdToNumbers(surdOf(answer)).re, numberAfter('answer:', text(panes(distanceFormula(pageState({ fields }))).answer)), 1e-12);
        expectTeachersForm(answer.text, allWhole(Object.values(fields)));
      }),
    );
  });
});

/**
 * Sides start at 1, so no leg or hypotenuse is zero.
 */
const side = fc.integer({ min: 1, max: 1e5 }).map(String);

function triangle(parts: Record<string, string>): PageState {
  // Maps the parts of the triangle to the page's field names, small letters for sides and capitals
  // for angles. A part not given becomes an empty field, and callers write 'x' for the side
  // sought.
  const names: Record<string, string> = { a: 'sa', b: 'sb', c: 'sc', A: 'aa', B: 'ab' };
  return pageState({ fields: Object.fromEntries(Object.entries(names).map(([part, name]) => [name, parts[part] ?? ''])) });
}

describe('the right triangle', () => {
  it('a side by the Pythagorean theorem: the root of the squares, the page\'s decimal to double precision, simplified', () => {
    fc.assert(
      fc.property(side, side, fc.constantFrom('a', 'b', 'c'), (p, q, sought) => {
        // When a leg is sought the longer length must be the hypotenuse. The comparison is between
        // numbers because as text "9" would come after "10".
        const [small, large] = Number(p) < Number(q) ? [p, q] : [q, p];
        // With p = "5", q = "3" and `a` sought, the fields are a = x, b = 3, c = 5, and the
        // expected side is √(25 − 9) = 4. When `c` is sought both lengths are legs and their order
        // does not matter.
        const parts = sought === 'c' ? { a: p, b: q, c: 'x' } : sought === 'a' ? { a: 'x', b: small, c: large } : { a: small, b: 'x', c: large };
        const page = triangle(parts);
        const outcome = rightTriangleExact(page);
        // A leg as long as the hypotenuse would leave nothing for the third side. The exact
        // function must still return an answer, one of kind 'undefined', which is different from
        // returning no outcome.
        if (small === large && sought !== 'c') {
          expect(answered(outcome).value.kind).toBe('undefined');
          return;
        }
        const answer = answered(outcome);
        const expected = sought === 'c' ? big(p).pow(2).plus(big(q).pow(2)).sqrt() : big(large).pow(2).minus(big(small).pow(2)).sqrt();
        expectClose(bigOf(surdOf(answer)).toNumber(), expected, 1e-15);
        expectClose(surdToNumbers(surdOf(answer)).re, numberAfter('x =', text(panes(solveRightTriangle(page)).answer)), 1e-12);
        expectTeachersForm(answer.text, true);
      }),
    );
  });

  it('a side from a side and an angle: the true ratio (not the page\'s rounded one), to 4 digits', () => {
    fc.assert(
      fc.property(side, fc.integer({ min: 1, max: 89 }), (b, degrees) => {
        const answer = answered(rightTriangleExact(triangle({ a: 'x', A: String(degrees), b })));
        // With angle A and the adjacent leg b given, the opposite leg is b·tan A; the library's
        // tangent needs the degrees turned into radians first.
        const expected = big(b).times(math.tan(big(degrees).times(math.pi).div(180)) as BigNumber);
        // A 'rounded' answer carries a plain number; any other kind must be a surd, or `surdOf`
        // fails the test. Both can be expected, since tan 45° = 1 and tan 30° = √3/3 have such a
        // form while tan 20° has none.
        const value = answer.value.kind === 'rounded' ? answer.value.value : bigOf(surdOf(answer)).toNumber();
        expectClose(value, expected, 1e-12);
        expectTeachersForm(answer.text, true);
      }),
    );
  });
});

describe('the circle', () => {
  it('from a radius, C = 2πr and A = πr² as multiples of π, the table\'s decimals to double precision', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 8e6 }).map((k) => String(k / 8)), (r) => {
        const fields = { a: '', c: '', d: '', r };
        const answer = answered(circleExact(pageState({ fields })));
        if (answer.value.kind !== 'circle') return expect.fail(answer.text);
        const { circumference, area } = answer.value.measures;
        // The powers of π are checked first because the comparisons below look at the coefficients
        // alone. For r = 3.5 those are 7 for the circumference and 49/4 for the area.
        expect([circumference.piPower, area.piPower]).toEqual([1, 1]);
        expectSameFraction(fractionOf(circumference.coefficient), exact(r).mul(2));
        expectSameFraction(fractionOf(area.coefficient), exact(r).mul(exact(r)));
        const table = text(panes(circleCalculator(pageState({ fields }))).work);
        expectClose(circumference.coefficient.toNumber() * Math.PI, numberAfter('Circumference:', table), 1e-12);
        expectClose(area.coefficient.toNumber() * Math.PI, numberAfter('Area', table), 1e-12);
        expectTeachersForm(answer.text, WHOLE_TEXT.test(r));
      }),
    );
  });
});

describe('the fraction pages', () => {
  // Whole numbers or quarters, so tops and bottoms can be decimals such as "2.25". Zero lies in
  // both ranges, which is how the cases without a result get drawn.
  const part = fc.oneof(fc.integer({ min: -1e6, max: 1e6 }), fc.integer({ min: -1e4, max: 1e4 }).map((k) => k / 4)).map(String);

  it('the simplifier gives top over bot in lowest terms', () => {
    fc.assert(
      fc.property(part, part, (top, bot) => {
        // A zero bottom must give no outcome at all, and it has to be handled before the library
        // is asked to divide by it.
        if (exact(bot).equals(0)) {
          expect(fractionExact(pageState({ fields: { top, bot } }))).toBeUndefined();
          return;
        }
        const answer = answered(fractionExact(pageState({ fields: { top, bot } })));
        expectSameFraction(fractionOf(rationalOf(answer)), exact(top).div(exact(bot)));
        expectTeachersForm(answer.text, allWhole([top, bot]));
      }),
    );
  });

  it('arithmetic gives the library\'s exact result of the two fractions', () => {
    fc.assert(
      fc.property(part, part, fc.constantFrom('+', '-', 'x', '/'), part, part, (top, bot, sign, top2, bot2) => {
        const [a, b, c, d] = [top, bot, top2, bot2].map(exact) as [Fraction, Fraction, Fraction, Fraction];
        const outcome = fractionArithmeticExact(pageState({ fields: { top, bot, sign, top2, bot2 } }));
        // Three entries leave no result: a zero bottom in either fraction, or division by a
        // fraction whose top is zero. The check comes before a/b and c/d are formed, as those
        // divisions need non-zero bottoms.
        if (b.equals(0) || d.equals(0) || (sign === '/' && c.equals(0))) {
          expect(outcome).toBeUndefined();
          return;
        }
        const [left, right] = [a.div(b), c.div(d)];
        const expected = { '+': left.add(right), '-': left.sub(right), x: left.mul(right), '/': left.div(right) }[sign]!;
        const answer = answered(outcome);
        expectSameFraction(fractionOf(rationalOf(answer)), expected);
        expectTeachersForm(answer.text, allWhole([top, bot, top2, bot2]));
      }),
    );
  });

  it('decimal to fraction gives the decimal typed, exactly', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 1e9 }), fc.integer({ min: 0, max: 6 }), (digits, places) => {
        // `toFixed` keeps trailing zeros, so 1500 with 3 places is typed as "1.500". The expected
        // fraction is read from this text, not from the double behind it.
        const num = (digits / 10 ** places).toFixed(places);
        const answer = answered(decimalFractionExact(pageState({ fields: { num } })));
        expectSameFraction(fractionOf(rationalOf(answer)), exact(num));
        expectTeachersForm(answer.text, false);
      }),
    );
  });
});

describe('the whole-number pages', () => {
  it('the radical squared is the number typed, its decimal the page\'s where the page gives a decimal', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 1e9 }), (n) => {
        const page = pageState({ fields: { radical: String(n) } });
        const value = surdOf(answered(radicalExact(page)));
        // The value is either a plain rational or a coefficient times a root, so the non-zero part
        // is the one to square. 12 gives 2√3 and 2²·3 = 12; 9 gives 3 with radicand 0n, where r =
        // 1 keeps the product at 9.
        const q = fractionOf(value.rational.sign() === 0 ? value.coefficient : value.rational);
        const r = value.radicand === 0n ? 1 : Math.abs(Number(value.radicand));
        expectSameFraction(q.mul(q).mul(r), math.fraction(Math.abs(n)));
        // Squaring with the radicand's size loses the sign, so it is checked separately: a
        // negative radicand stands for an imaginary root.
        expect(value.radicand < 0n).toBe(n < 0);
        const shown = text(panes(simplifyRadical(page)).answer);
        // The decimal is compared only when the pane holds nothing but a plain number after its
        // heading; an answer in any other form is left to the exact checks.
        if (/^Answer:\|\d+(\.\d+)?$/.test(shown)) expectClose(surdToNumbers(value).re, numberAfter('Answer:\\|', shown), 1e-12);
        expectTeachersForm(answered(radicalExact(page)).text, true);
      }),
    );
  });

  it('n! in full is the library\'s 64-digit factorial, and the page\'s double where the page gives one', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 300 }), (n) => {
        const page = pageState({ fields: { num: String(n) } });
        const answer = answered(factorialExact(page));
        const digits = rationalOf(answer).numerator;
        const library = (math.factorial(big(n)) as BigNumber).toFixed();
        // Beyond 64 digits the library's value is rounded, so the digits cannot be compared to the
        // end: 300! has 615 of them. Equal length fixes the size, and the first 50 digits stay
        // clear of the rounding.
        expect(digits.toString().length).toBe(library.length);
        expect(digits.toString().slice(0, 50)).toBe(library.slice(0, 50));
        // 170! is the last factorial a double can hold; the page's decimal is compared up to 169!.
        if (n < 170) expectClose(Number(digits), numberAfter('! =', text(panes(factorial(page)).answer)), 1e-15);
        expect(answer.text).toBe(`${n}! = ${digits}`);
      }),
    );
  });

  it('the prime powers multiply back to the number, each a prime, the page\'s factors in order', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 2 ** 40 }), (n) => {
        const page = pageState({ fields: { num: String(n) } });
        const answer = answered(primeFactorsExact(page));
        if (answer.value.kind !== 'prime powers') return expect.fail(answer.text);
        const { powers } = answer.value;
        // Multiplied as bigints, starting from 1n, so the product is exact. It would also accept 4
        // · 90 for 360, which is why each base is tested for being prime as well.
        expect(powers.reduce((product, { prime, power }) => product * BigInt(prime) ** BigInt(power), 1n)).toBe(BigInt(n));
        for (const { prime } of powers) expect(math.isPrime(prime), `${prime}`).toBe(true);
        // Writes each power out as repeated factors: 360 = 2³·3²·5 becomes 2 x 2 x 2 x 3 x 3 x 5,
        // so the powers must come in the page's order. A single factor means the number is prime,
        // and then there is no product to look for.
        const listed = powers.flatMap(({ prime, power }) => Array<number>(power).fill(prime));
        const shown = text(panes(primeFactors(page)).answer);
        if (listed.length > 1) expect(shown).toContain(listed.join(' x '));
      }),
    );
  });
});

describe('unit conversion', () => {
  it('°F to °C is (F − 32) × 5/9 exactly, the page\'s decimal to double precision', () => {
    fc.assert(
      fc.property(fc.integer({ min: -4000, max: 40000 }).map((k) => String(k / 10)), (typed) => {
        const answer = answered(unitExact('temperature', typed, '°F', '°C'));
        if (answer.value.kind !== 'quantity') return expect.fail(answer.text);
        // For "98.6" this is 66.6 × 5/9 = 37 exactly.
        expectSameFraction(fractionOf(answer.value.value), exact(typed).sub(32).mul(math.fraction(5, 9)));
        const shown = text(panes(convertTemperature(pageState({ fields: { temp: typed, from: '°F', to: '°C' } }))).degrees);
        // Near 32 the subtraction cancels: for 32.1 the result is about 0.06, yet its error comes
        // from numbers near 32. The size passed along is therefore that of the operands, |F| + 32.
        expectClose(answer.value.value.toNumber(), Number(shown.replace('°C', '')), 1e-12, Math.abs(Number(typed)) + 32);
      }),
    );
  });

  it('a length is the library\'s exact product of the exact unit sizes, the page\'s decimal to its factors\' nine digits', () => {
    // Metres in one unit, as text so that the library reads 0.0254 exactly, which a double cannot
    // hold. The mile stands twice because the list converted from says "miles" and the list
    // converted to says "mile".
    const sizes: Record<string, string> = { in: '0.0254', ft: '0.3048', yd: '0.9144', miles: '1609.344', mile: '1609.344', mm: '0.001', cm: '0.01', m: '1', km: '1000' };
    const from = fc.constantFrom('in', 'ft', 'yd', 'miles', 'mm', 'cm', 'm', 'km');
    const to = fc.constantFrom('in', 'ft', 'yd', 'mile', 'mm', 'cm', 'm', 'km');
    fc.assert(
      fc.property(fc.integer({ min: -1e6, max: 1e6 }).map(String), from, to, (typed, f, t) => {
        const value = convertExactly('length', Rational.of(BigInt(typed)), f, t);
        if (value === undefined) return expect.fail(`${f} to ${t}`);
        // 5 ft to in is 5 × 0.3048 / 0.0254 = 60.
        expectSameFraction(fractionOf(value), exact(typed).mul(exact(sizes[f]!)).div(exact(sizes[t]!)));
        const shown = Number(text(panes(convertLength(pageState({ fields: { length: typed, from: f, to: t } }))).answer).replace(/[a-z]+$/, ''));
        // The tolerance is wider than for the other pages because the page multiplies by factors
        // of nine digits, while the exact value uses the full unit sizes.
        expectClose(value.toNumber(), shown, 1e-8);
        expectTeachersForm(answered(unitExact('length', typed, f, t)).text.split(' = ')[1] ?? '', false);
      }),
    );
  });
});
