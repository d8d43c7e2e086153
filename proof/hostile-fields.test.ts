/**
 * Every page from its worked example, with one field at a time holding a
 * text a person may well type or paste: letters, a number too large for a
 * double, a pasted minus sign, a decimal comma, nothing. Each press must
 * give a sound answer or stop with a line that names the field, and no pane
 * may show NaN, "undefined" or Infinity.
 */
import { describe, expect, it } from 'vitest';
import { DECIMAL_POINT_ADVICE } from '../core/page/field-checks';
import { stopOf, type Effect, type PageState } from '../core/page/page';
import { PAGE_SHAPES, type HandlerShape, type PageShape } from './handlers';

/** What the value rules write for a number that went wrong. */
const GARBAGE = /NaN|undefined|Infinity/;

/** The words of the vertical line's message, which the slope pages write on purpose. */
const VERTICAL_LINE = 'undefined slope, this is a vertical line.';

const PASTED_MINUS = '\u22123';

const HOSTILE = ['abc', '1e400', PASTED_MINUS, '2,5', ''] as const;

/** The calculation that reads a field: on a page of several forms, the one of that field's form. */
function calculating(shape: PageShape, field: string): HandlerShape {
  const handler = shape.handlers.find(
    (candidate) => shape.page.roles.calculations.includes(candidate.name) && candidate.fields.some((read) => read.name === field),
  );
  if (handler === undefined) throw new Error(`no calculation reads ${field} on ${shape.page.file}`);
  return handler;
}

interface ExampleCase {
  readonly page: string;
  readonly handler: HandlerShape;
  /** Every field the handler reads, as the worked example leaves it. */
  readonly fields: Readonly<Record<string, string>>;
  /** The text fields, each of which is given every hostile text in turn. */
  readonly texts: readonly string[];
}

function exampleCase(shape: PageShape): ExampleCase {
  const [example] = shape.page.examples;
  const typed = Object.entries(example.typed);
  const handler = calculating(shape, typed[0]![0]);
  const fields = Object.fromEntries([
    ...handler.fields.map((field) => [field.name, field.options?.[0] ?? ''] as const),
    ...Object.entries(example.chosen ?? {}),
    ...typed,
  ]);
  const texts = handler.fields.filter((field) => field.options === undefined).map((field) => field.name);
  return { page: shape.page.file, handler, fields, texts };
}

const CASES = PAGE_SHAPES.map(exampleCase);

/** The panes as a run leaves them: a later write replaces an earlier one. */
function panesAfter(effects: readonly Effect[]): Record<string, string> {
  const panes: Record<string, string> = {};
  for (const effect of effects) if (effect.kind === 'write') panes[effect.pane] = effect.markup.html;
  return panes;
}

/** A press with the fields given, on the page as the worked example left it. */
function run(example: ExampleCase, fields: Readonly<Record<string, string>>): readonly Effect[] {
  const worked = example.handler.handler({ fields: example.fields, boxes: {}, panes: {} });
  const page: PageState = { fields, boxes: {}, panes: panesAfter(worked) };
  return example.handler.handler(page);
}

/** A NaN, "undefined" or Infinity in the text of any pane written, with what stands around it. */
function garbage(effects: readonly Effect[]): string[] {
  return effects.flatMap((effect) => {
    if (effect.kind !== 'write') return [];
    const text = effect.markup.html.replace(/<[^>]*>/g, '').split(VERTICAL_LINE).join('');
    const at = text.search(GARBAGE);
    return at === -1 ? [] : [`${effect.pane}: ${text.slice(Math.max(0, at - 40), at + 20)}`];
  });
}

describe('the worked examples', () => {
  it.each(CASES.map((example) => [example.page, example] as const))('%s calculates without a stop', (_page, example) => {
    const effects = example.handler.handler({ fields: example.fields, boxes: {}, panes: {} });
    expect(stopOf(effects)).toBeUndefined();
    expect(garbage(effects)).toEqual([]);
  });
});

const HOSTILE_CASES = CASES.flatMap((example) =>
  example.texts.flatMap((field) => HOSTILE.map((text) => [example.page, field, text, example] as const)),
);

describe('every field of every worked example, holding a hostile text', () => {
  it.each(HOSTILE_CASES)('%s, %s = %j: a sound answer or a stop naming the field, and no NaN, undefined or Infinity', (_page, field, text, example) => {
    const effects = run(example, { ...example.fields, [field]: text });
    expect(garbage(effects)).toEqual([]);
    const stopped = stopOf(effects);
    // A stop names the field, or stops for another field whatever this one holds (x⁵ typed over an empty x⁴).
    if (stopped && !stopped.fields.includes(field)) expect(stopOf(run(example, { ...example.fields, [field]: '1' }))).toEqual(stopped);
    if (text === '2,5') {
      expect(stopped?.fields).toEqual([field]);
      expect(stopped?.reason).toMatch(new RegExp(`has a comma\\. ${DECIMAL_POINT_ADVICE.replace('.', '\\.')}$`));
    }
    // What is drawn after the paint is a function of its own each run: the markup written is compared.
    if (text === PASTED_MINUS) expect(JSON.stringify(effects)).toBe(JSON.stringify(run(example, { ...example.fields, [field]: '-3' })));
  });
});
