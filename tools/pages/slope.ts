import type { PageRecord } from '../../core/page/page-record';
import { SLOPE_PANES, slopeOfLine } from '../geometry/slope';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const slopeHandlers = { slope: slopeOfLine };

export const slopePage = {
  file: 'slope.html',
  menu: { category: 'linear equations', entry: 'Slope of a Line' },
  fields: ['x1', 'y1', 'x2', 'y2'],
  panes: SLOPE_PANES,
  handlers: slopeHandlers,
} satisfies PageRecord<(typeof SLOPE_PANES)[number]>;
