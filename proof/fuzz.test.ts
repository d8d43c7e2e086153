/**
 * Every handler of every tool page, fed random and hostile field texts.
 *
 * For each handler the page snapshot is drawn in the shape its page has
 * (proof/handlers.ts): the fields of the form it reads, a value of each list
 * from the list's own options, every check box ticked or not, each
 * denominator field present or not (a box may be ticked without "Fraction"
 * pressed, or the other way round), and each pane empty or holding
 * something. Each run must return without throwing and without hanging, and write
 * only markup our building blocks make: whatever was typed reaches a pane
 * escaped, so no tag or entity of the user's own ever appears.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Effect, PageState } from '../core/page/page';
import { escapeText } from '../core/markup/markup';
import { VERTICAL_SLOPE } from '../tools/geometry/exact-line';
import { VERTICAL_LINE } from '../tools/geometry/two-points';
import { PAGE_SHAPES, type FieldShape, type HandlerShape, type PageShape } from './handlers';

/** Typed markup carries this marker, so that any of it reaching a pane unescaped is recognised. */
const MARKER = 'data-fuzz';
const TYPED_MARKUP = `<i ${MARKER}>`;

/**
 * A run that takes this much processor time is taken for a hang. It is far
 * above the 50 ms a press may take, which `npm run bench:all` times on
 * worst-case inputs. Processor time, not time on the clock: a loaded machine
 * makes a run wait, not work more, and must not fail this test.
 */
const BOUND_MS = 1000;

const HOSTILE_TEXTS: readonly string[] = [
  // empty, blanks and signs alone
  '', ' ', '   ', '\t', '\u00a0', '+', '-', '+-', '-+', '--', '.', '-.', '+.', 'e', '-e', 'x', '-x', '/',
  // numbers written loosely
  '0', '-0', '+0', '-0.0', '00', '0.', '.5', '5.', '1e', '1e+', '1.5e3', ' 12 ', '12 ', ' 12', '1 2', '1,5', '1_000', '2/3', '-2/3',
  // huge and tiny exponents, infinities, not-a-number
  '1e308', '1.7976931348623157e308', '1e309', '-1e309', '1e-400', '5e-324', '1e21', '-1e21', '1e16', '9'.repeat(400),
  'Infinity', '-Infinity', '+Infinity', 'infinity', 'NaN', '-NaN',
  // hex, binary, octal
  '0x1F', '-0x10', '0X0', '0b101', '0o17', '0xFFFFFFFFFFFFF',
  // near 2^53
  '9007199254740991', '9007199254740992', '9007199254740993', '-9007199254740991', '9007199254740881', '4503599627370497',
  '8086598962041600', '866421317361600', '94906249', '3002399751580331',
  // long decimals
  '0.1234567890123456789', '-0.333333333333333333333', '3.14159265358979323846264338327950288', '0.000000000000000000001',
  // markup, quotes and entities
  TYPED_MARKUP, `"><i ${MARKER}>`, `'><i ${MARKER}>`, `<script ${MARKER}>alert(1)</script>`, `<img src=x ${MARKER} onerror=alert(1)>`,
  `" ${MARKER}="`, `' ${MARKER}='`, '"', "'", '&', '&fuzz;', '&lt;fuzz&gt;', '<', '>', '<<>>', '</td></tr></table>',
  `1${TYPED_MARKUP}`, `-3${TYPED_MARKUP}`, `2.5"${MARKER}`,
  // Unicode
  '½', '٣', '١٢', '１２', '−3', '3\u200b', '\u202e12', '𝟙𝟚', 'ⅷ', '²', '√4', 'π', '∞', '😀', '\ud800', 'ǅ', 'é', 'e\u0301',
  // 10,000 characters
  '9'.repeat(10000), '1'.repeat(10000), '-'.repeat(10000), ' '.repeat(10000), `1.${'0'.repeat(9998)}`, `0.${'3'.repeat(9998)}`,
  `-${'7'.repeat(9999)}`, 'x'.repeat(10000), TYPED_MARKUP.repeat(770), `1e${'9'.repeat(9998)}`,
  // pasted minus signs, decimal commas, words the value rules write
  '\u22123', '\u2013 3', '\u20130.5', '\ufe633', '1e\u22125', '\u2212', '2,5', '-0,75', ',5', '3,5cm', '1,000,000', 'undefined', '3undefined', '3NaN',
  // longer than a page reads, up to a megabyte
  '9'.repeat(10001), '1'.repeat(20000), `-${'3'.repeat(1 << 20)}`, 'x'.repeat(1 << 20),
];

/** A text field can hold no line break: the browser drops them from what is typed or pasted. */
function asTyped(text: string): string {
  return text.replace(/[\r\n]/g, '');
}

const numberText = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: -30, max: 30 }).map(String) },
  fc.integer({ min: 0, max: 90 }).map((n) => `${n}.5`),
  fc.integer().map(String),
  fc.maxSafeInteger().map(String),
  fc.bigInt({ min: -(2n ** 60n), max: 2n ** 60n }).map(String),
  fc.double().map(String),
  fc.stringMatching(/^[-+]?\d{0,20}(\.\d{0,25})?([eE][-+]?\d{1,4})?$/),
);

const fieldText: fc.Arbitrary<string> = fc
  .oneof(
    { weight: 4, arbitrary: fc.constantFrom(...HOSTILE_TEXTS) },
    { weight: 6, arbitrary: numberText },
    // The unknown a page solves for (the right triangle's "x").
    { weight: 2, arbitrary: fc.constant('x') },
    { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 12 }) },
    { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 12 }) },
    {
      weight: 2,
      arbitrary: fc
        .array(fc.oneof(fc.constantFrom(...HOSTILE_TEXTS.filter((text) => text.length < 100)), numberText), { minLength: 2, maxLength: 3 })
        .map((parts) => parts.join('')),
    },
  )
  .map(asTyped);

/** What a pane may hold when the handler runs: nothing, or what an earlier run left. */
const paneText = fc.constantFrom('', 'shown', ' &radic; ', '<br>');

function fieldValue(field: FieldShape): fc.Arbitrary<string> {
  return field.options === undefined ? fieldText : fc.constantFrom(...field.options);
}

function record<T>(keys: readonly string[], value: (key: string) => fc.Arbitrary<T>): fc.Arbitrary<Record<string, T>> {
  return fc.tuple(...keys.map(value)).map((values) => Object.fromEntries(keys.map((key, i) => [key, values[i] as T])));
}

function snapshot(shape: PageShape, handler: HandlerShape): fc.Arbitrary<PageState> {
  const texts = handler.fields.filter((field) => field.options === undefined).map((field) => field.name);
  const typed = record(
    handler.fields.map((field) => field.name),
    (name) => fieldValue(handler.fields.find((field) => field.name === name)!),
  );
  const denominators = fc.tuple(...shape.denominators.map(() => fc.option(fieldText, { nil: undefined })));
  return fc
    .record({
      typed,
      // Most tools compute from some fields and want the others left empty.
      emptied: fc.subarray(texts),
      denominators,
      boxes: record(shape.boxes, () => fc.boolean()),
      panes: record(shape.panes, () => paneText),
    })
    .map(({ typed, emptied, denominators, boxes, panes }) => {
      const fields: Record<string, string> = { ...typed };
      for (const name of emptied) fields[name] = '';
      shape.denominators.forEach((denominator, i) => {
        const text = denominators[i];
        if (text !== undefined) fields[denominator.field] = text;
      });
      return { fields, boxes, panes };
    });
}

/**
 * The tags, attributes and entities our building blocks can write: every one
 * that the app's own source spells out (a block or page that writes a new
 * one brings it along). Field texts never reach this list: they are data.
 */
function ourVocabulary(): { tags: Set<string>; attributes: Set<string>; entities: Set<string> } {
  const root = resolve(import.meta.dirname, '..');
  const sources = ['core', 'shell', 'tools']
    .flatMap((folder) => readdirSync(resolve(root, folder), { recursive: true, encoding: 'utf8' }).map((file) => resolve(root, folder, file)))
    .filter((file) => file.endsWith('.ts') && !/\.test(?:ing)?\.ts$/.test(file))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  return {
    tags: new Set(Array.from(sources.matchAll(/<\/?([a-zA-Z][a-zA-Z0-9-]*)/g), (match) => match[1]!)),
    attributes: new Set(Array.from(sources.matchAll(/\s([a-zA-Z_:][\w:.-]*)="/g), (match) => match[1]!)),
    entities: new Set(Array.from(sources.matchAll(/&(#?\w+);/g), (match) => match[1]!)),
  };
}

const VOCABULARY = ourVocabulary();
const ENTITY = /^&(#?\w+);/;
const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[a-zA-Z_:][\w:.-]*(?:="[^"<>]*")?)*)\s*\/?>/;

/** What is wrong with a pane's markup, if anything: a tag, attribute or entity that none of our blocks writes. */
function markupFault(markup: string): string | undefined {
  if (markup.includes(TYPED_MARKUP)) return `typed markup ${TYPED_MARKUP} reached the pane`;
  for (let at = markup.search(/[<&]/); at !== -1; ) {
    const rest = markup.slice(at);
    if (rest.startsWith('&')) {
      const entity = ENTITY.exec(rest);
      if (!entity || !VOCABULARY.entities.has(entity[1]!)) return `a bare & at ${at}: ${JSON.stringify(rest.slice(0, 20))}`;
      at += entity[0].length;
    } else {
      const tag = TAG.exec(rest);
      if (!tag) return `a < that starts no tag of ours at ${at}: ${JSON.stringify(rest.slice(0, 40))}`;
      const [whole, closing, name = '', attributes = ''] = tag;
      if (!VOCABULARY.tags.has(name)) return `a <${name}> tag`;
      if (closing && attributes.trim() !== '') return `a closing tag with attributes: ${whole}`;
      for (const attribute of attributes.matchAll(/([a-zA-Z_:][\w:.-]*)(?:="[^"]*")?/g)) {
        if (!VOCABULARY.attributes.has(attribute[1] ?? '')) return `an attribute ${attribute[1]} in ${whole.slice(0, 60)}`;
      }
      at += whole.length;
    }
    const next = markup.slice(at).search(/[<&]/);
    at = next === -1 ? -1 : at + next;
  }
  return undefined;
}

/** What the value rules write for a number that went wrong: a pane must never show it. */
const GARBAGE = /NaN|undefined|Infinity/;

/**
 * A NaN, "undefined" or Infinity that a pane's markup shows, if any: in its
 * text, outside the field texts shown as typed (a leading number such as
 * "3undefined" shows its text, a negative one its text after the minus) and
 * the words for a vertical line's slope, which is undefined.
 */
function garbageShown(markup: string, page: PageState): string | undefined {
  let text = markup.replace(/<[^>]*>/g, '').split(VERTICAL_LINE).join('').split(VERTICAL_SLOPE).join('');
  for (const typed of Object.values(page.fields)) {
    if (!GARBAGE.test(typed)) continue;
    for (const shown of [typed, typed.trimStart().replace(/^[-+]/, '')]) text = text.split(escapeText(shown)).join('');
  }
  const at = text.search(GARBAGE);
  return at === -1 ? undefined : text.slice(Math.max(0, at - 60), at + 20);
}

/** The engine's collector: the test workers run with --expose-gc (vitest.config.ts). */
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

/** The processor time this test process has used, in milliseconds. */
function processorMs(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}

/**
 * The run's effects, with the processor time it took. A slow first run is
 * repeated from a collected heap, so that the garbage of the runs before is
 * not taken for the handler's own work.
 */
function timedRun(handler: HandlerShape, page: PageState): { effects: readonly Effect[]; ms: number } {
  let best = Infinity;
  let effects: readonly Effect[] = [];
  for (let attempt = 0; attempt < 3 && best > BOUND_MS; attempt += 1) {
    if (attempt > 0) collectGarbage();
    const start = processorMs();
    effects = handler.handler(page);
    best = Math.min(best, processorMs() - start);
  }
  return { effects, ms: best };
}

function checkRun(shape: PageShape, handler: HandlerShape, page: PageState): void {
  const { effects, ms } = timedRun(handler, page);
  expect(ms, `${handler.name} took ${ms.toFixed(1)} ms`).toBeLessThan(BOUND_MS);
  const fields = new Set([...handler.fields.map((field) => field.name), ...shape.denominators.map((denominator) => denominator.field)]);
  for (const effect of effects) {
    if (effect.kind === 'setField') {
      expect(fields, `${handler.name} sets a field the page lacks`).toContain(effect.field);
      expect(typeof effect.text).toBe('string');
      continue;
    }
    if (effect.kind === 'stop') {
      for (const field of effect.fields) expect(fields, `${handler.name} stops at a field the page lacks`).toContain(field);
      expect(effect.reason, `${handler.name} stops without a reason`).not.toBe('');
      continue;
    }
    if (effect.kind === 'verdict') {
      expect(effect.text, `${handler.name} says nothing of the answer`).not.toBe('');
      continue;
    }
    expect(shape.panes, `${handler.name} writes a pane the page lacks`).toContain(effect.pane);
    const fault = markupFault(effect.markup.html);
    expect(fault, `${handler.name} wrote into ${effect.pane}: ${effect.markup.html.slice(0, 300)}`).toBeUndefined();
    if (effect.pane.startsWith('exact')) {
      // "undefined (vertical line)" is the slope's answer in words; a failed value stands alone.
      expect(effect.markup.html, `${handler.name} wrote a number that failed into its exact line`).not.toMatch(/NaN|undefined(?! \()|Infinity/);
    }
    const garbage = garbageShown(effect.markup.html, page);
    expect(garbage, `${handler.name} shows in ${effect.pane}, from ${JSON.stringify(page.fields).slice(0, 300)}`).toBeUndefined();
  }
}

describe('the markup check', () => {
  it.each([
    ['our blocks', '<sup>3</sup>/<sub>4</sub><br><span class="size-x-large">x = &minus;1 &amp; &lt;i&gt;</span>', undefined],
    ['typed markup', `x = ${TYPED_MARKUP}`, 'typed'],
    ['a foreign tag', '<script>', 'tag'],
    ['a foreign attribute', '<img src="x" onerror="y">', 'attribute'],
    ['an attribute broken out of', '<input type="text" id="" data-fuzz="">', 'attribute'],
    ['a bare ampersand', 'a & b', '&'],
    ['an unknown entity', '&fuzz;', '&'],
    ['a lone <', '1 < 2', '<'],
  ])('%s', (_name, markup, fault) => {
    if (fault === undefined) expect(markupFault(markup)).toBeUndefined();
    else expect(markupFault(markup)).toContain(fault);
  });
});

const HANDLERS = PAGE_SHAPES.flatMap((shape) => shape.handlers.map((handler) => [`${shape.page.file} ${handler.name}`, shape, handler] as const));

describe('every handler of every page, fed hostile field texts', () => {
  it.each(HANDLERS)('%s', (_name, shape, handler) => {
    fc.assert(
      fc.property(snapshot(shape, handler), (page) => {
        checkRun(shape, handler, page);
      }),
    );
  });

  it.each(HANDLERS)('%s: every hostile text in every field', (_name, shape, handler) => {
    for (const text of HOSTILE_TEXTS) {
      const fields: Record<string, string> = {};
      for (const field of handler.fields) fields[field.name] = field.options?.[0] ?? asTyped(text);
      for (const { field } of shape.denominators) fields[field] = asTyped(text);
      const boxes = Object.fromEntries(shape.boxes.map((box) => [box, true]));
      checkRun(shape, handler, { fields, boxes, panes: {} });
      checkRun(shape, handler, { fields, boxes: {}, panes: {} });
    }
  });
});

describe('the panes a handler reads', () => {
  it.each(HANDLERS)('%s: computes the same from the panes it names as from every pane', (_name, shape, handler) => {
    const named = new Set(handler.handler.readsPanes ?? []);
    fc.assert(
      fc.property(snapshot(shape, handler), (page) => {
        const panes = Object.fromEntries(Object.entries(page.panes).filter(([id]) => named.has(id)));
        expect(JSON.stringify(handler.handler({ ...page, panes }))).toBe(JSON.stringify(handler.handler(page)));
      }),
      { numRuns: 25 },
    );
  });
});
