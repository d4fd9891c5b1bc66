/**
 * The families of the font collection that ships with the app (self-hosted, loaded on first
 * use by the browser). Naming a family the collection does not have is an error.
 */
import './fonts.css';

/**
 * The faces the first screens draw with, worth loading while the splash waits: home's text is
 * Roboto (its app bar title light, its cards medium). The drawer's Lato comes with the drawer.
 */
export const FIRST_FACES = ['300 1em Roboto', '400 1em Roboto', '500 1em Roboto'];

const COLLECTION: Record<string, string> = {
  Roboto: "'Roboto', system-ui, sans-serif",
  Lato: "'Lato', system-ui, sans-serif",
  'Open Sans': "'Open Sans', system-ui, sans-serif",
};

export class UnknownFontFamilyError extends Error {
  constructor(family: string) {
    super(`Font family "${family}" is not in the font collection`);
    this.name = 'UnknownFontFamilyError';
  }
}

/** The CSS font stack of a collection family. */
export function fontStack(family: string): string {
  const stack = COLLECTION[family];
  if (!stack) throw new UnknownFontFamilyError(family);
  return stack;
}
