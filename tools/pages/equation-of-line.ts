import type { PageRecord } from '../../core/page/page-record';
import { LINE_EQUATION_PANES, lineEquation } from '../geometry/equation-of-line';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const equationOfLineHandlers = { equationOfLine: lineEquation };

export const equationOfLinePage = {
  file: 'equationOfLine.html',
  menu: { category: 'linear equations', entry: 'Equation of a line' },
  fields: ['x1', 'y1', 'x2', 'y2'],
  panes: LINE_EQUATION_PANES,
  handlers: equationOfLineHandlers,
} satisfies PageRecord<(typeof LINE_EQUATION_PANES)[number]>;
