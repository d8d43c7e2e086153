/**
 * Markup fragments, safe by construction: the one way into a pane.
 *
 * - template.ts: the escaping template `html` (and `svg` for drawings) and
 *   the small building blocks made with it;
 * - readings.ts: how fragments read aloud, on the words of spoken.ts;
 * - long-runs.ts: what a page writes after the press has painted (long
 *   runs, late names);
 * - formulas.ts: fractions, radicals, lists and `math`, the formula a screen
 *   reader announces as one;
 * - class-names.ts: the classes that give the work its shape;
 * - fragment.ts: the markup value itself, and `afterPaint` for one made late.
 */
export { afterPaint, isMarkup, escapeText, runParts, type LateName, type LongRun, type Markup, type Segment } from './fragment';
export { OVER_BAR_FRACTION_CLASS, OVERLINE_CLASS, RULE_CLASSES, STACKED_FRACTION_CLASS } from './class-names';
export { heldBack, LATE_NAME_MARK, LONG_RUN, LONG_RUN_SLOT, type HeldBack } from './long-runs';
export { spokenForm, type Piece } from './readings';
export {
  br,
  colored,
  concat,
  DIVIDE,
  EMPTY,
  fontSize,
  FRACTION_SLASH,
  html,
  I,
  italic,
  MINUS,
  NBSP,
  nbsp,
  overline,
  picture,
  PLUS_MINUS,
  SQRT,
  sub,
  sup,
  svg,
  TIMES_LETTER,
  typeface,
  widening,
  type FontSize,
} from './template';
export { candidateFractions, layoutTable, listMarkup, math, mathTable, overBarFraction, radical, radicalSign, slashedFraction, stackedFraction, type OverBarOptions } from './formulas';
