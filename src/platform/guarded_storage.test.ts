/*
 * Checks that GuardedStorage keeps working when its storage area is absent or throws. Area is a
 * map-backed substitute whose calls can be made to fail one by one, so each test breaks a call,
 * goes through the wrapper and then looks at what reads return.
 */
import { describe, expect, it } from 'vitest';
import { GuardedStorage, type KeyValueStorage } from './guarded_storage';

class Area implements KeyValueStorage {
  readonly items = new Map<string, string>();
  /**
   * Names of the calls that throw at present; tests change the set midway to make the area fail or
   * recover.
   */
  failing = new Set<'getItem' | 'setItem' | 'removeItem'>();

  #check(call: 'getItem' | 'setItem' | 'removeItem') {
    if (this.failing.has(call)) throw new DOMException('blocked', 'QuotaExceededError');
  }
  getItem = (key: string) => {
    this.#check('getItem');
    return this.items.get(key) ?? null;
  };
  setItem = (key: string, value: string) => {
    this.#check('setItem');
    this.items.set(key, value);
  };
  removeItem = (key: string) => {
    this.#check('removeItem');
    this.items.delete(key);
  };
}

describe(GuardedStorage, () => {
  it.each([
    [
      'a getter that throws',
      () => () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    ['no storage at all', () => () => null],
  ])('with %s keeps the values in memory for the session', (_, open) => {
    // The opener runs inside the constructor, so a throwing getter is already absorbed here.
    const storage = new GuardedStorage(open());
    expect(storage.persistent).toBe(false);
    storage.setItem('k', 'v');
    expect(storage.getItem('k')).toBe('v');
    storage.removeItem('k');
    expect(storage.getItem('k')).toBeNull();
  });

  it('keeps a write the full area refused, and reads the area again once it takes writes', () => {
    const area = new Area();
    area.items.set('k', 'old');
    const storage = new GuardedStorage(() => area);
    area.failing.add('setItem');
    storage.setItem('k', 'new');
    // The area still holds 'old', so 'new' can only come from memory.
    expect(storage.getItem('k')).toBe('new');
    area.failing.clear();
    storage.setItem('k', 'newer');
    // The successful write dropped the memory copy; comparing both sides shows that the area holds
    // the value being read.
    expect([storage.getItem('k'), area.items.get('k')]).toEqual(['newer', 'newer']);
  });

  it('reads absent where the area throws, and forgets a key it could not remove', () => {
    const area = new Area();
    area.items.set('k', 'v');
    const storage = new GuardedStorage(() => area);
    area.failing.add('removeItem');
    storage.removeItem('k');
    // The area still has 'v'; a null kept in memory hides it.
    expect(storage.getItem('k')).toBeNull();
    area.failing.add('getItem');
    expect(storage.getItem('other')).toBeNull();
  });
});
