/**
 * "Fraction" in the Tools drop-down: every press rebuilds every placement
 * cell, a new empty denominator field under each ticked value and nothing
 * under the others. A denominator typed earlier is lost when it is pressed again.
 */
import type { FractionSlot } from '../core/fraction-entry';
import { html } from '../core/markup';
import { empty, write, type Handler } from '../core/page';

export function denominatorField(id: string) {
  return html`<input type="text" id="${id}" size="1" class="denominator">`;
}

export function fractionFields(slots: readonly FractionSlot[]): Handler {
  return (page) =>
    slots.map((slot) => (page.boxes[slot.box] === true ? write(slot.cell, denominatorField(slot.denominator)) : empty(slot.cell)));
}
