import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import styles from './scrollbar.module.css';

/** Where a scroll view was left; a holder that outlives the view keeps the place. */
export interface ScrollPosition {
  offset: number;
}

/**
 * A scroll view whose scroll bar is always visible (phones hide their native bars), bound to a
 * scroll position holder so that the view reopens where it was left.
 */
export function ScrollbarView(props: {
  position?: ScrollPosition;
  children: ComponentChildren;
  class?: string;
  style?: JSX.CSSProperties;
  /** The content is at least as tall as the view. */
  fill?: boolean;
}) {
  const view = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<{ top: number; height: number } | undefined>();

  useEffect(() => {
    const element = view.current!;
    const update = () => {
      const { scrollTop, scrollHeight, clientHeight } = element;
      if (props.position) props.position.offset = scrollTop;
      if (scrollHeight <= clientHeight + 1) {
        setThumb(undefined);
        return;
      }
      const height = Math.max(24, (clientHeight * clientHeight) / scrollHeight);
      const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height);
      setThumb({ top, height });
    };
    // Measured when the observer first reports, after layout: never in the task that opened
    // the view, which would force a layout there.
    let restore = props.position !== undefined;
    const observer = new ResizeObserver(() => {
      if (restore && props.position) element.scrollTop = props.position.offset;
      restore = false;
      update();
    });
    element.addEventListener('scroll', update, { passive: true });
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => {
      element.removeEventListener('scroll', update);
      observer.disconnect();
    };
  }, [props.position]);

  return (
    <div class={`${styles.frame} ${props.class ?? ''}`} style={props.style}>
      <div ref={view} class={styles.view}>
        <div class={props.fill ? styles.fill : undefined}>{props.children}</div>
      </div>
      {thumb && (
        <div class={styles.thumb} style={{ top: `${thumb.top}px`, height: `${thumb.height}px` }} />
      )}
    </div>
  );
}
