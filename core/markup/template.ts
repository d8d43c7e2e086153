/**
 * The escaping template and the small building blocks made with it.
 *
 * Every fragment a handler writes into a pane is built with the `html` tagged
 * template: each interpolated value is turned into text under the joining
 * rule (numbers by numberToText, unset as "undefined") and escaped, so a
 * field text shown as typed can never create an element. An attribute's
 * value must stand in quotes: `attr=${x}` is refused, since a value with a
 * blank would otherwise begin another attribute.
 */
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

/** Before a piece inside a tag: `=` with no quote. Before a piece of a template of attributes alone (` class=`): a blank, a name and `=`. */
const UNQUOTED_VALUE = { inTag: /=\s*$/, outside: /\s[\w-]+=$/ } as const;

/**
 * For each piece of a template, whether it stands inside a tag (an
 * attribute's value, or attributes of their own). Pieces never hold a raw <
 * or >, so the literals alone tell where a tag is open. A piece that would
 * be an unquoted attribute value is refused.
 */
function piecesInTag(strings: TemplateStringsArray): boolean[] {
  const inTags: boolean[] = [];
  let inTag = false;
  for (let i = 0; i + 1 < strings.length; i += 1) {
    const literal = strings[i]!;
    const [open, close] = [literal.lastIndexOf('<'), literal.lastIndexOf('>')];
    if (open !== close) inTag = open > close;
    if (UNQUOTED_VALUE[inTag ? 'inTag' : 'outside'].test(literal)) throw new Error(`An attribute value must be quoted: ${literal}\${…}`);
    inTags.push(inTag);
  }
  return inTags;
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
  const inTags = piecesInTag(strings);
  if (pieces.some(hasRuns)) {
    const items: (string | Markup)[] = [];
    strings.forEach((literal, i) => {
      items.push(literal);
      if (i < pieces.length) items.push(inTags[i] ? pieceHtml(pieces[i]!) : markupOf(pieces[i]!));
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
  piecesInTag(strings);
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
  return html`<span class="overline">${piece}</span>`;
}

/** A picture of the app's own, by its path relative to the page. */
export function picture(path: string, description: string): Markup {
  return trusted(html`<img src="${path}" alt="${description}">`.html, () => speakText(description));
}
