/**
 * A half-done problem survives: what the user typed and chose on a tool page
 * (field texts, ticked boxes, the denominator fields "Fraction" added and
 * their texts, drop-down choices) is kept in the session's storage and put
 * back when the page is shown again: after a reload of the frame or of the
 * app, on Back and Forward, and when the web view comes back after its
 * process was stopped, and when the tool is chosen again from the list. The
 * results the user had calculated are calculated again, by the same
 * handlers, from the restored fields.
 *
 * It stays on the device and lasts only as long as the session: nothing is
 * sent, and closing the app forgets it. "Clear" forgets it too.
 */
import type { Effect } from '../core/page/page';
import type { HandlerRoles } from '../core/page/page-record';
import { isTextField } from './calculate-control';
import { controlRuns } from './control-actions';
import { freshChoiceAddress, takeFreshChoice } from './frame-messages';
import { checkBoxes, fieldKey, fieldOf, fieldsOfForm, fieldTexts, readBoxes } from './read-page';
import { sessionStore } from './session-store';

/** A handler run whose results are on the page: its name and the index of the form of its control. */
export interface Run {
  readonly handler: string;
  readonly form: number;
}

export interface KeptInputs {
  /** Field texts and drop-down choices of each form of the page, by field name (or id for the added fields). */
  readonly forms: readonly Readonly<Record<string, string>>[];
  /** Every check box, by id. */
  readonly boxes: Readonly<Record<string, boolean>>;
  /** The last press of each setting-up operation ("Fraction", "Radical"), in order, with the boxes as they were then, so that it sets up the same again. */
  readonly setups: readonly SetUp[];
  /** The calculations whose results are shown, oldest first, one for each form. */
  readonly calculations: readonly Run[];
}

/** A press of an operation that sets the page up from its ticked boxes, and the boxes then. */
export interface SetUp extends Run {
  readonly boxes: Readonly<Record<string, boolean>>;
}

/** What the keeper needs of the roles of a page's handlers: which set the page up, and which is Help. */
export type PageOperations = Pick<HandlerRoles, 'setups' | 'help'>;

export const STORAGE_PREFIX = 'kept-inputs:';

const isRecordOf = <T>(value: unknown, isItem: (item: unknown) => item is T): value is Record<string, T> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every(isItem);
const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isRun = (value: unknown): value is Run =>
  typeof value === 'object' && value !== null && isString((value as Run).handler) && Number.isInteger((value as Run).form);
const isSetUp = (value: unknown): value is SetUp => isRun(value) && isRecordOf((value as { boxes?: unknown }).boxes, isBoolean);

/** The kept inputs read back from their stored text, or null for anything not of their shape. */
export function parseKeptInputs(text: string | null): KeptInputs | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { forms, boxes, setups, calculations } = value as Record<string, unknown>;
  const fine =
    Array.isArray(forms) &&
    forms.every((form) => isRecordOf(form, isString)) &&
    isRecordOf(boxes, isBoolean) &&
    Array.isArray(setups) &&
    setups.every(isSetUp) &&
    Array.isArray(calculations) &&
    calculations.every(isRun);
  return fine ? (value as KeptInputs) : null;
}

/** The record after a handler ran from a control of the form given. */
export function afterRun(kept: KeptInputs, run: Run, operations: PageOperations, boxes: Readonly<Record<string, boolean>>): KeptInputs {
  if (operations.setups.includes(run.handler)) {
    return { ...kept, setups: [...kept.setups.filter((done) => done.handler !== run.handler), { ...run, boxes }] };
  }
  if (run.handler === operations.help) return { ...kept, calculations: [] };
  return { ...kept, calculations: [...kept.calculations.filter((done) => done.form !== run.form), run] };
}

function setBoxes(doc: Document, boxes: Readonly<Record<string, boolean>>): void {
  for (const box of checkBoxes(doc)) box.checked = boxes[box.id] === true;
}

const readForms = (doc: Document): Record<string, string>[] => Array.from(doc.forms, fieldTexts);

function fillForms(doc: Document, forms: KeptInputs['forms']): void {
  Array.from(doc.forms).forEach((form, index) => {
    const kept = forms[index] ?? {};
    for (const field of fieldsOfForm(form)) {
      const text = kept[fieldKey(field)];
      if (text === undefined) continue;
      // A choice the list does not offer (a list changed by a new version) leaves the list at its first.
      field.value = text;
      if (field instanceof HTMLSelectElement && field.selectedIndex < 0) field.selectedIndex = 0;
    }
  });
}

export interface InputKeeper {
  /**
   * Tells the keeper that a handler ran from a control of the form given
   * (its index, or -1), on the boxes given, with the effects given: the
   * fields it set are kept from these, without reading the page again.
   */
  ran(handler: string, form: number, boxes: Readonly<Record<string, boolean>>, effects: readonly Effect[]): void;
  /** Forgets what was kept ("Clear"). */
  forget(): void;
}

const NOTHING_KEPT: KeptInputs = { forms: [], boxes: {}, setups: [], calculations: [] };
export const NO_KEEPER: InputKeeper = { ran: () => undefined, forget: () => undefined };

/** A record that asks for a press no control of the page makes: kept by another version, or not by the app. */
class NotThisPage extends Error {}

/**
 * Sets the page up again as its setting-up presses left it, then its boxes
 * and texts, then calculates. Each press is checked as it comes (a control
 * "Fraction" added may make it), and only a press a control of the page
 * makes is run.
 */
function restore(doc: Document, kept: KeptInputs, run: (handler: string, form: number) => void): void {
  const press = ({ handler, form }: Run) => {
    if (!controlRuns(doc, handler, form)) throw new NotThisPage(handler);
    run(handler, form);
  };
  for (const setUp of kept.setups) {
    setBoxes(doc, setUp.boxes);
    press(setUp);
  }
  setBoxes(doc, kept.boxes);
  fillForms(doc, kept.forms);
  for (const calculation of kept.calculations) press(calculation);
}

/**
 * Puts back what was kept for this page, unless it was opened afresh (by
 * "Clear"), and keeps every change from now on. `run` runs one of the page's
 * handlers as its control would, given the index of that control's form.
 *
 * A record the page cannot put back (another version's, or one that fails
 * half-way) is dropped, and the page opens again as a fresh choice: empty,
 * whether or not the store lets the record be forgotten.
 */
export function keepInputs(doc: Document, operations: PageOperations, run: (handler: string, form: number) => void): InputKeeper {
  const win = doc.defaultView;
  if (!win) return NO_KEEPER;
  const fresh = takeFreshChoice(win);
  const store = sessionStore(win);
  // Storage refused (a sandbox, a policy): nothing is kept.
  if (!store) return NO_KEEPER;
  const key = STORAGE_PREFIX + decodeURIComponent(win.location.pathname.split('/').pop() ?? '');

  const stored = fresh ? null : parseKeptInputs(store.read(key));
  let kept: KeptInputs = stored ?? NOTHING_KEPT;
  if (stored) {
    try {
      restore(doc, stored, run);
    } catch {
      openAfresh(win, () => store.remove(key));
      return NO_KEEPER;
    }
  }

  // The text last kept: a change that leaves the record as it was (a key that moves the caret) writes nothing.
  let written: string | null = null;
  const keep = (next: KeptInputs) => {
    kept = next;
    const text = JSON.stringify(kept);
    if (text === written) return;
    // A full or refused store keeps nothing more; the page works on.
    if (store.write(key, text)) written = text;
  };
  // What is typed and ticked is read as it changes; a press reads nothing more.
  const save = () => keep({ ...kept, forms: readForms(doc), boxes: readBoxes(doc) });
  save();
  doc.addEventListener('input', save);
  // A text field's change (as it loses focus, when "calculate" is tapped) only repeats what its input events kept.
  doc.addEventListener('change', (event) => {
    if (!isTextField(event.target)) save();
  });

  return {
    ran(handler, form, boxes, effects) {
      keep(withFieldsSet(doc, afterRun(kept, { handler, form }, operations, boxes), effects));
    },
    forget() {
      kept = NOTHING_KEPT;
      written = null;
      store.remove(key);
    },
  };
}

/**
 * Opens the page afresh: what was kept for it is forgotten first, and it is
 * opened as a fresh choice rather than reloaded, so that it opens empty even
 * where the store would not forget.
 */
export function openAfresh(win: Window | null, forget: () => void): void {
  forget();
  win?.location.replace(freshChoiceAddress(win.location.href));
}

/** The kept texts with the fields a run set (`setField`) holding their new text. */
function withFieldsSet(doc: Document, kept: KeptInputs, effects: readonly Effect[]): KeptInputs {
  let forms = kept.forms;
  for (const effect of effects) {
    if (effect.kind !== 'setField') continue;
    const field = fieldOf(doc, effect.field);
    const index = field?.form ? Array.from(doc.forms).indexOf(field.form) : -1;
    if (!field || index < 0) continue;
    const next = Array.from({ length: Math.max(forms.length, index + 1) }, (_, i) => forms[i] ?? {});
    next[index] = { ...next[index], [fieldKey(field)]: effect.text };
    forms = next;
  }
  return forms === kept.forms ? kept : { ...kept, forms };
}
