/*
 * Checks the pure decision behind the Enter key, without a document: each case turns a line of
 * marks into fields and compares the step for one position. The first table runs with `calculates`
 * true, the second with it false.
 */
import { describe, expect, it } from 'vitest';
import { enterStep, type EnterField } from './enter-calculates';

/** Fields written as a line of marks: `_` empty, `1` filled, upper case `R` / `r` a required empty / filled one. */
const fields = (marks: string): EnterField[] =>
  Array.from(marks, (mark) => ({ empty: mark === '_' || mark === 'R', required: mark === 'R' || mark === 'r' }));

describe('enterStep', () => {
  // In `R_r1` at 2, only index 3 lies after the field and it is filled, so the search gives -1 and
  // the step falls back to 2 + 1 = 3.
  it.each([
    ['the first of three empty fields moves to the second', 'RRR', 0, { to: 'field', index: 1 }],
    ['a filled field before filled ones moves to the one right after', 'rrr', 0, { to: 'field', index: 1 }],
    ['it skips filled fields to the next empty one', 'rrR', 0, { to: 'field', index: 2 }],
    ['an empty field before it is left for later', 'R_r1', 2, { to: 'field', index: 3 }],
    ['the last field calculates when every required field holds text', 'rrr', 2, { to: 'calculate' }],
    ['the last field moves to a required field still empty', 'rRr', 2, { to: 'field', index: 1 }],
    ['the first of several required empty fields', 'RrR1', 3, { to: 'field', index: 0 }],
    ['an empty field nothing requires does not hold the calculation back', '1__1', 3, { to: 'calculate' }],
    ['the last field, itself required and empty, stays', 'rrR', 2, { to: 'field', index: 2 }],
    ['a single field calculates', 'r', 0, { to: 'calculate' }],
  ])('%s', (_case, marks, at, step) => {
    expect(enterStep(fields(marks), at, true)).toEqual(step);
  });

  // `1__1` at 3 calculates in the table above; here the same marks end in `done`, because
  // `calculates` is tested before any required field is looked for.
  it.each([
    ['the last field puts the keyboard away', '1__1', 3, { to: 'done' }],
    ['a field before the last moves on', '1__1', 0, { to: 'field', index: 1 }],
  ])('on a page that calculates as it is typed in, %s', (_case, marks, at, step) => {
    expect(enterStep(fields(marks), at, false)).toEqual(step);
  });
});
