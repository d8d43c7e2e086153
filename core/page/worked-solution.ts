/**
 * The whole worked solution as plain text, for a message or a page of notes:
 * the tool's name, the problem as entered, then each result pane of the page
 * in the order it shows them (the steps, the answer, the exact line), read
 * by `plainText`.
 *
 * @example workedSolution('Slope of a Line', [{ label: 'x₁', text: '1' }], ['slope = 2.5'])
 */
import { plainText } from '../markup/plain-text';

/** A field as the person filled it in: what it is called and what they typed or chose. */
export interface EnteredField {
  readonly label: string;
  readonly text: string;
}

export function workedSolution(tool: string, entered: readonly EnteredField[], paneMarkups: readonly string[]): string {
  const problem = entered.filter((field) => field.text.trim() !== '').map((field) => `${field.label}: ${field.text}`);
  const panes = paneMarkups.map(plainText).filter((text) => text !== '');
  return [tool, '', 'Problem:', ...problem, '', panes.join('\n\n')].join('\n').trimEnd() + '\n';
}
