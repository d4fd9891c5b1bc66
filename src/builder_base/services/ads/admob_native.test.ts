import { describe, expect, it } from 'vitest';
import { buildAppModel } from '../../../builder/app_model_factory';
import { themeFromColorScheme } from '../../../platform/toolkit/theme';
import { argbHex, nativeAdOptions } from './admob_native_view';

describe(nativeAdOptions, () => {
  it('gives every text colour of an opaque black on-surface as #ff000000', () => {
    const base = buildAppModel().theme;
    const theme = themeFromColorScheme({
      ...base.colorScheme,
      onSurface: 0xff000000,
      secondary: 0xff00a0b0,
      onSecondary: 0x0000000f,
    });
    const options = nativeAdOptions(theme);
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#f', backgroundColor: '#ff00a0b0' },
    });
  });

  it.each([
    [0xffffffff, '#ffffffff'],
    [0x00000000, '#0'],
    [0x0a0b0c0d, '#a0b0c0d'],
    [-1, '#ffffffff'],
  ])('writes %d as %s', (color, text) => {
    expect(argbHex(color)).toBe(text);
  });
});
