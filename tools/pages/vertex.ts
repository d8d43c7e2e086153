import type { PageRecord } from '../../core/page/page-record';
import { VERTEX_PANES, vertexFinder } from '../polynomials/vertex';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const vertexHandlers = { quadraticformula: vertexFinder };

export const vertexPage = {
  file: 'vertex.html',
  menu: { category: 'Polynomials', entry: 'Vertex Finder' },
  fields: ['inta', 'intb', 'intc'],
  panes: VERTEX_PANES,
  handlers: vertexHandlers,
} satisfies PageRecord<(typeof VERTEX_PANES)[number]>;
