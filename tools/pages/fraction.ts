import type { PageRecord } from '../../core/page/page-record';
import { FRACTION_PANES, reduceFraction } from '../fractions/fraction';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const fractionHandlers = { fraction: reduceFraction };

export const fractionPage = {
  file: 'Fraction.html',
  menu: { category: 'Fractions', entry: 'Fraction Simplifier' },
  fields: ['top', 'bot'],
  panes: FRACTION_PANES,
  handlers: fractionHandlers,
} satisfies PageRecord<(typeof FRACTION_PANES)[number]>;
