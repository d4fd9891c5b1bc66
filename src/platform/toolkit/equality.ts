/** Value equality for states: a class's own `equals` wins, otherwise a structural comparison. */
export interface Equatable {
  /**
   * Receives any value, null and other types included, so an implementation has to check what it
   * was given.
   */
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // Only the left operand's equals is asked, so it should be symmetric for the order of arguments
  // not to matter.
  if (hasEquals(a)) return a.equals(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valueEquals(item, other[i]));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, item] of a) {
      // The has check tells a missing key from one stored with undefined. Values compare deeply,
      // but keys by Map lookup, so object keys must be the same object.
      if (!other.has(key) || !valueEquals(item, other.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    // Membership is by identity for objects: two sets holding separate { x: 1 } objects are
    // unequal.
    return a.size === other.size && [...a].every((item) => other.has(item));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) => Object.hasOwn(recordB, key) && valueEquals(recordA[key], recordB[key]),
  );
}
