/**
 * After "calculate" the answer comes into view: the page scrolls so that the
 * top of the first pane the handler wrote (first in the page's order) stands
 * at the top of the screen (below the app bar, which lies outside the page),
 * unless that pane is already wholly in view. In the wide layout's frame the page scrolls the
 * same way inside the frame. Live pages never call this: there the field
 * being typed in stays where it is.
 */
import type { Effect } from '../core/page/page';

/** Room left above the pane, so its first line does not touch the screen's edge. */
const MARGIN = 8;

/**
 * The first of the written panes in the page's order: the one standing
 * highest. Panes written with nothing to read (the blanks some handlers put
 * into spacer cells) and panes removed by a later write do not count.
 */
export function firstWrittenPane(doc: Document, effects: readonly Effect[]): HTMLElement | null {
  let first: HTMLElement | null = null;
  let firstTop = Infinity;
  for (const effect of effects) {
    // The pane's own text, not the effect's markup: asking a graph or a long list for its markup would make it now.
    if (effect.kind !== 'write') continue;
    const pane = doc.getElementById(effect.pane);
    if (!pane || (pane.textContent ?? '').trim() === '') continue;
    const { top, height } = pane.getBoundingClientRect();
    if (height > 0 && top < firstTop) [first, firstTop] = [pane, top];
  }
  return first;
}

function scrollBehaviour(win: Window): ScrollBehavior {
  return win.matchMedia('(prefers-reduced-motion: reduce)').matches ? 'instant' : 'smooth';
}

/** The part of the window's height not covered at the bottom (by the key row, while it shows). */
export type CoveredBelow = () => number;

/** Scrolls the window so that `element` is wholly in view, its top first; does nothing when it already is. */
export function scrollIntoScreen(win: Window, element: Element, coveredBelow: CoveredBelow = () => 0): void {
  const { top, bottom } = element.getBoundingClientRect();
  if (top >= 0 && bottom <= win.innerHeight - coveredBelow()) return;
  win.scrollTo({ top: Math.max(0, win.scrollY + top - MARGIN), behavior: scrollBehaviour(win) });
}

/** Scrolls the window as little as keeps `element` wholly in view (the field being typed in). */
export function keepInView(win: Window, element: Element, coveredBelow: CoveredBelow = () => 0): void {
  const { top, bottom } = element.getBoundingClientRect();
  const visibleBottom = win.innerHeight - coveredBelow();
  if (top < 0) win.scrollBy({ top: top - MARGIN, behavior: 'instant' });
  else if (bottom > visibleBottom) win.scrollBy({ top: Math.min(top, bottom - visibleBottom + MARGIN), behavior: 'instant' });
}

export function bringAnswerIntoView(doc: Document, effects: readonly Effect[], coveredBelow?: CoveredBelow): void {
  const win = doc.defaultView;
  const pane = firstWrittenPane(doc, effects);
  if (win && pane) scrollIntoScreen(win, pane, coveredBelow);
}
