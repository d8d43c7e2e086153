import { ABC_SLOTS } from '../../core/page/fraction-entry';
import { fractionFields } from '../../core/page/fraction-fields';
import { clearingHelp } from '../../core/page/help';
import type { PageRecord } from '../../core/page/page-record';
import { HELP, QUADRATIC_FORMULA_PANES, quadraticFormula } from '../polynomials/quadratic-formula';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const quadraticFormulaHandlers = { quadraticformula: quadraticFormula, tools: fractionFields(ABC_SLOTS), HowTo: clearingHelp(HELP) };

export const quadraticFormulaPage = {
  file: 'quadratic formula.html',
  menu: { category: 'Polynomials', entry: 'Quadratic Formula' },
  fields: ['inta', 'intb', 'intc'],
  panes: QUADRATIC_FORMULA_PANES,
  handlers: quadraticFormulaHandlers,
} satisfies PageRecord<(typeof QUADRATIC_FORMULA_PANES)[number]>;
