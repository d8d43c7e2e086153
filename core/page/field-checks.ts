/**
 * The checks every page makes of its field texts, so that a press never
 * shows NaN, "undefined" or Infinity: where a text cannot give a sound
 * answer, the calculation stops and names the field.
 *
 * | field text                      | what the page does                                  |
 * |---------------------------------|-----------------------------------------------------|
 * | "−3", "–3", "﹣3" (a pasted minus) | reads it as "-3" (`fieldText` in ./page)           |
 * | "2,5", "-0,75", "3,5cm"         | stops: "Use a point for decimals, as in 2.5"        |
 * | more than 10,000 characters     | stops: the text is too long for the page            |
 * | "abc" where a number is needed  | stops: "b must be a number"                         |
 * | "1e400", "Infinity"             | stops: "This number is too large for this page"     |
 * | finite numbers, an overflowing answer | stops: "The answer is too large for this page" |
 *
 * The first three hold on every page and run before its calculation
 * ({@link checkingTexts}); the others are each page's to ask, because a
 * page decides which fields it needs as numbers and how it reads them.
 */
import { textToNumber, toNumber, type Value } from '../math/values';
import type { FractionSlot } from './fraction-entry';
import { fieldText, listed, readingPanes, stop, withHyphenMinus, type Effect, type Handler, type PageState, type Stop } from './page';

/** The longest field text a page reads: the 10,000-digit numbers the pages work with, and no more. */
export const FIELD_LENGTH_LIMIT = 10_000;

export const DECIMAL_POINT_ADVICE = 'Use a point for decimals, as in 2.5';
export const TOO_LARGE_FOR_PAGE = 'This number is too large for this page';
export const ANSWER_TOO_LARGE = 'The answer is too large for this page';

/** How the stops name a page's fields, by field name (or id): `{ intb: 'b' }`. */
export type FieldNames = Readonly<Record<string, string>>;

/** A number written with a decimal comma at the start of the text: "2,5", "-0,75", ",5", "3,5cm". */
const DECIMAL_COMMA = /^\s*[-+]?\d*,\d/;

export function hasDecimalComma(text: string): boolean {
  return DECIMAL_COMMA.test(text);
}

/** A name at the start of a sentence: a word is capitalised ("The constant"), a letter is not ("b must be a number"). */
export function capitalised(name: string): string {
  return /^[a-z]{2}/.test(name) ? name.charAt(0).toUpperCase() + name.slice(1) : name;
}

/** The stop for a text no page can read: longer than it can use, or a number with a decimal comma. */
export function typedTextStop(name: string, field: string, text: string): Stop | undefined {
  if (text.length > FIELD_LENGTH_LIMIT) {
    return stop(`${capitalised(name)} is too long: a field holds at most ${FIELD_LENGTH_LIMIT.toLocaleString('en')} characters`, field);
  }
  if (hasDecimalComma(text)) return stop(`${capitalised(name)} has a comma. ${DECIMAL_POINT_ADVICE}`, field);
  return undefined;
}

/**
 * The stop for the first field named whose text no page can read, in the
 * order of `names`; undefined when all can be read.
 */
export function textsStop(page: PageState, names: FieldNames): Stop | undefined {
  for (const [field, name] of Object.entries(names)) {
    const text = page.fields[field];
    const refused = text === undefined ? undefined : typedTextStop(name, field, withHyphenMinus(text));
    if (refused) return refused;
  }
  return undefined;
}

/**
 * The handler, run only on texts that every page can read: a field text
 * longer than a page can use, or a number with a decimal comma, stops the
 * press before the calculation begins.
 */
export function checkingTexts<Pane extends string>(names: FieldNames, handler: Handler<Pane>): Handler<Pane> {
  const checked = (page: PageState): readonly Effect<Pane>[] => {
    const refused = textsStop(page, names);
    return refused ? [refused] : handler(page);
  };
  return handler.readsPanes ? readingPanes(handler.readsPanes, checked) : checked;
}

/** "b must be a number", "x₁ and y₂ must be numbers": the fields (by name) that do not read as numbers. */
export function notNumbersStop(names: FieldNames, fields: readonly string[]): Stop {
  const subject = capitalised(listed(fields.map((field) => names[field] ?? field)));
  return stop(`${subject} ${fields.length === 1 ? 'must be a number' : 'must be numbers'}`, ...fields);
}

/** The stop for the fields (by name) whose numbers are NaN; undefined when there are none. */
export function notANumberStop(names: FieldNames, read: Readonly<Record<string, number>>): Stop | undefined {
  const notNumbers = Object.entries(read)
    .filter(([, n]) => Number.isNaN(n))
    .map(([field]) => field);
  return notNumbers.length > 0 ? notNumbersStop(names, notNumbers) : undefined;
}

/**
 * The stop for numbers read from fields: the fields that are not numbers
 * first, else the first that is infinite ("1e400"); undefined when every one
 * is a finite number.
 */
export function numbersStop(names: FieldNames, read: Readonly<Record<string, number>>): Stop | undefined {
  const infinite = Object.entries(read).find(([, n]) => !Number.isFinite(n));
  return notANumberStop(names, read) ?? (infinite ? stop(TOO_LARGE_FOR_PAGE, infinite[0]) : undefined);
}

/** The stop for an answer that overflows although every field is a finite number; undefined when all are finite. */
export function answerStop(results: readonly number[], ...fields: readonly string[]): Stop | undefined {
  return results.every(Number.isFinite) ? undefined : stop(ANSWER_TOO_LARGE, ...fields);
}

/** A coefficient on a page that offers fractions: its field, its fraction slot, and the value the two make. */
export interface HeldEntry {
  readonly field: string;
  readonly slot: FractionSlot;
  readonly held: Value;
}

/** The fields with their fraction slots and the values they hold, in the order given. */
export function heldEntries(fields: readonly string[], slots: readonly FractionSlot[], values: readonly Value[]): HeldEntry[] {
  return fields.map((field, i) => ({ field, slot: slots[i]!, held: values[i] }));
}

/** How a page reads a field's text as a number: the whole text (an empty one as 0) unless it says otherwise. */
export type TextReading = (text: string) => number;

/** Each field's text, as the page reads it, and its denominator's where a ticked box puts one to use. */
function heldTexts(page: PageState, entries: readonly HeldEntry[], reading: TextReading): Record<string, number> {
  const read: Record<string, number> = {};
  for (const { field, slot } of entries) {
    read[field] = reading(fieldText(page, field));
    if (page.boxes[slot.box] === true && page.fields[slot.denominator] !== undefined) {
      read[slot.denominator] = textToNumber(fieldText(page, slot.denominator));
    }
  }
  return read;
}

/**
 * The stop for coefficients on a page that offers fractions: each text must
 * be a finite number, and so must the value it makes with its denominator.
 * Undefined when every value is a finite number.
 */
export function heldNumbersStop(
  page: PageState,
  names: FieldNames,
  entries: readonly HeldEntry[],
  reading: TextReading = textToNumber,
): Stop | undefined {
  const refused = numbersStop(names, heldTexts(page, entries, reading));
  if (refused) return refused;
  const infinite = entries.find(({ held }) => !Number.isFinite(toNumber(held)));
  if (!infinite) return undefined;
  const denominator = page.fields[infinite.slot.denominator] === undefined ? [] : [infinite.slot.denominator];
  return stop(TOO_LARGE_FOR_PAGE, infinite.field, ...denominator);
}
