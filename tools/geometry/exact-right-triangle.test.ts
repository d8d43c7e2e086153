/*
 * Checks the right triangle's exact line for an unknown side or angle, marked by typing "x" in its
 * field. Each test fills a small form, maps its parts to the page's field names and compares the
 * resulting text. Results are exact for sides found from two sides and for angles of 30°, 45° and
 * 60°; other angles give a ratio whose decimal is labelled as rounded.
 */
import { describe, expect, it } from 'vitest';
import { lineText } from '../../core/math/exact-answer.testing';
import { pageState, type PageState } from '../../core/page/page';
import { rightTriangleExact } from './right-triangle';

interface Form {
  a?: string;
  b?: string;
  c?: string;
  A?: string;
  B?: string;
}

/**
 * Case carries meaning in the keys: lowercase letters are sides and capitals are angles, so `a`
 * and `A` must stay separate.
 */
const FIELD_NAMES = { a: 'sa', b: 'sb', c: 'sc', A: 'aa', B: 'ab' } as const;

function page(form: Form, extra: Partial<PageState> = {}): PageState {
  const fields: Record<string, string> = {};
  // Walks all five names rather than the keys of `form`, so a part left out still reaches the page
  // as an empty field.
  for (const [part, name] of Object.entries(FIELD_NAMES)) fields[name] = form[part as keyof Form] ?? '';
  return pageState({ ...extra, fields: { ...fields, ...extra.fields } });
}

function exact(form: Form, extra: Partial<PageState> = {}): string | undefined {
  return lineText(rightTriangleExact(page(form, extra)));
}

describe('the right triangle exactly', () => {
  // A missing leg comes from √(c² − b²), so 13 and 5 give √144 = 12, and equal lengths leave no
  // triangle. A side of −3 is refused although its square would fit. In the row with A = 30, b = 5
  // and c = 10 the data disagree: the two sides win with √75 = 5√3, where the angle and c would
  // give 5.
  it.each([
    { form: { a: '3', b: '3', c: 'x' }, line: 'c = 3√2 ≈ 4.243' },
    { form: { a: '3', b: '4', c: 'x' }, line: 'c = 5' },
    { form: { a: '1', b: '2', c: 'x' }, line: 'c = √5 ≈ 2.236' },
    { form: { a: 'x', b: '5', c: '13' }, line: 'a = 12' },
    { form: { a: '5', b: 'x', c: '13' }, line: 'b = 12' },
    { form: { a: 'x', b: '1', c: '2' }, line: 'a = √3 ≈ 1.732' },
    { form: { a: '0.5', b: '1', c: 'x' }, line: 'c = √5/2 ≈ 1.118' },
    { form: { a: 'x', b: '5', c: '3' }, line: 'no right triangle has these measures' },
    { form: { a: 'x', b: '5', c: '5' }, line: 'no right triangle has these measures' },
    { form: { a: '-3', b: '4', c: 'x' }, line: 'no right triangle has these measures' },
    // The exact ratios of 30°, 45° and 60° give exact sides.
    { form: { a: 'x', A: '30', b: '10' }, line: 'a = 10√3/3 ≈ 5.774' },
    { form: { b: 'x', A: '30', a: '10' }, line: 'b = 10√3 ≈ 17.32' },
    { form: { c: 'x', A: '30', a: '5' }, line: 'c = 10' },
    { form: { a: 'x', A: '45', c: '2' }, line: 'a = √2 ≈ 1.414' },
    { form: { b: 'x', A: '60', c: '8' }, line: 'b = 4' },
    // Other angles only rounded, and the line says so.
    { form: { a: 'x', A: '35', b: '10' }, line: 'a = 10 tan(35°) ≈ 7.002 (rounded)' },
    { form: { b: 'x', A: '35', a: '10' }, line: 'b = 10/tan(35°) ≈ 14.28 (rounded)' },
    { form: { a: 'x', A: '90', b: '1' }, line: 'no right triangle has these measures' },
    { form: { a: 'x', A: '0', b: '1' }, line: 'no right triangle has these measures' },
    // Angles from two sides: exact where the ratio is one of those angles', else the inverse ratio rounded.
    { form: { A: 'x', a: '1', b: '1' }, line: 'm∠A = 45°' },
    { form: { A: 'x', a: '1', c: '2' }, line: 'm∠A = 30°' },
    { form: { B: 'x', a: '1', c: '2' }, line: 'm∠B = 60°' },
    { form: { A: 'x', a: '3', b: '4' }, line: 'm∠A = tan⁻¹(3/4) ≈ 36.87° (rounded)' },
    // Several cases apply: the exact line follows the one the page shows, the last.
    { form: { A: 'x', a: '3', b: '4', c: '5' }, line: 'm∠A = cos⁻¹(4/5) ≈ 36.87° (rounded)' },
    { form: { a: 'x', A: '30', b: '5', c: '10' }, line: 'a = 5√3 ≈ 8.66' },
    { form: { A: 'x', a: '5', c: '3' }, line: 'no right triangle has these measures' },
  ])('$form gives $line', ({ form, line }) => {
    expect(exact(form)).toBe(line);
  });

  // These outcomes are undefined, in contrast to impossible measures, which produce a sentence.
  it.each([
    { form: { a: '3', b: '4' }, why: 'no part marked x' },
    { form: { a: 'x', b: 'abc', c: '5' }, why: 'a side that is not a number' },
    { form: { a: 'x', A: 'abc', b: '5' }, why: 'an angle that is not a number' },
  ])('gives no line for $why', ({ form }) => {
    expect(exact(form)).toBeUndefined();
  });

  // The mark is read from the panes `rada` and `radb`, not from the fields. The squares are then 2
  // and 2, so c = √4 = 2; without the marks it would be 2√2.
  it('works on the square of a radical-marked side: √2 and √2 make a hypotenuse of 2', () => {
    expect(exact({ a: '2', b: '2', c: 'x' }, { panes: { rada: ' √ ', radb: ' √ ' } })).toBe('c = 2');
  });

  // The ticked box `a` brings in the denominator field `fa`: (1/3)² + 1² = 10/9, whose root is
  // √10/3.
  it('divides a side by its denominator exactly: 1 over 3 and 1 give √10/3', () => {
    expect(exact({ a: '1', b: '1', c: 'x' }, { boxes: { a: true }, fields: { fa: '3' } })).toBe('c = √10/3 ≈ 1.054');
  });

  // The box is ticked but `fa` is absent from the page state altogether, which differs from a
  // denominator that was typed.
  it('gives no line where a ticked side has no denominator field, as the page stops there', () => {
    expect(exact({ a: '1', b: '1', c: 'x' }, { boxes: { a: true } })).toBeUndefined();
  });
});
