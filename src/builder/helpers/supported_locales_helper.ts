export interface Locale {
  languageCode: string;
  countryCode?: string;
}

export const EN_US: Locale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

/** Languages that get their own locale, and with it right-to-left layout. */
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Deprecated language codes that platforms still report, and their current forms. */
const DEPRECATED: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function parseLocale(tag: string): Locale {
  const [language = '', ...rest] = tag.replace(/_/g, '-').split('-');
  const languageCode = language.toLowerCase();
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  const locale: Locale = { languageCode: DEPRECATED[languageCode] ?? languageCode };
  if (country) locale.countryCode = country.toUpperCase();
  return locale;
}

export const SupportedLocalesHelper = {
  /** English (United States) everywhere, except a first language that is written right to left. */
  supportedLocales(platformLocales: readonly string[]): Locale[] {
    const first = platformLocales[0];
    if (first === undefined || first === '') return [EN_US];
    const locale = parseLocale(first);
    return RIGHT_TO_LEFT.has(locale.languageCode) ? [locale] : [EN_US];
  },

  isRightToLeft(locale: Locale): boolean {
    return RIGHT_TO_LEFT.has(locale.languageCode);
  },

  tag(locale: Locale): string {
    return locale.countryCode
      ? `${locale.languageCode}-${locale.countryCode}`
      : locale.languageCode;
  },
};
