/**
 * Hands a value to end-to-end tests under a global name, in test builds only: elsewhere the
 * build drops the call's body, so nothing is published.
 */
export function exposeForTests(name: string, value: unknown): void {
  if (import.meta.env.MODE === 'test') (globalThis as Record<string, unknown>)[name] = value;
}
