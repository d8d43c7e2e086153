/**
 * The shape of every tool page, as each of its handlers reads it.
 *
 * The pages and their handlers come from the page records
 * (tools/pages/index.ts). Everything else about a page is read from its
 * HTML by `pageShape`: the fields of each form and the values its lists
 * offer, the check boxes, the panes, and the handler names its controls
 * carry; the denominator fields come from what the page's own "Fraction"
 * handler writes.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ANSWER_FIELD } from '../core/page/answer-check';
import { pageState, type Effect, type Handler } from '../core/page/page';
import type { PageRecord } from '../core/page/page-record';
import { PAGE_RECORDS } from '../tools/pages';

export const WWW = resolve(import.meta.dirname, '../www');

/** The actions a page's controls name that are no handler of its own: the shell's ("Clear"). */
export function shellActions(page: PageRecord): ReadonlySet<string> {
  return new Set(page.roles.reload === undefined ? [] : [page.roles.reload]);
}

/** A field a handler reads: a text field, or a list that holds one of its option values. */
export interface FieldShape {
  readonly name: string;
  /** The option values of a drop-down list; undefined for a text field. */
  readonly options?: readonly string[];
}

/** A denominator field that "Fraction" adds under a value, and the box that asks for it. */
export interface DenominatorShape {
  readonly box: string;
  readonly field: string;
}

export interface HandlerShape {
  readonly name: string;
  readonly handler: Handler;
  /** The fields of the form the handler reads. */
  readonly fields: readonly FieldShape[];
}

export interface PageShape {
  readonly page: PageRecord;
  readonly handlers: readonly HandlerShape[];
  /** The text fields and lists of all its forms, by name (or id), in page order. */
  readonly fields: readonly string[];
  /** Ids of the check boxes. */
  readonly boxes: readonly string[];
  readonly denominators: readonly DenominatorShape[];
  /** Ids of the elements that are not form fields or forms: what a handler may read or write. */
  readonly panes: readonly string[];
  /** Handler names carried by controls: in the HTML and in the fields the page's handlers add. */
  readonly named: ReadonlySet<string>;
}

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
  return match?.[1]?.replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

const CONTROL_ATTRIBUTE = /\sdata-(?:click|keyup|change|touch)="([^"]*)"/g;

/** The handler names that controls in some markup carry. */
export function namedHandlers(markup: string): string[] {
  return Array.from(markup.matchAll(CONTROL_ATTRIBUTE), (match) => match[1] ?? '');
}

interface FormShape {
  readonly name: string | undefined;
  readonly fields: readonly FieldShape[];
  readonly named: readonly string[];
}

/** The text fields and lists of a form's markup, in page order. */
function formFields(markup: string): FieldShape[] {
  const fields: FieldShape[] = [];
  for (const match of markup.matchAll(/<input\b[^>]*>|<select\b[^>]*>([\s\S]*?)<\/select>|<textarea\b[^>]*>/g)) {
    const tag = match[0];
    const key = attribute(tag, 'name') || attribute(tag, 'id');
    if (!key || fields.some((field) => field.name === key)) continue;
    if (tag.startsWith('<select')) {
      const options = Array.from((match[1] ?? '').matchAll(/<option\b[^>]*>/g), (option) => attribute(option[0], 'value') ?? '');
      fields.push({ name: key, options });
    } else {
      const type = attribute(tag, 'type') ?? 'text';
      if (tag.startsWith('<textarea') || !['button', 'checkbox', 'radio', 'submit', 'reset', 'image'].includes(type)) fields.push({ name: key });
    }
  }
  return fields;
}

function forms(markup: string): FormShape[] {
  return Array.from(markup.matchAll(/<form\b([^>]*)>([\s\S]*?)<\/form>/g), (match) => ({
    name: attribute(match[0], 'name'),
    fields: formFields(match[2] ?? ''),
    named: namedHandlers(match[2] ?? ''),
  }));
}

function writtenMarkup(effects: readonly Effect[]): string {
  return effects.map((effect) => (effect.kind === 'write' ? effect.markup.html : '')).join('');
}

/** The denominator fields the page's setting-up handlers ("Fraction") add, box by box. */
function denominatorFields(page: PageRecord, boxes: readonly string[]): { denominators: DenominatorShape[]; named: string[] } {
  const setups = page.roles.setups.flatMap((name) => page.handlers[name] ?? []);
  const denominators: DenominatorShape[] = [];
  const named: string[] = [];
  for (const box of boxes) {
    const markup = setups.map((setUp) => writtenMarkup(setUp(pageState({ boxes: { [box]: true } })))).join('');
    for (const input of markup.matchAll(/<input\b[^>]*>/g)) {
      const field = attribute(input[0], 'id');
      if (field) denominators.push({ box, field });
    }
    named.push(...namedHandlers(markup));
  }
  return { denominators, named };
}

export function pageHtml(file: string): string {
  return readFileSync(resolve(WWW, file), 'utf8');
}

/** The scripts a page loads, in order, as its script tags name them. */
export function pageScripts(markup: string): string[] {
  return Array.from(markup.matchAll(/<script\b[^>]*\bsrc="[^"]*"[^>]*>/g), (tag) => attribute(tag[0], 'src') ?? '');
}

export function pageShape(page: PageRecord): PageShape {
  const markup = pageHtml(page.file);
  const pageForms = forms(markup);
  const boxes = Array.from(markup.matchAll(/<input\b[^>]*\btype="checkbox"[^>]*>/g), (box) => attribute(box[0], 'id')).filter(
    (id): id is string => id !== undefined,
  );
  const panes = Array.from(markup.matchAll(/<(\w+)\b[^>]*>/g))
    .filter((tag) => !['input', 'select', 'textarea', 'form', 'option'].includes((tag[1] ?? '').toLowerCase()))
    .map((tag) => attribute(tag[0], 'id'))
    .filter((id): id is string => id !== undefined);
  const { denominators, named: addedNames } = denominatorFields(page, boxes);
  // The shell puts "Your answer" and "Check" below the form of a page that has a check.
  const checks = page.roles.check === undefined ? [] : [page.roles.check];
  const named = new Set([...namedHandlers(markup), ...addedNames, ...checks]);
  const myform = pageForms.find((form) => form.name === 'myform')?.fields ?? [];
  const handlers = Object.entries(page.handlers).map(([name, handler]) => {
    if (name === page.roles.check) return { name, handler, fields: [...myform, { name: ANSWER_FIELD }] };
    // A control in a `myform` runs its handler on that form's fields; any other control, on the page's `myform`.
    const own = pageForms.find((form) => form.name === 'myform' && form.named.includes(name));
    return { name, handler, fields: own?.fields ?? myform };
  });
  const fields = [...new Set(pageForms.flatMap((form) => form.fields.map((field) => field.name)))];
  return { page, handlers, fields, boxes, denominators, panes, named };
}

export const PAGE_SHAPES: readonly PageShape[] = PAGE_RECORDS.map(pageShape);
