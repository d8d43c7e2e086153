/**
 * What a tool page adds for a phone, whatever its tool: the keyboard each
 * field asks for, Enter that calculates, the key row, the Tools box on a tap,
 * the field being typed in kept in view, and the answer
 * brought into view after "calculate".
 */
import type { Effect } from '../core/page/page';
import { bringAnswerIntoView, keepInView } from './answer-into-view';
import { isTextField } from './calculate-control';
import { enterCalculates } from './enter-calculates';
import { fitKeyboardToFields } from './field-keyboard';
import { mountKeyRow } from './key-row';
import { onMenuRequest } from './page-messages';
import { FIELDS_FORM } from './read-page';
import { mountToolsBox } from './tools-box';

export interface PhonePage {
  /** Run after "calculate" has written its results. */
  readonly calculated: (effects: readonly Effect[]) => void;
}

function firstField(doc: Document): HTMLElement | null {
  return doc.querySelector<HTMLElement>(`form[name="${FIELDS_FORM}"] input[type="text"], form[name="${FIELDS_FORM}"] select`);
}

export function mountPhonePage(doc: Document): PhonePage {
  fitKeyboardToFields(doc);
  enterCalculates(doc);
  mountToolsBox(doc);
  const coveredBelow = mountKeyRow(doc);
  const win = doc.defaultView;
  if (win) {
    // The screen shrinks as the on-screen keyboard opens, and the key row covers its bottom:
    // the field being typed in stays in view.
    const keepFieldInView = () => {
      if (isTextField(doc.activeElement)) keepInView(win, doc.activeElement, coveredBelow);
    };
    win.addEventListener('resize', keepFieldInView);
    doc.addEventListener('focusin', keepFieldInView);
    onMenuRequest(win, () => firstField(doc)?.focus());
  }
  // Measured in the next frame, where the page is laid out anyway, not inside the press's own task.
  const nextFrame = (work: () => void) => (win ? win.requestAnimationFrame(work) : work());
  return { calculated: (effects) => nextFrame(() => bringAnswerIntoView(doc, effects, coveredBelow)) };
}
