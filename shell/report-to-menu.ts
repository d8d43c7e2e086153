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

function currentReport(doc: Document): PageReport {
  return {
    kind: 'page-report',
    height: Math.ceil(doc.documentElement.getBoundingClientRect().height),
    holdsInput: holdsInput(doc),
    version: appVersion(doc),
    title: doc.title,
  };
}

const sameReport = (a: PageReport, b: PageReport) =>
  a.height === b.height && a.holdsInput === b.holdsInput && a.version === b.version && a.title === b.title;

export function reportToMenu(doc: Document = document): void {
  const win = doc.defaultView;
  if (!win || win.parent === win) return;
  let last: PageReport | null = null;
  const report = (always = false) => {
    const next = currentReport(doc);
    if (!always && last && sameReport(last, next)) return;
    last = next;
    sendReport(win, next);
  };
  // The page grows as results are written into it, and its text can change with any action.
  new win.ResizeObserver(() => report()).observe(doc.documentElement);
  for (const type of ['input', 'change', 'keyup', 'click']) doc.addEventListener(type, () => report());
  // A page brought back from the back-forward cache reports afresh to a menu that may have changed.
  win.addEventListener('pageshow', (event) => event.persisted && report(true));
  report(true);
}
