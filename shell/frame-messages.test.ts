/*
 * Checks the pure parts of the messages between a tool page and the menu: the shape a report must
 * have, the origin it is posted to and accepted from, and the two rewrites of a page's address. No
 * window or frame is needed, since locations are passed as plain objects and addresses as text.
 */
import { describe, expect, it } from 'vitest';
import { buildAddress, freshChoiceAddress, fromOwnOrigin, isPageReport, targetOrigin, type PageReport } from './frame-messages';

/**
 * A valid report; most refused cases spread it and spoil one field, so only that field can cause
 * the refusal.
 */
const REPORT: PageReport = { kind: 'page-report', height: 812, holdsInput: true, version: 'a1b2c3d4', title: 'Slope Formula' };

describe('isPageReport', () => {
  it('accepts a report of the right shape', () => {
    expect(isPageReport(REPORT)).toBe(true);
    // Zero and the empty text are valid values: `appVersion` gives '' for a page without the
    // version tag.
    expect(isPageReport({ ...REPORT, height: 0, version: '' })).toBe(true);
  });

  // Infinity is a number and not below 0, so only the `Number.isFinite` test refuses it.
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

describe('fromOwnOrigin', () => {
  const http = { protocol: 'http:', origin: 'http://127.0.0.1:4173' };
  it.each([
    ['the page\'s own origin', 'http://127.0.0.1:4173', http, true],
    ['another port', 'http://127.0.0.1:4174', http, false],
    ['another scheme', 'https://127.0.0.1:4173', http, false],
    ['another host', 'http://localhost:4173', http, false],
    ['an opaque origin, over http', 'null', http, false],
    ['an opaque origin, over file://', 'null', { protocol: 'file:', origin: 'null' }, true],
    ['any origin, on a custom scheme', 'app://local', { protocol: 'app:', origin: 'null' }, true],
  ])('a message from %s', (_case, messageOrigin, location, expected) => {
    expect(fromOwnOrigin(messageOrigin, location)).toBe(expected);
  });
});

describe('freshChoiceAddress', () => {
  // `?v=2` splits into one part, gains `new` and is joined as `?v=2&new`; marking twice changes
  // nothing.
  it.each([
    ['a page of no build, spaces and all', 'file:///app/www/quadratic%20formula.html', 'file:///app/www/quadratic%20formula.html?new'],
    ['a page of a build', 'https://host/sub/slope.html?v=2', 'https://host/sub/slope.html?v=2&new'],
    ['a page already marked', 'https://host/slope.html?v=2&new', 'https://host/slope.html?v=2&new'],
  ])('marks the address of %s', (_case, address, marked) => {
    expect(freshChoiceAddress(address)).toBe(marked);
  });
});

// The whole query is replaced, so a `new` mark is lost too and has to be added after the build is
// named.
describe('buildAddress', () => {
  it.each([
    ['names the build', 'http://host:8080/sub/slope.html', '1a2b3c4d', 'http://host:8080/sub/slope.html?v=1a2b3c4d'],
    ['replaces any other query', 'http://host/slope.html?v=old&new', '1a2b3c4d', 'http://host/slope.html?v=1a2b3c4d'],
    ['keeps the fragment and the spaces', 'file:///app/quadratic%20formula.html#x', 'ff', 'file:///app/quadratic%20formula.html?v=ff#x'],
    ['names nothing for pages of no build', 'http://host/slope.html?v=old', '', 'http://host/slope.html'],
  ])('%s', (_case, address, build, expected) => {
    expect(buildAddress(address, build)).toBe(expected);
  });
});
