/**
 * Every tool page's handlers, and the shape of the page each one reads.
 *
 * `TOOL_PAGES` lists, for each page of www/ that runs handlers, the handlers
 * its entry script mounts, built the same way (proof/handlers.test.ts checks
 * that the two agree, and that no page of www/ is missing). Everything else
 * about a page is read from its HTML by `pageShape`: the fields of each
 * form and the values its lists offer, the check boxes, the panes, and the
 * handler names its controls carry; the denominator fields come from what
 * the page's own "Fraction" handler writes. A page added to www/ thus only
 * needs its line here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ABC_SLOTS, SYNTHETIC_DIVISION_SLOTS } from '../core/fraction-entry';
import { pageState, type Effect, type Handler } from '../core/page';
import { fractionFields, boundFractionFields } from '../shell/fraction-fields';
import { clearingHelp, oneWayHelp } from '../shell/help';
import type { Handlers } from '../shell/mount-page';
import { fact as decimalFraction } from '../tools/fractions/decimal-fraction';
import { fact as factorial } from '../tools/fractions/factorial';
import { fractionadd } from '../tools/fractions/fraction-arithmetic';
import { fraction } from '../tools/fractions/fraction';
import { primefactor } from '../tools/fractions/prime-factors';
import { factoring as simplifyRadical } from '../tools/fractions/radical';
import { temperature, unitconversion, volume, weight } from '../tools/fractions/unit-conversion';
import { CIRCLE_HANDLERS, DENOMINATOR_BINDINGS } from '../tools/geometry/circle';
import { distance } from '../tools/geometry/distance';
import { equationOfLine } from '../tools/geometry/equation-of-line';
import { HELP_TEXT as TRIANGLE_HELP, radical, righttriangle } from '../tools/geometry/right-triangle';
import { slope } from '../tools/geometry/slope';
import { factoring, HELP as FACTORING_HELP } from '../tools/polynomials/factoring';
import { HELP as QUADRATIC_HELP, quadraticformula } from '../tools/polynomials/quadratic-formula';
import { rationalroot } from '../tools/polynomials/rational-root';
import { DENOMINATOR_LABELS, syntheticdivision } from '../tools/polynomials/synthetic-division';
import { quadraticformula as vertex } from '../tools/polynomials/vertex';

export const WWW = resolve(import.meta.dirname, '../www');

export interface ToolPage {
  /** The page's file in www/. */
  readonly file: string;
  /** Its entry script, as the page's script tag names it. */
  readonly script: string;
  /** The handlers the entry script mounts, by the names the controls use. */
  readonly handlers: Handlers;
  /** Each handler reads the form of the control that ran it, not `myform`. */
  readonly ownForm?: boolean;
}

export const TOOL_PAGES: readonly ToolPage[] = [
  {
    file: 'quadratic formula.html',
    script: '../shell/pages/quadratic-formula.ts',
    handlers: { quadraticformula, tools: fractionFields(ABC_SLOTS), HowTo: clearingHelp(QUADRATIC_HELP) },
  },
  { file: 'vertex.html', script: '../shell/pages/vertex.ts', handlers: { quadraticformula: vertex } },
  {
    file: 'factoring.html',
    script: '../shell/pages/factoring.ts',
    handlers: { factoring, tools: fractionFields(ABC_SLOTS), HowTo: clearingHelp(FACTORING_HELP) },
  },
  { file: 'rationalroot.html', script: '../shell/pages/rational-root.ts', handlers: { rationalroot } },
  {
    file: 'syntheticdivision.html',
    script: '../shell/pages/synthetic-division.ts',
    handlers: { syntheticdivision, tools: fractionFields(SYNTHETIC_DIVISION_SLOTS, DENOMINATOR_LABELS) },
  },
  { file: 'slope.html', script: '../shell/pages/slope.ts', handlers: { slope } },
  { file: 'equationOfLine.html', script: '../shell/pages/equation-of-line.ts', handlers: { equationOfLine } },
  { file: 'distanceFormula.html', script: '../shell/pages/distance.ts', handlers: { distance } },
  {
    file: 'RIght Triangles.html',
    script: '../shell/pages/right-triangle.ts',
    handlers: { righttriangle, radical, tools: fractionFields(ABC_SLOTS), HowTo: oneWayHelp(TRIANGLE_HELP, ['answer']) },
  },
  {
    file: 'circle.html',
    script: '../shell/pages/circle.ts',
    handlers: { ...CIRCLE_HANDLERS, tools: boundFractionFields(DENOMINATOR_BINDINGS) },
  },
  { file: 'Fraction.html', script: '../shell/pages/fraction.ts', handlers: { fraction } },
  { file: 'addfraction.html', script: '../shell/pages/fraction-arithmetic.ts', handlers: { fractionadd } },
  { file: 'decimalfraction.html', script: '../shell/pages/decimal-fraction.ts', handlers: { fact: decimalFraction } },
  { file: 'radical.html', script: '../shell/pages/radical.ts', handlers: { factoring: simplifyRadical } },
  { file: 'factorial.html', script: '../shell/pages/factorial.ts', handlers: { fact: factorial } },
  { file: 'primefactor.html', script: '../shell/pages/prime-factors.ts', handlers: { primefactor } },
  {
    file: 'unitconversion.html',
    script: '../shell/pages/unit-conversion.ts',
    handlers: { unitconversion, volume, weight, temperature },
    ownForm: true,
  },
];

/** The handler the shell runs itself ("Clear"). */
export const SHELL_ACTIONS: ReadonlySet<string> = new Set(['reload']);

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
  readonly page: ToolPage;
  readonly handlers: readonly HandlerShape[];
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

/** The denominator fields the page's "Fraction" handler adds, box by box. */
function denominatorFields(page: ToolPage, boxes: readonly string[]): { denominators: DenominatorShape[]; named: string[] } {
  const tools = page.handlers['tools'];
  const denominators: DenominatorShape[] = [];
  const named: string[] = [];
  if (!tools) return { denominators, named };
  for (const box of boxes) {
    const markup = writtenMarkup(tools(pageState({ boxes: { [box]: true } })));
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

/** The entry script a page loads, as its script tag names it; undefined for a page without one. */
export function pageScript(markup: string): string | undefined {
  const tag = /<script\b[^>]*\bsrc="[^"]*"[^>]*>/.exec(markup)?.[0];
  return tag === undefined ? undefined : attribute(tag, 'src');
}

export function pageShape(page: ToolPage): PageShape {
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
  const named = new Set([...namedHandlers(markup), ...addedNames]);
  const myform = pageForms.find((form) => form.name === 'myform')?.fields ?? [];
  const handlers = Object.entries(page.handlers).map(([name, handler]) => {
    if (!page.ownForm) return { name, handler, fields: myform };
    const own = pageForms.find((form) => form.named.includes(name));
    return { name, handler, fields: own?.fields ?? [] };
  });
  return { page, handlers, boxes, denominators, panes, named };
}

export const PAGE_SHAPES: readonly PageShape[] = TOOL_PAGES.map(pageShape);
