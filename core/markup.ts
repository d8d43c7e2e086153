/**
 * Markup fragments, safe by construction.
 *
 * Every fragment a handler writes into a pane is built with the `html` tagged
 * template: each interpolated value is turned into text under the joining
 * rule (numbers by numberToText, unset as "undefined") and escaped, so a
 * field text shown as typed can never create an element. Only the building
 * blocks of this module produce trusted markup; there is no other way in.
 */
import { textOf, type Value } from './values';

const trustedHtml = Symbol('trusted markup');

/**
 * How many entries a list must have to be held as a long run, and how many
 * one part of it holds; how long a text without a blank (a number typed with
 * ten thousand digits) must be to be held as one, and how long its parts are.
 */
export const LONG_RUN = { from: 1000, partLength: 200, wordFrom: 2000, wordPartLength: 500 } as const;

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

/** Every part of a run, in order. */
export function runParts(run: LongRun): string[] {
  return Array.from({ length: run.length }, (_, index) => run.part(index));
}

/** A fragment of HTML that this module built. */
export interface Markup {
  readonly [trustedHtml]: true;
  readonly html: string;
  /** Where the fragment holds a long run: the fragment in order as plain markup and long runs; `html` is them joined. */
  readonly segments?: readonly (string | LongRun)[];
  /** Made, and written, only after the press has painted (see `afterPaint`). */
  readonly afterPaint?: true;
}

/** What may stand inside a fragment: a value (escaped) or markup (kept). */
export type Piece = Value | Markup;

function trusted(htmlText: string): Markup {
  return Object.freeze({ [trustedHtml]: true as const, html: htmlText });
}

function segmentHtml(segment: string | LongRun): string {
  return typeof segment === 'string' ? segment : runParts(segment).join('');
}

/** A fragment holding long runs. Its whole text is joined only when asked for: a page writes the runs part by part. */
function withSegments(segments: readonly (string | LongRun)[]): Markup {
  let joined: string | undefined;
  return Object.freeze({
    [trustedHtml]: true as const,
    get html() {
      joined ??= segments.map(segmentHtml).join('');
      return joined;
    },
    segments: Object.freeze(segments),
  });
}

/** Markup texts and fragments joined in order, keeping the long runs of the fragments that have them. */
function joinKeepingRuns(items: readonly (string | Markup)[]): Markup {
  const segments: (string | LongRun)[] = [];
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
  return segments.some((segment) => typeof segment !== 'string') ? withSegments(segments) : trusted(segments.join(''));
}

const hasRuns = (piece: Piece): boolean => (isMarkup(piece) && piece.segments !== undefined) || isLongWord(piece);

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

/**
 * The one way to build markup: literal parts are kept, interpolated pieces
 * are escaped unless they are markup built here.
 *
 * @example html`x = ${fieldText}${br()}`
 */
export function html(strings: TemplateStringsArray, ...pieces: readonly Piece[]): Markup {
  if (pieces.some(hasRuns)) return joinKeepingRuns(templateItems(strings, pieces));
  let out = strings[0] ?? '';
  pieces.forEach((piece, i) => {
    out += pieceHtml(piece) + (strings[i + 1] ?? '');
  });
  return trusted(out);
}

/** Pieces one after the other, as the joining of a fragment from left to right. */
export function concat(...pieces: readonly Piece[]): Markup {
  if (pieces.some(hasRuns)) return joinKeepingRuns(pieces.map(markupOf));
  return trusted(pieces.map(pieceHtml).join(''));
}

/** The pane content written by "writing the empty text". */
export const EMPTY: Markup = trusted('');

// Named characters.
export const NBSP: Markup = trusted('&nbsp;');
export const SQRT: Markup = trusted('&radic;');
export const PLUS_MINUS: Markup = trusted('&plusmn;');
export const MINUS: Markup = trusted('&minus;');
export const DIVIDE: Markup = trusted('&divide;');
export const FRACTION_SLASH: Markup = trusted('&frasl;');

function repeat(markup: Markup, count: number): Markup {
  return trusted(markup.html.repeat(count));
}

/** Line breaks. */
export function br(count = 1): Markup {
  return repeat(trusted('<br>'), count);
}

/** Non-breaking spaces, as a line is widened. */
export function nbsp(count = 1): Markup {
  return repeat(NBSP, count);
}

/** `count` non-breaking spaces each followed by a blank: how fraction bars are widened. */
export function widening(count: number): Markup {
  return repeat(trusted('&nbsp; '), count);
}

export function sup(piece: Piece): Markup {
  return html`<sup>${piece}</sup>`;
}

export function sub(piece: Piece): Markup {
  return html`<sub>${piece}</sub>`;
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
  return html`<sup>${numerator}</sup>/<sub>${denominator}</sub>`;
}

/** The stacked fraction: numerator, a black rule, denominator, in a small table. */
export function stackedFraction(numerator: Piece, denominator: Piece): Markup {
  return html`<table class="stacked-fraction"><tr><td>${numerator}</td></tr><tr><td><hr class="fraction-rule"></td></tr><tr><td>${denominator}</td></tr></table>`;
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
  return html`<table class="over-bar-fraction"${style}><tr><td>${numerator}</td></tr><tr><td align="center">${bar}</td></tr></table>`;
}


/** A text of thousands of characters and no blank: one unbreakable word, laid out whole wherever it stands. */
function isLongWord(piece: Piece): piece is string {
  return typeof piece === 'string' && piece.length >= LONG_RUN.wordFrom && !/\s/.test(piece);
}

/** A long word as a long run of its pieces, each escaped. */
function longWord(text: string): Markup {
  const parts: string[] = [];
  for (let start = 0; start < text.length; ) {
    let end = Math.min(text.length, start + LONG_RUN.wordPartLength);
    // Never between the two halves of a character outside the basic plane.
    if (end < text.length && /[\uD800-\uDBFF]/.test(text.charAt(end - 1))) end += 1;
    parts.push(escapeText(text.slice(start, end)));
    start = end;
  }
  return withSegments([{ length: parts.length, part: (index) => parts[index] ?? '' }]);
}

/** The entries `entry(0)` … `entry(count − 1)` joined by commas: one markup text, or a long run when there are many. */
function commaList(count: number, entry: (i: number) => string): Markup {
  const joined = (from: number, to: number) => {
    // Appending to one text is much cheaper than joining thousands of short ones.
    let text = '';
    for (let i = from; i < to; i += 1) text += i > 0 ? `,${entry(i)}` : entry(i);
    return text;
  };
  if (count < LONG_RUN.from) return trusted(joined(0, count));
  const { partLength } = LONG_RUN;
  // Each part after the first begins with the comma that joins it to the one before.
  const part = (index: number) => joined(index * partLength, Math.min(count, (index + 1) * partLength));
  return withSegments([{ length: Math.ceil(count / partLength), part }]);
}

/** The list text of a list (its entries joined by commas, no blanks), escaped: 12,6,4,3,2,1. */
export function listMarkup(list: readonly Piece[]): Markup {
  return commaList(list.length, (i) => pieceHtml(list[i]!));
}

/**
 * The candidate form p⁄q (p raised, the fraction slash, q lowered) of every
 * numerator over every denominator, numerators outermost, joined by commas:
 * 1⁄1,1⁄2,2⁄1,2⁄2 for the numerators 1, 2 and the denominators 1, 2. Each
 * piece is written once however often it recurs.
 */
export function candidateFractions(numerators: readonly Piece[], denominators: readonly Piece[]): Markup {
  const tops = numerators.map((p) => `<sup>${pieceHtml(p)}</sup>${FRACTION_SLASH.html}`);
  const bottoms = denominators.map((q) => `<sub>${pieceHtml(q)}</sub>`);
  const across = bottoms.length;
  return commaList(tops.length * across, (i) => tops[Math.floor(i / across)]! + bottoms[i % across]!);
}

/**
 * A fragment that is made only when it is asked for, and that a page writes
 * after the press has painted its other results: a picture beside the answer
 * (a graph), never the answer itself. Its markup is what `make` returns.
 */
export function afterPaint(make: () => Markup): Markup {
  let made: Markup | undefined;
  return Object.freeze({
    [trustedHtml]: true as const,
    get html() {
      made ??= make();
      return made.html;
    },
    afterPaint: true as const,
  });
}

/** The class of the empty element that stands for a long run in `heldBack`. */
export const LONG_RUN_SLOT = 'long-run';

/**
 * A fragment with its long runs held back, for a page to write at once:
 * `html` with an empty `<span class="long-run">` where each long run
 * stands, and the runs, in order, whose parts go into those spans. Null for a
 * fragment without long runs.
 */
export function heldBack(markup: Markup): { readonly html: string; readonly runs: readonly LongRun[] } | null {
  if (markup.segments === undefined) return null;
  let out = '';
  const runs: LongRun[] = [];
  for (const segment of markup.segments) {
    if (typeof segment === 'string') out += segment;
    else {
      out += `<span class="${LONG_RUN_SLOT}"></span>`;
      runs.push(segment);
    }
  }
  return { html: out, runs };
}

/** The radical display: the sign √ with the radicand under its continued over-line. */
export function radical(radicand: Piece): Markup {
  return concat(SQRT, overline(radicand));
}

/** A picture of the app's own, by its path relative to the page. */
export function picture(path: string, description: string): Markup {
  return html`<img src="${path}" alt="${description}">`;
}
