/**
 * Which elements of a page are its result panes: elements with an id, never
 * a form, the outermost of them (a pane inside a pane is part of it).
 */

/** The controls of a page: a person's fields, lists, buttons and their labels; never a result. */
export const FIELD_CONTROLS = 'input, select, textarea, button';
export const CONTROLS = `${FIELD_CONTROLS}, label`;

/** The shell's own section below the form ("Your answer", "Copy"), which holds no result of the page. */
export const ANSWER_TOOLS_CLASS = 'answer-tools';

/**
 * The outermost elements with an id that `isPane` takes, in page order,
 * forms left out. A pane inside one taken is not weighed at all.
 */
export function outerResultPanes(doc: Document, isPane: (element: Element) => boolean): Element[] {
  const outer: Element[] = [];
  for (const pane of Array.from(doc.body.querySelectorAll('[id]'))) {
    if (pane instanceof HTMLFormElement || outer.some((kept) => kept.contains(pane)) || !isPane(pane)) continue;
    outer.push(pane);
  }
  return outer;
}
