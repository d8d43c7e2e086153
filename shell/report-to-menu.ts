/**
 * The page side of the tool frame's messages: a page shown in the frame tells
 * the menu screen its content height (the phone layout fits the frame to it),
 * whether a field holds text, its build and its title, at load and whenever
 * one of them changes.
 */
import { appVersion } from './app-version';
import { sendReport, type PageReport } from './frame-messages';

/** Whether any text field of the page holds text. */
export function holdsInput(doc: Document): boolean {
  return Array.from(doc.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[type="text"], textarea')).some(
    (field) => field.value !== '',
  );
}

const sameReport = (a: PageReport, b: PageReport) =>
  a.height === b.height && a.holdsInput === b.holdsInput && a.version === b.version && a.title === b.title;

export function reportToMenu(doc: Document = document): void {
  const win = doc.defaultView;
  if (!win || win.parent === win) return;
  const root = doc.documentElement;
  // The height is read where layout is done anyway (the resize observer's turn), never in an input's task.
  let height = 0;
  let last: PageReport | null = null;
  const report = (always = false) => {
    const next: PageReport = { kind: 'page-report', height, holdsInput: holdsInput(doc), version: appVersion(doc), title: doc.title };
    if (!always && last && sameReport(last, next)) return;
    last = next;
    sendReport(win, next);
  };
  // The page grows as results are written into it; the first observation reports the page at load.
  new win.ResizeObserver(() => {
    height = Math.ceil(root.getBoundingClientRect().height);
    report();
  }).observe(root);
  // Whether a field holds text can change with any action.
  for (const type of ['input', 'change', 'keyup', 'click']) doc.addEventListener(type, () => report());
  // A page brought back from the back-forward cache reports afresh to a menu that may have changed.
  win.addEventListener('pageshow', (event) => event.persisted && report(true));
}
