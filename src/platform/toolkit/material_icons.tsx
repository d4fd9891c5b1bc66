/** The few material icons the frame draws, as inline SVG paths (24 by 24 grid). */
const PATHS = {
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  infoOutline:
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  moreVert:
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  mailOutline:
    'M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 14H4V8l8 5 8-5v10zm-8-7L4 6h16l-8 5z',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a3 3 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
} as const;

/**
 * Derived from the keys of PATHS, so adding a path there extends the accepted names and a misspelt
 * name fails to compile.
 */
export type MaterialIconName = keyof typeof PATHS;

/** Icons that point the way of the text, so right-to-left layouts mirror them. */
const MIRRORED = new Set<MaterialIconName>(['arrowBack']);

interface IconLook {
  size?: number;
  /** A CSS colour; the text colour around the icon when absent. */
  color?: string;
  class?: string;
}

/**
 * The one drawer of SVG icons: a path on the 24 by 24 grid, decorative (the control around it
 * carries the name). `mirrored` icons flip in right-to-left layouts.
 */
export function SvgIcon(props: IconLook & { path: string; mirrored?: boolean }) {
  const size = props.size ?? 24;
  return (
    <svg
      class={props.class}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-mirror={props.mirrored ? '' : undefined}
      style={{ display: 'block', fill: props.color ?? 'currentColor', flex: 'none' }}
    >
      <path d={props.path} />
    </svg>
  );
}

/** One of the frame's material icons, by name. */
export function MaterialIcon(props: IconLook & { name: MaterialIconName }) {
  const { name, ...look } = props;
  return <SvgIcon {...look} path={PATHS[name]} mirrored={MIRRORED.has(name)} />;
}
