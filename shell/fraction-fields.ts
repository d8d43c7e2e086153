/**
 * "Fraction" in the Tools drop-down: every press rebuilds every placement
 * cell, a new empty denominator field under each ticked value and nothing
 * under the others. A denominator typed earlier is lost when it is pressed again.
 */
import type { FractionSlot } from '../core/fraction-entry';
import { html } from '../core/markup';
import { empty, write, type Handler } from '../core/page';

/** A new empty denominator field; with a label, the field also gets that accessible name. */
export function denominatorField(id: string, label?: string) {
  if (label === undefined) return html`<input type="text" id="${id}" size="1" class="denominator">`;
  return html`<input type="text" id="${id}" size="1" class="denominator" aria-label="${label}">`;
}

/** The page's `tools`; `labels` names the denominator fields, by field id, for pages that label them. */
export function fractionFields(slots: readonly FractionSlot[], labels: Readonly<Record<string, string>> = {}): Handler {
  return (page) =>
    slots.map((slot) =>
      page.boxes[slot.box] === true ? write(slot.cell, denominatorField(slot.denominator, labels[slot.denominator])) : empty(slot.cell),
    );
}
