/**
 * Enter in a field of the page's form does what the phone's Enter key says
 * (see field-keyboard.ts). On a field whose key says "next" it moves on: to
 * the next empty field after it, or else the field right after it. On the
 * last field ("go") it presses "calculate", the same handler and nothing
 * else; unless a field the calculation needs (marked `required`) is still
 * empty, when it moves there instead. On a live page, which calculates as it
 * is typed in, Enter on the last field ("done") puts the keyboard away.
 */
import { calculateControl, isTextField } from './calculate-control';
import { isFieldsForm, textFieldsOf } from './read-page';

/** A field as Enter weighs it. */
export interface EnterField {
  readonly empty: boolean;
  readonly required: boolean;
}

export type EnterStep = { readonly to: 'field'; readonly index: number } | { readonly to: 'calculate' } | { readonly to: 'done' };

/**
 * What Enter does in the field at `at` of the form's `fields` (in order),
 * on a page that calculates on "calculate" (`calculates`) or as it is typed in.
 */
export function enterStep(fields: readonly EnterField[], at: number, calculates: boolean): EnterStep {
  if (at < fields.length - 1) {
    const emptyAfter = fields.findIndex((field, index) => index > at && field.empty);
    return { to: 'field', index: emptyAfter >= 0 ? emptyAfter : at + 1 };
  }
  if (!calculates) return { to: 'done' };
  const missing = fields.findIndex((field) => field.required && field.empty);
  return missing >= 0 ? { to: 'field', index: missing } : { to: 'calculate' };
}

export function enterCalculates(doc: Document): void {
  doc.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' || event.isComposing || event.defaultPrevented) return;
    const field = event.target;
    const form = isTextField(field) ? field.form : null;
    if (!isTextField(field) || !form || !isFieldsForm(form)) return;
    event.preventDefault();
    const calculate = calculateControl(doc);
    const fields = textFieldsOf(form);
    const weighed = fields.map((each) => ({ empty: each.value.trim() === '', required: each.required }));
    const step = enterStep(weighed, fields.indexOf(field), calculate !== null);
    if (step.to === 'field') fields[step.index]?.focus();
    else if (step.to === 'calculate') calculate?.click();
    else field.blur();
  });
}
