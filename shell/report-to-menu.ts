/**
 * The page side of the tool frame's messages: a page shown in the frame tells
 * the menu screen whether a field holds text and its build, at load and
 * whenever one of them changes after an action. The report also carries a
 * content height and a title, which no screen reads now (the frame fills
 * the screen): they are sent as nothing (0 and the empty text), never
 * measured, so that a report keeps the shape every version of the menu
 * screen accepts.
 */
import { appVersion } from './app-version';
import { sendReport, type PageReport } from './frame-messages';

/** Whether any text field of the page holds text. */
export function holdsInput(doc: Document): boolean {
  return Array.from(doc.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[type="text"], textarea')).some(
    (field) => field.value !== '',
  );
}

const sameReport = (a: PageReport, b: PageReport) => a.holdsInput === b.holdsInput && a.version === b.version;

export function reportToMenu(doc: Document = document): void {
  const win = doc.defaultView;
  if (!win || win.parent === win) return;
  let last: PageReport | null = null;
  const report = (always = false) => {
    const next: PageReport = {
      kind: 'page-report',
      height: 0,
      holdsInput: holdsInput(doc),
      version: appVersion(doc),
      title: '',
    };
    if (!always && last && sameReport(last, next)) return;
    last = next;
    sendReport(win, next);
  };
  // After an action the page is read in a task of its own, so the action's task does no more than the press.
  let pending = false;
  const reportSoon = () => {
    if (pending) return;
    pending = true;
    win.setTimeout(() => {
      pending = false;
      report();
    }, 0);
  };
  for (const type of ['input', 'change', 'keyup', 'click']) doc.addEventListener(type, reportSoon);
  // A page brought back from the back-forward cache reports afresh to a menu that may have changed.
  win.addEventListener('pageshow', (event) => event.persisted && report(true));
  report(true);
}
