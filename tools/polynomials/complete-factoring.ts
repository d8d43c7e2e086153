/**
 * A trinomial a·x² + b·x + c factored completely, as the class writes it:
 * the common factor first (2x(x + 2), 4(x + 3)(x − 1), 2(3x − 5)(x + 1)), a
 * negative leading coefficient taken out with it (−(x − 2)(x − 3)), a
 * repeated factor as a square ((x + 3)²), and "prime" for a trinomial with
 * no factor of its own (x² − 2). Fractional coefficients leave their
 * fraction in front: 0.5x² + 1.5x + 1 is (1/2)(x + 2)(x + 1).
 *
 * The work is exact at any size: the common factor is a gcd, and the
 * factors come from the whole square root of the discriminant, when it has
 * one (Gauss: a primitive trinomial with rational roots p/q splits into
 * whole-number factors qx − p).
 */
import type { PolynomialFactor } from '../../core/math/exact-answer';
import { MINUS_SIGN, polynomialText, rationalText, superscript } from '../../core/math/exact-text';
import { floorSquareRoot, gcd, lcm, Rational } from '../../core/math/rational';

export interface Factorisation {
  /** The common factor in front, with the sign of a. */
  readonly constant: Rational;
  /** The factors that hold x, in the order written: x first, then by leading coefficient and constant, largest first. */
  readonly factors: readonly PolynomialFactor[];
  /** The primitive trinomial has no factor of lower degree. */
  readonly prime: boolean;
}

/** The positive rational whose quotients with the coefficients are whole numbers with no common factor, signed as a. */
function contentOf(coefficients: readonly Rational[], leading: Rational): Rational {
  const numerators = coefficients.reduce((g, value) => gcd(g, value.numerator), 0n);
  const denominators = coefficients.reduce((l, value) => lcm(l, value.denominator), 1n);
  return Rational.of(leading.sign() < 0 ? -numerators : numerators, denominators);
}

function whole(value: Rational): bigint {
  return value.numerator;
}

/** The factor qx − p of a root p/q. */
function rootFactor(root: Rational): bigint[] {
  return [root.denominator, -root.numerator];
}

/** The larger leading coefficient first, then the larger constant. */
function byLeadingThenConstant(left: PolynomialFactor, right: PolynomialFactor): number {
  const [la = 0n, lc = 0n] = left.coefficients;
  const [ra = 0n, rc = 0n] = right.coefficients;
  if (la !== ra) return la > ra ? -1 : 1;
  if (lc !== rc) return lc > rc ? -1 : 1;
  return 0;
}

/** The complete factorisation of a·x² + b·x + c, for a ≠ 0. */
export function factorTrinomialCompletely(a: Rational, b: Rational, c: Rational): Factorisation {
  const constant = contentOf([a, b, c], a);
  const [A, B, C] = [a, b, c].map((value) => whole(value.divide(constant))) as [bigint, bigint, bigint];
  if (C === 0n) {
    const factors: PolynomialFactor[] = B === 0n ? [{ coefficients: [1n, 0n], power: 2 }] : [{ coefficients: [1n, 0n], power: 1 }, { coefficients: [A, B], power: 1 }];
    return { constant, factors, prime: false };
  }
  const discriminant = B * B - 4n * A * C;
  const root = discriminant < 0n ? -1n : floorSquareRoot(discriminant);
  if (root < 0n || root * root !== discriminant) return { constant, factors: [{ coefficients: [A, B, C], power: 1 }], prime: true };
  const twoA = Rational.of(2n * A);
  const first = rootFactor(Rational.of(-B + root).divide(twoA));
  const second = rootFactor(Rational.of(-B - root).divide(twoA));
  if (root === 0n) return { constant, factors: [{ coefficients: first, power: 2 }], prime: false };
  const factors = [{ coefficients: first, power: 1 }, { coefficients: second, power: 1 }].sort(byLeadingThenConstant);
  return { constant, factors, prime: false };
}

function isX(factor: PolynomialFactor): boolean {
  const [leading, constant] = factor.coefficients;
  return factor.coefficients.length === 2 && leading === 1n && constant === 0n;
}

/** The constant in front: nothing for 1, a bare minus for −1, a fraction in brackets. */
function constantText(constant: Rational): string {
  if (constant.equals(Rational.ONE)) return '';
  if (constant.equals(Rational.ONE.negate())) return MINUS_SIGN;
  const magnitude = constant.abs();
  const text = magnitude.isWhole() ? `${magnitude.numerator}` : `(${rationalText(magnitude)})`;
  return constant.sign() < 0 ? `${MINUS_SIGN}${text}` : text;
}

/** "2x(x + 2)", "−(x − 2)(x − 3)", "(x + 3)²", "3x²", "2(x² + 2)"; a prime trinomial alone is its terms. */
export function factorisationText(factorisation: Factorisation): string {
  const { constant, factors } = factorisation;
  const front = constantText(constant);
  const only = factors.length === 1 && factors[0]!.power === 1 && front === '';
  const written = factors.map((factor) => {
    const terms = polynomialText(factor.coefficients.map((coefficient) => Rational.of(coefficient)));
    const power = factor.power === 1 ? '' : superscript(factor.power);
    return isX(factor) || only ? `${terms}${power}` : `(${terms})${power}`;
  });
  return `${front}${written.join('')}`;
}

/** The exact line's text: the factorisation, or the trinomial "is prime". */
export function completeFactoringText(factorisation: Factorisation): string {
  const text = factorisationText(factorisation);
  const primeAlone = factorisation.prime && factorisation.constant.equals(Rational.ONE);
  return primeAlone ? `${text} is prime` : text;
}
