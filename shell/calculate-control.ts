/**
 * The page's "calculate" button: the button that runs one of the page's
 * calculations, marked as such when the page is mounted. Live pages have none.
 */
import type { HandlerRoles } from '../core/page/page-record';

const MARK = 'data-calculates';

export const CALCULATE_CONTROL = `input[${MARK}]`;

/** Marks the buttons that run a calculation of the page. */
export function markCalculateControls(doc: Document, roles: HandlerRoles): void {
  for (const button of Array.from(doc.querySelectorAll<HTMLInputElement>('input[type="button"][data-click]'))) {
    if (roles.calculations.includes(button.dataset.click ?? '')) button.setAttribute(MARK, '');
  }
}

export function calculateControl(doc: Document): HTMLInputElement | null {
  return doc.querySelector<HTMLInputElement>(CALCULATE_CONTROL);
}

/** A text field a person types into (not a button, box or list). */
export function isTextField(element: EventTarget | null): element is HTMLInputElement {
  return element instanceof HTMLInputElement && element.type === 'text';
}
