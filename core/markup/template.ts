/**
 * The escaping template and the small building blocks made with it.
 *
 * Every fragment a handler writes into a pane is built with the `html` tagged
 * template: each interpolated value is turned into text under the joining
 * rule (numbers by numberToText, unset as "undefined") and escaped, so a
 * field text shown as typed can never create an element. An attribute's
 * value must stand in quotes: `attr=${x}` is refused, since a value with a
 * blank would otherwise begin another attribute. Among a tag's attributes
 * only markup built here may stand (`<line${strokeAttributes}/>`), and inside
 * a quoted value only texts.
 */
import { OVERLINE_CLASS } from './class-names';
import { escapeText, isMarkup, joinKeepingRuns, reread, trusted, type Markup } from './fragment';
import { isLongWord, longWord } from './long-runs';
import { readingOf, spokenForm, templateReading, type Piece } from './readings';
import { exponentReading, speakText, subscriptReading } from './spoken';
import { textOf } from '../math/values';

export function pieceHtml(piece: Piece): string {
  return isMarkup(piece) ? piece.html : escapeText(textOf(piece));
}

const hasRuns = (piece: Piece): boolean => (isMarkup(piece) && piece.segments !== undefined) || isLongWord(piece);

/** A piece as element content: markup as it is, a long word as a long run, any other value escaped. */
function markupOf(piece: Piece): string | Markup {
  if (isMarkup(piece)) return piece;
  return isLongWord(piece) ? longWord(piece) : escapeText(textOf(piece));
}

/** Where a piece of a template stands: element content, among a tag's attributes, or inside a quoted attribute value. */
type Slot = 'content' | 'tag' | 'quoted';

/** How far a template has opened: a tag since the last `<`, and in it the quote of a value not yet closed. */
interface TagState {
  readonly inTag: boolean;
  readonly quote: string;
}

/** A template of attributes alone (` class="…"`) begins with a blank, a name and `=`. */
const ATTRIBUTES_ALONE = /^\s+[\w-]+=/;

/** Before a piece among a tag's attributes: `=` with no quote. */
const UNQUOTED_VALUE = /=\s*$/;

/** The state after a literal. A text piece is escaped and a markup piece is whole, so the literals alone tell where a tag and a value are open. */
function afterLiteral({ inTag, quote }: TagState, literal: string): TagState {
  for (const ch of literal) {
    if (!inTag) inTag = ch === '<';
    else if (quote !== '') quote = ch === quote ? '' : quote;
    else if (ch === '"' || ch === "'") quote = ch;
    else inTag = ch !== '>';
  }
  return { inTag, quote };
}

function slotOf({ inTag, quote }: TagState): Slot {
  if (!inTag) return 'content';
  return quote === '' ? 'tag' : 'quoted';
}

/**
 * Refuses a piece that could change what the markup is: an unquoted
 * attribute value (a blank would begin another attribute), a text among a
 * tag's attributes, or markup inside a quoted value (its quotes would close it).
 */
function refuseMisplaced(slot: Slot, literal: string, piece: Piece): void {
  const where = `${literal}\${…}`;
  if (slot === 'tag' && UNQUOTED_VALUE.test(literal)) throw new Error(`An attribute value must be quoted: ${where}`);
  if (slot === 'tag' && !isMarkup(piece)) throw new Error(`Only attributes built as markup may stand in a tag: ${where}`);
  if (slot === 'quoted' && isMarkup(piece)) throw new Error(`Markup cannot stand inside an attribute value: ${where}`);
}

/** For each piece of a template, where it stands; a misplaced piece is refused. */
function slotsOf(strings: TemplateStringsArray, pieces: readonly Piece[]): Slot[] {
  let state: TagState = { inTag: ATTRIBUTES_ALONE.test(strings[0] ?? ''), quote: '' };
  return pieces.map((piece, i) => {
    const literal = strings[i] ?? '';
    state = afterLiteral(state, literal);
    const slot = slotOf(state);
    refuseMisplaced(slot, literal, piece);
    return slot;
  });
}

/**
 * The one way to build markup: literal parts are kept, interpolated pieces
 * are escaped unless they are markup built here. A piece standing as element
 * content may be a long run; inside a tag it is plain markup, for a long run
 * cannot stand in an attribute.
 *
 * @example html`x = ${fieldText}${br()}`
 */
export function html(strings: TemplateStringsArray, ...pieces: readonly Piece[]): Markup {
  const slots = slotsOf(strings, pieces);
  if (pieces.some(hasRuns)) {
    const items: (string | Markup)[] = [];
    strings.forEach((literal, i) => {
      items.push(literal);
      if (i < pieces.length) items.push(slots[i] === 'content' ? markupOf(pieces[i]!) : pieceHtml(pieces[i]!));
    });
    return joinKeepingRuns(items, () => templateReading(strings, pieces));
  }
  return trusted(joined(strings, pieces), () => templateReading(strings, pieces));
}

function joined(strings: TemplateStringsArray, pieces: readonly Piece[]): string {
  let out = strings[0] ?? '';
  pieces.forEach((piece, i) => {
    out += pieceHtml(piece) + (strings[i + 1] ?? '');
  });
  return out;
}

/**
 * A drawing (SVG markup), escaped as `html` escapes: every slot of a long
 * run is an HTML element, so a drawing holds none, and its pieces are joined
 * whole wherever they stand.
 */
export function svg(strings: TemplateStringsArray, ...pieces: readonly Piece[]): Markup {
  slotsOf(strings, pieces);
  return trusted(joined(strings, pieces), () => templateReading(strings, pieces));
}

/** Pieces one after the other, as the joining of a fragment from left to right. */
export function concat(...pieces: readonly Piece[]): Markup {
  if (pieces.some(hasRuns)) return joinKeepingRuns(pieces.map(markupOf), () => readingOf(pieces));
  return trusted(pieces.map(pieceHtml).join(''), () => readingOf(pieces));
}

/** The pane content written by "writing the empty text". */
export const EMPTY: Markup = /* @__PURE__ */ trusted('', '');

// Named characters. Each is marked pure: a script that uses none of them (the shell's) holds none of them.
export const NBSP: Markup = /* @__PURE__ */ trusted('&nbsp;', '');
export const SQRT: Markup = /* @__PURE__ */ trusted('&radic;', /* @__PURE__ */ speakText('√'));
export const PLUS_MINUS: Markup = /* @__PURE__ */ trusted('&plusmn;', /* @__PURE__ */ speakText('±'));
export const MINUS: Markup = /* @__PURE__ */ trusted('&minus;', /* @__PURE__ */ speakText('−'));
export const DIVIDE: Markup = /* @__PURE__ */ trusted('&divide;', /* @__PURE__ */ speakText('÷'));
export const FRACTION_SLASH: Markup = /* @__PURE__ */ trusted('&frasl;', /* @__PURE__ */ speakText('⁄'));
/** The letter x standing for times, as the prime factors and the fraction arithmetic write a product. */
export const TIMES_LETTER: Markup = /* @__PURE__ */ trusted('x', 'times');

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
export const I: Markup = /* @__PURE__ */ italic('i');

/*
 * The looks a result gives its pieces (a typeface, a colour, a size, an over-line) are classes of
 * the app's style sheet (styles/theme.css), never style attributes: the pages' policy lets in no
 * inline style.
 */

/** The typefaces results use, and the class of each. */
export type Typeface = 'Times New Roman' | 'Verdana, sans-serif';

export const TYPEFACE_CLASSES: Readonly<Record<Typeface, string>> = { 'Times New Roman': 'face-times', 'Verdana, sans-serif': 'face-verdana' };

/** A piece in another typeface, such as the Times New Roman i of a decimal root. */
export function typeface(family: Typeface, piece: Piece): Markup {
  return html`<span class="${TYPEFACE_CLASSES[family]}">${piece}</span>`;
}

/** The colours results use: the red of a message, and white for a mark that must not show. */
export type Colour = 'red' | 'white';

const COLOUR_CLASSES: Readonly<Record<Colour, string>> = { red: 'ink-error', white: 'ink-hidden' };

export function colored(color: Colour, piece: Piece): Markup {
  return html`<span class="${COLOUR_CLASSES[color]}">${piece}</span>`;
}

/** The font sizes of the HTML size scale used for fractions and answers. */
export type FontSize = 3 | 4 | 5 | 'larger';

const FONT_SIZES: Record<FontSize, string> = { 3: 'size-medium', 4: 'size-large', 5: 'size-x-large', larger: 'size-larger' };

export function fontSize(size: FontSize, piece: Piece): Markup {
  return html`<span class="${FONT_SIZES[size]}">${piece}</span>`;
}

/** An over-lined span: the bar of a radical or of an over-bar fraction. */
export function overline(piece: Piece): Markup {
  return html`<span class="${OVERLINE_CLASS}">${piece}</span>`;
}

/** A picture of the app's own, by its path relative to the page. */
export function picture(path: string, description: string): Markup {
  return trusted(html`<img src="${path}" alt="${description}">`.html, () => speakText(description));
}
