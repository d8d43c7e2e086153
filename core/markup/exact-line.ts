/**
 * The exact line under a page's answer: "Exact: x = (−3 ± √5)/2 ≈ −0.382 and
 * −2.618". The exact form and the decimal are formulas, each read aloud once
 * ("x equals open paren negative 3 …"); the label and the words between
 * formulas ("and", "is prime") are plain text.
 *
 * A page writes it into its pane `exact` (the element of class
 * `exact-answer`; on the unit conversion page one per converter) with every
 * calculation that answers, and empties it with one that answers nothing
 * exact, so it never stands beside another calculation's answer. A
 * calculation that stops leaves it, set apart with the other results.
 */
import { TOO_LARGE } from '../math/divisors';
import type { ExactOutcome } from '../math/exact-answer';
import { afterPaint, concat, EMPTY, math, type Markup, type Piece } from './markup';

/** The exact line's pane on every page that has one line. */
export const EXACT_PANE = 'exact';

export const EXACT_LABEL = 'Exact: ';
export const TOO_LARGE_TO_GIVE = 'the answer is too large to give exactly';

/** The line for an outcome: nothing where there is no exact answer. */
export function exactLine(outcome: ExactOutcome): Markup {
  if (outcome === undefined) return EMPTY;
  if (outcome === TOO_LARGE) return concat(EXACT_LABEL, TOO_LARGE_TO_GIVE);
  // An answer in words ("undefined (vertical line)") is read as the words it is, not as a formula.
  if (outcome.value.kind === 'undefined') return concat(EXACT_LABEL, outcome.text);
  const exact = formulas(outcome.text);
  return outcome.approximately === undefined ? concat(EXACT_LABEL, exact) : concat(EXACT_LABEL, exact, ' ≈ ', formulas(outcome.approximately));
}

/**
 * The text as formulas with the words between them plain: "x = 5/2 and
 * x = −1" is two formulas and "and"; "x² − 2 is prime" a formula and "is
 * prime". A word is two letters or more (x and i are mathematics).
 */
function formulas(text: string): Markup {
  const pieces: Piece[] = [];
  let at = 0;
  for (const words of text.matchAll(WORDS)) {
    pieces.push(formula(text.slice(at, words.index)), words[0]);
    at = words.index + words[0].length;
  }
  pieces.push(formula(text.slice(at)));
  return concat(...pieces);
}

function formula(text: string): Piece {
  return text.trim() === '' ? text : math(text);
}

const WORD = String.raw`\(?[a-z]{2,}\)?`;
const WORDS = new RegExp(String.raw`(?:^|\s)${WORD}(?:\s${WORD})*(?=\s|$)\s?`, 'g');

/**
 * The line, made with the press, or after it has painted when `heavy` (long
 * numbers, whose exact work may take longer than the press may wait).
 */
export function exactLineOf(outcome: () => ExactOutcome, heavy: boolean): Markup {
  return heavy ? afterPaint(() => exactLine(outcome())) : exactLine(outcome());
}
