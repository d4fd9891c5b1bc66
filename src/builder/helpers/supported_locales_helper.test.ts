import { describe, expect, it } from 'vitest';
import { SupportedLocalesHelper } from './supported_locales_helper';

describe('SupportedLocalesHelper', () => {
  it.each([
    [[], [{ languageCode: 'en', countryCode: 'US' }]],
    [['he-IL', 'en-US'], [{ languageCode: 'he', countryCode: 'IL' }]],
    [['iw_IL'], [{ languageCode: 'he', countryCode: 'IL' }]],
    [['ar'], [{ languageCode: 'ar' }]],
    [['fa-IR'], [{ languageCode: 'fa', countryCode: 'IR' }]],
    [['ps-AF'], [{ languageCode: 'ps', countryCode: 'AF' }]],
    [['ur-Arab-PK'], [{ languageCode: 'ur', countryCode: 'PK' }]],
    [['fr-FR'], [{ languageCode: 'en', countryCode: 'US' }]],
    [['en-GB', 'he-IL'], [{ languageCode: 'en', countryCode: 'US' }]],
  ])('answers %j with %j', (platformLocales, expected) => {
    expect(SupportedLocalesHelper.supportedLocales(platformLocales)).toEqual(expected);
  });
});
