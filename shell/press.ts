/**
 * One press, whatever makes it: a control of the page, Enter (which presses
 * "calculate"), a key of the key row (a released key on a live page), or the
 * page put back after a reload, which presses again what was pressed.
 *
 * The page is read once, into the snapshot the handler computes from; the
 * effects are applied; a stop is shown, or a calculation that did not stop
 * clears the last one's; the run is kept for the page's kept inputs; and
 * after "calculate" the answer comes into view.
 */
import type { Effect } from '../core/page/page';
import type { PageScript } from '../core/page/page-record';
import { applyEffects } from './apply-effects';
import { firstFieldsForm, isFieldsForm, readPage } from './read-page';
import { reportRun } from './stop-status';

export interface PressOf {
  /** The form of the control pressed: a handler reads its fields if it is a `myform`, else the page's `myform`. */
  readonly form: HTMLFormElement | null;
  /** "calculate" was tapped: the answer is brought into view. */
  readonly intoView: boolean;
}

/** What happens after a run besides the page's own panes and stop. */
export interface AfterRun {
  /** The run is kept: the handler, the index of its control's form (-1 for none), the boxes it saw and its effects. */
  readonly kept: (handler: string, form: number, boxes: Readonly<Record<string, boolean>>, effects: readonly Effect[]) => void;
  /** The answer of a calculation comes into view. */
  readonly bringIntoView: (effects: readonly Effect[]) => void;
}

export type Press = (handler: string, of: PressOf) => void;

export function pressOn(doc: Document, { handlers, roles }: PageScript, after: AfterRun): Press {
  return (name, { form, intoView }) => {
    // Only the page's own handlers: a name such as "constructor" is not one.
    const handler = Object.hasOwn(handlers, name) ? handlers[name] : undefined;
    if (!handler) return;
    const reads = isFieldsForm(form) ? form : firstFieldsForm(doc);
    const page = readPage(doc, reads, handler.readsPanes);
    const effects = handler(page);
    applyEffects(doc, effects);
    reportRun(doc, effects, roles.calculations.includes(name));
    after.kept(name, form ? Array.from(doc.forms).indexOf(form) : -1, page.boxes, effects);
    if (intoView) after.bringIntoView(effects);
  };
}
