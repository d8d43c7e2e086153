/**
 * What a handler sees of its page and what it asks the page to do.
 *
 * Handlers are pure: they read a snapshot of the page (field texts by name,
 * check boxes by id, pane contents by id) and return the effects to apply in
 * order. A handler that stops simply returns the effects made before the stop.
 */
import { concat, EMPTY, type Piece, type Markup } from './markup';

export interface PageState {
  /** Field texts of the form `myform`: named fields by name, added fields (no name) by id. */
  readonly fields: Readonly<Record<string, string>>;
  /** Ticked states of the check boxes, by id. */
  readonly boxes: Readonly<Record<string, boolean>>;
  /** Current content (markup) of the page's panes, by id. */
  readonly panes: Readonly<Record<string, string>>;
}

/**
 * `Pane` is the union of the pane ids a handler may write: a handler typed
 * with its page's panes does not compile when it writes any other id.
 */
export type Effect<Pane extends string = string> =
  | { readonly kind: 'write'; readonly pane: Pane; readonly markup: Markup }
  | { readonly kind: 'setField'; readonly field: string; readonly text: string };

export type Handler<Pane extends string = string> = (page: PageState) => readonly Effect<Pane>[];

/** Replace the whole content of a pane with the pieces joined. */
export function write<Pane extends string>(pane: Pane, ...pieces: readonly Piece[]): Effect<Pane> {
  return { kind: 'write', pane, markup: concat(...pieces) };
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

/** A field's text; a field the page lacks reads as the empty text. */
export function fieldText(page: PageState, name: string): string {
  return page.fields[name] ?? '';
}

/** A page snapshot from the parts given, the rest empty: handy for tests and for handlers with no form. */
export function pageState(parts: Partial<PageState> = {}): PageState {
  return { fields: parts.fields ?? {}, boxes: parts.boxes ?? {}, panes: parts.panes ?? {} };
}
