/**
 * The Help toggles. A clearing Help shows its text and empties the results,
 * and a second press hides it; a one-way Help shows its text on every press.
 */
import type { Markup } from '../markup/markup';
import { emptyAll, readingPanes, write, type Handler } from './page';

export const HELP_PANE = 'howTo';

interface ClearingHelp<Pane extends string> {
  readonly text: Markup;
  /** Panes emptied when the help is shown. */
  readonly emptiesOnShow: readonly Pane[];
  /** Panes emptied, with the help itself, when it is hidden. */
  readonly emptiesOnHide: readonly Pane[];
}

export function clearingHelp<Pane extends string>({
  text,
  emptiesOnShow,
  emptiesOnHide,
}: ClearingHelp<Pane>): Handler<Pane | typeof HELP_PANE> {
  return readingPanes([HELP_PANE], (page) => {
    const shown = (page.panes[HELP_PANE] ?? '') !== '';
    if (shown) return emptyAll<Pane | typeof HELP_PANE>(HELP_PANE, ...emptiesOnHide);
    return [write(HELP_PANE, text), ...emptyAll<Pane | typeof HELP_PANE>(...emptiesOnShow)];
  });
}

export function oneWayHelp<Pane extends string>(text: Markup, alsoEmpties: readonly Pane[]): Handler<Pane | typeof HELP_PANE> {
  return () => [write(HELP_PANE, text), ...emptyAll(...alsoEmpties)];
}
