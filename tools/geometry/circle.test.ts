/*
 * Runs the circle page's handlers on page states built in memory and checks the effects they
 * return: pane writes, field settings and stops. Most cases go through calculate, whose effects
 * tables parses back into rows of four cells, and shown keeps the last row, the one left in view.
 * Cell texts are compared digit for digit, so arithmetic done in another order can fail a case.
 * The random test at the end compares numbers within a tolerance instead.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { empty, pageState, stop, stopOf, type Effect, type PageState } from '../../core/page/page';
import { numberToText } from '../../core/math/values';
import {
  clearAllButArea,
  clearAllButCircumference,
  clearAllButDiameter,
  clearAllButRadius,
  recomputeFromArea,
  recomputeFromCircumference,
  recomputeFromDiameter,
  recomputeFromRadius,
  circleCalculator,
  working,
} from './circle';
import { withoutExactLine } from '../../core/page/page.testing';

/**
 * The cells stand in the order of the table's rows, not in the a, c, d, r order of the fields. The
 * groups of TABLE are cast to this tuple, so both must keep the same order.
 */
type Row = [circumference: string, area: string, radius: string, diameter: string];

/**
 * The four measures exist as empty fields unless typed. Denominator fields get no default, which
 * the cases of a ticked box without its field depend on.
 */
const fieldsOf = (typed: Partial<Record<'a' | 'c' | 'd' | 'r', string>>) => ({ a: '', c: '', d: '', r: '', ...typed });

/**
 * The fields of extra are merged after the typed ones, so denominators can be added without losing
 * the measures.
 */
function calculate(typed: Partial<Record<'a' | 'c' | 'd' | 'r', string>>, extra: Partial<PageState> = {}) {
  return withoutExactLine(circleCalculator(pageState({ ...extra, fields: { ...fieldsOf(typed), ...extra.fields } })));
}

/**
 * Anchored at both ends, so markup around the table fails the match. A cell may be empty or blank:
 * a radius typed as one space is captured as that space.
 */
const TABLE = /^<br><table><tr><td>Circumference:<\/td><td>(.*)<\/td><\/tr><tr><td>Area<\/td><td>(.*)<\/td><\/tr><tr><td>Radius<\/td><td>(.*)<\/td><\/tr><tr><td>Diameter<\/td><td>(.*)<\/td><\/tr><\/table>$/;

/** Every table written, in order, as its four cells; the graph is written after them, last but for a stop. */
function tables(effects: readonly Effect[]): Row[] {
  // A stop may follow the graph write, so stops are dropped before the last effect is looked at.
  const writes = effects.filter((effect) => effect.kind !== 'stop');
  const last = writes.at(-1);
  if (last?.kind !== 'write' || last.pane !== 'graph') throw new Error('expected the graph written last');
  return writes.slice(0, -1).map((effect) => {
    // A field setting throws here too, so callers that test a recompute pass in the writes alone.
    if (effect.kind !== 'write' || effect.pane !== 'work') throw new Error('expected a write to work');
    const match = TABLE.exec(effect.markup.html);
    if (!match) throw new Error(`not a value table: ${effect.markup.html}`);
    return match.slice(1) as Row;
  });
}

/** The table left in view. */
function shown(effects: readonly Effect[]): Row | undefined {
  // Undefined when the graph is the only write, which is how the cases below express "no table".
  return tables(effects).at(-1);
}

function fieldWrites(effects: readonly Effect[]): string[] {
  return effects.flatMap((effect) => (effect.kind === 'setField' ? [`${effect.field}=${effect.text}`] : []));
}

describe('the value table', () => {
  // A typed text can survive into its own cell while the others are computed: radius 05 stays 05
  // beside a diameter of 10. A circumference is computed back instead, so 7 returns as
  // 7.000000000000001.
  it.each<[string, Partial<Record<'a' | 'c' | 'd' | 'r', string>>, Row]>([
    ['radius 1', { r: '1' }, ['6.283185307179586', '3.141592653589793', '1', '2']],
    ['diameter 10', { d: '10' }, ['31.41592653589793', '78.53981633974483', '5', '10']],
    ['circumference 10', { c: '10' }, ['10', '7.9577471545947684', '1.5915494309189535', '3.183098861837907']],
    ['circumference 7, recomputed through the area', { c: '7' }, ['7.000000000000001', '3.8992961057514366', '1.1140846016432675', '2.228169203286535']],
    ['area 10, shown as typed', { a: '10' }, ['11.209982432795858', '10', '1.7841241161527712', '3.5682482323055424']],
    ['radius 05, shown as typed', { r: '05' }, ['31.41592653589793', '78.53981633974483', '05', '10']],
    ['radius 0, present as a text', { r: '0' }, ['0', '0', '0', '0']],
    ['a blank radius, present as a text', { r: ' ' }, ['0', '0', ' ', '0']],
    ['a negative radius', { r: '-1' }, ['-6.283185307179586', '3.141592653589793', '-1', '-2']],
  ])('%s', (_, typed, expected) => {
    expect(shown(calculate(typed))).toEqual(expected);
  });

  // The last two cases differ in where they overflow. 1e400 is already infinite when read, so the
  // number is refused; 1e200 is finite, but its square passes the largest double (about 1.8e308),
  // so the answer is refused.
  it.each<[string, Partial<Record<'a' | 'c' | 'd' | 'r', string>>, ReturnType<typeof stop>]>([
    ['a negative area', { a: '-1' }, stop('The area can not be negative', 'a')],
    ['a radius that is not a number', { r: 'abc' }, stop('The radius must be a number', 'r')],
    ['a lone minus sign in the area', { a: '-' }, stop('The area must be a number', 'a')],
    ['a diameter that is not a number', { d: 'abc' }, stop('The diameter must be a number', 'd')],
    ['a measure typed as markup', { r: '<b>1</b>' }, stop('The radius must be a number', 'r')],
    ['an infinite diameter', { d: '1e400' }, stop('This number is too large for this page', 'd')],
    ['an area beyond the doubles', { r: '1e200' }, stop('The answer is too large for this page', 'r')],
  ])('stops for %s, naming it, with no table and the graph emptied', (_, typed, reason) => {
    // Comparing the whole list also proves that no table was written and that the graph is emptied
    // before the stop.
    expect(calculate(typed)).toEqual([empty('graph'), reason]);
  });

  it('writes no table when no measure is present, so the last table stays; the graph is emptied and the page says what it needs', () => {
    const asked = stop('Type the area, circumference, diameter or radius');
    expect(calculate({})).toEqual([empty('graph'), asked]);
    // Box d and field fd belong to the radius, not the diameter: the boxes run a area, b
    // circumference, c diameter, d radius. Here 0 over 4 is the number 0, which counts as absent,
    // while the bare text "0" on the next line counts as present.
    expect(calculate({ r: '0' }, { boxes: { d: true }, fields: { fd: '4' } })).toEqual([empty('graph'), asked]);
    expect(stopOf(calculate({ r: '0' }))).toBeUndefined();
  });

  it('marks the four measures when the emptied measure leaves a table in view', () => {
    const table = calculate({ r: '1' }).find((effect) => effect.kind === 'write' && effect.pane === 'work');
    // The pane's markup comes from a real run, so the case follows the table's actual format.
    const tableInView = { panes: { work: table?.kind === 'write' ? table.markup.html : '' } };
    expect(tableInView.panes.work).toContain('<table>');
    expect(stopOf(calculate({}, tableInView))).toEqual(stop('Type the area, circumference, diameter or radius', 'a', 'c', 'd', 'r'));
    expect(stopOf(calculate({}, { panes: { work: ' ' } }))?.fields).toEqual([]);
  });
});

describe('the driving order', () => {
  it('writes one table per step that runs, the last one left in view', () => {
    expect(tables(calculate({ d: '10' }))).toHaveLength(2);
    expect(tables(calculate({ r: '1' }))).toHaveLength(1);
    expect(tables(calculate({ c: '10' }))).toHaveLength(2);
    expect(tables(calculate({ a: '10' }))).toHaveLength(1);
  });

  // The losing fields hold values that would give another table. With d 10 and r 1, an area of
  // 78.5 can only come from the diameter, as radius 1 gives 3.14.
  it.each<[string, Partial<Record<'a' | 'c' | 'd' | 'r', string>>, Row]>([
    ['the diameter over the radius', { d: '10', r: '1' }, ['31.41592653589793', '78.53981633974483', '5', '10']],
    ['the diameter over everything', { a: '1', c: '1', d: '10', r: '1' }, ['31.41592653589793', '78.53981633974483', '5', '10']],
    ['the radius over the circumference and the area', { a: '99', c: '99', r: '1' }, ['6.283185307179586', '3.141592653589793', '1', '2']],
    ['the circumference over the area', { a: '99', c: '10' }, ['10', '7.9577471545947684', '1.5915494309189535', '3.183098861837907']],
  ])('%s', (_, typed, expected) => {
    expect(shown(calculate(typed))).toEqual(expected);
  });

  it('a diameter of 0 as a number (0 over a denominator) leaves the rest to drive', () => {
    const page = { boxes: { c: true }, fields: { fc: '2' } };
    expect(shown(calculate({ d: '0', r: '1' }, page))).toEqual(['6.283185307179586', '3.141592653589793', '1', '2']);
    // "0" as typed, with no denominator, is present and drives.
    expect(shown(calculate({ d: '0', r: '1' }))).toEqual(['0', '0', '0', '0']);
  });

  it('keeps the shown measures in the working record, for what draws from the radius', () => {
    // The record holds the radius as a number, 10 / 2 = 5, not as the text of a cell.
    expect(working({ area: '', circumference: '', diameter: '10', radius: '' }).shown?.radius).toBe(5);
    expect(working({ area: '', circumference: '', diameter: '', radius: '' }).shown).toBeUndefined();
  });
});

describe('denominators', () => {
  // Radius 1 over 3 gives 0.333, so the diameter is 0.667 and the area π/9, about 0.349. A
  // denominator of 0 or an empty one leaves the 1 undivided.
  it.each<[string, PageState['boxes'], Record<string, string>, Partial<Record<'a' | 'c' | 'd' | 'r', string>>, Row | undefined]>([
    ['radius 1 over 3', { d: true }, { fd: '3' }, { r: '1' }, ['2.0943951023931953', '0.3490658503988659', '0.3333333333333333', '0.6666666666666666']],
    ['a denominator of 0 is ignored', { d: true }, { fd: '0' }, { r: '1' }, ['6.283185307179586', '3.141592653589793', '1', '2']],
    ['an empty denominator is ignored', { d: true }, { fd: '' }, { r: '1' }, ['6.283185307179586', '3.141592653589793', '1', '2']],
    ['an unticked box leaves its denominator unused', { d: false }, { fd: '3' }, { r: '1' }, ['6.283185307179586', '3.141592653589793', '1', '2']],
    ['an empty numerator over 2 is 0, not present', { b: true }, { fb: '2' }, {}, undefined],
  ])('%s', (_, boxes, fields, typed, expected) => {
    expect(shown(calculate(typed, { boxes, fields }))).toEqual(expected);
  });

  it('the radius of area 3 over 4 is 0.4886025119029199', () => {
    // The area cell shows the quotient 0.75, not the typed 3, and the radius is √(0.75 / π).
    expect(shown(calculate({ a: '3' }, { boxes: { a: true }, fields: { fa: '4' } }))).toEqual([
      '3.0699801238394655',
      '0.75',
      '0.4886025119029199',
      '0.9772050238058398',
    ]);
  });

  it('stops at a denominator that is not a number, naming it', () => {
    expect(stopOf(calculate({ r: '1' }, { boxes: { d: true }, fields: { fd: 'x' } }))).toEqual(stop('The denominator of the radius must be a number', 'fd'));
  });

  it('stops without writing a table when a ticked box has no denominator field, emptying the graph', () => {
    // The ticked box is the circumference's, though only a radius is typed: it still prevents the
    // table, and no stop is returned.
    expect(calculate({ r: '1' }, { boxes: { b: true } })).toEqual([empty('graph')]);
  });
});

describe('touching a field', () => {
  const allTicked = { a: true, b: true, c: true, d: true };
  const allFields = { fa: '1', fb: '2', fc: '3', fd: '4' };

  // The order of the writes matters here. The kept measure's own denominator is absent from each
  // list: cleara leaves fa, clearc leaves fb.
  it.each([
    ['cleara', clearAllButArea, ['r=', 'c=', 'd=', 'fb=', 'fc=', 'fd=']],
    ['clearc', clearAllButCircumference, ['r=', 'a=', 'd=', 'fa=', 'fc=', 'fd=']],
    ['cleard', clearAllButDiameter, ['r=', 'a=', 'c=', 'fb=', 'fa=', 'fd=']],
    ['clearr', clearAllButRadius, ['d=', 'a=', 'c=', 'fb=', 'fa=', 'fc=']],
  ])('%s empties the other fields, then their ticked denominators, and writes no table', (_, clear, expected) => {
    const effects = clear(pageState({ fields: { ...fieldsOf({ r: '1' }), ...allFields }, boxes: allTicked }));
    expect(effects.map((e) => (e.kind === 'setField' ? `${e.field}=${e.text}` : e.kind === 'write' ? e.pane : e.kind))).toEqual(expected);
  });

  it('leaves the denominators of unticked boxes alone', () => {
    // fc holds 3 but its box is unticked, so it is not written. Box d is ticked without a field
    // fd, which adds no write either.
    const effects = clearAllButArea(pageState({ fields: { ...fieldsOf({}), fc: '3' }, boxes: { c: false, d: true }, panes: {} }));
    expect(fieldWrites(effects)).toEqual(['r=', 'c=', 'd=']);
  });

  it('stops at a ticked box without its denominator field, after what it emptied', () => {
    // fb is emptied before the ticked box c is found to have no field, and the writes made until
    // then are kept.
    const effects = clearAllButArea(pageState({ fields: { ...fieldsOf({}), fb: '2' }, boxes: { b: true, c: true, d: true } }));
    expect(fieldWrites(effects)).toEqual(['r=', 'c=', 'd=', 'fb=']);
  });
});

describe('a key released in a denominator field', () => {
  it('radius 1 over 3: empties the other fields and ticked denominators, then recomputes', () => {
    // The diameter 7 would drive ahead of the radius if the calculation still saw it, so the
    // expected table shows that it works on the emptied fields. fd is kept, as the radius is 1
    // over 3.
    const page = pageState({ fields: { ...fieldsOf({ a: '5', c: '6', d: '7', r: '1' }), fa: '9', fd: '3' }, boxes: { a: true, d: true } });
    const effects = withoutExactLine(recomputeFromRadius(page));
    expect(fieldWrites(effects)).toEqual(['a=', 'c=', 'd=', 'fa=']);
    expect(tables(effects.filter((e) => e.kind === 'write'))).toEqual([
      ['2.0943951023931953', '0.3490658503988659', '0.3333333333333333', '0.6666666666666666'],
    ]);
  });

  it.each([
    ['forwarda', recomputeFromArea, ['r=', 'c=', 'd='], { a: '10' }],
    ['forwardb', recomputeFromCircumference, ['r=', 'a=', 'd='], { c: '10' }],
    ['forwardc', recomputeFromDiameter, ['r=', 'c=', 'a='], { d: '10' }],
  ])('%s empties the other three fields, keeps its own and every denominator, and recomputes', (_, forward, expected, own) => {
    const page = pageState({ fields: { ...fieldsOf({ a: '1', c: '1', d: '1', r: '1', ...own }), fa: '2', fb: '2', fc: '2' }, boxes: { a: true, b: true, c: true } });
    const effects = withoutExactLine(forward(page));
    expect(fieldWrites(effects)).toEqual(expected);
    // The same measure and denominators with the other measures empty: the recompute must end in
    // the same table as this plain calculation.
    const alone = calculate(own, { boxes: page.boxes, fields: { fa: '2', fb: '2', fc: '2' } });
    expect(shown(effects.filter((e) => e.kind === 'write'))).toEqual(shown(alone));
  });

  it('forwardd stops before calculating at a ticked box without its field, and empties the graph', () => {
    const page = pageState({ fields: { ...fieldsOf({ r: '1' }), fd: '3' }, boxes: { b: true, d: true } });
    expect(withoutExactLine(recomputeFromRadius(page)).map((e) => (e.kind === 'write' ? e.pane : e.kind))).toEqual(['setField', 'setField', 'setField', 'graph']);
    expect(withoutExactLine(recomputeFromRadius(page)).at(-1)).toEqual(empty('graph'));
  });
});

describe('the measures against each other', () => {
  // Object.is accepts equal infinities, whose difference would be NaN. The 1e-300 term leaves room
  // near zero, where the relative tolerance shrinks to nothing.
  const close = (actual: number, expected: number) =>
    Object.is(actual, expected) || Math.abs(actual - expected) <= 1e-12 * Math.max(Math.abs(actual), Math.abs(expected)) + 1e-300;
  const read = (cell: string) => Number(cell);

  it('C = 2πr, A = πr² and d = 2r for any one finite measure typed, possibly over a denominator', () => {
    const measure = fc.constantFrom('a', 'c', 'd', 'r');
    // The bounds keep the area finite: 1e150 over the smallest denominator, 1e-3, is 1e153, and π
    // times its square is about 3e306, still a double.
    const finite = fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e150, max: 1e150 });
    const denominator = fc.option(fc.double({ noNaN: true, noDefaultInfinity: true, min: 1e-3, max: 1e3 }), { nil: undefined });
    fc.assert(
      fc.property(measure, finite, denominator, (name, value, over) => {
        // Translates the measure's letter to its box's letter: a circumference c has box b and
        // denominator fb.
        const slotBox = { a: 'a', c: 'b', d: 'c', r: 'd' }[name];
        const slotField = `f${slotBox}`;
        const extra = over === undefined ? {} : { boxes: { [slotBox]: true }, fields: { [slotField]: numberToText(over) } };
        const row = shown(calculate({ [name]: numberToText(value) }, extra));
        const typed = over === undefined ? value : value / over;
        // A zero quotient counts as absent, so no table is expected. A zero without a denominator
        // is present as text and goes on to the comparison below.
        if (typed === 0 && over !== undefined) return row === undefined;
        if (name === 'a' && typed < 0) return row === undefined;
        if (row === undefined) return false;
        const [C, A, r, d] = row.map(read) as [number, number, number, number];
        return close(d, 2 * r) && close(C, 2 * Math.PI * r) && close(A, Math.PI * r ** 2);
      }),
    );
  });
});
