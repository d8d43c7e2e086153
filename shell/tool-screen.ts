/**
 * The menu screen as two screens on a phone: the list, and the tool screen,
 * an app bar (a back control and the tool's title) over the frame at the
 * full width and the rest of the height. The address decides which one
 * shows: `#<page>` the tool screen, no page the list. On a wide screen the
 * style shows the list and the frame side by side, whatever the address.
 *
 * Back (the app's control or the system's) always returns to the list: a
 * deep link `index.html#<page>` is given the list as the history entry
 * before it, so Back never leaves the app from a tool.
 */
import { pageOfHash, type MenuNavigation } from './menu-navigation';
import { FOCUS_FIRST_FIELD, postToPage } from './page-messages';

const SCREEN_ATTRIBUTE = 'data-screen';

/** The height the tool screen may fill: the visible part of the screen, above any on-screen keyboard. */
const VISIBLE_HEIGHT = '--visible-height';

interface ToolScreen {
  readonly doc: Document;
  readonly win: Window;
  readonly frame: HTMLIFrameElement;
  readonly navigation: MenuNavigation;
  readonly entries: ReadonlyMap<string, HTMLAnchorElement>;
  readonly title: Element | null;
}

function entryOfPage(screen: ToolScreen, page: string | null): HTMLAnchorElement | null {
  return page === null ? null : (screen.entries.get(page) ?? null);
}

/** Shows the screen the address names, and the tool's title in the app bar. */
function showAddressedScreen(screen: ToolScreen): string | null {
  const page = pageOfHash(screen.win.location.hash, screen.navigation.pages);
  screen.doc.body.setAttribute(SCREEN_ATTRIBUTE, page === null ? 'menu' : 'tool');
  if (screen.title) screen.title.textContent = entryOfPage(screen, page)?.textContent ?? '';
  return page;
}

/** Whether the app was opened at this address, rather than reloaded or returned to by Back or Forward. */
function openedHere(win: Window): boolean {
  const [entry] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry === undefined || entry.type === 'navigate';
}

/**
 * A deep link to a tool gets the list as the entry before it, so that Back
 * returns there. A reload, Back or Forward finds the history as it was.
 */
function putListBeforeDeepLink(win: Window, pages: MenuNavigation['pages']): void {
  const { hash, pathname, search } = win.location;
  if (pageOfHash(hash, pages) === null || !openedHere(win)) return;
  try {
    win.history.replaceState(null, '', `${pathname}${search}`);
    win.history.pushState(null, '', hash);
  } catch {
    // A scheme that keeps no history of its own: Back leaves the tool as the host decides.
  }
}

/** Keeps the tool screen within the visible part of the screen as an on-screen keyboard comes and goes. */
function followVisibleHeight(doc: Document, win: Window): void {
  const viewport = win.visualViewport;
  if (!viewport) return;
  const fit = () => doc.documentElement.style.setProperty(VISIBLE_HEIGHT, `${Math.round(viewport.height)}px`);
  viewport.addEventListener('resize', fit);
  fit();
}

/**
 * Choosing a tool from the keyboard (a click with no pointer behind it) moves
 * focus into its page, to the first field.
 */
function focusFirstFieldAfterKeyboardChoice(screen: ToolScreen): void {
  let byKeyboard = false;
  for (const link of screen.entries.values()) {
    link.addEventListener('click', (event) => {
      byKeyboard = event.detail === 0;
    });
  }
  screen.frame.addEventListener('load', () => {
    if (!byKeyboard) return;
    byKeyboard = false;
    screen.frame.focus();
    postToPage(screen.frame, FOCUS_FIRST_FIELD);
  });
}

/**
 * Follows the address from screen to screen. The list comes back scrolled as
 * it was left, and the back control gives focus back to the entry the tool
 * was opened from.
 */
function followAddress(screen: ToolScreen, back: HTMLElement | null): void {
  const { win } = screen;
  let shownPage = showAddressedScreen(screen);
  let listScroll = 0;
  let returning = false;
  back?.addEventListener('click', () => {
    returning = true;
    win.history.back();
  });
  // Read before the address changes, while the list still shows.
  for (const link of screen.entries.values()) link.addEventListener('click', () => (listScroll = win.scrollY));
  win.addEventListener('hashchange', () => {
    const previous = shownPage;
    shownPage = showAddressedScreen(screen);
    if (shownPage === null && previous !== null) {
      win.scrollTo({ top: listScroll, behavior: 'instant' });
      if (returning) entryOfPage(screen, previous)?.focus();
    }
    returning = false;
  });
}

export function mountToolScreen(doc: Document, frame: HTMLIFrameElement, navigation: MenuNavigation): void {
  const win = doc.defaultView;
  if (!win) return;
  const entries = new Map<string, HTMLAnchorElement>();
  for (const [page, href] of navigation.pages) {
    const link = doc.querySelector<HTMLAnchorElement>(`a[target="${frame.name}"][href="${CSS.escape(href)}"]`);
    if (link) entries.set(page, link);
  }
  const screen: ToolScreen = { doc, win, frame, navigation, entries, title: doc.querySelector('.tool-title') };
  putListBeforeDeepLink(win, navigation.pages);
  followAddress(screen, doc.querySelector<HTMLElement>('.back-control'));
  focusFirstFieldAfterKeyboardChoice(screen);
  followVisibleHeight(doc, win);
}
