import { useEffect, useRef, useState } from 'preact/hooks';
import { baseRenderScale, type PageRect, visiblePart } from './pdf_layout';
import styles from './pdf_viewer.module.css';
import type { RenderQueue } from './render_queue';
import type { PdfBitmap, PdfDocument, PdfRegion } from './types';

/** The part of the pages on screen, in the layout's CSS pixels. */
export interface Viewport {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Shows a bitmap in a canvas without another copy of its pixels. */
function draw(canvas: HTMLCanvasElement | null, bitmap: PdfBitmap): void {
  const image = bitmap.image;
  const context = canvas?.getContext('bitmaprenderer');
  if (!canvas || !context || !image) {
    bitmap.close();
    return;
  }
  // The canvas keeps the bitmap's own size (its box stretches it to the page).
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  context.transferFromImageBitmap(image);
}

function clear(canvas: HTMLCanvasElement | null): void {
  if (!canvas) return;
  // A zero-sized canvas gives its memory back.
  canvas.width = 0;
  canvas.height = 0;
}

function usePageRender(
  canvas: { current: HTMLCanvasElement | null },
  document: PdfDocument,
  index: number,
  job: { scale: number; region: PdfRegion; priority: number } | undefined,
  queue: RenderQueue,
  onFailed: () => void,
): void {
  const key = job
    ? `${job.scale}:${job.region.x}:${job.region.y}:${job.region.width}:${job.region.height}`
    : '';
  const priority = useRef(job?.priority ?? 0);
  priority.current = job?.priority ?? 0;
  useEffect(() => {
    if (!job) {
      clear(canvas.current);
      return;
    }
    const abort = new AbortController();
    queue.add(priority.current, abort.signal, async () => {
      try {
        const bitmap = await document.render(index, job.scale, job.region, abort.signal);
        if (abort.signal.aborted) bitmap.close();
        else draw(canvas.current, bitmap);
      } catch (error) {
        if (!abort.signal.aborted && !(error instanceof DOMException)) onFailed();
      }
    });
    return () => abort.abort();
  }, [key, document]);
}

/** One page: drawn whole near the screen, its part on screen drawn again sharp when deep-zoomed. */
export function PageView(props: {
  document: PdfDocument;
  index: number;
  rect: PageRect;
  pointScale: number;
  pixelRatio: number;
  near: boolean;
  priority: number;
  view: Viewport | undefined;
  queue: RenderQueue;
}) {
  const { document, index, rect, pointScale, pixelRatio } = props;
  const base = useRef<HTMLCanvasElement>(null);
  const detail = useRef<HTMLCanvasElement>(null);
  const [failed, setFailed] = useState(false);
  const size = document.pageSizes[index]!;
  const { scale, capped } = baseRenderScale(size, pointScale, pixelRatio);
  const baseJob = props.near
    ? {
        scale,
        region: {
          x: 0,
          y: 0,
          width: Math.max(1, Math.round(size.width * scale)),
          height: Math.max(1, Math.round(size.height * scale)),
        },
        priority: props.priority,
      }
    : undefined;
  // Past the cap the whole page is drawn coarser; the region on screen is drawn again, sharp.
  const part =
    capped && props.near && props.view ? visiblePart(rect, props.view, pixelRatio) : undefined;
  const detailJob = part
    ? { scale: pointScale * pixelRatio, region: part.region, priority: props.priority - 0.5 }
    : undefined;
  usePageRender(base, document, index, baseJob, props.queue, () => setFailed(true));
  usePageRender(detail, document, index, detailJob, props.queue, () => setFailed(true));
  const shown = useRef<PageRect | undefined>(undefined);
  if (part) shown.current = part.css;
  const detailRect = capped ? shown.current : undefined;
  return (
    <div
      class={styles.page}
      role="img"
      aria-label={`Page ${index + 1} of ${document.pageCount}`}
      data-page={index + 1}
      style={{
        left: `${rect.left}px`,
        top: `${rect.top}px`,
        width: `${rect.width}px`,
        height: `${rect.height}px`,
      }}
    >
      <canvas ref={base} class={styles.base} />
      <canvas
        ref={detail}
        class={styles.detail}
        hidden={!detailRect}
        style={
          detailRect && {
            left: `${detailRect.left}px`,
            top: `${detailRect.top}px`,
            width: `${detailRect.width}px`,
            height: `${detailRect.height}px`,
          }
        }
      />
      {failed && <div class={styles.failed}>This page could not be drawn.</div>}
    </div>
  );
}
