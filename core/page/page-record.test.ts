/** Compile-time checks: `tsc` fails if a wrong pane id stops being an error. */
import { describe, expect, it } from 'vitest';
import { write, type Handler } from './page';
import type { PageRecord } from './page-record';

type Pane = 'answer' | 'work';

describe('pane ids', () => {
  it('a handler typed with its page panes cannot write another pane', () => {
    // @ts-expect-error: 'wrok' is not a pane of the page
    const misspelt: Handler<Pane> = () => [write('wrok', 'x')];
    expect(misspelt).toBeTypeOf('function');
  });

  it('a record takes no handler that may write a pane it does not list', () => {
    const writesGraph: Handler<Pane | 'graph'> = () => [write('graph', '')];
    const record = {
      file: 'page.html',
      menu: { category: 'Other', entry: 'Page' },
      fields: [],
      panes: ['answer', 'work'],
      // @ts-expect-error: the page has no pane 'graph'
      handlers: { calculate: writesGraph },
    } satisfies PageRecord<Pane>;
    expect(record.panes).toEqual(['answer', 'work']);
  });
});
