/**
 * Every tool page's record, in the order of the menu. Only the tests, the
 * proofs and the benchmarks import this list: a page's entry script imports
 * its own record module alone and mounts its handlers, so that a page loads
 * no other page's tools.
 */
import type { PageRecord } from '../../core/page/page-record';
import { circlePage } from './circle';
import { decimalFractionPage } from './decimal-fraction';
import { distancePage } from './distance';
import { equationOfLinePage } from './equation-of-line';
import { factorialPage } from './factorial';
import { factoringPage } from './factoring';
import { fractionPage } from './fraction';
import { fractionArithmeticPage } from './fraction-arithmetic';
import { primeFactorsPage } from './prime-factors';
import { quadraticFormulaPage } from './quadratic-formula';
import { radicalPage } from './radical';
import { rationalRootPage } from './rational-root';
import { rightTrianglePage } from './right-triangle';
import { slopePage } from './slope';
import { syntheticDivisionPage } from './synthetic-division';
import { unitConversionPage } from './unit-conversion';
import { vertexPage } from './vertex';

export const PAGE_RECORDS: readonly PageRecord[] = [
  quadraticFormulaPage,
  vertexPage,
  factoringPage,
  rationalRootPage,
  syntheticDivisionPage,
  slopePage,
  equationOfLinePage,
  distancePage,
  rightTrianglePage,
  circlePage,
  fractionPage,
  fractionArithmeticPage,
  decimalFractionPage,
  unitConversionPage,
  radicalPage,
  factorialPage,
  primeFactorsPage,
];
