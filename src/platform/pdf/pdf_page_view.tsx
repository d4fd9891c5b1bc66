import { useEffect, useRef, useState } from 'preact/hooks';
import { baseRenderScale, type PageRect, visiblePart } from './pdf_layout';
import styles from './pdf_viewer.module.css';
import type { FrameQueue, RenderQueue } from './render_queue';
import type { PdfBitmap, PdfDocument, PdfRegion } from './types';

/** The stretch of the pages on screen, in the layout's CSS pixels. */
export interface Viewport {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Most bitmap pixels drawn in one frame: a canvas's pixels cross to the compositor in the
 * frame's commit, which blocks this thread (about 30 ms for a whole page on a CPU slowed to a
 * phone's). A page comes in bands of about this size, one band a frame.
 */
export const BAND_PIXELS = 400_000;

/** The band height that shares a `width` x `height` bitmap into bands of at most BAND_PIXELS. */
export function bandHeight(width: number, height: number): number {
  const bands = Math.max(1, Math.ceil((width * height) / BAND_PIXELS));
  return Math.ceil(height / bands);
}

/**
 * Shows the bands of a bitmap in the canvases of `layer`, one band per animation frame, each
 * canvas placed over its share of the layer. What the layer showed stays until a band covers
 * it, so a page being redrawn never flashes white.
 */
function draw(layer: HTMLElement, bitmap: PdfBitmap, frames: FrameQueue, signal: AbortSignal) {
  const canvases = layer.getElementsByTagName('canvas');
  bitmap.bands.forEach((band, i) => {
    frames.add(signal, () => {
      let canvas = canvases[i];
      if (!canvas) {
        canvas = layer.ownerDocument.createElement('canvas');
        layer.append(canvas);
      }
      const context = canvas.getContext('bitmaprenderer');
      if (!context) return band.image.close();
      // The canvas keeps the band's own size; its box stretches it over its share.
      canvas.width = band.image.width;
      canvas.height = band.image.height;
      canvas.style.top = `${(band.top / bitmap.height) * 100}%`;
      canvas.style.height = `${(band.height / bitmap.height) * 100}%`;
      context.transferFromImageBitmap(band.image);
      if (i === bitmap.bands.length - 1)
        while (canvases.length > bitmap.bands.length) clear(canvases[canvases.length - 1]!);
    });
  });
  // Bands not drawn when the render is dropped are let go.
  signal.addEventListener('abort', () => bitmap.close(), { once: true });
}

function clear(canvas: HTMLCanvasElement): void {
  // The canvas lets its bitmap go now: left to a garbage collection, many are freed at once,
  // in one long task.
  canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
  canvas.width = 0;
  canvas.height = 0;
  canvas.remove();
}

function usePageRender(
  layer: { current: HTMLElement | null },
  document: PdfDocument,
  index: number,
  job: { scale: number; region: PdfRegion; priority: number } | undefined,
  queues: { renders: RenderQueue; frames: FrameQueue },
  onFailed: () => void,
): void {
  const key = job
    ? `${job.scale}:${job.region.x}:${job.region.y}:${job.region.width}:${job.region.height}`
    : '';
  const priority = useRef(job?.priority ?? 0);
  priority.current = job?.priority ?? 0;
  useEffect(() => {
    if (!job) {
      for (const canvas of [...(layer.current?.getElementsByTagName('canvas') ?? [])])
        clear(canvas);
      return;
    }
    const abort = new AbortController();
    const { width, height } = job.region;
    queues.renders.add(priority.current, abort.signal, async () => {
      try {
        const bitmap = await document.render(
          index,
          job.scale,
          job.region,
          abort.signal,
          bandHeight(Math.round(width), Math.round(height)),
        );
        if (abort.signal.aborted || !layer.current) bitmap.close();
        else draw(layer.current, bitmap, queues.frames, abort.signal);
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
  queues: { renders: RenderQueue; frames: FrameQueue };
}) {
  const { document, index, rect, pointScale, pixelRatio } = props;
  const base = useRef<HTMLDivElement>(null);
  const detail = useRef<HTMLDivElement>(null);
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
  usePageRender(base, document, index, baseJob, props.queues, () => setFailed(true));
  usePageRender(detail, document, index, detailJob, props.queues, () => setFailed(true));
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
      <div ref={base} class={styles.base} data-layer="base" />
      <div
        ref={detail}
        class={styles.detail}
        data-layer="detail"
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
