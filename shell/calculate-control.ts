/** The page's "calculate" button (`button1`), which runs the page's calculate handler; live pages have none. */
export const CALCULATE_CONTROL = 'input[name="button1"][data-click]';

export function calculateControl(doc: Document): HTMLInputElement | null {
  return doc.querySelector<HTMLInputElement>(CALCULATE_CONTROL);
}

/** A text field a person types into (not a button, box or list). */
export function isTextField(element: EventTarget | null): element is HTMLInputElement {
  return element instanceof HTMLInputElement && element.type === 'text';
}
