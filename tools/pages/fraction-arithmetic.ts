import type { PageRecord } from '../../core/page/page-record';
import { FRACTION_ARITHMETIC_PANES, fractionArithmetic } from '../fractions/fraction-arithmetic';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const fractionArithmeticHandlers = { fractionadd: fractionArithmetic };

export const fractionArithmeticPage = {
  file: 'addfraction.html',
  menu: { category: 'Fractions', entry: 'Add/subtact/multiply/divide' },
  fields: ['top', 'bot', 'sign', 'top2', 'bot2'],
  panes: FRACTION_ARITHMETIC_PANES,
  handlers: fractionArithmeticHandlers,
} satisfies PageRecord<(typeof FRACTION_ARITHMETIC_PANES)[number]>;
