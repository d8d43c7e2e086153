/**
 * The menu screen's links into the tool frame, kept in the address.
 *
 * `index.html#<page>` (for example `#quadratic%20formula`) opens that tool at
 * start; choosing an entry writes its page into the address, so a tool can be
 * bookmarked or shared, and the browser's Back returns to the tool before.
 * Only the pages the menu lists can be opened this way: the address never
 * decides which document the frame loads beyond picking one of them.
 *
 * A tool comes back with the problem kept for it in this session, however it
 * is shown again: chosen from the list, or by the address (at start, on Back
 * and Forward). "Clear" on the page forgets it. Every page opens at an
 * address naming the menu's build, so that no cache can hand this menu a
 * page of another build.
 */
import { appVersion } from './app-version';
import { buildAddress } from './frame-messages';

/** The page name an entry's link opens: `quadratic%20formula.html` gives "quadratic formula". */
export function pageOfLink(href: string): string | null {
  const match = /^([^/?#]+)\.html$/.exec(href);
  if (!match?.[1]) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

/** The page an address names, if it is one of the pages given. */
export function pageOfHash(hash: string, pages: ReadonlyMap<string, string>): string | null {
  if (!hash.startsWith('#') || hash.length < 2) return null;
  let page: string;
  try {
    page = decodeURIComponent(hash.slice(1));
  } catch {
    return null;
  }
  return pages.has(page) ? page : null;
}

export function hashOfPage(page: string): string {
  return `#${encodeURIComponent(page)}`;
}

export interface MenuNavigation {
  /** Page name → the link's address, for every entry of the list. */
  readonly pages: ReadonlyMap<string, string>;
}

function entryLinks(doc: Document, frameName: string): HTMLAnchorElement[] {
  return Array.from(doc.querySelectorAll<HTMLAnchorElement>(`a[target="${frameName}"]`));
}

function isPlainClick(event: MouseEvent): boolean {
  return event.button === 0 && !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;
}

/** The entry whose page the frame shows carries `aria-current="page"`; no other does. */
function markOpenEntry(entries: readonly { link: HTMLAnchorElement; href: string }[], shownHref: string): void {
  for (const { link, href } of entries) {
    if (href === shownHref) link.setAttribute('aria-current', 'page');
    else link.removeAttribute('aria-current');
  }
}

/**
 * Wires the entries of the menu screen to the frame and the address. The
 * frame's own navigations replace its history entry, so each choice makes
 * exactly one entry in the browser's history: the address.
 */
export function mountMenuNavigation(doc: Document, frame: HTMLIFrameElement, startPage: string): MenuNavigation {
  const entries = entryLinks(doc, frame.name).flatMap((link) => {
    const href = link.getAttribute('href');
    const page = href === null ? null : pageOfLink(href);
    return href === null || page === null ? [] : [{ link, href, page }];
  });
  const pages = new Map(entries.map(({ href, page }) => [page, href]));
  const win = doc.defaultView;
  if (!win) return { pages };

  const build = appVersion(doc);
  const show = (href: string) => {
    markOpenEntry(entries, href);
    frame.contentWindow?.location.replace(buildAddress(new URL(href, doc.baseURI).href, build));
  };
  const showAddressed = () => show(pages.get(pageOfHash(win.location.hash, pages) ?? '') ?? startPage);

  for (const { link, href, page } of entries) {
    link.addEventListener('click', (event) => {
      if (!isPlainClick(event)) return;
      event.preventDefault();
      const hash = hashOfPage(page);
      // Choosing the tool already shown loads it again; any other choice goes through the address.
      if (win.location.hash === hash) show(href);
      else win.location.hash = hash;
    });
  }
  win.addEventListener('hashchange', showAddressed);
  if (pageOfHash(win.location.hash, pages) !== null) showAddressed();
  return { pages };
}
