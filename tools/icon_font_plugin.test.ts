import { describe, expect, it } from 'vitest';
import { collectCodePoints } from './icon_font_plugin';

describe(collectCodePoints, () => {
  it('finds the code points the sources name, by family, in decimal and hex, each once', () => {
    const points = collectCodePoints([
      'const solid = (codePoint: number) => faIcon(codePoint, FA_SOLID);\nicon: solid(61450),',
      'regular(61897); regular( 61897 ); faIcon(62476, FA_BRANDS)',
      'const BARCODE = faIcon(0xf02a, FA_SOLID); faIcon(0xF029,FA_SOLID)',
      'solidify(1); notregular(2); faIcon(3, OTHER)',
    ]);
    expect(points).toEqual({
      FontAwesome5: [61897],
      FontAwesome5_Solid: [61450, 0xf029, 0xf02a],
      FontAwesome5_Brands: [62476],
    });
  });
});
