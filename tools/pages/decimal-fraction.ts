import type { PageRecord } from '../../core/page/page-record';
import { DECIMAL_FRACTION_PANES, decimalToFraction } from '../fractions/decimal-fraction';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const decimalFractionHandlers = { fact: decimalToFraction };

export const decimalFractionPage = {
  file: 'decimalfraction.html',
  menu: { category: 'Fractions', entry: 'Decimal to Fraction' },
  fields: ['num'],
  panes: DECIMAL_FRACTION_PANES,
  handlers: decimalFractionHandlers,
} satisfies PageRecord<(typeof DECIMAL_FRACTION_PANES)[number]>;
