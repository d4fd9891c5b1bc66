export const TOOLBAR = 56;

export interface HeaderInputs {
  /** Top system inset. */
  topInset: number;
  /** Tab bar height: 64 with a tab bar, else 0. */
  tabHeight: number;
  /** Expanded height of the header. */
  expandedHeight: number;
  elevation?: number | undefined;
  /** Content is scrolled under the header. */
  scrolledUnder: boolean;
  /** How far the header has been scrolled away. */
  shrinkOffset: number;
}

export interface HeaderLayout {
  minExtent: number;
  maxExtent: number;
  extent: number;
  toolbarOpacity: number;
  tabBarOpacity: number;
  elevation: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The collapsing header's extents, opacities and elevation for one scroll offset. */
export function headerLayout(input: HeaderInputs): HeaderLayout {
  const { topInset: t, tabHeight: h, expandedHeight: e, shrinkOffset: s } = input;
  const minExtent = t + TOOLBAR + h;
  const maxExtent = Math.max(t + e, minExtent);
  return {
    minExtent,
    maxExtent,
    extent: Math.max(minExtent, maxExtent - s),
    toolbarOpacity: clamp01((maxExtent - s - t - h) / TOOLBAR),
    tabBarOpacity: h === 0 ? 1 : clamp01((maxExtent - s - t) / h),
    elevation: input.scrolledUnder || s > 0 ? (input.elevation ?? 4) : 0,
  };
}
