import type { PageRecord } from '../../core/page/page-record';
import { RATIONAL_ROOT_PANES, rationalRootTest } from '../polynomials/rational-root';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const rationalRootHandlers = { rationalroot: rationalRootTest };

export const rationalRootPage = {
  file: 'rationalroot.html',
  menu: { category: 'Polynomials', entry: 'Rational Root Theorem' },
  fields: ['int5', 'int4', 'int3', 'inta', 'intb', 'intc'],
  panes: RATIONAL_ROOT_PANES,
  handlers: rationalRootHandlers,
} satisfies PageRecord<(typeof RATIONAL_ROOT_PANES)[number]>;
