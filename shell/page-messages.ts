/**
 * What the menu screen asks of the page in its frame. The two documents never
 * read each other; they talk by messages, which also works where each stands
 * at an origin of its own (pages opened from files).
 */

/** Move focus to the first field of the page. */
export const FOCUS_FIRST_FIELD = 'focus-first-field';

export type PageRequest = typeof FOCUS_FIRST_FIELD;

interface PageMessage {
  readonly tarvelo: PageRequest;
}

export function postToPage(frame: HTMLIFrameElement, request: PageRequest): void {
  const message: PageMessage = { tarvelo: request };
  // The message carries no data, only a request the page may ignore: any origin may read it.
  frame.contentWindow?.postMessage(message, '*');
}

/** Runs `answer` for each request that comes from the window holding this page's frame. */
export function onMenuRequest(win: Window, answer: (request: PageRequest) => void): void {
  win.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (event.source !== win.parent || win.parent === win) return;
    const data = event.data;
    if (typeof data === 'object' && data !== null && (data as PageMessage).tarvelo === FOCUS_FIRST_FIELD) {
      answer(FOCUS_FIRST_FIELD);
    }
  });
}
