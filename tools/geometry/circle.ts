/**
 * The circle page: relates a circle's area, circumference, diameter and
 * radius. There is no "calculate": every key released in a field recomputes
 * the value table, and touching a field empties the other three, so the field
 * being typed in drives the others.
 *
 * When several measures are present the chain below decides which one drives:
 * the diameter, then the radius, then the circumference, then the area. Each
 * step that runs writes the table as the measures then stand, so the last
 * step's table is the one left in view. A measure that was never computed is
 * shown as typed; a computed one by numberToText. Nothing is rounded. A
 * present measure that is not a finite number, a negative area, or a table
 * beyond the doubles stops the calculation and says why.
 */
import { CIRCLE_SLOTS, applyDenominators, exactValues, type FractionSlot } from '../../core/page/fraction-entry';
import { afterPaint, br, html, type Markup } from '../../core/markup/markup';
import { GRAPH_PANE } from '../../core/markup/graph';
import { empty, fieldText, readingPanes, setField, stop, write, type Effect, type Handler, type PageState, type Stop } from '../../core/page/page';
import { answerStop, checkingTexts, heldNumbersStop, type FieldNames } from '../../core/page/field-checks';
import { looseEquals, toNumber, type Value } from '../../core/math/values';
import { circleGraph } from './points-graph';
import { EXACT_PANE, exactLineOf } from '../../core/markup/exact-line';
import { heavyTexts } from '../../core/math/exact-answer';
import { circleLine, type CircleDriver } from './exact-circle';
import type { ExactOutcome } from '../../core/math/exact-answer';
import { isRational } from '../../core/math/rational';

/** The panes of the page (every id outside its form): the only ones its handlers may write. */
export const CIRCLE_PANES = ['fracta', 'fractb', 'fractc', 'fractd', 'work', 'graph', 'test', 'exact'] as const;
type Pane = (typeof CIRCLE_PANES)[number];

/** The four measures as the calculation holds them: field texts until computed, numbers after. */
export interface Measures {
  readonly area: Value;
  readonly circumference: Value;
  readonly diameter: Value;
  readonly radius: Value;
}

/** What one calculation computes before anything is written. */
export interface Working {
  /** The measures as each step of the chain that ran left them, in order. */
  readonly steps: readonly Measures[];
  /** The measures of the table left in view; undefined when no measure was present. */
  readonly shown: Measures | undefined;
}

const [AREA, CIRCUMFERENCE, DIAMETER, RADIUS] = CIRCLE_SLOTS;

/** Present: anything but a value equal to the empty text (a blank, "0" and NaN are present; the number 0 is not). */
export function isPresent(value: Value): boolean {
  return !looseEquals(value, '');
}

function fromDiameter(m: Measures): Measures {
  const radius = toNumber(m.diameter) / 2;
  return { ...m, circumference: Math.PI * toNumber(m.diameter), radius, area: Math.PI * (radius * radius) };
}

function fromRadius(m: Measures): Measures {
  const r = toNumber(m.radius);
  const diameter = r * 2;
  return { ...m, diameter, circumference: Math.PI * diameter, area: Math.PI * (r * r) };
}

function fromCircumference(m: Measures): Measures {
  const diameter = toNumber(m.circumference) / Math.PI;
  const radius = diameter / 2;
  return { ...m, diameter, radius, area: Math.PI * (radius * radius) };
}

function fromArea(m: Measures): Measures {
  const radius = Math.sqrt(toNumber(m.area) / Math.PI);
  const diameter = radius * 2;
  return { ...m, radius, diameter, circumference: Math.PI * diameter };
}

/**
 * The calculation chain. Each step tests the measures as the steps before it
 * left them: a present diameter also makes the radius present, and a present
 * circumference the area, so the later step runs too and its table stays.
 */
export function working(typed: Measures): Working {
  const steps: Measures[] = [];
  let m = typed;
  const run = (step: (measures: Measures) => Measures) => {
    m = step(m);
    steps.push(m);
  };
  if (isPresent(m.diameter)) run(fromDiameter);
  if (isPresent(m.radius)) run(fromRadius);
  else {
    if (isPresent(m.circumference)) run(fromCircumference);
    if (isPresent(m.area)) run(fromArea);
  }
  return { steps, shown: steps.at(-1) };
}

/** A line break, then the four rows: circumference, area, radius, diameter. */
export function valueTable(m: Measures): Markup {
  return html`${br()}<table><tr><td>Circumference:</td><td>${m.circumference}</td></tr><tr><td>Area</td><td>${m.area}</td></tr><tr><td>Radius</td><td>${m.radius}</td></tr><tr><td>Diameter</td><td>${m.diameter}</td></tr></table>`;
}

/** The circle of the table's radius; empty when no table was written or the radius is not a finite number. */
function graph(shown: Measures | undefined): Effect<Pane> {
  const radius = shown === undefined ? Number.NaN : toNumber(shown.radius);
  return Number.isFinite(radius) ? write(GRAPH_PANE, afterPaint(() => circleGraph(radius))) : empty(GRAPH_PANE);
}

const NO_MEASURE = 'Type the area, circumference, diameter or radius';
const MEASURE_FIELDS = ['a', 'c', 'd', 'r'] as const;

/**
 * What the page needs when no measure is present. On a page that shows no
 * table yet this is only the instruction; once a table stands for a measure
 * that has been emptied, the four measure fields are marked as the ones
 * that need a number.
 */
function noMeasure(page: PageState): Stop {
  const tableShown = (page.panes['work'] ?? '').trim() !== '';
  return tableShown ? stop(NO_MEASURE, ...MEASURE_FIELDS) : stop(NO_MEASURE);
}

/** The measure whose step leaves its table in view: the chain's order, on the values as the page holds them. */
export function drivingMeasure(m: Measures): CircleDriver | undefined {
  if (isPresent(m.diameter)) return 'diameter';
  if (isPresent(m.radius)) return 'radius';
  if (isPresent(m.circumference)) return 'circumference';
  if (isPresent(m.area)) return 'area';
  return undefined;
}

/** Each measure's field and fraction slot. */
const MEASURE_INPUTS: Readonly<Record<CircleDriver, { readonly field: string; readonly slot: FractionSlot }>> = {
  area: { field: 'a', slot: AREA },
  circumference: { field: 'c', slot: CIRCUMFERENCE },
  diameter: { field: 'd', slot: DIAMETER },
  radius: { field: 'r', slot: RADIUS },
};

/** The measures as the page holds them once the denominators are applied; null where it stops. */
function heldMeasures(page: PageState): Measures | null {
  const values = applyDenominators(page, CIRCLE_SLOTS, MEASURE_FIELDS.map((name) => fieldText(page, name)));
  if (values === null) return null;
  const [area, circumference, diameter, radius] = values as [Value, Value, Value, Value];
  return { area, circumference, diameter, radius };
}

/** The table left in view, exactly: its four measures from the driving one, read as typed over its denominator. */
export function circleExact(page: PageState): ExactOutcome {
  const held = heldMeasures(page);
  const driver = held === null ? undefined : drivingMeasure(held);
  if (driver === undefined) return undefined;
  const { field, slot } = MEASURE_INPUTS[driver];
  const [value] = exactValues(page, [slot], [fieldText(page, field)]) ?? [];
  return value !== undefined && isRational(value) ? circleLine(driver, value) : undefined;
}

/** How the stops name the measures and their denominators. */
const FIELD_NAMES: FieldNames = {
  a: 'the area',
  c: 'the circumference',
  d: 'the diameter',
  r: 'the radius',
  fa: 'the denominator of the area',
  fb: 'the denominator of the circumference',
  fc: 'the denominator of the diameter',
  fd: 'the denominator of the radius',
};

const NEGATIVE_AREA = 'The area can not be negative';

/**
 * The stop for present measures that are not finite numbers, a negative
 * area (it has no radius), or a table beyond the doubles; undefined when the
 * table can be written.
 */
function measuresStop(page: PageState, held: Measures): Stop | undefined {
  const values = [held.area, held.circumference, held.diameter, held.radius];
  const entries = MEASURE_FIELDS.map((field, i) => ({ field, slot: CIRCLE_SLOTS[i]!, held: values[i] })).filter((entry) => isPresent(entry.held));
  const refused = heldNumbersStop(page, FIELD_NAMES, entries);
  if (refused) return refused;
  const { steps } = working(held);
  if (steps.some((m) => Number.isNaN(toNumber(m.radius)))) return stop(NEGATIVE_AREA, 'a');
  const shown = steps.flatMap((m) => [m.area, m.circumference, m.diameter, m.radius].map(toNumber));
  return answerStop(shown, ...entries.map(({ field }) => field));
}

/**
 * A key released in a measure field: the value table, or nothing when no
 * measure is present; then the graph of the table left in view. A run that
 * writes no table empties the graph, so that it never outlives its numbers,
 * and says what the page needs.
 */
export const circleCalculator: Handler<Pane> = readingPanes(
  ['work'],
  checkingTexts(FIELD_NAMES, (page) => {
    const held = heldMeasures(page);
    if (held === null) return [empty(GRAPH_PANE)];
    const { steps, shown } = working(held);
    if (shown === undefined) return [empty(GRAPH_PANE), noMeasure(page)];
    const refused = measuresStop(page, held);
    if (refused) return [empty(GRAPH_PANE), refused];
    const exact = exactLineOf(() => circleExact(page), heavyTexts(MEASURE_FIELDS.map((name) => fieldText(page, name))));
    return [...steps.map((m) => write('work', valueTable(m))), write(EXACT_PANE, exact), graph(shown)];
  }),
);

/** The page after the fields given were emptied. */
function withEmptied(page: PageState, fields: readonly string[]): PageState {
  const emptied = Object.fromEntries(fields.map((field) => [field, '']));
  return { ...page, fields: { ...page.fields, ...emptied } };
}

/**
 * Empties the fields given, then the denominator of each slot whose box is
 * ticked. A ticked box without its denominator field stops the run there.
 */
function emptying(page: PageState, fields: readonly string[], denominators: readonly FractionSlot[]) {
  const effects: Effect<Pane>[] = fields.map((field) => setField(field, ''));
  const emptied = [...fields];
  for (const slot of denominators) {
    if (page.boxes[slot.box] !== true) continue;
    if (page.fields[slot.denominator] === undefined) return { effects, emptied, stopped: true };
    effects.push(setField(slot.denominator, ''));
    emptied.push(slot.denominator);
  }
  return { effects, emptied, stopped: false };
}

/** A touch on a measure field: the other three fields, then their ticked denominators, are emptied. */
function clearing(fields: readonly string[], denominators: readonly FractionSlot[]): Handler<Pane> {
  return (page) => emptying(page, fields, denominators).effects;
}

/** A key released in a denominator field: the other fields are emptied and the table recomputed. */
function forwarding(fields: readonly string[], denominators: readonly FractionSlot[] = []): Handler<Pane> {
  return readingPanes(circleCalculator.readsPanes ?? [], (page) => {
    const { effects, emptied, stopped } = emptying(page, fields, denominators);
    if (stopped) return [...effects, empty(GRAPH_PANE)];
    return [...effects, ...circleCalculator(withEmptied(page, emptied))];
  });
}

export const clearAllButArea = clearing(['r', 'c', 'd'], [CIRCUMFERENCE, DIAMETER, RADIUS]);
export const clearAllButCircumference = clearing(['r', 'a', 'd'], [AREA, DIAMETER, RADIUS]);
export const clearAllButDiameter = clearing(['r', 'a', 'c'], [CIRCUMFERENCE, AREA, RADIUS]);
export const clearAllButRadius = clearing(['d', 'a', 'c'], [CIRCUMFERENCE, AREA, DIAMETER]);

export const recomputeFromArea = forwarding(['r', 'c', 'd']);
export const recomputeFromCircumference = forwarding(['r', 'a', 'd']);
export const recomputeFromDiameter = forwarding(['r', 'c', 'a']);
export const recomputeFromRadius = forwarding(['a', 'c', 'd'], [CIRCUMFERENCE, AREA, DIAMETER]);

/** Each measure's fraction slot, with the operations its denominator field runs and the field's accessible name. */
export const DENOMINATOR_BINDINGS = [
  { slot: AREA, forward: 'forwarda', clear: 'cleara', label: 'denominator of the area' },
  { slot: CIRCUMFERENCE, forward: 'forwardb', clear: 'clearc', label: 'denominator of the circumference' },
  { slot: DIAMETER, forward: 'forwardc', clear: 'cleard', label: 'denominator of the diameter' },
  { slot: RADIUS, forward: 'forwardd', clear: 'clearr', label: 'denominator of the radius' },
] as const;
