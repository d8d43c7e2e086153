/**
 * What the page in the tool frame tells the menu screen, by message. The two
 * never read each other's documents: over file:// every page is an opaque
 * origin of its own, and the same messages work there and over http(s).
 */

/** The page's report of itself, sent at load and whenever one of its values changes. */
export interface PageReport {
  readonly kind: 'page-report';
  /** The height of the page's content, in CSS pixels. */
  readonly height: number;
  /** Whether a text field of the page holds text: switching versions now would lose it. */
  readonly holdsInput: boolean;
  /** The build the page belongs to (see app-version.ts). */
  readonly version: string;
  /** The page's title. */
  readonly title: string;
}

export function isPageReport(data: unknown): data is PageReport {
  if (typeof data !== 'object' || data === null) return false;
  const report = data as Record<string, unknown>;
  return (
    report.kind === 'page-report' &&
    typeof report.height === 'number' &&
    Number.isFinite(report.height) &&
    report.height >= 0 &&
    typeof report.holdsInput === 'boolean' &&
    typeof report.version === 'string' &&
    typeof report.title === 'string'
  );
}

/**
 * Over http(s) the report goes to the page's own origin alone. Over file://
 * and custom schemes a page's origin is opaque, or not one a message can
 * name, so it can only be addressed as "*".
 */
export function targetOrigin(location: Pick<Location, 'origin' | 'protocol'>): string {
  return /^https?:$/.test(location.protocol) && location.origin !== 'null' ? location.origin : '*';
}

/** Sends a report to the window around this page's frame; a page shown on its own has none. */
export function sendReport(win: Window, report: PageReport): void {
  if (win.parent === win) return;
  win.parent.postMessage(report, targetOrigin(win.location));
}

/**
 * Calls `listener` with each well-formed report that comes from the page
 * shown in `frame` at that moment, and ignores every other message.
 */
export function onFrameReport(frame: HTMLIFrameElement, listener: (report: PageReport) => void): void {
  frame.ownerDocument.defaultView?.addEventListener('message', (event) => {
    if (event.source === null || event.source !== frame.contentWindow) return;
    if (isPageReport(event.data)) listener(event.data);
  });
}

/**
 * The one thing the menu tells a page: that the user has just chosen it from
 * the list, so it opens empty instead of with the inputs kept for it. It is
 * said in the address the frame is sent to (`slope.html?new`), which the page
 * reads at load and then takes out of its address, so that a reload of the
 * frame keeps the inputs.
 */
export const FRESH_CHOICE = 'new';

export function freshChoiceAddress(address: string): string {
  const url = new URL(address);
  url.search = FRESH_CHOICE;
  return url.href;
}

/** Whether the page was opened as a fresh choice; takes the mark out of its address either way. */
export function takeFreshChoice(win: Window): boolean {
  const url = new URL(win.location.href);
  if (url.search !== `?${FRESH_CHOICE}`) return false;
  url.search = '';
  win.history.replaceState(win.history.state, '', url.href);
  return true;
}
