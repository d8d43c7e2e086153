/** The right triangle's parts by name, and the cases of what the page finds from what is given. */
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
