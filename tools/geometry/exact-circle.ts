/**
 * A circle's four measures exactly, as multiples of π, from the exact value
 * of the measure that drives the page's table (the diameter, else the
 * radius, else the circumference, else the area).
 *
 * Each measure is coefficient × π^piPower, times √(rootOfPi·π) where the area
 * drives (a radius from an area is √(A/π)):
 *
 * | driver            | C          | A           | r          | d          |
 * |-------------------|------------|-------------|------------|------------|
 * | radius 3.5        | 7π         | 49/4·π      | 7/2        | 7          |
 * | circumference 10  | 10         | 25/π        | 5/π        | 10/π       |
 * | area 4            | 2·√(4π)    | 4           | √(4π)/π    | 2·√(4π)/π  |
 *
 * (the roots are simplified where they are written: √(4π) is 2√π).
 * Negative measures have no circle.
 */
import { TOO_LARGE } from '../../core/math/divisors';
import type { ExactOutcome, PiMultiple } from '../../core/math/exact-answer';
import { approximately, rationalText } from '../../core/math/exact-text';
import { isRational, Rational } from '../../core/math/rational';
import { isRationalSurd, squareRootOf } from '../../core/math/surd';

export interface ExactCircle {
  readonly circumference: PiMultiple;
  readonly area: PiMultiple;
  readonly radius: PiMultiple;
  readonly diameter: PiMultiple;
}

export type CircleDriver = 'diameter' | 'radius' | 'circumference' | 'area';

const TWO = Rational.of(2n);
const HALF = Rational.of(1n, 2n);

const times = (coefficient: Rational, piPower: -1 | 0 | 1 = 0, rootOfPi?: Rational): PiMultiple =>
  rootOfPi === undefined ? { coefficient, piPower } : { coefficient, piPower, rootOfPi };

/** The four measures from the exact value of the driving one, which is not negative. */
export function measuresFrom(driver: CircleDriver, value: Rational): ExactCircle {
  switch (driver) {
    case 'diameter':
      return fromRadius(value.multiply(HALF));
    case 'radius':
      return fromRadius(value);
    case 'circumference':
      return {
        circumference: times(value),
        area: times(value.multiply(value).divide(Rational.of(4n)), -1),
        radius: times(value.multiply(HALF), -1),
        diameter: times(value, -1),
      };
    case 'area':
      return {
        circumference: times(TWO, 0, value),
        area: times(value),
        radius: times(Rational.ONE, -1, value),
        diameter: times(TWO, -1, value),
      };
  }
}

function fromRadius(r: Rational): ExactCircle {
  return { circumference: times(r.multiply(TWO), 1), area: times(r.multiply(r), 1), radius: times(r), diameter: times(r.multiply(TWO)) };
}

/** A root of π as written: √π, 2√(10π), or TOO_LARGE where its square factor cannot be found. */
function piRootParts(rootOfPi: Rational): { readonly outside: Rational; readonly inside: string } | typeof TOO_LARGE {
  const root = squareRootOf(rootOfPi);
  if (root === TOO_LARGE) return TOO_LARGE;
  if (isRationalSurd(root)) return { outside: root.rational, inside: '√π' };
  return { outside: root.coefficient, inside: `√(${root.radicand}π)` };
}

/** A multiple of π as the class writes it: 7π, 49π/4, 25/π, 5/(2π), 2√(10π), √π/π. */
export function piMultipleText(m: PiMultiple): string | typeof TOO_LARGE {
  let coefficient = m.coefficient;
  let root = '';
  if (m.rootOfPi !== undefined) {
    const parts = piRootParts(m.rootOfPi);
    if (parts === TOO_LARGE) return TOO_LARGE;
    coefficient = coefficient.multiply(parts.outside);
    root = parts.inside;
  }
  if (coefficient.sign() === 0) return '0';
  const factors = `${root}${m.piPower === 1 ? 'π' : ''}`;
  if (factors === '' && m.piPower === 0) return rationalText(coefficient);
  const n = coefficient.numerator;
  const top = factors === '' ? `${n}` : `${n === 1n ? '' : n}${factors}`;
  const d = coefficient.denominator;
  if (m.piPower === -1) return d === 1n ? `${top}/π` : `${top}/(${d}π)`;
  return d === 1n ? top : `${top}/${d}`;
}

/** A multiple of π as a double. */
export function piMultipleValue(m: PiMultiple): number {
  const root = m.rootOfPi === undefined ? 1 : Math.sqrt(m.rootOfPi.toNumber() * Math.PI);
  return m.coefficient.toNumber() * Math.PI ** m.piPower * root;
}

/** Whether a measure is a whole number (no π in it, nothing below a bar). */
function isWholeMeasure(m: PiMultiple): boolean {
  if (m.coefficient.sign() === 0 || m.rootOfPi?.sign() === 0) return true;
  return m.piPower === 0 && m.rootOfPi === undefined && m.coefficient.isWhole();
}

const LETTERS = { circumference: 'C', area: 'A', radius: 'r', diameter: 'd' } as const;
const ORDER = ['circumference', 'area', 'radius', 'diameter'] as const;

export const NEGATIVE_CIRCLE = 'no circle has a negative measure';

/**
 * The circle's exact line from the exact value of the measure that drives
 * the table, in the table's order: "C = 7π, A = 49π/4, r = 7/2, d = 7" ≈
 * "21.99, 38.48, 3.5, 7"; a negative measure has no circle.
 */
export function circleLine(driver: CircleDriver, driving: Rational): ExactOutcome {
  if (driving.sign() < 0) return { value: { kind: 'undefined', why: NEGATIVE_CIRCLE }, text: NEGATIVE_CIRCLE };
  const measures = measuresFrom(driver, driving);
  const texts: string[] = [];
  for (const name of ORDER) {
    const text = piMultipleText(measures[name]);
    if (text === TOO_LARGE) return TOO_LARGE;
    texts.push(`${LETTERS[name]} = ${text}`);
  }
  const value = { kind: 'circle' as const, measures };
  if (ORDER.every((name) => isWholeMeasure(measures[name]))) return { value, text: texts.join(', ') };
  const decimals = ORDER.map((name) => Rational.fromNumber(piMultipleValue(measures[name])));
  if (!decimals.every(isRational)) return { value, text: texts.join(', ') };
  return { value, text: texts.join(', '), approximately: decimals.map((d) => approximately(d)).join(', ') };
}
