import { describe, expect, it } from 'vitest';
import { headerLayout } from './custom_sliver_delegate';

const base = {
  topInset: 24,
  tabHeight: 0,
  expandedHeight: 60,
  scrolledUnder: false,
  shrinkOffset: 0,
};

describe(headerLayout, () => {
  it.each([
    [
      'expanded, at rest',
      {},
      {
        minExtent: 80,
        maxExtent: 84,
        extent: 84,
        toolbarOpacity: 1,
        tabBarOpacity: 1,
        elevation: 0,
      },
    ],
    [
      'scrolled 2',
      { shrinkOffset: 2 },
      {
        minExtent: 80,
        maxExtent: 84,
        extent: 82,
        toolbarOpacity: 1,
        tabBarOpacity: 1,
        elevation: 4,
      },
    ],
    [
      'scrolled far',
      { shrinkOffset: 500 },
      {
        minExtent: 80,
        maxExtent: 84,
        extent: 80,
        toolbarOpacity: 0,
        tabBarOpacity: 1,
        elevation: 4,
      },
    ],
    [
      'below the toolbar height',
      { expandedHeight: 40 },
      {
        minExtent: 80,
        maxExtent: 80,
        extent: 80,
        toolbarOpacity: 1,
        tabBarOpacity: 1,
        elevation: 0,
      },
    ],
    [
      'with a tab bar, half scrolled away',
      { tabHeight: 64, expandedHeight: 200, shrinkOffset: 100, elevation: 0, scrolledUnder: true },
      {
        minExtent: 144,
        maxExtent: 224,
        extent: 144,
        toolbarOpacity: 36 / 56,
        tabBarOpacity: 1,
        elevation: 0,
      },
    ],
    [
      'with a tab bar, scrolled further',
      { tabHeight: 64, expandedHeight: 120, shrinkOffset: 60 },
      {
        minExtent: 144,
        maxExtent: 144,
        extent: 144,
        toolbarOpacity: 0,
        tabBarOpacity: 60 / 64,
        elevation: 4,
      },
    ],
  ])('lays the header out %s', (_, change, expected) => {
    const layout = headerLayout({ ...base, ...change });
    for (const [key, value] of Object.entries(expected)) {
      expect(layout[key as keyof typeof layout]).toBeCloseTo(value, 10);
    }
  });
});
