/**
 * The markup value: a fragment of HTML that only this folder's building
 * blocks make, with how it reads aloud and, where it has them, the parts a
 * page writes later (long runs, late names) and what `math` needs to know
 * about it (the table it is, or that it reads as the text it is).
 */
const trustedHtml = Symbol('trusted markup');

/**
 * A long run: a list of thousands of entries (a divisor list, the candidate
 * fractions) held as parts of a few hundred entries each, every part a
 * complete fragment, so that a page can write and lay the list out a part at
 * a time. A part's markup is made when it is asked for.
 */
export interface LongRun {
  /** How many parts the run has. */
  readonly length: number;
  /** The markup of part `index` (from 0). */
  part(index: number): string;
}

/**
 * The name of a formula (its spoken form, the value of its `aria-label`, as
 * plain text: the markup escapes it), worked out only when asked for: a page
 * writes the formula at once and names it after the press has painted.
 */
export interface LateName {
  readonly name: () => string;
}

/** What a fragment is made of, in order: plain markup, long runs and late names. */
export type Segment = string | LongRun | LateName;

export function isLateName(segment: LongRun | LateName): segment is LateName {
  return 'name' in segment;
}

/** Every part of a run, in order. */
export function runParts(run: LongRun): string[] {
  return Array.from({ length: run.length }, (_, index) => run.part(index));
}

/** The parts of a fragment that is one table: its opening tag without the closing ">", and its rows. */
export interface TableParts {
  readonly opening: string;
  readonly rows: Markup;
}

/** What a fragment tells `math` about itself. */
export interface FormulaFacts {
  /** The fragment is one table: `math` names the table itself rather than wrapping it. */
  readonly table?: TableParts;
  /** The fragment is a list long enough to be read as the text it is, never named as one formula. */
  readonly readsAsText?: true;
}

/** A fragment of HTML that this folder built. */
export interface Markup extends FormulaFacts {
  readonly [trustedHtml]: true;
  readonly html: string;
  /** How it reads aloud, minus signs not yet settled: say it with `spokenForm`. */
  readonly reading: string;
  /** Where the fragment holds a long run or a late name: the fragment in order as its segments; `html` is them joined. */
  readonly segments?: readonly Segment[];
  /** Made, and written, only after the press has painted (see `afterPaint`). */
  readonly afterPaint?: true;
}

export function isMarkup(piece: unknown): piece is Markup {
  return typeof piece === 'object' && piece !== null && trustedHtml in piece;
}

/**
 * A reading is worked out only when asked for: most fragments are written
 * into a pane and never read aloud as a part of a larger formula.
 */
export function trusted(htmlText: string, reading: string | (() => string), facts: FormulaFacts = {}): Markup {
  let known = typeof reading === 'string' ? reading : undefined;
  return Object.freeze({
    [trustedHtml]: true as const,
    ...facts,
    html: htmlText,
    get reading(): string {
      known ??= (reading as () => string)();
      return known;
    },
  });
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const SPECIAL = /[&<>"']/;

/** The characters of the entities the markup writes, by name: those of the named characters and of the escapes. */
export const ENTITY_TEXTS: Readonly<Record<string, string>> = {
  nbsp: ' ',
  radic: '√',
  plusmn: '±',
  minus: '−',
  divide: '÷',
  frasl: '⁄',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
};

export function escapeText(text: string): string {
  // Most texts (every number) have nothing to escape: a test is much cheaper than a replace.
  return SPECIAL.test(text) ? text.replace(/[&<>"']/g, (ch) => ESCAPES[ch] ?? ch) : text;
}

function segmentHtml(segment: Segment): string {
  if (typeof segment === 'string') return segment;
  return isLateName(segment) ? escapeText(segment.name()) : runParts(segment).join('');
}

/** A fragment holding long runs or late names. Its whole text is joined only when asked for: a page writes them later. */
export function withSegments(segments: readonly Segment[], reading: () => string, facts: FormulaFacts = {}): Markup {
  let joined: string | undefined;
  let known: string | undefined;
  return Object.freeze({
    [trustedHtml]: true as const,
    ...facts,
    get html() {
      joined ??= segments.map(segmentHtml).join('');
      return joined;
    },
    get reading() {
      known ??= reading();
      return known;
    },
    segments: Object.freeze(segments),
  });
}

/** Markup texts and fragments joined in order, keeping the segments (long runs, late names) of the fragments that have them. */
export function joinKeepingRuns(items: readonly (string | Markup)[], reading: () => string, facts: FormulaFacts = {}): Markup {
  const segments: Segment[] = [];
  let text = '';
  for (const item of items) {
    for (const segment of typeof item === 'string' ? [item] : (item.segments ?? [item.html])) {
      if (typeof segment === 'string') {
        text += segment;
        continue;
      }
      if (text !== '') segments.push(text);
      segments.push(segment);
      text = '';
    }
  }
  if (text !== '') segments.push(text);
  return segments.some((segment) => typeof segment !== 'string') ? withSegments(segments, reading, facts) : trusted(segments.join(''), reading, facts);
}

/** The same fragment with another reading, its segments and the table it is kept. */
export function reread(markup: Markup, reading: () => string): Markup {
  return joinKeepingRuns([markup], reading, markup.table === undefined ? {} : { table: markup.table });
}

/**
 * A fragment that is made only when it is asked for, and that a page writes
 * after the press has painted its other results: a picture beside the answer
 * (a graph), never the answer itself. Its markup is what `make` returns.
 */
export function afterPaint(make: () => Markup): Markup {
  let made: Markup | undefined;
  const markup = () => (made ??= make());
  return Object.freeze({
    [trustedHtml]: true as const,
    get html() {
      return markup().html;
    },
    get reading() {
      return markup().reading;
    },
    afterPaint: true as const,
  });
}
