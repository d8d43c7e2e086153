/**
 * For tests: what a handler's effects wrote, read back. `writes` lists the
 * pane writes in order, as drawn (without what only a screen reader meets),
 * and fails on any other effect but a stop, which writes no pane (`stopOf`
 * reads it); `panes` keeps the last drawing each pane received; `paneText`
 * reads a pane's markup as the words a person sees, after the page's own
 * readings (a break as |, a square as ²); `formulasByPane` gives the spoken
 * forms of each pane's formulas; `exactLineText` reads the exact line as
 * it is seen.
 */
import { drawing, spokenFormulas, visibleText } from '../markup/markup.testing';
import type { Effect } from './page';

export function writes(effects: readonly Effect[]): [string, string][] {
  return effects.filter((effect) => effect.kind !== 'stop').map((effect) => {
    if (effect.kind !== 'write') throw new Error(`unexpected effect ${effect.kind}`);
    return [effect.pane, drawing(effect.markup.html)];
  });
}

/** The spoken forms of the formulas of each pane written, the last write of a pane counting. */
export function formulasByPane(effects: readonly Effect[]): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const effect of effects) if (effect.kind === 'write') out[effect.pane] = spokenFormulas(effect.markup.html);
  return out;
}

export function panes(effects: readonly Effect[]): Record<string, string> {
  return Object.fromEntries(writes(effects));
}

/** A pane's visible text, each reading [pattern, replacement] applied to its markup first; a pane not written fails. */
export function paneText(markup: string | undefined, ...readings: readonly (readonly [RegExp, string])[]): string {
  if (markup === undefined) throw new Error('pane not written');
  return visibleText(readings.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), markup));
}

/** The visible text of the exact line (the pane `exact`) as drawn, or undefined where the effects do not write it. */
export function exactLineText(effects: readonly Effect[]): string | undefined {
  const written = effects.find((effect) => effect.kind === 'write' && effect.pane === 'exact');
  return written?.kind === 'write' ? visibleText(drawing(written.markup.html)) : undefined;
}

/** The effects but the writes of the exact line (the pane `exact`, or a converter's `exact-…`): what the page's own panes receive. */
export function withoutExactLine<E extends Effect>(effects: readonly E[]): E[] {
  return effects.filter((effect) => effect.kind !== 'write' || !effect.pane.startsWith('exact'));
}
