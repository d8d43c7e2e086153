/** Numbers that are hard for many pages, from which their records' worst inputs are made. */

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
