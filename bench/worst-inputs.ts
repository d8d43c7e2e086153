/**
 * The hard inputs the benchmarks run every page on: what every field is
 * given in turn. Each page's own worst cases are in its record.
 */
import { TEN_THOUSAND_DIGITS } from '../tools/pages/hard-numbers';

/** What every field of every page is given in turn. */
export const SHARED_WORST: readonly [string, string][] = [
  ['prime 2^53 - 111', '9007199254740881'],
  ['2^53 - 1', '9007199254740991'],
  ['-(2^53 - 1)', '-9007199254740991'],
  ['2^53', '9007199254740992'],
  ['2^53 + 1', '9007199254740993'],
  ['8086598962041600, 41472 divisors', '8086598962041600'],
  ['866421317361600', '866421317361600'],
  ['963761198400', '963761198400'],
  ['720720', '720720'],
  ['94906249 × 94906247', '9007195909437503'],
  ['long decimal', '0.1234567890123456789'],
  ['long negative decimal', '-3.14159265358979323846264338327950288'],
  ['400 digits', '9'.repeat(400)],
  ['10,000 digits', TEN_THOUSAND_DIGITS],
];
