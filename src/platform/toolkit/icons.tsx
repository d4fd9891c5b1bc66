import { ICON_CODE_POINTS, ICON_FONT_URLS } from 'virtual:icon-fonts';
import type { JSX } from 'preact';
import { type Color, cssColor } from './color';

/** An icon of an icon font: a code point of one of the shipped families. */
export interface IconData {
  codePoint: number;
  fontFamily: string;
  fontPackage?: string;
  matchTextDirection?: boolean;
}

export const FA_REGULAR = 'FontAwesome5';
export const FA_SOLID = 'FontAwesome5_Solid';
export const FA_BRANDS = 'FontAwesome5_Brands';
export const FA_PACKAGE = '@fortawesome/fontawesome-free';

/** Font Awesome 5 families by the names the configuration uses, with their font files. */
const ICON_FONTS: Record<string, { url: string; weight: number }> = {
  [FA_REGULAR]: { url: ICON_FONT_URLS[FA_REGULAR], weight: 400 },
  [FA_SOLID]: { url: ICON_FONT_URLS[FA_SOLID], weight: 900 },
  [FA_BRANDS]: { url: ICON_FONT_URLS[FA_BRANDS], weight: 400 },
};

/** Every icon face, as a font-loading descriptor. */
export const ICON_FACES = Object.entries(ICON_FONTS).map(
  ([family, { weight }]) => `${weight} 1em "${family}"`,
);

let fontsDeclared = false;

/** Declares the icon font faces once; the browser fetches a face when a glyph first needs it. */
export function declareIconFonts(doc: Document = document): void {
  if (fontsDeclared) return;
  fontsDeclared = true;
  const css = Object.entries(ICON_FONTS)
    .map(
      ([family, { url, weight }]) =>
        `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:block;src:url('${url}') format('woff2')}`,
    )
    .join('\n');
  const style = doc.createElement('style');
  style.dataset.iconFonts = '';
  style.textContent = css;
  doc.head.append(style);
}

export function faIcon(codePoint: number, family: string): IconData {
  if (!(family in ICON_FONTS)) throw new Error(`Unknown icon font family "${family}"`);
  // A build keeps only the glyphs its sources name; say so where an icon escaped that.
  if (ICON_CODE_POINTS && !ICON_CODE_POINTS[family]?.includes(codePoint))
    console.warn(`Icon ${codePoint.toString(16)} of ${family} is not in the built icon font`);
  return { codePoint, fontFamily: family, fontPackage: FA_PACKAGE, matchTextDirection: false };
}

interface IconProps {
  icon: IconData;
  size?: number;
  color?: Color;
  /** Accessible name; an icon without one is decorative. */
  label?: string;
  class?: string;
}

/** Draws an icon-font glyph; size and colour default to the surrounding icon theme. */
export function Icon({ icon, size, color, label, class: className }: IconProps) {
  const weight = ICON_FONTS[icon.fontFamily]?.weight ?? 400;
  const style: JSX.CSSProperties = {
    fontFamily: `'${icon.fontFamily}'`,
    fontWeight: weight,
    fontSize: size === undefined ? 'var(--icon-size, 24px)' : `${size}px`,
    color: color === undefined ? 'var(--icon-color, currentColor)' : cssColor(color),
    lineHeight: 1,
    display: 'inline-block',
    fontStyle: 'normal',
    textAlign: 'center',
    width: '1.25em',
    userSelect: 'none',
  };
  const glyph = String.fromCodePoint(icon.codePoint);
  if (label) {
    return (
      <i class={className} style={style} role="img" aria-label={label}>
        {glyph}
      </i>
    );
  }
  return (
    <i class={className} style={style} aria-hidden="true">
      {glyph}
    </i>
  );
}
