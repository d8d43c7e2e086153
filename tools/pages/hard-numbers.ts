/** Numbers that are hard for many pages, from which their records' worst inputs are made. */
import type { WorstInput } from '../../core/page/page-record';

/** A decimal of ten thousand digits: the longest text the benchmarks type. */
export const TEN_THOUSAND_DIGITS = `0.${'3'.repeat(9998)}`;

/** Degree five, every coefficient highly composite. */
export const QUINTIC = {
  int5: '720720',
  int4: '-8648640',
  int3: '735134400',
  int2: '-963761198400',
  int1: '866421317361600',
  int0: '-8086598962041600',
} as const;

/** Two points for the pages that take two (slope, distance, the line through them): coordinates near 2^53 and a decimal past a double's digits. */
export const POINTS_NEAR_2_53: WorstInput = ['points near 2^53', { x1: '9007199254740881', y1: '-9007199254740991', x2: '-0.1234567890123456789', y2: '8086598962041600' }];
