/*
 * Wires the circle page: it ties control names to the functions of the geometry module and
 * describes the page in one record. The names in `handlers` are the ones that `roles` in the
 * record refers to, so a rename has to be made in both. The letters do not line up across the two
 * groups: `clearc` is bound to the circumference function, but `forwardc` to the diameter one.
 */
import { TEN_THOUSAND_DIGITS } from './hard-numbers';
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
export const handlers = {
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

/**
 * `satisfies` checks the record against the pane names in `CIRCLE_PANES` yet keeps its own
 * narrower type. At r = 2 circumference and area are both 4π, about 12.566, so the heard texts
 * show one number twice.
 */
export const record = {
  file: 'circle.html',
  menu: { category: 'Geometry', entry: 'Circles' },
  fields: ['a', 'c', 'd', 'r'],
  panes: CIRCLE_PANES,
  handlers,
  roles: { calculations: ['quadraticformula', 'forwarda', 'forwardb', 'forwardc', 'forwardd'], setups: ['tools'] },
  screenshot: 'circle',
  examples: [
    { typed: { r: '1' }, shows: { pane: 'work', text: '6.283185307179586' }, firstPane: 'work' },
    {
      typed: { r: '2' },
      heard: {
        exact: {
          text: 'Exact: C = 4π, A = 4π, r = 2, d = 4 ≈ 12.57, 12.57, 2, 4',
          formulas: ['C equals 4 pi, A equals 4 pi, r equals 2, d equals 4', '12.57, 12.57, 2, 4'],
        },
        work: {
          text: 'Circumference:12.566370614359172Area12.566370614359172Radius2Diameter4',
          formulas: [],
        },
      },
    },
    { typed: { r: '5' } },
  ],
  // Each entry fills a different one of the four fields.
  worstInputs: () => [
    ['area near 2^53', { a: '9007199254740881' }],
    ['circumference long decimal', { c: '0.1234567890123456789' }],
    ['diameter 10,000 digits', { d: TEN_THOUSAND_DIGITS }],
    ['radius near 2^53', { r: '8086598962041600' }],
  ],
} satisfies PageRecord<(typeof CIRCLE_PANES)[number]>;
