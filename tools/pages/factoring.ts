import { ABC_SLOTS } from '../../core/page/fraction-entry';
import { fractionFields } from '../../core/page/fraction-fields';
import { clearingHelp } from '../../core/page/help';
import type { PageRecord } from '../../core/page/page-record';
import { FACTORING_PANES, factorTrinomial, HELP } from '../polynomials/factoring';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const factoringHandlers = { factoring: factorTrinomial, tools: fractionFields(ABC_SLOTS), HowTo: clearingHelp(HELP) };

export const factoringPage = {
  file: 'factoring.html',
  menu: { category: 'Polynomials', entry: 'Factoring' },
  fields: ['inta', 'intb', 'intc'],
  panes: FACTORING_PANES,
  handlers: factoringHandlers,
} satisfies PageRecord<(typeof FACTORING_PANES)[number]>;
