/**
 * The Help toggles. A clearing Help shows its text and empties the results,
 * and a second press hides it; a one-way Help shows its text on every press.
 */
import type { Markup } from '../core/markup';
import { emptyAll, readingPanes, write, type Handler } from '../core/page';

export const HELP_PANE = 'howTo';

interface ClearingHelp {
  readonly text: Markup;
  /** Panes emptied when the help is shown. */
  readonly emptiesOnShow: readonly string[];
  /** Panes emptied, with the help itself, when it is hidden. */
  readonly emptiesOnHide: readonly string[];
}

export function clearingHelp({ text, emptiesOnShow, emptiesOnHide }: ClearingHelp): Handler {
  return readingPanes([HELP_PANE], (page) => {
    const shown = (page.panes[HELP_PANE] ?? '') !== '';
    if (shown) return emptyAll(HELP_PANE, ...emptiesOnHide);
    return [write(HELP_PANE, text), ...emptyAll(...emptiesOnShow)];
  });
}

export function oneWayHelp(text: Markup, alsoEmpties: readonly string[]): Handler {
  return () => [write(HELP_PANE, text), ...emptyAll(...alsoEmpties)];
}
