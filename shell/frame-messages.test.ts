/*
 * Checks the pure helpers of the frame messages on plain values, with no frame or window involved.
 * One valid report is the base from which most refused messages are made by spoiling a single
 * field.
 */
import { describe, expect, it } from 'vitest';
import { freshChoiceAddress, isPageReport, targetOrigin, type PageReport } from './frame-messages';

const REPORT: PageReport = { kind: 'page-report', height: 812, holdsInput: true, version: 'a1b2c3d4', title: 'Slope Formula' };

describe('isPageReport', () => {
  it('accepts a report of the right shape', () => {
    expect(isPageReport(REPORT)).toBe(true);
    expect(isPageReport({ ...REPORT, height: 0, version: '' })).toBe(true);
  });

  // The endless height is a number and not negative, so only the finiteness test refuses it.
  it.each([
    ['nothing', null],
    ['a text', 'page-report'],
    ['another kind', { ...REPORT, kind: 'resize' }],
    ['a height as text', { ...REPORT, height: '812' }],
    ['a negative height', { ...REPORT, height: -1 }],
    ['an endless height', { ...REPORT, height: Number.POSITIVE_INFINITY }],
    ['no height', { ...REPORT, height: undefined }],
    ['holdsInput as text', { ...REPORT, holdsInput: 'true' }],
    ['no version', { kind: 'page-report', height: 1, holdsInput: false, title: '' }],
  ])('refuses %s', (_case, data) => {
    expect(isPageReport(data)).toBe(false);
  });
});

describe('targetOrigin', () => {
  it.each([
    ['http:', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['https:', 'https://appassets.example', 'https://appassets.example'],
    ['file:', 'file://', '*'],
    ['file:', 'null', '*'],
    ['app:', 'null', '*'],
  ])('%s with origin %s posts to %s', (protocol, origin, expected) => {
    expect(targetOrigin({ protocol, origin })).toBe(expected);
  });
});

describe('freshChoiceAddress', () => {
  it('marks the address of a page chosen from the list, spaces and all', () => {
    // The mark replaces the whole query, so "?v=2" becomes "?new", while "%20" in the path stays
    // encoded.
    expect(freshChoiceAddress('file:///app/www/quadratic%20formula.html')).toBe('file:///app/www/quadratic%20formula.html?new');
    expect(freshChoiceAddress('https://host/sub/slope.html?v=2')).toBe('https://host/sub/slope.html?new');
  });
});
