/**
 * The page side of the tool frame's messages: a page shown in the frame tells
 * the menu screen whether a field holds text and its build, at load and
 * whenever one of them changes after an action. The report also carries the
 * content height and the title, which no screen reads now (the frame fills
 * the screen); they stay so that a report keeps the shape every version of
 * the menu screen accepts.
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
  let last: PageReport | null = null;
  const report = (always = false) => {
    const next: PageReport = {
      kind: 'page-report',
      height: Math.ceil(root.getBoundingClientRect().height),
      holdsInput: holdsInput(doc),
      version: appVersion(doc),
      title: doc.title,
    };
    if (!always && last && sameReport(last, next)) return;
    last = next;
    sendReport(win, next);
  };
  // After an action the page is measured in a task of its own, so the action's task never waits on layout.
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
  // The page is not watched as it grows: no screen reads its height any more, and a resize observer
  // would measure it inside the frame of every press.
  // A page brought back from the back-forward cache reports afresh to a menu that may have changed.
  win.addEventListener('pageshow', (event) => event.persisted && report(true));
  report(true);
}
