/**
 * The roots of a·x² + b·x + c = 0 exactly, as the class leaves them:
 * "x = 5/2 and x = −1", one double root once ("x = 3"), a surd pair over the
 * formula's denominator ("x = (−3 ± √5)/2", "x = 2 ± √3") and complex roots
 * with i ("x = −1 ± 2i", "x = (−1 ± i√3)/2"). With coefficients that are not
 * whole (0.5, −0.75, 4) each part stands in its own lowest terms:
 * "x = 3/4 ± (√119/4)i".
 *
 * The roots come in the page's order: p + q first, where q = √D ÷ 2a.
 */
import { TOO_LARGE, type TooLarge } from '../../core/math/divisors';
import type { ExactAnswer } from '../../core/math/exact-answer';
import { approximately, plusMinusText, rationalText, surdApproximately } from '../../core/math/exact-text';
import { Rational } from '../../core/math/rational';
import { isImaginary, isRationalSurd, plusRoot, surdEquals, type Surd } from '../../core/math/surd';

/** The two roots p ± √D/2a (one when they are equal), for a ≠ 0. */
export function quadraticRoots(a: Rational, b: Rational, c: Rational): readonly Surd[] | TooLarge {
  const twoA = a.multiply(Rational.of(2n));
  const discriminant = b.multiply(b).subtract(a.multiply(c).multiply(Rational.of(4n)));
  const p = b.negate().divide(twoA);
  const q = Rational.ONE.divide(twoA);
  const first = plusRoot(p, q, discriminant);
  const second = plusRoot(p, q.negate(), discriminant);
  if (first === TOO_LARGE || second === TOO_LARGE) return TOO_LARGE;
  return surdEquals(first, second) ? [first] : [first, second];
}

function isWholeSurd(root: Surd): boolean {
  return isRationalSurd(root) && root.rational.isWhole();
}

/** The answer for the roots; `grouped` writes a surd pair over one denominator (whole coefficients). */
export function rootsAnswer(roots: readonly Surd[], grouped: boolean): ExactAnswer {
  const value = { kind: 'roots', roots } as const;
  const [first] = roots;
  if (first === undefined) return { value, text: 'no real roots' };
  if (roots.every(isRationalSurd)) {
    const text = roots.map((root) => `x = ${rationalText(root.rational)}`).join(' and ');
    if (roots.every(isWholeSurd)) return { value, text };
    return { value, text, approximately: roots.map((root) => approximately(root.rational)).join(' and ') };
  }
  const text = `x = ${plusMinusText(first, grouped)}`;
  if (!isImaginary(first)) return { value, text, approximately: roots.map(surdApproximately).join(' and ') };
  if (first.rational.isWhole() && first.coefficient.isWhole() && first.radicand === -1n) return { value, text };
  return { value, text, approximately: complexApproximately(first) };
}

/** p ± qi rounded: "−0.5 ± 0.866i", "± 1.414i" for p = 0. */
function complexApproximately(root: Surd): string {
  const imaginary = surdApproximately({ ...root, rational: Rational.ZERO, coefficient: root.coefficient.abs() });
  if (root.rational.sign() === 0) return `±${imaginary}`;
  return `${approximately(root.rational)} ± ${imaginary}`;
}
