/**
 * A result box that scrolls (a wide table on a narrow screen, the work box of
 * the right triangle's tangent case) can be reached and scrolled from the
 * keyboard: while it holds more than it shows, and nothing in it takes focus,
 * it is in the tab order itself, so the arrow keys scroll it. It leaves the
 * tab order again once everything in it shows.
 */
const SCROLL_BOXES = '.scrolls, .work-box, body > div[id]';
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function scrollsNow(box: HTMLElement): boolean {
  return box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1;
}

function fit(box: HTMLElement): void {
  const reachable = scrollsNow(box) && box.querySelector(FOCUSABLE) === null;
  if (reachable && box.getAttribute('tabindex') !== '0') box.setAttribute('tabindex', '0');
  else if (!reachable && box.getAttribute('tabindex') === '0') box.removeAttribute('tabindex');
}

/** Watches the page's scrolling result boxes as their contents and sizes change, fitting them in the frame after. */
export function keepScrollBoxesReachable(doc: Document): void {
  const win = doc.defaultView;
  if (!win) return;
  const boxes = Array.from(doc.querySelectorAll<HTMLElement>(SCROLL_BOXES)).filter((box) => {
    const { overflowX, overflowY } = win.getComputedStyle(box);
    return !box.closest('form') && [overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll');
  });
  if (boxes.length === 0) return;
  let pending = false;
  const fitLater = () => {
    if (pending) return;
    pending = true;
    // Measured in the next frame, where the page is laid out anyway.
    win.requestAnimationFrame(() => {
      pending = false;
      boxes.forEach(fit);
    });
  };
  const resized = new win.ResizeObserver(fitLater);
  const changed = new win.MutationObserver(fitLater);
  for (const box of boxes) {
    resized.observe(box);
    changed.observe(box, { childList: true, subtree: true, characterData: true });
  }
}
