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

/** A fragment of HTML that this module built. */
export interface Markup {
  readonly [trustedHtml]: true;
  readonly html: string;
}

/** What may stand inside a fragment: a value (escaped) or markup (kept). */
export type Piece = Value | Markup;

function trusted(htmlText: string): Markup {
  return Object.freeze({ [trustedHtml]: true as const, html: htmlText });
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

/**
 * The one way to build markup: literal parts are kept, interpolated pieces
 * are escaped unless they are markup built here.
 *
 * @example html`x = ${fieldText}${br()}`
 */
export function html(strings: TemplateStringsArray, ...pieces: readonly Piece[]): Markup {
  let out = strings[0] ?? '';
  pieces.forEach((piece, i) => {
    out += pieceHtml(piece) + (strings[i + 1] ?? '');
  });
  return trusted(out);
}

/** Pieces one after the other, as the joining of a fragment from left to right. */
export function concat(...pieces: readonly Piece[]): Markup {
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

/**
 * The candidate form p⁄q (p raised, the fraction slash, q lowered) of every
 * numerator over every denominator, numerators outermost, joined by commas:
 * 1⁄1,1⁄2,2⁄1,2⁄2 for the numerators 1, 2 and the denominators 1, 2. Each
 * piece is written once however often it recurs, so a list of tens of
 * thousands of fractions is built in one pass.
 */
export function candidateFractions(numerators: readonly Piece[], denominators: readonly Piece[]): Markup {
  const bottoms = denominators.map((q) => `<sub>${pieceHtml(q)}</sub>`);
  // Appending to one text is much cheaper than joining tens of thousands of short ones.
  let list = '';
  let separator = '';
  for (const p of numerators) {
    const top = `<sup>${pieceHtml(p)}</sup>${FRACTION_SLASH.html}`;
    for (const bottom of bottoms) {
      list += separator + top + bottom;
      separator = ',';
    }
  }
  return trusted(list);
}

/** The radical display: the sign √ with the radicand under its continued over-line. */
export function radical(radicand: Piece): Markup {
  return concat(SQRT, overline(radicand));
}

/** A picture of the app's own, by its path relative to the page. */
export function picture(path: string, description: string): Markup {
  return html`<img src="${path}" alt="${description}">`;
}
