/**
 * A tool page's controls name the handler they run in a data attribute, one
 * for each kind of event: `data-click="fact"`, `data-keyup=…`,
 * `data-change=…`, `data-touch=…`.
 */

/** Event type → the action whose data attribute names the handler. */
export const CONTROL_ACTIONS: Readonly<Record<string, string>> = {
  click: 'click',
  keyup: 'keyup',
  change: 'change',
  touchstart: 'touch',
};

/**
 * Whether a control of the page names `handler`: inside the form of that
 * index, or outside every form for -1.
 */
export function controlRuns(doc: Document, handler: string, form: number): boolean {
  const inside = form === -1 ? null : doc.forms[form];
  if (inside === undefined) return false;
  const named = Object.values(CONTROL_ACTIONS).map((action) => `[data-${action}="${CSS.escape(handler)}"]`);
  return Array.from(doc.querySelectorAll(named.join(','))).some((control) => control.closest('form') === inside);
}
