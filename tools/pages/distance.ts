import type { PageRecord } from '../../core/page/page-record';
import { DISTANCE_PANES, distanceFormula } from '../geometry/distance';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const distanceHandlers = { distance: distanceFormula };

export const distancePage = {
  file: 'distanceFormula.html',
  menu: { category: 'linear equations', entry: 'Distance Formula' },
  fields: ['x1', 'y1', 'x2', 'y2'],
  panes: DISTANCE_PANES,
  handlers: distanceHandlers,
} satisfies PageRecord<(typeof DISTANCE_PANES)[number]>;
