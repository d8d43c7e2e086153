/**
 * A tool page described once, as data: its file in www/, its menu entry, the
 * fields and panes its HTML has, and its handlers keyed by the names its
 * controls carry (`{ quadraticformula: vertexFinder }`). A record is checked
 * against its panes: `satisfies PageRecord<Pane>` fails to compile when a
 * handler may write any other pane.
 *
 * A handler that reads the content of panes names them (`readingPanes` in
 * core/page/page.ts): the shell copies only those into its snapshot.
 *
 * The page's entry script mounts the handlers alone, so that the page loads
 * no more than it runs; the tests, the proofs and the benchmarks read the
 * whole records (tools/pages/index.ts).
 */
import type { Handler } from './page';

/** A page's handlers, by the names its controls carry. */
export type PageHandlers<Pane extends string = string> = Readonly<Record<string, Handler<Pane>>>;

export interface PageRecord<Pane extends string = string> {
  /** The page's file in www/. */
  readonly file: string;
  /** Its entry on the menu screen: the category it is listed under and the entry's text. */
  readonly menu: { readonly category: string; readonly entry: string };
  /** The text fields and lists of its forms, by name (or id where a field has no name), in page order. */
  readonly fields: readonly string[];
  /** Every id of the page outside its forms and fields: the panes a handler may write. */
  readonly panes: readonly Pane[];
  readonly handlers: PageHandlers<Pane>;
}
