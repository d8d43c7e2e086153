/**
 * "Fraction" in the Tools drop-down: every press rebuilds every placement
 * cell, a new empty denominator field under each ticked value and nothing
 * under the others. A denominator typed earlier is lost when it is pressed again.
 */
import type { FractionSlot } from './fraction-entry';
import { EMPTY, html, type Markup } from '../markup/markup';
import { empty, write, type Handler } from './page';

/** A new empty denominator field, with its accessible name and any further attributes. */
export function denominatorField(id: string, label: string, attributes: Markup = EMPTY): Markup {
  return html`<input type="text" id="${id}" size="1" class="denominator" aria-label="${label}"${attributes}>`;
}

/** Every placement cell rebuilt: the field made for its slot under each ticked value, nothing under the others. */
function rebuildCells<T, Cell extends string>(
  items: readonly T[],
  slotOf: (item: T) => FractionSlot<Cell>,
  field: (item: T) => Markup,
): Handler<Cell> {
  return (page) =>
    items.map((item) => {
      const slot = slotOf(item);
      return page.boxes[slot.box] === true ? write(slot.cell, field(item)) : empty(slot.cell);
    });
}

/**
 * The page's `tools`. `labels` names the denominator fields by field id; a
 * field the page does not name is called after its value: "denominator of a".
 */
export function fractionFields<Cell extends string>(
  slots: readonly FractionSlot<Cell>[],
  labels: Readonly<Record<string, string>> = {},
): Handler<Cell> {
  return rebuildCells(
    slots,
    (slot) => slot,
    (slot) => denominatorField(slot.denominator, labels[slot.denominator] ?? `denominator of ${slot.box}`),
  );
}

/** A value whose denominator field runs operations of its own (the circle page's measures). */
export interface DenominatorBinding<Cell extends string = string> {
  readonly slot: FractionSlot<Cell>;
  /** Run by a key released in the denominator field. */
  readonly forward: string;
  /** Run by a touch (or a click) on the denominator field. */
  readonly clear: string;
  /** The field's accessible name. */
  readonly label: string;
}

function boundDenominatorField({ slot, forward, clear, label }: DenominatorBinding): Markup {
  return denominatorField(slot.denominator, label, html` data-keyup="${forward}" data-touch="${clear}" data-click="${clear}"`);
}

/**
 * "Fraction" on the circle page: the cells are rebuilt as above, and each
 * denominator field added carries its value's operations, so a key released
 * in it runs the forward operation and touching it runs the clear one. An
 * emptied cell holds nothing that takes keys or touches.
 */
export function boundFractionFields<Cell extends string>(bindings: readonly DenominatorBinding<Cell>[]): Handler<Cell> {
  return rebuildCells(bindings, (binding) => binding.slot, boundDenominatorField);
}
