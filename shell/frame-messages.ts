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

/**
 * Whether a message comes from the app's own origin. Over http(s) its origin
 * must be this page's; over file:// and custom schemes no page of another
 * origin can hold or be held by the app's pages, and origins there are
 * opaque, so only the window it comes from tells.
 */
export function fromOwnOrigin(messageOrigin: string, location: Pick<Location, 'origin' | 'protocol'>): boolean {
  return targetOrigin(location) === '*' || messageOrigin === location.origin;
}

/** Sends a report to the window around this page's frame; a page shown on its own has none. */
export function sendReport(win: Window, report: PageReport): void {
  if (win.parent === win) return;
  win.parent.postMessage(report, targetOrigin(win.location));
}

/**
 * Calls `listener` with each well-formed report that comes from the page
 * shown in `frame` at that moment, a page of the app's own origin, and
 * ignores every other message.
 */
export function onFrameReport(frame: HTMLIFrameElement, listener: (report: PageReport) => void): void {
  const win = frame.ownerDocument.defaultView;
  win?.addEventListener('message', (event) => {
    if (event.source === null || event.source !== frame.contentWindow || !fromOwnOrigin(event.origin, win.location)) return;
    if (isPageReport(event.data)) listener(event.data);
  });
}

/**
 * The menu opens each page at an address that names the build it belongs to
 * (`slope.html?v=1a2b3c4d`). An HTTP cache keeps pages by their address, so
 * a menu of one build can never be handed a cached page of another; the
 * service worker ignores the query and serves its own build's copy.
 */
export const BUILD_PARAMETER = 'v';

/** The address with the build named in its query (none for pages run from the sources, which have no build). */
export function buildAddress(address: string, build: string): string {
  const url = new URL(address);
  url.search = build === '' ? '' : `${BUILD_PARAMETER}=${encodeURIComponent(build)}`;
  return url.href;
}

/**
 * That a page is to open empty instead of with the inputs kept for it, as
 * "Clear" opens it. It is said in the page's address
 * (`slope.html?v=1a2b3c4d&new`), which the page reads at load and then takes
 * out of its address, so that a reload of the frame keeps the inputs. (A tool
 * chosen from the list opens with them: the menu never says it.)
 */
export const FRESH_CHOICE = 'new';

const queryParts = (url: URL): string[] => url.search.slice(1).split('&').filter((part) => part !== '');

/** The address, the rest of its query kept, marked as a fresh choice. */
export function freshChoiceAddress(address: string): string {
  const url = new URL(address);
  const parts = queryParts(url);
  if (!parts.includes(FRESH_CHOICE)) url.search = [...parts, FRESH_CHOICE].join('&');
  return url.href;
}

/** Whether the page was opened as a fresh choice; takes the mark out of its address either way. */
export function takeFreshChoice(win: Window): boolean {
  const url = new URL(win.location.href);
  const parts = queryParts(url);
  if (!parts.includes(FRESH_CHOICE)) return false;
  url.search = parts.filter((part) => part !== FRESH_CHOICE).join('&');
  win.history.replaceState(win.history.state, '', url.href);
  return true;
}
