import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import styles from './audio_widgets.module.css';

function imageType(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[8] === 0x57) return 'image/webp';
  return '';
}

/** The cover in a card; a picture that is not decoded at once fades in over 500 ms. */
export function AlbumCoverImage(props: { cover: Uint8Array; size: number; label?: string }) {
  const url = useMemo(
    () =>
      URL.createObjectURL(new Blob([props.cover as BlobPart], { type: imageType(props.cover) })),
    [props.cover],
  );
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [shown, setShown] = useState(false);
  const image = useRef<HTMLImageElement>(null);
  const immediate = useRef(false);
  useEffect(() => {
    // Already decoded (a cached picture): no fade.
    immediate.current = image.current?.complete === true && image.current.naturalWidth > 0;
    setShown(immediate.current);
  }, [url]);
  return (
    <div class={styles.coverCard} style={{ width: `${props.size}px`, height: `${props.size}px` }}>
      <img
        ref={image}
        src={url}
        alt={props.label ?? 'Cover'}
        class={`${styles.coverImage} ${shown ? styles.visible : ''} ${immediate.current ? styles.noFade : ''}`}
        onLoad={() => setShown(true)}
      />
    </div>
  );
}
