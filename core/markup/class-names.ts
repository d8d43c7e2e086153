/**
 * The classes of the style sheet that give the work its shape. The building
 * blocks write them, and the plain text of the work reads them back: an
 * over-line is a radical's or a fraction's bar, a fraction table is read on
 * one line, a rule cell is a line of the synthetic division, not a number.
 */

/** An over-lined span: the bar of a radical or of an over-bar fraction. */
export const OVERLINE_CLASS = 'overline';

export const STACKED_FRACTION_CLASS = 'stacked-fraction';

export const OVER_BAR_FRACTION_CLASS = 'over-bar-fraction';

/** The cells that draw the synthetic division's lines: the rule across under the products, the bar down beside the divisor. */
export const RULE_CLASSES = { across: 'hr', down: 'bg' } as const;
