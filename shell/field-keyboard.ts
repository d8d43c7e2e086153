/**
 * Every text field asks the phone for the keyboard it needs: the decimal
 * keypad (every field of the app takes a number; what a keypad lacks, the key
 * row offers), no capitals, corrections, spelling marks or remembered entries,
 * and an Enter key that says what it does: "next" where another field of the
 * form follows, "go" on the last (on live pages, which have no "calculate",
 * "done").
 *
 * Fields added later (the denominator fields of "Fraction") get the same, and
 * the last field's key is worked out again.
 */
import { calculateControl } from './calculate-control';
import { textFieldsOf } from './read-page';

const KEYBOARD_ATTRIBUTES: Readonly<Record<string, string>> = {
  inputmode: 'decimal',
  autocapitalize: 'off',
  autocorrect: 'off',
  spellcheck: 'false',
  autocomplete: 'off',
};

function fitForm(form: HTMLFormElement, lastKey: string): void {
  const fields = textFieldsOf(form);
  fields.forEach((field, i) => {
    for (const [name, value] of Object.entries(KEYBOARD_ATTRIBUTES)) {
      if (field.getAttribute(name) !== value) field.setAttribute(name, value);
    }
    const key = i === fields.length - 1 ? lastKey : 'next';
    if (field.getAttribute('enterkeyhint') !== key) field.setAttribute('enterkeyhint', key);
  });
}

export function fitKeyboardToFields(doc: Document): void {
  const lastKey = calculateControl(doc) ? 'go' : 'done';
  const view = doc.defaultView;
  for (const form of Array.from(doc.forms)) {
    fitForm(form, lastKey);
    if (view) new view.MutationObserver(() => fitForm(form, lastKey)).observe(form, { childList: true, subtree: true });
  }
}
