/**
 * On a touch screen, while a number field has focus, a row of keys docked
 * just above the on-screen keyboard offers what a phone's decimal keypad
 * lacks: the minus sign; where the device's language writes decimals with a
 * comma, the decimal point (such a keypad offers only the comma, which the
 * pages refuse); and on pages that ask for it (`data-keys="x"` on the form)
 * the letter x. A key types its character at the caret, as the keyboard
 * would, so live pages calculate as they do on a typed key. The keys never
 * take focus from the field.
 *
 * A key shows "−" and types the ASCII hyphen-minus "-", the sign the pages'
 * value rules read.
 */
import { isTextField } from './calculate-control';
import { firstFieldsForm } from './read-page';

interface Key {
  /** What the key shows. */
  readonly face: string;
  /** What it types. */
  readonly types: string;
  /** Its name for a screen reader. */
  readonly name: string;
}

const MINUS_KEY: Key = { face: '\u2212', types: '-', name: 'minus' };
const POINT_KEY: Key = { face: '.', types: '.', name: 'decimal point' };
const X_KEY: Key = { face: 'x', types: 'x', name: 'x' };

const OPTIONAL_KEYS: Readonly<Record<string, Key>> = { x: X_KEY };

/** The number format of the languages given, or of the device's own where none is given or none is a language tag ("C"). */
function numberFormat(locales?: string | readonly string[]): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locales as string[] | undefined);
  } catch {
    return new Intl.NumberFormat();
  }
}

/** Whether the language given (the device's own unless told) writes a decimal with a mark other than the point, as "2,5". */
export function writesDecimalComma(locales?: string | readonly string[]): boolean {
  const mark = numberFormat(locales).formatToParts(2.5).find((part) => part.type === 'decimal');
  return mark !== undefined && mark.value !== '.';
}

/** The keys a page offers: the minus sign, the point where the keypad lacks it, then those its form names in `data-keys`. */
function keysOfPage(doc: Document): Key[] {
  const named = (firstFieldsForm(doc)?.getAttribute('data-keys') ?? '').split(/\s+/);
  const point = writesDecimalComma() ? [POINT_KEY] : [];
  return [MINUS_KEY, ...point, ...named.flatMap((name) => OPTIONAL_KEYS[name] ?? [])];
}

/** Types `text` into the field at its caret, replacing any selection, and tells the page as a typed key would. */
function typeAtCaret(field: HTMLInputElement, text: string): void {
  const start = field.selectionStart ?? field.value.length;
  const end = field.selectionEnd ?? start;
  field.setRangeText(text, start, end, 'end');
  field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: text }));
  field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: text }));
}

/** How far the on-screen keyboard reaches up from the window's bottom edge. */
function keyboardHeight(win: Window): number {
  const viewport = win.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(win.innerHeight - viewport.height - viewport.offsetTop));
}

function buildRow(doc: Document, keys: readonly Key[]): HTMLElement {
  const row = doc.createElement('div');
  row.className = 'key-row';
  row.setAttribute('role', 'group');
  row.setAttribute('aria-label', 'Keys the keypad lacks');
  row.hidden = true;
  for (const key of keys) {
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = 'key';
    button.textContent = key.face;
    button.setAttribute('aria-label', key.name);
    button.dataset.types = key.types;
    button.tabIndex = -1;
    row.append(button);
  }
  return row;
}

function isNumberField(element: EventTarget | null): element is HTMLInputElement {
  return isTextField(element) && element.inputMode === 'decimal';
}

/**
 * Mounts the key row, built the first time a number field takes focus on a
 * touch screen; returns how much of the window's bottom it covers while it shows.
 */
export function mountKeyRow(doc: Document): () => number {
  const win = doc.defaultView;
  if (!win) return () => 0;
  const touch = win.matchMedia('(pointer: coarse)');
  let row: HTMLElement | null = null;
  let field: HTMLInputElement | null = null;

  const dock = () => {
    if (row) row.style.bottom = `${keyboardHeight(win)}px`;
  };
  const typeKey = (event: Event) => {
    const key = event.target instanceof Element ? event.target.closest<HTMLElement>('.key') : null;
    const types = key?.dataset.types;
    if (field && types) typeAtCaret(field, types);
  };
  const rowOnPage = (): HTMLElement => {
    if (row) return row;
    row = buildRow(doc, keysOfPage(doc));
    // Pressing a key must not move focus out of the field.
    row.addEventListener('pointerdown', (event) => event.preventDefault());
    row.addEventListener('mousedown', (event) => event.preventDefault());
    row.addEventListener('click', typeKey);
    doc.body.append(row);
    win.visualViewport?.addEventListener('resize', dock);
    win.visualViewport?.addEventListener('scroll', dock);
    return row;
  };

  doc.addEventListener('focusin', (event) => {
    field = isNumberField(event.target) && touch.matches ? event.target : null;
    if (field) {
      rowOnPage().hidden = false;
      dock();
    } else if (row) row.hidden = true;
  });
  doc.addEventListener('focusout', (event) => {
    if (event.target !== field) return;
    field = null;
    if (row) row.hidden = true;
  });
  return () => (row === null || row.hidden ? 0 : row.getBoundingClientRect().height + keyboardHeight(win));
}
