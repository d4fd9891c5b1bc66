// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FA_REGULAR, faIcon } from '../../platform/toolkit/icons';
import { WebViewModel } from '../../web_view_activity/models/web_view_model';
import { SearchType } from '../models/search_type';
import { BaseActivityModel } from './base_activity_model';

/**
 * The base model is abstract, so the tests use a concrete kind. Every call makes new arrays, which
 * means equal pages match by content and not by identity.
 */
const page = (route: string, tags: string[] = ['a'], later?: () => Promise<object>) =>
  new WebViewModel({
    later,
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
    // An explicit undefined counts as an absent change, so the action list stays [] instead of
    // being cleared.
    const copy = original.copyWith({ initialUrl: 'other.html', appBarActions: undefined });
    expect(copy).toBeInstanceOf(WebViewModel);
    expect([copy.initialUrl, copy.route, copy.appBarActions]).toEqual(['other.html', '/a', []]);
    expect(original.initialUrl).toBe('index.html');
  });

  // The last row has matching fields but fails the class check, which comes before any field is
  // compared.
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

  // The counter traces the fetches: the first call fails at 1, two simultaneous calls share the
  // second, and a call after success leaves it at 2.
  it('brings in late fields once, keeps the given values until then, and tries a failed fetch again', async () => {
    let fetches = 0;
    const model = page('/a', [], async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return { tags: ['late', 'tags'] };
    });
    expect([model.isReady, model.tags]).toEqual([false, []]);
    await expect(model.ready()).rejects.toThrow('offline');
    // A failure leaves the model waiting with its given tags, which is what allows another try.
    expect([model.isReady, model.tags]).toEqual([false, []]);
    // Both calls start before the fetch settles, so they must join the same one.
    await Promise.all([model.ready(), model.ready()]);
    expect([model.isReady, model.tags, fetches]).toEqual([true, ['late', 'tags'], 2]);
    await model.ready();
    expect(fetches).toBe(2);
    // The loader is not a field: it is neither copied nor compared.
    expect(Object.keys(model)).not.toContain('later');
    // Once filled, the model equals one that was given the same tags from the start.
    expect(model.equals(page('/a', ['late', 'tags']))).toBe(true);
  });

  // Without a loader the model is never registered as waiting, so ready() resolves without
  // fetching.
  it('is ready at once without late fields', async () => {
    const model = page('/a');
    expect(model.isReady).toBe(true);
    await expect(model.ready()).resolves.toBeUndefined();
  });
});
