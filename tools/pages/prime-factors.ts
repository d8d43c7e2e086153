import type { PageRecord } from '../../core/page/page-record';
import { PRIME_FACTORS_PANES, primeFactors } from '../fractions/prime-factors';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const primeFactorsHandlers = { primefactor: primeFactors };

export const primeFactorsPage = {
  file: 'primefactor.html',
  menu: { category: 'Other', entry: 'Prime Factors' },
  fields: ['num'],
  panes: PRIME_FACTORS_PANES,
  handlers: primeFactorsHandlers,
} satisfies PageRecord<(typeof PRIME_FACTORS_PANES)[number]>;
