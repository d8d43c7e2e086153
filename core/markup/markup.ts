/**
 * Markup fragments, safe by construction.
 *
 * Every fragment a handler writes into a pane is built with the `html` tagged
 * template: each interpolated value is turned into text under the joining
 * rule (numbers by numberToText, unset as "undefined") and escaped, so a
 * field text shown as typed can never create an element. Only the building
 * blocks of this module produce trusted markup; there is no other way in.
 *
 * Every fragment also knows how it reads aloud (core/markup/spoken.ts): a building
 * block composes its reading from its parts' readings, and `math` exposes a
 * formula to a screen reader as one element named by that reading, its
 * drawn pieces hidden, so that x<sup>2</sup> is announced "x squared" rather
 * than "x" and a stray "2".
 */
import { exponentReading, fractionReading, joinReadings, rootReading, speakText, spokenText, subscriptReading } from './spoken';
import { textOf, type Value } from '../math/values';

const trustedHtml = Symbol('trusted markup');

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

function isLateName(segment: LongRun | LateName): segment is LateName {
  return 'name' in segment;
}

/** Every part of a run, in order. */
export function runParts(run: LongRun): string[] {
  return Array.from({ length: run.length }, (_, index) => run.part(index));
}

/** A fragment of HTML that this module built. */
export interface Markup {
  readonly [trustedHtml]: true;
  readonly html: string;
  /** How it reads aloud, minus signs not yet settled: say it with `spokenForm`. */
  readonly reading: string;
  /** Where the fragment holds a long run or a late name: the fragment in order as its segments; `html` is them joined. */
  readonly segments?: readonly Segment[];
  /** Made, and written, only after the press has painted (see `afterPaint`). */
  readonly afterPaint?: true;
}

/** What may stand inside a fragment: a value (escaped) or markup (kept). */
export type Piece = Value | Markup;

/**
 * A reading is worked out only when asked for: most fragments are written
 * into a pane and never read aloud as a part of a larger formula.
 */
function trusted(htmlText: string, reading: string | (() => string)): Markup {
  let known = typeof reading === 'string' ? reading : undefined;
  return Object.freeze({
    [trustedHtml]: true as const,
    html: htmlText,
    get reading(): string {
      known ??= (reading as () => string)();
      return known;
    },
  });
}

function segmentHtml(segment: Segment): string {
  if (typeof segment === 'string') return segment;
  return isLateName(segment) ? escapeText(segment.name()) : runParts(segment).join('');
}

/** A fragment holding long runs or late names. Its whole text is joined only when asked for: a page writes them later. */
function withSegments(segments: readonly Segment[], reading: () => string): Markup {
  let joined: string | undefined;
  let known: string | undefined;
  return Object.freeze({
    [trustedHtml]: true as const,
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
function joinKeepingRuns(items: readonly (string | Markup)[], reading: () => string): Markup {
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
  return segments.some((segment) => typeof segment !== 'string') ? withSegments(segments, reading) : trusted(segments.join(''), reading);
}

/** The same fragment with another reading, its segments kept. */
function reread(markup: Markup, reading: () => string): Markup {
  return joinKeepingRuns([markup], reading);
}

const hasRuns = (piece: Piece): boolean => (isMarkup(piece) && piece.segments !== undefined) || isLongWord(piece);

/** A text of thousands of characters and no blank: one unbreakable word, laid out whole wherever it stands. */
function isLongWord(piece: Piece): piece is string {
  return typeof piece === 'string' && piece.length >= LONG_RUN.wordFrom && !/\s/.test(piece);
}

/** A long word as a long run of its pieces, each escaped. */
function longWord(text: string): Markup {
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

export function isMarkup(piece: unknown): piece is Markup {
  return typeof piece === 'object' && piece !== null && trustedHtml in piece;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const SPECIAL = /[&<>"']/;

export function escapeText(text: string): string {
  // Most texts (every number) have nothing to escape: a test is much cheaper than a replace.
  return SPECIAL.test(text) ? text.replace(/[&<>"']/g, (ch) => ESCAPES[ch] ?? ch) : text;
}

function pieceHtml(piece: Piece): string {
  return isMarkup(piece) ? piece.html : escapeText(textOf(piece));
}

function pieceReading(piece: Piece): string {
  return isMarkup(piece) ? piece.reading : speakText(textOf(piece));
}

/** A piece as element content: markup as it is, a long word as a long run, any other value escaped. */
function markupOf(piece: Piece): string | Markup {
  if (isMarkup(piece)) return piece;
  return isLongWord(piece) ? longWord(piece) : escapeText(textOf(piece));
}

/**
 * The template's literals and pieces in order, each piece as element content
 * (`markupOf`) or, inside a tag (an attribute's value), as plain markup: a
 * long run cannot stand in an attribute. Pieces never hold a raw < or >, so
 * the literals alone tell where a tag is open.
 */
function templateItems(strings: TemplateStringsArray, pieces: readonly Piece[]): (string | Markup)[] {
  const items: (string | Markup)[] = [];
  // A drawing holds no long run anywhere: the slot of one is an HTML element.
  const drawing = strings.some((literal) => literal.includes('<svg'));
  let inTag = false;
  strings.forEach((literal, i) => {
    items.push(literal);
    const [open, close] = [literal.lastIndexOf('<'), literal.lastIndexOf('>')];
    if (open !== close) inTag = open > close;
    if (i < pieces.length) items.push(inTag || drawing ? pieceHtml(pieces[i]!) : markupOf(pieces[i]!));
  });
  return items;
}

/** The pieces' readings one after the other. */
function readingOf(pieces: readonly Piece[]): string {
  return joinReadings(pieces.map(pieceReading));
}

/** How a piece is said: "negative 1 plus or minus 3". */
export function spokenForm(...pieces: readonly Piece[]): string {
  return spokenText(readingOf(pieces));
}

const ENTITY_TEXTS: Readonly<Record<string, string>> = {
  '&nbsp;': ' ',
  '&radic;': '√',
  '&plusmn;': '±',
  '&minus;': '−',
  '&divide;': '÷',
  '&frasl;': '⁄',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

const PLACE = /\u0000(\d+)\u0000/;

/**
 * A template read aloud: its tags say nothing (nor do pieces standing inside
 * a tag, such as an attribute's value), its entities are their characters,
 * and every other piece reads as itself.
 */
function templateReading(strings: TemplateStringsArray, pieces: readonly Piece[]): string {
  const placed = strings.reduce((joined, literal, i) => `${joined}\u0000${i - 1}\u0000${literal}`);
  const words = placed.replace(/<[^>]*>/g, ' ').split(PLACE);
  return joinReadings(words.map((part, k) => (k % 2 === 1 ? pieceReading(pieces[Number(part)]!) : literalReading(part))));
}

function literalReading(literal: string): string {
  return speakText(literal.replace(/&[#\w]+;/g, (entity) => ENTITY_TEXTS[entity] ?? ' '));
}

/**
 * The one way to build markup: literal parts are kept, interpolated pieces
 * are escaped unless they are markup built here.
 *
 * @example html`x = ${fieldText}${br()}`
 */
export function html(strings: TemplateStringsArray, ...pieces: readonly Piece[]): Markup {
  if (pieces.some(hasRuns)) return joinKeepingRuns(templateItems(strings, pieces), () => templateReading(strings, pieces));
  let out = strings[0] ?? '';
  pieces.forEach((piece, i) => {
    out += pieceHtml(piece) + (strings[i + 1] ?? '');
  });
  return trusted(out, () => templateReading(strings, pieces));
}

/** Pieces one after the other, as the joining of a fragment from left to right. */
export function concat(...pieces: readonly Piece[]): Markup {
  if (pieces.some(hasRuns)) return joinKeepingRuns(pieces.map(markupOf), () => readingOf(pieces));
  return trusted(pieces.map(pieceHtml).join(''), () => readingOf(pieces));
}

/** The pane content written by "writing the empty text". */
export const EMPTY: Markup = trusted('', '');

// Named characters.
export const NBSP: Markup = trusted('&nbsp;', '');
export const SQRT: Markup = trusted('&radic;', speakText('√'));
export const PLUS_MINUS: Markup = trusted('&plusmn;', speakText('±'));
export const MINUS: Markup = trusted('&minus;', speakText('−'));
export const DIVIDE: Markup = trusted('&divide;', speakText('÷'));
export const FRACTION_SLASH: Markup = trusted('&frasl;', speakText('⁄'));
/** The letter x standing for times, as the prime factors and the fraction arithmetic write a product. */
export const TIMES_LETTER: Markup = trusted('x', 'times');

function repeat(markup: Markup, count: number): Markup {
  return trusted(markup.html.repeat(count), markup.reading);
}

/** Line breaks. */
export function br(count = 1): Markup {
  return repeat(trusted('<br>', ''), count);
}

/** Non-breaking spaces, as a line is widened. */
export function nbsp(count = 1): Markup {
  return repeat(NBSP, count);
}

/** `count` non-breaking spaces each followed by a blank: how fraction bars are widened. */
export function widening(count: number): Markup {
  return repeat(trusted('&nbsp; ', ''), count);
}

/** An exponent: x<sup>2</sup> reads "x squared", x<sup>4</sup> "x to the 4th". */
export function sup(piece: Piece): Markup {
  return reread(html`<sup>${piece}</sup>`, () => exponentReading(spokenForm(piece)));
}

/** An index: x<sub>1</sub> reads "x sub 1". */
export function sub(piece: Piece): Markup {
  return reread(html`<sub>${piece}</sub>`, () => subscriptReading(spokenForm(piece)));
}

export function italic(piece: Piece): Markup {
  return html`<i>${piece}</i>`;
}

/** The imaginary unit, an italic i. */
export const I: Markup = italic('i');

/** A piece in another typeface, such as the Times New Roman i of a decimal root. */
export function typeface(family: string, piece: Piece): Markup {
  return html`<span style="font-family: ${family}">${piece}</span>`;
}

export function colored(color: string, piece: Piece): Markup {
  return html`<span style="color: ${color}">${piece}</span>`;
}

/** The font sizes of the HTML size scale used for fractions and answers. */
export type FontSize = 3 | 4 | 5 | 'larger';

const FONT_SIZES: Record<FontSize, string> = { 3: 'medium', 4: 'large', 5: 'x-large', larger: 'larger' };

export function fontSize(size: FontSize, piece: Piece): Markup {
  return html`<span style="font-size: ${FONT_SIZES[size]}">${piece}</span>`;
}

/** An over-lined span: the bar of a radical or of an over-bar fraction. */
export function overline(piece: Piece): Markup {
  return html`<span style="text-decoration: overline">${piece}</span>`;
}

/** The slashed fraction: numerator raised, a slash, denominator lowered, on one line. */
export function slashedFraction(numerator: Piece, denominator: Piece): Markup {
  return fraction(html`<sup>${numerator}</sup>/<sub>${denominator}</sub>`, numerator, denominator);
}

/** A fraction's drawing, read "3 over 4", or "the fraction … over …, end fraction" for longer parts. */
function fraction(drawing: Markup, numerator: Piece, denominator: Piece): Markup {
  return keepTable(drawing, reread(drawing, () => fractionReading(pieceReading(numerator), pieceReading(denominator))));
}

/** The parts of the markup that is one table: its opening tag without the closing ">", and its rows. */
interface TableParts {
  readonly opening: string;
  readonly rows: Markup;
}

const TABLES = new WeakMap<Markup, TableParts>();

/** A table of this module, remembered by its parts so that `math` can name the table itself. */
function drawnTable(opening: Markup, rows: Markup): Markup {
  const table = joinKeepingRuns([`${opening.html}>`, rows, '</table>'], () => rows.reading);
  TABLES.set(table, { opening: opening.html, rows });
  return table;
}

function keepTable(from: Markup, to: Markup): Markup {
  const parts = TABLES.get(from);
  if (parts !== undefined) TABLES.set(to, parts);
  return to;
}

/** The stacked fraction: numerator, a black rule, denominator, in a small table. */
export function stackedFraction(numerator: Piece, denominator: Piece): Markup {
  const rows = html`<tr><td>${numerator}</td></tr><tr><td><hr class="fraction-rule"></td></tr><tr><td>${denominator}</td></tr>`;
  return fraction(drawnTable(html`<table class="stacked-fraction"`, rows), numerator, denominator);
}

export interface OverBarOptions {
  /** Widening on each side of the denominator: non-breaking spaces, each followed by a blank. */
  readonly before?: number;
  readonly after?: number;
  readonly typeface?: string;
}

/**
 * The over-bar fraction: the numerator above, the denominator centred below in
 * an over-lined span whose widening makes the over-line the fraction bar.
 */
export function overBarFraction(numerator: Piece, denominator: Piece, options: OverBarOptions = {}): Markup {
  const { before = 0, after = 0 } = options;
  const bar = overline(concat(widening(before), denominator, widening(after)));
  const style = options.typeface === undefined ? '' : html` style="font-family: ${options.typeface}"`;
  const rows = html`<tr><td>${numerator}</td></tr><tr><td align="center">${bar}</td></tr>`;
  return fraction(drawnTable(html`<table class="over-bar-fraction"${style}`, rows), numerator, denominator);
}

/**
 * The candidate form p⁄q (p raised, the fraction slash, q lowered) of every
 * numerator over every denominator, numerators outermost, joined by commas:
 * 1⁄1,1⁄2,2⁄1,2⁄2 for the numerators 1, 2 and the denominators 1, 2. Each
 * piece is written once however often it recurs, when the first part of the
 * list that holds it is made.
 */
export function candidateFractions(numerators: readonly Piece[], denominators: readonly Piece[]): Markup {
  const reading = () => {
    const overs = denominators.map(pieceReading);
    return listReading(numerators.flatMap((p) => overs.map((q) => fractionReading(pieceReading(p), q))));
  };
  // Made as the list's parts are: the press writes only the first few fractions of a long list.
  const bottom = memoized((j) => `<sub>${pieceHtml(denominators[j]!)}</sub>`);
  const top = memoized((i) => `<sup>${pieceHtml(numerators[i]!)}</sup>${FRACTION_SLASH.html}`);
  const across = denominators.length;
  const fractions = commaList(numerators.length * across, (i) => top(Math.floor(i / across)) + bottom(i % across), reading);
  if (numerators.length * denominators.length > LONG_LIST) READ_AS_TEXT.add(fractions);
  return fractions;
}

/** `make(index)`, each made once. */
function memoized(make: (index: number) => string): (index: number) => string {
  const made: string[] = [];
  return (index) => (made[index] ??= make(index));
}

/** The entries `entry(0)` … `entry(count − 1)` joined by commas: one markup text, or a long run when there are many. */
function commaList(count: number, entry: (i: number) => string, reading: () => string): Markup {
  const joined = (from: number, to: number) => {
    // Appending to one text is much cheaper than joining thousands of short ones.
    let text = '';
    for (let i = from; i < to; i += 1) text += i > 0 ? `,${entry(i)}` : entry(i);
    return text;
  };
  if (count < LONG_RUN.from) return trusted(joined(0, count), reading);
  const { parts, bounds } = partBounds(count, LONG_RUN.firstPartLength, LONG_RUN.partLength);
  // Each part after the first begins with the comma that joins it to the one before.
  return withSegments([{ length: parts, part: (index) => joined(...bounds(index)) }], reading);
}

/** The list text of a list (its entries joined by commas, no blanks), escaped: 12,6,4,3,2,1. Read as that text. */
export function listMarkup(list: readonly Piece[]): Markup {
  const written = commaList(list.length, (i) => pieceHtml(list[i]!), () => speakText(list.map((item) => (isMarkup(item) ? '' : textOf(item))).join(',')));
  if (list.length > LONG_LIST) READ_AS_TEXT.add(written);
  return written;
}

/**
 * Past this many items a list is read as the text it is, not named as one
 * formula: a name of tens of thousands of fractions helps no listener, and
 * it would add a third to the pane and its time.
 */
const LONG_LIST = 1000;

const READ_AS_TEXT = new WeakSet<Markup>();

/** The radical display: the sign √ with the radicand under its continued over-line. */
export function radical(radicand: Piece): Markup {
  return radicalSign(overline(radicand));
}

/**
 * The sign √ before its radicand already drawn under the bar (a bar that
 * stops for an exponent, as in √b² − 4ac): "the square root of …, end root".
 */
export function radicalSign(...radicand: readonly Piece[]): Markup {
  return reread(concat(SQRT, ...radicand), () => rootReading(readingOf(radicand)));
}

/** Items read as the list they are: "1, 2, 3 over 2". */
function listReading(items: readonly string[]): string {
  return items.join(' , ');
}

/**
 * One formula as a screen reader meets it: an element of role math named by
 * the formula's spoken form, the drawn pieces inside hidden from the
 * accessibility tree, so it is announced once, in order. The page shows and
 * holds the same text as the pieces alone. A long list of candidate
 * fractions stays the text it is.
 */
export function math(...pieces: readonly Piece[]): Markup {
  const content = pieces.length === 1 && isMarkup(pieces[0]) ? pieces[0] : concat(...pieces);
  // A long list is asked first: its whole text is joined only when a page needs it.
  if (READ_AS_TEXT.has(content) || (content.segments === undefined && content.html === '')) return content;
  // A formula that is one table (a fraction) is named on the table itself, its rows hidden: no wrapper.
  const table = TABLES.get(content);
  if (table !== undefined) return namedTable(table, content);
  return joinKeepingRuns(['<span', mathName(content), '><span aria-hidden="true">', content, '</span></span>'], () => content.reading);
}

function namedTable({ opening, rows }: TableParts, reading: Markup): Markup {
  return joinKeepingRuns([opening, mathName(reading), '><tbody aria-hidden="true">', rows, '</tbody></table>'], () => reading.reading);
}

/** The role and name that make an element one formula: ` role="math" aria-label="…"`, the name said late. */
function mathName(reading: Piece): Markup {
  const name: LateName = { name: () => spokenForm(reading) };
  return withSegments([' role="math" aria-label="', name, '"'], () => '');
}

/** A table that draws one formula: its rows hidden, the table named by how the formula reads. */
export function mathTable(className: string, rows: Markup, ...reading: readonly Piece[]): Markup {
  return namedTable({ opening: html`<table class="${className}"`.html, rows }, concat(...reading));
}

/** A table that only places its cells: presentational, so its cells read as the text they hold. */
export function layoutTable(rows: Markup): Markup {
  return html`<table role="presentation">${rows}</table>`;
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

/** A picture of the app's own, by its path relative to the page. */
export function picture(path: string, description: string): Markup {
  return trusted(html`<img src="${path}" alt="${description}">`.html, () => speakText(description));
}
