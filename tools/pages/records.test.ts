/*
 * Checks the page records against the folder they live in and against themselves, so that a
 * misspelt pane, field or handler name fails here under its page's file name.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PAGE_MODULES, PAGE_RECORDS } from '.';

/**
 * The file name comes first in each pair because the %s in the test titles takes the first
 * argument.
 */
const RECORDS = PAGE_RECORDS.map((record) => [record.file, record] as const);

describe('the page records', () => {
  it('are every record module beside the list, each listed once', () => {
    // A helper module added to this folder has to join the exclusions here, or it counts as a
    // record.
    const modules = readdirSync(import.meta.dirname)
      .filter((file) => file.endsWith('.ts') && !/\.test\.ts$/.test(file) && !['index.ts', 'hard-numbers.ts'].includes(file))
      .map((file) => file.slice(0, -'.ts'.length));
    // PAGE_MODULES is copied because sort works in place and would reorder the shared list.
    // Comparing whole sorted arrays also catches a duplicate.
    expect([...PAGE_MODULES].sort()).toEqual(modules.sort());
  });

  it.each(RECORDS)('%s: has a worked example that says what it shows, and every example types only fields of the page', (_file, record) => {
    const [first] = record.examples;
    expect(first?.shows?.text, 'the first example shows a text').toBeTruthy();
    expect(record.panes, 'its answer pane and first pane are panes of the page').toEqual(expect.arrayContaining([first.shows.pane, first.firstPane]));
    for (const example of record.examples) {
      // arrayContaining tests for a subset: fields an example leaves out are fine, unknown ones
      // fail.
      expect(record.fields).toEqual(expect.arrayContaining([...Object.keys(example.chosen ?? {}), ...Object.keys(example.typed)]));
      expect(record.panes).toEqual(expect.arrayContaining(Object.keys(example.heard ?? {})));
    }
  });

  it.each(RECORDS)('%s: its roles name its own handlers, and the reload none of them', (_file, { handlers, roles }) => {
    expect(roles.calculations.length).toBeGreaterThan(0);
    expect(Object.keys(handlers)).toEqual(expect.arrayContaining([...roles.calculations, ...roles.setups, ...(roles.help === undefined ? [] : [roles.help])]));
    if (roles.reload !== undefined) expect(Object.keys(handlers)).not.toContain(roles.reload);
  });

  it.each(RECORDS)('%s: its worst inputs give only fields of the page', (_file, record) => {
    for (const [label, fields] of record.worstInputs()) expect(record.fields, label).toEqual(expect.arrayContaining(Object.keys(fields)));
  });
});
