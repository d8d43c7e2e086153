/*
 * Runs servesWorker over a table of minimal window objects, each giving a protocol, a
 * secure-context flag and worker support.
 */
import { describe, expect, it } from 'vitest';
import { servesWorker } from './app-update';

/**
 * Without workers the key is absent, not undefined, because servesWorker tests it with `in`.
 */
const place = (protocol: string, isSecureContext: boolean, withWorkers = true) =>
  ({ navigator: withWorkers ? { serviceWorker: {} } : {}, isSecureContext, location: { protocol } }) as unknown as Window;

describe('servesWorker: a worker only in a secure http(s) context', () => {
  it.each([
    ['https', place('https:', true), true],
    ['http on localhost', place('http:', true), true],
    ['plain http on another host', place('http:', false), false],
    ['the device\'s files', place('file:', true), false],
    ['a custom scheme', place('app:', true), false],
    ['a browser without workers', place('https:', true, false), false],
  ])('%s', (_case, win, expected) => {
    expect(servesWorker(win)).toBe(expected);
  });
});
