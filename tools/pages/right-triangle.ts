import { ABC_SLOTS } from '../../core/page/fraction-entry';
import { fractionFields } from '../../core/page/fraction-fields';
import { oneWayHelp } from '../../core/page/help';
import type { PageRecord } from '../../core/page/page-record';
import { HELP_TEXT, markRadicalSides, RIGHT_TRIANGLE_PANES, solveRightTriangle } from '../geometry/right-triangle';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const rightTriangleHandlers = {
  righttriangle: solveRightTriangle,
  radical: markRadicalSides,
  tools: fractionFields(ABC_SLOTS),
  HowTo: oneWayHelp(HELP_TEXT, ['answer']),
};

export const rightTrianglePage = {
  file: 'RIght Triangles.html',
  menu: { category: 'Geometry', entry: 'Right Triangle' },
  fields: ['sa', 'sb', 'sc', 'aa', 'ab'],
  panes: RIGHT_TRIANGLE_PANES,
  handlers: rightTriangleHandlers,
} satisfies PageRecord<(typeof RIGHT_TRIANGLE_PANES)[number]>;
