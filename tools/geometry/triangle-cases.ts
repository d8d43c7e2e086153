/**
 * The right triangle's parts by name, the cases of what the page finds from
 * what is given, and the ratios of its angles, which are typed in degrees.
 */
import { textToNumber } from '../../core/math/values';

export type Side = 'a' | 'b' | 'c';
export type Angle = 'A' | 'B';
export type Ratio = 'tan' | 'sin' | 'cos';

/** A side from a side and an angle: x = T × K (product) or x = K ÷ T (quotient). */
export interface SideCase {
  readonly kind: 'product' | 'quotient';
  readonly x: Side;
  readonly angle: Angle;
  readonly known: Side;
  readonly ratio: Ratio;
  readonly heading: string;
  /** The answer alone in `answer`, the steps in `work`. */
  readonly split?: boolean;
}

/** An angle from two sides: the inverse function of over ÷ under. */
export interface AngleCase {
  readonly kind: 'angle';
  readonly x: Angle;
  readonly over: Side;
  readonly under: Side;
  readonly ratio: Ratio;
  readonly heading: string;
}

export interface HypotenuseCase {
  readonly kind: 'hypotenuse';
}

/** A leg from the other leg and the hypotenuse. */
export interface LegCase {
  readonly kind: 'leg';
  readonly x: 'a' | 'b';
  readonly known: 'a' | 'b';
}

export type Case = SideCase | AngleCase | HypotenuseCase | LegCase;

const RATIO: Readonly<Record<Ratio, (radians: number) => number>> = { tan: Math.tan, sin: Math.sin, cos: Math.cos };
const INVERSE: Readonly<Record<Ratio, (ratio: number) => number>> = { tan: Math.atan, sin: Math.asin, cos: Math.acos };

/** The ratio of an angle typed in degrees, unrounded. */
export function ratioOfDegrees(ratio: Ratio, degrees: string): number {
  return RATIO[ratio]((textToNumber(degrees) * Math.PI) / 180);
}

/** An inverse function's result in degrees, unrounded. */
export function degreesOf(ratio: Ratio, q: number): number {
  return (180 / Math.PI) * INVERSE[ratio](q);
}
