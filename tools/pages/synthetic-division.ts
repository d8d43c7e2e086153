import { SYNTHETIC_DIVISION_SLOTS } from '../../core/page/fraction-entry';
import { fractionFields } from '../../core/page/fraction-fields';
import type { PageRecord } from '../../core/page/page-record';
import { DENOMINATOR_LABELS, SYNTHETIC_DIVISION_PANES, syntheticDivision } from '../polynomials/synthetic-division';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const syntheticDivisionHandlers = {
  syntheticdivision: syntheticDivision,
  tools: fractionFields(SYNTHETIC_DIVISION_SLOTS, DENOMINATOR_LABELS),
};

export const syntheticDivisionPage = {
  file: 'syntheticdivision.html',
  menu: { category: 'Polynomials', entry: 'Synthetic Division' },
  fields: ['int5', 'int4', 'int3', 'int2', 'int1', 'int0', 'div'],
  panes: SYNTHETIC_DIVISION_PANES,
  handlers: syntheticDivisionHandlers,
} satisfies PageRecord<(typeof SYNTHETIC_DIVISION_PANES)[number]>;
