// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FA_REGULAR, faIcon } from '../../platform/toolkit/icons';
import { WebViewModel } from '../../web_view_activity/models/web_view_model';
import { SearchType } from '../models/search_type';
import { BaseActivityModel } from './base_activity_model';

const page = (route: string, tags: string[] = ['a']) =>
  new WebViewModel({
    route,
    icon: faIcon(61897, FA_REGULAR),
    title: 'Page',
    searchType: SearchType.activityTags,
    tags,
    appBarLeadingType: 'backButton',
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    initialUrl: 'index.html',
    flags: [],
  });

describe(BaseActivityModel, () => {
  it('copies with the given fields replaced, the absent ones kept, the kind and the original untouched', () => {
    const original = page('/a');
    const copy = original.copyWith({ initialUrl: 'other.html', appBarActions: undefined });
    expect(copy).toBeInstanceOf(WebViewModel);
    expect([copy.initialUrl, copy.route, copy.appBarActions]).toEqual(['other.html', '/a', []]);
    expect(original.initialUrl).toBe('index.html');
  });

  it.each([
    ['the same fields', page('/a'), true],
    ['an equal list in a new array', page('/a', ['a']), true],
    ['another route', page('/b'), false],
    ['another list', page('/a', ['b']), false],
    ['a copy with another address', page('/a').copyWith({ initialUrl: 'x.html' }), false],
    ['a plain object with the same fields', { ...page('/a') }, false],
  ])('equals a model with %s: %s', (_, other, equal) => {
    expect(page('/a').equals(other)).toBe(equal);
  });
});
