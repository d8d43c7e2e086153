/*
 * Checks which panes the two kinds of Help write, and in which order, given what the help pane
 * holds beforehand.
 */
import { describe, expect, it } from 'vitest';
import { html } from '../markup/markup';
import { pageState, type Effect } from './page';
import { clearingHelp, oneWayHelp } from './help';

const text = html`How to use this page`;
/**
 * Shortens each effect to one string: a write to pane=markup, a field change to the field's name,
 * anything else to its kind.
 */
const summary = (effects: readonly Effect[]) =>
  effects.map((effect) => (effect.kind === 'write' ? `${effect.pane}=${effect.markup.html}` : effect.kind === 'setField' ? effect.field : effect.kind));

describe('clearingHelp', () => {
  // The lists share 'triangle' but differ in their second pane, so a mix-up of showing and hiding
  // would fail.
  const HowTo = clearingHelp({ text, emptiesOnShow: ['triangle', 'answer'], emptiesOnHide: ['triangle', 'example2'] });

  it('shows the help and empties the results when the help pane is empty', () => {
    expect(summary(HowTo(pageState({ panes: { howTo: '' } })))).toEqual([
      'howTo=How to use this page',
      'triangle=',
      'answer=',
    ]);
  });

  it('hides the help when it is shown', () => {
    expect(summary(HowTo(pageState({ panes: { howTo: 'How to use this page' } })))).toEqual([
      'howTo=',
      'triangle=',
      'example2=',
    ]);
  });

  it('counts a pane holding only a blank as not empty', () => {
    // The comparison is with the empty text, without trimming, so a blank counts as shown and this
    // press hides.
    expect(summary(HowTo(pageState({ panes: { howTo: ' ' } })))[0]).toBe('howTo=');
  });
});

describe('oneWayHelp', () => {
  it('shows the help on every press', () => {
    const HowTo = oneWayHelp(text, ['answer']);
    const shown = pageState({ panes: { howTo: 'How to use this page' } });
    expect(summary(HowTo(shown))).toEqual(['howTo=How to use this page', 'answer=']);
  });
});
