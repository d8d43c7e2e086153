/**
 * Every handler of every page, on small numbers in every field: whatever
 * draws mathematics (an exponent, an index, a fraction, a radical, ±, a
 * formula's table) stands inside a formula that a screen reader meets as one
 * element, so nothing of a drawing is read as a stray piece.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { outsideFormulas } from '../core/markup/markup.testing';
import { pageState } from '../core/page/page';
import { PAGE_SHAPES, type HandlerShape } from './handlers';

/** Pieces of a drawing, left outside every formula. */
const DRAWING = /<sup|<sub|&radic;|&plusmn;|&frasl;|&divide;|class="(?:stacked-fraction|over-bar-fraction|substitution|beside-the-rule|division|quotient)"/;

/** Panes that hold no step: the graph (a picture with its own text) and the help. */
const NOT_STEPS = new Set(['graph', 'howTo']);

const smallNumber = fc.constantFrom('', '0', '1', '-1', '2', '-3', '0.5', '4', '6', '-8', '10', '12', '30', 'x');

function fieldsOf(handler: HandlerShape): fc.Arbitrary<Record<string, string>> {
  const values = handler.fields.map((field) => (field.options === undefined ? smallNumber : fc.constantFrom(...field.options)));
  return fc.tuple(...values).map((texts) => Object.fromEntries(handler.fields.map((field, i) => [field.name, texts[i]!])));
}

const HANDLERS = PAGE_SHAPES.flatMap((shape) => shape.handlers.map((handler) => [`${shape.page.file} ${handler.name}`, handler] as const));

describe('every formula of every page is one element to a screen reader', () => {
  it.each(HANDLERS)('%s', (_name, handler) => {
    fc.assert(
      fc.property(fieldsOf(handler), (fields) => {
        for (const effect of handler.handler(pageState({ fields }))) {
          if (effect.kind !== 'write' || NOT_STEPS.has(effect.pane)) continue;
          expect(DRAWING.exec(outsideFormulas(effect.markup.html))?.[0], `${effect.pane}: ${effect.markup.html.slice(0, 200)}`).toBeUndefined();
        }
      }),
    );
  });
});
