/*
 * Checks the stored record of a page's inputs without a page: reading it back from text, and how
 * each handler run changes it. The runs go through a pure function that returns a new record, so
 * the tests can share one sample.
 */
import { describe, expect, it } from 'vitest';
import { afterRun, parseKeptInputs, type KeptInputs } from './kept-inputs';

const OPERATIONS = { setups: ['tools', 'radical'], help: 'HowTo' };
const KEPT: KeptInputs = {
  forms: [{}, { inta: '1', fa: '2' }],
  boxes: { a: true, b: false },
  setups: [{ handler: 'tools', form: 0, boxes: { a: true, b: false } }],
  calculations: [{ handler: 'quadraticformula', form: 1 }],
};

describe('parseKeptInputs', () => {
  it('reads back what was kept', () => {
    expect(parseKeptInputs(JSON.stringify(KEPT))).toEqual(KEPT);
  });

  // One bad part discards the whole record, never just that part. "[1,2]" is valid JSON and an
  // object, but is refused because it has no forms.
  it.each([
    ['nothing kept', null],
    ['text that is not JSON', '{"forms":'],
    ['another shape', '[1,2]'],
    ['a field text that is a number', JSON.stringify({ ...KEPT, forms: [{ inta: 1 }] })],
    ['a box that is not a truth value', JSON.stringify({ ...KEPT, boxes: { a: 'yes' } })],
    ['a calculation without its form', JSON.stringify({ ...KEPT, calculations: [{ handler: 'slope' }] })],
    ['a press of "Fraction" without its boxes', JSON.stringify({ ...KEPT, setups: [{ handler: 'tools', form: 0 }] })],
  ])('gives nothing for %s', (_case, text) => {
    expect(parseKeptInputs(text)).toBeNull();
  });
});

describe('afterRun', () => {
  it('keeps the last calculation of each form, in the order they ran', () => {
    const start: KeptInputs = { ...KEPT, calculations: [] };
    const runs = [
      { handler: 'unitconversion', form: 0 },
      { handler: 'volume', form: 1 },
      { handler: 'unitconversion', form: 0 },
    ];
    // The third run drops the earlier entry of form 0 and goes to the end, so form 1's volume now
    // comes first.
    const kept = runs.reduce<KeptInputs>((state, run) => afterRun(state, run, OPERATIONS, {}), start);
    expect(kept.calculations).toEqual([
      { handler: 'volume', form: 1 },
      { handler: 'unitconversion', form: 0 },
    ]);
  });

  it('remembers the last press of each setting-up operation with the boxes then, and calculates nothing for it', () => {
    // The sample already holds a press of "tools". "radical" is added after it, then the second
    // "tools" replaces the old press and moves last, with its own boxes.
    const radical = afterRun(KEPT, { handler: 'radical', form: 0 }, OPERATIONS, { a: true, b: true });
    const kept = afterRun(radical, { handler: 'tools', form: 0 }, OPERATIONS, { a: false, b: true });
    expect(kept.setups).toEqual([
      { handler: 'radical', form: 0, boxes: { a: true, b: true } },
      { handler: 'tools', form: 0, boxes: { a: false, b: true } },
    ]);
    expect(kept.calculations).toEqual(KEPT.calculations);
  });

  it('forgets the calculations when Help empties the results', () => {
    // Help runs from form 0, yet the calculation of form 1 goes too: the emptying disregards
    // forms.
    expect(afterRun(KEPT, { handler: 'HowTo', form: 0 }, OPERATIONS, {}).calculations).toEqual([]);
  });
});
