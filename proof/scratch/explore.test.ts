/*
 * Runs one handler per page record on its example fields, swapping one field at a time for a text
 * that may be hard to read as a number, and collects a line for each press. The lines are printed
 * together at the end, for reading by eye. There is no assertion, so a line marked BAD leaves the
 * test passing; only a thrown error fails it.
 */
import { it } from 'vitest';
import { PAGE_RECORDS } from '../../tools/pages';
import { pageState } from '../../core/page/page';

/**
 * Keyed by the record's file, exactly as spelled there; each value pairs a key of that record's
 * handlers with the starting fields.
 */
const EX: Record<string, [string, Record<string, string>]> = {
  'quadratic formula.html': ['quadraticformula', { inta: '1', intb: '3', intc: '2' }],
  'vertex.html': ['quadraticformula', { inta: '1', intb: '3', intc: '2' }],
  'factoring.html': ['factoring', { inta: '1', intb: '5', intc: '6' }],
  'rationalroot.html': ['rationalroot', { int5: '', int4: '', int3: '', inta: '1', intb: '-1', intc: '-2' }],
  'syntheticdivision.html': ['syntheticdivision', { int5: '', int4: '', int3: '1', int2: '0', int1: '-13', int0: '12', div: '1' }],
  'slope.html': ['slope', { x1: '1', y1: '2', x2: '3', y2: '7' }],
  'equationOfLine.html': ['equationOfLine', { x1: '1', y1: '3', x2: '2', y2: '5' }],
  'distanceFormula.html': ['distance', { x1: '3', y1: '2', x2: '-9', y2: '6' }],
  'RIght Triangles.html': ['righttriangle', { sa: '3', sb: '4', sc: 'x', aa: '', ab: '' }],
  'circle.html': ['quadraticformula', { a: '', c: '', d: '', r: '1' }],
  'Fraction.html': ['fraction', { top: '12', bot: '18' }],
  'addfraction.html': ['fractionadd', { top: '1', bot: '2', sign: '+', top2: '1', bot2: '3' }],
  'decimalfraction.html': ['fact', { num: '1.75' }],
  'unitconversion.html': ['unitconversion', { from: 'in', to: 'ft', length: '12' }],
  'radical.html': ['factoring', { radical: '72' }],
  'factorial.html': ['fact', { num: '5' }],
  'primefactor.html': ['primefactor', { num: '5040' }],
};
const BAD = /NaN|undefined|Infinity/;
it('explore', () => {
  const out: string[] = [];
  for (const rec of PAGE_RECORDS) {
    // A record without an entry in EX throws here, before anything is printed.
    const [name, fields] = EX[rec.file]!;
    const h = rec.handlers[name]!;
    for (const f of Object.keys(fields)) {
      // These hold a unit or an operator, not a number, so they keep their example values.
      if (['from', 'to', 'sign'].includes(f)) continue;
      for (const t of ['abc', '1e400', '\u22123', '2,5', '', '-3']) {
        const eff = h(pageState({ fields: { ...fields, [f]: t } }));
        // Tags are dropped first, so BAD matches only text outside them.
        const writes = eff.filter((e) => e.kind === 'write').map((e: any) => e.markup.html.replace(/<[^>]*>/g, '')).join(' | ');
        const st = eff.find((e) => e.kind === 'stop') as any;
        const bad = BAD.test(writes);
        out.push(`${bad ? 'BAD ' : '    '}${rec.file} ${f}=${JSON.stringify(t)} ${st ? 'STOP[' + st.reason + ' @' + st.fields + ']' : ''} ${writes.slice(0, 160)}`);
      }
    }
  }
  console.log(out.join('\n'));
});
