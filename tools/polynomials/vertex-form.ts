/**
 * The vertex exactly, and the parabola in vertex form, as the class writes
 * them: "(−3/2, −1/4); y = (x + 3/2)² − 1/4", "(1, 3); y = −2(x − 1)² + 3",
 * "(0, −4); y = x² − 4". A fractional a stands in brackets before the
 * square: "y = (1/2)(x − 1)² + 3".
 */
import type { ExactAnswer } from '../../core/math/exact-answer';
import { approximately, MINUS_SIGN, rationalText } from '../../core/math/exact-text';
import { Rational } from '../../core/math/rational';

/** The vertex of y = a·x² + b·x + c, for a ≠ 0. */
export function vertexAnswer(a: Rational, b: Rational, c: Rational): ExactAnswer {
  const x = b.negate().divide(a.multiply(Rational.of(2n)));
  const y = c.subtract(b.multiply(b).divide(a.multiply(Rational.of(4n))));
  const text = `(${rationalText(x)}, ${rationalText(y)}); y = ${vertexForm(a, x, y)}`;
  const value = { kind: 'vertex', x, y, a } as const;
  if (x.isWhole() && y.isWhole()) return { value, text };
  return { value, text, approximately: `(${approximately(x)}, ${approximately(y)})` };
}

/** a in front of a square: nothing for 1, a minus for −1, a fraction in brackets. */
function leadingFactor(a: Rational): string {
  if (a.equals(Rational.ONE)) return '';
  if (a.equals(Rational.ONE.negate())) return MINUS_SIGN;
  return a.isWhole() ? rationalText(a) : `(${rationalText(a)})`;
}

function vertexForm(a: Rational, h: Rational, k: Rational): string {
  const square = h.sign() === 0 ? 'x²' : `(x ${h.sign() > 0 ? MINUS_SIGN : '+'} ${rationalText(h.abs())})²`;
  const shift = k.sign() === 0 ? '' : ` ${k.sign() < 0 ? MINUS_SIGN : '+'} ${rationalText(k.abs())}`;
  return `${leadingFactor(a)}${square}${shift}`;
}
