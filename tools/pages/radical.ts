import type { PageRecord } from '../../core/page/page-record';
import { RADICAL_PANES, simplifyRadical } from '../fractions/radical';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const radicalHandlers = { factoring: simplifyRadical };

export const radicalPage = {
  file: 'radical.html',
  menu: { category: 'Other', entry: 'Radical Simplifier' },
  fields: ['radical'],
  panes: RADICAL_PANES,
  handlers: radicalHandlers,
} satisfies PageRecord<(typeof RADICAL_PANES)[number]>;
