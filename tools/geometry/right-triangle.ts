/**
 * The right triangle page: finds the one part typed as "x" from two known
 * parts. Legs a and b meet at the right angle, c is the hypotenuse; angle A
 * lies opposite leg a, angle B opposite leg b, both in degrees.
 *
 * - A missing side from a side and an angle: by the tangent, sine or cosine
 *   of the angle, rounded to thousandths (the ratio the steps show).
 * - A missing angle from two sides: by the inverse function, unrounded.
 * - A missing side from the other two: by the Pythagorean theorem.
 *
 * A side may be entered as a fraction (a denominator field under it) or as a
 * square root (a radical mark before it); the mark wins. Every case of the
 * table that applies writes its work, so the last one stays in view. Before
 * any of it is written, the parts each case is found from must be finite
 * numbers, and its answer must be one: a leg longer than the hypotenuse, an
 * angle whose ratio rounds to 0 where it divides, or an overflow stops the
 * calculation and says why.
 */
import { ABC_SLOTS, applyDenominator, exactValues, MISSING_DENOMINATOR, type FractionSlot } from '../../core/page/fraction-entry';
import {
  br,
  concat,
  html,
  math,
  mathTable,
  OVER_BAR_FRACTION_CLASS,
  overline,
  picture,
  radical,
  slashedFraction,
  SQRT,
  sup,
  type Markup,
  type Piece,
} from '../../core/markup/markup';
import { EXACT_PANE, exactLineOf } from '../../core/markup/exact-line';
import { heavyTexts } from '../../core/math/exact-answer';
import { caseAnswer, triangleLine, type KnownSide } from './exact-right-triangle';
import { degreesOf, ratioOfDegrees, type Angle, type AngleCase, type Case, type LegCase, type Ratio, type Side, type SideCase } from './triangle-cases';
import type { ExactOutcome } from '../../core/math/exact-answer';
import { exactReading, isRational } from '../../core/math/rational';
import { empty, fieldText, readingPanes, stop, write, type Effect, type Handler, type PageState, type Stop } from '../../core/page/page';
import { answerStop, capitalised, checkingTexts, notNumbersStop, TOO_LARGE_FOR_PAGE, type FieldNames } from '../../core/page/field-checks';
import { isNotANumber, looseEquals, textToNumber, toNumber, type Value } from '../../core/math/values';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const RIGHT_TRIANGLE_PANES = [
  'rada', 'fracta', 'radb', 'fractb', 'radc', 'fractc', 'howTo', 'answer', 'equation', 'triangle',
  'example2', 'about', 'work', 'exact',
] as const;
type Pane = (typeof RIGHT_TRIANGLE_PANES)[number];

/** The parts as the cases see them: side values (a text as typed, or a converted number) and the angles' field texts. */
export interface Parts {
  readonly a: Value;
  readonly b: Value;
  readonly c: Value;
  readonly A: string;
  readonly B: string;
}

export const SIDES: readonly { readonly side: Side; readonly field: string; readonly mark: 'rada' | 'radb' | 'radc'; readonly slot: FractionSlot }[] = [
  { side: 'a', field: 'sa', mark: 'rada', slot: ABC_SLOTS[0] },
  { side: 'b', field: 'sb', mark: 'radb', slot: ABC_SLOTS[1] },
  { side: 'c', field: 'sc', mark: 'radc', slot: ABC_SLOTS[2] },
];

/** What "Radical" writes into a side's mark pane: a blank, the square-root sign, a blank. */
export const RADICAL_MARK: Markup = concat(' ', SQRT, ' ');

export function isRadicalMarked(page: PageState, pane: string): boolean {
  return (page.panes[pane] ?? '') !== '';
}

/** Marked: the value is exactly the text "x"; a converted side, being a number, never is. */
export function isMarked(value: Value): boolean {
  return looseEquals(value, 'x');
}

/** Present: the value differs from the empty text; a number passes unless it is 0, NaN passes. */
export function isPresent(value: Value): boolean {
  return !looseEquals(value, '');
}

/**
 * The side values: a ticked side without a radical mark is divided by its
 * denominator, then every radical-marked side becomes the square root of its
 * text, whatever its box says. Null when a ticked, unmarked side has no
 * denominator field ("Fraction" was not pressed after ticking it).
 */
export function sideValues(page: PageState): Pick<Parts, Side> | null {
  const values: Record<Side, Value> = { a: '', b: '', c: '' };
  for (const { side, field, mark, slot } of SIDES) {
    const typed = fieldText(page, field);
    if (isRadicalMarked(page, mark)) {
      values[side] = Math.sqrt(textToNumber(typed));
      continue;
    }
    const value = applyDenominator(page, slot, typed);
    if (value === MISSING_DENOMINATOR) return null;
    values[side] = value;
  }
  return values;
}

/**
 * The ratio of an angle typed in degrees, rounded to thousandths: halves go
 * up, towards plus infinity (Math.round), negative values too.
 *
 * @example roundedRatio('tan', '30') // 0.577
 */
export function roundedRatio(ratio: Ratio, degrees: string): number {
  return Math.round(ratioOfDegrees(ratio, degrees) * 1000) / 1000;
}

/** The words of the side cases, by function. */
const SIDE_WORDS: Readonly<Record<Ratio, { readonly step: string; readonly name: string }>> = {
  tan: { step: 'Take the tangent of the angle:', name: 'tan' },
  sin: { step: 'Take the sine of the angle:', name: 'sin' },
  cos: { step: 'Take the cosine of the angle:', name: 'cos' },
};

const INVERSE_WORDS: Readonly<Record<Ratio, string>> = {
  tan: ' Take the inverse tangent to isolate x: ',
  sin: ' Take the inverse sine to isolate x: ',
  cos: ' Take the inverse cosine to isolate x: ',
};

const TANGENT = 'Use tangent (opposite over adjacent)';
const SINE = 'Use Sine (opposite over hypotenuse)';
const COSINE = 'Use cosine (adjacent over hypotenuse)';
const COSINE_CAPITAL = 'Use Cosine (adjacent over hypotenuse)';


/** The cases, tested in this order; each that applies writes, so the last one decides what `answer` shows. */
export const CASES: readonly Case[] = [
  { kind: 'product', x: 'a', angle: 'A', known: 'b', ratio: 'tan', heading: TANGENT, split: true },
  { kind: 'quotient', x: 'b', angle: 'A', known: 'a', ratio: 'tan', heading: TANGENT },
  { kind: 'quotient', x: 'a', angle: 'B', known: 'b', ratio: 'tan', heading: TANGENT },
  { kind: 'product', x: 'b', angle: 'B', known: 'a', ratio: 'tan', heading: TANGENT },
  { kind: 'quotient', x: 'c', angle: 'A', known: 'a', ratio: 'sin', heading: SINE },
  { kind: 'product', x: 'a', angle: 'A', known: 'c', ratio: 'sin', heading: SINE },
  { kind: 'product', x: 'b', angle: 'B', known: 'c', ratio: 'sin', heading: SINE },
  { kind: 'quotient', x: 'c', angle: 'B', known: 'b', ratio: 'sin', heading: SINE },
  { kind: 'product', x: 'b', angle: 'A', known: 'c', ratio: 'cos', heading: COSINE },
  { kind: 'quotient', x: 'c', angle: 'A', known: 'b', ratio: 'cos', heading: COSINE_CAPITAL },
  { kind: 'quotient', x: 'c', angle: 'B', known: 'a', ratio: 'cos', heading: COSINE_CAPITAL },
  { kind: 'product', x: 'a', angle: 'B', known: 'c', ratio: 'cos', heading: COSINE },
  { kind: 'angle', x: 'A', over: 'a', under: 'b', ratio: 'tan', heading: TANGENT },
  { kind: 'angle', x: 'A', over: 'a', under: 'c', ratio: 'sin', heading: 'Use sine (opposite over hypotenuse)' },
  { kind: 'angle', x: 'A', over: 'b', under: 'c', ratio: 'cos', heading: COSINE },
  { kind: 'angle', x: 'B', over: 'b', under: 'a', ratio: 'tan', heading: TANGENT },
  { kind: 'angle', x: 'B', over: 'b', under: 'c', ratio: 'sin', heading: 'Use sine (opposite over hypotenuse)' },
  { kind: 'angle', x: 'B', over: 'a', under: 'c', ratio: 'cos', heading: 'Use cos (adjacent over hypotenuse)' },
  { kind: 'hypotenuse' },
  { kind: 'leg', x: 'a', known: 'b' },
  { kind: 'leg', x: 'b', known: 'a' },
];

/** The part marked "x" and the two parts that must be present, per case. */
function casePartsOf(c: Case): { readonly x: Side | Angle; readonly present: readonly [Side | Angle, Side | Angle] } {
  switch (c.kind) {
    case 'product':
    case 'quotient':
      return { x: c.x, present: [c.angle, c.known] };
    case 'angle':
      return { x: c.x, present: [c.over, c.under] };
    case 'hypotenuse':
      return { x: 'c', present: ['a', 'b'] };
    case 'leg':
      return { x: c.x, present: [c.known, 'c'] };
  }
}

export function applies(c: Case, parts: Parts): boolean {
  const { x, present } = casePartsOf(c);
  return isMarked(parts[x]) && present.every((part) => isPresent(parts[part]));
}

const PARTS: readonly (Side | Angle)[] = ['a', 'b', 'c', 'A', 'B'];
const PART_FIELDS: Readonly<Record<Side | Angle, string>> = { a: 'sa', b: 'sb', c: 'sc', A: 'aa', B: 'ab' };
const PART_NAMES: Readonly<Record<Side | Angle, string>> = { a: 'side A', b: 'side B', c: 'side C', A: 'angle A', B: 'angle B' };

const NO_MARK = 'Mark the side or angle to find with x';

/**
 * Why no case applies, at the fields that could make one apply: with no part
 * marked, the empty fields (one of them wants the x); with one marked, the
 * empty fields of the parts it is found from: two sides for an angle, a side
 * and an angle or two sides for a side.
 */
export function noCaseStop(parts: Parts): Stop {
  const missing = (among: readonly (Side | Angle)[]) => among.filter((part) => !isPresent(parts[part]));
  const at = (among: readonly (Side | Angle)[]) => among.map((part) => PART_FIELDS[part]);
  const marked = PARTS.find((part) => isMarked(parts[part]));
  if (marked === undefined) {
    const empty = missing(PARTS);
    return stop(NO_MARK, ...at(empty.length > 0 ? empty : PARTS));
  }
  if (marked === 'A' || marked === 'B') return stop(`To find ${PART_NAMES[marked]}, enter two sides`, ...at(missing(['a', 'b', 'c'])));
  const others = PARTS.filter((part) => part !== marked);
  return stop(`To find ${PART_NAMES[marked]}, enter a side and an angle, or two sides`, ...at(missing(others)));
}

// Fragments: every item ends with a line break, and a blank line is one more.

function item(...pieces: readonly Piece[]): Markup {
  return concat(...pieces, br());
}

function itemThenBlank(...pieces: readonly Piece[]): Markup {
  return concat(...pieces, br(2));
}

/** A formula on its own line, then a blank line. */
function formulaThenBlank(...pieces: readonly Piece[]): Markup {
  return itemThenBlank(math(...pieces));
}

/**
 * The over-bar fraction with a left part: the left cell spans both rows, the
 * numerator stands above and the denominator below in an over-lined span
 * that is the fraction bar.
 */
export function leftPartFraction(left: Piece, numerator: Piece, denominator: Piece): Markup {
  const rows = html`<tr><td rowspan="2">${left}</td><td>${numerator}</td></tr><tr><td>${overline(denominator)}</td></tr>`;
  return mathTable(OVER_BAR_FRACTION_CLASS, rows, left, slashedFraction(numerator, denominator));
}

const SQUARED = sup(2);
const THEOREM = html`a${SQUARED} + b${SQUARED} = c${SQUARED}`;

/** Items 2 to 7 of a product: the fractions with x over the known side, then x = T × K. */
function productSteps(c: SideCase, G: string, T: number, K: Value, X: number): Markup {
  const { step, name } = SIDE_WORDS[c.ratio];
  return concat(
    item(c.heading),
    itemThenBlank(leftPartFraction(html`${name}(${G}°) =`, 'x', K)),
    item(step),
    itemThenBlank(leftPartFraction(html`${T} =`, 'x', K)),
    item(' cross multiply: '),
    itemThenBlank('x = ', X),
  );
}

function sideCaseEffects(c: SideCase, parts: Parts): Effect<Pane>[] {
  const G = parts[c.angle];
  const K = parts[c.known];
  const T = roundedRatio(c.ratio, G);

  if (c.kind === 'product') {
    const X = T * toNumber(K);
    if (c.split === true) {
      return [write('answer', br(), 'answer = ', X), write('work', br(2), productSteps(c, G, T, K, X))];
    }
    return [write('answer', itemThenBlank('answer = ', X), productSteps(c, G, T, K, X))];
  }

  const X = toNumber(K) / T;
  const { step, name } = SIDE_WORDS[c.ratio];
  return [
    write(
      'answer',
      itemThenBlank('answer = ', X),
      item(c.heading),
      itemThenBlank(leftPartFraction(html`${name}(${G}°) =`, K, 'x')),
      item(step),
      itemThenBlank(leftPartFraction(html`${T} =`, K, 'x')),
      item(' cross multiply: '),
      itemThenBlank(T, 'x = ', K),
      item('Divide:'),
      itemThenBlank(' x = ', X),
    ),
  ];
}

function angleCaseEffects(c: AngleCase, parts: Parts): Effect<Pane>[] {
  const N = parts[c.over];
  const D = parts[c.under];
  const q = toNumber(N) / toNumber(D);
  const X = degreesOf(c.ratio, q);
  const F = c.ratio;
  return [
    write(
      'answer',
      itemThenBlank('answer = ', X, '°'),
      item(c.heading, ' to find the missing angle'),
      itemThenBlank(leftPartFraction(html`${F}(x) =`, N, D)),
      item(' Divide to convert the fraction to decimal: '),
      itemThenBlank(F, '(x) =', q),
      item(INVERSE_WORDS[c.ratio]),
      itemThenBlank('x = ', X, '°'),
    ),
  ];
}

/** The radical display of S with a blank before S under the over-line. */
function rootOf(S: number): Markup {
  return radical(concat(' ', S));
}

function hypotenuseEffects({ a, b }: Parts): Effect<Pane>[] {
  const A2 = toNumber(a) * toNumber(a);
  const B2 = toNumber(b) * toNumber(b);
  const S = B2 + A2;
  const X = Math.sqrt(S);
  return [
    write(
      'answer',
      itemThenBlank('x = ', X),
      item(' Use the pythagorian theorem: '),
      formulaThenBlank(THEOREM),
      item(' Substitute the values:'),
      formulaThenBlank(html`(${a})${SQUARED} + (${b})${SQUARED} = C${SQUARED}`),
      item('Square the numbers in the parentheses'),
      formulaThenBlank(html`${A2} + ${B2}= C${SQUARED}`),
      item(' Combined like values:'),
      formulaThenBlank(html`${S} = C${SQUARED}`),
      item(' Take the sqare root to solve for side C'),
      formulaThenBlank('C = ', rootOf(S)),
      item(' Simplify the radical '),
      itemThenBlank('C = ', X),
    ),
  ];
}

function legEffects(c: LegCase, parts: Parts): Effect<Pane>[] {
  const { a, b } = parts;
  const hypotenuse = parts.c;
  const known = parts[c.known];
  const C2 = toNumber(hypotenuse) * toNumber(hypotenuse);
  const L2 = toNumber(known) * toNumber(known);
  const S = C2 - L2;
  const X = Math.sqrt(S);
  const letter = c.x;
  const legA = c.x === 'a';
  return [
    write(
      'answer',
      itemThenBlank('x = ', X),
      item(' Use the pythagorian theorem: '),
      formulaThenBlank(THEOREM),
      item(' Substitute the values:'),
      formulaThenBlank(
        legA
          ? html`a${SQUARED} + (${b})${SQUARED} = (${hypotenuse})${SQUARED}`
          : html`(${a})${SQUARED} + b${SQUARED} = (${hypotenuse})${SQUARED}`,
      ),
      item('Square the numbers in the parentheses'),
      formulaThenBlank(legA ? html`a${SQUARED} + ${L2} = ${C2}` : html`${L2} + b${SQUARED} = ${C2}`),
      item(' Isolate the variable:'),
      formulaThenBlank(html`${letter}${SQUARED} = ${C2} - ${L2}`),
      item(' Combind like terms:'),
      formulaThenBlank(html`${letter}${SQUARED} = ${S}`),
      item(legA ? ' Take the sqare root to solve for side A' : ' Take the sqare root to solve for side B'),
      formulaThenBlank(letter, ' = ', rootOf(S)),
      item(' Simplify the radical '),
      itemThenBlank(letter, ' = ', X),
    ),
  ];
}

function caseEffects(c: Case, parts: Parts): Effect<Pane>[] {
  switch (c.kind) {
    case 'product':
    case 'quotient':
      return sideCaseEffects(c, parts);
    case 'angle':
      return angleCaseEffects(c, parts);
    case 'hypotenuse':
      return hypotenuseEffects(parts);
    case 'leg':
      return legEffects(c, parts);
  }
}

/** The parts as the cases see them, or null where a ticked side lacks its denominator field. */
export function pageParts(page: PageState): Parts | null {
  const sides = sideValues(page);
  return sides === null ? null : { ...sides, A: fieldText(page, 'aa'), B: fieldText(page, 'ab') };
}

/** The cases that apply, in order: the last one decides what `answer` shows. */
export function applyingCases(parts: Parts): readonly Case[] {
  return CASES.filter((c) => applies(c, parts));
}

/** How the text checks name the fields and the denominators under the sides. */
const FIELD_NAMES: FieldNames = {
  sa: 'side A',
  sb: 'side B',
  sc: 'side C',
  aa: 'angle A',
  ab: 'angle B',
  fa: 'the denominator of side A',
  fb: 'the denominator of side B',
  fc: 'the denominator of side C',
};

export const HYPOTENUSE_LONGEST = 'The hypotenuse must be the longest side';

/**
 * The field to blame for a part that is not a finite number: its own text,
 * unless that is a finite number and a denominator under it is in use.
 */
function blamedField(page: PageState, part: Side | Angle): string {
  const field = PART_FIELDS[part];
  const slot = SIDES.find((side) => side.side === part)?.slot;
  const typedIsNumber = Number.isFinite(textToNumber(fieldText(page, field)));
  const denominatorInUse = slot !== undefined && page.boxes[slot.box] === true && page.fields[slot.denominator] !== undefined;
  return typedIsNumber && denominatorInUse ? slot.denominator : field;
}

/** The stop for a part a case is found from that is not a finite number: a text, a root of a negative number, 1e400. */
function partStop(page: PageState, parts: Parts, part: Side | Angle): Stop | undefined {
  const n = toNumber(parts[part]);
  if (Number.isFinite(n)) return undefined;
  const field = blamedField(page, part);
  if (!Number.isNaN(n)) return stop(TOO_LARGE_FOR_PAGE, field);
  const rooted = SIDES.some((side) => side.side === part && isRadicalMarked(page, side.mark));
  if (rooted && !isNotANumber(fieldText(page, field))) return stop(`${capitalised(PART_NAMES[part])} can not be the root of a negative number`, field);
  return notNumbersStop(FIELD_NAMES, [field]);
}

/** What a case's answer would be, checked before anything is written: a leg longer than the hypotenuse, a ratio of 0 to divide by, an overflow. */
function answerOfCaseStop(c: Case, parts: Parts): Stop | undefined {
  const fieldsOf = (...among: readonly (Side | Angle)[]) => among.map((part) => PART_FIELDS[part]);
  switch (c.kind) {
    case 'product':
    case 'quotient': {
      const T = roundedRatio(c.ratio, parts[c.angle]);
      if (c.kind === 'quotient' && T === 0) return stop(`${capitalised(PART_NAMES[c.angle])} must be between 0° and 90°`, PART_FIELDS[c.angle]);
      const X = c.kind === 'product' ? T * toNumber(parts[c.known]) : toNumber(parts[c.known]) / T;
      return answerStop([X], ...fieldsOf(c.angle, c.known));
    }
    case 'angle': {
      const q = toNumber(parts[c.over]) / toNumber(parts[c.under]);
      if (Number.isNaN(q)) return stop(`${capitalised(PART_NAMES[c.over])} and ${PART_NAMES[c.under]} can not both be 0`, ...fieldsOf(c.over, c.under));
      if (c.ratio !== 'tan' && Math.abs(q) > 1) return stop(HYPOTENUSE_LONGEST, ...fieldsOf(c.over, c.under));
      return undefined;
    }
    case 'hypotenuse':
      return answerStop([toNumber(parts.a) ** 2 + toNumber(parts.b) ** 2], ...fieldsOf('a', 'b'));
    case 'leg': {
      const [C, L] = [toNumber(parts.c), toNumber(parts[c.known])];
      if (C * C - L * L < 0) return stop(HYPOTENUSE_LONGEST, ...fieldsOf('c', c.known));
      return answerStop([C * C, L * L], ...fieldsOf('c', c.known));
    }
  }
}

/** The stop for the cases that apply: the parts they are found from, then their answers; undefined when all can be written. */
function casesStop(page: PageState, parts: Parts, applying: readonly Case[]): Stop | undefined {
  const used = [...new Set(applying.flatMap((c) => casePartsOf(c).present))];
  for (const part of used) {
    const refused = partStop(page, parts, part);
    if (refused) return refused;
  }
  for (const c of applying) {
    const refused = answerOfCaseStop(c, parts);
    if (refused) return refused;
  }
  return undefined;
}

function solve(page: PageState): Effect<Pane>[] {
  const effects: Effect<Pane>[] = [empty('howTo')];
  const parts = pageParts(page);
  if (parts === null) return effects;
  const applying = applyingCases(parts);
  if (applying.length === 0) return [...effects, noCaseStop(parts)];
  const refused = casesStop(page, parts, applying);
  if (refused) return [...effects, refused];
  for (const c of applying) effects.push(...caseEffects(c, parts));
  effects.push(write(EXACT_PANE, exactLineOf(() => rightTriangleExact(page), heavyTexts(Object.values(page.fields)))));
  return effects;
}

/** A side's exact value as the page converts it: a radical-marked side is √ of its text, else its text over any denominator. */
function knownSide(page: PageState, { field, mark, slot }: (typeof SIDES)[number]): KnownSide | null {
  const typed = fieldText(page, field);
  if (isRadicalMarked(page, mark)) {
    const square = exactReading(typed);
    return square === null || square.sign() < 0 ? null : { square, positive: square.sign() > 0 };
  }
  const [value] = exactValues(page, [slot], [typed]) ?? [];
  if (value === undefined || !isRational(value)) return null;
  return { square: value.multiply(value), positive: value.sign() > 0 };
}

/** The answer of the case the page shows (the last that applies), worked exactly from the fields as typed. */
export function rightTriangleExact(page: PageState): ExactOutcome {
  const parts = pageParts(page);
  const shown = parts === null ? undefined : applyingCases(parts).at(-1);
  if (shown === undefined) return undefined;
  const side = (letter: Side) => knownSide(page, SIDES.find((s) => s.side === letter)!);
  return triangleLine(caseAnswer(shown, side, (angle) => fieldText(page, PART_FIELDS[angle])));
}

/** "calculate": empties the help, converts the sides (reading their radical marks), then every case that applies writes its work in turn; with none, says why. */
export const solveRightTriangle: Handler<Pane> = readingPanes(
  SIDES.map((side) => side.mark),
  checkingTexts(FIELD_NAMES, solve),
);

/** "Radical": the mark before each ticked side, nothing before the others. Fields and denominators stay. */
export const markRadicalSides: Handler<Pane> = (page) =>
  SIDES.map(({ mark, slot }) => (page.boxes[slot.box] === true ? write(mark, RADICAL_MARK) : empty(mark)));

/** The help text, with a picture of the form filled in for a = 3, b = 4 and c = x. */
export const HELP_TEXT: Markup = concat(
  'Enter the values into the textboxes and indicate “x” as the side you are solving for. Example is shown below: ',
  br(2),
  picture('images/howToRightTriagnle.svg', 'The triangle form filled in: side A is 3, side B is 4, and side C holds x'),
);
