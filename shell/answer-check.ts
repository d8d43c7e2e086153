/**
 * "Your answer" and "Check": the student types what they got and is told,
 * in a live region, whether it is right, without the answer being shown.
 * The page's check (the handler of its `check` role) compares; this only reads the field with the
 * page's own fields and writes what the handler returns.
 */
import { ANSWER_FIELD, VERDICT_PANE } from '../core/page/answer-check';
import { applyEffects } from './apply-effects';
import type { CheckLoader } from './check-part';
import { firstFieldsForm, isFieldsForm, readPage } from './read-page';

export const CHECK_FORM = 'answer-check';

/** Said when the check's script cannot be had (offline on a first visit, say). */
export const CHECK_UNAVAILABLE = 'Check could not be loaded. Try again once you are online.';

/** `check` loads the page's check: it starts as soon as the student goes to "Your answer" or "Check". */
export function mountAnswerCheck(doc: Document, place: Element, check: CheckLoader): void {
  const form = doc.createElement('form');
  form.setAttribute('name', CHECK_FORM);
  form.className = CHECK_FORM;
  const label = doc.createElement('label');
  label.htmlFor = ANSWER_FIELD;
  label.textContent = 'Your answer';
  const field = doc.createElement('input');
  field.type = 'text';
  field.name = ANSWER_FIELD;
  field.id = ANSWER_FIELD;
  field.autocomplete = 'off';
  field.spellcheck = false;
  // An answer is typed with letters, signs and numbers (x, √, 5/2): the whole keyboard, nothing corrected.
  field.inputMode = 'text';
  field.setAttribute('autocapitalize', 'off');
  field.setAttribute('autocorrect', 'off');
  field.setAttribute('enterkeyhint', 'done');
  const button = doc.createElement('input');
  button.type = 'button';
  button.setAttribute('value', 'Check');
  const verdict = doc.createElement('p');
  verdict.id = VERDICT_PANE;
  verdict.className = 'check-verdict';
  // A live region, not a status: the page's own status line is its stop.
  verdict.setAttribute('aria-live', 'polite');
  verdict.setAttribute('aria-atomic', 'true');
  form.append(label, field, button, verdict);
  place.append(form);

  const loadEarly = () => void check().catch(() => undefined);
  field.addEventListener('focus', loadEarly);
  button.addEventListener('pointerdown', loadEarly);

  const run = async () => {
    let handler;
    try {
      handler = await check();
    } catch {
      verdict.textContent = CHECK_UNAVAILABLE;
      return;
    }
    // Read once the check is in: the problem and the answer as they stand now.
    const page = readPage(doc, firstFieldsForm(doc), handler.readsPanes);
    applyEffects(doc, handler({ ...page, fields: { ...page.fields, [ANSWER_FIELD]: field.value } }));
  };
  button.addEventListener('click', () => void run());
  // A verdict is for the problem it was given: a change to the problem takes it away.
  doc.addEventListener('input', (event) => {
    if (event.target instanceof Element && isFieldsForm(event.target.closest('form'))) verdict.textContent = '';
  });
  field.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' || event.isComposing) return;
    event.preventDefault();
    void run();
  });
}
