/**
 * A tool page described once, as data: its file in www/, its menu entry, the
 * fields and panes its HTML has, its handlers keyed by the names its
 * controls carry (`{ quadraticformula: vertexFinder }`) and what each of
 * them is to the page, its worked examples and its hardest inputs. A record
 * is checked against its panes: `satisfies PageRecord<Pane>` fails to
 * compile when a handler may write any other pane.
 *
 * A handler that reads the content of panes names them (`readingPanes` in
 * core/page/page.ts): the shell copies only those into its snapshot.
 *
 * The page's own script holds its handlers and their roles alone, so that the
 * page loads no more than it runs; the build, the tests, the proofs and the
 * benchmarks read the whole records (tools/pages/index.ts).
 */
import type { Handler } from './page';

/** A page's handlers, by the names its controls carry. */
export type PageHandlers<Pane extends string = string> = Readonly<Record<string, Handler<Pane>>>;

/** Field texts (and list choices) by field name. */
export type Fields = Readonly<Record<string, string>>;

/** What each handler is to the page, by its name: the shell reads these and names no handler itself. */
export interface HandlerRoles {
  /**
   * The calculations: "calculate" (and Enter) runs the first; on a page of
   * several forms each form has its own; on a page that calculates as it is
   * typed in, a released key runs one. A calculation that does not stop
   * clears what an earlier stop showed.
   */
  readonly calculations: readonly string[];
  /**
   * What sets the page up from its ticked boxes ("Fraction" in the Tools box
   * adding the denominator fields, "Radical" marking sides): the last press
   * of each is kept and made again first when the page is put back.
   */
  readonly setups: readonly string[];
  /** The Help toggle, which empties the results. */
  readonly help?: string;
  /** The action of "Clear": no handler, the page is loaded again as it was at first, and nothing is kept. */
  readonly reload?: string;
  /**
   * "Check": marks the answer typed into "Your answer" against the page's
   * exact answer. The shell puts the field and the button below the form.
   */
  readonly check?: string;
}

/** What a page's own script holds of its record. */
export interface PageScript {
  readonly handlers: PageHandlers;
  readonly roles: HandlerRoles;
}

/** What a screen reader meets in one pane: its whole text, and the spoken forms of its formulas in order. */
export interface PaneHeard {
  readonly text: string;
  readonly formulas: readonly string[];
}

/** A problem entered on the page as a person would, and what the page then shows. */
export interface WorkedExample {
  /** Lists chosen first: the option's value, by the list's name. */
  readonly chosen?: Fields;
  /** The texts typed, by field name, in the order they are typed. */
  readonly typed: Fields;
  /** A pane, by id, and a text it shows. */
  readonly shows?: { readonly pane: string; readonly text: string };
  /** The pane the calculation writes highest on the page: it comes into view after "calculate". */
  readonly firstPane?: string;
  /** Every pane the example writes, by id, as a screen reader meets it. */
  readonly heard?: Readonly<Record<string, PaneHeard>>;
}

/** A hard input: what it is, and the fields given (the others empty). */
export type WorstInput = readonly [label: string, fields: Fields];

export interface PageRecord<Pane extends string = string> extends PageScript {
  /** The page's file in www/. */
  readonly file: string;
  /** Its entry on the menu screen: the category it is listed under and the entry's text. */
  readonly menu: { readonly category: string; readonly entry: string };
  /** The text fields and lists of its forms, by name (or id where a field has no name), in page order. */
  readonly fields: readonly string[];
  /** Every id of the page outside its forms and fields: the panes a handler may write. */
  readonly panes: readonly Pane[];
  readonly handlers: PageHandlers<Pane>;
  /** The file name of its phone screenshot in docs/screenshots/ (phone-screen-NAME.png). */
  readonly screenshot: string;
  /**
   * Its worked examples. The first is the page's own: the menu's walk through
   * every tool, the screenshots and the benchmarks enter it, and it says what
   * it shows.
   */
  readonly examples: readonly [WorkedExample & Required<Pick<WorkedExample, 'shows' | 'firstPane'>>, ...WorkedExample[]];
  /** Its own hardest inputs, for the benchmarks; made when asked for, since some are texts of thousands of digits. */
  readonly worstInputs: () => readonly WorstInput[];
}
