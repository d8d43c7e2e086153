/**
 * Every tool page's record, in the order of the menu: one line a page, the
 * name of its record module beside this one. Only the build, the tests, the
 * proofs and the benchmarks read these: a page's own script imports its
 * handlers alone, so that a page loads no other page's tools.
 */
import type { PageRecord } from '../../core/page/page-record';

export const PAGE_MODULES = [
  'quadratic-formula',
  'vertex',
  'factoring',
  'rational-root',
  'synthetic-division',
  'slope',
  'equation-of-line',
  'distance',
  'right-triangle',
  'circle',
  'fraction',
  'fraction-arithmetic',
  'decimal-fraction',
  'unit-conversion',
  'radical',
  'factorial',
  'prime-factors',
] as const;

export const PAGE_RECORDS: readonly PageRecord[] = await Promise.all(
  PAGE_MODULES.map(async (name) => ((await import(`./${name}.ts`)) as { readonly record: PageRecord }).record),
);
