/*
 * Checks the cell writes that a press of "Fraction" returns, for plain, labelled and bound
 * denominator fields. Each test builds a handler from its slots, runs it on a snapshot and reads
 * the effects back through `writes`, so both the order of the cells and the exact attributes are
 * fixed.
 */
import { describe, expect, it } from 'vitest';
import { ABC_SLOTS, CIRCLE_SLOTS, SYNTHETIC_DIVISION_SLOTS } from './fraction-entry';
import { pageState } from './page';
import { boundFractionFields, fractionFields } from './fraction-fields';
import { writes } from './page.testing';


describe('fractionFields', () => {
  it('rebuilds every cell: a new empty field under each ticked box, nothing under the rest', () => {
    const tools = fractionFields(ABC_SLOTS);
    // The '7' already in `fa` must not reappear: the expected field carries no value attribute.
    const page = pageState({ boxes: { a: true, b: false, c: true }, fields: { fa: '7' } });
    expect(writes(tools(page))).toEqual([
      ['fracta', '<input type="text" id="fa" size="1" class="denominator" aria-label="denominator of a">'],
      ['fractb', ''],
      ['fractc', '<input type="text" id="fc" size="1" class="denominator" aria-label="denominator of c">'],
    ]);
  });

  it('uses the page\'s own cells and field ids', () => {
    const tools = fractionFields(SYNTHETIC_DIVISION_SLOTS);
    // One box is ticked, yet seven cells are written, since the unticked ones are emptied; the
    // divisor comes last, at index 6.
    const effects = writes(tools(pageState({ boxes: { divisor: true } })));
    expect(effects.map(([pane]) => pane)).toEqual(['fract5', 'fract4', 'fract3', 'fract2', 'fract1', 'constant', 'divs']);
    expect(effects[6]?.[1]).toContain('id="fdiv"');
  });

  it('binds the operations of a value to the denominator field put under it', () => {
    // Only two of the circle's four slots are bound, so the cells of b and c receive no write at
    // all.
    const tools = boundFractionFields([
      { slot: CIRCLE_SLOTS[0], forward: 'forwarda', clear: 'cleara', label: 'denominator of the area' },
      { slot: CIRCLE_SLOTS[3], forward: 'forwardd', clear: 'clearr', label: 'denominator of the radius' },
    ]);
    expect(writes(tools(pageState({ boxes: { a: false, d: true } })))).toEqual([
      ['fracta', ''],
      [
        'fractd',
        '<input type="text" id="fd" size="1" class="denominator" aria-label="denominator of the radius" data-keyup="forwardd" data-touch="clearr" data-click="clearr">',
      ],
    ]);
  });
});

describe('fractionFields with labels', () => {
  it('gives each labelled field its accessible name, escaped, and calls the others after their value', () => {
    // Labels are keyed by field id (`fa`), not by box; `fb` has none and falls back to its box
    // name.
    const tools = fractionFields(ABC_SLOTS, { fa: 'denominator of "a"' });
    expect(writes(tools(pageState({ boxes: { a: true, b: true } })))).toEqual([
      ['fracta', '<input type="text" id="fa" size="1" class="denominator" aria-label="denominator of &quot;a&quot;">'],
      ['fractb', '<input type="text" id="fb" size="1" class="denominator" aria-label="denominator of b">'],
      ['fractc', ''],
    ]);
  });
});
