/**
 * What a handler sees of its page and what it asks the page to do.
 *
 * Handlers are pure: they read a snapshot of the page (field texts by name,
 * check boxes by id, pane contents by id) and return the effects to apply in
 * order. A handler that stops returns the effects made before the stop and,
 * where the stop would otherwise leave a person guessing, a stop effect last:
 * why nothing was calculated and which fields it concerns. The stop changes no
 * pane; the shell shows it beside the form.
 */
import { concat, EMPTY, isMarkup, type Piece, type Markup } from '../markup/markup';

export interface PageState {
  /** Field texts of the form `myform`: named fields by name, added fields (no name) by id. */
  readonly fields: Readonly<Record<string, string>>;
  /** Ticked states of the check boxes, by id. */
  readonly boxes: Readonly<Record<string, boolean>>;
  /** Current content (markup) of the panes the handler reads, by id. */
  readonly panes: Readonly<Record<string, string>>;
}

/** Why a calculation stopped: one short line that names the fields concerned and says what they need. */
export interface Stop {
  readonly kind: 'stop';
  readonly reason: string;
  /** The fields concerned, by name (or id for added fields). */
  readonly fields: readonly string[];
}

/**
 * `Pane` is the union of the pane ids a handler may write: a handler typed
 * with its page's panes does not compile when it writes any other id.
 */
export type Effect<Pane extends string = string> =
  | { readonly kind: 'write'; readonly pane: Pane; readonly markup: Markup }
  | { readonly kind: 'setField'; readonly field: string; readonly text: string }
  | Verdict
  | Stop;

/** What "Check" says of a typed answer: one line of text, shown in the check's own live region, never in a pane. */
export interface Verdict {
  readonly kind: 'verdict';
  readonly text: string;
}

/**
 * A handler. One that reads the content of panes names them in
 * `readsPanes`; the snapshot it is given holds those panes only (copying
 * every pane of a page holding a list of tens of thousands of entries costs
 * more than the press itself).
 */
export type Handler<Pane extends string = string> = ((page: PageState) => readonly Effect<Pane>[]) & {
  readonly readsPanes?: readonly string[];
};

/** The handler given, declared to read the panes named. */
export function readingPanes<Pane extends string>(
  panes: readonly string[],
  handler: (page: PageState) => readonly Effect<Pane>[],
): Handler<Pane> {
  return Object.assign((page: PageState) => handler(page), { readsPanes: panes });
}

/** Replace the whole content of a pane with the pieces joined. */
export function write<Pane extends string>(pane: Pane, ...pieces: readonly Piece[]): Effect<Pane> {
  // One fragment is written as it is: joining would make a fragment meant for after the paint (a graph) at once.
  const [only] = pieces;
  const markup = pieces.length === 1 && isMarkup(only) ? only : concat(...pieces);
  return { kind: 'write', pane, markup };
}

/** Write the empty text into a pane. */
export function empty<Pane extends string>(pane: Pane): Effect<Pane> {
  return { kind: 'write', pane, markup: EMPTY };
}

export function emptyAll<Pane extends string>(...panes: readonly Pane[]): Effect<Pane>[] {
  return panes.map(empty);
}

export function setField(field: string, text: string): Effect<never> {
  return { kind: 'setField', field, text };
}

/** The calculation stops here, for the reason given, at the fields given. */
export function stop(reason: string, ...fields: readonly string[]): Stop {
  return { kind: 'stop', reason, fields };
}

/** The stop among a run's effects, if the run stopped with a reason. */
export function stopOf(effects: readonly Effect[]): Stop | undefined {
  return effects.find((effect): effect is Stop => effect.kind === 'stop');
}

/** Names joined as a sentence lists them: "x₁", "x₁ and y₂", "x₁, y₁ and y₂". */
export function listed(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

/** The minus signs a document or a keyboard may put before a number instead of the hyphen-minus. */
const PASTED_MINUS = /[\u2212\u2013\ufe63](?=[\d.])/g;

/**
 * The text with every minus sign (−, – or ﹣) that stands before a digit or a
 * point replaced by the hyphen-minus the pages compute with: "−3" is read,
 * and shown, as "-3".
 *
 * @example withHyphenMinus("−0.5") // "-0.5"
 */
export function withHyphenMinus(text: string): string {
  return text.replace(PASTED_MINUS, '-');
}

/** A field's text, a pasted minus read as the hyphen-minus; a field the page lacks reads as the empty text. */
export function fieldText(page: PageState, name: string): string {
  return withHyphenMinus(page.fields[name] ?? '');
}

/** A page snapshot from the parts given, the rest empty: handy for tests and for handlers with no form. */
export function pageState(parts: Partial<PageState> = {}): PageState {
  return { fields: parts.fields ?? {}, boxes: parts.boxes ?? {}, panes: parts.panes ?? {} };
}
