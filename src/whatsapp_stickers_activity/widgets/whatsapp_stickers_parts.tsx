export const STICKERS_LABEL = 'Whatsapp stickers page';

/** The material "add" icon. */
export function AddIcon(props: { size: number }) {
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', fill: 'currentColor', flex: 'none' }}
    >
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
    </svg>
  );
}
