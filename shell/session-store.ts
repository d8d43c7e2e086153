/**
 * The session's storage, as the shell uses it. Every call is guarded: a store
 * that is refused (a sandbox, a policy), full, or that throws on any call
 * reads as empty and keeps nothing, and the page works on without it.
 */
export interface SessionStore {
  /** The text kept under `key`, or null when there is none or it cannot be read. */
  read(key: string): string | null;
  /** Keeps `text` under `key`; false when the store refused it. */
  write(key: string, text: string): boolean;
  /** Forgets what is kept under `key`; false when the store refused. */
  remove(key: string): boolean;
}

/** The part of the browser's `Storage` the shell calls. */
type StorageCalls = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Each call of `storage`, guarded. */
export function guardedStore(storage: StorageCalls): SessionStore {
  return {
    read(key) {
      try {
        const text = storage.getItem(key);
        return typeof text === 'string' ? text : null;
      } catch {
        return null;
      }
    },
    write(key, text) {
      try {
        storage.setItem(key, text);
        return true;
      } catch {
        return false;
      }
    },
    remove(key) {
      try {
        storage.removeItem(key);
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** The page's session storage, guarded, or null where reaching it is refused. */
export function sessionStore(win: Window): SessionStore | null {
  try {
    const storage = win.sessionStorage;
    return storage ? guardedStore(storage) : null;
  } catch {
    return null;
  }
}
