/**
 * Two looks that engines render differently, measured the same way in each:
 * whether a one-character field shows a value of four characters whole, and
 * which face the fraction bars' tables are set in. The measures run inside
 * the page, so that Playwright and the WebKit driver ask the same questions.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PAGE_RECORDS } from '../tools/pages';

/** Values of up to four characters that a person types into a one-character field. */
export const FOUR_CHARACTER_VALUES = ['-13', '0.75', '24', '8888', '-100', '-1.5'] as const;

/** The menu entries of the pages with one-character fields (`size="1"`). */
export const ONE_CHARACTER_FIELD_PAGES: readonly string[] = PAGE_RECORDS.filter((record) =>
  readFileSync(resolve(import.meta.dirname, '../www', record.file), 'utf8').includes('size="1"'),
).map((record) => record.menu.entry);

/**
 * In the page: each one-character field that shows a value only in part,
 * as "name: value". The field is given each value in turn and then its own back.
 */
export function clippedValues(values: readonly string[]): string[] {
  return [...document.querySelectorAll<HTMLInputElement>('input[size="1"]')].flatMap((field) => {
    const kept = field.value;
    const clipped = values.filter((value) => {
      field.value = value;
      return field.scrollWidth > field.clientWidth;
    });
    field.value = kept;
    return clipped.map((value) => `${field.name}: ${value}`);
  });
}

/** In the page: how far the form's rows of fields run past its box (0 when they fit and nothing scrolls). */
export function formOverrun(): number {
  const form = document.forms.namedItem('myform');
  return form ? form.scrollWidth - form.clientWidth : 0;
}

export interface FaceWidths {
  /** The width of a sample in the family the table names. */
  readonly table: number;
  /** The width of the sample in the face the engine finds for the table's first name, or null where it finds none. */
  readonly named: number | null;
  /** The width of the sample in the engine's generic sans-serif face. */
  readonly sans: number;
}

/**
 * In the page: the width of a sample set in the family the element `selector`
 * names, beside the same in the face found for its first name and in the
 * generic sans-serif face. A name the engine finds a face for gives the same
 * width whatever generic family follows it.
 */
export function faceWidths(selector: string): FaceWidths {
  const probe = document.createElement('span');
  probe.textContent = 'x = -b \u00b1 0123456789 abcdefgh';
  probe.style.whiteSpace = 'nowrap';
  document.body.append(probe);
  const width = (family: string) => {
    probe.style.fontFamily = family;
    return probe.getBoundingClientRect().width;
  };
  const family = getComputedStyle(document.querySelector(selector)!).fontFamily;
  const first = family.split(',')[0]!.trim();
  const [withSerif, withMonospace] = [width(`${first}, serif`), width(`${first}, monospace`)];
  const widths = { table: width(family), named: withSerif === withMonospace ? withSerif : null, sans: width('sans-serif') };
  probe.remove();
  return widths;
}
