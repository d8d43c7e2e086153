/**
 * "Copy" and, where the web view can share, "Share": after a calculation
 * they hand the whole worked solution on as plain text (the tool, the
 * problem as entered, the steps, the answer and its exact line), to the
 * clipboard or to the app the person picks. Nothing leaves the device
 * unless the person shares it.
 *
 * The controls stay hidden until a calculation has answered, and hide again
 * when one stops: what they would copy is then for other numbers.
 */
import type { Effect } from '../core/page/page';
import { stopOf } from '../core/page/page';
import { workedSolution, type EnteredField } from '../core/page/worked-solution';
import { isTextField } from './calculate-control';
import { fieldsForms, textFieldsOf } from './read-page';
import { ANSWER_TOOLS_CLASS, CONTROLS, outerResultPanes } from './result-panes';

export const SHARE_CLASS = 'share-work';
const STATUS_CLASS = 'share-status';

const COPIED = 'Copied the worked solution.';
const NOT_COPIED = 'Could not copy here: select the work and copy it instead.';

type Field = HTMLInputElement | HTMLSelectElement;

function enteredFields(doc: Document): EnteredField[] {
  const fields: EnteredField[] = [];
  for (const form of fieldsForms(doc)) {
    // A section of its own that nothing was typed into (a converter left alone) is no part of the problem.
    const texts = textFieldsOf(form);
    if (texts.length > 0 && texts.every((text) => text.value.trim() === '')) continue;
    for (const element of Array.from(form.elements)) {
      const field = element as Field;
      if (!(field instanceof HTMLSelectElement) && !isTextField(field)) continue;
      const text = field instanceof HTMLSelectElement ? (field.selectedOptions[0]?.textContent ?? field.value) : field.value;
      fields.push({ label: labelOf(field), text });
    }
  }
  return fields;
}

function labelOf(field: Field): string {
  const named = field.getAttribute('aria-label') ?? field.labels?.[0]?.textContent ?? '';
  return named.trim() || field.name || field.id;
}

/** Where no result is written: the page's header with its Tools, the controls, and these controls. */
const NOT_RESULTS = `.header, .${ANSWER_TOOLS_CLASS}, form[name="tool"], ${CONTROLS}`;

/** The outermost result panes (elements with an id, the unit converters' inside their forms) in page order, and what they hold. */
function paneMarkups(doc: Document): string[] {
  return outerResultPanes(doc, (pane) => !pane.closest(NOT_RESULTS)).map((pane) => pane.innerHTML);
}

/** The tool's name as its page heads itself. */
function toolName(doc: Document): string {
  return doc.querySelector('.header .title')?.textContent?.trim() || doc.title;
}

function button(doc: Document, value: string): HTMLInputElement {
  const control = doc.createElement('input');
  control.type = 'button';
  control.setAttribute('value', value);
  return control;
}

/** Copies by the clipboard interface, or by a selection where a web view lacks it. */
async function copyText(doc: Document, text: string): Promise<boolean> {
  const clipboard = doc.defaultView?.navigator.clipboard;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no permission, not focused): the selection may still work.
    }
  }
  const source = doc.createElement('textarea');
  source.className = 'copy-source';
  source.value = text;
  source.setAttribute('aria-hidden', 'true');
  doc.body.append(source);
  source.select();
  const copied = doc.execCommand('copy');
  source.remove();
  return copied;
}

export interface ShareWork {
  /** After a calculation: the controls show when it answered, and hide when it stopped. */
  calculated(effects: readonly Effect[]): void;
  /** After Help, which empties the results. */
  hide(): void;
}

/** Puts the hidden controls into `place` and returns what the page tells them. */
export function mountShareWork(doc: Document, place: Element): ShareWork {
  const bar = doc.createElement('div');
  bar.className = SHARE_CLASS;
  bar.hidden = true;
  const copy = button(doc, 'Copy');
  const share = button(doc, 'Share');
  const navigator = doc.defaultView?.navigator;
  share.hidden = typeof navigator?.share !== 'function';
  const status = doc.createElement('p');
  status.className = STATUS_CLASS;
  status.setAttribute('aria-live', 'polite');
  bar.append(copy, share, status);
  place.append(bar);

  // The problem as it was when the shown results were calculated, not as edited since.
  let entered: EnteredField[] = [];
  const text = () => workedSolution(toolName(doc), entered, paneMarkups(doc));
  const say = (line: string) => {
    status.textContent = line;
  };

  copy.addEventListener('click', () => {
    void copyText(doc, text()).then((copied) => say(copied ? COPIED : NOT_COPIED));
  });
  share.addEventListener('click', () => {
    say('');
    navigator?.share({ title: doc.title, text: text() }).catch(() => {
      // The person closed the share sheet: nothing to say.
    });
  });

  return {
    calculated(effects) {
      bar.hidden = stopOf(effects) !== undefined;
      if (!bar.hidden) entered = enteredFields(doc);
      say('');
    },
    hide() {
      bar.hidden = true;
      say('');
    },
  };
}
