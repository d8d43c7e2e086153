/**
 * Formula blocks and the tables that draw them: fractions, radicals, lists,
 * and `math`, which makes a formula one element a screen reader announces
 * by its spoken form, its drawn pieces hidden, so that x<sup>2</sup> is
 * announced "x squared" rather than "x" and a stray "2".
 */
import { OVER_BAR_FRACTION_CLASS, STACKED_FRACTION_CLASS } from './class-names';
import { isMarkup, joinKeepingRuns, reread, withSegments, type LateName, type Markup, type TableParts } from './fragment';
import { commaList } from './long-runs';
import { listReading, pieceReading, readingOf, spokenForm, type Piece } from './readings';
import { fractionReading, rootReading, speakText } from './spoken';
import { concat, FRACTION_SLASH, html, overline, pieceHtml, SQRT, TYPEFACE_CLASSES, widening, type Typeface } from './template';
import { textOf } from '../math/values';

/** The slashed fraction: numerator raised, a slash, denominator lowered, on one line. */
export function slashedFraction(numerator: Piece, denominator: Piece): Markup {
  return fraction(html`<sup>${numerator}</sup>/<sub>${denominator}</sub>`, numerator, denominator);
}

/** A fraction's drawing, read "3 over 4", or "the fraction … over …, end fraction" for longer parts. */
function fraction(drawing: Markup, numerator: Piece, denominator: Piece): Markup {
  return reread(drawing, () => fractionReading(pieceReading(numerator), pieceReading(denominator)));
}

/** A table of this folder, knowing its parts so that `math` can name the table itself. */
function drawnTable(opening: Markup, rows: Markup): Markup {
  return joinKeepingRuns([`${opening.html}>`, rows, '</table>'], () => rows.reading, { table: { opening: opening.html, rows } });
}

/** The stacked fraction: numerator, a black rule, denominator, in a small table. */
export function stackedFraction(numerator: Piece, denominator: Piece): Markup {
  const rows = html`<tr><td>${numerator}</td></tr><tr><td><hr class="fraction-rule"></td></tr><tr><td>${denominator}</td></tr>`;
  return fraction(drawnTable(html`<table class="${STACKED_FRACTION_CLASS}"`, rows), numerator, denominator);
}

export interface OverBarOptions {
  /** Widening on each side of the denominator: non-breaking spaces, each followed by a blank. */
  readonly before?: number;
  readonly after?: number;
  readonly typeface?: Typeface;
}

/**
 * The over-bar fraction: the numerator above, the denominator centred below in
 * an over-lined span whose widening makes the over-line the fraction bar.
 */
export function overBarFraction(numerator: Piece, denominator: Piece, options: OverBarOptions = {}): Markup {
  const { before = 0, after = 0 } = options;
  const bar = overline(concat(widening(before), denominator, widening(after)));
  const face = options.typeface === undefined ? '' : ` ${TYPEFACE_CLASSES[options.typeface]}`;
  const rows = html`<tr><td>${numerator}</td></tr><tr><td align="center">${bar}</td></tr>`;
  return fraction(drawnTable(html`<table class="${OVER_BAR_FRACTION_CLASS}${face}"`, rows), numerator, denominator);
}

/**
 * Past this many items a list is read as the text it is, not named as one
 * formula: a name of tens of thousands of fractions helps no listener, and
 * it would add a third to the pane and its time.
 */
const LONG_LIST = 1000;

const readAsText = (count: number) => (count > LONG_LIST ? { readsAsText: true as const } : {});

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
  const count = numerators.length * across;
  return commaList(count, (i) => top(Math.floor(i / across)) + bottom(i % across), reading, readAsText(count));
}

/** `make(index)`, each made once. */
function memoized(make: (index: number) => string): (index: number) => string {
  const made: string[] = [];
  return (index) => (made[index] ??= make(index));
}

/** The list text of a list (its entries joined by commas, no blanks), escaped: 12,6,4,3,2,1. Read as that text. */
export function listMarkup(list: readonly Piece[]): Markup {
  const reading = () => speakText(list.map((item) => (isMarkup(item) ? '' : textOf(item))).join(','));
  return commaList(list.length, (i) => pieceHtml(list[i]!), reading, readAsText(list.length));
}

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
  if (content.readsAsText === true || (content.segments === undefined && content.html === '')) return content;
  // A formula that is one table (a fraction) is named on the table itself, its rows hidden: no wrapper.
  if (content.table !== undefined) return namedTable(content.table, content);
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
