/**
 * The glue between markup and its spoken form: how a piece, a list of
 * pieces and a template read aloud (core/markup/spoken.ts says the words).
 */
import { ENTITY_TEXTS, isMarkup, type Markup } from './fragment';
import { joinReadings, speakText, spokenText } from './spoken';
import { textOf, type Value } from '../math/values';

/** What may stand inside a fragment: a value (escaped) or markup (kept). */
export type Piece = Value | Markup;

export function pieceReading(piece: Piece): string {
  return isMarkup(piece) ? piece.reading : speakText(textOf(piece));
}

/** The pieces' readings one after the other. */
export function readingOf(pieces: readonly Piece[]): string {
  return joinReadings(pieces.map(pieceReading));
}

/** How a piece is said: "negative 1 plus or minus 3". */
export function spokenForm(...pieces: readonly Piece[]): string {
  return spokenText(readingOf(pieces));
}

/** Items read as the list they are: "1, 2, 3 over 2". */
export function listReading(items: readonly string[]): string {
  return items.join(' , ');
}

const PLACE = /\u0000(\d+)\u0000/;

/**
 * A template read aloud: its tags say nothing (nor do pieces standing inside
 * a tag, such as an attribute's value), its entities are their characters,
 * and every other piece reads as itself.
 */
export function templateReading(strings: TemplateStringsArray, pieces: readonly Piece[]): string {
  const placed = strings.reduce((joined, literal, i) => `${joined}\u0000${i - 1}\u0000${literal}`);
  const words = placed.replace(/<[^>]*>/g, ' ').split(PLACE);
  return joinReadings(words.map((part, k) => (k % 2 === 1 ? pieceReading(pieces[Number(part)]!) : literalReading(part))));
}

function literalReading(literal: string): string {
  return speakText(literal.replace(/&[#\w]+;/g, (entity) => ENTITY_TEXTS[entity.slice(1, -1)] ?? ' '));
}
