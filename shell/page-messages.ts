/**
 * What the menu screen asks of the page in its frame. The two documents never
 * read each other; they talk by messages, which also works where each stands
 * at an origin of its own (pages opened from files).
 */
import { fromOwnOrigin, targetOrigin } from './frame-messages';

/** Move focus to the first field of the page. */
export const FOCUS_FIRST_FIELD = 'focus-first-field';

export type PageRequest = typeof FOCUS_FIRST_FIELD;

interface PageMessage {
  readonly tarvelo: PageRequest;
}

export function postToPage(frame: HTMLIFrameElement, request: PageRequest): void {
  const message: PageMessage = { tarvelo: request };
  const location = frame.ownerDocument.defaultView?.location;
  // Only a page of the app's own origin is asked (any page where origins cannot be named).
  if (location) frame.contentWindow?.postMessage(message, targetOrigin(location));
}

/**
 * Runs `answer` for each request that comes from the window holding this
 * page's frame, when that is a page of the app's own origin: a page of
 * another origin framing this one is never obeyed.
 */
export function onMenuRequest(win: Window, answer: (request: PageRequest) => void): void {
  win.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (event.source !== win.parent || win.parent === win || !fromOwnOrigin(event.origin, win.location)) return;
    const data = event.data;
    if (typeof data === 'object' && data !== null && (data as PageMessage).tarvelo === FOCUS_FIRST_FIELD) {
      answer(FOCUS_FIRST_FIELD);
    }
  });
}
