/*
 * Runs `guardedStore` over a map-backed store, first with every call working, then with one call
 * at a time throwing, and checks what `read`, `write` and `remove` return.
 */
import { describe, expect, it } from 'vitest';
import { guardedStore } from './session-store';

/** A store held in a map, whose calls named in `refused` throw as a refused store's do. */
function storage(refused: readonly string[] = []) {
  const items = new Map<string, string>();
  const check = (call: string) => {
    if (refused.includes(call)) throw new DOMException('The store refused.', 'SecurityError');
  };
  return {
    items,
    // The check comes first in the comma expression, so a refused call throws before it touches
    // the map; a missing key gives null, as in the browser's `Storage`.
    getItem: (key: string) => (check('getItem'), items.get(key) ?? null),
    setItem: (key: string, text: string) => (check('setItem'), void items.set(key, text)),
    removeItem: (key: string) => (check('removeItem'), void items.delete(key)),
  };
}

describe('guardedStore', () => {
  it('reads, keeps and forgets through a store that works', () => {
    const store = guardedStore(storage());
    expect(store.read('a')).toBeNull();
    expect(store.write('a', 'kept')).toBe(true);
    expect(store.read('a')).toBe('kept');
    expect(store.remove('a')).toBe(true);
    expect(store.read('a')).toBeNull();
  });

  it.each([
    ['getItem', { read: null, write: true, remove: true }],
    ['setItem', { read: 'before', write: false, remove: true }],
    ['removeItem', { read: 'before', write: true, remove: false }],
  ])('a store whose %s throws reads as empty or reports the refusal, and never throws', (refused, expected) => {
    const backing = storage([refused]);
    // Seeded through the map itself, since `setItem` throws in one of the cases.
    backing.items.set('a', 'before');
    const store = guardedStore(backing);
    // Properties evaluate in order, so `read` sees 'before', ahead of the write of 'after'.
    expect({ read: store.read('a'), write: store.write('a', 'after'), remove: store.remove('a') }).toEqual(expected);
  });
});
