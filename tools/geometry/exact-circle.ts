/**
 * A circle's four measures exactly, as multiples of π: from the measure that
 * drives the page's table (the diameter, else the radius, else the
 * circumference, else the area), read exactly as typed and divided by its
 * denominator where one is given.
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
 * Negative measures have no circle; a measure that is not a finite number
 * has no exact value.
 */
import { Rational } from '../../core/math/rational';
import { CIRCLE_SLOTS, exactWithDenominator, MISSING_DENOMINATOR } from '../../core/page/fraction-entry';
import { fieldText, type PageState } from '../../core/page/page';
import { isPresent, type Measures } from './circle';

/** coefficient × π^piPower × (√(rootOfPi·π) when rootOfPi is given). */
export interface PiMultiple {
  readonly coefficient: Rational;
  readonly piPower: -1 | 0 | 1;
  readonly rootOfPi?: Rational;
}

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

/** The measure whose step leaves its table in view: the chain's order, on the values as the page holds them. */
export function drivingMeasure(m: Measures): CircleDriver | undefined {
  if (isPresent(m.diameter)) return 'diameter';
  if (isPresent(m.radius)) return 'radius';
  if (isPresent(m.circumference)) return 'circumference';
  if (isPresent(m.area)) return 'area';
  return undefined;
}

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

const FIELDS: Readonly<Record<CircleDriver, { readonly field: string; readonly slot: (typeof CIRCLE_SLOTS)[number] }>> = {
  area: { field: 'a', slot: CIRCLE_SLOTS[0] },
  circumference: { field: 'c', slot: CIRCLE_SLOTS[1] },
  diameter: { field: 'd', slot: CIRCLE_SLOTS[2] },
  radius: { field: 'r', slot: CIRCLE_SLOTS[3] },
};

/** Why a circle page shows no exact measures, or the measures. */
export type CircleAnswer =
  | { readonly kind: 'measures'; readonly driver: CircleDriver; readonly measures: ExactCircle }
  | { readonly kind: 'negative' }
  | { readonly kind: 'none' };

/**
 * The exact measures of the table the page leaves in view, given the
 * measures as the page held them (texts and divided values) and the page.
 */
export function exactCircle(page: PageState, held: Measures): CircleAnswer {
  const driver = drivingMeasure(held);
  if (driver === undefined) return { kind: 'none' };
  const { field, slot } = FIELDS[driver];
  const value = exactWithDenominator(page, slot, fieldText(page, field));
  if (value === null || value === MISSING_DENOMINATOR) return { kind: 'none' };
  if (value.sign() < 0) return { kind: 'negative' };
  return { kind: 'measures', driver, measures: measuresFrom(driver, value) };
}
