/** The snapshot of a page that its handlers compute from, and its fields by name. */
import type { PageState } from '../core/page/page';
import { isTextField } from './calculate-control';

/** The name of the form that holds a page's fields; a page of several sections (unit conversion) has one per section. */
export const FIELDS_FORM = 'myform';

export function isFieldsForm(form: HTMLFormElement | null | undefined): form is HTMLFormElement {
  return form?.getAttribute('name') === FIELDS_FORM;
}

/** The forms of the page's fields, in page order. */
export function fieldsForms(doc: Document): HTMLFormElement[] {
  return Array.from(doc.forms).filter(isFieldsForm);
}

/** The page's first form of fields, the one a handler reads unless a control of another fired. */
export function firstFieldsForm(doc: Document): HTMLFormElement | null {
  return fieldsForms(doc)[0] ?? null;
}

/** A field of `myform` by name, or an added field by id. */
export function fieldOf(doc: Document, name: string): HTMLInputElement | null {
  // A page may have several forms named `myform` (each unit converter is one): the first that has the field.
  for (const form of fieldsForms(doc)) {
    const named = form.elements.namedItem(name);
    if (named instanceof HTMLInputElement) return named;
  }
  const byId = doc.getElementById(name);
  return byId instanceof HTMLInputElement ? byId : null;
}

function isFormField(element: Element): element is HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement {
  return element instanceof HTMLInputElement || element instanceof HTMLSelectElement || element instanceof HTMLTextAreaElement;
}

/** A field whose text is read: a text field, a drop-down list or a text area. */
export type TextOfField = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** The text fields, drop-down lists and text areas of a form, in order. */
export function fieldsOfForm(form: HTMLFormElement): TextOfField[] {
  return Array.from(form.elements).filter(
    (element): element is TextOfField => isTextField(element) || element instanceof HTMLSelectElement || element instanceof HTMLTextAreaElement,
  );
}

/** The text fields of a form, in order. */
export function textFieldsOf(form: HTMLFormElement): HTMLInputElement[] {
  return Array.from(form.elements).filter(isTextField);
}

/** What a field's text is kept and read under: its name, or its id for the added fields that have none. */
export const fieldKey = (field: TextOfField): string => field.name || field.id;

/** Field texts of a form (`myform` unless told), by `fieldKey`; the first field of a key holds it. */
export function fieldTexts(form: HTMLFormElement | null): Record<string, string> {
  const fields: Record<string, string> = {};
  if (!form) return fields;
  for (const field of fieldsOfForm(form)) {
    const key = fieldKey(field);
    if (key && !(key in fields)) fields[key] = field.value;
  }
  return fields;
}

/** Every box of the page with an id. */
export function checkBoxes(doc: Document): HTMLInputElement[] {
  return Array.from(doc.querySelectorAll<HTMLInputElement>('input[type="checkbox"][id]'));
}

/** Every box of the page with an id: whether it is ticked. */
export function readBoxes(doc: Document): Record<string, boolean> {
  const boxes: Record<string, boolean> = {};
  for (const box of checkBoxes(doc)) boxes[box.id] = box.checked;
  return boxes;
}

/** The content of the panes named that are on the page. */
function readPanes(doc: Document, ids: readonly string[]): Record<string, string> {
  const panes: Record<string, string> = {};
  for (const id of ids) {
    const element = doc.getElementById(id);
    if (element && !isFormField(element) && !(element instanceof HTMLFormElement)) panes[id] = element.innerHTML;
  }
  return panes;
}

/**
 * The page as a handler sees it: the panes it reads (`panes`, by id; none
 * unless named) and the fields of `myform`, or of the form given: on a page
 * of several forms that share one name, the form of the control that fired.
 */
export function readPage(
  doc: Document,
  form: HTMLFormElement | null = firstFieldsForm(doc),
  panes: readonly string[] = [],
): PageState {
  return { fields: fieldTexts(form), boxes: readBoxes(doc), panes: readPanes(doc, panes) };
}
