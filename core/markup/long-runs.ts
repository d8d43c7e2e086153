/**
 * What a page writes after the press has painted: long runs (lists of
 * thousands of entries, words of thousands of characters) held as parts,
 * and formula names worked out late.
 */
import { escapeText, isLateName, trusted, withSegments, type FormulaFacts, type LateName, type LongRun, type Markup } from './fragment';
import { speakText } from './spoken';

/**
 * How many entries a list must have to be held as a long run, and how many
 * one part of it holds; how long a text without a blank (a number typed with
 * ten thousand digits) must be to be held as one, and how long its parts are.
 * A run stands on one line, so its first part, written with the press, needs
 * to be only a few screens wide: the parts after it are written after the
 * press has painted.
 */
export const LONG_RUN = { from: 1000, firstPartLength: 24, partLength: 200, wordFrom: 2000, wordFirstPartLength: 120, wordPartLength: 500 } as const;

/** Where part `index` of a run of `count` items begins and ends: a short first part, then parts of `length`. */
function partBounds(count: number, first: number, length: number): { readonly parts: number; readonly bounds: (index: number) => [number, number] } {
  return {
    parts: 1 + Math.ceil(Math.max(0, count - first) / length),
    bounds: (index) => {
      const start = index === 0 ? 0 : first + (index - 1) * length;
      return [start, Math.min(count, index === 0 ? first : start + length)];
    },
  };
}

/** A text of thousands of characters and no blank: one unbreakable word, laid out whole wherever it stands. */
export function isLongWord(piece: unknown): piece is string {
  return typeof piece === 'string' && piece.length >= LONG_RUN.wordFrom && !/\s/.test(piece);
}

/** A long word as a long run of its pieces, each escaped. */
export function longWord(text: string): Markup {
  const parts: string[] = [];
  for (let start = 0; start < text.length; ) {
    let end = Math.min(text.length, start + (start === 0 ? LONG_RUN.wordFirstPartLength : LONG_RUN.wordPartLength));
    // Never between the two halves of a character outside the basic plane.
    if (end < text.length && /[\uD800-\uDBFF]/.test(text.charAt(end - 1))) end += 1;
    parts.push(escapeText(text.slice(start, end)));
    start = end;
  }
  return withSegments([{ length: parts.length, part: (index) => parts[index] ?? '' }], () => speakText(text));
}

/** The entries `entry(0)` … `entry(count − 1)` joined by commas: one markup text, or a long run when there are many. */
export function commaList(count: number, entry: (i: number) => string, reading: () => string, facts: FormulaFacts = {}): Markup {
  const joined = (from: number, to: number) => {
    // Appending to one text is much cheaper than joining thousands of short ones.
    let text = '';
    for (let i = from; i < to; i += 1) text += i > 0 ? `,${entry(i)}` : entry(i);
    return text;
  };
  if (count < LONG_RUN.from) return trusted(joined(0, count), reading, facts);
  const { parts, bounds } = partBounds(count, LONG_RUN.firstPartLength, LONG_RUN.partLength);
  // Each part after the first begins with the comma that joins it to the one before.
  return withSegments([{ length: parts, part: (index) => joined(...bounds(index)) }], reading, facts);
}

/** The class of the empty element that stands for a long run in `heldBack`. */
export const LONG_RUN_SLOT = 'long-run';

/** The attribute that marks, in `heldBack`, a formula whose name is still to come. */
export const LATE_NAME_MARK = 'data-late-name';

/** What a page writes at once, and what it fills in after the press has painted. */
export interface HeldBack {
  readonly html: string;
  /** The long runs, in order, whose parts go into the `long-run` spans. */
  readonly runs: readonly LongRun[];
  /** The names, in order, of the formulas marked with `LATE_NAME_MARK`, their `aria-label` empty until then. */
  readonly names: readonly LateName[];
}

/**
 * A fragment with its long runs and formula names held back, for a page to
 * write at once: `html` with an empty `<span class="long-run">` where each
 * long run stands and an empty name (marked) where each formula's name
 * stands. Null for a fragment with neither.
 */
export function heldBack(markup: Markup): HeldBack | null {
  if (markup.segments === undefined) return null;
  let out = '';
  const runs: LongRun[] = [];
  const names: LateName[] = [];
  for (const segment of markup.segments) {
    if (typeof segment === 'string') out += segment;
    else if (isLateName(segment)) {
      // The name's place is inside aria-label="…": the value is closed empty and the mark follows it.
      out += `" ${LATE_NAME_MARK}="`;
      names.push(segment);
    } else {
      out += `<span class="${LONG_RUN_SLOT}"></span>`;
      runs.push(segment);
    }
  }
  return { html: out, runs, names };
}
