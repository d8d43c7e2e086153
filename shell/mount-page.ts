/**
 * Wires a tool page: its controls name the handler they run in a data
 * attribute (`data-click="fact"`, `data-keyup=…`, `data-change=…`,
 * `data-touch=…`), and each action runs that handler on a fresh snapshot of
 * the page and applies what it returns. "reload" is the shell's own action
 * behind "Clear".
 *
 * A handler reads the fields of `myform`: on a page whose sections are forms
 * of their own sharing that one name (unit conversion), the `myform` the
 * control that fired stands in.
 */
import type { Effect, Handler } from '../core/page/page';
import type { PageHandlers } from '../core/page/page-record';
import { applyEffects } from './apply-effects';
import { CALCULATE_CONTROL } from './calculate-control';
import { CONTROL_ACTIONS } from './control-actions';
import { freshChoiceAddress } from './frame-messages';
import { keepInputs } from './kept-inputs';
import { mountPhonePage } from './phone-page';
import { readPage } from './read-page';
import { reportToMenu } from './report-to-menu';
import { mountStopStatus, reportRun } from './stop-status';

export const RELOAD = 'reload';

/** The operations behind "Fraction", "Radical" and Help: they calculate nothing. */
const PAGE_OPERATIONS = { setups: ['tools', 'radical'], help: 'HowTo' } as const;

/**
 * Result panes are announced politely when a handler rewrites them: every
 * element with an id outside the forms, unless a pane around it already is.
 */
export function announceResultPanes(doc: Document): void {
  for (const pane of Array.from(doc.body.querySelectorAll('[id]'))) {
    if (pane.closest('form') || pane.parentElement?.closest('[aria-live]')) continue;
    pane.setAttribute('aria-live', 'polite');
  }
}

/** Runs a handler on the page; `form`, when given, is the form whose fields it reads instead of `myform`. */
export function runHandler(
  doc: Document,
  handler: Handler,
  form: HTMLFormElement | null = doc.forms.namedItem('myform'),
): readonly Effect[] {
  const effects = handler(readPage(doc, form, handler.readsPanes));
  applyEffects(doc, effects);
  return effects;
}

/** A calculation is what "calculate" (`button1`) runs, or on the live pages a released key. */
function calculates(eventType: string, control: Element): boolean {
  return eventType === 'keyup' || control.matches(CALCULATE_CONTROL);
}

export function mountPage(handlers: PageHandlers, doc: Document = document): void {
  announceResultPanes(doc);
  mountStopStatus(doc);
  // A reload ("Clear") returns every field and box to its state at load, whatever the browser restores.
  for (const form of Array.from(doc.forms)) form.reset();
  // The forms only hold fields: Enter in a field must not submit (and so reload) the page.
  doc.addEventListener('submit', (event) => event.preventDefault());
  const phone = mountPhonePage(doc);
  // A handler run from a control of `form`: it reads that form's fields if it is a `myform` (a section of
  // its own on the unit conversion page), else the page's `myform`.
  const run = (name: string, form: HTMLFormElement | null) => {
    // Only the page's own handlers: a name such as "constructor" is not one.
    const handler = Object.hasOwn(handlers, name) ? handlers[name] : undefined;
    return handler ? runHandler(doc, handler, form?.getAttribute('name') === 'myform' ? form : undefined) : null;
  };
  const inputs = keepInputs(doc, PAGE_OPERATIONS, (name, form) => run(name, doc.forms[form] ?? null));
  for (const [eventType, action] of Object.entries(CONTROL_ACTIONS)) {
    doc.addEventListener(eventType, (event) => {
      if (!(event.target instanceof Element)) return;
      const control = event.target.closest(`[data-${action}]`);
      const name = control?.getAttribute(`data-${action}`);
      if (!control || !name) return;
      if (name === RELOAD) {
        inputs.forget();
        // Opened afresh rather than reloaded: it opens empty even where the store would not forget.
        const win = doc.defaultView;
        win?.location.replace(freshChoiceAddress(win.location.href));
        return;
      }
      const form = control.closest('form');
      const effects = run(name, form);
      if (!effects) return;
      reportRun(doc, effects, calculates(eventType, control));
      inputs.ran(name, form ? Array.from(doc.forms).indexOf(form) : -1);
      if (eventType === 'click' && control.matches(CALCULATE_CONTROL)) phone.calculated(effects);
    });
  }
  reportToMenu(doc);
}
