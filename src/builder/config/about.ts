/*
 * Defines the about page's model, built from the shared activity fields and the developer texts in
 * `settings`.
 */
import { AboutModel } from '../../about_activity/models/about_model';
import { SearchType } from '../../builder_base/models/search_type';
import { settings } from '../settings';
import { common, solid } from './common';
import type { EntriesOf, ModelsOf } from './names';

export const aboutModels: ModelsOf<'about'> = {
  // The overrides are spread last in `common`, so turning interstitials off here wins over the
  // shared default.
  about: () =>
    new AboutModel({
      ...common('about', 'About', solid(61737), {
        searchType: SearchType.none,
        appBarLeadingType: 'null',
        interstitialEnabled: false,
        interstitialNetworks: [],
        theme: undefined,
      }),
      developerName: settings.aboutDeveloperName,
      developerPageUrl: settings.aboutDeveloperPageUrl,
      copyrightText: settings.aboutCopyrightText,
    }),
};

/**
 * An empty list: this page puts no card on a dashboard.
 */
export const aboutEntries: EntriesOf<'about'> = { about: () => [] };
