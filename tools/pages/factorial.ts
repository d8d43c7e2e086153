import type { PageRecord } from '../../core/page/page-record';
import { factorial, FACTORIAL_PANES } from '../fractions/factorial';

/** The handlers, by the names the page's controls carry: all that the page's own script holds of its record. */
export const factorialHandlers = { fact: factorial };

export const factorialPage = {
  file: 'factorial.html',
  menu: { category: 'Other', entry: 'Factorial Calculator' },
  fields: ['num'],
  panes: FACTORIAL_PANES,
  handlers: factorialHandlers,
} satisfies PageRecord<(typeof FACTORIAL_PANES)[number]>;
