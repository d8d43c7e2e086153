import { boundFractionFields } from '../../core/page/fraction-fields';
import type { PageRecord } from '../../core/page/page-record';
import {
  CIRCLE_PANES,
  circleCalculator,
  clearAllButArea,
  clearAllButCircumference,
  clearAllButDiameter,
  clearAllButRadius,
  DENOMINATOR_BINDINGS,
  recomputeFromArea,
  recomputeFromCircumference,
  recomputeFromDiameter,
  recomputeFromRadius,
} from '../geometry/circle';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const circleHandlers = {
  quadraticformula: circleCalculator,
  cleara: clearAllButArea,
  clearc: clearAllButCircumference,
  cleard: clearAllButDiameter,
  clearr: clearAllButRadius,
  forwarda: recomputeFromArea,
  forwardb: recomputeFromCircumference,
  forwardc: recomputeFromDiameter,
  forwardd: recomputeFromRadius,
  tools: boundFractionFields(DENOMINATOR_BINDINGS),
};

export const circlePage = {
  file: 'circle.html',
  menu: { category: 'Geometry', entry: 'Circles' },
  fields: ['a', 'c', 'd', 'r'],
  panes: CIRCLE_PANES,
  handlers: circleHandlers,
} satisfies PageRecord<(typeof CIRCLE_PANES)[number]>;
