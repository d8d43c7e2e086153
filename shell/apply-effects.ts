/** Carries a handler's effects out on the page, in order. */
import { VERDICT_PANE } from '../core/page/answer-check';
import type { Effect } from '../core/page/page';
import { fieldOf } from './read-page';
import { writePane } from './write-pane';

/**
 * Applies the effects one after the other; a stop writes nothing here (the
 * status line shows it). An effect whose element is not on
 * the page at that moment (a pane removed by an earlier write) stops the run
 * there, as the handler itself would have stopped.
 */
export function applyEffects(doc: Document, effects: readonly Effect[]): void {
  for (const effect of effects) {
    if (effect.kind === 'write') {
      const pane = doc.getElementById(effect.pane);
      if (!pane) return;
      writePane(pane, effect.markup);
    } else if (effect.kind === 'setField') {
      const field = fieldOf(doc, effect.field);
      if (!field) return;
      field.value = effect.text;
    } else if (effect.kind === 'verdict') {
      const verdict = doc.getElementById(VERDICT_PANE);
      if (verdict) verdict.textContent = effect.text;
    }
  }
}
