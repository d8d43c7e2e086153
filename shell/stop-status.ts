/**
 * What a page shows when a calculation stops: one short line beside the
 * form saying why, in a polite live region; the fields concerned marked
 * `aria-invalid`; and the results still in view from an earlier calculation
 * set apart, with a line saying they are for the previous numbers. The next
 * calculation that does not stop takes all of it away; "Clear" reloads the
 * page, which does too.
 *
 * A field changed after a calculation sets the results in view apart the
 * same way, with the same line, until the next calculation: they no longer
 * answer the numbers on screen. (Live pages calculate on every key, so there
 * the results always answer the fields.)
 *
 * Nothing here writes into a result pane: the line lives outside them, and
 * setting a pane apart changes its class, never its content.
 */
import { stopOf, type Effect, type Stop } from '../core/page/page';
import { calculateControl } from './calculate-control';
import { fieldOf, firstFieldsForm, isFieldsForm } from './read-page';
import { CONTROLS, FIELD_CONTROLS, outerResultPanes } from './result-panes';

export const STATUS_CLASS = 'stop-status';
const REASON_CLASS = 'stop-reason';
const NOTE_CLASS = 'stale-note';
const STALE_CLASS = 'stale-result';

const PREVIOUS_NUMBERS = 'The results below are for the previous numbers.';

/**
 * Puts the empty live region after the form, so that it is in the page
 * before anything is said in it (a region that appears with its text is
 * often not announced), and sets the results apart as soon as a field of
 * the form changes.
 */
export function mountStopStatus(doc: Document): void {
  const form = firstFieldsForm(doc);
  if (!form || doc.querySelector(`.${STATUS_CLASS}`)) return;
  const status = doc.createElement('div');
  status.className = STATUS_CLASS;
  status.setAttribute('role', 'status');
  status.setAttribute('aria-live', 'polite');
  form.after(status);
  doc.addEventListener('input', (event) => {
    const inForm = event.target instanceof Element && isFieldsForm(event.target.closest('form'));
    if (inForm && calculateControl(doc)) setApart(doc);
  });
}

/** A pane with something a person sees in it: text beyond blanks, a picture or a graph. */
function showsSomething(pane: Element): boolean {
  return (pane.textContent ?? '').trim() !== '' || pane.querySelector('img, svg') !== null;
}

/** The outermost result panes (elements with an id outside the forms) that show something. */
function panesInView(doc: Document): Element[] {
  return outerResultPanes(doc, (pane) => !pane.closest('form') && showsSomething(pane));
}

/**
 * Says the reason (nothing when empty) and, when `note`, that the results are
 * for the previous numbers. The region is touched only when its lines change,
 * so that a repeated stop is not read out again.
 */
function say(doc: Document, reason: string, note: boolean): void {
  const status = doc.querySelector(`.${STATUS_CLASS}`);
  if (!status) return;
  const lines: [string, string][] = reason === '' ? [] : [[REASON_CLASS, reason]];
  if (note) lines.push([NOTE_CLASS, PREVIOUS_NUMBERS]);
  const saying = Array.from(status.children, (shown) => shown.textContent).join('\n');
  if (saying === lines.map(([, text]) => text).join('\n')) return;
  status.replaceChildren(
    ...lines.map(([className, text]) => {
      const line = doc.createElement('p');
      line.className = className;
      line.textContent = text;
      return line;
    }),
  );
}

function unmark(doc: Document): void {
  for (const field of Array.from(doc.querySelectorAll('[aria-invalid]'))) field.removeAttribute('aria-invalid');
  for (const pane of Array.from(doc.querySelectorAll(`.${STALE_CLASS}`))) pane.classList.remove(STALE_CLASS);
}

/**
 * The result panes inside the forms of the fields a stop names, that show
 * something: where a form holds its own answer (each converter of the unit
 * conversion page), that answer is the earlier result. A cell holding a
 * field (a denominator) is no result.
 */
function panesInFormsOf(doc: Document, stop: Stop): Element[] {
  const forms = new Set(stop.fields.flatMap((name) => fieldOf(doc, name)?.closest('form') ?? []));
  return [...forms].flatMap((form) =>
    Array.from(form.querySelectorAll('[id]')).filter(
      (pane) => !pane.matches(CONTROLS) && pane.querySelector(FIELD_CONTROLS) === null && showsSomething(pane),
    ),
  );
}

export function showStop(doc: Document, stop: Stop): void {
  unmark(doc);
  for (const name of stop.fields) fieldOf(doc, name)?.setAttribute('aria-invalid', 'true');
  const stale = [...panesInView(doc), ...panesInFormsOf(doc, stop)];
  for (const pane of stale) pane.classList.add(STALE_CLASS);
  say(doc, stop.reason, stale.length > 0);
}

/** Sets the results in view apart as for the previous numbers, keeping any reason a stop gave. */
export function setApart(doc: Document): void {
  const stale = panesInView(doc);
  for (const pane of stale) pane.classList.add(STALE_CLASS);
  say(doc, doc.querySelector(`.${STATUS_CLASS} .${REASON_CLASS}`)?.textContent ?? '', stale.length > 0);
}

export function clearStop(doc: Document): void {
  unmark(doc);
  say(doc, '', false);
}

/** After a run that neither stopped nor calculated (Help, "Fraction"): the note goes once nothing set apart shows anything. */
function settle(doc: Document): void {
  const stale = Array.from(doc.querySelectorAll(`.${STALE_CLASS}`));
  if (stale.length === 0 || stale.some(showsSomething)) return;
  const reason = doc.querySelector(`.${STATUS_CLASS} .${REASON_CLASS}`)?.textContent ?? '';
  say(doc, reason, false);
}

/**
 * After a run: a stop is shown, a calculation that did not stop clears what
 * an earlier stop showed, and anything else (Help, "Fraction", a touch that
 * empties fields) leaves it.
 */
export function reportRun(doc: Document, effects: readonly Effect[], calculates: boolean): void {
  const stopped = stopOf(effects);
  if (stopped) showStop(doc, stopped);
  else if (calculates) clearStop(doc);
  else settle(doc);
}
